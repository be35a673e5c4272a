import type { ReactNode } from 'react';

import { ApiError, type SessionContext } from '@/services/session';

import { fakeSession } from './session';

type Handler = (body: unknown, path: string) => unknown;
export type Sent = { method: string; path: string; body?: unknown };

/**
 * A session whose transport answers "METHOD /path" from `table`: a value, a promise, or a
 * handler of the body that may throw. A request the table lacks fails with a 404.
 */
export function wire(table: Record<string, unknown>, session: Partial<SessionContext> = {}) {
  const sent: Sent[] = [];
  const api = jest.fn(async (method: string, path: string, body?: unknown) => {
    sent.push(body === undefined ? { method, path } : { method, path, body });
    const key = `${method} ${path}`;
    if (!(key in table)) throw new ApiError(404, `nothing at ${key}`);
    const answer = table[key];
    return typeof answer === 'function' ? (answer as Handler)(body, path) : answer;
  });
  const fake = fakeSession({ api: api as unknown as SessionContext['api'], ...session });
  const wrapper = fake.wrapper as (props: { children: ReactNode }) => ReactNode;
  return { sent, api, value: fake.value, wrapper };
}

/** A handler that fails with this status and message. */
export const refuse = (status: number, message: string) => () => {
  throw new ApiError(status, message);
};

/** A handler that fails with this failure. */
export const fails = (failure: unknown) => () => {
  throw failure;
};
