import {
  generateKeyPairSync,
  randomBytes,
  randomUUID,
  sign,
  verify,
  type KeyObject,
} from 'node:crypto';

import { isRecord } from '@/domain/json';

import { parseJson } from './http';
import type { DevState, TokenSession, User } from './state';

const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;

export type TokenUse = 'id' | 'access';

/** The verify error of a token whose account has been deleted since it was issued. */
export const ACCOUNT_DELETED = 'account deleted';

/** The provider's AuthenticationResult. */
export type AuthenticationResult = {
  IdToken: string;
  AccessToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
};

export type Verified = { user: User } | { error: string };

export type Tokens = {
  /** A new sign-in through the app client `clientId` (the pool's own when absent). */
  issue: (user: User, clientId?: string) => AuthenticationResult;
  /** New ID and access tokens for a live refresh token of `clientId`, or null. */
  refresh: (
    refreshToken: string,
    clientId: string,
  ) => { user: User; result: AuthenticationResult } | null;
  verify: (token: string, use: TokenUse) => Verified;
  /** Ends every sign-in of the user: their tokens stop working at once. */
  revoke: (sub: string) => void;
};

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function signJwt(claims: Record<string, unknown>, key: KeyObject): string {
  const head = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: 'local' }));
  const body = base64url(JSON.stringify(claims));
  const signature = sign('sha256', Buffer.from(`${head}.${body}`), key);
  return `${head}.${body}.${base64url(signature)}`;
}

/** The claims of a token signed with `key` under RS256, or null. */
function readJwt(token: string, key: KeyObject): Record<string, unknown> | null {
  const [head, body, signature, ...rest] = token.split('.');
  if (!head || !body || !signature || rest.length) return null;
  const header = parseJson(Buffer.from(head, 'base64url').toString());
  if (!isRecord(header) || header.alg !== 'RS256') return null;
  try {
    const data = Buffer.from(`${head}.${body}`);
    if (!verify('sha256', data, key, Buffer.from(signature, 'base64url'))) return null;
  } catch {
    return null;
  }
  const claims = parseJson(Buffer.from(body, 'base64url').toString());
  return isRecord(claims) ? claims : null;
}

export function createTokens(
  state: DevState,
  options: { ttlSeconds: number; issuer: string; clientId: string },
): Tokens {
  // A key made at start-up: tokens from an earlier run never verify.
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });

  function mint(user: User, session: TokenSession): AuthenticationResult {
    const iat = Math.floor(Date.now() / 1000);
    const common = {
      sub: user.sub,
      iss: options.issuer,
      iat,
      exp: iat + options.ttlSeconds,
      auth_time: session.authTime,
      origin_jti: session.id,
    };
    // The pool signs in by e-mail, so its user name is the generated one, the sub.
    const id = {
      ...common,
      aud: session.clientId,
      token_use: 'id',
      'cognito:username': user.sub,
      email: user.email,
      email_verified: user.confirmed,
      jti: randomUUID(),
    };
    const access = {
      ...common,
      client_id: session.clientId,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
      username: user.sub,
      jti: randomUUID(),
    };
    return {
      IdToken: signJwt(id, privateKey),
      AccessToken: signJwt(access, privateKey),
      ExpiresIn: options.ttlSeconds,
      TokenType: 'Bearer',
    };
  }

  return {
    issue(user, clientId = options.clientId) {
      const session: TokenSession = {
        id: randomUUID(),
        sub: user.sub,
        clientId,
        refreshToken: randomBytes(48).toString('base64url'),
        authTime: Math.floor(Date.now() / 1000),
        expiresAt: Date.now() + REFRESH_TTL_MS,
      };
      state.sessions.set(session.id, session);
      state.refreshTokens.set(session.refreshToken, session.id);
      return { ...mint(user, session), RefreshToken: session.refreshToken };
    },

    refresh(refreshToken, clientId) {
      const session = state.sessions.get(state.refreshTokens.get(refreshToken) ?? '');
      const user = session && state.users.get(session.sub);
      if (!session || !user || session.expiresAt <= Date.now()) return null;
      if (session.clientId !== clientId) return null;
      return { user, result: mint(user, session) };
    },

    verify(token, use) {
      const claims = readJwt(token, publicKey);
      const client = use === 'id' ? claims?.aud : claims?.client_id;
      if (
        !claims ||
        claims.iss !== options.issuer ||
        claims.token_use !== use ||
        client !== options.clientId
      ) {
        return { error: 'invalid token' };
      }
      if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) {
        return { error: 'token expired' };
      }
      // Checked before the session: a deleted account's sessions are gone, yet it must hear 410.
      if (state.deleted.has(String(claims.sub))) return { error: ACCOUNT_DELETED };
      const session = state.sessions.get(String(claims.origin_jti));
      const user = state.users.get(String(claims.sub));
      if (!session || !user || session.sub !== user.sub) return { error: 'token revoked' };
      return { user };
    },

    revoke(sub) {
      for (const [id, session] of state.sessions) {
        if (session.sub !== sub) continue;
        state.sessions.delete(id);
        state.refreshTokens.delete(session.refreshToken);
      }
    },
  };
}
