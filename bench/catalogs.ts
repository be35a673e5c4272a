import type { CatalogEntry } from '@/domain/contracts';

import { BUILTIN_CATALOG } from '../catalog/builtinCatalog';

// A small fixed generator, so every run searches the same synthetic catalog.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `size` rows in the built-in catalog's image: each takes a real row and swaps about half of
 * the words of its name after the first for words drawn from all the real names, so the
 * words and how often they occur stay those of real whiskey names.
 */
export function syntheticCatalog(size: number): CatalogEntry[] {
  const next = random(size);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const words = BUILTIN_CATALOG.flatMap((row) => row.name.split(' '));
  const rows: CatalogEntry[] = [];
  for (let i = 0; i < size; i++) {
    const source = pick(BUILTIN_CATALOG);
    const [first = '', ...rest] = source.name.split(' ');
    const name = [first, ...rest.map((word) => (next() < 0.5 ? pick(words) : word))].join(' ');
    rows.push({ ...source, id: `synthetic-${i}`, name });
  }
  return rows;
}

/** Real queries and the typos people make in them. */
export const QUERIES = [
  'buffalo trace',
  'eagle rare 10',
  "maker's mark 46",
  'blantons',
  'weller special reserve',
  'old forester 1920',
  'sazerac rye',
  'four roses small batch',
  'wild turkey 101',
  'elijah craig barrel proof',
  'knob creek 9',
  'woodford reserve',
  'stranahans',
  'westland peated',
  'balcones',
  'new riff bottled in bond',
  'bufalo trace',
  'eagel rare',
  'makrs mark',
  'wellr antique',
  'elija craig',
  'woodferd',
  'heaven hil',
  'redemtion rye',
];

/** What a query must rank first in the built-in catalog, or above another row. */
export const QUALITY: { query: string; first: string; above?: string }[] = [
  { query: 'buffalo trace', first: 'buffalo-trace' },
  { query: 'bufalo trace', first: 'buffalo-trace' },
  { query: 'makrs mark', first: 'makers-mark' },
  { query: 'knob creek 1', first: 'knob-creek-12-year', above: 'knob-creek-9-year' },
  { query: 'four rose small batch', first: 'four-roses-small-batch' },
  {
    query: 'four rose small batch',
    first: 'four-roses-small-batch',
    above: 'four-roses-limited-edition-small-batch',
  },
  { query: 'redemtion rye', first: 'redemption-rye' },
];

/** What the search sees as a user types each query: every prefix that searches. */
export function keystrokes(queries: readonly string[]): string[] {
  return queries.flatMap((query) =>
    Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1)).filter(
      (prefix) => prefix.trim().length >= 2,
    ),
  );
}
