// Account records as the server sends them, and a transport that answers from a table.
import type { ReactNode } from 'react';

import type { Badge, Feedback, Profile } from '@/domain/contracts';
import { fakeSession } from '@/screens/__fixtures__/session';
import { ApiError, type SessionContext } from '@/services/session';

export const profile = (over: Partial<Profile> = {}): Profile => ({
  id: 'u-rye',
  handle: 'rye',
  displayName: 'Rye Baker',
  email: 'rye@example.com',
  defaultPourMl: 44,
  joinedAt: '2025-11-26T09:00:00.000Z',
  stats: { pours: 4, bottles: 3, distilleries: 2, followers: 1, following: 2 },
  homeGeohash: null,
  homeLabel: null,
  trip: null,
  alertRadiusKm: 40,
  karma: 0,
  emojis: [],
  palateSeed: [],
  avatarUrl: null,
  device: null,
  kind: 'person',
  venueId: null,
  profilePublic: false,
  ...over,
});

export const badge = (over: Partial<Badge> = {}): Badge => ({
  id: 'rickhouse_rat',
  name: 'Rickhouse Rat',
  description: 'Different distilleries',
  unit: 'distilleries',
  tiers: [5, 10, 25, 50],
  icon: 'barrel',
  have: 0,
  tier: 0,
  tierDates: [],
  earnedAt: null,
  ...over,
});

export const report = (over: Partial<Feedback> = {}): Feedback => ({
  id: 'fb-1',
  kind: 'bug',
  text: 'The shelf jumped to the top.',
  route: '/shelf',
  createdAt: '2026-12-20T09:00:00.000Z',
  status: 'received',
  issueNumber: null,
  issueUrl: null,
  issueState: null,
  ...over,
});

type Handler = (body: unknown) => unknown;
export type Sent = { method: string; path: string; body: unknown };

/**
 * A session whose transport answers "METHOD /path" from `table`: a value, or a handler of the
 * body that may throw. A request the table lacks fails with a 404.
 */
export function wire(table: Record<string, unknown>, session: Partial<SessionContext> = {}) {
  const sent: Sent[] = [];
  const api = jest.fn(async (method: string, path: string, body?: unknown) => {
    sent.push({ method, path, body });
    const key = `${method} ${path}`;
    if (!(key in table)) throw new ApiError(404, `nothing at ${key}`);
    const answer = table[key];
    return typeof answer === 'function' ? (answer as Handler)(body) : answer;
  });
  const fake = fakeSession({ api: api as unknown as SessionContext['api'], ...session });
  const wrapper = fake.wrapper as (props: { children: ReactNode }) => ReactNode;
  return { sent, api, value: fake.value, wrapper };
}

/** Fails the request with this status and message. */
export const refuse = (status: number, message: string) => () => {
  throw new ApiError(status, message);
};
