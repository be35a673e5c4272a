/*
 * Lets a signed-in user replace the sign-in address in three steps: enter it, confirm the mailed
 * code, read the result. Provider calls run through one action, which holds the busy state and the
 * error text that the first two steps both show. A step changes only after its provider call has
 * succeeded, so a failure leaves the user where they were with their input kept. Once the code is
 * accepted the change is final, and the session renewal that follows cannot undo it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { leave } from '@/screens/shared/leave';
import { useSendAgain } from '@/screens/shared/useSendAgain';
import { useApi } from '@/services/api';
import { cognito, looksLikeEmail } from '@/services/cognito';
import { friendlyAuthError } from '@/services/friendlyAuthError';
import { useSession } from '@/services/session';
import { dayMonth } from '@/services/time';
import { useAction } from '@/services/useAction';
import { Button, ErrorText, Hint, Input, Label, Muted, Spacing, Toast } from '@/ui';

import { AccountPage } from './AccountPage';

/**
 * Moves from `address` to `code` to `done`. The only way back is from `code` to `address`; `done`
 * can only be left together with the screen.
 */
type Step = 'address' | 'code' | 'done';

/**
 * Thrown inside the send action, so it appears in the same error line as a refusal from the
 * provider.
 */
const ALREADY = 'That is already your sign-in email.';
/**
 * Used both as the field's maximum length and as the least number of trimmed characters that turns
 * Confirm on.
 */
const CODE_LENGTH = 6;
// Sending the address and confirming the code share the busy state; a new code has its own.
const STEP = 'step';

/** Today as day and full month name, in the phone's own way of writing dates. */
const today = () => dayMonth(new Date());

/** A new sign-in address, confirmed with the code the identity provider mails to it. */
export function ChangeEmailScreen() {
  const { session, fresh, renew } = useSession();
  const ops = useApi();
  // `friendlyAuthError` words whatever an action throws; the result is read back as
  // `action.message`.
  const action = useAction({ word: friendlyAuthError });
  const [address, setAddress] = useState('');
  const [code, setCode] = useState('');
  const [step, setStep] = useState<Step>('address');

  // The form that is compared, sent and shown. `address` itself stays as typed, so the field does
  // not change under the user's fingers.
  const wanted = address.trim().toLowerCase();
  // `||` rather than `??`, so that an empty address also becomes null and the texts below use
  // their general words.
  const current = session?.email || null;
  // True only while a send or a confirm runs; asking for another code does not relabel the main
  // button.
  const busy = action.running(STEP);
  // The keyboard's submit key does what the button does, and nothing while the button is off.
  const canSend = !busy && looksLikeEmail(wanted);
  // Counts trimmed characters, so five digits and a space are not enough. Whether they are digits
  // is left to the provider.
  const canConfirm = !busy && code.trim().length >= CODE_LENGTH;

  const send = () =>
    action.run(async () => {
      if (current && wanted === current.toLowerCase()) throw new Error(ALREADY);
      const { accessToken } = await fresh();
      await cognito.changeEmail(accessToken, wanted);
      // Reached only when the provider took the address. A throw above skips it and leaves the
      // address step in place with the error.
      setStep('code');
    }, STEP);

  // Accepting the code is the one step here that may fail the action. What follows it swallows its
  // own failures, so the done step is reached as soon as the provider agrees.
  const confirm = () =>
    action.run(async () => {
      const { accessToken } = await fresh();
      await cognito.confirmEmail(accessToken, code.trim());
      // The change has gone through. A renewal that fails now is not a failed change: the
      // tokens are renewed again at the next refresh.
      await renew(wanted).catch(() => undefined);
      // Lets the server see the new address; neither its reply nor a failure matters here.
      ops.me().catch(() => undefined);
      setStep('done');
    }, STEP);

  // Takes a fresh token for each repeat, since the user may wait on this step for a while. Success
  // sets `notice` and a failure goes to the shared error line; neither changes the step or the
  // typed code.
  const { notice, sendAgain: resend } = useSendAgain(action.run, async () =>
    cognito.resendEmailCode((await fresh()).accessToken),
  );

  // Keeps `address` so that a typo can be corrected instead of retyped.
  const differentAddress = () => {
    setStep('address');
    // A code typed for the earlier address must not wait in the field when the code step opens
    // again.
    setCode('');
    // Both steps draw the same message, so an error such as too many tries would otherwise follow
    // the user back to the address field.
    action.setMessage(null);
  };

  // Draws exactly one step at a time. On both input steps the submit key gets no handler while the
  // button is off, because the keyboard does not look at the button's disabled state.
  return (
    <AccountPage title="Change email" left="close" contentStyle={styles.column}>
      {step === 'address' ? (
        <>
          <Muted>
            {`You sign in with ${current ?? 'your email'}. Enter the new address and we send it a 6-digit code. The old address keeps working until you confirm the code.`}
          </Muted>
          <Label>New email</Label>
          <Input
            testID="emailAddress"
            accessibilityLabel="New email"
            value={address}
            onChangeText={setAddress}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            placeholder="you@example.com"
            returnKeyType="send"
            onSubmitEditing={canSend ? send : undefined}
          />
          <ErrorText>{action.message}</ErrorText>
          <Button
            testID="emailSend"
            title={busy ? 'Sending…' : 'Send the code'}
            disabled={!canSend}
            onPress={send}
          />
        </>
      ) : step === 'code' ? (
        <>
          <Muted>
            {`We sent a 6-digit code to ${wanted}. Until you confirm it, ${current ?? 'your current address'} is still your sign-in email.`}
          </Muted>
          <Label>Code</Label>
          <Input
            testID="emailCode"
            accessibilityLabel="Code"
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            maxLength={CODE_LENGTH}
            placeholder="123456"
            returnKeyType="done"
            onSubmitEditing={canConfirm ? confirm : undefined}
          />
          <ErrorText>{action.message}</ErrorText>
          {notice ? <Toast>{notice}</Toast> : null}
          <Button
            testID="emailConfirm"
            title={busy ? 'Confirming…' : 'Confirm'}
            disabled={!canConfirm}
            onPress={confirm}
          />
          <Button
            testID="emailResend"
            variant="link"
            title="Send the code again"
            onPress={resend}
          />
          <Button variant="link" title="Use a different address" onPress={differentAddress} />
        </>
      ) : (
        <>
          <Toast>{`Your sign-in email is now ${wanted}.`}</Toast>
          <Hint>
            {`Use it the next time you sign in; your password is unchanged. Changed on ${today()}. If this wasn't you, change your password now and tell us from the Report tab.`}
          </Hint>
          <Button testID="emailDone" title="Done" onPress={() => leave('/you')} />
        </>
      )}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: Spacing.four, gap: Spacing.two },
});
