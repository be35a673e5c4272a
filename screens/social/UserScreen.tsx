import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FollowResult,
  Handle,
  Profile,
  PublicProfile,
  Tasting,
  UserSpecialsView,
  type TastingPage,
} from '@/domain/contracts';
import { leave } from '@/screens/shared/leave';
import { textParam } from '@/screens/shared/params';
import { useApi } from '@/services/api';
import { isRefusal } from '@/services/failure';
import { pageIn, recordIn } from '@/services/reply';
import { longMonthYear } from '@/services/time';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';
import {
  Button,
  ErrorText,
  Hint,
  Muted,
  ScrollPage,
  Section,
  slab,
  Small,
  Spacing,
  StatRow,
  TopBar,
  useStyles,
  useTheme,
  type Palette,
  type Stat,
} from '@/ui';
import { Avatar, NameLine } from '@/widgets';

import { BlockPanel } from './BlockPanel';
import { olderPage } from './olderPage';
import { TastingRow } from './TastingRow';
import { UserVenueSection } from './UserVenueSection';
import { whenLoaded } from './whenLoaded';

const NO_SPECIALS: UserSpecialsView = { specials: [], verified: false, venue: null };
const NO_TASTINGS: TastingPage = { items: [], cursor: null };

/** A 404 reads as the not-found sentence; any other failure keeps its own words. */
function notFoundAs(sentence: string) {
  return (failure: unknown): never => {
    throw isRefusal(failure, 404) ? new Error(sentence) : failure;
  };
}

function joinedText(time: string): string {
  const joined = longMonthYear(time);
  return joined && `Joined ${joined}`;
}

