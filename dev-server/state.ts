import { createHuntWorld, type HuntWorld } from './hunt/world';
import { createPeopleWorld, type PeopleWorld } from './people/world';
import { createTastingsWorld, type TastingsWorld } from './tastings/world';

// The stand-ins' one in-memory world, shared by the identity and REST sides.
// It lives until the services stop; /__test/reset puts back the seed.

export type User = {
  /** Stable id, the token's `sub`. */
  sub: string;
  /** Lower-cased; the user name for the identity provider. */
  email: string;
  /** Lower-cased, without the at-sign; a new account gets a default one (user_ and 10 hex). */
  handle: string;
  /** scrypt$<salt hex>$<hash hex> */
  passwordHash: string;
  confirmed: boolean;
  /** The other attributes given at sign-up, e.g. birthdate. */
  attributes: Record<string, string>;
  createdAt: string;
};

export type CodePurpose = 'signup' | 'forgot' | 'email-change';

export type PendingCode = {
  code: string;
  expiresAt: number;
  /** The new address of an e-mail change. */
  email?: string;
};

/** One sign-in: its refresh token and the tokens issued from it share `id`. */
export type TokenSession = {
  id: string;
  sub: string;
  /** The app client signed in through; its refresh token works with that client only. */
  clientId: string;
  refreshToken: string;
  /** Epoch seconds of the sign-in; refreshes keep it. */
  authTime: number;
  expiresAt: number;
};

export type OutboxMessage = {
  to: string;
  kind: 'signup' | 'resend' | 'forgot' | 'email-change';
  code: string;
  sentAt: string;
};

/** What is left of a deleted account: its tokens answer 410, and its old comments keep the name. */
export type Tombstone = { sub: string; handle: string; displayName: string; deletedAt: string };

/** One REST request as the app sent it, for tests to assert on. */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The parsed JSON body, or null; uploads are logged by size only. */
  body: unknown;
  bytes: number;
  /** Whether a bearer token came with it (the token itself is never kept). */
  bearer: boolean;
  status: number;
  at: string;
};

/** A test's instruction that the next matching requests fail in a given way. */
export type Fault = {
  method: string | null;
  /** A route pattern: `:name` matches one segment, a trailing `*` anything after. */
  path: string;
  remaining: number;
  delayMs: number;
  status: number | null;
  body: unknown;
  notJson: boolean;
  drop: boolean;
};

export type DevState = {
  users: Map<string, User>;
  /** Keyed by `${sub}:${purpose}`. */
  codes: Map<string, PendingCode>;
  sessions: Map<string, TokenSession>;
  refreshTokens: Map<string, string>;
  /** Times of recent attempts, per limiter key. */
  attempts: Map<string, number[]>;
  outbox: OutboxMessage[];
  /** Daily cap counters, keyed by kind, sub and UTC day. */
  daily: Map<string, number>;
  /** Deleted accounts, by sub. */
  deleted: Map<string, Tombstone>;
  /** Oldest first; kept short. */
  requestLog: LoggedRequest[];
  faults: Fault[];
  /** What POST /scan answers while a test has switched label reading on; null while off. */
  scanAnswer: Record<string, unknown> | null;
  /** The REST stand-in's own origin, for the URLs it hands out (uploads, files). */
  origin: string;
  people: PeopleWorld;
  tastings: TastingsWorld;
  hunt: HuntWorld;
};

export function createState(): DevState {
  return {
    users: new Map(),
    codes: new Map(),
    sessions: new Map(),
    refreshTokens: new Map(),
    attempts: new Map(),
    outbox: [],
    daily: new Map(),
    deleted: new Map(),
    requestLog: [],
    faults: [],
    scanAnswer: null,
    origin: '',
    people: createPeopleWorld(),
    tastings: createTastingsWorld(),
    hunt: createHuntWorld(),
  };
}

export function resetState(state: DevState): void {
  state.users.clear();
  state.codes.clear();
  state.sessions.clear();
  state.refreshTokens.clear();
  state.attempts.clear();
  state.outbox.length = 0;
  state.daily.clear();
  state.deleted.clear();
  state.requestLog.length = 0;
  state.faults.length = 0;
  state.scanAnswer = null;
  state.people = createPeopleWorld();
  state.tastings = createTastingsWorld();
  state.hunt = createHuntWorld();
}

/** True when `key` already has `max` attempts within the last `windowMs`. */
export function tooMany(state: DevState, key: string, max: number, windowMs: number): boolean {
  const since = Date.now() - windowMs;
  const recent = (state.attempts.get(key) ?? []).filter((t) => t > since);
  state.attempts.set(key, recent);
  return recent.length >= max;
}

export function noteAttempt(state: DevState, key: string): void {
  state.attempts.set(key, [...(state.attempts.get(key) ?? []), Date.now()]);
}

export function clearAttempts(state: DevState, key: string): void {
  state.attempts.delete(key);
}
