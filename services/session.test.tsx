import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { buildApiOps, type ApiOps } from '@/services/api';
import { currentRoute, lastApiError, noteApiError, noteRoute } from '@/services/breadcrumbs';
import type { SessionRecord } from '@/services/cognito';
import { OFFLINE_MESSAGE, UNREADABLE_MESSAGE } from '@/services/failure';
import {
  ApiError,
  SessionProvider,
  friendly,
  useSession,
  type SessionContext,
} from '@/services/session';
import { clearSession, loadSession, saveSession } from '@/services/sessionStore';

jest.mock('@/services/config', () => ({
  config: {
    stage: 'dev',
    apiUrl: 'https://api.test/v1',
    region: 'us-east-1',
    userPoolId: 'us-east-1_abcdefghi',
    clientId: 'client',
    idpUrl: 'https://idp.test/',
  },
}));
jest.mock('@/services/sessionStore', () => ({
  loadSession: jest.fn(),
  saveSession: jest.fn(),
  clearSession: jest.fn(),
}));

const store = {
  load: jest.mocked(loadSession),
  save: jest.mocked(saveSession),
  clear: jest.mocked(clearSession),
};

const HOUR = 3600_000;
const live: SessionRecord = {
  idToken: 'id-1',
  accessToken: 'acc-1',
  refreshToken: 'ref-1',
  expiresAt: Date.now() + HOUR,
  email: 'ada@example.com',
};
const expired: SessionRecord = { ...live, expiresAt: Date.now() - 1 };

type Answer = { status: number; body?: string } | Error;

/** Fakes the network: the provider and the API each answer from their own queue. */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;
let idpAnswers: Answer[] = [];
let apiAnswers: Answer[] = [];
/** The URLs whose reply body was read. */
let bodiesRead: string[] = [];

const response = (url: string, status: number, body = '') =>
  ({
    status,
    ok: status >= 200 && status < 300,
    text: async () => {
      bodiesRead.push(url);
      return body;
    },
  }) as Response;

fetchMock.mockImplementation(async (url) => {
  const answer = (url.startsWith('https://idp.test/') ? idpAnswers : apiAnswers).shift();
  if (!answer) throw new Error(`unexpected request to ${url}`);
  if (answer instanceof Error) throw answer;
  return response(url, answer.status, answer.body);
});

const apiCalls = () => fetchMock.mock.calls.filter(([url]) => url.startsWith('https://api.test/'));
const refreshed = (idToken = 'id-2', extra = {}) => ({
  status: 200,
  body: JSON.stringify({
    AuthenticationResult: { IdToken: idToken, AccessToken: 'acc-2', ExpiresIn: 3600, ...extra },
  }),
});

async function mount(stored: SessionRecord | null) {
  store.load.mockResolvedValueOnce(stored);
  const view = renderHook(() => useSession(), { wrapper: SessionProvider });
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return () => view.result.current;
}

async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof ApiError)) throw new Error(`expected ApiError, got ${String(error)}`);
  return error;
}

beforeEach(() => {
  fetchMock.mockClear();
  bodiesRead = [];
  idpAnswers = [];
  apiAnswers = [];
  store.load.mockReset();
  store.save.mockReset().mockResolvedValue();
  store.clear.mockReset().mockResolvedValue();
  noteApiError('-', '-', 0, 'earlier');
});