/** Another person's profile: who they are, the follow and block controls, and their tastings. */
export function UserScreen() {
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  const handle = textParam(useLocalSearchParams<{ handle?: string | string[] }>().handle);
  const valid = Handle.safeParse(handle).success;
  const notFound = `No one goes by @${handle}.`;
  const ops = useApi();
  const profile = useLoad(async () => {
    if (!valid) {
      throw new Error(`${notFound} Handles are lowercase letters, numbers and underscores.`);
    }
    return recordIn(await ops.user(handle).catch(notFoundAs(notFound)), PublicProfile);
  }, [ops, handle]);
  const specials = useLoad(async () => {
    if (!valid) return NO_SPECIALS;
    try {
      return recordIn(await ops.userSpecials(handle), UserSpecialsView);
    } catch {
      // Looks like a venue account with no venue.
      return NO_SPECIALS;
    }
  }, [ops, handle]);
  // Whose page this is: the signed-in person's own id, which no handle change moves.
  const me = useLoad(
    async () => (valid ? recordIn(await ops.me(), Profile).id : null),
    [ops, valid],
  );
  const p = profile.data;
  const bar = p?.kind === 'bar';
  const canSee = p?.canSee === true;
  // Until the signed-in person is known, no control is offered that might be their own page's.
  // Without them (a failed load) the page is taken as someone else's, which the server checks.
  const settled = me.data !== undefined || me.error !== undefined;
  const others = settled && me.data !== p?.id;
  const tastings = useLoad(async () => {
    if (!valid || !canSee || bar) return NO_TASTINGS;
    return pageIn(await ops.userPours(handle).catch(notFoundAs(notFound)), Tasting);
  }, [ops, handle, canSee, bar]);

  // The follow and block actions share the note under the follow control.
  // A follow may have gone through: an unreadable answer shows what the server holds.
  const action = useAction({ reread: profile.reload });
  const note = action.message;
  const following = action.running('follow');
  const [leaving, setLeaving] = useState(false);
  const blocking = action.running('block') || leaving;
  // A failed older page shows nothing: the list and its cursor stay for another tap.
  const paging = useAction({ quiet: true });

  const toggleFollow = async () => {
    if (!p) return;
    let asked = false;
    const done = await action.run(async () => {
      const reply = recordIn(
        p.isFollowing || p.requested ? await ops.unfollow(p.id) : await ops.follow(p.id),
        FollowResult,
      );
      const change = reply.following === p.isFollowing ? 0 : reply.following ? 1 : -1;
      profile.setData(
        whenLoaded((old) => ({
          ...old,
          isFollowing: reply.following,
          requested: reply.requested,
          canSee: old.canSee || reply.following,
          stats: { ...old.stats, followers: Math.max(0, old.stats.followers + change) },
        })),
      );
      asked = reply.requested && !p.requested;
    }, 'follow');
    if (done && asked) {
      action.setMessage(
        `Asked. ${p.displayName} sees your request and decides; their pours show once they say yes.`,
      );
    }
  };

  const block = (report: boolean, reason: string) => {
    if (!p) return;
    const why = reason.trim();
    void action.run(async () => {
      await ops.block(p.id, why ? { report, reason: why } : { report });
      // Blocking stays drawn: the screen is on its way out.
      setLeaving(true);
      leave('/you');
    }, 'block');
  };

  const olderTastings = () => {
    const cursor = tastings.data?.cursor;
    if (!cursor) return;
    void paging.run(async () => {
      tastings.setData(olderPage(cursor, pageIn(await ops.userPours(handle, cursor), Tasting)));
    });
  };

  const peopleList = (list: 'followers' | 'following') =>
    canSee ? () => router.push({ pathname: '/people', params: { list, handle } }) : undefined;

  const stats: Stat[] = p
    ? [
        ...(bar
          ? [{ value: specials.data ? specials.data.specials.length : '…', label: 'pouring now' }]
          : [
              { value: p.stats.pours, label: 'pours' },
              { value: p.stats.bottles, label: 'bottles' },
            ]),
        { value: p.stats.followers, label: 'followers', onPress: peopleList('followers') },
        { value: p.stats.following, label: 'following', onPress: peopleList('following') },
      ]
    : [];

  const meta = p
    ? [
        `@${handle}. `,
        bar ? 'Venue account. ' : '',
        joinedText(p.joinedAt),
        p.followsYou ? '. Follows you' : '',
      ].join('')
    : '';

  const loadedTastings = tastings.data?.items ?? [];

  return (
    <ScrollPage
      band={
        <>
          <TopBar left="back" onLeft={() => leave('/')} />
          <View style={styles.head}>
            <Avatar name={p?.displayName ?? '?'} url={p?.avatarUrl} />
            <View style={styles.who}>
              <NameLine
                name={p?.displayName ?? `@${handle}`}
                emojis={p?.emojis}
                emojiSize={23}
                style={styles.name}
              />
              {p ? <Small color={theme.bandInk}>{meta}</Small> : null}
            </View>
          </View>
        </>
      }
      under={p ? <StatRow items={stats} /> : null}
      contentStyle={styles.column}
    >
      <ErrorText>{profile.error}</ErrorText>
      {p ? (
        <>
          {others ? (
            <>
              <FollowButton profile={p} busy={following} onPress={() => void toggleFollow()} />
              {note ? <Hint>{note}</Hint> : null}
              {!p.isFollowing && !p.requested ? (
                <Hint>
                  {bar
                    ? 'Follow to see what they have on in your Friends feed.'
                    : p.profilePublic
                      ? 'Follow to see their pours in your Friends feed too.'
                      : 'Their pours and lists are for people they approve. Follow to ask.'}
                </Hint>
              ) : null}
              {p.requested ? (
                <Hint>Your request is with them. Tap Requested to take it back.</Hint>
              ) : null}
            </>
          ) : null}

          {bar ? <UserVenueSection view={specials.data} /> : null}

          {others ? (
            <BlockPanel
              handle={handle}
              displayName={p.displayName}
              blocking={blocking}
              onBlock={block}
            />
          ) : null}

          {bar ? null : (
            <Section title="What they've been tasting">
              {canSee ? (
                <>
                  <ErrorText>{tastings.error}</ErrorText>
                  {loadedTastings.map((t, i) => (
                    <TastingRow key={t.id} tasting={t} first={i === 0} />
                  ))}
                  {tastings.data && !tastings.loading && loadedTastings.length === 0 ? (
                    <Muted>No pours logged yet.</Muted>
                  ) : null}
                  {tastings.data?.cursor ? (
                    <Button
                      testID="userOlderPours"
                      variant="link"
                      title={paging.busy ? 'Loading…' : 'Show older pours'}
                      disabled={paging.busy}
                      onPress={olderTastings}
                    />
                  ) : null}
                </>
              ) : (
                <Muted>
                  {p.requested
                    ? 'Shows once they approve your request.'
                    : 'For people they follow back or approve. Follow to ask.'}
                </Muted>
              )}
            </Section>
          )}
        </>
      ) : null}
    </ScrollPage>
  );
}

type FollowProps = { profile: PublicProfile; busy: boolean; onPress: () => void };

function FollowButton({ profile, busy, onPress }: FollowProps) {
  const shared = { testID: 'userFollow', disabled: busy, onPress };
  if (profile.isFollowing) {
    return (
      <Button {...shared} variant="ghost" icon="check" active title={busy ? '…' : 'Following'} />
    );
  }
  if (profile.requested) {
    return <Button {...shared} variant="ghost" title={busy ? '…' : 'Requested'} />;
  }
  return <Button {...shared} title={busy ? '…' : 'Follow'} />;
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      paddingHorizontal: Spacing.gutter,
      paddingBottom: 20,
    },
    who: { flex: 1, minWidth: 0, gap: 4 },
    name: { ...slab(600), fontSize: 30, lineHeight: 32, letterSpacing: 0.2, color: p.bandInk },
    column: { paddingTop: 20, gap: 10 },
  });
