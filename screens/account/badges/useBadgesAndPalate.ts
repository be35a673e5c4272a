import { useState } from 'react';

import {
  Badge,
  NOTE_FAMILY_IDS,
  PalateView,
  type NoteFamilyId,
  type Profile,
} from '@/domain/contracts';
import { PALATE_SEED_MAX } from '@/domain/rules';
import { useApi } from '@/services/api';
import { listIn, recordIn } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';

import type { ProfileChange } from '../useMe';
import { withTiers } from './badgeRules';

export type BadgeView = 'badges' | 'palate';

const isFamily = (id: string): id is NoteFamilyId =>
  (NOTE_FAMILY_IDS as readonly string[]).includes(id);

/** The profile's seed, without ids that name no family (the server would refuse them). */
const seedOf = (profile: Profile | undefined) => (profile?.palateSeed ?? []).filter(isFamily);

/** The seed after a tap on `family`: off when held, on when there is room, else unchanged. */
export function toggleSeed(seed: readonly NoteFamilyId[], family: NoteFamilyId): NoteFamilyId[] {
  if (seed.includes(family)) return seed.filter((id) => id !== family);
  return seed.length < PALATE_SEED_MAX ? [...seed, family] : [...seed];
}

/**
 * The You tab's badges and palate: their loads, the chosen view, the open badge and the palate
 * seed, which follows each profile that arrives.
 */
export function useBadgesAndPalate(profile: Profile | undefined, change: ProfileChange) {
  const ops = useApi();
  // An unreadable load fails, so the views keep what loaded before.
  const badges = useLoad(
    async () => listIn(await ops.badges(), 'badges', Badge).map(withTiers),
    [ops],
  );
  const palate = useLoad(async () => recordIn(await ops.palate(), PalateView), [ops]);
  const [view, setView] = useState<BadgeView>('badges');
  const [openId, setOpenId] = useState<string | null>(null);
  const [seed, setSeed] = useState<NoteFamilyId[]>(() => seedOf(profile));
  // A reply that could not be read may hide a seed the server holds: the palate is read again.
  const seeding = useAction({ reread: palate.reload });

  const [seenProfile, setSeenProfile] = useState(profile);
  if (profile !== seenProfile) {
    setSeenProfile(profile);
    setSeed(seedOf(profile));
  }

  // One seed change at a time: a tap while one is on its way is ignored, not sent twice.
  const pickSeed = (family: NoteFamilyId) =>
    seeding.run(async () => {
      const before = seed;
      const next = toggleSeed(before, family);
      setSeed(next);
      try {
        // Sent even when unchanged: the reply still brings the profile and palate up to date.
        await change({ palateSeed: next });
        palate.reload();
      } catch (failure) {
        setSeed(before);
        throw failure;
      }
    });

  const openFromTop = (id: string) => {
    setView('badges');
    setOpenId(id);
  };

  return {
    badges: badges.data,
    palate: palate.data ?? null,
    view,
    setView,
    openId,
    setOpenId,
    openFromTop,
    seed,
    seedError: seeding.message,
    pickSeed,
  };
}

export type BadgesAndPalate = ReturnType<typeof useBadgesAndPalate>;
