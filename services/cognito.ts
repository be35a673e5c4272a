import { config } from '@/services/config';
import { isRecord, textAt } from '@/domain/json';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { parseReply } from '@/services/json';

export type SessionRecord = {
  idToken: string;
  accessToken: string;
  /** "" when none was given. */
  refreshToken: string;
  /** Epoch ms: a minute before the provider's expiry. */
  expiresAt: number;
  /** "" when the handle sign-in's reply has none. */
  email: string;
};

/** A failure of signing in or of an identity-provider action. */
export class AuthError extends Error {
  readonly code: string;
  /** The HTTP status of the failed reply; absent for a challenge. */
  readonly status: number | undefined;

  constructor(code: string, message: string, status?: number) {
    super(message);
    this.name = 'AuthError';
    this.code = code;
    this.status = status;
  }
}

type Reply = Record<string, unknown>;

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const DEFAULT_EXPIRES_IN = 3600;

/**
 * Reads a reply as a JSON object. A failure while reading the body is left to
 * reach the caller as the transport error it is.
 */
async function replyObject(res: Response): Promise<Reply> {
  const body = parseReply(await res.text());
  return isRecord(body) ? body : {};
}

/** One provider action; fetch's own rejection (no connection) passes through. */
export async function idp(action: string, params: Reply): Promise<Reply> {
  const res = await fetch(config.idpUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': TARGET_PREFIX + action,
    },
    body: JSON.stringify({ ClientId: config.clientId, ...params }),
  });
  const reply = await replyObject(res);
  if (res.ok) return reply;
  const type = textAt(reply, '__type');
  const code = type ? type.slice(type.lastIndexOf('#') + 1) : 'Unknown';
  throw new AuthError(code, textAt(reply, 'message') || `${action} failed`, res.status);
}

export function toSession(result: Reply, email: string, refreshToken?: string): SessionRecord {
  const auth = result.AuthenticationResult;
  const challenge = textAt(result, 'ChallengeName');
  if (challenge) throw new AuthError(challenge, 'additional sign-in step required');
  // A reply with neither tokens nor a challenge (a body that did not parse, say) asks for no
  // step: saying it did would send the user looking for one.
  if (!isRecord(auth) || !textAt(auth, 'IdToken')) {
    throw new AuthError('Unknown', UNREADABLE_MESSAGE, 200);
  }
  const expiresIn =
    typeof auth.ExpiresIn === 'number' && Number.isFinite(auth.ExpiresIn)
      ? auth.ExpiresIn
      : DEFAULT_EXPIRES_IN;
  return {
    idToken: textAt(auth, 'IdToken') ?? '',
    accessToken: textAt(auth, 'AccessToken') ?? '',
    refreshToken: textAt(auth, 'RefreshToken') || refreshToken || '',
    expiresAt: Date.now() + (expiresIn - 60) * 1000,
    email,
  };
}

export function looksLikeHandle(text: string): boolean {
  return /^@?[a-z0-9_]{3,24}$/.test(text.trim().toLowerCase());
}

export function looksLikeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
}

const HANDLE_FAILURE_CODES: Record<number, string> = {
  401: 'NotAuthorizedException',
  403: 'UserNotConfirmedViaHandle',
  429: 'TooManyRequestsException',
};

async function signInWithHandle(identifier: string, password: string): Promise<SessionRecord> {
  const res = await fetch(`${config.apiUrl}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier, password }),
  });
  const reply = await replyObject(res);
  const idToken = textAt(reply, 'idToken');
  if (res.ok && idToken) {
    const result = {
      AuthenticationResult: {
        IdToken: idToken,
        AccessToken: reply.accessToken,
        RefreshToken: reply.refreshToken,
        ExpiresIn: reply.expiresIn ?? DEFAULT_EXPIRES_IN,
      },
    };
    return toSession(result, textAt(reply, 'email') ?? '');
  }
  throw new AuthError(
    HANDLE_FAILURE_CODES[res.status] ?? 'Unknown',
    textAt(reply, 'error') || 'sign-in failed',
    res.status,
  );
}

/** Signs in with what the user typed: an e-mail address, or else a handle. */
export function signInWithIdentifier(identifier: string, password: string): Promise<SessionRecord> {
  const typed = identifier.trim().toLowerCase();
  return looksLikeEmail(typed)
    ? cognito.signIn(typed, password)
    : signInWithHandle(typed, password);
}

const emailAttribute = (email: string) => [{ Name: 'email', Value: email }];

export const cognito = {
  signUp: (email: string, password: string, birthdate: string) =>
    idp('SignUp', {
      Username: email,
      Password: password,
      UserAttributes: [...emailAttribute(email), { Name: 'birthdate', Value: birthdate }],
    }),

  confirm: (email: string, code: string) =>
    idp('ConfirmSignUp', { Username: email, ConfirmationCode: code }),

  resendCode: (email: string) => idp('ResendConfirmationCode', { Username: email }),

  signIn: async (email: string, password: string): Promise<SessionRecord> => {
    const reply = await idp('InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    });
    return toSession(reply, email);
  },

  refresh: async (session: SessionRecord): Promise<SessionRecord> => {
    const reply = await idp('InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: session.refreshToken },
    });
    return toSession(reply, session.email, session.refreshToken);
  },

  signInWithIdentifier,

  changeEmail: (accessToken: string, email: string) =>
    idp('UpdateUserAttributes', {
      AccessToken: accessToken,
      UserAttributes: emailAttribute(email),
    }),

  confirmEmail: (accessToken: string, code: string) =>
    idp('VerifyUserAttribute', { AccessToken: accessToken, AttributeName: 'email', Code: code }),

  resendEmailCode: (accessToken: string) =>
    idp('GetUserAttributeVerificationCode', { AccessToken: accessToken, AttributeName: 'email' }),

  forgotPassword: (email: string) => idp('ForgotPassword', { Username: email }),

  confirmForgotPassword: (email: string, code: string, password: string) =>
    idp('ConfirmForgotPassword', { Username: email, ConfirmationCode: code, Password: password }),
};
