import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { fakeSession } from '@/screens/__fixtures__/session';
import { AuthError, cognito } from '@/services/cognito';
import type { SessionContext } from '@/services/session';

import { SignIn } from './SignIn';

let view: ReturnType<typeof renderRouter>;

const USERNAME_RULE =
  'Usernames are 3 to 24 letters, numbers or underscores, with no spaces. Or sign in with your email.';

function open(
  signIn: jest.Mock = jest.fn(async () => undefined),
  signedOut: SessionContext['signedOut'] = null,
) {
  const { wrapper } = fakeSession({ signIn, signedOut });
  view = renderRouter(
    {
      'sign-in': SignIn,
      confirm: () => <Text>confirm</Text>,
      forgot: () => <Text>forgot</Text>,
    },
    { initialUrl: '/sign-in', wrapper },
  );
  return signIn;
}

function type(identifier: string, password = 'secret-pass') {
  fireEvent.changeText(screen.getByTestId('signInIdentifier'), identifier);
  fireEvent.changeText(screen.getByTestId('signInPassword'), password);
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['  Bob_99 ', 'bob_99'],
  ['@bob', '@bob'],
  ['Rye@Example.com', 'rye@example.com'],
])('%j signs in as %j', async (typed, sent) => {
  const signIn = open();
  type(typed);
  await act(async () => fireEvent.press(screen.getByTestId('signInSubmit')));
  expect(signIn).toHaveBeenCalledWith(sent, 'secret-pass');
});

test.each([
  ['@b', USERNAME_RULE],
  ['ab', USERNAME_RULE],
  ['bob smith', USERNAME_RULE],
  ['bob@x', 'That email address doesn’t look complete.'],
])('%j is refused before any request', async (typed, message) => {
  const signIn = open();
  type(typed);
  await act(async () => fireEvent.press(screen.getByTestId('signInSubmit')));
  expect(screen.getByText(message)).toBeTruthy();
  expect(signIn).not.toHaveBeenCalled();
});

test.each([
  ['an empty password', 'rye@example.com', ''],
  ['an empty identifier', '', 'secret-pass'],
])('with %s the button is off and the submit key sends nothing', (_, identifier, password) => {
  const signIn = open();
  type(identifier, password);
  expect(screen.getByTestId('signInSubmit')).toBeDisabled();
  fireEvent(screen.getByTestId('signInPassword'), 'submitEditing');
  expect(signIn).not.toHaveBeenCalled();
  expect(screen.queryByText(USERNAME_RULE)).toBeNull();
});

test('the submit key and the button in one tick sign in once', async () => {
  const reply = deferred<void>();
  const signIn = open(jest.fn(() => reply.promise));
  type('rye@example.com');
  act(() => {
    fireEvent(screen.getByTestId('signInPassword'), 'submitEditing');
    fireEvent.press(screen.getByTestId('signInSubmit'));
  });
  expect(signIn).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Signing in…')).toBeTruthy();
  await act(async () => reply.resolve());
  expect(screen.getByText('Sign in')).toBeTruthy();
});

test('the last error stays in place until the next try has its answer', async () => {
  const retry = deferred<void>();
  const signIn = open(
    jest
      .fn()
      .mockRejectedValueOnce(new AuthError('NotAuthorizedException', 'x'))
      .mockReturnValueOnce(retry.promise),
  );
  type('rye@example.com');
  await act(async () => fireEvent.press(screen.getByTestId('signInSubmit')));
  const mismatch = /password don’t match/;
  expect(screen.getByText(mismatch)).toBeTruthy();

  act(() => fireEvent.press(screen.getByTestId('signInSubmit')));
  // The links below keep their place, so a second tap cannot land on one of them.
  expect(screen.getByText(mismatch)).toBeTruthy();
  expect(signIn).toHaveBeenCalledTimes(2);
  await act(async () => retry.reject(new TypeError('Network request failed')));
  expect(screen.queryByText(mismatch)).toBeNull();
  expect(screen.getByText(/We can’t reach Drambrook right now/)).toBeTruthy();
});

test('an unconfirmed e-mail account gets a fresh code on the confirm screen', async () => {
  const resend = jest.spyOn(cognito, 'resendCode').mockRejectedValue(new Error('offline'));
  open(
    jest.fn(async () => {
      throw new AuthError('UserNotConfirmedException', 'User is not confirmed.');
    }),
  );
  type('Rye@example.com');
  await act(async () => fireEvent.press(screen.getByTestId('signInSubmit')));
  expect(resend).toHaveBeenCalledWith('rye@example.com');
  expect(view.getPathnameWithParams()).toBe('/confirm?email=rye%40example.com');
});

test('a failure is worded and what was typed stays', async () => {
  open(
    jest.fn(async () => {
      throw new AuthError('UserNotConfirmedViaHandle', 'not confirmed');
    }),
  );
  type('bob_99');
  await act(async () => fireEvent.press(screen.getByTestId('signInSubmit')));
  expect(
    screen.getByText(
      'This account isn’t confirmed yet. Sign in with your email address to get a new code.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('signInIdentifier')).toHaveProp('value', 'bob_99');
  expect(view.getPathname()).toBe('/sign-in');
});

test.each([
  ['Rye@Example.com ', '/forgot?email=rye%40example.com'],
  ['bob_99', '/forgot?email='],
])('the forgot link from %j opens %s', (typed, path) => {
  open();
  type(typed);
  fireEvent.press(screen.getByText('Forgot your password?'));
  expect(view.getPathnameWithParams()).toBe(path);
});

test.each([
  ['a session the holder dropped is explained', 'expired' as const, 1],
  ['a plain sign-out says nothing', null, 0],
])('%s', async (_, signedOut, shown) => {
  open(
    jest.fn(async () => {
      throw new AuthError('NotAuthorizedException', 'Incorrect username or password.');
    }),
    signedOut,
  );
  expect(screen.queryAllByText('Signed out. Sign in again to carry on.')).toHaveLength(shown);
  // A failed sign-in has its own sentence; the reason stays until a sign-in succeeds.
  type('rye@example.com');
  await act(async () => fireEvent.press(screen.getByTestId('signInSubmit')));
  expect(screen.getByText(/password don’t match/)).toBeTruthy();
  expect(screen.queryAllByText('Signed out. Sign in again to carry on.')).toHaveLength(shown);
});