describe('start-up and signing in', () => {
  test('not ready until the store is read; the stored session is taken as it is', async () => {
    const stored = deferred<SessionRecord | null>();
    store.load.mockReturnValueOnce(stored.promise);
    const view = renderHook(() => useSession(), { wrapper: SessionProvider });
    expect(view.result.current).toMatchObject({ ready: false, session: null });
    await act(async () => stored.resolve(live));
    expect(view.result.current).toMatchObject({ ready: true, session: live });
    expect(store.save).not.toHaveBeenCalled();
  });

  test('a new session is seen by a call made before the next render', async () => {
    const session = await mount(null);
    idpAnswers.push(refreshed('id-new', { RefreshToken: 'ref-new' }));
    apiAnswers.push({ status: 200, body: '{"ok":true}' });
    await act(async () => {
      await session().signIn(' Ada@Example.com ', 'pw');
      await session().api('GET', '/me');
    });
    expect(apiCalls()[0]?.[1].headers).toEqual({ authorization: 'Bearer id-new' });
    expect(session().session).toMatchObject({ idToken: 'id-new', email: 'ada@example.com' });
    expect(store.save).toHaveBeenCalledWith(session().session);
  });

  test('a refused sign-in reaches the caller and changes nothing', async () => {
    const session = await mount(null);
    idpAnswers.push({ status: 400, body: '{"__type":"NotAuthorizedException","message":"no"}' });
    await act(() =>
      expect(session().signIn('ada@example.com', 'pw')).rejects.toMatchObject({
        code: 'NotAuthorizedException',
      }),
    );
    expect(session().session).toBeNull();
    expect(store.save).not.toHaveBeenCalled();
  });

  test('signing out drops the session and the stored copy, and asks for no explanation', async () => {
    const session = await mount(live);
    await act(() => session().signOut());
    expect(session().session).toBeNull();
    expect(session().signedOut).toBeNull();
    expect(store.clear).toHaveBeenCalled();
  });

  test('useSession outside the holder says so', () => {
    const Orphan = () => {
      useSession();
      return null;
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow('useSession outside SessionProvider');
    jest.mocked(console.error).mockRestore();
  });
});

describe('api', () => {
  let session: () => SessionContext;
  beforeEach(async () => {
    session = await mount(live);
  });

  test('sends the bearer always and a JSON body only when one is given', async () => {
    apiAnswers.push({ status: 200, body: '{"a":1}' }, { status: 200, body: '{}' });
    await act(async () => {
      await expect(session().api('GET', '/me')).resolves.toEqual({ a: 1 });
      await session().api('PATCH', '/me', {});
    });
    const [get, patch] = apiCalls();
    expect(get).toEqual([
      'https://api.test/v1/me',
      { method: 'GET', headers: { authorization: 'Bearer id-1' } },
    ]);
    expect(patch).toEqual([
      'https://api.test/v1/me',
      {
        method: 'PATCH',
        headers: { authorization: 'Bearer id-1', 'content-type': 'application/json' },
        body: '{}',
      },
    ]);
  });

  test('a 204 gives nothing without reading the body; a 200 that is not JSON gives {}', async () => {
    apiAnswers.push({ status: 204, body: '{"ignored":true}' }, { status: 200, body: 'OK' });
    await act(async () => {
      await expect(session().api('DELETE', '/me/bottles/b1')).resolves.toBeUndefined();
      expect(bodiesRead).toEqual([]);
      await expect(session().api('GET', '/feed')).resolves.toEqual({});
    });
  });

  test.each([
    ['GET', 404, '', "That isn't there any more.", undefined, 'failed'],
    [
      'POST',
      404,
      '{"error":"invalid body","details":{"name":"too long"}}',
      "That didn't work. Check what you entered and try again.",
      { name: 'too long' },
      'invalid body',
    ],
    [
      'GET',
      429,
      '{"error":"cap"}',
      "That's more than the app fetches in a day. It keeps what it has; try again tomorrow.",
      undefined,
      'cap',
    ],
    [
      'POST',
      429,
      '{"error":"cap"}',
      "That's more than we allow in a day. Try again tomorrow.",
      undefined,
      'cap',
    ],
    [
      'GET',
      503,
      '{"error":"db down"}',
      'Something went wrong on our side. Try again in a moment.',
      undefined,
      'db down',
    ],
    [
      'PUT',
      409,
      '{"error":"duplicate","details":{"id":"w1"}}',
      'duplicate',
      { id: 'w1' },
      'duplicate',
    ],
    ['GET', 410, '{"error":"gone"}', 'This account was deleted.', undefined, 'gone'],
  ] as const)('%s %i %s', async (method, status, body, message, details, crumb) => {
    apiAnswers.push({ status, body });
    const error = await act(() => failureOf(session().api(method, '/x')));
    expect(error).toMatchObject({ status, message, details, offline: false });
    expect(lastApiError()).toBe(`${method} /x ${status} ${crumb}`);
    expect(session().session).toBe(live);
  });

  test('a 401 signs out and clears the store, with no breadcrumb', async () => {
    apiAnswers.push({ status: 401, body: '{"error":"token revoked"}' });
    const error = await act(() => failureOf(session().api('GET', '/me')));
    expect(error).toMatchObject({
      status: 401,
      message: 'Signed out. Sign in again to carry on.',
      detail: 'token revoked',
    });
    expect(session().session).toBeNull();
    expect(session().signedOut).toBe('expired');
    expect(store.clear).toHaveBeenCalled();
    expect(lastApiError()).toBe('- - 0 earlier');

    idpAnswers.push(refreshed());
    await act(() => session().signIn('ada@example.com', 'pw'));
    expect(session().signedOut).toBeNull();
  });

  test('a 401 that comes after the user signed out does not say the session expired', async () => {
    const reply = deferred<Response>();
    fetchMock.mockReturnValueOnce(reply.promise);
    await act(async () => {
      const pending = failureOf(session().api('GET', '/me'));
      await session().signOut();
      reply.resolve(response('https://api.test/v1/me', 401, '{"error":"token revoked"}'));
      await pending;
    });
    expect(session().session).toBeNull();
    expect(session().signedOut).toBeNull();
  });

  test('no connection gives status 0 with the breadcrumb, and keeps the session', async () => {
    apiAnswers.push(new TypeError('Network request failed'));
    const error = await act(() => failureOf(session().api('POST', '/me/pours', { a: 1 })));
    expect(error).toMatchObject({
      status: 0,
      offline: true,
      message: OFFLINE_MESSAGE,
      detail: 'Network request failed',
    });
    expect(lastApiError()).toBe('POST /me/pours 0 Network request failed');
    expect(session().session).toBe(live);
  });
});

describe('expiry', () => {
  test('an expired session is refreshed before the request, which carries the new token', async () => {
    const session = await mount(expired);
    idpAnswers.push(refreshed());
    apiAnswers.push({ status: 200, body: '{}' });
    await act(() => session().api('GET', '/me'));
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://idp.test/',
      'https://api.test/v1/me',
    ]);
    expect(apiCalls()[0]?.[1].headers).toEqual({ authorization: 'Bearer id-2' });
    const renewed = { idToken: 'id-2', refreshToken: 'ref-1', email: 'ada@example.com' };
    expect(session().session).toMatchObject(renewed);
    expect(store.save).toHaveBeenCalledWith(expect.objectContaining(renewed));
  });

  test.each([
    ['the provider refuses', () => ({ status: 400, body: '{"__type":"NotAuthorizedException"}' })],
    [
      'the new record cannot be stored',
      () => (store.save.mockRejectedValueOnce(new Error('full')), refreshed()),
    ],
  ])('when %s: 401 "session expired", nothing sent, signed out', async (_case, answer) => {
    const session = await mount(expired);
    idpAnswers.push(answer());
    const error = await act(() => failureOf(session().api('GET', '/me')));
    expect(error).toMatchObject({ status: 401, message: 'session expired' });
    expect(apiCalls()).toHaveLength(0);
    expect(session().session).toBeNull();
    expect(session().signedOut).toBe('expired');
    expect(store.clear).toHaveBeenCalled();
  });

  test.each([
    [
      '503 naming its error',
      { status: 503, body: '{"__type":"InternalErrorException","message":"down"}' },
      'down',
    ],
    [
      '500 that is not JSON',
      { status: 500, body: '<html>Bad gateway</html>' },
      'InitiateAuth failed',
    ],
  ])(
    'a provider outage (%s) keeps the session and says the fault is ours',
    async (_case, answer, crumb) => {
      const session = await mount(expired);
      idpAnswers.push(answer);
      const error = await act(() => failureOf(session().api('GET', '/feed')));
      expect(error).toMatchObject({
        status: answer.status,
        message: 'Something went wrong on our side. Try again in a moment.',
      });
      expect(lastApiError()).toBe(`GET /feed ${answer.status} ${crumb}`);
      expect(apiCalls()).toHaveLength(0);
      expect(session().session).toBe(expired);
      expect(session().signedOut).toBeNull();
      expect(store.clear).not.toHaveBeenCalled();
    },
  );

  test('a refresh answered with a body that cannot be read keeps the session and says so', async () => {
    const session = await mount(expired);
    idpAnswers.push({ status: 200, body: '<html>' });
    const error = await act(() => failureOf(session().api('GET', '/feed')));
    expect(error).toMatchObject({ message: UNREADABLE_MESSAGE });
    expect(session().session).toBe(expired);
    expect(store.clear).not.toHaveBeenCalled();
  });

  test('a throttled refresh keeps the session and asks to wait', async () => {
    const session = await mount(expired);
    idpAnswers.push({
      status: 400,
      body: '{"__type":"TooManyRequestsException","message":"Rate exceeded"}',
    });
    const error = await act(() => failureOf(session().api('GET', '/feed')));
    expect(error).toMatchObject({
      status: 429,
      message: 'Too many tries. Wait a few minutes, then try again.',
    });
    expect(session().session).toBe(expired);
    expect(store.clear).not.toHaveBeenCalled();
  });

  test('an offline refresh gives status 0 and keeps the session and its stored copy', async () => {
    const session = await mount(expired);
    idpAnswers.push(new TypeError('Network request failed'));
    const error = await act(() => failureOf(session().api('GET', '/feed')));
    expect(error).toMatchObject({
      status: 0,
      message: OFFLINE_MESSAGE,
      detail: 'Network request failed',
    });
    expect(lastApiError()).toBe('GET /feed 0 Network request failed');
    expect(session().session).toBe(expired);
    expect(store.clear).not.toHaveBeenCalled();
    expect(apiCalls()).toHaveLength(0);
  });

  test('signing out while a refresh is on its way is not undone by it', async () => {
    const session = await mount(expired);
    const reply = deferred<Response>();
    fetchMock.mockReturnValueOnce(reply.promise);
    let pending: Promise<ApiError> | undefined;
    await act(async () => {
      pending = failureOf(session().fresh());
      await session().signOut();
      reply.resolve(response('https://idp.test/', 200, refreshed().body));
    });
    expect(await pending).toMatchObject({ status: 401 });
    expect(session().session).toBeNull();
  });

  test('fresh without a session is 401 "not signed in"; with a live one it sends nothing', async () => {
    const signedOut = await mount(null);
    expect(await failureOf(signedOut().fresh())).toMatchObject({
      status: 401,
      message: 'not signed in',
    });
    const signedIn = await mount(live);
    await expect(signedIn().fresh()).resolves.toBe(live);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('renew', () => {
  test.each([
    [undefined, 'ada@example.com'],
    ['new@example.com', 'new@example.com'],
  ])('with the email %j keeps the new tokens and the email %j', async (email, expected) => {
    const session = await mount(live);
    idpAnswers.push(refreshed());
    await act(() => session().renew(email));
    expect(session().session).toMatchObject({
      idToken: 'id-2',
      refreshToken: 'ref-1',
      email: expected,
    });
    expect(store.save).toHaveBeenCalledWith(session().session);
  });

  test('a failed refresh reaches the caller and keeps the session', async () => {
    const session = await mount(live);
    idpAnswers.push({ status: 400, body: '{"__type":"NotAuthorizedException"}' });
    await act(() =>
      expect(session().renew()).rejects.toMatchObject({ code: 'NotAuthorizedException' }),
    );
    expect(session().session).toBe(live);
    const signedOut = await mount(null);
    expect(await failureOf(signedOut().renew())).toMatchObject({
      status: 401,
      message: 'not signed in',
    });
  });
});

test('a failed renewal after an e-mail change still keeps the new address, for later refreshes', async () => {
  const session = await mount(live);
  idpAnswers.push({ status: 500, body: '' });
  await act(() => expect(session().renew('new@example.com')).rejects.toBeTruthy());
  expect(session().session).toMatchObject({ idToken: live.idToken, email: 'new@example.com' });
  expect(store.save).toHaveBeenLastCalledWith(session().session);
});

describe('a bug report after a failure', () => {
  const at = { lat: 38.2527, lon: -85.7585 };
  const TOKEN = 'ExponentPushToken[xYz-123]';
  const offline = () => new TypeError('Network request failed');
  const down = { status: 500 };
  type Call = (ops: ApiOps) => Promise<unknown>;
  const nearby: Call = (ops) => ops.sightingsNearby(at, 40);
  const stores: Call = (ops) => ops.stores(at, 'bar');
  const whiskey: Call = (ops) => ops.whiskeySightings('w1', at);
  const push: Call = (ops) => ops.registerPush(TOKEN, 'android');

  // [what failed, the call, whose answer fails it, that answer, the failure the report names]
  test.each<[string, Call, 'api' | 'refresh', Answer, string]>([
    ['nearby sightings', nearby, 'api', down, 'GET /sightings 500 failed'],
    ['a store search', stores, 'api', offline(), 'GET /stores 0 Network request failed'],
    ["a whiskey's sightings", whiskey, 'api', down, 'GET /whiskeys/w1/sightings 500 failed'],
    ['push registration', push, 'api', down, 'PUT /me/push-tokens/hidden 500 failed'],
    [
      'push registration offline',
      push,
      'api',
      offline(),
      'PUT /me/push-tokens/hidden 0 Network request failed',
    ],
    [
      'nearby sightings whose refresh is offline',
      nearby,
      'refresh',
      offline(),
      'GET /sightings 0 Network request failed',
    ],
  ])('of %s carries no position and no push token', async (_, call, failing, answer, crumb) => {
    const session = await mount(failing === 'refresh' ? expired : live);
    const ops = buildApiOps(session().api);
    noteRoute(`/sighting?lat=${at.lat}&lon=${at.lon}`);
    if (failing === 'refresh') idpAnswers.push(answer, refreshed());
    else apiAnswers.push(answer);
    apiAnswers.push({ status: 200, body: '{}' });
    await act(async () => {
      await failureOf(call(ops));
      await ops.sendFeedback({
        kind: 'bug',
        text: 'It would not load.',
        route: currentRoute() ?? undefined,
        lastError: lastApiError(),
      });
    });
    const [url, init] = apiCalls().at(-1) ?? [];
    expect(url).toBe('https://api.test/v1/feedback');
    const report = String(init?.body);
    expect(JSON.parse(report)).toMatchObject({ route: '/sighting', lastError: crumb });
    for (const secret of ['38.2527', '85.7585', 'xYz-123']) expect(report).not.toContain(secret);
  });
});

test.each([
  [0, undefined, 'GET', OFFLINE_MESSAGE],
  [401, 'anything', 'GET', 'Signed out. Sign in again to carry on.'],
  [500, 'boom', 'POST', 'Something went wrong on our side. Try again in a moment.'],
  [404, 'no such pour', 'GET', 'no such pour'],
  [400, '', 'POST', "That didn't work. Check what you entered and try again."],
  [422, undefined, 'POST', "That didn't work. Check what you entered and try again."],
])('friendly(%i, %j, %s)', (status, error, method, expected) => {
  expect(friendly(status, error, method)).toBe(expected);
});
