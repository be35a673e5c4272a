// The catalog search as a user types, against fuse.js at the same fields and weights, and how
// well it ranks:
//   npm run bench
// The bundles' sizes and the web export's start: see start.ts.
import Fuse from 'fuse.js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { CatalogEntry } from '@/domain/contracts';

import { BUILTIN_CATALOG } from '../catalog/builtinCatalog';
import { unpackRow } from '../catalog/builtinRows';
import { additionRows } from '../catalog/catalogRows';
import { SEARCH_BOOST, buildIndex, searchIds } from '../catalog/search';
import { QUALITY, QUERIES, keystrokes, syntheticCatalog } from './catalogs';
import { benchStart } from './start';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const LIMIT = 50;
const BUILDS = 7;
const WARM_UP = 30;
const TARGET = { rows: 5000, buildMs: 100, medianMs: 1, p99Ms: 3 };

type Engine<I> = {
  name: string;
  /** Passes over every keystroke; fuse.js is slow enough that one pass is plenty. */
  rounds: number;
  build: (rows: CatalogEntry[]) => I;
  search: (index: I, byId: Map<string, CatalogEntry>, query: string) => CatalogEntry[];
};

const minisearch: Engine<ReturnType<typeof buildIndex>> = {
  name: 'minisearch',
  rounds: 5,
  build: (rows) => buildIndex(rows),
  search: (index, byId, query) =>
    searchIds(index, query, LIMIT).flatMap((id) => byId.get(id) ?? []),
};

const fuse: Engine<Fuse<CatalogEntry>> = {
  name: 'fuse.js',
  rounds: 1,
  build: (rows) =>
    new Fuse(rows, {
      keys: Object.entries(SEARCH_BOOST).map(([name, weight]) => ({ name, weight })),
      ignoreLocation: true,
    }),
  search: (index, _byId, query) =>
    query.trim().length < 2
      ? []
      : index.search(query.trim(), { limit: LIMIT }).map((hit) => hit.item),
};

const time = (run: () => unknown): number => {
  const start = performance.now();
  run();
  return performance.now() - start;
};

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

function median(values: number[]): number {
  return percentile(
    [...values].sort((a, b) => a - b),
    50,
  );
}

function heapOf(build: () => unknown): number {
  gc();
  const before = process.memoryUsage().heapUsed;
  const kept = build();
  gc();
  const used = process.memoryUsage().heapUsed - before;
  if (!kept) throw new Error('nothing built');
  return used;
}

type Figures = { buildMs: number; medianMs: number; p99Ms: number; heapMb: number };

function measure<I>(engine: Engine<I>, rows: CatalogEntry[], typed: string[]): Figures {
  const byId = new Map(rows.map((row) => [row.id, row]));
  const buildMs = median(Array.from({ length: BUILDS }, () => time(() => engine.build(rows))));
  const heapMb = heapOf(() => engine.build(rows)) / 1024 / 1024;
  const index = engine.build(rows);
  for (const query of typed.slice(0, WARM_UP)) engine.search(index, byId, query);
  const samples: number[] = [];
  for (let round = 0; round < engine.rounds; round++) {
    for (const query of typed) samples.push(time(() => engine.search(index, byId, query)));
  }
  samples.sort((a, b) => a - b);
  return { buildMs, medianMs: percentile(samples, 50), p99Ms: percentile(samples, 99), heapMb };
}

const ms = (value: number) => value.toFixed(3).padStart(9);
const row = (cells: string[]) => cells.map((cell, i) => (i ? cell.padStart(11) : cell.padEnd(28)));

