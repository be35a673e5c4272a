import { act, renderHook } from '@testing-library/react-native';

import type { CatalogEntry } from '@/domain/contracts';
import {
  addedWhiskey as added,
  catalogEntry as entry,
} from '@/domain/contracts/__fixtures__/records';

import { BUILTIN_CATALOG } from './builtinCatalog';
import {
  addAddition,
  catalogSize,
  catalogVersion,
  getWhiskey,
  mixingTwin,
  replaceCatalog,
  searchCatalog,
  setAdditions,
  useCatalogSearch,
  useCatalogVersion,
} from './catalogStore';
import { buildIndex } from './search';

jest.mock('./search', () => {
  const actual = jest.requireActual('./search');
  return { ...actual, buildIndex: jest.fn(actual.buildIndex) };
});

const CATALOG = [
  entry('Buffalo Trace', { proof: 90 }),
  entry('Eagle Rare 10 Year', { distillery: 'Buffalo Trace Distillery', proof: 90, ageYears: 10 }),
  entry("Blanton's Original Single Barrel", { proof: 93, allocated: true }),
  entry("Maker's Mark", { distillery: "Maker's Mark Distillery", proof: 90 }),
  entry('Old Forester 1920 Prohibition Style', { distillery: 'Old Forester Distillery' }),
  entry('Sazerac Rye', {
    distillery: 'Buffalo Trace Distillery',
    category: 'RYE',
    aliases: ['Baby Saz'],
  }),
];

const ids = (entries: CatalogEntry[]) => entries.map((e) => e.id);

const first = BUILTIN_CATALOG[0]!;
const atStart = {
  version: catalogVersion(),
  size: catalogSize(),
  first: getWhiskey(first.id) === first,
};

beforeEach(() => {
  replaceCatalog(CATALOG, 'v1');
  setAdditions([]);
});

test('starts on the built-in catalog', () => {
  expect(atStart).toEqual({ version: 'bundled', size: BUILTIN_CATALOG.length, first: true });
});

