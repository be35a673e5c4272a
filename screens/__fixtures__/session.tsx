import type { ReactNode } from 'react';

import type { SessionRecord } from '@/services/cognito';
import { SessionContext } from '@/services/session';

export const SIGNED_IN: SessionRecord = {
  idToken: 'id',
  accessToken: 'access',
  refreshToken: 'refresh',
  expiresAt: Date.now() + 3_600_000,
  email: 'rye@example.com',
};

/** A session holder for screen tests: every action a mock, the session as given. */
export function fakeSession(overrides: Partial<SessionContext> = {}) {
  const value: SessionContext = {
    session: null,
    ready: true,
    signedOut: null,
    signIn: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    api: jest.fn(async () => undefined) as unknown as SessionContext['api'],
    fresh: jest.fn(async () => SIGNED_IN),
    renew: jest.fn(async () => undefined),
    ...overrides,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionContext.Provider value={value}>{children}</SessionContext.Provider>
  );
  return { value, wrapper };
}
