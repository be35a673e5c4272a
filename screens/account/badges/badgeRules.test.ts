import { badge } from '../__fixtures__/accountWorld';
import { badgeStatus, medalProgress, tierName, topBadges, withTiers } from './badgeRules';
import { arcPath, pipPath } from './medalGeometry';

const CHAR_2 = badge({ have: 12, tier: 2 });

test.each([
  ['a badge two tiers up', CHAR_2, 'Char #2', 2 / 15],
  ['a multi-tier badge short of its first', badge({ have: 3, tiers: [5, 10] }), '3 of 5', 3 / 5],
  ['a single-tier badge not started', badge({ tiers: [1] }), 'Not yet', 0],
  ['a single-tier badge earned', badge({ tiers: [1], have: 1, tier: 1 }), 'Earned', 1],
  ['a badge at its last tier', badge({ tiers: [3, 10], have: 40, tier: 2 }), 'Char #2', 1],
])('%s reads %s, with the arc at its progress', (_, b, status, progress) => {
  expect(badgeStatus(b)).toBe(status);
  expect(medalProgress(b)).toBeCloseTo(progress);
});

test('a tier name counts tiers only on a badge with several', () => {
  expect(tierName(CHAR_2, 3)).toBe('Char #3');
  expect(tierName(badge({ tiers: [1], tier: 1 }), 3)).toBe('Earned');
});

test('the arc runs clockwise from the top, the large way round only past half', () => {
  // 2/15 of a turn is 48 degrees.
  expect(arcPath(2 / 15)).toBe('M 30 2.8 A 27.2 27.2 0 0 1 50.21 11.80');
  expect(arcPath(0.75)).toBe('M 30 2.8 A 27.2 27.2 0 1 1 2.80 30.00');
  expect(arcPath(0)).toBeNull();
  expect(arcPath(1)).toBeNull();
});

test('the pips sit centred at the bottom, the first tier rightmost', () => {
  const centreX = (d: string) => Number(d.split(' ')[1]);
  const xs = [0, 1, 2, 3].map((i) => centreX(pipPath(i, 4)));
  expect(xs).toEqual([...xs].sort((a, b) => b - a));
  expect(xs[0]! - 30).toBeCloseTo(30 - xs[3]!);
});

test('the top badges: highest tier first, then the latest date, an unknown date last', () => {
  const at = (day: number) => `2026-12-${day}T10:00:00.000Z`;
  const top = topBadges([
    badge({ id: 'none', tier: 0 }),
    badge({ id: 'undated', tier: 1, tierDates: [null] }),
    badge({ id: 'older', tier: 1, tierDates: [at(10)] }),
    badge({ id: 'newer', tier: 1, tierDates: [at(20)] }),
    badge({ id: 'higher', tier: 2, tierDates: [at(1), at(2)] }),
  ]);
  expect(top.map((b) => b.id)).toEqual(['higher', 'newer', 'older']);
});

test('a badge served without tiers counts as one of a single tier', () => {
  const flat = withTiers(badge({ tiers: [] }));
  expect(flat.tiers).toEqual([1]);
  expect(badgeStatus(flat)).toBe('Not yet');
  expect(withTiers(CHAR_2)).toBe(CHAR_2);
});