function report(label: string, rows: CatalogEntry[], typed: string[]): Figures {
  const mini = measure(minisearch, rows, typed);
  const other = measure(fuse, rows, typed);
  console.log(`\n${label}: ${rows.length} rows, ${typed.length} keystrokes`);
  console.log(row(['', 'build ms', 'median ms', 'p99 ms', 'heap MB']).join(''));
  for (const [name, f] of [
    [minisearch.name, mini],
    [fuse.name, other],
  ] as const) {
    console.log(
      row([name, ms(f.buildMs), ms(f.medianMs), ms(f.p99Ms), f.heapMb.toFixed(2).padStart(9)]).join(
        '',
      ),
    );
  }
  const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}x`.padStart(9);
  console.log(
    row([
      'fuse.js / minisearch',
      ratio(other.buildMs, mini.buildMs),
      ratio(other.medianMs, mini.medianMs),
      ratio(other.p99Ms, mini.p99Ms),
      ratio(other.heapMb, mini.heapMb),
    ]).join(''),
  );
  return mini;
}

function startUp(): void {
  const packed: string[] = JSON.parse(
    readFileSync(join(__dirname, '..', 'public', 'catalog', 'builtin.json'), 'utf8'),
  );
  const asObjects = JSON.stringify(BUILTIN_CATALOG);
  const packedBytes = JSON.stringify(packed).length;
  const decodeMs = median(Array.from({ length: 21 }, () => time(() => packed.map(unpackRow))));
  const parseMs = median(Array.from({ length: 21 }, () => time(() => JSON.parse(asObjects))));
  const mapMs = median(
    Array.from({ length: 21 }, () => time(() => new Map(BUILTIN_CATALOG.map((e) => [e.id, e])))),
  );
  const cached = syntheticCatalog(5000).map((e) => ({
    ...e,
    status: 'approved',
    mine: false,
    reviewNote: null,
  }));
  const checkMs = median(Array.from({ length: 21 }, () => time(() => additionRows(cached))));
  console.log(`\nStart-up, built-in catalog of ${BUILTIN_CATALOG.length} rows`);
  console.log(
    `  packed lines: ${(packedBytes / 1024).toFixed(0)} KB, decoded in ${ms(decodeMs)} ms`,
  );
  console.log(
    `  as objects:   ${(asObjects.length / 1024).toFixed(0)} KB, parsed in ${ms(parseMs)} ms`,
  );
  console.log(`  id map:       ${ms(mapMs)} ms`);
  console.log(`  row check of a 5,000-row cache file: ${ms(checkMs)} ms`);
}

function quality(): void {
  const index = buildIndex(BUILTIN_CATALOG);
  console.log('\nRanking on the built-in catalog');
  for (const { query, first, above } of QUALITY) {
    const found = searchIds(index, query, LIMIT);
    const rank = (id: string) => found.indexOf(id) + 1 || Infinity;
    const ok = above ? rank(first) < rank(above) : rank(first) === 1;
    const wanted = above ? `${first} above ${above}` : `${first} first`;
    const got = above ? `${rank(first)} and ${rank(above)}` : `${rank(first)}`;
    console.log(`  "${query}": ${wanted} (ranks ${got}) ${ok ? 'ok' : 'MISSED'}`);
  }
}

function main(): void {
  const typed = keystrokes(QUERIES);
  startUp();
  quality();
  report('Built-in catalog', [...BUILTIN_CATALOG], typed);
  const target = report('Synthetic catalog', syntheticCatalog(TARGET.rows), typed);
  report('Synthetic catalog', syntheticCatalog(20000), typed);

  const checks = [
    ['index build', target.buildMs, TARGET.buildMs],
    ['keystroke median', target.medianMs, TARGET.medianMs],
    ['keystroke p99', target.p99Ms, TARGET.p99Ms],
  ] as const;
  console.log(`\nTargets at ${TARGET.rows} rows`);
  for (const [what, value, limit] of checks) {
    console.log(
      `  ${what}: ${value.toFixed(3)} ms (under ${limit} ms) ${value < limit ? 'ok' : 'MISSED'}`,
    );
  }
}

if (process.argv[2] === 'start') {
  benchStart().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
} else {
  main();
}
