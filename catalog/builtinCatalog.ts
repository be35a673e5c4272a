import type { CatalogEntry } from '@/domain/contracts';
import packed from '@/public/catalog/builtin.json';

import { unpackRow } from './builtinRows';

/** The rows that ship with the app: in the bundle, so they are there from the first frame. */
export const BUILTIN_CATALOG: readonly CatalogEntry[] = packed.map(unpackRow);

/** On the phone there is nothing to fetch: the rows above are the built-in catalog. */
export const fetchBuiltinCatalog: (() => Promise<CatalogEntry[]>) | null = null;
