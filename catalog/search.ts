import MiniSearch from 'minisearch';

import type { CatalogEntry } from '@/domain/contracts';

const APOSTROPHES = /['\u2019]/g;
const SEPARATORS = /[^a-z0-9]+/;

/** The words of a text, for entries and queries alike: "Maker's Mark 46" gives makers, mark, 46. */
export function tokenize(text: string): string[] {
  return text
    .toLowerCase()
    .replace(APOSTROPHES, '')
    .split(SEPARATORS)
    .filter((token) => token.length > 0);
}

type Field = 'name' | 'aliases' | 'distillery';

export const SEARCH_BOOST: Record<Field, number> = { name: 3, aliases: 2, distillery: 1 };
export const SEARCH_FUZZY = 0.15;

const FIELDS = Object.keys(SEARCH_BOOST) as Field[];
// The index's own cap on the edits of a fuzzy match.
const MOST_EDITS = 6;
// A word reached only through a typo counts for half of what the letters typed would.
const TYPO_SHARE = 0.5;

/** Kept per entry for ranking: its name's words, and the first letters of its other fields' words. */
type Words = { name: string[]; initials: Record<Exclude<Field, 'name'>, string> };

function fieldText(entry: CatalogEntry, field: string): string {
  // Rows of a downloaded catalog are not checked, so a field may be missing or of another type.
  const value: unknown = entry[field as keyof CatalogEntry];
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((v) => typeof v === 'string').join(' ');
  return '';
}

const initialsOf = (text: string) => {
  let letters = '';
  for (const word of tokenize(text)) letters += word[0];
  return letters;
};

function wordsOf(entry: CatalogEntry): Words {
  return {
    name: [...new Set(tokenize(fieldText(entry, 'name')))],
    initials: {
      aliases: initialsOf(fieldText(entry, 'aliases')),
      distillery: initialsOf(fieldText(entry, 'distillery')),
    },
  };
}

export type CatalogIndex = MiniSearch<CatalogEntry>;

/** Indexes entries with unique ids; the caller keeps the entries themselves. */
export function buildIndex(entries: Iterable<CatalogEntry>): CatalogIndex {
  const index = new MiniSearch<CatalogEntry>({
    fields: FIELDS,
    idField: 'id',
    storeFields: ['words'],
    tokenize,
    // The tokens are already lower-cased and cleaned.
    processTerm: (term) => term,
    extractField: (entry, field) => {
      if (field === 'id') return entry.id;
      if (field === 'words') return wordsOf(entry) as never;
      return fieldText(entry, field);
    },
    searchOptions: {
      boost: SEARCH_BOOST,
      prefix: true,
      fuzzy: SEARCH_FUZZY,
      maxFuzzy: MOST_EDITS,
    },
  });
  index.addAll(Array.from(entries));
  return index;
}

/** Whether a term is within the index's fuzzy tolerance of a query word (edits as it counts them). */
function isTypoOf(token: string, term: string): boolean {
  const most = Math.min(MOST_EDITS, Math.round(token.length * SEARCH_FUZZY));
  if (Math.abs(token.length - term.length) > most) return false;
  let above = Array.from({ length: term.length + 1 }, (_, j) => j);
  for (let i = 1; i <= token.length; i++) {
    const row = [i];
    for (let j = 1; j <= term.length; j++) {
      const swap = above[j - 1]! + (token[i - 1] === term[j - 1] ? 0 : 1);
      row.push(Math.min(above[j]! + 1, row[j - 1]! + 1, swap));
    }
    if (Math.min(...row) > most) return false;
    above = row;
  }
  return above[term.length]! <= most;
}

type Ranked = { id: string; strength: number; extra: number; score: number };

/**
 * The ids of the best `limit` matches, best first: the entries whose words match the query's
 * best come first, among equals the one whose name has fewest words beyond the query, then the
 * highest score.
 */
export function searchIds(index: CatalogIndex, query: string, limit: number): string[] {
  const text = query.trim();
  if (text.length < 2 || limit <= 0) return [];
  const tokens = [...new Set(tokenize(text))];
  // A single character begins a good share of the catalog's words: looked up in the index it
  // would bring in half the catalog at most of a keystroke's time, so it is checked against
  // the words of what the longer ones found, or of every entry when there are none.
  const letters = tokens.filter((token) => token.length === 1);
  const longer = tokens.filter((token) => token.length > 1);
  const results = index.search(longer.length > 0 ? longer.join(' ') : MiniSearch.wildcard);
  // The same few terms come back in many results: each is weighed once against the query's
  // words, as what it gives each word it serves (the whole for a prefix, a share for a typo).
  const served = new Map<string, number[]>();
  const servedBy = (term: string) => {
    let shares = served.get(term);
    if (!shares) {
      shares = longer.map((token) =>
        term.startsWith(token) ? 1 : isTypoOf(token, term) ? TYPO_SHARE : 0,
      );
      served.set(term, shares);
    }
    return shares;
  };
  const best = longer.map(() => 0);
  const ranked: Ranked[] = [];
  for (const result of results) {
    const words = result.words as Words;
    best.fill(0);
    let named = 0;
    for (const term of result.terms) {
      const fields = result.match[term]!;
      let boost = 0;
      for (const field of fields) boost = Math.max(boost, SEARCH_BOOST[field as Field]);
      if (fields.includes('name')) named += 1;
      const shares = servedBy(term);
      for (let i = 0; i < shares.length; i++) best[i] = Math.max(best[i]!, boost * shares[i]!);
    }
    let total = 0;
    for (const value of best) total += value;
    let extra = words.name.length - named;
    if (letters.length > 0) {
      for (const letter of letters) {
        total += words.name.some((word) => word[0] === letter)
          ? SEARCH_BOOST.name
          : words.initials.aliases.includes(letter)
            ? SEARCH_BOOST.aliases
            : words.initials.distillery.includes(letter)
              ? SEARCH_BOOST.distillery
              : 0;
      }
      for (const word of words.name) {
        if (letters.includes(word[0]!) && !result.match[word]?.includes('name')) extra -= 1;
      }
    }
    if (total > 0)
      ranked.push({ id: result.id as string, strength: total, extra, score: result.score });
  }
  ranked.sort((a, b) => b.strength - a.strength || a.extra - b.extra || b.score - a.score);
  return ranked.slice(0, limit).map((hit) => hit.id);
}
