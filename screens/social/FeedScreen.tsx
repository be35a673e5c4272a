import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedEntry, isSpecialEntry, type FeedItem } from '@/domain/contracts';
import { HuntTab } from '@/screens/hunt/HuntTab';
import { NearbyTab } from '@/screens/hunt/NearbyTab';
import { useApi } from '@/services/api';
import { pageIn } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';
import {
  Button,
  Content,
  ErrorText,
  IconButton,
  ListPage,
  Muted,
  Name,
  Slab,
  Spacing,
  useTheme,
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

  return (
    // One list for every view, so the header and the handle card keep their state.
    <ListPage<FeedEntry>
      tab
      band={
        <View style={styles.bandRow}>
          <Slab size={28} weight={800} color={theme.amberHi} style={styles.wordmark}>
            Drambrook
          </Slab>
          <IconButton name="search" label="Find a bottle" onPress={findBottle} />
        </View>
      }
      under={
        <>
          <Content>
            <FeedSwitch value={view} onChange={setView} />
            <PickHandle />
            {friends ? <ErrorText>{page.error}</ErrorText> : null}
          </Content>
          {view === 'Nearby' ? <NearbyTab /> : null}
          {view === 'The Hunt' ? <HuntTab /> : null}
        </>
      }
      data={friends ? items : []}
      keyExtractor={entryKey}
      renderItem={({ item }) => (
        <View testID={`feedItem-${entryKey(item)}`} style={styles.item}>
          {isSpecialEntry(item) ? (
            <SpecialCard special={item} />
          ) : (
            <PourCard item={item} onChange={patch} />
          )}
        </View>
      )}
      footer={
        friends && loaded?.cursor ? (
          <View style={styles.footer}>
            <Button
              testID="feedLoadMore"
              variant="ghost"
              title={loadingMore ? 'Loading…' : 'Load more'}
              onPress={loadMore}
            />
          </View>
        ) : null
      }
      empty={friends && loaded && !page.loading ? <EmptyFeed /> : null}
      onEndReached={friends ? loadMore : undefined}
      onEndReachedThreshold={0.5}
      refresh={
        friends
          ? { refreshing: page.loading && items.length > 0, onRefresh: page.reload }
          : undefined
      }
    />
  );
}

function EmptyFeed() {
  return (
    <View style={styles.empty}>
      <Name size={24} style={styles.centred}>
        Nothing here yet
      </Name>
      <Muted center>Log a pour, or follow someone: find them by handle on the You tab.</Muted>
      <Button testID="feedEmptyFind" variant="ghost" title="Find a bottle" onPress={findBottle} />
    </View>
  );
}

const styles = StyleSheet.create({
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