describe('searchCatalog', () => {
  test.each([
    ['one letter', 'b'],
    ['one letter among blanks', '  e  '],
    ['a one-letter typo in a three-letter word', 'rae'],
    ['punctuation only', "'-/"],
  ])('%s gives nothing', (_, query) => {
    expect(searchCatalog(query)).toEqual([]);
  });

  test.each([
    ['two letters with blanks around them', '  bu ', 'buffalo-trace'],
    ['a one-letter typo in a seven-letter word', 'bufxalo', 'buffalo-trace'],
    ['a three-letter prefix, in any case', 'sAz', 'sazerac-rye'],
    ['a straight apostrophe dropped', "maker's", 'makers-mark'],
    ['a typographic apostrophe dropped', 'maker’s', 'makers-mark'],
    ['an alias', 'baby', 'sazerac-rye'],
    ['a number', '1920', 'old-forester-1920-prohibition-style'],
  ])('%s finds the entry first', (_, query, id) => {
    expect(ids(searchCatalog(query))[0]).toBe(id);
  });

  test('a one-letter word adds to what the other words found and brings in nothing alone', () => {
    expect(ids(searchCatalog('eagle b'))).toEqual(['eagle-rare-10-year']);
  });

  test.each<[string, string, CatalogEntry[], string[]]>([
    [
      'a one-letter word matches as a prefix',
      'knob creek 1',
      [
        entry('Knob Creek 9 Year', { aliases: ['Knob Creek', 'Knob Creek Small Batch'] }),
        entry('Knob Creek Rye', { aliases: ['Knob Creek Straight Rye'] }),
        entry('Knob Creek 12 Year', { aliases: ['Knob Creek 12'] }),
      ],
      ['knob-creek-12-year'],
    ],
    [
      'one-letter words alone match as prefixes',
      'r 9',
      [entry('Knob Creek 9 Year'), entry('Knob Creek Rye'), entry('Rye 90')],
      ['rye-90', 'knob-creek-rye', 'knob-creek-9-year'],
    ],
    [
      'among equal matches the fewest words beyond the query come first',
      'four rose small batch',
      [
        entry('Four Roses Limited Edition Small Batch', {
          distillery: 'Four Roses',
          aliases: ['Four Roses LESB'],
        }),
        entry('Four Roses Small Batch Select', { distillery: 'Four Roses' }),
        entry('Four Roses Small Batch', { distillery: 'Four Roses' }),
      ],
      [
        'four-roses-small-batch',
        'four-roses-small-batch-select',
        'four-roses-limited-edition-small-batch',
      ],
    ],
    [
      'a typo counts as a match when words are counted',
      'redemtion rye',
      [
        entry('Redemption Riverboat Rye', { distillery: 'MGP', aliases: ['Riverboat Rye'] }),
        entry('Redemption High-Rye Bourbon', {
          distillery: 'MGP',
          aliases: ['Redemption Bourbon'],
        }),
        entry('Redemption Rye', { distillery: 'MGP' }),
      ],
      ['redemption-rye'],
    ],
    [
      'a word reached through a typo counts for less than one typed out',
      'stagg',
      [entry('Stags'), entry('Stagg Jr')],
      ['stagg-jr', 'stags'],
    ],
    [
      'a word of the name outranks the same word in the distillery',
      'rye',
      [entry('Old Dram', { distillery: 'Rye Hill' }), entry('Rye Hill Straight Rye Whiskey')],
      ['rye-hill-straight-rye-whiskey', 'old-dram'],
    ],
  ])('%s', (_, query, rows, first) => {
    replaceCatalog(rows, 'v2');
    expect(ids(searchCatalog(query)).slice(0, first.length)).toEqual(first);
  });

  test('a name match ranks above a distillery match, and the limit cuts the list', () => {
    const found = ids(searchCatalog('buffalo trace'));
    expect(found[0]).toBe('buffalo-trace');
    expect(found).toEqual(expect.arrayContaining(['eagle-rare-10-year', 'sazerac-rye']));
    expect(ids(searchCatalog('buffalo trace', 2))).toEqual(found.slice(0, 2));
  });

  test('sees each change of the catalog', () => {
    expect(searchCatalog('weller')).toEqual([]);
    addAddition(added('Weller Special Reserve'));
    expect(ids(searchCatalog('weller'))).toEqual(['weller-special-reserve']);
    replaceCatalog([entry('Weller 12 Year')], 'v2');
    expect(ids(searchCatalog('weller')).sort()).toEqual([
      'weller-12-year',
      'weller-special-reserve',
    ]);
  });

  test('a list that repeats an id still searches', () => {
    replaceCatalog([entry('Buffalo Trace'), entry('Buffalo Trace', { proof: 90 })], 'v2');
    expect(searchCatalog('buffalo')).toEqual([getWhiskey('buffalo-trace')]);
  });

  describe('a change that brings the rows already there', () => {
    const weller = () => added('Weller Antique 107', { proof: 107 });
    const builds = () => jest.mocked(buildIndex).mock.calls.length;

    test.each<[string, () => void]>([
      ['the same additions again', () => setAdditions([weller()])],
      ['an addition equal to the one there', () => addAddition(weller())],
      [
        'an equal base list under a newer version',
        () => replaceCatalog(structuredClone(CATALOG), 'v9'),
      ],
    ])('%s keeps the index and the change counter', (_, sync) => {
      setAdditions([weller()]);
      expect(ids(searchCatalog('weller'))).toEqual(['weller-antique-107']);
      const { result } = renderHook(() => useCatalogVersion());
      const [built, version] = [builds(), result.current];
      act(sync);
      expect(ids(searchCatalog('weller'))).toEqual(['weller-antique-107']);
      expect([builds(), result.current]).toEqual([built, version]);
    });

    test('keeps the newer version', () => {
      replaceCatalog(structuredClone(CATALOG), 'v9');
      expect(catalogVersion()).toBe('v9');
    });

    test('one changed field is a change', () => {
      setAdditions([weller()]);
      searchCatalog('weller');
      const built = builds();
      setAdditions([{ ...weller(), aliases: ['Antique'] }]);
      expect(ids(searchCatalog('antique'))).toEqual(['weller-antique-107']);
      expect(builds()).toBe(built + 1);
    });
  });
});

