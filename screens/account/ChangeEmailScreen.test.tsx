/*
 * Drives the change-email screen through its address, code and done steps, with the identity
 * provider's three email calls replaced by spies. The tests type into fields and press buttons,
 * then check what reached the spies, what the screen says and whether the session was renewed.
 * Mounting goes through one helper, whose fake transport and session stay readable by the test.
 * The spies are shared by the whole suite, so their successful answers are set again before each
 * test and their recorded calls are dropped after it.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { profile } from '@/domain/contracts/__fixtures__/records';
import { SIGNED_IN } from '@/screens/__fixtures__/session';
import { wire } from '@/screens/__fixtures__/transport';
import { AuthError, cognito } from '@/services/cognito';
import { dayMonth } from '@/services/time';

import { ChangeEmailScreen } from './ChangeEmailScreen';

/**
 * The screen calls methods on this same `cognito` object, so spying on the object is enough to
 * catch its calls. Each spy gets its answer in `beforeEach`.
 */
const changeEmail = jest.spyOn(cognito, 'changeEmail');
const confirmEmail = jest.spyOn(cognito, 'confirmEmail');
const resendEmailCode = jest.spyOn(cognito, 'resendEmailCode');

/**
 * The wording the screen is expected to show for a `CodeMismatchException`; the error's own text,
 * "Invalid code", is not what the user reads.
 */
const WRONG_CODE =
  'That code doesn’t match. Check the latest email from Drambrook, or send a new code.';

/**
 * Mounts the screen at its own path with a signed-in session. Passing an empty `email` gives a
 * session without a known address. The result carries the requests sent, the session value and the
 * router view, so a test can check all three.
 */
function open(email = SIGNED_IN.email) {
  const wired = wire({ 'GET /me': profile() }, { session: { ...SIGNED_IN, email } });
  const view = renderRouter(
    {
      'account/email': ChangeEmailScreen,
      // A stand-alone destination for the Done button, so that leaving the screen has a route to
      // land on.
      you: function You() {
        return <Text>you</Text>;
      },
    },
    { initialUrl: '/account/email', wrapper: wired.wrapper },
  );
  return { ...wired, view };
}

/**
 * The async `act` lets promises started by the handler settle and the screen redraw before the
 * next expectation. A plain press would leave the mocked provider reply still pending.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Reaches the code step only while `changeEmail` resolves. When a test makes it reject, the same
 * helper ends on the address step with the typed text still there.
 */
async function toCode(typed = 'new@example.com') {
  fireEvent.changeText(screen.getByTestId('emailAddress'), typed);
  await press('emailSend');
}

// `clearAllMocks` forgets calls but keeps implementations, so a rejection set by one test would
// leak into the next if these defaults were not put back here.
beforeEach(() => {
  changeEmail.mockResolvedValue({});
  confirmEmail.mockResolvedValue({});
  resendEmailCode.mockResolvedValue({});
});
afterEach(() => jest.clearAllMocks());

test('a new address in capitals is sent in lower case, confirmed, and kept by the session', async () => {
  const { value, sent, view } = open();
  expect(
    screen.getByText(
      'You sign in with rye@example.com. Enter the new address and we send it a 6-digit code. The old address keeps working until you confirm the code.',
    ),
  ).toBeOnTheScreen();

  await toCode('  New.Rye@Example.COM ');
  expect(changeEmail).toHaveBeenCalledWith('access', 'new.rye@example.com');
  expect(
    screen.getByText(
      'We sent a 6-digit code to new.rye@example.com. Until you confirm it, rye@example.com is still your sign-in email.',
    ),
  ).toBeOnTheScreen();

  // Seven characters with the leading space, six once trimmed, so Confirm is on and the provider
  // gets `123456`.
  fireEvent.changeText(screen.getByTestId('emailCode'), ' 123456');
  await press('emailConfirm');
  expect(confirmEmail).toHaveBeenCalledWith('access', '123456');
  expect(value.renew).toHaveBeenCalledWith('new.rye@example.com');
  // The one request to `/me` is the call made after the code is accepted; the address and code
  // steps make none.
  expect(sent.filter((s) => s.path === '/me')).toHaveLength(1);

  expect(screen.getByText('Your sign-in email is now new.rye@example.com.')).toBeOnTheScreen();
  // Built with the same formatter as the screen, so the expectation holds whatever way of writing
  // dates the test machine uses.
  const day = dayMonth(new Date());
  expect(
    screen.getByText(
      `Use it the next time you sign in; your password is unchanged. Changed on ${day}. If this wasn't you, change your password now and tell us from the Report tab.`,
    ),
  ).toBeOnTheScreen();
  await press('emailDone');
  expect(view.getPathname()).toBe('/you');
});

