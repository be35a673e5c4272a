import { useMemo, useSyncExternalStore } from 'react';

import type { AddedWhiskey, CatalogEntry, WhiskeyCategory } from '@/domain/contracts';

import { BUILTIN_CATALOG } from './builtinCatalog';
import { buildIndex, searchIds, type CatalogIndex } from './search';

export const CATEGORY_LABEL: Record<WhiskeyCategory, string> = {
  BOURBON: 'Bourbon',
  RYE: 'Rye',
  WHEAT: 'Wheat',
  AMERICAN_SINGLE_MALT: 'American single malt',
  TENNESSEE: 'Tennessee',
  BLENDED: 'Blended',
  OTHER: 'Whiskey',
};

/** Build switch: label pictures are loaded only while it is on. */
export const LABEL_IMAGES = true;

/** The version of the built-in rows. */
export const BUILTIN_VERSION = 'bundled';

let base: readonly CatalogEntry[] = BUILTIN_CATALOG;
let baseVersion = BUILTIN_VERSION;
let additions: readonly CatalogEntry[] = [];
let merged: readonly CatalogEntry[] = base;
let byId = mapById(merged);
let index: CatalogIndex | null = null;
let changes = 0;
const subscribers = new Set<() => void>();

function mapById(entries: readonly CatalogEntry[]): Map<string, CatalogEntry> {
  return new Map(entries.map((entry) => [entry.id, entry]));
}

const sameValue = (a: unknown, b: unknown): boolean =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((value, i) => value === b[i]));

function sameRow(a: CatalogEntry, b: CatalogEntry): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof CatalogEntry)[];
  return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]));
}

function changed(): void {
  let next = base;
  if (additions.length > 0) {
    const added = new Set(additions.map((entry) => entry.id));
    next = [...base.filter((entry) => !added.has(entry.id)), ...additions];
  }
  // A sync that brought the rows already here is no change: the index and the screens stay.
  if (next.length === merged.length && next.every((entry, i) => sameRow(entry, merged[i]!))) {
    return;
  }
  merged = next;
  byId = mapById(merged);
  index = null;
  changes += 1;
  for (const subscriber of [...subscribers]) subscriber();
}

export function replaceCatalog(entries: readonly CatalogEntry[], version: string): void {
  base = entries;
  baseVersion = version;
  changed();
}

/** Keeps the approved additions and the reader's own, whatever their review state. */
export function setAdditions(list: readonly AddedWhiskey[]): void {
  additions = list.filter((entry) => entry.status === 'approved' || entry.mine);
  changed();
}

export function addAddition(entry: AddedWhiskey): void {
  additions = [...additions.filter((other) => other.id !== entry.id), entry];
  changed();
}

export function catalogVersion(): string {
  return baseVersion;
}

/** The base list's size; additions are not counted. */
export function catalogSize(): number {
  return base.length;
}

export function getWhiskey(id: string): CatalogEntry | undefined {
  return byId.get(id);
}

/** Entries for a typed query, best first; nothing under two characters. */
export function searchCatalog(query: string, limit = 50): CatalogEntry[] {
  if (query.trim().length < 2) return [];
  // The map's values are unique by id, which the index requires even if a list repeats one.
  index ??= buildIndex(byId.values());
  const found: CatalogEntry[] = [];
  for (const id of searchIds(index, query, limit)) {
    const entry = byId.get(id);
    if (entry) found.push(entry);
  }
  return found;
}

function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

/** The change counter; the caller draws again on each change. */
export function useCatalogVersion(): number {
  return useSyncExternalStore(subscribe, () => changes);
}

/** The row of an id, drawn again when the catalog changes (in the browser its rows come late). */
export function useWhiskey(id: string | undefined): CatalogEntry | undefined {
  useCatalogVersion();
  return id ? byId.get(id) : undefined;
}

export function useCatalogSearch(query: string): CatalogEntry[] {
  const version = useCatalogVersion();
  // `version` stands for the store's contents, which the search reads.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => searchCatalog(query), [query, version]);
}

const proofOrDefault = (entry: CatalogEntry) => entry.proof || 100;

/** A bottle of the same distillery and category that is easier to find, nearest in proof. */
export function mixingTwin(entry: CatalogEntry): CatalogEntry | undefined {
  if (!entry.distillery) return undefined;
  const distillery = entry.distillery.toLowerCase();
  const target = proofOrDefault(entry);
  const candidates = merged.filter(
    (other) =>
      other.id !== entry.id &&
      !other.allocated &&
      other.category === entry.category &&
      other.distillery.toLowerCase() === distillery,
  );
  // A stable sort keeps the merged order among ties.
  candidates.sort(
    (a, b) =>
      Math.abs(proofOrDefault(a) - target) - Math.abs(proofOrDefault(b) - target) ||
      Number(!a.proof) - Number(!b.proof),
  );
  return candidates[0];
}
