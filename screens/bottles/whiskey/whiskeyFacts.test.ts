import type { FeedItem } from '@/domain/contracts';
import { bottle } from '@/domain/contracts/__fixtures__/records';

import { bottleFacts, everyoneAverage, meanRating, rejectedHint, shelfSizes } from './whiskeyFacts';

test.each([
  [undefined, [375, 750, 1750]],
  [
    [700, 750],
    [375, 700, 750, 1750],
  ],
  [
    [1000, 375],
    [375, 750, 1000, 1750],
  ],
])('sizes %j offer %j', (sizes, offered) => {
  expect(shelfSizes(sizes)).toEqual(offered);
});

test.each([
  [150, 'OPEN', { poursLeft: 3, percent: 20, fill: 0.2 }],
  [200, 'OPEN', { poursLeft: 4, percent: 27 }],
  [12, 'KILLED', { killed: true, fill: 0, percent: 0 }],
] as const)('%i ml left of an %s bottle', (remainingMl, status, facts) => {
  expect(bottleFacts(bottle({ remainingMl, status }))).toMatchObject(facts);
});

test('an opened day reads in the phone’s words; a broken one is none', () => {
  expect(bottleFacts(bottle({ openedAt: '2026-05-16T12:00:00.000Z' })).opened).toMatch(/16/);
  expect(bottleFacts(bottle({ openedAt: 'soon' })).opened).toBeNull();
});

test.each([
  ['Not whiskey', 'Not whiskey. It stays'],
  ['Not whiskey.', 'Not whiskey. It stays'],
  [null, 'A moderator turned this one down. It stays'],
])('the review note %j gets one full stop', (note, start) => {
  expect(rejectedHint(note)).toMatch(new RegExp(`^${start}`));
});

test('averages have two decimals, halves up', () => {
  const detail = { ratingSumX10: 177, ratingCount: 4 } as never;
  expect(everyoneAverage(detail)).toBe('4.43');
  expect(everyoneAverage({ ratingSumX10: 0, ratingCount: 0 } as never)).toBeNull();
  const pours = [{ ratingX10: 40 }, { ratingX10: 45 }] as FeedItem[];
  expect([meanRating(undefined), meanRating([]), meanRating(pours)]).toEqual(['…', '—', '4.25']);
});
