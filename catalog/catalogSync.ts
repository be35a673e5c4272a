import { isRecord } from '@/domain/json';
import type { SessionContext } from '@/services/session';

import { fetchBuiltinCatalog } from './builtinCatalog';
import { cacheFile } from './cacheFile';
import { additionRows, catalogRows } from './catalogRows';
import {
  BUILTIN_VERSION,
  catalogSize,
  catalogVersion,
  replaceCatalog,
  setAdditions,
} from './catalogStore';
import type { CatalogFile } from './catalogFile';
import type { CatalogEntry } from '@/domain/contracts';

type Api = SessionContext['api'];

const INDEX_EVERY_MS = 21_600_000;
const ADDITIONS_EVERY_MS = 300_000;

let cacheRead: Promise<void> | null = null;
let builtinRead: Promise<void> | null = null;
let lastIndexCheck = 0;
let lastAdditionsFetch = 0;

async function readCacheFile(): Promise<void> {
  const before = catalogVersion();
  try {
    const text = await cacheFile.read();
    if (text === null) return;
    const file: unknown = JSON.parse(text);
    if (!isRecord(file) || typeof file.version !== 'string') return;
    const entries = catalogRows(file.entries);
    // A list that arrived while the file was being read is newer than the file.
    if (entries.length === 0 || catalogVersion() !== before) return;
    replaceCatalog(entries, file.version);
  } catch {
    // A missing, unreadable or broken file leaves the catalog as it is.
  }
}

/** The built-in rows where the bundle lacks them; without them the next sync asks again. */
async function readBuiltin(fetchRows: () => Promise<CatalogEntry[]>): Promise<void> {
  const rows = await fetchRows();
  // A download that landed meanwhile is newer than they are.
  if (catalogSize() > 0) return;
  if (rows.length > 0) replaceCatalog(rows, BUILTIN_VERSION);
  else builtinRead = null;
}

/** Fetches the user additions, at most every 5 minutes unless forced. Never fails. */
export async function syncAdditions(api: Api, force = false): Promise<void> {
  const now = Date.now();
  if (!force && now - lastAdditionsFetch < ADDITIONS_EVERY_MS) return;
  lastAdditionsFetch = now;
  try {
    const reply = await api('GET', '/catalog/added');
    // A reply without its list is a failure, not an empty list that would wipe the additions.
    if (!isRecord(reply) || !Array.isArray(reply.entries)) throw new Error('no entries');
    setAdditions(additionRows(reply.entries));
  } catch {
    lastAdditionsFetch = 0;
  }
}

/**
 * Brings the catalog up to date: the cached file once per run, the additions, a newer catalog
 * at most every 6 hours, and in the browser the built-in rows when none of those brought any.
 * Never fails.
 */
export async function syncCatalog(api: Api): Promise<void> {
  await syncServed(api);
  if (fetchBuiltinCatalog && catalogSize() === 0) {
    builtinRead ??= readBuiltin(fetchBuiltinCatalog);
    await builtinRead;
  }
}

async function syncServed(api: Api): Promise<void> {
  try {
    // A second call while the file is being read waits for that read, so the file cannot
    // land on top of a fresher download.
    cacheRead ??= readCacheFile();
    await cacheRead;

    void syncAdditions(api);

    const now = Date.now();
    if (now - lastIndexCheck < INDEX_EVERY_MS) return;
    lastIndexCheck = now;

    const index = await api('GET', '/catalog/index');
    if (!isRecord(index) || typeof index.url !== 'string' || typeof index.version !== 'string') {
      return;
    }
    const { url, version } = index;
    if (version === catalogVersion()) return;

    const response = await fetch(url);
    if (!response.ok) return;
    const entries = catalogRows(await response.json());
    if (entries.length === 0) return;

    replaceCatalog(entries, version);
    const file: CatalogFile = { version, entries };
    try {
      await cacheFile.write(JSON.stringify(file));
    } catch {
      // The new list stays in use until the app ends; the next run downloads it again.
    }
  } catch {
    // Background work: a failure waits for the next check.
  }
}
