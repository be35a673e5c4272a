import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { randomInt } from 'node:crypto';

import { isRecord } from '@/domain/json';

import {
  PASSWORD_MIN_LENGTH,
  checkSignIn,
  createUser,
  hashPassword,
  userByEmail,
} from './directory';
import {
  BodyTooLarge,
  cors,
  isLocalTestCaller,
  parseJson,
  readBody,
  sendJson,
  type Origins,
} from './http';
import {
  clearAttempts,
  noteAttempt,
  tooMany,
  type CodePurpose,
  type DevState,
  type OutboxMessage,
  type PendingCode,
  type User,
} from './state';
import type { Tokens } from './tokens';

// The identity provider's JSON 1.1 protocol, for the actions the app uses and
// GetUser, answered as the provider answers any client: POST / with
// x-amz-target naming the action; failures are 400 {__type, message}.

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const AMZ_JSON = 'application/x-amz-json-1.1';
const HOUR = 3600 * 1000;
const CODE_TTL_MS: Record<CodePurpose, number> = {
  signup: 24 * HOUR,
  forgot: HOUR,
  'email-change': 24 * HOUR,
};
const CODE_MAILS_PER_HOUR = 10;
const CODE_FAILURES_MAX = 5;
const CODE_FAILURE_WINDOW_MS = HOUR / 4;
const LOOKS_LIKE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

class Refusal extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

