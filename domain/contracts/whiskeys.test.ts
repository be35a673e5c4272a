import { whiskey as whiskeyRecord } from './__fixtures__/records';
import { Whiskey, WhiskeyDetail } from './whiskeys';

// As a server sends it that leaves out the counts of notes and serves.
const { noteCounts, serveCounts, ...whiskey } = whiskeyRecord();

describe('Whiskey', () => {
  it('fills absent counts with empty maps and accepts a partial map of serves', () => {
    const parsed = Whiskey.parse({ ...whiskey, serveCounts: { NEAT: 2 } });
    expect(parsed.noteCounts).toEqual({});
    expect(parsed.serveCounts).toEqual({ NEAT: 2 });
  });

  it.each([
    ['a histogram of 9', { histogram: Array(9).fill(0) }],
    ['a histogram of 11', { histogram: Array(11).fill(0) }],
    ['a negative bucket', { histogram: [-1, 0, 0, 0, 0, 0, 0, 0, 0, 0] }],
    ['a serve outside the enum', { serveCounts: { SHAKEN: 1 } }],
    ['a fractional note count', { noteCounts: { 'oak.char': 1.5 } }],
    ['an empty name', { name: '' }],
    ['an age of 0', { ageYears: 0 }],
    ['a missing mash bill', { mashBill: undefined }],
  ])('refuses %s', (_, change) => {
    expect(Whiskey.safeParse({ ...whiskey, ...change }).success).toBe(false);
  });
});

test('a whiskey detail adds community phrases and trait counts', () => {
  const detail = WhiskeyDetail.parse({
    ...whiskey,
    communityPhrases: [{ phrase: 'pie crust', count: 6 }],
  });
  expect(detail.traitCounts).toEqual({});
  expect(detail.communityPhrases).toEqual([{ phrase: 'pie crust', count: 6 }]);
  expect(WhiskeyDetail.safeParse(whiskey).success).toBe(false);
});
