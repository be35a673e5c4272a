import { huntEntry, sighting } from './__fixtures__/records';
import { HuntEntryView, ReportSightingRequest, SightingView, VoteRequest } from './hunt';

describe('ReportSightingRequest', () => {
  const base = { whiskeyId: 'w1', storeId: 's1' };

  it('counts one bottle when no count is given', () => {
    expect(ReportSightingRequest.parse(base)).toEqual({ ...base, count: 1 });
  });

  it.each([
    [{ count: 99, priceCents: 1_000_000 }, true],
    [{ priceCents: null }, true],
    [{ at: { lat: 38.2, lon: -85.7 } }, true],
    [{ count: 100 }, false],
    [{ count: 0 }, false],
    [{ priceCents: 0 }, false],
    [{ priceCents: 12.5 }, false],
    [{ whiskeyId: '' }, false],
    [{ at: { lat: 38.2 } }, false],
  ])('takes %j: %p', (change, ok) => {
    expect(ReportSightingRequest.safeParse({ ...base, ...change }).success).toBe(ok);
  });
});

test('a sighting view always carries its distance and vote, null for none', () => {
  expect(SightingView.parse({ ...sighting(), distanceKm: null, myVote: null })).toMatchObject({
    distanceKm: null,
    myVote: null,
  });
  expect(SightingView.safeParse({ ...sighting(), myVote: null }).success).toBe(false);
  expect(SightingView.safeParse({ ...sighting(), distanceKm: 1, myVote: 'maybe' }).success).toBe(
    false,
  );
});

test('a hunt entry carries its latest sighting or null', () => {
  const { latest, ...entry } = huntEntry();
  expect(HuntEntryView.parse({ ...entry, latest: null }).latest).toBeNull();
  expect(HuntEntryView.parse({ ...entry, latest: sighting() }).latest?.count).toBe(2);
  expect(HuntEntryView.safeParse(entry).success).toBe(false);
});

test('a vote may come without a position', () => {
  expect(VoteRequest.parse({})).toEqual({});
});
