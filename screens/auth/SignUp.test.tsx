import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { AuthError, cognito } from '@/services/cognito';

import { pendingSignUp } from './pendingSignUp';
import { SignUp } from './SignUp';

let view: ReturnType<typeof renderRouter>;

function open() {
  view = renderRouter(
    { 'sign-up': SignUp, confirm: () => <Text>confirm</Text> },
    { initialUrl: '/sign-up' },
  );
}

function fill(email: string, password: string, birthDate = '06141990') {
  fireEvent.changeText(screen.getByTestId('signUpEmail'), email);
  fireEvent.changeText(screen.getByTestId('signUpPassword'), password);
  fireEvent.changeText(screen.getByTestId('signUpBirthDate'), birthDate);
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a 7-character password', 'rye@example.com', 'seven77'],
  ['an e-mail without an at-sign', 'rye.example.com', 'eight888'],
])('%s keeps "Create account" off', (_, email, password) => {
  open();
  fill(email, password);
  expect(screen.getByTestId('signUpBirthDate')).toHaveProp('value', '06/14/1990');
  expect(screen.getByTestId('signUpSubmit')).toBeDisabled();
});

test('a new account hands its credentials to the confirm screen', async () => {
  const signUp = jest.spyOn(cognito, 'signUp').mockResolvedValue({});
  open();
  fill(' Rye@Example.com', 'eight888');
  await act(async () => fireEvent.press(screen.getByTestId('signUpSubmit')));
  expect(signUp).toHaveBeenCalledWith('rye@example.com', 'eight888', '1990-06-14');
  expect(pendingSignUp.take()).toEqual({ email: 'rye@example.com', password: 'eight888' });
  expect(view.getPathnameWithParams()).toBe('/confirm?email=rye%40example.com');
});

test('a refused sign-up is worded and the form stays', async () => {
  jest
    .spyOn(cognito, 'signUp')
    .mockRejectedValue(new AuthError('UsernameExistsException', 'exists'));
  open();
  fill('rye@example.com', 'eight888');
  await act(async () => fireEvent.press(screen.getByTestId('signUpSubmit')));
  expect(screen.getByText(/There’s already an account with that email/)).toBeTruthy();
  expect(screen.getByTestId('signUpEmail')).toHaveProp('value', 'rye@example.com');
  expect(view.getPathname()).toBe('/sign-up');
});

test('two taps in one tick create one account', () => {
  const signUp = jest
    .spyOn(cognito, 'signUp')
    .mockReturnValue(deferred<Record<string, unknown>>().promise);
  open();
  fill('rye@example.com', 'eight888');
  const button = screen.getByTestId('signUpSubmit');
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(signUp).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Creating…')).toBeTruthy();
});

test('the last refusal stays in place until the next try has its answer', async () => {
  const retry = deferred<Record<string, unknown>>();
  jest
    .spyOn(cognito, 'signUp')
    .mockRejectedValueOnce(new AuthError('UsernameExistsException', 'exists'))
    .mockReturnValueOnce(retry.promise);
  open();
  fill('rye@example.com', 'eight888');
  await act(async () => fireEvent.press(screen.getByTestId('signUpSubmit')));
  const exists = /There’s already an account with that email/;
  expect(screen.getByText(exists)).toBeTruthy();

  act(() => fireEvent.press(screen.getByTestId('signUpSubmit')));
  // "Already have one? Sign in" keeps its place under a second tap.
  expect(screen.getByText(exists)).toBeTruthy();
  await act(async () => retry.resolve({}));
  expect(view.getPathname()).toBe('/confirm');
});
