import { HOUR, sightingView } from '@/domain/contracts/__fixtures__/records';
import { monthDay } from '@/services/time';

import {
  directionsUrl,
  expiryLine,
  finePrint,
  shelfPrice,
  spottedLine,
  storeLine,
} from './sightingLines';

const sighting = sightingView();
const NOW = Date.parse('2026-06-15T12:00:00.000Z');
const expiring = (ms: number) => ({ ...sighting, expiresAt: new Date(NOW + ms).toISOString() });

describe('the expiry', () => {
  test.each([
    [90 * 60_000, 'Expires in 2 hours'],
    [47 * HOUR + 40 * 60_000, 'Expires in 48 hours'],
    [50 * HOUR, 'Expires in 2 days'],
    [10 * 24 * HOUR, 'Expires in 10 days'],
    [59 * 60_000, 'Expires in less than an hour'],
    [-3 * HOUR, 'Expires in less than an hour'],
  ])('%i ms ahead reads %p', (ms, text) => {
    expect(expiryLine(expiring(ms), NOW)).toBe(text);
  });

  test.each(['gone', 'held'] as const)('a %s sighting is over', (status) => {
    expect(expiryLine({ ...expiring(5 * HOUR), status }, NOW)).toBe('Over');
  });
});

describe('the lines of a tag', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

  test.each([
    [{ createdAt: '2026-06-15T11:59:30.000Z' }, 'Spotted just now'],
    [{ createdAt: '2026-06-15T09:00:00.000Z' }, 'Spotted 3h ago'],
    [{ createdAt: '2026-06-15T09:00:00.000Z', status: 'held' }, 'Spotted 3h ago'],
    [{ status: 'gone' }, 'Reported gone'],
    [{ createdAt: '2026-06-08T11:00:00.000Z' }, `Spotted ${monthDay('2026-06-08T11:00:00.000Z')}`],
  ] as const)('%j is spotted as %p', (patch, text) => {
    expect(spottedLine({ ...sighting, ...patch })).toBe(text);
  });

  test.each([
    [{}, 'Liquor Barn, 1837 S Hurstbourne Pkwy. 2 on the shelf, 2.6 mi away'],
    [{ storeAddress: '', count: 1 }, 'Liquor Barn. One on the shelf, 2.6 mi away'],
    [{ count: 6, distanceKm: null }, 'Liquor Barn, 1837 S Hurstbourne Pkwy. 6 on the shelf'],
  ])('store line of %j', (patch, text) => {
    expect(storeLine({ ...sighting, ...patch })).toBe(text);
  });

  test.each([
    [{}, 'Reported by otis, confirmed by 3. Expires in 5 days.'],
    [{ confirmations: 0, verified: false }, 'Reported by otis, unverified. Expires in 5 days.'],
    [{ status: 'gone' }, 'Reported by otis, confirmed by 3. Over.'],
  ] as const)('fine print of %j', (patch, start) => {
    expect(finePrint({ ...sighting, ...patch }, NOW)).toBe(
      `${start} User-reported, not from the store.`,
    );
  });

  test.each([
    [4499, '$44.99'],
    [4500, '$45.00'],
    [0, null],
    [null, null],
  ])('a shelf price of %p reads %p', (cents, text) => {
    expect(shelfPrice(cents)).toBe(text);
  });

  test.each([
    [{ lat: 38.2127, lon: -85.5861 }, '38.2127,-85.5861'],
    [{ lat: 0.0000001, lon: -1e-7 }, '0.0000001,-0.0000001'],
    [{ lat: 0, lon: 180 }, '0,180'],
  ])('directions to %j', (at, destination) => {
    expect(directionsUrl(at)).toBe(
      `https://www.google.com/maps/dir/?api=1&destination=${destination}`,
    );
  });
});
