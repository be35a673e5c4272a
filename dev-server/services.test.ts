import { AuthError, cognito, signInWithIdentifier, type SessionRecord } from '@/services/cognito';
import { config } from '@/services/config';

import { latestCode } from './__fixtures__/outbox';
import { otherKeyToken, reSigned } from './__fixtures__/tokens';
import { ok, type Route } from './api';
import { userByEmail } from './directory';
import { CAST } from './seed/cast';
import { startServices, type Services } from './services';

// The app's own identity client against the running stand-ins, over real HTTP.

jest.mock('@/services/config', () => ({
  config: { stage: 'dev', apiUrl: '', region: 'us-east-1', userPoolId: '', clientId: 'testclient' },
}));

const WEB = 'http://127.0.0.1:8081';
const PASSWORD = 'correct horse';
const probe: Route = {
  method: 'GET',
  path: '/v1/probe',
  handler: ({ caller }) => ok({ sub: caller?.sub, email: caller?.email }),
};

async function start(tokenTtlSeconds?: number): Promise<Services> {
  const services = await startServices({
    webOrigin: WEB,
    clientId: config.clientId,
    tokenTtlSeconds,
    routes: [probe],
  });
  Object.assign(config, { apiUrl: services.apiUrl, idpUrl: services.idpUrl });
  return services;
}

async function newUser(services: Services, email: string, handle?: string): Promise<void> {
  await cognito.signUp(email, PASSWORD, '1990-06-14');
  await cognito.confirm(email, await latestCode(services, email, 'signup'));
  const user = userByEmail(services.state, email);
  if (user && handle) user.handle = handle;
}

const callProbe = (services: Services, token: string) =>
  fetch(`${services.apiUrl}/probe`, { headers: { authorization: `Bearer ${token}` } });

async function failureOf(promise: Promise<unknown>): Promise<{ code: string; message: string }> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof AuthError)) throw new Error(`expected an AuthError, got ${String(error)}`);
  return { code: error.code, message: error.message };
}

