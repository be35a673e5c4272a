import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { fakeSession } from '@/screens/__fixtures__/session';
import { AuthError, cognito } from '@/services/cognito';

import { Confirm } from './Confirm';
import { pendingSignUp } from './pendingSignUp';

let view: ReturnType<typeof renderRouter>;

const MISMATCH =
  'That code doesn’t match. Check the latest email from Drambrook, or send a new code.';

function open(email = 'rye@example.com') {
  const { value, wrapper } = fakeSession();
  view = renderRouter(
    { confirm: Confirm, 'sign-in': () => <Text>sign-in</Text> },
    { initialUrl: `/confirm?email=${encodeURIComponent(email)}`, wrapper },
  );
  return value.signIn as jest.Mock;
}

async function enter(code: string) {
  fireEvent.changeText(screen.getByTestId('confirmCode'), code);
  await act(async () => fireEvent.press(screen.getByTestId('confirmSubmit')));
}

beforeEach(() => {
  pendingSignUp.take();
  jest.spyOn(cognito, 'confirm').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

test('with the sign-up hand-over for this address, a good code signs in', async () => {
  pendingSignUp.set({ email: 'rye@example.com', password: 'secret-pass' });
  const signIn = open();
  expect(screen.getByText('We sent a 6-digit code to rye@example.com.')).toBeTruthy();
  await enter(' 123456 ');
  expect(cognito.confirm).toHaveBeenCalledWith('rye@example.com', '123456');
  expect(signIn).toHaveBeenCalledWith('rye@example.com', 'secret-pass');
  expect(pendingSignUp.take()).toBeNull();
});

test.each([
  ['no hand-over', null],
  ['a hand-over for another address', { email: 'oat@example.com', password: 'secret-pass' }],
])('with %s, a good code leads to the sign-in screen', async (_, pending) => {
  if (pending) pendingSignUp.set(pending);
  const signIn = open();
  await enter('123456');
  expect(signIn).not.toHaveBeenCalled();
  expect(view.getPathname()).toBe('/sign-in');
});

test('a short code keeps the button off, and the submit key with it', () => {
  open();
  fireEvent.changeText(screen.getByTestId('confirmCode'), '12345');
  expect(screen.getByTestId('confirmSubmit')).toBeDisabled();
  fireEvent(screen.getByTestId('confirmCode'), 'submitEditing');
  expect(cognito.confirm).not.toHaveBeenCalled();
});

test('a failed code keeps its error in place until the next try has its answer', async () => {
  pendingSignUp.set({ email: 'rye@example.com', password: 'secret-pass' });
  const retry = deferred<Record<string, unknown>>();
  jest
    .mocked(cognito.confirm)
    .mockRejectedValueOnce(new AuthError('CodeMismatchException', 'x'))
    .mockReturnValueOnce(retry.promise);
  const signIn = open();
  await enter('123456');
  expect(screen.getByText(MISMATCH)).toBeTruthy();
  expect(screen.getByTestId('confirmCode')).toHaveProp('value', '123456');

  act(() => fireEvent.press(screen.getByTestId('confirmSubmit')));
  // "Send the code again" keeps its place, so a second tap cannot land on it.
  expect(screen.getByText(MISMATCH)).toBeTruthy();
  await act(async () => retry.resolve({}));
  expect(screen.queryByText(MISMATCH)).toBeNull();
  // The failed confirmation left the hand-over for this one.
  expect(signIn).toHaveBeenCalledWith('rye@example.com', 'secret-pass');
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

test.each([
  [
    'the submit key and the button',
    () => {
      fireEvent(screen.getByTestId('confirmCode'), 'submitEditing');
      press('confirmSubmit');
    },
    'confirm',
  ],
  [
    'two taps on "Send the code again"',
    () => {
      press('confirmResend');
      press('confirmResend');
    },
    'resendCode',
  ],
] as const)('%s in one tick send once', (_, twice, call) => {
  jest.spyOn(cognito, 'confirm').mockReturnValue(deferred<Record<string, unknown>>().promise);
  jest.spyOn(cognito, 'resendCode').mockReturnValue(deferred<Record<string, unknown>>().promise);
  open();
  fireEvent.changeText(screen.getByTestId('confirmCode'), '123456');
  act(twice);
  expect(cognito[call]).toHaveBeenCalledTimes(1);
});

test('a new code shows the notice, which stays through a later failure', async () => {
  const resend = jest
    .spyOn(cognito, 'resendCode')
    .mockResolvedValueOnce({})
    .mockRejectedValueOnce(new AuthError('LimitExceededException', 'x'));
  open();
  await act(async () => fireEvent.press(screen.getByTestId('confirmResend')));
  expect(screen.getByText('A new code is on its way.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('confirmResend')));
  expect(screen.getByText('Too many tries. Wait a few minutes, then try again.')).toBeTruthy();
  expect(screen.getByText('A new code is on its way.')).toBeTruthy();
  expect(resend).toHaveBeenCalledWith('rye@example.com');
});
