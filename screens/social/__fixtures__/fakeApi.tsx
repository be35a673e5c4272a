import type { ReactNode } from 'react';

import { fakeSession } from '@/screens/__fixtures__/session';
import { ApiError, type SessionContext } from '@/services/session';

type Handler = (body: unknown, path: string) => unknown;

/**
 * A transport that answers "METHOD /path" from a table, for screen tests. A handler may return
 * a value, a promise, or throw; a request the table lacks fails the test's call with a 404.
 */
export function fakeApi(table: Record<string, Handler | unknown>) {
  const api = jest.fn(async (method: string, path: string, body?: unknown) => {
    const key = `${method} ${path}`;
    if (!(key in table)) throw new ApiError(404, `no fake for ${key}`);
    const answer = table[key];
    return typeof answer === 'function' ? (answer as Handler)(body, path) : answer;
  });
  const { wrapper } = fakeSession({ api: api as unknown as SessionContext['api'] });
  return { api, wrapper: wrapper as ({ children }: { children: ReactNode }) => ReactNode };
}

/** A handler that fails with this. */
export const fails = (failure: unknown) => () => {
  throw failure;
};

/** The requests sent so far, as "METHOD /path". */
export const sent = (api: jest.Mock) => api.mock.calls.map(([method, path]) => `${method} ${path}`);

/** A reply that waits until the test settles it. */
export function later<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject, handler: () => promise };
}
