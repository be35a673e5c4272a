import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { cognito, looksLikeEmail } from '@/services/cognito';
import { friendlyAuthError } from '@/services/friendlyAuthError';
import { useSession } from '@/services/session';
import {
  Button,
  codeInput,
  emailInput,
  ErrorText,
  Field,
  Muted,
  newPasswordInput,
  Toast,
} from '@/ui';

import { AuthPage } from './AuthPage';
import { NEW_CODE_NOTICE } from './Confirm';
import { textParam } from '@/screens/shared/params';
import { useBusy } from './useBusy';

export function Forgot() {
  const router = useRouter();
  const { signIn } = useSession();
  const given = textParam(useLocalSearchParams<{ email?: string | string[] }>().email);
  const [email, setEmail] = useState(given);
  const [step, setStep] = useState<'email' | 'code'>('email');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const { busy, run, isRunning } = useBusy();
  // The password a reset has already set: the code is spent, so a retry only signs in.
  const savedPassword = useRef<string | null>(null);

  const address = email.trim().toLowerCase();

  const requestCode = () => {
    if (isRunning()) return;
    if (!looksLikeEmail(address)) {
      setError('Enter the email address you signed up with.');
      return;
    }
    void run(async () => {
      setError(null);
      try {
        await cognito.forgotPassword(address);
        setStep('code');
        setNotice(null);
      } catch (failure) {
        setError(friendlyAuthError(failure));
      }
    });
  };

  const resend = () => {
    cognito.forgotPassword(address).then(
      () => setNotice(NEW_CODE_NOTICE),
      (failure: unknown) => setError(friendlyAuthError(failure)),
    );
  };

  const reset = () =>
    run(async () => {
      setError(null);
      try {
        if (savedPassword.current === null) {
          await cognito.confirmForgotPassword(address, code.trim(), password);
          savedPassword.current = password;
        }
        await signIn(address, savedPassword.current);
      } catch (failure) {
        setError(friendlyAuthError(failure));
      }
    });

  const back = () => (router.canGoBack() ? router.back() : router.replace('/sign-in'));

  if (step === 'email') {
    return (
      <AuthPage title="Reset your password" onBack={back}>
        <Muted>
          Enter the email you signed up with, and we’ll send you a code to choose a new password.
        </Muted>
        <Field
          label="Email"
          testID="forgotEmail"
          value={email}
          onChangeText={setEmail}
          {...emailInput}
          placeholder="you@example.com"
          onSubmitEditing={requestCode}
        />
        <ErrorText>{error}</ErrorText>
        <Button
          testID="forgotSend"
          title={busy ? 'Sending…' : 'Send me a code'}
          disabled={busy || !email}
          onPress={requestCode}
        />
      </AuthPage>
    );
  }

  return (
    <AuthPage title="Reset your password" onBack={back}>
      <Muted>
        If there’s an account for {address}, a 6-digit code is on its way. Enter it with your new
        password.
      </Muted>
      <Field label="Code" testID="forgotCode" value={code} onChangeText={setCode} {...codeInput} />
      <Field
        label="New password"
        testID="forgotPassword"
        value={password}
        onChangeText={setPassword}
        {...newPasswordInput}
        onSubmitEditing={reset}
      />
      <ErrorText>{error}</ErrorText>
      {notice ? <Toast>{notice}</Toast> : null}
      <Button
        testID="forgotSave"
        title={busy ? 'Saving…' : 'Save and sign in'}
        disabled={busy || code.trim().length < 6 || password.length < 8}
        onPress={reset}
      />
      <Button testID="forgotResend" variant="link" title="Send the code again" onPress={resend} />
    </AuthPage>
  );
}
