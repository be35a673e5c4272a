// Writes public/catalog/builtin.json from every file of catalog/data/rows:
//   npx tsx catalog/generateBuiltin.ts
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CatalogEntry } from '@/domain/contracts';

import { renderPacked } from './builtinRows';

const ROWS_DIR = join(__dirname, 'data', 'rows');
export const PACKED_FILE = join(__dirname, '..', 'public', 'catalog', 'builtin.json');

/** The rows of every file, files in name order and rows in file order. */
export function readRowFiles(dir = ROWS_DIR): CatalogEntry[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .flatMap((name) => {
      const rows: unknown = JSON.parse(readFileSync(join(dir, name), 'utf8'));
      if (!Array.isArray(rows)) throw new Error(`${name} is not a list of rows`);
      return rows as CatalogEntry[];
    });
}

export function packedText(): string {
  return renderPacked(readRowFiles());
}

if (require.main === module) {
  writeFileSync(PACKED_FILE, packedText());
}
