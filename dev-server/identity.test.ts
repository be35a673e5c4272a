import {
  CognitoIdentityProviderClient,
  CognitoIdentityProviderServiceException,
  ConfirmForgotPasswordCommand,
  ConfirmSignUpCommand,
  ForgotPasswordCommand,
  GetUserAttributeVerificationCodeCommand,
  GetUserCommand,
  InitiateAuthCommand,
  ResendConfirmationCodeCommand,
  SignUpCommand,
  UpdateUserAttributesCommand,
  VerifyUserAttributeCommand,
  type AuthenticationResultType,
} from '@aws-sdk/client-cognito-identity-provider';

import { latestCode } from './__fixtures__/outbox';
import { claimsOf, otherKeyToken, reSigned } from './__fixtures__/tokens';
import { userByEmail } from './directory';
import { CAST, DEMO_PASSWORD } from './seed/cast';
import { startServices, type Services } from './services';

// The provider's own published client against the identity stand-in: what any
// client sees, not only the app's, which was written alongside the stand-in.

const PASSWORD = 'correct horse';
const OTHER_CLIENT = 'nosuchclient00000000000000';

function sdkClient(services: Services): CognitoIdentityProviderClient {
  // Its notice that later releases will want a newer Node is no news to these tests.
  process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';
  return new CognitoIdentityProviderClient({
    endpoint: services.idpUrl,
    region: 'us-east-1',
    // These actions go unsigned; dummy keys keep the SDK from looking for real ones.
    credentials: { accessKeyId: 'none', secretAccessKey: 'none' },
    // A refusal is the answer under test, not a reason to try again.
    maxAttempts: 1,
  });
}

type Refused = { name: string; message: string; status: number | undefined };

async function refused(promise: Promise<unknown>): Promise<Refused> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof CognitoIdentityProviderServiceException)) {
    throw new Error(`expected a provider refusal, got ${String(error)}`);
  }
  return { name: error.name, message: error.message, status: error.$metadata.httpStatusCode };
}

const notAuthorized = (message: string): Refused => ({
  name: 'NotAuthorizedException',
  message,
  status: 400,
});

function withStandIns(tokenTtlSeconds?: number) {
  const handle = {} as { services: Services; client: CognitoIdentityProviderClient };
  beforeAll(async () => {
    handle.services = await startServices({ webOrigin: [], tokenTtlSeconds });
    handle.client = sdkClient(handle.services);
  });
  afterAll(async () => {
    handle.client.destroy();
    await handle.services.stop();
  });

  const signUp = async (email: string) => {
    const { services, client } = handle;
    const ClientId = services.clientId;
    const reply = await client.send(
      new SignUpCommand({
        ClientId,
        Username: email,
        Password: PASSWORD,
        UserAttributes: [
          { Name: 'email', Value: email },
          { Name: 'birthdate', Value: '1990-06-14' },
        ],
      }),
    );
    const ConfirmationCode = await latestCode(services, email, 'signup');
    await client.send(new ConfirmSignUpCommand({ ClientId, Username: email, ConfirmationCode }));
    return reply;
  };

  const signIn = async (email: string, password = PASSWORD) => {
    const { AuthenticationResult } = await handle.client.send(
      new InitiateAuthCommand({
        ClientId: handle.services.clientId,
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: email, PASSWORD: password },
      }),
    );
    if (!AuthenticationResult) throw new Error('no AuthenticationResult');
    return AuthenticationResult as Required<AuthenticationResultType>;
  };

  return { handle, signUp, signIn };
}

