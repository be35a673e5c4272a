import {
  DEFAULT_BOTTLE_ML,
  DEFAULT_POUR_ML,
  type Bottle,
  type CatalogEntry,
  type FeedItem,
  type WhiskeyDetail,
} from '@/domain/contracts';
import { percentRemaining, poursLeft } from '@/domain/rules';
import { roundHalfUp } from '@/domain/rules/rounding';
import { dayMonth } from '@/services/time';

import { categoryLabel } from '../categoryLabel';

/** The page's whiskey: a catalog row, or an addition with its review state. */
export type PageEntry = CatalogEntry & {
  status?: string;
  mine?: boolean;
  reviewNote?: string | null;
};

/** The local catalog's entry whole when there is one, else the server's record of it. */
export function pageEntry(
  local: CatalogEntry | undefined,
  detail: WhiskeyDetail | undefined,
): PageEntry | null {
  if (local) return local;
  if (!detail) return null;
  return {
    id: detail.id,
    name: detail.name,
    distillery: detail.distillery,
    category: detail.category,
    state: detail.state,
    proof: detail.proof,
    ageYears: detail.ageYears,
    allocated: detail.allocated,
    aliases: detail.aliases ?? [],
    status: detail.status,
    reviewNote: detail.reviewNote ?? null,
  };
}

const twoPlaces = (x: number) => roundHalfUp(x, 2).toFixed(2);

/** Everyone's average rating with two decimals; null before the detail or its first pour. */
export function everyoneAverage(detail: WhiskeyDetail | undefined): string | null {
  if (!detail || detail.ratingCount <= 0) return null;
  return twoPlaces(detail.ratingSumX10 / detail.ratingCount / 10);
}

export function ratingCaption(detail: WhiskeyDetail | undefined): string {
  if (!detail) return '…';
  const n = detail.ratingCount;
  if (n === 0) return 'no pours yet';
  return `from ${n.toLocaleString()} ${n === 1 ? 'pour' : 'pours'}`;
}

/** The mean of a list's ratings with two decimals: "…" while not loaded, "—" when empty. */
export function meanRating(pours: readonly FeedItem[] | undefined): string {
  if (!pours) return '…';
  if (pours.length === 0) return '—';
  const sum = pours.reduce((total, p) => total + p.ratingX10, 0);
  return twoPlaces(sum / pours.length / 10);
}

/** The sizes the add card offers: the whiskey's own and the common three, rising. */
export function shelfSizes(sizesMl: readonly number[] | undefined): number[] {
  const all = new Set([...(sizesMl ?? []), DEFAULT_BOTTLE_ML, 375, 1750]);
  return [...all].sort((a, b) => a - b);
}

export function styleCell(category: string): string {
  return category === 'AMERICAN_SINGLE_MALT' ? 'Malt' : categoryLabel(category);
}

export function pendingHint(own: boolean, submittedByHandle: string | null | undefined): string {
  if (own) {
    return 'You added this one. Log it, shelve it and hunt it now; others find it in search once a moderator has checked it.';
  }
  const who = submittedByHandle ? `@${submittedByHandle}` : 'someone';
  return `Added by ${who} and waiting for a moderator.`;
}

export function rejectedHint(note: string | null | undefined): string {
  const said = note || 'A moderator turned this one down';
  const sentence = said.endsWith('.') ? said : `${said}.`;
  return `${sentence} It stays on your shelf and in your pours, and only you can find it.`;
}

export function logHint(openBottles: number): string {
  if (openBottles === 1) return 'Comes off your open bottle.';
  if (openBottles > 1) return 'Pick the bottle above to pour from it, or log one without.';
  return 'Logged without a bottle: no level changes.';
}

/** The fill of a bottle, 0 for a finished one. */
export function bottleFill(b: Bottle): number {
  return b.status === 'KILLED' || !(b.sizeMl > 0) ? 0 : b.remainingMl / b.sizeMl;
}

export type BottleFacts = {
  poursLeft: number;
  killed: boolean;
  fill: number;
  percent: number;
  /** The day the bottle was opened, in the phone's words; null when unknown. */
  opened: string | null;
};

export function bottleFacts(b: Bottle): BottleFacts {
  const killed = b.status === 'KILLED';
  return {
    poursLeft: poursLeft(b.remainingMl, DEFAULT_POUR_ML),
    killed,
    fill: bottleFill(b),
    percent: killed ? 0 : percentRemaining(b),
    opened: (b.openedAt && dayMonth(b.openedAt)) || null,
  };
}
