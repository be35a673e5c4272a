import { buildApiOps, type ApiOps } from '@/services/api';

import { startServices, type Services } from '../services';

// Helpers for the stand-in's own tests: the app's operations table over real
// HTTP with a real token, without the app's session holder.

jest.mock('@/services/session', () => ({
  useSession: () => {
    throw new Error('the stand-in tests call buildApiOps directly');
  },
}));

export const TEST_WEB_ORIGIN = 'http://127.0.0.1:8081';

/** A refused call: the status and the parsed {error, details} body. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}: ${JSON.stringify(body)}`);
  }
}

export const startStandIns = () => startServices({ webOrigin: TEST_WEB_ORIGIN });

export type Caller = {
  ops: ApiOps;
  token: string;
  /** One request as the app's transport would send it; 204 gives undefined. */
  call: <T = unknown>(method: string, path: string, body?: unknown) => Promise<T>;
};

/** Signs in the user `sub` of the world with a fresh token. */
export function as(services: Services, sub: string): Caller {
  const user = services.state.users.get(sub);
  if (!user) throw new Error(`no user ${sub} in the world`);
  const token = services.tokens.issue(user).IdToken;
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${services.apiUrl}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (res.status === 204) return undefined as T;
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // A non-JSON body is kept as text for the assertion to show.
    }
    if (!res.ok) throw new HttpFailure(res.status, parsed);
    return parsed as T;
  };
  return { ops: buildApiOps(call), token, call };
}

/** The failure of a call that should have been refused. */
export async function refusal(promise: Promise<unknown>): Promise<HttpFailure> {
  const outcome = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (outcome instanceof HttpFailure) return outcome;
  throw new Error(`expected a refusal, got ${String(outcome)}`);
}

/**
 * Starts the stand-ins for one test file, stops them after it, and puts back
 * the seeded world before each test (sign in with `as` after that).
 */
export function standInsForTests(): { readonly services: Services } {
  const handle = {} as { services: Services };
  beforeAll(async () => {
    handle.services = await startStandIns();
  });
  afterAll(() => handle.services.stop());
  beforeEach(() => resetWorld(handle.services));
  return handle;
}

/** Back to the seeded world, as the browser tests do before each test. */
export async function resetWorld(services: Services): Promise<void> {
  const res = await fetch(`${testRoot(services)}/__test/reset`, { method: 'POST' });
  if (res.status !== 204) throw new Error(`reset answered ${res.status}`);
}

/** The REST stand-in's origin, where the test endpoints, uploads and files live. */
export const testRoot = (services: Services) => services.apiUrl.replace(/\/v1$/, '');