describe('the published SDK client', () => {
  const { handle, signUp, signIn } = withStandIns();

  test('signs up, confirms with the mailed code, signs in and reads the user', async () => {
    const { client } = handle;
    const signedUp = await signUp('ada@example.com');
    expect(signedUp).toMatchObject({
      UserConfirmed: false,
      UserSub: expect.any(String),
      CodeDeliveryDetails: { DeliveryMedium: 'EMAIL', AttributeName: 'email' },
    });
    const { AccessToken } = await signIn('Ada@Example.com');
    const user = await client.send(new GetUserCommand({ AccessToken }));
    // The pool signs in by e-mail, so the user name is the generated one.
    expect(user.Username).toBe(signedUp.UserSub);
    expect(user.UserAttributes).toEqual(
      expect.arrayContaining([
        { Name: 'sub', Value: signedUp.UserSub },
        { Name: 'email', Value: 'ada@example.com' },
        { Name: 'email_verified', Value: 'true' },
        { Name: 'birthdate', Value: '1990-06-14' },
      ]),
    );
  });

  test('issues ID and access tokens with the claims the provider documents', async () => {
    const { UserSub: sub } = await signUp('bo@example.com');
    const { IdToken, AccessToken, ExpiresIn } = await signIn('bo@example.com');
    const id = claimsOf(IdToken);
    const access = claimsOf(AccessToken);
    const times = {
      iss: expect.stringMatching(/^http/),
      auth_time: expect.any(Number),
      iat: expect.any(Number),
    };
    expect(id).toMatchObject({
      ...times,
      sub,
      aud: handle.services.clientId,
      token_use: 'id',
      'cognito:username': sub,
      email: 'bo@example.com',
      email_verified: true,
    });
    expect(access).toMatchObject({
      ...times,
      sub,
      client_id: handle.services.clientId,
      username: sub,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
      jti: expect.any(String),
    });
    expect(access).not.toHaveProperty('aud');
    for (const claims of [id, access]) {
      expect(Number(claims.exp) - Number(claims.iat)).toBe(ExpiresIn);
    }
  });

  test('changes the e-mail with the code sent to the new address, then refreshes', async () => {
    const { services, client } = handle;
    await signUp('cy@example.com');
    const signedIn = await signIn('cy@example.com');
    const { AccessToken } = signedIn;
    const changed = await client.send(
      new UpdateUserAttributesCommand({
        AccessToken,
        UserAttributes: [{ Name: 'email', Value: 'cy.new@example.com' }],
      }),
    );
    expect(changed.CodeDeliveryDetailsList).toEqual([
      expect.objectContaining({ DeliveryMedium: 'EMAIL', AttributeName: 'email' }),
    ]);
    await client.send(
      new GetUserAttributeVerificationCodeCommand({ AccessToken, AttributeName: 'email' }),
    );
    const Code = await latestCode(services, 'cy.new@example.com', 'email-change');
    await client.send(
      new VerifyUserAttributeCommand({ AccessToken, AttributeName: 'email', Code }),
    );
    const user = await client.send(new GetUserCommand({ AccessToken }));
    expect(user.UserAttributes).toContainEqual({ Name: 'email', Value: 'cy.new@example.com' });

    const { AuthenticationResult: renewed } = await client.send(
      new InitiateAuthCommand({
        ClientId: services.clientId,
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: signedIn.RefreshToken },
      }),
    );
    expect(renewed).toMatchObject({ IdToken: expect.any(String), TokenType: 'Bearer' });
    expect(renewed?.RefreshToken).toBeUndefined();
    const id = claimsOf(renewed?.IdToken ?? '');
    expect(id).toMatchObject({
      email: 'cy.new@example.com',
      aud: services.clientId,
      auth_time: claimsOf(signedIn.IdToken).auth_time,
    });
  });

  test('keeps answering NotAuthorizedException to repeated wrong passwords', async () => {
    await signUp('di@example.com');
    for (let i = 0; i < 5; i++) {
      expect(await refused(signIn('di@example.com', 'wrong password'))).toEqual(
        notAuthorized('Incorrect username or password.'),
      );
    }
    // Locked for a while, even with the right password.
    expect(await refused(signIn('di@example.com'))).toEqual(
      notAuthorized('Password attempts exceeded'),
    );
  });

  const known = CAST.demo.email;
  const ClientId = OTHER_CLIENT;
  test.each<[string, (client: CognitoIdentityProviderClient) => Promise<unknown>]>([
    [
      'SignUp',
      (c) =>
        c.send(
          new SignUpCommand({
            ClientId,
            Username: 'ed@example.com',
            Password: PASSWORD,
            UserAttributes: [{ Name: 'email', Value: 'ed@example.com' }],
          }),
        ),
    ],
    [
      'ConfirmSignUp',
      (c) => c.send(new ConfirmSignUpCommand({ ClientId, Username: known, ConfirmationCode: '1' })),
    ],
    [
      'ResendConfirmationCode',
      (c) => c.send(new ResendConfirmationCodeCommand({ ClientId, Username: known })),
    ],
    [
      'InitiateAuth',
      (c) =>
        c.send(
          new InitiateAuthCommand({
            ClientId,
            AuthFlow: 'USER_PASSWORD_AUTH',
            AuthParameters: { USERNAME: known, PASSWORD: DEMO_PASSWORD },
          }),
        ),
    ],
    ['ForgotPassword', (c) => c.send(new ForgotPasswordCommand({ ClientId, Username: known }))],
    [
      'ConfirmForgotPassword',
      (c) =>
        c.send(
          new ConfirmForgotPasswordCommand({
            ClientId,
            Username: known,
            ConfirmationCode: '123456',
            Password: PASSWORD,
          }),
        ),
    ],
  ])('%s with a client id the pool does not have is refused', async (_name, send) => {
    const { services, client } = handle;
    const mailed = services.state.outbox.length;
    expect(await refused(send(client))).toEqual({
      name: 'ResourceNotFoundException',
      message: `User pool client ${OTHER_CLIENT} does not exist.`,
      status: 400,
    });
    expect(services.state.outbox).toHaveLength(mailed);
  });

  const forgeries: [string, (tokens: Required<AuthenticationResultType>) => string][] = [
    ['signed with another key', (t) => otherKeyToken(t.AccessToken)],
    ['with a changed claim', (t) => reSigned(t.AccessToken, (c) => (c.sub = CAST.friend.sub))],
    ['that is the ID token', (t) => t.IdToken],
    ['that is not a token', () => 'not.a.token'],
  ];
  test.each(forgeries)('an access token %s is refused', async (_name, forge) => {
    const { client } = handle;
    const AccessToken = forge(await signIn(CAST.demo.email, DEMO_PASSWORD));
    const calls = [
      () => client.send(new GetUserCommand({ AccessToken })),
      () =>
        client.send(
          new UpdateUserAttributesCommand({
            AccessToken,
            UserAttributes: [{ Name: 'email', Value: 'taken.over@example.com' }],
          }),
        ),
      () =>
        client.send(
          new GetUserAttributeVerificationCodeCommand({ AccessToken, AttributeName: 'email' }),
        ),
      () =>
        client.send(
          new VerifyUserAttributeCommand({ AccessToken, AttributeName: 'email', Code: '123456' }),
        ),
    ];
    for (const call of calls) {
      expect(await refused(call())).toEqual(notAuthorized('Invalid Access Token'));
    }
  });

  test('tokens issued to another app client are refused', async () => {
    const { services, client } = handle;
    const user = userByEmail(services.state, CAST.friend.email);
    if (!user) throw new Error('no friend in the seed');
    const { AccessToken, RefreshToken } = services.tokens.issue(user, OTHER_CLIENT);
    expect(await refused(client.send(new GetUserCommand({ AccessToken })))).toEqual(
      notAuthorized('Invalid Access Token'),
    );
    const refresh = new InitiateAuthCommand({
      ClientId: services.clientId,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: RefreshToken ?? '' },
    });
    expect(await refused(client.send(refresh))).toEqual(notAuthorized('Invalid Refresh Token'));
  });
});

describe('the published SDK client with short-lived tokens', () => {
  const { handle, signUp, signIn } = withStandIns(1);

  test('an expired access token is refused', async () => {
    await signUp('hal@example.com');
    const { AccessToken } = await signIn('hal@example.com');
    const { exp } = claimsOf(AccessToken);
    await new Promise((resolve) => setTimeout(resolve, Number(exp) * 1000 - Date.now() + 50));
    expect(await refused(handle.client.send(new GetUserCommand({ AccessToken })))).toEqual(
      notAuthorized('Access Token has expired'),
    );
  });
});
