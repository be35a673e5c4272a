import * as fs from 'fs';
import * as path from 'path';

import { catalogIdOf } from '@/domain/contracts';

// The built-in catalog rows: every file in rows/ is a JSON array, one row per line.

type Row = Record<string, unknown>;

const KEYS = [
  'id',
  'name',
  'distillery',
  'category',
  'state',
  'proof',
  'ageYears',
  'allocated',
  'aliases',
];

const CATEGORIES = [
  'BOURBON',
  'RYE',
  'WHEAT',
  'AMERICAN_SINGLE_MALT',
  'TENNESSEE',
  'BLENDED',
  'OTHER',
];

const STATES = [
  'Alabama',
  'Alaska',
  'Arizona',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'Delaware',
  'Florida',
  'Georgia',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Pennsylvania',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
];


const isText = (v: unknown): v is string => typeof v === 'string';
const isTrimmedText = (v: unknown) => isText(v) && v.length > 0 && v.trim() === v;

const dir = path.join(__dirname, 'rows');
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.json'))
  .sort();
const texts = new Map(files.map((f) => [f, fs.readFileSync(path.join(dir, f), 'utf8')]));
const parsed = new Map(files.map((f) => [f, JSON.parse(texts.get(f)!) as unknown]));
const rows = files.flatMap((file) => {
  const data = parsed.get(file);
  return Array.isArray(data) ? data.map((row: Row) => ({ file, row })) : [];
});

test('the rows folder has row files', () => {
  expect(files.length).toBeGreaterThan(0);
});

test.each(files)('%s is a JSON array with one row per line', (file) => {
  const data = parsed.get(file);
  expect(Array.isArray(data)).toBe(true);
  const lines = texts.get(file)!.trimEnd().split('\n');
  expect(lines.length).toBe((data as unknown[]).length + 2);
});

const checks: [string, (r: Row) => boolean][] = [
  [
    'has exactly the row keys',
    (r) =>
      r !== null &&
      typeof r === 'object' &&
      [...Object.keys(r)].sort().join() === [...KEYS].sort().join(),
  ],
  ['name is trimmed, non-empty text', (r) => isTrimmedText(r.name)],
  ['id is the slug of the name', (r) => isText(r.name) && r.id === catalogIdOf(r.name) && r.id !== ''],
  [
    'distillery is text ("" when unknown)',
    (r) => isText(r.distillery) && r.distillery.trim() === r.distillery,
  ],
  ['category is a whiskey category', (r) => CATEGORIES.includes(r.category as string)],
  ['state is a US state name or ""', (r) => r.state === '' || STATES.includes(r.state as string)],
  [
    'proof is null or 70 to 160 with at most one decimal',
    (r) =>
      r.proof === null ||
      (typeof r.proof === 'number' &&
        r.proof >= 70 &&
        r.proof <= 160 &&
        Math.abs(r.proof * 10 - Math.round(r.proof * 10)) < 1e-9),
  ],
  [
    'ageYears is null or a whole number from 2 to 50',
    (r) =>
      r.ageYears === null ||
      (Number.isInteger(r.ageYears) && (r.ageYears as number) >= 2 && (r.ageYears as number) <= 50),
  ],
  ['allocated is a boolean', (r) => typeof r.allocated === 'boolean'],
  [
    'aliases are 0 to 2 distinct texts, none the name again',
    (r) => {
      if (!Array.isArray(r.aliases) || r.aliases.length > 2) return false;
      if (!r.aliases.every(isTrimmedText)) return false;
      const keys = [r.name as string, ...(r.aliases as string[])].map((t) => t.toLowerCase());
      return new Set(keys).size === keys.length;
    },
  ],
];

test.each(checks)('every row: %s', (_, ok) => {
  const bad = rows
    .filter(({ row }) => !ok(row))
    .map(({ file, row }) => `${file}: ${JSON.stringify(row)}`);
  expect(bad).toEqual([]);
});

test('ids are unique across all files', () => {
  const seen = new Map<unknown, string>();
  const clashes: string[] = [];
  for (const { file, row } of rows) {
    const before = seen.get(row.id);
    if (before) clashes.push(`${String(row.id)} in ${before} and ${file}`);
    else seen.set(row.id, file);
  }
  expect(clashes).toEqual([]);
});
