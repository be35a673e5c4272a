import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cognito } from '@/services/cognito';
import { friendlyAuthError } from '@/services/friendlyAuthError';
import { useSession } from '@/services/session';
import { Button, codeInput, ErrorText, Field, Muted, Spacing, Toast } from '@/ui';

import { AuthPage } from './AuthPage';
import { pendingSignUp } from './pendingSignUp';
import { textParam } from '@/screens/shared/params';
import { useBusy } from './useBusy';

export const NEW_CODE_NOTICE = 'A new code is on its way.';

export function Confirm() {
  const router = useRouter();
  const { signIn } = useSession();
  const email = textParam(useLocalSearchParams<{ email?: string | string[] }>().email);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const { busy, run } = useBusy();

  // Back to the sign-in screen below, if there is one, rather than stacking a second.
  const toSignIn = () => router.dismissTo('/sign-in');

  const confirm = () =>
    run(async () => {
      setError(null);
      try {
        await cognito.confirm(email, code.trim());
        // The hand-over is spent once the code went through, whatever the sign-in does.
        const pending = pendingSignUp.take();
        if (!pending || pending.email !== email) {
          toSignIn();
          return;
        }
        await signIn(pending.email, pending.password);
      } catch (failure) {
        setError(friendlyAuthError(failure));
      }
    });

  const resend = () => {
    cognito.resendCode(email).then(
      () => setNotice(NEW_CODE_NOTICE),
      (failure: unknown) => setError(friendlyAuthError(failure)),
    );
  };

  return (
    <AuthPage title="Check your email" onBack={toSignIn}>
      <Muted>We sent a 6-digit code to {email}.</Muted>
      <View style={styles.code}>
        <Field
          label="Code"
          testID="confirmCode"
          value={code}
          onChangeText={setCode}
          {...codeInput}
          onSubmitEditing={confirm}
        />
      </View>
      <ErrorText>{error}</ErrorText>
      {notice ? <Toast>{notice}</Toast> : null}
      <Button
        testID="confirmSubmit"
        title={busy ? 'Confirming…' : 'Confirm'}
        disabled={busy || code.trim().length < 6}
        onPress={confirm}
      />
      <Button testID="confirmResend" variant="link" title="Send the code again" onPress={resend} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  // The column's own gap makes up the rest.
  code: { marginTop: Spacing.three - Spacing.two },
});
