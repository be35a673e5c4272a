import { searchCatalog } from '@/catalog/catalogStore';
import type { Bottle, CatalogEntry } from '@/domain/contracts';
import { matchScore, parseBottleList, type BottleListEntry } from '@/domain/rules';

/** A pasted line with its catalog candidates and what the user makes of it. */
export type MatchRow = BottleListEntry & {
  /** Up to four candidates, best first. */
  options: CatalogEntry[];
  pick: CatalogEntry | null;
  sure: boolean;
  /** Ticked to go onto the shelf. */
  on: boolean;
};

const OPTIONS = 4;
const CANDIDATES = 20;
const SURE_SCORE = 0.5;

const reduced = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, '');

function matchRow(entry: BottleListEntry, onShelf: ReadonlySet<string>): MatchRow {
  const key = reduced(entry.text);
  const ranked = searchCatalog(entry.text, CANDIDATES).map((candidate, order) => ({
    candidate,
    order,
    exact: reduced(candidate.name) === key,
    score: matchScore(entry.text, candidate.name),
  }));
  ranked.sort(
    (a, b) => Number(b.exact) - Number(a.exact) || b.score - a.score || a.order - b.order,
  );
  const best = ranked[0];
  const sure =
    best !== undefined &&
    (best.exact ||
      Math.max(best.score, ...best.candidate.aliases.map((a) => matchScore(entry.text, a))) >=
        SURE_SCORE);
  const pick = best?.candidate ?? null;
  return {
    ...entry,
    options: ranked.slice(0, OPTIONS).map((r) => r.candidate),
    pick,
    sure,
    on: sure && pick !== null && !onShelf.has(pick.id),
  };
}

/** Each usable line of a pasted list, matched against the catalog on the phone. */
export function matchRows(pasted: string, onShelf: ReadonlySet<string>): MatchRow[] {
  return parseBottleList(pasted).map((entry) => matchRow(entry, onShelf));
}

/** The whiskeys of the bottles still on the shelf; a finished bottle no longer counts. */
export function shelfIds(bottles: readonly Bottle[]): Set<string> {
  return new Set(bottles.filter((b) => b.status !== 'KILLED').map((b) => b.whiskeyId));
}

/** One copy per bottle of each ticked row, in row order. */
export function tickedCopies(rows: readonly MatchRow[]): CatalogEntry[] {
  return rows.flatMap((row) =>
    row.on && row.pick ? Array.from({ length: row.count }, () => row.pick as CatalogEntry) : [],
  );
}

/** A pasted line as the rows quote it, its columns shown as commas. */
export const quoted = (line: string) => `“${line.replace(/\t+/g, ', ')}”`;