describe('identity and REST stand-ins with the app client', () => {
  let services: Services;
  beforeAll(async () => {
    services = await start();
  });
  afterAll(() => services.stop());

  test('signs up, confirms with the mailed code, signs in by e-mail and calls the API', async () => {
    await cognito.signUp('ada@example.com', PASSWORD, '1990-06-14');
    expect(await failureOf(signInWithIdentifier('ada@example.com', PASSWORD))).toMatchObject({
      code: 'UserNotConfirmedException',
    });
    expect((await failureOf(cognito.confirm('ada@example.com', '000000x'))).code).toBe(
      'CodeMismatchException',
    );
    const code = await latestCode(services, 'ada@example.com', 'signup');
    expect(code).toMatch(/^\d{6}$/);
    await cognito.confirm('ada@example.com', code);

    const session = await signInWithIdentifier('  Ada@Example.COM ', PASSWORD);
    expect(session).toMatchObject({ email: 'ada@example.com', refreshToken: expect.any(String) });
    expect(session.expiresAt).toBeGreaterThan(Date.now() + 3500_000);
    const res = await callProbe(services, session.idToken);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ email: 'ada@example.com' });
  });

  test('signs in by handle, with or without the at-sign, and maps the refusals', async () => {
    await newUser(services, 'bo@example.com', 'bo_99');
    await cognito.signUp('cy@example.com', PASSWORD, '1990-06-14');
    userByEmail(services.state, 'cy@example.com')!.handle = 'cy_unconfirmed';

    for (const typed of ['@Bo_99', 'bo_99']) {
      const session = await signInWithIdentifier(typed, PASSWORD);
      expect(session.email).toBe('bo@example.com');
      expect((await callProbe(services, session.idToken)).status).toBe(200);
    }
    expect(await failureOf(signInWithIdentifier('cy_unconfirmed', PASSWORD))).toMatchObject({
      code: 'UserNotConfirmedViaHandle',
    });
    for (let i = 0; i < 5; i++) {
      expect((await failureOf(signInWithIdentifier('bo_99', 'wrong password'))).code).toBe(
        'NotAuthorizedException',
      );
    }
    // Locked for a while, by handle and by e-mail alike, even with the right password.
    expect((await failureOf(signInWithIdentifier('bo_99', PASSWORD))).code).toBe(
      'TooManyRequestsException',
    );
    expect(await failureOf(signInWithIdentifier('bo@example.com', PASSWORD))).toEqual({
      code: 'NotAuthorizedException',
      message: 'Password attempts exceeded',
    });
  });

  test('answers the provider errors the app words', async () => {
    await newUser(services, 'di@example.com');
    await newUser(services, 'ed@example.com');
    const di = await signInWithIdentifier('di@example.com', PASSWORD);
    const cases: [Promise<unknown>, string][] = [
      [cognito.signUp('di@example.com', PASSWORD, '1990-06-14'), 'UsernameExistsException'],
      [cognito.signUp('fay@example.com', 'short12', '1990-06-14'), 'InvalidPasswordException'],
      [cognito.signUp('not-an-address', PASSWORD, '1990-06-14'), 'InvalidParameterException'],
      [cognito.forgotPassword('nobody@example.com'), 'UserNotFoundException'],
      [cognito.confirmForgotPassword('di@example.com', '123456', PASSWORD), 'ExpiredCodeException'],
      [cognito.changeEmail(di.accessToken, 'ed@example.com'), 'AliasExistsException'],
      [cognito.changeEmail(di.idToken, 'new@example.com'), 'NotAuthorizedException'],
      [cognito.refresh({ ...di, refreshToken: 'made-up' }), 'NotAuthorizedException'],
    ];
    for (const [call, code] of cases) expect((await failureOf(call)).code).toBe(code);
    expect((await failureOf(cognito.signUp('x', PASSWORD, '1990-06-14'))).message).toMatch(
      /email/i,
    );
  });

  test('resets a forgotten password', async () => {
    await newUser(services, 'gus@example.com');
    await cognito.forgotPassword('gus@example.com');
    const code = await latestCode(services, 'gus@example.com', 'forgot');
    await cognito.confirmForgotPassword('gus@example.com', code, 'a new secret');
    expect((await failureOf(cognito.signIn('gus@example.com', PASSWORD))).code).toBe(
      'NotAuthorizedException',
    );
    expect((await cognito.signIn('gus@example.com', 'a new secret')).email).toBe('gus@example.com');
  });

  test('changes the e-mail only once the code sent to the new address is confirmed', async () => {
    await newUser(services, 'hal@example.com');
    const session = await cognito.signIn('hal@example.com', PASSWORD);
    await cognito.changeEmail(session.accessToken, 'hal.new@example.com');
    await cognito.resendEmailCode(session.accessToken);
    await cognito.signIn('hal@example.com', PASSWORD);

    const code = await latestCode(services, 'hal.new@example.com', 'email-change');
    await cognito.confirmEmail(session.accessToken, code);
    const renewed = await cognito.refresh(session);
    const res = await callProbe(services, renewed.idToken);
    expect(await res.json()).toMatchObject({ email: 'hal.new@example.com' });
    expect((await cognito.signIn('hal.new@example.com', PASSWORD)).email).toBe(
      'hal.new@example.com',
    );
    expect((await failureOf(cognito.signIn('hal@example.com', PASSWORD))).code).toBe(
      'NotAuthorizedException',
    );
  });
});