test('the current address in other capitals stops before the provider is asked', async () => {
  open();
  // Trimmed and lower-cased this equals the session's address. It is still a well-formed address,
  // so the submit key is live and the refusal comes from inside the send action.
  fireEvent.changeText(screen.getByTestId('emailAddress'), ' RYE@example.com');
  await act(async () => fireEvent(screen.getByTestId('emailAddress'), 'submitEditing'));
  expect(screen.getByText('That is already your sign-in email.')).toBeOnTheScreen();
  expect(changeEmail).not.toHaveBeenCalled();
  // Only the derived address is normalised. The field keeps exactly what was typed, space and
  // capitals included.
  expect(screen.getByTestId('emailAddress')).toHaveProp('value', ' RYE@example.com');
});

// Each row names the field, the text typed and the spy that must stay silent. `rye@` fails the
// address check; the codes have zero and five characters where six are needed.
test.each([
  ['an address that is not one yet', 'emailAddress', 'rye@', changeEmail],
  ['an empty code', 'emailCode', '', confirmEmail],
  ['a code of five digits', 'emailCode', '12345', confirmEmail],
])('the submit key sends nothing while the button is off: %s', async (_, field, typed, call) => {
  open();
  // The code field exists only on the code step, so those rows must send an address first.
  if (field === 'emailCode') await toCode();
  fireEvent.changeText(screen.getByTestId(field), typed);
  await act(async () => fireEvent(screen.getByTestId(field), 'submitEditing'));
  expect(call).not.toHaveBeenCalled();
  expect(screen.getByTestId(field)).toHaveProp('value', typed);
});

test('the submit key confirms a whole code', async () => {
  open();
  await toCode();
  fireEvent.changeText(screen.getByTestId('emailCode'), '123456');
  await act(async () => fireEvent(screen.getByTestId('emailCode'), 'submitEditing'));
  expect(confirmEmail).toHaveBeenCalledWith('access', '123456');
  expect(screen.getByText('Your sign-in email is now new@example.com.')).toBeOnTheScreen();
});

test('an accepted code is a done change, also when renewing the session then fails', async () => {
  const { value } = open();
  // The provider has accepted the code by the time this rejection arrives, so the screen must
  // swallow it and still move to the done step.
  jest.mocked(value.renew).mockRejectedValue(new AuthError('InternalErrorException', 'boom 17'));
  await toCode();
  fireEvent.changeText(screen.getByTestId('emailCode'), '123456');
  await press('emailConfirm');
  expect(value.renew).toHaveBeenCalledWith('new@example.com');
  expect(screen.getByText('Your sign-in email is now new@example.com.')).toBeOnTheScreen();
  expect(screen.queryByText('boom 17')).toBeNull();
  // This phrase belongs to the code step. Its absence shows that the old address is no longer
  // presented as the current one.
  expect(screen.queryByText(/is still your sign-in email/)).toBeNull();
});