describe('additions', () => {
  test('an addition with a base id takes its place, at the end of the list', () => {
    const own = added('Eagle Rare 10 Year', { status: 'submitted', mine: true, proof: 101 });
    addAddition(own);
    expect(getWhiskey('eagle-rare-10-year')).toBe(own);
    expect(ids(searchCatalog('eagle'))).toEqual(['eagle-rare-10-year']);
    expect(catalogSize()).toBe(CATALOG.length);
    expect(catalogVersion()).toBe('v1');
  });

  test('addAddition replaces an addition with the same id, whatever its status', () => {
    addAddition(added('New Riff Bourbon', { status: 'submitted', mine: true }));
    const rejected = added('New Riff Bourbon', { status: 'rejected', reviewNote: 'dupe' });
    addAddition(rejected);
    expect(getWhiskey('new-riff-bourbon')).toBe(rejected);
    expect(searchCatalog('new riff')).toEqual([rejected]);
  });

  test('setAdditions keeps the approved and the reader’s own', () => {
    setAdditions([
      added('Approved One'),
      added('Own Submitted', { status: 'submitted', mine: true }),
      added('Own Rejected', { status: 'rejected', mine: true }),
      added('Other Submitted', { status: 'submitted' }),
      added('Other Rejected', { status: 'rejected' }),
    ]);
    expect(['approved-one', 'own-submitted', 'own-rejected'].every((id) => getWhiskey(id))).toBe(
      true,
    );
    expect(getWhiskey('other-submitted')).toBeUndefined();
    expect(getWhiskey('other-rejected')).toBeUndefined();
    expect(catalogSize()).toBe(CATALOG.length);
  });
});

describe('hooks', () => {
  test('the search and the version follow every change', () => {
    const { result } = renderHook(() => ({
      found: useCatalogSearch('weller'),
      version: useCatalogVersion(),
    }));
    const before = result.current.version;
    expect(result.current.found).toEqual([]);
    act(() => addAddition(added('Weller Antique 107')));
    expect(ids(result.current.found)).toEqual(['weller-antique-107']);
    expect(result.current.version).toBe(before + 1);
  });
});

describe('mixingTwin', () => {
  const allocated = entry('Stagg', { proof: 130, allocated: true });

  test.each<[string, CatalogEntry[], string | undefined]>([
    [
      'the nearest proof of the same distillery and category',
      [entry('A', { proof: 100 }), entry('B', { proof: 125 })],
      'b',
    ],
    [
      'distillery compared without case',
      [entry('C', { proof: 120, distillery: 'FRANKFORT distillery' })],
      'c',
    ],
    [
      'other categories and allocated bottles are left out',
      [
        entry('D', { proof: 129, category: 'RYE' }),
        entry('E', { proof: 129, allocated: true }),
        entry('F', { proof: 90 }),
      ],
      'f',
    ],
    ['a missing proof counts as 100', [entry('G', { proof: 60 }), entry('H')], 'h'],
    [
      'on equal distance a proof comes first',
      [entry('I', { proof: 0 }), entry('J', { proof: 100 })],
      'j',
    ],
    [
      'further ties keep the list order',
      [entry('K', { proof: 110 }), entry('L', { proof: 150 })],
      'k',
    ],
    ['no candidate gives none', [entry('M', { distillery: 'Heaven Hill' })], undefined],
  ])('%s', (_, others, twin) => {
    replaceCatalog([allocated, ...others], 'v2');
    expect(mixingTwin(allocated)?.id).toBe(twin);
  });

  test('an entry without a distillery has none', () => {
    const plain = entry('Plain', { distillery: '' });
    replaceCatalog([plain, entry('Other', { distillery: '' })], 'v2');
    expect(mixingTwin(plain)).toBeUndefined();
  });
});
