import { failure, ok, type Route } from './api';
import { checkSignIn, userByHandle } from './directory';
import { isRecord } from '@/domain/json';

/** POST /auth/sign-in: the app's sign-in with a handle in place of an e-mail. */
export const handleSignInRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/auth/sign-in',
    async handler({ state, tokens, body }) {
      if (
        !isRecord(body) ||
        typeof body.identifier !== 'string' ||
        typeof body.password !== 'string'
      ) {
        return failure(400, 'invalid body', { identifier: 'text', password: 'text' });
      }
      const handle = body.identifier.trim().toLowerCase().replace(/^@/, '');
      const user = userByHandle(state, handle);
      const check = await checkSignIn(state, user, `handle:${handle}`, body.password);
      if (check === 'limited') return failure(429, 'too many attempts, try again later');
      if (check === 'wrong' || !user) return failure(401, 'wrong username or password');
      if (check === 'unconfirmed') return failure(403, 'account not confirmed');
      const issued = tokens.issue(user);
      return ok({
        idToken: issued.IdToken,
        accessToken: issued.AccessToken,
        refreshToken: issued.RefreshToken,
        expiresIn: issued.ExpiresIn,
        email: user.email,
      });
    },
  },
];
