import { router } from 'expo-router';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FeedEntry, isSpecialEntry, type FeedItem } from '@/domain/contracts';
import { HuntTab } from '@/screens/hunt/HuntTab';
import { NearbyTab } from '@/screens/hunt/NearbyTab';
import { useApi } from '@/services/api';
import { pageIn } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';
import {
  Band,
  BottomTabInset,
  Button,
  Content,
  ErrorText,
  IconButton,
  Muted,
  Name,
  Screen,
  Slab,
  Spacing,
  useStyles,
  useTheme,
  type Palette,
} from '@/ui';
import { PourCard, SpecialCard } from '@/widgets';

import { FeedSwitch, type FeedView } from './FeedSwitch';
import { PickHandle } from './PickHandle';
import { whenLoaded } from './whenLoaded';

export { isDefaultHandle, suggestHandle } from './handles';

const findBottle = () => router.push('/find');

// A special and a pour may share an id; only the pours' ids are theirs alone.
const entryKey = (entry: FeedEntry) => (isSpecialEntry(entry) ? `special:${entry.id}` : entry.id);

/** The Feed tab: the friends feed, or the Nearby and The Hunt views, under one header. */
export function FeedScreen() {
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  const { feed } = useApi();
  const [view, setView] = useState<FeedView>('Friends');
  const page = useLoad(async () => pageIn(await feed(), FeedEntry), [feed]);
  // A failed next page shows nothing: the list and its cursor stay for the next try.
  const paging = useAction({ quiet: true });
  const loadingMore = paging.busy;

  const loaded = page.data;
  const friends = view === 'Friends';
  const items = loaded?.items ?? [];

  const patch = (next: FeedItem) =>
    page.setData(
      whenLoaded((old) => ({
        ...old,
        items: old.items.map((e) => (!isSpecialEntry(e) && e.id === next.id ? next : e)),
      })),
    );

  const loadMore = () => {
    const asked = loaded;
    const cursor = asked?.cursor;
    if (!asked || !cursor) return;
    void paging.run(async () => {
      const next = pageIn(await feed(cursor), FeedEntry);
      page.setData((now) => {
        // Still the page it was asked from: append, keeping cheers made meanwhile. A focus
        // reload that landed first gets the new page after the items it was asked with.
        const base = now && now.cursor === cursor ? now : asked;
        return { items: [...base.items, ...next.items], cursor: next.cursor };
      });
    });
  };

  const header = (
    <>
      <Band>
        <View style={styles.bandRow}>
          <Slab size={28} weight={800} color={theme.amberHi} style={styles.wordmark}>
            Drambrook
          </Slab>
          <IconButton name="search" label="Find a bottle" onPress={findBottle} />
        </View>
      </Band>
      <Content>
        <FeedSwitch value={view} onChange={setView} />
        <PickHandle />
        {friends ? <ErrorText>{page.error}</ErrorText> : null}
      </Content>
      {view === 'Nearby' ? <NearbyTab /> : null}
      {view === 'The Hunt' ? <HuntTab /> : null}
    </>
  );

  return (
    // The kit's ScrollPage holds a plain column; a virtualised list stands in its own safe area.
    <Screen>
      <SafeAreaView edges={['top']} style={styles.safe}>
        {/* One list for every view, so the header and the handle card keep their state. */}
        <FlatList<FeedEntry>
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
          data={friends ? items : []}
          keyExtractor={entryKey}
          renderItem={({ item }) => (
            <Content style={styles.item}>
              <View testID={`feedItem-${entryKey(item)}`}>
                {isSpecialEntry(item) ? (
                  <SpecialCard special={item} />
                ) : (
                  <PourCard item={item} onChange={patch} />
                )}
              </View>
            </Content>
          )}
          ListHeaderComponent={header}
          ListFooterComponent={
            friends && loaded?.cursor ? (
              <Content style={styles.footer}>
                <Button
                  testID="feedLoadMore"
                  variant="ghost"
                  title={loadingMore ? 'Loading…' : 'Load more'}
                  onPress={loadMore}
                />
              </Content>
            ) : null
          }
          ListEmptyComponent={friends && loaded && !page.loading ? <EmptyFeed /> : null}
          onEndReached={friends ? loadMore : undefined}
          onEndReachedThreshold={0.5}
          refreshControl={
            friends ? (
              <RefreshControl
                refreshing={page.loading && items.length > 0}
                onRefresh={page.reload}
                tintColor={theme.amber}
                colors={[theme.amber]}
                progressBackgroundColor={theme.barrel}
              />
            ) : undefined
          }
        />
      </SafeAreaView>
    </Screen>
  );
}

function EmptyFeed() {
  const styles = useStyles(makeStyles);
  return (
    <Content style={styles.empty}>
      <Name size={24} style={styles.centred}>
        Nothing here yet
      </Name>
      <Muted center>Log a pour, or follow someone: find them by handle on the You tab.</Muted>
      <Button testID="feedEmptyFind" variant="ghost" title="Find a bottle" onPress={findBottle} />
    </Content>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: p.band },
    list: { backgroundColor: p.char },
    listContent: { flexGrow: 1, paddingBottom: BottomTabInset + Spacing.four },
    bandRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: Spacing.gutter,
      paddingRight: 10,
      paddingTop: 14,
      paddingBottom: 12,
    },
    wordmark: { lineHeight: 32 },
    item: { paddingTop: 12 },
    footer: { paddingTop: Spacing.three, alignItems: 'center' },
    empty: { marginTop: Spacing.six, gap: Spacing.two, alignItems: 'center' },
    centred: { textAlign: 'center' },
  });
