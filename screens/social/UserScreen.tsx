import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Handle,
  type PublicProfile,
  type TastingPage,
  type UserSpecialsView,
} from '@/domain/contracts';
import { textParam } from '@/screens/shared/params';
import { useApi } from '@/services/api';
import { ApiError } from '@/services/session';
import { longMonthYear } from '@/services/time';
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
import { messageOf } from '@/services/failure';

import { BlockPanel } from './BlockPanel';
import { leave } from './leave';
import { readReply } from './readReply';
import { TastingRow } from './TastingRow';
import { VenueSection } from './VenueSection';
import { olderPage } from './olderPage';
import { whenLoaded } from './whenLoaded';

const NO_SPECIALS: UserSpecialsView = { specials: [], verified: false, venue: null };
const NO_TASTINGS: TastingPage = { items: [], cursor: null };

/** A 404 reads as the not-found sentence; any other failure keeps its own words. */
function notFoundAs(sentence: string) {
  return (failure: unknown): never => {
    throw failure instanceof ApiError && failure.status === 404 ? new Error(sentence) : failure;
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
    const reply = await ops.user(handle).catch(notFoundAs(notFound));
    return readReply<PublicProfile>(reply, { id: 'text', stats: 'record' });
  }, [ops, handle]);
  const specials = useLoad(async () => {
    if (!valid) return NO_SPECIALS;
    try {
      return readReply(await ops.userSpecials(handle), { specials: 'list' });
    } catch {
      // Looks like a venue account with no venue.
      return NO_SPECIALS;
    }
  }, [ops, handle]);

  const p = profile.data;
  const bar = p?.kind === 'bar';
  const canSee = p?.canSee === true;
  const tastings = useLoad(async () => {
    if (!valid || !canSee || bar) return NO_TASTINGS;
    const reply = await ops.userPours(handle).catch(notFoundAs(notFound));
    return readReply(reply, { items: 'list' });
  }, [ops, handle, canSee, bar]);

  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  const [blocking, setBlocking] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const fetchingMore = useRef(false);

  const toggleFollow = async () => {
    if (!p) return;
    setBusy(true);
    setNote(null);
    try {
      const reply =
        p.isFollowing || p.requested ? await ops.unfollow(p.id) : await ops.follow(p.id);
      const following = reply.following === true;
      const requested = reply.requested === true;
      const change = following === p.isFollowing ? 0 : following ? 1 : -1;
      profile.setData(
        whenLoaded((old) => ({
          ...old,
          isFollowing: following,
          requested,
          canSee: old.canSee || following,
          stats: { ...old.stats, followers: Math.max(0, old.stats.followers + change) },
        })),
      );
      if (requested && !p.requested) {
        setNote(
          `Asked. ${p.displayName} sees your request and decides; their pours show once they say yes.`,
        );
      }
    } catch (failure) {
      setNote(messageOf(failure));
    } finally {
      setBusy(false);
    }
  };

  const block = async (report: boolean, reason: string) => {
    if (!p) return;
    setBlocking(true);
    setNote(null);
    const why = reason.trim();
    try {
      await ops.block(p.id, why ? { report, reason: why } : { report });
    } catch (failure) {
      setNote(messageOf(failure));
      setBlocking(false);
      return;
    }
    leave('/you');
  };

  const olderTastings = async () => {
    const cursor = tastings.data?.cursor;
    if (!cursor || fetchingMore.current) return;
    fetchingMore.current = true;
    setLoadingMore(true);
    try {
      const next = readReply(await ops.userPours(handle, cursor), { items: 'list' });
      tastings.setData(olderPage(cursor, next));
    } catch {
      // The list and its cursor stay, so another tap asks for the same page.
    } finally {
      fetchingMore.current = false;
      setLoadingMore(false);
    }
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
          <FollowButton profile={p} busy={busy} onPress={() => void toggleFollow()} />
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

          {bar ? <VenueSection view={specials.data} /> : null}

          <BlockPanel
            handle={handle}
            displayName={p.displayName}
            blocking={blocking}
            onBlock={(report, reason) => void block(report, reason)}
          />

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
                      title={loadingMore ? 'Loading…' : 'Show older pours'}
                      disabled={loadingMore}
                      onPress={() => void olderTastings()}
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
