import {
  AuthError,
  cognito,
  idp,
  looksLikeEmail,
  looksLikeHandle,
  signInWithIdentifier,
  toSession,
  type SessionRecord,
} from '@/services/cognito';
import { UNREADABLE_MESSAGE } from '@/services/failure';

jest.mock('@/services/config', () => ({
  config: {
    stage: 'dev',
    apiUrl: 'https://api.test/v1',
    region: 'us-east-1',
    userPoolId: 'us-east-1_abcdefghi',
    clientId: 'client26charsxxxxxxxxxxxxx',
    idpUrl: 'https://idp.test/',
  },
}));

const NOW = Date.UTC(2026, 0, 1);
const CLIENT = 'client26charsxxxxxxxxxxxxx';
const AUTH_REPLY = JSON.stringify({
  AuthenticationResult: { IdToken: 'id', AccessToken: 'acc', RefreshToken: 'ref', ExpiresIn: 3600 },
});

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;

function reply(status: number, body: string) {
  fetchMock.mockResolvedValueOnce({
    status,
    ok: status >= 200 && status < 300,
    text: async () => body,
  } as Response);
}

const sent = (n = 0) => {
  const [url, init] = fetchMock.mock.calls[n] ?? [];
  return { url, headers: init?.headers as Record<string, string>, body: init?.body as string };
};

async function failureOf(promise: Promise<unknown>) {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof AuthError)) throw new Error(`expected AuthError, got ${String(error)}`);
  return { code: error.code, message: error.message, status: error.status };
}

