import type { CatalogEntry } from '@/domain/contracts';

import { unpackRow } from './builtinRows';
import { catalogRows } from './catalogRows';

// In the browser the built-in rows are a data file the host serves beside the page, not part
// of the bundle: the first screen draws without downloading or parsing them, and a visit that
// has the server's catalog, cached or downloaded, never asks for them. The catalog sync fetches
// them when nothing else brought rows.
export const BUILTIN_CATALOG: readonly CatalogEntry[] = [];

export const BUILTIN_CATALOG_PATH = '/catalog/builtin.json';

/** The file's rows; none when it cannot be had or read. Never fails. */
export const fetchBuiltinCatalog: (() => Promise<CatalogEntry[]>) | null = async () => {
  try {
    const response = await fetch(BUILTIN_CATALOG_PATH);
    if (!response.ok) return [];
    const lines: unknown = await response.json();
    if (!Array.isArray(lines)) return [];
    const rows = lines.filter((line): line is string => typeof line === 'string').map(unpackRow);
    return catalogRows(rows).filter((row) => row.id !== '');
  } catch {
    return [];
  }
};
