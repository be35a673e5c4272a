import * as fileSystem from 'expo-file-system';
import { request } from 'node:http';

import { CAST } from '@/dev-server/seed/cast';
import type { Services } from '@/dev-server/services';
import { as, resetWorld, startStandIns } from '@/dev-server/__fixtures__/standIns';
import type { SessionContext } from '@/services/session';

import { CACHE_FILE_NAME } from './catalogFile';

type Modules = typeof import('./catalogStore') & typeof import('./catalogSync');

/** A fresh process over the same disk. */
function boot(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    jest.doMock('expo-file-system', () => fileSystem);
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = { ...require('./catalogStore'), ...require('./catalogSync') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

// The test runner swaps the global fetch for the app runtime's, which has no network here;
// this one speaks plain HTTP to the stand-in on loopback.
function loopbackFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            text: async () => text,
            json: async () => JSON.parse(text),
          } as Response);
        });
      },
    );
    req.on('error', reject);
    req.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

let services: Services;
beforeAll(async () => {
  global.fetch = loopbackFetch as typeof fetch;
  services = await startStandIns();
  await resetWorld(services);
});
afterAll(() => services.stop());

test('against the REST stand-in: the served catalog, the additions and the cache file', async () => {
  const demo = as(services, CAST.demo.sub);
  const paths: string[] = [];
  const api = (async (method: string, path: string, body?: unknown) => {
    paths.push(path);
    return demo.call(method, path, body);
  }) as SessionContext['api'];
  const index = await demo.call<{ version: string; count: number }>('GET', '/catalog/index');
  const { entries: added } = await demo.call<{ entries: { id: string }[] }>(
    'GET',
    '/catalog/added',
  );

  const app = boot();
  await app.syncCatalog(api);
  await app.syncCatalog(api);
  expect(app.catalogVersion()).toBe(index.version);
  expect(app.catalogSize()).toBe(index.count);
  expect(paths.filter((p) => p === '/catalog/index')).toHaveLength(1);
  await app.syncAdditions(api, true);
  expect(added.length).toBeGreaterThan(0);
  expect(added.every(({ id }) => app.getWhiskey(id))).toBe(true);

  expect(new fileSystem.File(fileSystem.Paths.cache, CACHE_FILE_NAME).exists).toBe(true);

  const restarted = boot();
  await restarted.syncCatalog(async () => {
    throw new Error('offline');
  });
  expect(restarted.catalogVersion()).toBe(index.version);
  expect(restarted.catalogSize()).toBe(index.count);
});
