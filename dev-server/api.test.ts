import { CAST } from './seed/cast';
import type { Services } from './services';
import {
  as,
  refusal,
  resetWorld,
  standInsForTests,
  testRoot,
  type Caller,
} from './__fixtures__/standIns';

// The frame's test endpoints: the request log, fault injection and the scan switch.

const world = standInsForTests();
let services: Services;
let demo: Caller;
beforeEach(() => {
  services = world.services;
  demo = as(services, CAST.demo.sub);
});

const test$ = (method: string, path: string, body?: unknown) =>
  fetch(`${testRoot(services)}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const fault = async (body: object) =>
  expect((await test$('POST', 'faults', body)).status).toBe(204);

type Logged = {
  method: string;
  path: string;
  query: object;
  body: unknown;
  bearer: boolean;
  status: number;
};

async function logged(filter = ''): Promise<Logged[]> {
  const { requests } = (await (await test$('GET', `requests${filter}`)).json()) as {
    requests: Logged[];
  };
  return requests;
}

describe('request log', () => {
  test('keeps what the app sent, never the token, and filters by method and path pattern', async () => {
    await demo.ops.updateMe({ displayName: 'Dana R.' });
    await demo.ops.searchUsers('jun');
    await demo.ops.follow(CAST.requester.sub);
    await fetch(`${services.apiUrl}/me`);

    const all = await logged();
    expect(all.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      'PATCH /v1/me 200',
      'GET /v1/users 200',
      'PUT /v1/users/u-rue/follow 200',
      'GET /v1/me 401',
    ]);
    expect(all[0]).toMatchObject({ body: { displayName: 'Dana R.' }, bearer: true });
    expect(all[1]).toMatchObject({ query: { q: 'jun' }, body: null });
    expect(all[3]?.bearer).toBe(false);
    expect(JSON.stringify(all)).not.toContain(demo.token);

    expect((await logged('?method=put&path=/v1/users/:id/follow')).map((r) => r.path)).toEqual([
      '/v1/users/u-rue/follow',
    ]);
    expect(await logged('?path=/v1/me/*')).toEqual([]);

    const upload = await demo.read.photoUpload('avatar');
    await fetch(upload.uploadUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg' },
      body: 'x',
    });
    const [put] = await logged('?method=PUT&path=/uploads/*');
    expect(put).toMatchObject({ path: '/uploads/:token', bytes: 1, body: null, status: 415 });
    expect((await test$('DELETE', 'requests')).status).toBe(204);
    expect(await logged()).toEqual([]);
  });
});

describe('fault injection', () => {
  test('answers a status to the next matching requests, then lets them through', async () => {
    await fault({ method: 'GET', path: '/v1/me', status: 503, times: 2 });
    await demo.ops.following();
    for (let i = 0; i < 2; i++) {
      expect(await refusal(demo.ops.me())).toMatchObject({
        status: 503,
        body: { error: 'injected fault' },
      });
    }
    expect((await demo.read.me()).id).toBe(CAST.demo.sub);
    await demo.ops.updateMe({});
  });

  test('a given body, a non-JSON page, a dropped connection and a delay', async () => {
    await fault({
      path: '/v1/users/*',
      status: 409,
      body: { error: 'handle is taken', details: 1 },
    });
    expect(await refusal(demo.ops.user('june_pours'))).toMatchObject({
      status: 409,
      body: { error: 'handle is taken', details: 1 },
    });

    await fault({ path: '/v1/me/following', notJson: true });
    const page = await fetch(`${services.apiUrl}/me/following`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html');
    expect(await page.text()).toContain('<html>');

    await fault({ path: '/v1/me', drop: true });
    await expect(demo.ops.me()).rejects.toThrow('fetch failed');

    await fault({ path: '/v1/me', delayMs: 150 });
    const started = Date.now();
    expect((await demo.read.me()).id).toBe(CAST.demo.sub);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('refuses a fault that does nothing, and reset disarms them all', async () => {
    expect((await test$('POST', 'faults', { path: '/v1/me' })).status).toBe(400);
    expect((await test$('POST', 'faults', { path: 'v1/me', status: 500 })).status).toBe(400);
    await fault({ path: '/v1/me', status: 500, times: 5 });
    await resetWorld(services);
    expect((await as(services, CAST.demo.sub).read.me()).id).toBe(CAST.demo.sub);
  });
});

describe('scan switch', () => {
  test('holds the answer a test gives until it is switched off or the world is reset', async () => {
    const answer = { read: { name: 'Blanton’s' }, candidates: [{ id: 'blantons' }] };
    expect((await test$('POST', 'scan', { read: null })).status).toBe(400);
    expect((await test$('POST', 'scan', answer)).status).toBe(204);
    expect(services.state.scanAnswer).toEqual(answer);
    expect((await test$('DELETE', 'scan')).status).toBe(204);
    expect(services.state.scanAnswer).toBeNull();
    expect((await test$('POST', 'scan', answer)).status).toBe(204);
    await resetWorld(services);
    expect(services.state.scanAnswer).toBeNull();
  });
});
