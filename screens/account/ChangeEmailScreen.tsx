import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useBusy } from '@/screens/auth/useBusy';
import { useApi } from '@/services/api';
import { cognito, looksLikeEmail } from '@/services/cognito';
import { friendlyAuthError } from '@/services/friendlyAuthError';
import { useSession } from '@/services/session';
import { dayMonth } from '@/services/time';
import { Button, ErrorText, Hint, Input, Label, Muted, Spacing, Toast } from '@/ui';

import { AccountPage } from './AccountPage';
import { leave } from './leave';

type Step = 'address' | 'code' | 'done';

const NOT_AN_EMAIL = 'That doesn’t look like an email address.';
const ALREADY = 'That is already your sign-in email.';
const CODE_LENGTH = 6;

/** Today as day and full month name, in the phone's own way of writing dates. */
const today = () => dayMonth(new Date());

/** A new sign-in address, confirmed with the code the identity provider mails to it. */
export function ChangeEmailScreen() {
  const { session, fresh, renew } = useSession();
  const ops = useApi();
  const { busy, run } = useBusy();
  const [address, setAddress] = useState('');
  const [code, setCode] = useState('');
  const [step, setStep] = useState<Step>('address');
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);

  const wanted = address.trim().toLowerCase();
  const current = session?.email || null;

  const send = () =>
    run(async () => {
      setError(null);
      if (!looksLikeEmail(wanted)) {
        setError(NOT_AN_EMAIL);
        return;
      }
      if (current && wanted === current.toLowerCase()) {
        setError(ALREADY);
        return;
      }
      try {
        const { accessToken } = await fresh();
        await cognito.changeEmail(accessToken, wanted);
        setStep('code');
      } catch (failure) {
        setError(friendlyAuthError(failure));
      }
    });

  const confirm = () =>
    run(async () => {
      setError(null);
      try {
        const { accessToken } = await fresh();
        await cognito.confirmEmail(accessToken, code.trim());
        await renew(wanted);
      } catch (failure) {
        setError(friendlyAuthError(failure));
        return;
      }
      // Lets the server see the new address; neither its reply nor a failure matters here.
      ops.me().catch(() => undefined);
      setStep('done');
    });

  const resend = async () => {
    setError(null);
    try {
      const { accessToken } = await fresh();
      await cognito.resendEmailCode(accessToken);
      setNotice('A new code is on its way.');
    } catch (failure) {
      setError(friendlyAuthError(failure));
    }
  };

  const differentAddress = () => {
    setStep('address');
    setCode('');
    setError(null);
  };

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
            onSubmitEditing={send}
          />
          <ErrorText>{error}</ErrorText>
          <Button
            testID="emailSend"
            title={busy ? 'Sending…' : 'Send the code'}
            disabled={busy || !looksLikeEmail(wanted)}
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
            onSubmitEditing={confirm}
          />
          <ErrorText>{error}</ErrorText>
          {notice ? <Toast>{notice}</Toast> : null}
          <Button
            testID="emailConfirm"
            title={busy ? 'Confirming…' : 'Confirm'}
            disabled={busy || code.trim().length < CODE_LENGTH}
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
          <Button testID="emailDone" title="Done" onPress={() => leave()} />
        </>
      )}
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: Spacing.four, gap: Spacing.two },
});
