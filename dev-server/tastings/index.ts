import type { CatalogEntry } from '@/domain/contracts';

import type { DevState } from '../state';
import { addedWhiskey, usableWhiskey } from './catalog';
import { bottleView, commentView, pourView } from './views';

// What the other shares of the stand-in read of whiskeys, bottles and pours.
// Every function takes subs (the token's ids); none of them answers HTTP.

/**
 * The catalog whiskey with that id: a base row, an addition not turned down,
 * or, when `viewerSub` is given, that person's own addition whatever its review.
 */
export function whiskeyOf(
  state: DevState,
  id: string,
  viewerSub?: string,
): CatalogEntry | undefined {
  const found = usableWhiskey(state, id, viewerSub);
  return found && { ...found.entry };
}

/** Everything of this share that the person owns, for their data export. */
export function exportTastings(state: DevState, sub: string) {
  const { bottles, pours, comments, cheers, additions } = state.tastings;
  return {
    bottles: [...bottles.values()].filter((b) => b.owner === sub).map((b) => bottleView(state, b)),
    pours: [...pours.values()].filter((p) => p.owner === sub).map((p) => pourView(state, p, sub)),
    comments: comments.filter((c) => c.author === sub).map((c) => commentView(state, c, sub)),
    cheered: [...cheers].filter(([, subs]) => subs.has(sub)).map(([pourId]) => pourId),
    submissions: [...additions.values()]
      .filter((a) => a.submittedBy === sub)
      .map((a) => addedWhiskey(a, sub)),
  };
}

/**
 * Drops a deleted account's bottles, pours (with the cheers and comments on
 * them), comments and cheers. Its additions stay in the catalog, since other
 * people may pour them, without a submitter.
 */
export function forgetTastings(state: DevState, sub: string): void {
  const world = state.tastings;
  for (const [id, bottle] of world.bottles) if (bottle.owner === sub) world.bottles.delete(id);
  const gone = new Set<string>();
  for (const [id, pour] of world.pours) {
    if (pour.owner !== sub) continue;
    world.pours.delete(id);
    world.cheers.delete(id);
    gone.add(id);
  }
  // Comments left on other people's pours stay, under the handle the account had.
  world.comments = world.comments.filter((c) => !gone.has(c.pourId));
  for (const subs of world.cheers.values()) subs.delete(sub);
  for (const addition of world.additions.values()) {
    if (addition.submittedBy === sub) addition.submittedBy = null;
  }
}
