import { deferred } from '@/domain/__fixtures__/deferred';
import {
  addedWhiskey as addition,
  catalogEntry as entry,
} from '@/domain/contracts/__fixtures__/records';
import type { SessionContext } from '@/services/session';

type Store = typeof import('./catalogStore');
type Sync = typeof import('./catalogSync');

// The disk outlives a restart of the modules, as the real cache directory does.
const mockDisk = { text: null as string | null, reads: 0, gate: null as Promise<void> | null };

jest.mock('./cacheFile', () => ({
  cacheFile: {
    read: async () => {
      mockDisk.reads += 1;
      await mockDisk.gate;
      return mockDisk.text;
    },
    write: async (text: string) => {
      mockDisk.text = text;
    },
  },
}));

/** A fresh process: the store and the sync with their starting state. */
function boot(): Store & Sync {
  let modules!: Store & Sync;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = { ...require('./catalogStore'), ...require('./catalogSync') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

const V2 = [entry('Downloaded One'), entry('Downloaded Two')];
const FILE_URL = 'https://files.example/catalog-v2.json';

let now = 1_000_000_000_000;
let index: unknown;
let added: unknown;
let download: { status: number; body: unknown };
let api: jest.Mock;
let fetchMock: jest.Mock;

const asked = (path: string) => api.mock.calls.filter(([, p]) => p === path).length;
const later = (ms: number) => {
  now += ms;
};
// Lets the additions fetch that the sync starts without waiting come to an end.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  Object.assign(mockDisk, { text: null, reads: 0, gate: null });
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  index = { url: FILE_URL, version: 'v2', count: 2, expiresInSeconds: 3600 };
  added = { entries: [] };
  download = { status: 200, body: V2 };
  api = jest.fn(async (_method: string, path: string) => {
    const reply = path === '/catalog/index' ? index : path === '/catalog/added' ? added : null;
    if (reply instanceof Error) throw reply;
    return reply;
  });
  fetchMock = jest.fn(async () => ({
    ok: download.status >= 200 && download.status < 300,
    status: download.status,
    json: async () => download.body,
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

const transport = () => api as unknown as SessionContext['api'];

describe('syncCatalog', () => {
  test('downloads a newer catalog with a plain GET, uses it and caches it', async () => {
    const app = boot();
    await app.syncCatalog(transport());
    expect(api).toHaveBeenCalledWith('GET', '/catalog/index');
    expect(fetchMock).toHaveBeenCalledWith(FILE_URL);
    expect(app.catalogVersion()).toBe('v2');
    expect(app.catalogSize()).toBe(2);
    expect(JSON.parse(mockDisk.text!)).toEqual({ version: 'v2', entries: V2 });
  });

  test('two calls within 6 hours ask for the index once; after 6 hours it asks again', async () => {
    const app = boot();
    await app.syncCatalog(transport());
    later(21_600_000 - 1);
    await app.syncCatalog(transport());
    expect(asked('/catalog/index')).toBe(1);
    later(1);
    await app.syncCatalog(transport());
    expect(asked('/catalog/index')).toBe(2);
    expect(mockDisk.reads).toBe(1);
  });

  test('an index with the version in use downloads nothing', async () => {
    const app = boot();
    await app.syncCatalog(transport());
    later(21_600_000);
    await app.syncCatalog(transport());
    expect(asked('/catalog/index')).toBe(2);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty list', 200, []],
    ['a reply that is not a list', 200, { entries: V2 }],
    ['a list without one catalog row', 200, [{ id: 7 }, null, 'x']],
    ['a failed download', 404, V2],
  ])('%s changes neither the store nor the file', async (_, status, body) => {
    download = { status, body };
    const app = boot();
    await app.syncCatalog(transport());
    expect(app.catalogVersion()).toBe('bundled');
    expect(mockDisk.text).toBeNull();
  });

  test('a failed index check waits the full 6 hours', async () => {
    index = new Error('offline');
    const app = boot();
    await app.syncCatalog(transport());
    index = { url: FILE_URL, version: 'v2' };
    later(60_000);
    await app.syncCatalog(transport());
    expect(asked('/catalog/index')).toBe(1);
    expect(app.catalogVersion()).toBe('bundled');
  });

  test('rows that are not catalog rows are left out of a download', async () => {
    download = { status: 200, body: [V2[0], { name: 'no id' }, V2[1]] };
    const app = boot();
    await app.syncCatalog(transport());
    expect(app.catalogSize()).toBe(2);
    expect(app.getWhiskey('downloaded-two')).toEqual(V2[1]);
  });
});

describe('the cache file', () => {
  test('survives a restart of the store and is used before any download', async () => {
    await boot().syncCatalog(transport());

    index = new Error('offline');
    const restarted = boot();
    expect(restarted.catalogVersion()).toBe('bundled');
    await restarted.syncCatalog(transport());
    expect(restarted.catalogVersion()).toBe('v2');
    expect(restarted.searchCatalog('downloaded two')[0]).toEqual(V2[1]);
  });

  test.each([
    ['holds no entries', '{"version": "x", "entries": []}'],
    ['is cut off', '{"version": "x", "entries": [{"id": "a"'],
    ['has no version', JSON.stringify({ entries: V2 })],
    ['is not an object', 'null'],
  ])('is ignored at start when it %s', async (_, text) => {
    mockDisk.text = text;
    index = new Error('offline');
    const app = boot();
    await app.syncCatalog(transport());
    expect(app.catalogVersion()).toBe('bundled');
  });

  test('a second call during the read waits for it, and the download stays in force', async () => {
    const read = deferred<void>();
    mockDisk.gate = read.promise;
    mockDisk.text = JSON.stringify({ version: 'v1', entries: [entry('Cached')] });
    const app = boot();

    const first = app.syncCatalog(transport());
    const second = app.syncCatalog(transport());
    await settle();
    expect(asked('/catalog/index')).toBe(0);
    read.resolve();
    await Promise.all([first, second]);

    expect(mockDisk.reads).toBe(1);
    expect(asked('/catalog/index')).toBe(1);
    expect(app.catalogVersion()).toBe('v2');
  });

  test('is not applied over a list that arrived while it was read', async () => {
    const read = deferred<void>();
    mockDisk.gate = read.promise;
    mockDisk.text = JSON.stringify({ version: 'v1', entries: [entry('Cached')] });
    index = new Error('offline');
    const app = boot();

    const sync = app.syncCatalog(transport());
    app.replaceCatalog([entry('Newer')], 'v3');
    read.resolve();
    await sync;
    expect(app.catalogVersion()).toBe('v3');
  });
});

describe('syncAdditions', () => {
  test('a failed fetch is tried again on the next call; a good one not for 5 minutes', async () => {
    const app = boot();
    added = new Error('offline');
    await app.syncAdditions(transport());
    later(1_000);
    added = { entries: [addition('Added One')] };
    await app.syncAdditions(transport());
    expect(asked('/catalog/added')).toBe(2);
    expect(app.getWhiskey('added-one')).toBeDefined();

    later(60_000);
    await app.syncAdditions(transport());
    expect(asked('/catalog/added')).toBe(2);
    await app.syncAdditions(transport(), true);
    expect(asked('/catalog/added')).toBe(3);
    later(300_000);
    await app.syncAdditions(transport());
    expect(asked('/catalog/added')).toBe(4);
  });

  test('a reply without its list is a failure that keeps the additions', async () => {
    const app = boot();
    added = { entries: [addition('Added One')] };
    await app.syncAdditions(transport());
    added = {};
    await app.syncAdditions(transport(), true);
    expect(app.getWhiskey('added-one')).toBeDefined();
    later(1_000);
    await app.syncAdditions(transport());
    expect(asked('/catalog/added')).toBe(3);
  });

  test('syncCatalog starts it without waiting, within its own throttle', async () => {
    added = { entries: [addition('Mine', { status: 'submitted', mine: true })] };
    index = new Error('offline');
    const app = boot();
    await app.syncCatalog(transport());
    await settle();
    expect(app.getWhiskey('mine')).toBeDefined();
    later(60_000);
    await app.syncCatalog(transport());
    expect(asked('/catalog/added')).toBe(1);
  });
});
