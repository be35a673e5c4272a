// The venue screens' own scenario on the shared records: Rickhouse Kitchen and the bar that keeps
// it, and the screen under test opened over a transport that answers from a table.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { Special, StoreNearby, VenueView } from '@/domain/contracts';
import {
  HOUR,
  special,
  store,
  userSummary,
  venueView,
} from '@/domain/contracts/__fixtures__/records';
import { wire } from '@/screens/__fixtures__/transport';

export const rickhouse = store({
  id: 'venue-rickhouse',
  name: 'Rickhouse Kitchen',
  address: '',
  lat: 38.258,
  lon: -85.7645,
  kind: 'restaurant',
});

export const keeper = userSummary({
  id: 'u-bar',
  handle: 'copper_still_bar',
  displayName: 'The Copper Still',
});

/** A special running now at Rickhouse Kitchen, its bottle named after its id. */
export const liveSpecial = (id: string, over: Partial<Special> = {}): Special =>
  special({
    id,
    venueId: rickhouse.id,
    venueName: rickhouse.name,
    venueKind: 'restaurant',
    whiskeyId: null,
    whiskeyName: `Barrel ${id}`,
    startsAt: new Date(Date.now() - HOUR).toISOString(),
    endsAt: new Date(Date.now() + 20 * HOUR).toISOString(),
    ...over,
  });

/** Rickhouse Kitchen's page. */
export const view = (over: Partial<VenueView> = {}): VenueView =>
  venueView({ venue: rickhouse, ...over });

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
