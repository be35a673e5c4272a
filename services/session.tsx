import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { noteApiError } from '@/services/breadcrumbs';
import { AuthError, cognito, signInWithIdentifier, type SessionRecord } from '@/services/cognito';
import { config } from '@/services/config';
import {
  FALLBACK_MESSAGE,
  OFFLINE_MESSAGE,
  SERVER_FAULT_MESSAGE,
  SIGNED_OUT_MESSAGE,
} from '@/services/failure';
import { friendlyAuthError } from '@/services/friendlyAuthError';
import { isRecord, textAt } from '@/domain/json';
import { parseReply } from '@/services/json';
import { clearSession, loadSession, saveSession } from '@/services/sessionStore';

/** The JSON body of a failed call. */
export type ErrorBody = { error: string; details: unknown };

/** The failure of an API call; status 0 when there was no connection. */
export class ApiError extends Error {
  readonly status: number;
  /** The server's structured detail. */
  readonly details: unknown;
  /** The server's error word, or the network failure's text for status 0. */
  readonly detail: string | undefined;

  constructor(status: number, message: string, details?: unknown, detail?: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.details = details;
    this.detail = detail;
  }

  get offline(): boolean {
    return this.status === 0;
  }
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Why the holder dropped the session: 'expired' after a 401 or a refused refresh. */
export type SignedOutReason = 'expired' | null;

export type SessionContext = {
  session: SessionRecord | null;
  /** False until the stored session has been read at start-up. */
  ready: boolean;
  /** Set when the session was dropped without the user asking; null again after a sign-in. */
  signedOut: SignedOutReason;
  signIn: (identifier: string, password: string) => Promise<void>;
  signOut: () => Promise<void>;
  /** The authenticated transport: the parsed reply, unchecked; a 204 gives undefined. */
  api: (method: HttpMethod, path: string, body?: unknown) => Promise<unknown>;
  fresh: () => Promise<SessionRecord>;
  renew: (email?: string) => Promise<void>;
};

// The type and the context that carries it share a name; screen tests provide a fake through it.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SessionContext = createContext<SessionContext | null>(null);

/** The provider's words for "too many requests", which are no verdict on the token. */
const THROTTLED = new Set(['TooManyRequestsException', 'LimitExceededException']);

/** The user's sentence for a failed call. */
export function friendly(status: number, error: string | undefined, method: string): string {
  if (status === 0) return OFFLINE_MESSAGE;
  if (status === 429) {
    return method.toUpperCase() === 'GET'
      ? "That's more than the app fetches in a day. It keeps what it has; try again tomorrow."
      : "That's more than we allow in a day. Try again tomorrow.";
  }
  if (status === 401) return SIGNED_OUT_MESSAGE;
  if (status === 410) return 'This account was deleted.';
  if (status >= 500) return SERVER_FAULT_MESSAGE;
  if (status === 404 && !error) return "That isn't there any more.";
  return error && error !== 'invalid body' ? error : FALLBACK_MESSAGE;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A failed refresh that is no verdict on the token, as the failure to throw with the session
 * kept; null when the provider refused the token, which signs out.
 */
function notARefusal(error: unknown): ApiError | null {
  // Offline: the session stays for when the connection is back.
  if (error instanceof TypeError) return new ApiError(0, OFFLINE_MESSAGE, undefined, error.message);
  if (!(error instanceof AuthError)) return null;
  // An outage of the provider.
  if (error.status !== undefined && error.status >= 500) {
    return new ApiError(error.status, SERVER_FAULT_MESSAGE, undefined, error.message);
  }
  // A reply that came but could not be read.
  if (error.status === 200) return new ApiError(200, error.message, undefined, error.code);
  // Being asked to slow down.
  if (THROTTLED.has(error.code)) {
    return new ApiError(429, friendlyAuthError(error), undefined, error.code);
  }
  return null;
}

type Call = { method: string; path: string };

export function SessionProvider({ children }: { children: ReactNode }) {
  const [session, publish] = useState<SessionRecord | null>(null);
  const [signedOut, publishReason] = useState<SignedOutReason>(null);
  const [ready, setReady] = useState(false);
  // The session as of now: calls made before the next render must see a change.
  const current = useRef<SessionRecord | null>(null);
  const touched = useRef(false);

  const actions = useMemo(() => {
    function record(next: SessionRecord | null, reason: SignedOutReason = null) {
      // Only a session that was there can have been dropped: a late 401 after a sign-out is not.
      if (next || current.current) publishReason(reason);
      current.current = next;
      touched.current = true;
      publish(next);
    }

    /** Records the session and waits for the store; a record it cannot store is not kept. */
    async function setSession(
      next: SessionRecord | null,
      reason: SignedOutReason = null,
    ): Promise<void> {
      const before = current.current;
      record(next, reason);
      if (!next) {
        // Signing out goes ahead even when the stored copy cannot be deleted.
        await clearSession().catch(() => undefined);
        return;
      }
      try {
        await saveSession(next);
      } catch (error) {
        if (current.current === next) record(before);
        throw error;
      }
    }

    /** Adopts a refreshed record, unless the user signed out while it was on its way. */
    async function adopt(next: SessionRecord): Promise<void> {
      if (!current.current) throw new ApiError(401, 'not signed in');
      await setSession(next);
    }

    async function freshFor(request?: Call): Promise<SessionRecord> {
      const now = current.current;
      if (!now) throw new ApiError(401, 'not signed in');
      if (Date.now() < now.expiresAt) return now;
      let next: SessionRecord;
      try {
        next = await cognito.refresh(now);
      } catch (error) {
        const kept = notARefusal(error);
        if (kept) {
          if (request) noteApiError(request.method, request.path, kept.status, errorText(error));
          throw kept;
        }
        await setSession(null, 'expired');
        throw new ApiError(401, 'session expired');
      }
      try {
        await adopt(next);
      } catch (error) {
        if (error instanceof ApiError) throw error;
        await setSession(null, 'expired');
        throw new ApiError(401, 'session expired');
      }
      return next;
    }

    async function api(method: HttpMethod, path: string, body?: unknown): Promise<unknown> {
      const { idToken } = await freshFor({ method, path });
      const headers: Record<string, string> = { authorization: `Bearer ${idToken}` };
      const init: RequestInit = { method, headers };
      if (body !== undefined) {
        headers['content-type'] = 'application/json';
        init.body = JSON.stringify(body);
      }
      let status: number;
      let text = '';
      try {
        const res = await fetch(config.apiUrl + path, init);
        status = res.status;
        if (status !== 204) text = await res.text();
      } catch (error) {
        noteApiError(method, path, 0, errorText(error));
        throw new ApiError(0, OFFLINE_MESSAGE, undefined, errorText(error));
      }
      if (status === 204) return undefined;
      const reply = parseReply(text);
      if (status >= 200 && status < 300) return reply;
      const error = textAt(reply, 'error');
      if (status === 401) await setSession(null, 'expired');
      else noteApiError(method, path, status, error || 'failed');
      const details = isRecord(reply) ? reply.details : undefined;
      throw new ApiError(status, friendly(status, error, method), details, error);
    }

    return {
      record,
      signIn: async (identifier: string, password: string) => {
        await setSession(await signInWithIdentifier(identifier, password));
      },
      signOut: () => setSession(null),
      api,
      fresh: () => freshFor(),
      renew: async (email?: string) => {
        const now = current.current;
        if (!now) throw new ApiError(401, 'not signed in');
        let next: SessionRecord;
        try {
          next = await cognito.refresh(now);
        } catch (error) {
          // A new address the provider has taken is kept even when the tokens can't be renewed
          // now: every later refresh copies the record's address forward.
          if (email !== undefined && email !== now.email) {
            await adopt({ ...now, email }).catch(() => undefined);
          }
          throw error;
        }
        await adopt(email === undefined ? next : { ...next, email });
      },
    };
  }, []);

  useEffect(() => {
    let live = true;
    loadSession()
      .catch(() => null)
      .then((stored) => {
        if (!live) return;
        // A session set meanwhile is newer than what was stored.
        if (!touched.current) actions.record(stored);
        setReady(true);
      });
    return () => {
      live = false;
    };
  }, [actions]);

  const value = useMemo<SessionContext>(() => {
    const { signIn, signOut, api, fresh, renew } = actions;
    return { session, ready, signedOut, signIn, signOut, api, fresh, renew };
  }, [session, ready, signedOut, actions]);

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionContext {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useSession outside SessionProvider');
  return value;
}
