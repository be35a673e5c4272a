import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { FollowRequestEntry, VenueView } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { versionLine } from '@/services/deviceReport';
import { listIn, recordIn } from '@/services/reply';
import { useSession } from '@/services/session';
import { useLoad } from '@/services/useLoad';
import {
  BottomTabInset,
  Button,
  ErrorText,
  Hint,
  ScrollPage,
  Section,
  Small,
  StatRow,
  useStyles,
  type Palette,
  type Stat,
} from '@/ui';

import { BadgesSection } from './badges/BadgesSection';
import { useBadgesAndPalate } from './badges/useBadgesAndPalate';
import { useMe, type ProfileChange } from './useMe';
import { DataSection } from './you/DataSection';
import { DetailsSection } from './you/DetailsSection';
import { FindPeople } from './you/FindPeople';
import { FollowRequests } from './you/FollowRequests';
import { HuntSection } from './you/HuntSection';
import { KindSection } from './you/KindSection';
import { LookSection } from './you/LookSection';
import { PrivacySection } from './you/PrivacySection';
import { YouBand } from './you/YouBand';
import { YourVenueSection } from './you/YourVenueSection';

const BLOCK_HINT = (bar: boolean) =>
  `Block someone from their profile. They lose every way to find you${bar ? ' or your venue' : ' or your pours'}, and they are not told. Undo it here.`;

/** The signed-in person's own tab: the profile and every setting of the account. */
export function YouScreen() {
  const ops = useApi();
  const { signOut } = useSession();
  const styles = useStyles(makeStyles);

  const me = useMe();
  const profile = me.data;
  const change: ProfileChange = (patch) => me.adopt(ops.updateMe(patch));
  const bar = profile?.kind === 'bar';
  const venueId = profile?.venueId ?? null;
  const venue = useLoad(
    async () => (venueId ? recordIn(await ops.venue(venueId), VenueView) : null),
    [ops, venueId],
  );
  const requests = useLoad(
    async () => ({ users: bar ? [] : listIn(await ops.requests(), 'users', FollowRequestEntry) }),
    [ops, bar],
  );
  const badges = useBadgesAndPalate(profile, change);

  const stats = profile?.stats;
  const count = (value: number | undefined) => (profile ? (value ?? 0) : '…');
  const statItems: Stat[] = [
    ...(bar ? [] : [{ value: count(stats?.bottles), label: 'bottles' }]),
    {
      value: count(stats?.followers),
      label: 'followers',
      onPress: () => router.push({ pathname: '/people', params: { list: 'followers' } }),
    },
    {
      value: count(stats?.following),
      label: 'following',
      onPress: () => router.push({ pathname: '/people', params: { list: 'following' } }),
    },
  ];

  const addFollower = () => {
    if (!profile) return;
    me.setData((old = profile) => ({
      ...old,
      stats: { ...old.stats, followers: (old.stats?.followers ?? 0) + 1 },
    }));
  };

  return (
    <ScrollPage
      band={
        <YouBand
          profile={profile}
          bar={bar}
          badges={badges.badges ?? []}
          onOpenBadge={badges.openFromTop}
        />
      }
      under={<StatRow items={statItems} />}
      contentStyle={styles.aboveTabs}
    >
      <ErrorText>{me.error}</ErrorText>

      {profile?.moderator ? (
        <Section title="Moderating">
          <Button
            variant="ghost"
            title="Review new bottles"
            onPress={() => router.push('/review')}
          />
          <Hint style={styles.hint}>
            Bottles people added, waiting for a check before everyone can find them.
          </Hint>
        </Section>
      ) : null}

      {bar ? <YourVenueSection venueId={venueId} venue={venue} /> : null}
      {bar ? null : <FollowRequests requests={requests} onAccepted={addFollower} />}
      <FindPeople handle={profile?.handle} />
      {bar ? null : <PrivacySection profile={profile} change={change} />}

      <Section title="Blocked people">
        <Button
          variant="ghost"
          title="People you've blocked"
          onPress={() => router.push({ pathname: '/people', params: { list: 'blocked' } })}
        />
        <Hint style={styles.hint}>{BLOCK_HINT(bar)}</Hint>
      </Section>

      <DetailsSection profile={profile} change={change} />
      {bar ? null : <HuntSection profile={profile} onProfile={me.setData} />}
      <LookSection />
      {bar ? null : <BadgesSection state={badges} />}

      <Section title="Feedback">
        <Button variant="ghost" title="Send feedback" onPress={() => router.push('/feedback')} />
        <Hint style={styles.hint}>
          Something broken, or an idea? It goes straight to the people building Drambrook, and you
          can see what became of it.
        </Hint>
      </Section>

      <DataSection />
      <KindSection bar={bar} change={change} />

      <Section>
        <Button testID="youSignOut" variant="ghost" title="Sign out" onPress={signOut} />
        {profile ? (
          <>
            <Small style={styles.centred}>{profile.email}</Small>
            <Button
              variant="link"
              title="Change the email you sign in with"
              onPress={() => router.push('/account/email')}
            />
          </>
        ) : null}
        <Small style={styles.centred}>{`Drambrook ${versionLine()}`}</Small>
      </Section>
    </ScrollPage>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    aboveTabs: { paddingBottom: BottomTabInset },
    hint: { marginTop: 8 },
    centred: { textAlign: 'center', marginTop: 12 },
  });
