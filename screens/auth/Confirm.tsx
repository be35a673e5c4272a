import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSendAgain } from '@/screens/shared/useSendAgain';
import { textParam } from '@/screens/shared/params';
import { cognito } from '@/services/cognito';
import { friendlyAuthError } from '@/services/friendlyAuthError';
import { useSession } from '@/services/session';
import { useAction } from '@/services/useAction';
import { Button, codeInput, ErrorText, Field, Muted, Spacing, Toast } from '@/ui';

import { AuthPage } from './AuthPage';
import { pendingSignUp } from './pendingSignUp';

export function Confirm() {
  const router = useRouter();
  const { signIn } = useSession();
  const email = textParam(useLocalSearchParams<{ email?: string | string[] }>().email);
  const [code, setCode] = useState('');
  const { running, message, run } = useAction({ word: friendlyAuthError });
  const { notice, sendAgain } = useSendAgain(run, () => cognito.resendCode(email));

  // Back to the sign-in screen below, if there is one, rather than stacking a second.
  const toSignIn = () => router.dismissTo('/sign-in');

  const confirming = running('confirm');
  const canConfirm = !confirming && code.trim().length >= 6;

  const confirm = () => {
    if (!canConfirm) return;
    void run(async () => {
      await cognito.confirm(email, code.trim());
      // The hand-over is spent once the code went through, whatever the sign-in does.
      const pending = pendingSignUp.take();
      if (!pending || pending.email !== email) {
        toSignIn();
        return;
      }
      await signIn(pending.email, pending.password);
    }, 'confirm');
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
      <ErrorText>{message}</ErrorText>
      {notice ? <Toast>{notice}</Toast> : null}
      <Button
        testID="confirmSubmit"
        title={confirming ? 'Confirming…' : 'Confirm'}
        disabled={!canConfirm}
        onPress={confirm}
      />
      <Button
        testID="confirmResend"
        variant="link"
        title="Send the code again"
        onPress={sendAgain}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  // The column's own gap makes up the rest.
  code: { marginTop: Spacing.three - Spacing.two },
});
