import { catalogEntry as entry } from '@/domain/contracts/__fixtures__/records';
import type { SessionContext } from '@/services/session';

import { BUILTIN_CATALOG_PATH } from './builtinCatalog.web';
import { packRow } from './builtinRows';
import { CACHE_FILE_NAME } from './catalogFile';

type Store = typeof import('./catalogStore');
type Sync = typeof import('./catalogSync');

/** A fresh page: the store and the sync with their starting state; local storage stays. */
function boot(): Store & Sync {
  let modules!: Store & Sync;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = { ...require('./catalogStore'), ...require('./catalogSync') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

const ROWS = [
  entry('Eagle Rare', { proof: 90, ageYears: 10 }),
  { ...entry('Weller C.Y.P.B.'), id: 'weller-cypb', allocated: true, aliases: ['CYPB'] },
];
const PACKED = ROWS.map(packRow);

// The host's answer for the data file, and how often it was asked.
let served: { status: number; body: string };
let fetchMock: jest.Mock;
const builtinFetches = () => fetchMock.mock.calls.filter(([url]) => url === BUILTIN_CATALOG_PATH);

// The server names no newer catalog, so only the files are in play.
const api = jest.fn(async () => ({})) as unknown as SessionContext['api'];

beforeEach(() => {
  localStorage.clear();
  served = { status: 200, body: JSON.stringify(PACKED) };
  // What the page's fetch gives back, as far as the sync reads it.
  fetchMock = jest.fn(async () => ({
    ok: served.status < 300,
    json: async () => JSON.parse(served.body),
  }));
  global.fetch = fetchMock;
});

test('the page starts without the rows; the first sync fetches them once, and a name finds its row', async () => {
  const app = boot();
  expect(app.catalogSize()).toBe(0);

  await app.syncCatalog(api);
  expect(builtinFetches()).toHaveLength(1);
  expect(app.catalogVersion()).toBe('bundled');
  expect(app.searchCatalog('eagle')).toEqual([ROWS[0]]);
  // An id other than the name's own is kept as it was packed.
  expect(app.getWhiskey('weller-cypb')).toEqual(ROWS[1]);

  await app.syncCatalog(api);
  expect(builtinFetches()).toHaveLength(1);
});

test('a cached catalog is used as it is, and the built-in rows are not asked for', async () => {
  const cached = [entry('Cached One')];
  localStorage.setItem(CACHE_FILE_NAME, JSON.stringify({ version: 'v7', entries: cached }));
  const app = boot();
  await app.syncCatalog(api);
  expect(builtinFetches()).toHaveLength(0);
  expect(app.catalogVersion()).toBe('v7');
  expect(app.searchCatalog('cached')).toEqual(cached);
});

test('a catalog the server names is downloaded instead, and the built-in rows are not asked for', async () => {
  const downloaded = [entry('Downloaded One')];
  const url = 'https://files.example/catalog-v2.json';
  const index = { url, version: 'v2', count: 1, expiresInSeconds: 3600 };
  const serving = jest.fn(async (_method: string, path: string) =>
    path === '/catalog/index' ? index : {},
  ) as unknown as SessionContext['api'];
  fetchMock.mockImplementation(async (asked: string) =>
    asked === url
      ? { ok: true, json: async () => downloaded }
      : { ok: true, json: async () => PACKED },
  );
  const app = boot();
  await app.syncCatalog(serving);
  expect(builtinFetches()).toHaveLength(0);
  expect(app.catalogVersion()).toBe('v2');
  expect(app.searchCatalog('downloaded')).toEqual(downloaded);
});

test.each([
  ['a missing file', { status: 404, body: 'Not found' }],
  ['an error status, whatever its body', { status: 500, body: JSON.stringify(PACKED) }],
  ['a page that is not JSON', { status: 200, body: '<!doctype html><title>Drambrook</title>' }],
  ['JSON that is not a list', { status: 200, body: '{"rows":[]}' }],
])('%s leaves the catalog empty, and the next sync asks again', async (_, answer) => {
  served = answer;
  const app = boot();
  await app.syncCatalog(api);
  expect(app.catalogSize()).toBe(0);

  served = { status: 200, body: JSON.stringify(PACKED) };
  await app.syncCatalog(api);
  expect(builtinFetches()).toHaveLength(2);
  expect(app.catalogSize()).toBe(2);
});

test('lines that are not rows are left out; the others are kept', async () => {
  served = { status: 200, body: JSON.stringify([PACKED[0], 7, null, 'Bad|Row|D|RYE|Ohio|x', '']) };
  const app = boot();
  await app.syncCatalog(api);
  expect(app.catalogSize()).toBe(1);
  expect(app.getWhiskey(ROWS[0]!.id)).toEqual(ROWS[0]);
});