// Both presses happen before a redraw can turn the button off, so the disabled state alone cannot
// stop the second one; the guard has to be in the action itself.
describe('two taps in one frame ask the provider once', () => {
  test.each([
    ['sending the code', changeEmail, 'emailSend', false],
    ['confirming the code', confirmEmail, 'emailConfirm', true],
    ['sending the code again', resendEmailCode, 'emailResend', true],
  ])('%s', async (_, call, button, onCode) => {
    open();
    if (onCode) {
      await toCode();
      fireEvent.changeText(screen.getByTestId('emailCode'), '123456');
    } else {
      // Filled in by hand, because `toCode` would press the send button and already count as one
      // call.
      fireEvent.changeText(screen.getByTestId('emailAddress'), 'new@example.com');
    }
    // The reply is held open until both presses are in, so the first call cannot finish and make
    // the second legitimate.
    const reply = deferred();
    call.mockReturnValue(reply.promise as never);
    act(() => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    await act(async () => reply.resolve({}));
    expect(call).toHaveBeenCalledTimes(1);
  });
});

test('an address that belongs to another account is refused in the provider’s words', async () => {
  changeEmail.mockRejectedValue(new AuthError('AliasExistsException', 'already exists'));
  open();
  await toCode('june@example.com');
  expect(
    screen.getByText('That address already has a Drambrook account. Nothing changed.'),
  ).toBeOnTheScreen();
  // A refused address leaves the step unchanged, so the user can correct the text and send again.
  expect(screen.getByTestId('emailAddress')).toHaveProp('value', 'june@example.com');
  expect(screen.getByRole('button', { name: 'Send the code' })).toBeEnabled();
});

test('a short code keeps Confirm off; a wrong one stays on the code step with the code', async () => {
  confirmEmail.mockRejectedValue(new AuthError('CodeMismatchException', 'Invalid code'));
  const { value } = open();
  await toCode();
  // Five digits are one short of the required six, so the button stays off; the six digits typed
  // next turn it on and are refused by the provider instead.
  fireEvent.changeText(screen.getByTestId('emailCode'), '12345');
  expect(screen.getByTestId('emailConfirm')).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('emailCode'), '123450');
  await press('emailConfirm');
  expect(screen.getByText(WRONG_CODE)).toBeOnTheScreen();
  expect(screen.getByTestId('emailCode')).toHaveProp('value', '123450');
  // The session must not take the new address unless the provider has accepted the code.
  expect(value.renew).not.toHaveBeenCalled();
});

test('a new code keeps the step and says so; another address starts over without the code', async () => {
  open();
  await toCode();
  await press('emailResend');
  expect(resendEmailCode).toHaveBeenCalledWith('access');
  expect(screen.getByText('A new code is on its way.')).toBeOnTheScreen();
  expect(screen.getByTestId('emailCode')).toBeOnTheScreen();

  // Rejects one call only. The error is shown in the same place as errors from the other actions
  // on this step.
  resendEmailCode.mockRejectedValueOnce(new AuthError('LimitExceededException', 'slow down'));
  await press('emailResend');
  expect(screen.getByText('Too many tries. Wait a few minutes, then try again.')).toBeOnTheScreen();

  // Leaves a partial code behind, so the last expectation can tell a cleared field from one that
  // was never filled.
  fireEvent.changeText(screen.getByTestId('emailCode'), '1234');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Use a different address' })),
  );
  // Going back keeps the address for editing but drops the error, which would otherwise show on
  // the address step too.
  expect(screen.getByTestId('emailAddress')).toHaveProp('value', 'new@example.com');
  expect(screen.queryByText(/^Too many tries/)).toBeNull();
  await toCode();
  expect(screen.getByTestId('emailCode')).toHaveProp('value', '');
});

// An empty session address counts as unknown, so both texts fall back to general words instead of
// leaving a gap in the sentence.
test('without a known address the texts name it in general words', async () => {
  open('');
  expect(screen.getByText(/^You sign in with your email\. Enter the new address/)).toBeTruthy();
  await toCode();
  expect(
    screen.getByText(
      'We sent a 6-digit code to new@example.com. Until you confirm it, your current address is still your sign-in email.',
    ),
  ).toBeOnTheScreen();
});
