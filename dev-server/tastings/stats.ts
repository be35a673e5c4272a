import type { DevState } from '../state';
import { knownWhiskey } from './catalog';

// Kept apart from the share's other reads: the people share counts these, and the
// views the share hands out read people, so one module for both would be a circle.

/** A person's counts for their profile: pours, bottles and the distilleries of their pours. */
export function tastingStats(
  state: DevState,
  sub: string,
): { pours: number; bottles: number; distilleries: number } {
  const { pours, bottles } = state.tastings;
  const distilleries = new Set<string>();
  let poured = 0;
  for (const pour of pours.values()) {
    if (pour.owner !== sub) continue;
    poured += 1;
    const distillery = knownWhiskey(state, pour.whiskeyId)?.entry.distillery;
    if (distillery) distilleries.add(distillery.toLowerCase());
  }
  let shelved = 0;
  for (const bottle of bottles.values()) if (bottle.owner === sub) shelved += 1;
  return { pours: poured, bottles: shelved, distilleries: distilleries.size };
}
