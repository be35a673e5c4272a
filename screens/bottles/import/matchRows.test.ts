import { replaceCatalog, setAdditions } from '@/catalog/catalogStore';
import { bottle, catalogEntry as entry } from '@/domain/contracts/__fixtures__/records';

import { matchRows, quoted, shelfIds, tickedCopies } from './matchRows';

beforeAll(() => {
  setAdditions([]);
  replaceCatalog(
    [
      entry('Eagle Rare 10 Year', { proof: 90, ageYears: 10 }),
      entry('Eagle Rare 17 Year', { ageYears: 17 }),
      entry('Buffalo Trace', { proof: 90 }),
      entry('Carter Barrel', { aliases: ['Carter Barrel Strength'] }),
      entry('Sazerac Rye', { category: 'RYE' }),
    ],
    'test',
  );
});

const one = (line: string, onShelf: string[] = []) => {
  const [row] = matchRows(line, new Set(onShelf));
  return row!;
};

test('an exact name comes first whatever the search order', () => {
  const row = one('Eagle Rare 17 Year');
  expect(row.pick?.id).toBe('eagle-rare-17-year');
  expect(row.options.map((o) => o.id)).toContain('eagle-rare-10-year');
  expect(row).toMatchObject({ sure: true, on: true });
});

test('an alias can make a weak name match sure', () => {
  // The name scores 1 × 2/5 = 0.4, its alias 1 × 3/5 = 0.6.
  expect(one('Carter Barrel Strength Batch Seven')).toMatchObject({
    pick: expect.objectContaining({ id: 'carter-barrel' }),
    sure: true,
    on: true,
  });
});

test('a weak match is offered unsure and unticked', () => {
  expect(one('Eagle Rare Reserve Lot')).toMatchObject({
    pick: expect.objectContaining({ name: expect.stringContaining('Eagle Rare') }),
    sure: false,
    on: false,
  });
});

test('a sure match already on the shelf starts unticked', () => {
  expect(one('Buffalo Trace x2', ['buffalo-trace'])).toMatchObject({
    count: 2,
    sure: true,
    on: false,
  });
});

test('a line with no candidate has no pick and at most four options otherwise', () => {
  expect(one('Qwzx Vrrk')).toMatchObject({ pick: null, options: [], sure: false, on: false });
  expect(one('Eagle Rare Buffalo Trace Sazerac Carter').options).toHaveLength(4);
});

test('ticked copies repeat each ticked pick by its count, in row order', () => {
  const rows = matchRows('Buffalo Trace x2\nSazerac Rye\nEagle Rare 10 Year (3)', new Set());
  rows[1] = { ...rows[1]!, on: false };
  expect(tickedCopies(rows).map((c) => c.id)).toEqual([
    'buffalo-trace',
    'buffalo-trace',
    'eagle-rare-10-year',
    'eagle-rare-10-year',
    'eagle-rare-10-year',
  ]);
});

test('the shelf counts bottles not yet finished', () => {
  const bottles = [
    bottle({ whiskeyId: 'buffalo-trace', status: 'OPEN' }),
    bottle({ whiskeyId: 'sazerac-rye', status: 'KILLED' }),
    bottle({ whiskeyId: 'eagle-rare-10-year', status: 'SEALED' }),
  ];
  expect([...shelfIds(bottles)]).toEqual(['buffalo-trace', 'eagle-rare-10-year']);
});

test('a pasted line is quoted with its columns as commas', () => {
  expect(quoted('Four Roses\t\tSingle Barrel\t2')).toBe('“Four Roses, Single Barrel, 2”');
});
