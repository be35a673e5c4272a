import type { Badge } from '@/domain/contracts';

/** A badge served with an empty tier list has one tier: every rule below reads a first threshold. */
export const withTiers = (badge: Badge): Badge =>
  badge.tiers.length ? badge : { ...badge, tiers: [1] };

export const earned = (badge: Badge) => badge.tier > 0;

/** "Char #2" for a tier of a badge with several tiers; "Earned" for a badge of one. */
export function tierName(badge: Badge, tier = badge.tier): string {
  return badge.tiers.length > 1 ? `Char #${tier}` : 'Earned';
}

export function badgeStatus(badge: Badge): string {
  if (earned(badge)) return tierName(badge);
  if (badge.have > 0) return `${badge.have} of ${badge.tiers[0]}`;
  return 'Not yet';
}

/** The threshold of the tier being worked on; undefined at the last tier. */
export const nextThreshold = (badge: Badge): number | undefined => badge.tiers[badge.tier];

/** How far the badge is from its current tier to the next, 0 to 1; 1 at the last tier. */
export function medalProgress(badge: Badge): number {
  const next = nextThreshold(badge);
  if (next === undefined) return 1;
  const prev = earned(badge) ? (badge.tiers[badge.tier - 1] ?? 0) : 0;
  const span = next - prev;
  if (span <= 0) return 1;
  return Math.min(1, Math.max(0, (badge.have - prev) / span));
}

/** "12 of 25 notes"; no trailing blank for a badge without a unit. */
export const countOf = (have: number, of: number, unit: string) =>
  `${have} of ${of} ${unit}`.trim();

/** When the badge's current tier was reached, in ms; -Infinity when unknown. */
function reachedAt(badge: Badge): number {
  const at = badge.tierDates[badge.tier - 1];
  const ms = at ? Date.parse(at) : NaN;
  return Number.isNaN(ms) ? -Infinity : ms;
}

// Not a subtraction: two unknown dates would give NaN.
const later = (a: number, b: number) => (a === b ? 0 : a < b ? 1 : -1);

/** The three to show off: highest tier first, then the most recently reached. */
export function topBadges(badges: readonly Badge[]): Badge[] {
  return badges
    .filter(earned)
    .sort((a, b) => b.tier - a.tier || later(reachedAt(a), reachedAt(b)))
    .slice(0, 3);
}