describe('bearer check', () => {
  let services: Services;
  let session: SessionRecord;
  beforeAll(async () => {
    services = await start(2);
    await newUser(services, 'ivy@example.com');
    session = await cognito.signIn('ivy@example.com', PASSWORD);
  });
  afterAll(() => services.stop());

  const otherClientToken = () => {
    const user = userByEmail(services.state, 'ivy@example.com');
    if (!user) throw new Error('no ivy');
    return services.tokens.issue(user, 'anotherclient0000000000000').IdToken;
  };

  test.each([
    ['no bearer', () => ''],
    ['a changed claim', () => reSigned(session.idToken, (c) => (c.email = 'eve@example.com'))],
    ['another key', () => otherKeyToken(session.idToken)],
    ['the access token', () => session.accessToken],
    ['an ID token of another app client', otherClientToken],
    ['garbage', () => 'not.a.token'],
  ])('answers 401 {error} for %s', async (_name, token) => {
    const res = await callProbe(services, token());
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: expect.any(String), details: null });
  });

  test('expired tokens are refused until a refresh brings new ones', async () => {
    const { exp } = JSON.parse(
      Buffer.from(session.idToken.split('.')[1] ?? '', 'base64url').toString(),
    ) as { exp: number };
    await new Promise((resolve) => setTimeout(resolve, exp * 1000 - Date.now() + 50));
    const stale = await callProbe(services, session.idToken);
    expect(stale.status).toBe(401);
    expect(await stale.json()).toMatchObject({ error: 'token expired' });

    const renewed = await cognito.refresh(session);
    expect(renewed).toMatchObject({ refreshToken: session.refreshToken, email: 'ivy@example.com' });
    expect((await callProbe(services, renewed.idToken)).status).toBe(200);
  });

  test('a revoked user is refused at once, refresh included', async () => {
    const live = await cognito.signIn('ivy@example.com', PASSWORD);
    const revoke = await fetch(`${services.apiUrl.replace(/\/v1$/, '')}/__test/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'ivy@example.com' }),
    });
    expect(revoke.status).toBe(204);
    expect((await callProbe(services, live.idToken)).status).toBe(401);
    expect((await failureOf(cognito.refresh(live))).code).toBe('NotAuthorizedException');
    expect(
      (await callProbe(services, (await cognito.signIn('ivy@example.com', PASSWORD)).idToken))
        .status,
    ).toBe(200);
  });
});

describe('protocol, CORS and the test endpoints', () => {
  let services: Services;
  let root: string;
  beforeAll(async () => {
    services = await start();
    root = services.apiUrl.replace(/\/v1$/, '');
  });
  afterAll(() => services.stop());

  const action = (target: string, body: string) =>
    fetch(services.idpUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
      body,
    });

  test.each([
    [
      'an unknown action',
      'AWSCognitoIdentityProviderService.DeleteUser',
      '{"ClientId":"c"}',
      'UnknownOperationException',
    ],
    [
      'a body that is not JSON',
      'AWSCognitoIdentityProviderService.SignUp',
      '{',
      'SerializationException',
    ],
    [
      'no ClientId',
      'AWSCognitoIdentityProviderService.ForgotPassword',
      '{"Username":"a@b.co"}',
      'InvalidParameterException',
    ],
  ])('refuses %s with 400 {__type, message}', async (_name, target, body, type) => {
    const res = await action(target, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ __type: type, message: expect.any(String) });
  });

  test.each([
    ['identity', () => services.idpUrl, 'x-amz-target'],
    ['REST', () => `${services.apiUrl}/auth/sign-in`, 'authorization'],
  ])('the %s stand-in answers CORS for the web origin only', async (_name, url, header) => {
    const preflight = (origin: string) =>
      fetch(url(), {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    const allowed = await preflight(WEB);
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(WEB);
    expect(allowed.headers.get('access-control-allow-headers')).toContain(header);
    const other = await preflight('http://evil.example');
    expect(other.status).toBe(403);
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('the REST side answers 404 {error, details} past the bearer check', async () => {
    await newUser(services, 'jo@example.com');
    const { idToken } = await cognito.signIn('jo@example.com', PASSWORD);
    const res = await fetch(`${services.apiUrl}/nowhere`, {
      headers: { authorization: `Bearer ${idToken}` },
    });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: 'not found', details: null });
    expect((await fetch(`${services.apiUrl}/nowhere`)).status).toBe(401);
  });

  test('test endpoints refuse web pages, and reset puts back the seeded world', async () => {
    await newUser(services, 'kim@example.com');
    const fromPage = { headers: { origin: WEB } };
    expect((await fetch(`${services.idpUrl}__test/outbox`, fromPage)).status).toBe(403);
    expect((await fetch(`${root}/__test/reset`, { method: 'POST', ...fromPage })).status).toBe(403);
    expect(userByEmail(services.state, 'kim@example.com')).toBeDefined();

    expect((await fetch(`${root}/__test/reset`, { method: 'POST' })).status).toBe(204);
    expect(userByEmail(services.state, 'kim@example.com')).toBeUndefined();
    expect(userByEmail(services.state, CAST.demo.email)?.sub).toBe(CAST.demo.sub);
    const outbox = await fetch(`${services.idpUrl}__test/outbox`);
    expect(await outbox.json()).toEqual({ messages: [] });
    expect((await failureOf(cognito.signIn('kim@example.com', PASSWORD))).code).toBe(
      'NotAuthorizedException',
    );
  });
});
