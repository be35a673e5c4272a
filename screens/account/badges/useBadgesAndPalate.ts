import { useState } from 'react';

import { NOTE_FAMILY_IDS, type NoteFamilyId, type Profile } from '@/domain/contracts';
import { PALATE_SEED_MAX } from '@/domain/rules';
import { useApi } from '@/services/api';
import { useLoad } from '@/services/useLoad';
import { messageOf } from '@/services/failure';

import { readBadges, readPalate } from './badgeRules';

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
export function useBadgesAndPalate(
  profile: Profile | undefined,
  onProfile: (profile: Profile) => void,
) {
  const ops = useApi();
  const badges = useLoad(() => ops.badges().then(readBadges), [ops]);
  const palate = useLoad(() => ops.palate().then(readPalate), [ops]);
  const [view, setView] = useState<BadgeView>('badges');
  const [openId, setOpenId] = useState<string | null>(null);
  const [seed, setSeed] = useState<NoteFamilyId[]>(() => seedOf(profile));
  const [seedError, setSeedError] = useState<string | null>(null);

  const [seenProfile, setSeenProfile] = useState(profile);
  if (profile !== seenProfile) {
    setSeenProfile(profile);
    setSeed(seedOf(profile));
  }

  const pickSeed = async (family: NoteFamilyId) => {
    const before = seed;
    const next = toggleSeed(before, family);
    setSeed(next);
    setSeedError(null);
    try {
      // Sent even when unchanged: the reply still brings the profile and palate up to date.
      onProfile(await ops.updateMe({ palateSeed: next }));
      palate.reload();
    } catch (failure) {
      setSeed(before);
      setSeedError(messageOf(failure));
    }
  };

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
    seedError,
    pickSeed,
  };
}

export type BadgesAndPalate = ReturnType<typeof useBadgesAndPalate>;
