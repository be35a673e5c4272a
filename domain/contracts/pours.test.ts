import { pour as pourRecord } from './__fixtures__/records';
import { EditPourRequest, LogPourRequest, Pour } from './pours';
import { AddBottleRequest } from './shelf';

// As a server sends it that leaves out the author's emojis.
const { authorEmojis, ...pour } = pourRecord();
const logged = { whiskeyId: 'w1', ratingX10: 35, serve: 'ROCKS', sizeMl: 44 };

describe('LogPourRequest', () => {
  it('reads absent notes, phrases and traits as empty, and leaves optional keys absent', () => {
    const parsed = LogPourRequest.parse(logged);
    expect(parsed).toEqual({ ...logged, noteIds: [], phrases: [], traits: {} });
    expect(Object.keys(parsed)).not.toContain('bottleId');
  });

  it('stores phrases trimmed, with their bounds checked after trimming', () => {
    const parsed = LogPourRequest.parse({ ...logged, phrases: ['  dark fruit \n', ' ok '] });
    expect(parsed.phrases).toEqual(['dark fruit', 'ok']);
    expect(LogPourRequest.safeParse({ ...logged, phrases: [' a '] }).success).toBe(false);
    expect(LogPourRequest.safeParse({ ...logged, phrases: [` ${'x'.repeat(40)} `] }).success).toBe(
      true,
    );
  });

  it.each([
    ['seven phrases', { phrases: ['aa', 'bb', 'cc', 'dd', 'ee', 'ff', 'gg'] }],
    ['17 notes', { noteIds: Array.from({ length: 17 }, (_, i) => `n${i}`) }],
    ['a note id of 61', { noteIds: ['x'.repeat(61)] }],
    ['a trait id of 31', { traits: { ['t'.repeat(31)]: 'x' } }],
    ['a trait option of 31', { traits: { heat: 'o'.repeat(31) } }],
    ['a pour of 0 ml', { sizeMl: 0 }],
    ['a pour of 201 ml', { sizeMl: 201 }],
    ['a rating off the half-glass', { ratingX10: 37 }],
    ['an unknown serve', { serve: 'SHAKEN' }],
    ['a null bottle', { bottleId: null }],
    ['a note of 1001', { note: 'x'.repeat(1001) }],
  ])('refuses %s', (_, change) => {
    expect(LogPourRequest.safeParse({ ...logged, ...change }).success).toBe(false);
  });
});

describe('EditPourRequest', () => {
  it('keeps only the editable keys, in the order of the pour', () => {
    expect(Object.keys(EditPourRequest.shape)).toEqual([
      'ratingX10',
      'serve',
      'sizeMl',
      'noteIds',
      'phrases',
      'note',
      'recipeId',
      'traits',
    ]);
    expect(EditPourRequest.parse({ ...logged, venue: 'Bar', bottleId: 'b1' })).toEqual({
      ratingX10: 35,
      serve: 'ROCKS',
      sizeMl: 44,
      noteIds: [],
      phrases: [],
      traits: {},
    });
  });

  it.each(['ratingX10', 'serve', 'sizeMl'])('is refused without %s', (key) => {
    const { [key as keyof typeof logged]: _, ...rest } = logged;
    expect(EditPourRequest.safeParse(rest).success).toBe(false);
  });
});

describe('AddBottleRequest', () => {
  it('reads a bare whiskey id as a sealed 750 ml bottle', () => {
    expect(AddBottleRequest.parse({ whiskeyId: 'w1' })).toEqual({
      whiskeyId: 'w1',
      sizeMl: 750,
      status: 'SEALED',
    });
  });

  it.each([{ status: 'KILLED' }, { sizeMl: 5001 }, { sizeMl: 0 }, { purchasePrice: -1 }])(
    'refuses %j',
    (change) => {
      expect(AddBottleRequest.safeParse({ whiskeyId: 'w1', ...change }).success).toBe(false);
    },
  );
});

describe('Pour', () => {
  it('takes the request rules and defaults and adds its own', () => {
    const parsed = Pour.parse({ ...pour, phrases: [' trimmed too '], extra: 1 });
    expect(parsed.phrases).toEqual(['trimmed too']);
    expect(parsed.authorEmojis).toEqual([]);
    expect(parsed).not.toHaveProperty('extra');
    expect(parsed).not.toHaveProperty('editedAt');
  });

  it('always carries what was left in the bottle, null for none', () => {
    const { bottleRemainingMl: _, ...without } = pour;
    expect(Pour.safeParse(without).success).toBe(false);
    expect(Pour.parse({ ...pour, bottleRemainingMl: 706 }).bottleRemainingMl).toBe(706);
  });
});
