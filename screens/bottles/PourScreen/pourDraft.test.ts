import type { Bottle, FeedItem } from '@/domain/contracts';
import { bottle as bottleRecord, feedItem } from '@/domain/contracts/__fixtures__/records';

import {
  FRESH_DRAFT,
  footHint,
  litFamilies,
  pourBody,
  poursLeftAside,
  withPhrase,
  withTrait,
} from './pourDraft';

const bottle = (remainingMl: number, sizeMl = 750) => bottleRecord({ remainingMl, sizeMl });
// The fixture pour has no bottle of its own.
const editedFrom = (bottleId: string | undefined, sizeMl = 44): FeedItem => ({
  ...feedItem(),
  sizeMl,
  ...(bottleId ? { bottleId } : {}),
});

test.each<[string, Bottle, number, FeedItem | undefined, string]>([
  ['one pour, in the singular', bottle(100), 44, undefined, '1 pour left after this'],
  ['none once the size is more than is left', bottle(30), 59, undefined, '0 pours left after this'],
  [
    'always in 44 ml pours, whatever the size',
    bottle(750),
    15,
    undefined,
    '16 pours left after this',
  ],
  [
    'an edit gives back its own size first',
    bottle(50),
    59,
    editedFrom('b1'),
    '0 pours left after this',
  ],
  [
    'an edit of a bottle-less pour gives back nothing',
    bottle(88),
    44,
    editedFrom(undefined),
    '1 pour left after this',
  ],
  [
    'never more than the bottle holds',
    bottle(740),
    15,
    editedFrom('b1', 59),
    '17 pours left after this',
  ],
])('pours left: %s', (_, b, size, edited, text) => {
  expect(poursLeftAside(b, size, edited)).toBe(text);
});

test('the edit hint names the size difference only with a bottle and a changed size', () => {
  const edited = editedFrom('b1', 44);
  const draft = { ...FRESH_DRAFT, size: 59 };
  expect(footHint(draft, bottle(50), true, edited)).toBe(
    'The bottle level moves by the 0.5 oz difference.',
  );
  const unchanged = 'Friends see the fixed pour, marked edited. The bottle and the time stay.';
  expect(footHint({ ...draft, size: 44 }, bottle(50), true, edited)).toBe(unchanged);
  expect(footHint(draft, undefined, true, edited)).toBe(unchanged);
  expect(footHint(FRESH_DRAFT, bottle(50), false, undefined)).toBe(
    'Posts to your feed and takes 1.5 oz off the bottle',
  );
});

test('phrases: trimmed, at least two characters, no exact repeat, six at most', () => {
  let phrases: readonly string[] = [];
  for (const typed of ['a', '   ', ' Oak ', 'oak', 'Oak', 'b1', 'b2', 'b3', 'b4', 'b5']) {
    phrases = withPhrase(phrases, typed);
  }
  expect(phrases).toEqual(['Oak', 'oak', 'b1', 'b2', 'b3', 'b4']);
});

test('a trait option toggles, and another option of the trait replaces it', () => {
  const warm = withTrait({ finish: 'long' }, 'heat', 'warm');
  expect(warm).toEqual({ finish: 'long', heat: 'warm' });
  expect(withTrait(warm, 'heat', 'hot')).toEqual({ finish: 'long', heat: 'hot' });
  expect(withTrait(warm, 'heat', 'warm')).toEqual({ finish: 'long' });
});

test('a family is lit by its own id or any of its notes', () => {
  expect([...litFamilies(['smoke', 'fruit.apple', 'made.up'])].sort()).toEqual(['fruit', 'smoke']);
});

test('the body leaves out a blank note, and a recipe unless the drink is a cocktail', () => {
  const draft = { ...FRESH_DRAFT, rating: 40, note: '   ', recipe: 'manhattan' };
  expect(pourBody(draft)).toEqual({
    ratingX10: 40,
    serve: 'NEAT',
    sizeMl: 44,
    noteIds: [],
    phrases: [],
    traits: {},
  });
  expect(pourBody({ ...draft, serve: 'COCKTAIL', note: ' neat ' })).toMatchObject({
    note: 'neat',
    recipeId: 'manhattan',
  });
});
