import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  IndexEntry,
  WhiskeyCategory,
  type AddedWhiskey,
  type CatalogEntry,
} from '@/domain/contracts';

import type { DevState } from '../state';
import type { Addition } from './world';

// The catalog as this server knows it: the app's built-in rows, read once per
// process, plus a few newer rows that only the served catalog file carries.

const ROWS_DIR = join(__dirname, '..', '..', 'catalog', 'data', 'rows');

/** The version of the served catalog file; the app's built-in list is "bundled". */
export const CATALOG_VERSION = '2027-01-04';

/** Rows newer than the built-in catalog, each with a label picture. */
const NEWER_ROWS: readonly IndexEntry[] = [
  {
    id: 'lantern-ridge-small-batch-bourbon',
    name: 'Lantern Ridge Small Batch Bourbon',
    distillery: 'Lantern Ridge Distilling',
    category: 'BOURBON',
    state: 'Kentucky',
    proof: 94,
    ageYears: null,
    allocated: false,
    aliases: ['Lantern Ridge'],
  },
  {
    id: 'lantern-ridge-cask-strength-rye',
    name: 'Lantern Ridge Cask Strength Rye',
    distillery: 'Lantern Ridge Distilling',
    category: 'RYE',
    state: 'Kentucky',
    proof: 124.6,
    ageYears: 6,
    allocated: true,
    aliases: [],
  },
  {
    id: 'high-plains-prairie-wheat',
    name: 'High Plains Prairie Wheat',
    distillery: 'High Plains Spirits',
    category: 'WHEAT',
    state: 'Kansas',
    proof: 92,
    ageYears: 4,
    allocated: false,
    aliases: [],
  },
  {
    id: 'tidewater-single-malt',
    name: 'Tidewater Single Malt',
    distillery: 'Tidewater Distillery',
    category: 'AMERICAN_SINGLE_MALT',
    state: 'Virginia',
    proof: 100,
    ageYears: null,
    allocated: false,
    aliases: [],
  },
];

/** Built-in rows that also get a label picture in the served file: the seed's whiskeys. */
export const LABELLED_ROWS = new Set([
  'buffalo-trace',
  'eagle-rare-10-year',
  'weller-12-year',
  'four-roses-single-barrel',
  'pikesville-rye',
  'stranahans-original',
  'laws-four-grain-bourbon',
  'knob-creek-9-year',
]);

const RowEntry = IndexEntry.extend({ category: WhiskeyCategory });

function readRows(): IndexEntry[] {
  const rows: IndexEntry[] = [];
  const seen = new Set<string>();
  const files = readdirSync(ROWS_DIR)
    .filter((name) => name.endsWith('.json'))
    .sort();
  for (const file of files) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(join(ROWS_DIR, file), 'utf8'));
    } catch {
      continue;
    }
    // A row this build cannot read is left out rather than keeping the server from starting.
    for (const row of Array.isArray(parsed) ? parsed : []) {
      const entry = RowEntry.safeParse(row);
      if (!entry.success || seen.has(entry.data.id)) continue;
      seen.add(entry.data.id);
      rows.push(entry.data);
    }
  }
  return rows;
}

type Catalog = { builtin: IndexEntry[]; served: IndexEntry[]; byId: Map<string, IndexEntry> };

let catalog: Catalog | undefined;

/** The base catalog: the built-in rows and the newer ones, read from disk on first use. */
export function baseCatalog(): Catalog {
  if (!catalog) {
    const builtin = readRows();
    const ids = new Set(builtin.map((row) => row.id));
    const served = [...builtin, ...NEWER_ROWS.filter((row) => !ids.has(row.id))];
    catalog = { builtin, served, byId: new Map(served.map((row) => [row.id, row])) };
  }
  return catalog;
}

export function hasLabel(id: string): boolean {
  return LABELLED_ROWS.has(id) || NEWER_ROWS.some((row) => row.id === id);
}

/** The rows of the served catalog file, with label pictures under `origin`. */
export function servedEntries(origin: string): CatalogEntry[] {
  return baseCatalog().served.map((row) =>
    hasLabel(row.id) ? { ...row, labelUrl: `${origin}/files/labels/${row.id}.svg` } : row,
  );
}

/**
 * A whiskey that `viewer` may pour, shelve or hunt: a base row, an addition
 * not turned down, or the viewer's own addition whatever its review said.
 * Without a viewer, additions count unless they were turned down.
 */
export function usableWhiskey(
  state: DevState,
  id: string,
  viewer?: string,
): { entry: IndexEntry; addition?: Addition } | undefined {
  const addition = state.tastings.additions.get(id);
  if (addition) {
    const ownRejected = addition.status === 'rejected' && addition.submittedBy === viewer;
    return addition.status !== 'rejected' || ownRejected
      ? { entry: addition.entry, addition }
      : undefined;
  }
  const row = baseCatalog().byId.get(id);
  return row && { entry: row };
}

/** Any whiskey this server has heard of, turned-down additions included (their pages still open). */
export function knownWhiskey(
  state: DevState,
  id: string,
): { entry: IndexEntry; addition?: Addition } | undefined {
  const addition = state.tastings.additions.get(id);
  if (addition) return { entry: addition.entry, addition };
  const row = baseCatalog().byId.get(id);
  return row && { entry: row };
}

export function addedWhiskey(addition: Addition, viewer: string): AddedWhiskey {
  return {
    ...addition.entry,
    status: addition.status,
    mine: addition.submittedBy === viewer,
    reviewNote: addition.reviewNote,
  };
}

const STATE_NAMES = new Map(
  (
    'AL Alabama,AK Alaska,AZ Arizona,AR Arkansas,CA California,CO Colorado,CT Connecticut,' +
    'DE Delaware,DC District of Columbia,FL Florida,GA Georgia,HI Hawaii,ID Idaho,IL Illinois,' +
    'IN Indiana,IA Iowa,KS Kansas,KY Kentucky,LA Louisiana,ME Maine,MD Maryland,' +
    'MA Massachusetts,MI Michigan,MN Minnesota,MS Mississippi,MO Missouri,MT Montana,' +
    'NE Nebraska,NV Nevada,NH New Hampshire,NJ New Jersey,NM New Mexico,NY New York,' +
    'NC North Carolina,ND North Dakota,OH Ohio,OK Oklahoma,OR Oregon,PA Pennsylvania,' +
    'RI Rhode Island,SC South Carolina,SD South Dakota,TN Tennessee,TX Texas,UT Utah,' +
    'VT Vermont,VA Virginia,WA Washington,WV West Virginia,WI Wisconsin,WY Wyoming'
  )
    .split(',')
    .map((pair) => [pair.slice(0, 2), pair.slice(3)] as const),
);

/** Submissions name a state by its code; catalog rows by its full name, so states count once. */
export function stateName(code: string): string {
  return STATE_NAMES.get(code) ?? code;
}
