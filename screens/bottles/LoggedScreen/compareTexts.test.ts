import type { CompareView } from '@/domain/contracts';
import { compareView as view } from '@/domain/contracts/__fixtures__/records';

import { leanText, ratingScale, summaryText, traitText } from './compareTexts';

test.each<[string, Partial<CompareView>, string]>([
  ['the first rating', {}, 'You gave it 4.5. You are the first to rate it.'],
  [
    'one other pour, not yet averaged',
    { everyone: { count: 1, avgX10: null } },
    'You gave it 4.5. Only 1 other pour so far; the average shows at 3.',
  ],
  [
    'two other pours',
    { everyone: { count: 2, avgX10: null } },
    'You gave it 4.5. Only 2 other pours so far; the average shows at 3.',
  ],
  [
    'averages of everyone and friends, halves rounded up',
    { everyone: { count: 4, avgX10: 43.75 }, friends: { count: 1, avgX10: 42.5 } },
    'You gave it 4.5. Everyone else: 4.4 from 4 pours. Friends: 4.3 from 1 pour.',
  ],
])('summary: %s', (_, patch, text) => {
  expect(summaryText(view(patch))).toBe(text);
});

test.each<[number | null, string]>([
  [
    null,
    "Once 5 of the bottles you've rated have been rated by 3 or more others, you'll see whether you rate high or low.",
  ],
  [1.9, 'You rate about the same as everyone else, across 6 bottles.'],
  [-1.9, 'You rate about the same as everyone else, across 6 bottles.'],
  [2, 'You rate about 0.2 higher than everyone else, across 6 bottles.'],
  [-2, 'You rate about 0.2 lower than everyone else, across 6 bottles.'],
])('lean of %p', (delta, text) => {
  expect(leanText(delta === null ? null : { count: 6, avgDeltaX10: delta })).toBe(text);
});

test('a lean over one bottle is in the singular', () => {
  expect(leanText({ count: 1, avgDeltaX10: 0 })).toBe(
    'You rate about the same as everyone else, across 1 bottle.',
  );
});

test('a trait line agrees or names what most others say', () => {
  const trait = { trait: 'heat', label: 'Heat', yours: 'warm', top: 'warm', topSays: 'warm heat' };
  expect(traitText({ ...trait, others: 2, of: 3 })).toBe('2 of 3 agree: warm heat.');
  expect(traitText({ ...trait, yours: 'hot', others: 2, of: 3 })).toBe(
    'Most others say warm heat (2 of 3).',
  );
});

test('a lone first rating sits on a scale from 40 to 50', () => {
  const scale = ratingScale(view());
  expect(scale.low).toBe(40);
  expect(scale.ticks.map((t) => [t.value, t.glasses])).toEqual([
    [40, '4'],
    [45, null],
    [50, '5'],
  ]);
  expect(scale.markers.map((m) => [m.key, m.at, m.align])).toEqual([['you', 0.5, 'centre']]);
  expect(scale.label).toBe('You 4.5');
});

test('a low average widens the scale, and labels near the ends hug their markers', () => {
  const scale = ratingScale(
    view({
      yoursX10: 50,
      everyone: { count: 3, avgX10: 32 },
      friends: { count: 2, avgX10: 25 },
    }),
  );
  expect(scale.low).toBe(20);
  expect(scale.ticks.map((t) => t.value)).toEqual([20, 25, 30, 35, 40, 45, 50]);
  expect(scale.markers.map((m) => [m.key, m.align])).toEqual([
    ['you', 'end'],
    ['everyone', 'centre'],
    ['friends', 'start'],
  ]);
  expect(scale.label).toBe('You 5.0, Everyone 3.2, Friends 2.5');
});

test('half a glass puts the low end at 5, the lowest it goes', () => {
  const scale = ratingScale(view({ yoursX10: 5 }));
  expect(scale.low).toBe(5);
  expect(scale.markers[0]).toMatchObject({ at: 0, align: 'start' });
  expect(scale.ticks).toHaveLength(10);
});
