import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useWhiskey } from '@/catalog/catalogStore';
import { Bottle, FeedItem, HuntEntryView, SightingView, WhiskeyDetail } from '@/domain/contracts';
import { leave } from '@/screens/shared/leave';
import { textParam } from '@/screens/shared/params';
import { useApi } from '@/services/api';
import { listIn, pageIn, recordIn } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';
import { Button, Hint, IconButton, Muted, ScrollPage, Section, TopBar, useTheme } from '@/ui';

import { Community } from './whiskey/Community';
import { MixIt } from './whiskey/MixIt';
import { Reviews } from './whiskey/Reviews';
import { ShelfControls } from './whiskey/ShelfControls';
import { Sightings } from './whiskey/Sightings';
import { WhiskeyHead } from './whiskey/WhiskeyHead';
import { everyoneAverage, logHint, pageEntry, shelfSizes } from './whiskey/whiskeyFacts';
import { YourBottle } from './whiskey/YourBottle';
import { YouVsEveryone } from './whiskey/YouVsEveryone';

const HuntedId = HuntEntryView.pick({ whiskeyId: true });

const pour = (wid: string, bottle?: string) =>
  router.push({ pathname: '/pour/[wid]', params: bottle ? { wid, bottle } : { wid } });

/** One whiskey: what is known of it, the user's bottles, the hunt, sightings, ratings, recipes. */
export function WhiskeyScreen() {
  const id = textParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const theme = useTheme();
  const ops = useApi();
  const [huntOverride, setHuntOverride] = useState<boolean | null>(null);
  // The toggle undoes itself on failure, without a message; a tap while one runs is ignored.
  const huntAction = useAction({ quiet: true });

  const detail = useLoad(async () => recordIn(await ops.whiskey(id), WhiskeyDetail), [ops, id]);
  const shelf = useLoad(async () => listIn(await ops.bottles(), 'bottles', Bottle), [ops]);
  const mine = useLoad(
    async () => pageIn(await ops.whiskeyPours(id, 'mine'), FeedItem).items,
    [ops, id],
  );
  const friends = useLoad(
    async () => pageIn(await ops.whiskeyPours(id, 'friends'), FeedItem).items,
    [ops, id],
  );
  const hunt = useLoad(async () => listIn(await ops.hunt(), 'entries', HuntedId), [ops]);
  const sightings = useLoad(
    async () => listIn(await ops.whiskeySightings(id), 'sightings', SightingView),
    [ops, id],
  );

  const local = useWhiskey(id);
  const entry = pageEntry(local, detail.data);
  const status = detail.data?.status ?? entry?.status;
  const yours = (shelf.data ?? []).filter((b) => b.whiskeyId === id);
  const open = yours.filter((b) => b.status === 'OPEN');
  const firstOpen = open[0];
  const hunting = huntOverride ?? (hunt.data ?? []).some((e) => e.whiskeyId === id);
  // The community parts need a detail with at least one rating.
  const rated = detail.data && detail.data.ratingCount > 0 ? detail.data : undefined;

  const toggleHunt = () =>
    void huntAction.run(async () => {
      const was = hunting;
      setHuntOverride(!was);
      try {
        await (was ? ops.removeHunt(id) : ops.addHunt(id));
      } catch (failure) {
        setHuntOverride(was);
        throw failure;
      }
    }, 'hunt');

  const replaceSighting = (next: SightingView) =>
    sightings.setData((list) => (list ?? []).map((s) => (s.id === next.id ? next : s)));

  return (
    <ScrollPage
      band={
        <TopBar
          left="back"
          onLeft={() => leave('/')}
          right={
            entry ? (
              <IconButton
                name="hunt"
                label={hunting ? 'Remove from your hunt' : 'Add to your hunt'}
                color={hunting ? theme.amberHi : theme.dim}
                onPress={toggleHunt}
              />
            ) : undefined
          }
        />
      }
      contentStyle={entry ? undefined : styles.missing}
    >
      <Stack.Screen options={{ title: entry?.name ?? 'Bottle' }} />
      {entry ? (
        <>
          <WhiskeyHead
            entry={entry}
            detail={detail.data}
            status={status}
            fraction={firstOpen ? firstOpen.remainingMl / firstOpen.sizeMl : 0}
          />

          {yours.length > 0 ? (
            <Section style={styles.bottles}>
              {yours.map((b) => (
                <YourBottle key={b.id} bottle={b} onPour={() => pour(id, b.id)} />
              ))}
            </Section>
          ) : null}

          <Section>
            <ShelfControls
              whiskeyId={id}
              hasBottles={yours.length > 0}
              sizes={shelfSizes(detail.data?.sizesMl)}
              hunting={hunting}
              onToggleHunt={toggleHunt}
              onAdded={shelf.reload}
            />
          </Section>

          <Sightings whiskeyId={id} sightings={sightings.data} onChange={replaceSighting} />

          {rated ? (
            <>
              <Section title="You against everyone">
                <YouVsEveryone
                  everyone={everyoneAverage(rated)}
                  mine={mine.data}
                  friends={friends.data}
                />
              </Section>
              <Community
                detail={rated}
                yourNotes={new Set((mine.data ?? []).flatMap((p) => p.noteIds))}
              />
              <Reviews whiskeyId={id} friends={friends.data} everyoneCount={rated.ratingCount} />
            </>
          ) : null}

          <MixIt entry={entry} />

          {entry.aliases.length > 0 ? (
            <Section title="Also labelled">
              {entry.aliases.map((alias, i) => (
                <Muted key={`${i}-${alias}`}>{alias}</Muted>
              ))}
            </Section>
          ) : null}

          <Section style={styles.foot}>
            <Button
              testID="whiskeyLogPour"
              title="Log a pour"
              onPress={() => pour(id, open.length === 1 ? firstOpen?.id : undefined)}
            />
            <Hint center>{logHint(open.length)}</Hint>
          </Section>
        </>
      ) : (
        <Muted center>This bottle is not in the catalog.</Muted>
      )}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  bottles: { gap: 12 },
  foot: { gap: 10 },
  missing: { flex: 1, justifyContent: 'center' },
});