beforeEach(() => {
  fetchMock.mockReset();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const session: SessionRecord = {
  idToken: 'old-id',
  accessToken: 'old-acc',
  refreshToken: 'old-ref',
  expiresAt: 0,
  email: 'ada@example.com',
};

describe('cognito operations', () => {
  test.each([
    [
      'signUp',
      () => cognito.signUp('ada@example.com', 'pw', '1990-06-14'),
      'SignUp',
      {
        Username: 'ada@example.com',
        Password: 'pw',
        UserAttributes: [
          { Name: 'email', Value: 'ada@example.com' },
          { Name: 'birthdate', Value: '1990-06-14' },
        ],
      },
    ],
    [
      'confirm',
      () => cognito.confirm('ada@example.com', '123456'),
      'ConfirmSignUp',
      { Username: 'ada@example.com', ConfirmationCode: '123456' },
    ],
    [
      'resendCode',
      () => cognito.resendCode('ada@example.com'),
      'ResendConfirmationCode',
      { Username: 'ada@example.com' },
    ],
    [
      'signIn',
      () => cognito.signIn('ada@example.com', 'pw'),
      'InitiateAuth',
      {
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: 'ada@example.com', PASSWORD: 'pw' },
      },
    ],
    [
      'refresh',
      () => cognito.refresh(session),
      'InitiateAuth',
      { AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: 'old-ref' } },
    ],
    [
      'changeEmail',
      () => cognito.changeEmail('acc', 'new@example.com'),
      'UpdateUserAttributes',
      { AccessToken: 'acc', UserAttributes: [{ Name: 'email', Value: 'new@example.com' }] },
    ],
    [
      'confirmEmail',
      () => cognito.confirmEmail('acc', '123456'),
      'VerifyUserAttribute',
      { AccessToken: 'acc', AttributeName: 'email', Code: '123456' },
    ],
    [
      'resendEmailCode',
      () => cognito.resendEmailCode('acc'),
      'GetUserAttributeVerificationCode',
      { AccessToken: 'acc', AttributeName: 'email' },
    ],
    [
      'forgotPassword',
      () => cognito.forgotPassword('ada@example.com'),
      'ForgotPassword',
      { Username: 'ada@example.com' },
    ],
    [
      'confirmForgotPassword',
      () => cognito.confirmForgotPassword('ada@example.com', '123456', 'new pw'),
      'ConfirmForgotPassword',
      { Username: 'ada@example.com', ConfirmationCode: '123456', Password: 'new pw' },
    ],
  ])('%s sends %s with its fields in order', async (_name, call, action, fields) => {
    reply(200, AUTH_REPLY);
    await call();
    expect(sent()).toEqual({
      url: 'https://idp.test/',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${action}`,
      },
      // Compared as text, so the key order counts.
      body: JSON.stringify({ ClientId: CLIENT, ...fields }),
    });
  });

  test.each([
    [
      400,
      '{"__type":"aws.cognito.idp#CodeMismatchException","message":"Bad code"}',
      'CodeMismatchException',
      'Bad code',
    ],
    [400, '{"__type":"UsernameExistsException"}', 'UsernameExistsException', 'SignUp failed'],
    [400, '{}', 'Unknown', 'SignUp failed'],
    [400, '<html>Bad gateway</html>', 'Unknown', 'SignUp failed'],
    [500, '[1, 2]', 'Unknown', 'SignUp failed'],
  ])('a %i reply %s fails with %s, keeping the status', async (status, body, code, message) => {
    reply(status, body);
    expect(await failureOf(idp('SignUp', {}))).toEqual({ code, message, status });
  });

  test('a transport failure is fetch’s own rejection, not an AuthError', async () => {
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValueOnce(offline);
    await expect(idp('SignUp', {})).rejects.toBe(offline);
  });

  test('a sign-in reply of 200 that names a challenge says a step is needed', async () => {
    reply(200, '{"ChallengeName":"NEW_PASSWORD_REQUIRED"}');
    expect(await failureOf(cognito.signIn('ada@example.com', 'pw'))).toEqual({
      code: 'NEW_PASSWORD_REQUIRED',
      message: 'additional sign-in step required',
    });
  });

  test.each([
    ['does not parse', 'not json'],
    ['has no tokens', '{"AuthenticationResult":{}}'],
    ['has tokens without an id token', '{"AuthenticationResult":{"AccessToken":"a"}}'],
  ])('a sign-in reply of 200 that %s is unreadable, not a challenge', async (_what, body) => {
    reply(200, body);
    expect(await failureOf(cognito.signIn('ada@example.com', 'pw'))).toEqual({
      code: 'Unknown',
      message: UNREADABLE_MESSAGE,
      status: 200,
    });
  });
});

describe('toSession', () => {
  test('builds the record a minute before the expiry, 3600 s when none is given', () => {
    const auth = { IdToken: 'i', AccessToken: 'a', RefreshToken: 'r', ExpiresIn: 300 };
    expect(toSession({ AuthenticationResult: auth }, 'e@x.co')).toEqual({
      idToken: 'i',
      accessToken: 'a',
      refreshToken: 'r',
      expiresAt: NOW + 240_000,
      email: 'e@x.co',
    });
    const noExpiry = toSession({ AuthenticationResult: { IdToken: 'i' } }, '');
    expect(noExpiry).toMatchObject({ refreshToken: '', expiresAt: NOW + 3540_000 });
  });

  test('a refresh without a new refresh token keeps the old one and the email', async () => {
    reply(
      200,
      '{"AuthenticationResult":{"IdToken":"new-id","AccessToken":"new-acc","ExpiresIn":3600}}',
    );
    expect(await cognito.refresh(session)).toEqual({
      idToken: 'new-id',
      accessToken: 'new-acc',
      refreshToken: 'old-ref',
      expiresAt: NOW + 3540_000,
      email: 'ada@example.com',
    });
  });
});

describe('signInWithIdentifier', () => {
  test('an e-mail goes to the provider trimmed and lower-cased', async () => {
    reply(200, AUTH_REPLY);
    const record = await signInWithIdentifier('  Ada@Example.COM ', 'Pass Word');
    expect(JSON.parse(sent().body).AuthParameters).toEqual({
      USERNAME: 'ada@example.com',
      PASSWORD: 'Pass Word',
    });
    expect(record.email).toBe('ada@example.com');
  });

  test.each([
    ['@Bo_99', '@bo_99'],
    [' bo_99 ', 'bo_99'],
  ])('the handle %j goes to /auth/sign-in as %j, with no bearer', async (typed, identifier) => {
    reply(
      200,
      '{"idToken":"i","accessToken":"a","refreshToken":"r","expiresIn":600,"email":"bo@x.co"}',
    );
    const record = await signInWithIdentifier(typed, 'pw');
    expect(sent()).toEqual({
      url: 'https://api.test/v1/auth/sign-in',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ identifier, password: 'pw' }),
    });
    expect(record).toEqual({
      idToken: 'i',
      accessToken: 'a',
      refreshToken: 'r',
      expiresAt: NOW + 540_000,
      email: 'bo@x.co',
    });
  });

  test('a handle reply without expiresIn, refreshToken or email', async () => {
    reply(200, '{"idToken":"i","accessToken":"a"}');
    expect(await signInWithIdentifier('bo_99', 'pw')).toMatchObject({
      refreshToken: '',
      email: '',
      expiresAt: NOW + 59 * 60_000,
    });
  });

  test.each([
    [200, '{"error":"no token today"}', 'Unknown', 'no token today'],
    [200, '{}', 'Unknown', 'sign-in failed'],
    [
      401,
      '{"error":"wrong username or password"}',
      'NotAuthorizedException',
      'wrong username or password',
    ],
    [
      403,
      '{"error":"account not confirmed"}',
      'UserNotConfirmedViaHandle',
      'account not confirmed',
    ],
    [429, '', 'TooManyRequestsException', 'sign-in failed'],
    [502, '<html></html>', 'Unknown', 'sign-in failed'],
  ])('a handle reply %i %s fails with %s', async (status, body, code, message) => {
    reply(status, body);
    expect(await failureOf(signInWithIdentifier('bo_99', 'pw'))).toEqual({
      code,
      message,
      status,
    });
  });
});

test.each([
  ['bo', false],
  ['bob', true],
  ['@AB_1', true],
  ['  Bob_99  ', true],
  ['@b', false],
  ['bob smith', false],
  ['bob-99', false],
  ['a'.repeat(24), true],
  ['a'.repeat(25), false],
  ['@@bob', false],
])('looksLikeHandle(%j) is %s', (text, expected) => {
  expect(looksLikeHandle(text)).toBe(expected);
});

test.each([
  ['ada@example.com', true],
  ['  ada@example.com  ', true],
  ['a@b.c', true],
  ['ada@example', false],
  ['bob@x', false],
  ['ada@.com', false],
  ['ada@example.', false],
  ['@example.com', false],
  ['ada@@example.com', false],
  ['a@b@c.com', false],
  ['ada lovelace@example.com', false],
  ['ada@exa mple.com', false],
  ['ada@sub.example.com', true],
])('looksLikeEmail(%j) is %s', (text, expected) => {
  expect(looksLikeEmail(text)).toBe(expected);
});
