// The hunt's own scenario on the shared records: finds at Highland Liquors dated from the test's
// clock, and a hunter whose home is Louisville.
import type { HuntEntryView, Profile, Sighting, SightingView } from '@/domain/contracts';
import { HOUR, huntEntry, sighting, sightingView } from '@/domain/contracts/__fixtures__/records';

const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

// Reported two hours ago and live for three days more.
const atHighland = (): Partial<Sighting> => ({
  storeId: 'store-highland',
  storeName: 'Highland Liquors',
  storeAddress: '1200 Bardstown Rd',
  createdAt: ago(2 * HOUR),
  lastSeenAt: ago(2 * HOUR),
  expiresAt: new Date(Date.now() + 70 * HOUR).toISOString(),
});

/** A find at Highland Liquors, as the nearby list shows it. */
export const highlandSighting = (id: string, over: Partial<SightingView> = {}): SightingView =>
  sightingView({ id, ...atHighland(), ...over });

/** The hunter's home, which the areas and the nearby search start from. */
export const AT_HOME = {
  homeGeohash: 'dngh',
  homeLabel: 'Louisville, KY',
} satisfies Partial<Profile>;

/** A hunt entry, a day old, whose latest find, when given, is `hoursAgo` old. */
export function entry(
  whiskeyId: string,
  whiskeyName: string,
  latest: { hoursAgo: number; storeName: string } | null = null,
  over: Partial<HuntEntryView> = {},
): HuntEntryView {
  const found = latest
    ? sighting({
        id: `s-${whiskeyId}`,
        ...atHighland(),
        whiskeyId,
        whiskeyName,
        storeName: latest.storeName,
        createdAt: ago(latest.hoursAgo * HOUR),
      })
    : null;
  return huntEntry({ whiskeyId, whiskeyName, createdAt: ago(24 * HOUR), latest: found, ...over });
}
