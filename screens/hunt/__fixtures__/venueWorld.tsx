// Venue records as the server sends them, and the screen under test opened over a transport
// that answers from a table.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { Special, Store, StoreNearby, VenueView } from '@/domain/contracts';
import { wire } from '@/screens/__fixtures__/transport';
import { HOUR } from '@/widgets/__fixtures__/records';

export const rickhouse: Store = {
  id: 'venue-rickhouse',
  name: 'Rickhouse Kitchen',
  address: '',
  city: 'Louisville',
  state: 'KY',
  lat: 38.258,
  lon: -85.7645,
  geohash: 'dngh',
  source: 'osm',
  createdAt: '2026-01-01T00:00:00.000Z',
  kind: 'restaurant',
  claimedBy: null,
  claimedHandle: null,
  verifiedAt: null,
  verifiedBy: null,
};

export const keeper = { id: 'u-bar', handle: 'copper_still_bar', displayName: 'The Copper Still' };

export function special(id: string, fields: Partial<Special> = {}): Special {
  return {
    id,
    venueId: rickhouse.id,
    venueName: rickhouse.name,
    venueKind: 'restaurant',
    barId: keeper.id,
    barHandle: keeper.handle,
    barName: keeper.displayName,
    whiskeyId: null,
    whiskeyName: `Barrel ${id}`,
    pricePerPourCents: 1200,
    note: null,
    startsAt: new Date(Date.now() - HOUR).toISOString(),
    endsAt: new Date(Date.now() + 20 * HOUR).toISOString(),
    status: 'live',
    nudgedAt: null,
    createdAt: new Date(Date.now() - HOUR).toISOString(),
    ...fields,
  };
}

export function view(fields: Partial<VenueView> = {}): VenueView {
  return {
    venue: rickhouse,
    bar: null,
    verified: false,
    specials: [],
    canClaim: false,
    canVerify: false,
    mine: false,
    ...fields,
  };
}

export function nearby(name: string, fields: Partial<StoreNearby> = {}): StoreNearby {
  const id = name.toLowerCase().replace(/[^a-z]+/g, '-');
  return { ...rickhouse, id, name, kind: 'bar', distanceKm: 1.2, ...fields };
}

/** Opens `url` among the given routes over a transport answering from the table. */
export async function openRoutes(
  routes: Parameters<typeof renderRouter>[0],
  url: string,
  table: Record<string, unknown>,
) {
  const wired = wire(table);
  renderRouter(routes, { initialUrl: url, wrapper: wired.wrapper });
  await act(async () => {});
  return wired;
}

// The press's own promise may be held in flight, so act waits for the render only.
export async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export const press = (name: string) => tap(screen.getByRole('button', { name }));
