import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { deferred } from '@/domain/__fixtures__/deferred';
import { fakeSession } from '@/screens/__fixtures__/session';
import { AuthError, cognito } from '@/services/cognito';

import { Forgot } from './Forgot';

function open(url: string, signIn: jest.Mock = jest.fn(async () => undefined)) {
  const { wrapper } = fakeSession({ signIn });
  renderRouter({ forgot: Forgot }, { initialUrl: url, wrapper });
  return signIn;
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function toCodeStep(url = '/forgot?email=Rye%40Example.com') {
  const signIn = open(url);
  await press('forgotSend');
  return signIn;
}

function typeReset(code: string, password: string) {
  fireEvent.changeText(screen.getByTestId('forgotCode'), code);
  fireEvent.changeText(screen.getByTestId('forgotPassword'), password);
}

beforeEach(() => {
  jest.spyOn(cognito, 'forgotPassword').mockResolvedValue({});
  jest.spyOn(cognito, 'confirmForgotPassword').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

test('the email param fills the field, and the code step names the address', async () => {
  await toCodeStep();
  expect(cognito.forgotPassword).toHaveBeenCalledWith('rye@example.com');
  expect(
    screen.getByText(
      'If there’s an account for rye@example.com, a 6-digit code is on its way. Enter it with your new password.',
    ),
  ).toBeTruthy();
});

test('a malformed address is refused without a request', async () => {
  open('/forgot');
  expect(screen.getByTestId('forgotSend')).toBeDisabled();
  // The submit key follows the button: an empty field sends and says nothing.
  fireEvent(screen.getByTestId('forgotEmail'), 'submitEditing');
  expect(screen.queryByText('Enter the email address you signed up with.')).toBeNull();
  fireEvent.changeText(screen.getByTestId('forgotEmail'), 'rye@example');
  await press('forgotSend');
  expect(screen.getByText('Enter the email address you signed up with.')).toBeTruthy();
  expect(cognito.forgotPassword).not.toHaveBeenCalled();
});

test('a short password keeps the button off; a wrong code keeps both fields', async () => {
  await toCodeStep();
  typeReset('123456', 'seven77');
  expect(screen.getByTestId('forgotSave')).toBeDisabled();
  fireEvent(screen.getByTestId('forgotPassword'), 'submitEditing');
  expect(cognito.confirmForgotPassword).not.toHaveBeenCalled();

  jest
    .mocked(cognito.confirmForgotPassword)
    .mockRejectedValueOnce(new AuthError('CodeMismatchException', 'x'));
  typeReset('123456', 'eight888');
  await press('forgotSave');
  expect(screen.getByText(/That code doesn’t match/)).toBeTruthy();
  expect(screen.getByTestId('forgotCode')).toHaveProp('value', '123456');
  expect(screen.getByTestId('forgotPassword')).toHaveProp('value', 'eight888');
});

test('once the reset went through, a retry only signs in with the new password', async () => {
  const signIn = await toCodeStep();
  signIn.mockRejectedValueOnce(new TypeError('Network request failed'));
  typeReset('123456', 'new-password');
  await press('forgotSave');
  expect(screen.getByText(/We can’t reach Drambrook right now/)).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('forgotPassword'), 'new-password-typo');
  await act(async () => fireEvent(screen.getByTestId('forgotPassword'), 'submitEditing'));
  expect(cognito.confirmForgotPassword).toHaveBeenCalledTimes(1);
  expect(cognito.confirmForgotPassword).toHaveBeenCalledWith(
    'rye@example.com',
    '123456',
    'new-password',
  );
  expect(signIn).toHaveBeenLastCalledWith('rye@example.com', 'new-password');
  expect(signIn).toHaveBeenCalledTimes(2);
});

describe('each request of the screen', () => {
  const enterKey = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');
  const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  const cases = [
    {
      name: 'the code request',
      step: () => open('/forgot?email=rye%40example.com'),
      call: () => jest.mocked(cognito.forgotPassword),
      first: () => enterKey('forgotEmail'),
      again: () => tap('forgotSend'),
    },
    {
      name: 'the reset',
      step: async () => {
        await toCodeStep();
        typeReset('123456', 'eight888');
      },
      call: () => jest.mocked(cognito.confirmForgotPassword),
      first: () => enterKey('forgotPassword'),
      again: () => tap('forgotSave'),
    },
    {
      name: 'sending the code again',
      step: () => toCodeStep(),
      call: () => jest.mocked(cognito.forgotPassword),
      first: () => tap('forgotResend'),
      again: () => tap('forgotResend'),
    },
  ];

  test.each(cases)(
    '$name: two starts in one tick send once',
    async ({ step, call, first, again }) => {
      await step();
      const before = call().mock.calls.length;
      call().mockReturnValue(deferred<Record<string, unknown>>().promise);
      act(() => {
        first();
        again();
      });
      expect(call().mock.calls.length - before).toBe(1);
    },
  );

  test.each(cases)(
    '$name: the last error stays in place until the next try has its answer',
    async ({ step, call, again }) => {
      await step();
      const retry = deferred<Record<string, unknown>>();
      call()
        .mockRejectedValueOnce(new AuthError('LimitExceededException', 'x'))
        .mockReturnValueOnce(retry.promise);
      await act(async () => again());
      const tooMany = 'Too many tries. Wait a few minutes, then try again.';
      expect(screen.getByText(tooMany)).toBeTruthy();

      act(again);
      // Nothing below moves up under a second tap while the answer is on its way.
      expect(screen.getByText(tooMany)).toBeTruthy();
      await act(async () => retry.reject(new AuthError('ExpiredCodeException', 'x')));
      expect(screen.queryByText(tooMany)).toBeNull();
      expect(screen.getByText('That code has expired. Send a new one.')).toBeTruthy();
    },
  );
});
