import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';

import { useSendAgain } from '@/screens/shared/useSendAgain';
import { leave } from '@/screens/shared/leave';
import { textParam } from '@/screens/shared/params';
import { cognito, looksLikeEmail } from '@/services/cognito';
import { friendlyAuthError } from '@/services/friendlyAuthError';
import { useSession } from '@/services/session';
import { useAction } from '@/services/useAction';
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

const back = () => leave('/sign-in');

export function Forgot() {
  const { signIn } = useSession();
  const given = textParam(useLocalSearchParams<{ email?: string | string[] }>().email);
  const [email, setEmail] = useState(given);
  const [step, setStep] = useState<'email' | 'code'>('email');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const { running, message, setMessage, run } = useAction({ word: friendlyAuthError });
  // The password a reset has already set: the code is spent, so a retry only signs in.
  const savedPassword = useRef<string | null>(null);

  const address = email.trim().toLowerCase();
  const { notice, sendAgain } = useSendAgain(run, () => cognito.forgotPassword(address));
  const sending = running('send');
  const canSend = !sending && email !== '';
  const saving = running('reset');
  const canSave = !saving && code.trim().length >= 6 && password.length >= 8;

  const requestCode = () => {
    if (!canSend) return;
    if (!looksLikeEmail(address)) {
      setMessage('Enter the email address you signed up with.');
      return;
    }
    void run(async () => {
      await cognito.forgotPassword(address);
      setStep('code');
    }, 'send');
  };

  const reset = () => {
    if (!canSave) return;
    void run(async () => {
      if (savedPassword.current === null) {
        await cognito.confirmForgotPassword(address, code.trim(), password);
        savedPassword.current = password;
      }
      await signIn(address, savedPassword.current);
    }, 'reset');
  };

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
        <ErrorText>{message}</ErrorText>
        <Button
          testID="forgotSend"
          title={sending ? 'Sending…' : 'Send me a code'}
          disabled={!canSend}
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
      <ErrorText>{message}</ErrorText>
      {notice ? <Toast>{notice}</Toast> : null}
      <Button
        testID="forgotSave"
        title={saving ? 'Saving…' : 'Save and sign in'}
        disabled={!canSave}
        onPress={reset}
      />
      <Button
        testID="forgotResend"
        variant="link"
        title="Send the code again"
        onPress={sendAgain}
      />
    </AuthPage>
  );
}