const invalid = (message: string) => new Refusal('InvalidParameterException', message);
const limitExceeded = () =>
  new Refusal('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
const noSuchUser = () =>
  new Refusal('UserNotFoundException', 'Username/client id combination not found.');

type Params = Record<string, unknown>;
type Reply = Record<string, unknown>;

function text(params: Params, name: string): string {
  const value = params[name];
  if (typeof value !== 'string' || value === '') {
    throw invalid(`Missing required parameter ${name}`);
  }
  return value;
}

function checkPasswordPolicy(password: string): void {
  if (password.length < PASSWORD_MIN_LENGTH) {
    throw new Refusal(
      'InvalidPasswordException',
      'Password did not conform with policy: Password not long enough',
    );
  }
}

function attributesOf(params: Params): Record<string, string> {
  const list = params.UserAttributes;
  if (!Array.isArray(list)) throw invalid('Missing required parameter UserAttributes');
  const attributes: Record<string, string> = {};
  for (const item of list) {
    if (!isRecord(item) || typeof item.Name !== 'string' || typeof item.Value !== 'string') {
      throw invalid('Invalid UserAttributes');
    }
    attributes[item.Name] = item.Value;
  }
  return attributes;
}

function deliveryTo(address: string) {
  const [local = '', domain = ''] = address.split('@');
  return {
    Destination: `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`,
    DeliveryMedium: 'EMAIL',
    AttributeName: 'email',
  };
}

export type IdentityOptions = {
  state: DevState;
  tokens: Tokens;
  /** The pool's app client. */
  clientId: string;
  origins: Origins;
  verbose: boolean;
};

export function identityHandler({
  state,
  tokens,
  clientId,
  origins,
  verbose,
}: IdentityOptions): RequestListener {
  function sendCode(
    user: User,
    purpose: CodePurpose,
    kind: OutboxMessage['kind'],
    to = user.email,
  ) {
    const limitKey = `code-mail:${user.sub}`;
    if (tooMany(state, limitKey, CODE_MAILS_PER_HOUR, HOUR)) throw limitExceeded();
    noteAttempt(state, limitKey);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const pending: PendingCode = { code, expiresAt: Date.now() + CODE_TTL_MS[purpose] };
    if (purpose === 'email-change') pending.email = to;
    state.codes.set(`${user.sub}:${purpose}`, pending);
    state.outbox.push({ to, kind, code, sentAt: new Date().toISOString() });
    if (verbose) console.log(`[identity] ✉ ${kind} code ${code} for ${to}`);
    return deliveryTo(to);
  }

  /** Uses up the pending code of `purpose` when `given` matches it. */
  function takeCode(user: User, purpose: CodePurpose, given: string): PendingCode {
    const key = `${user.sub}:${purpose}`;
    const failuresKey = `code-failures:${key}`;
    if (tooMany(state, failuresKey, CODE_FAILURES_MAX, CODE_FAILURE_WINDOW_MS)) {
      throw limitExceeded();
    }
    const pending = state.codes.get(key);
    if (!pending || pending.expiresAt <= Date.now()) {
      throw new Refusal(
        'ExpiredCodeException',
        'Invalid code provided, please request a code again.',
      );
    }
    if (pending.code !== given.trim()) {
      noteAttempt(state, failuresKey);
      throw new Refusal(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      );
    }
    state.codes.delete(key);
    clearAttempts(state, failuresKey);
    return pending;
  }

  function signedInUser(params: Params): User {
    const checked = tokens.verify(text(params, 'AccessToken'), 'access');
    if ('user' in checked) return checked.user;
    const message =
      checked.error === 'token expired'
        ? 'Access Token has expired'
        : checked.error === 'token revoked'
          ? 'Access Token has been revoked'
          : 'Invalid Access Token';
    throw new Refusal('NotAuthorizedException', message);
  }

  function poolClient(params: Params): string {
    const given = text(params, 'ClientId');
    if (given !== clientId) {
      throw new Refusal('ResourceNotFoundException', `User pool client ${given} does not exist.`);
    }
    return given;
  }

  function knownUser(params: Params): User {
    const user = userByEmail(state, text(params, 'Username'));
    if (!user) throw noSuchUser();
    return user;
  }

  function emailTakenByOther(user: User, email: string): boolean {
    const holder = userByEmail(state, email);
    return holder !== undefined && holder.sub !== user.sub;
  }

  // Actions of an app client: each names the pool's client with ClientId.
  const clientActions: Record<string, (params: Params, client: string) => Promise<Reply>> = {
    async SignUp(params) {
      const email = text(params, 'Username').trim().toLowerCase();
      const password = text(params, 'Password');
      const attributes = attributesOf(params);
      if (!LOOKS_LIKE_EMAIL.test(email)) throw invalid('Username should be an email.');
      checkPasswordPolicy(password);
      const { birthdate } = attributes;
      if (birthdate !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(birthdate)) {
        throw invalid('Invalid birthdate format.');
      }
      if (userByEmail(state, email)) {
        throw new Refusal(
          'UsernameExistsException',
          'An account with the given email already exists.',
        );
      }
      delete attributes.email;
      const user = await createUser(state, { email, password, attributes });
      return {
        UserConfirmed: false,
        UserSub: user.sub,
        CodeDeliveryDetails: sendCode(user, 'signup', 'signup'),
      };
    },

    async ConfirmSignUp(params) {
      const user = knownUser(params);
      const code = text(params, 'ConfirmationCode');
      if (user.confirmed) {
        throw new Refusal(
          'NotAuthorizedException',
          'User cannot be confirmed. Current status is CONFIRMED',
        );
      }
      takeCode(user, 'signup', code);
      user.confirmed = true;
      return {};
    },

    async ResendConfirmationCode(params) {
      const user = knownUser(params);
      if (user.confirmed) throw invalid('User is already confirmed.');
      return { CodeDeliveryDetails: sendCode(user, 'signup', 'resend') };
    },

    async InitiateAuth(params, client) {
      const flow = text(params, 'AuthFlow');
      const auth = isRecord(params.AuthParameters) ? params.AuthParameters : {};
      if (flow === 'USER_PASSWORD_AUTH') {
        const name = text(auth, 'USERNAME').trim().toLowerCase();
        const user = userByEmail(state, name);
        const check = await checkSignIn(state, user, name, text(auth, 'PASSWORD'));
        if (check === 'limited') {
          throw new Refusal('NotAuthorizedException', 'Password attempts exceeded');
        }
        if (check === 'wrong' || !user) {
          throw new Refusal('NotAuthorizedException', 'Incorrect username or password.');
        }
        if (check === 'unconfirmed') {
          throw new Refusal('UserNotConfirmedException', 'User is not confirmed.');
        }
        return { ChallengeParameters: {}, AuthenticationResult: tokens.issue(user, client) };
      }
      if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
        const renewed = tokens.refresh(text(auth, 'REFRESH_TOKEN'), client);
        if (!renewed) throw new Refusal('NotAuthorizedException', 'Invalid Refresh Token');
        return { ChallengeParameters: {}, AuthenticationResult: renewed.result };
      }
      throw invalid(`Unsupported AuthFlow ${flow}`);
    },

    async ForgotPassword(params) {
      const user = knownUser(params);
      return { CodeDeliveryDetails: sendCode(user, 'forgot', 'forgot') };
    },

    async ConfirmForgotPassword(params) {
      const user = knownUser(params);
      const code = text(params, 'ConfirmationCode');
      const password = text(params, 'Password');
      checkPasswordPolicy(password);
      takeCode(user, 'forgot', code);
      user.passwordHash = await hashPassword(password);
      // The code reached the inbox, which is what confirming proves.
      user.confirmed = true;
      return {};
    },
  };

  // Actions of a signed-in user: the access token alone authorises them, so a
  // ClientId, which the app's client sends everywhere, is neither needed nor read.
  const userActions: Record<string, (params: Params, user: User) => Promise<Reply>> = {
    async GetUser(_params, user) {
      const attributes = {
        ...user.attributes,
        sub: user.sub,
        email: user.email,
        email_verified: String(user.confirmed),
      };
      return {
        Username: user.sub,
        UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
      };
    },

    async UpdateUserAttributes(params, user) {
      const attributes = attributesOf(params);
      const { email: wanted, ...others } = attributes;
      Object.assign(user.attributes, others);
      if (wanted === undefined) return { CodeDeliveryDetailsList: [] };
      const email = wanted.trim().toLowerCase();
      if (!LOOKS_LIKE_EMAIL.test(email)) throw invalid('Invalid email address format.');
      if (emailTakenByOther(user, email)) {
        throw new Refusal(
          'AliasExistsException',
          'An account with the given email already exists.',
        );
      }
      // The old address keeps signing in until the new one is verified.
      return { CodeDeliveryDetailsList: [sendCode(user, 'email-change', 'email-change', email)] };
    },

    async VerifyUserAttribute(params, user) {
      if (text(params, 'AttributeName') !== 'email') throw invalid('Only email can be verified.');
      const pending = takeCode(user, 'email-change', text(params, 'Code'));
      const email = pending.email ?? user.email;
      if (emailTakenByOther(user, email)) {
        throw new Refusal(
          'AliasExistsException',
          'An account with the given email already exists.',
        );
      }
      user.email = email;
      return {};
    },

    async GetUserAttributeVerificationCode(params, user) {
      if (text(params, 'AttributeName') !== 'email') throw invalid('Only email can be verified.');
      const pending = state.codes.get(`${user.sub}:email-change`);
      if (!pending?.email) throw invalid('Nothing is waiting to be verified.');
      return {
        CodeDeliveryDetails: sendCode(user, 'email-change', 'email-change', pending.email),
      };
    },
  };

  function actionNamed(name: string): ((params: Params) => Promise<Reply>) | undefined {
    const forClient = Object.hasOwn(clientActions, name) ? clientActions[name] : undefined;
    if (forClient) return (params) => forClient(params, poolClient(params));
    const forUser = Object.hasOwn(userActions, name) ? userActions[name] : undefined;
    if (forUser) return (params) => forUser(params, signedInUser(params));
    return undefined;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (cors(req, res, origins, 'content-type, x-amz-target, x-amz-user-agent')) return;
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === '/__test/outbox' && req.method === 'GET') {
      if (!isLocalTestCaller(req)) return sendJson(res, 403, { message: 'local callers only' });
      const to = url.searchParams.get('to')?.trim().toLowerCase();
      const messages = state.outbox.filter((m) => to === undefined || m.to === to);
      return sendJson(res, 200, { messages });
    }
    if (req.method !== 'POST' || url.pathname !== '/') {
      return sendJson(
        res,
        404,
        { __type: 'UnknownOperationException', message: 'Not found' },
        AMZ_JSON,
      );
    }
    const target = req.headers['x-amz-target'];
    const name =
      typeof target === 'string' && target.startsWith(TARGET_PREFIX)
        ? target.slice(TARGET_PREFIX.length)
        : '';
    const action = actionNamed(name);
    if (!action) throw new Refusal('UnknownOperationException', `Unknown operation ${name}`);
    const params = parseJson((await readBody(req, 1 << 20)).toString('utf8'));
    if (!isRecord(params)) throw new Refusal('SerializationException', 'Body is not a JSON object');
    sendJson(res, 200, await action(params), AMZ_JSON);
  }

  return (req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof Refusal) {
        sendJson(res, 400, { __type: error.type, message: error.message }, AMZ_JSON);
      } else if (error instanceof BodyTooLarge) {
        sendJson(
          res,
          413,
          { __type: 'SerializationException', message: 'Body too large' },
          AMZ_JSON,
        );
      } else {
        console.error('[identity]', error);
        if (!res.headersSent) {
          sendJson(
            res,
            500,
            { __type: 'InternalErrorException', message: 'Internal error' },
            AMZ_JSON,
          );
        }
      }
    });
  };
}
