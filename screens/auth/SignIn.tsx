import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthError, cognito, looksLikeEmail, looksLikeHandle } from '@/services/cognito';
import { friendlyAuthError } from '@/services/friendlyAuthError';
import { SIGNED_OUT_MESSAGE } from '@/services/failure';
import { useSession } from '@/services/session';
import { useAction } from '@/services/useAction';
import {
  BrandMark,
  Button,
  CentredPage,
  emailInput,
  ErrorText,
  Field,
  Muted,
  Slab,
  Spacing,
  useTheme,
} from '@/ui';

const INCOMPLETE_EMAIL = 'That email address doesn’t look complete.';
const BAD_USERNAME =
  'Usernames are 3 to 24 letters, numbers or underscores, with no spaces. Or sign in with your email.';

export function SignIn() {
  const theme = useTheme();
  const router = useRouter();
  const { signIn, signedOut } = useSession();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const { busy, message, setMessage, run } = useAction({ word: friendlyAuthError });

  const typed = identifier.trim().toLowerCase();
  const canSend = !busy && identifier !== '' && password !== '';

  const submit = () => {
    if (!canSend) return;
    if (!looksLikeEmail(typed) && !looksLikeHandle(typed)) {
      setMessage(typed.includes('@') && !typed.startsWith('@') ? INCOMPLETE_EMAIL : BAD_USERNAME);
      return;
    }
    void run(async () => {
      try {
        await signIn(typed, password);
      } catch (failure) {
        const unconfirmed =
          failure instanceof AuthError && failure.code === 'UserNotConfirmedException';
        if (!unconfirmed || !looksLikeEmail(typed)) throw failure;
        await cognito.resendCode(typed).catch(() => undefined);
        router.push({ pathname: '/confirm', params: { email: typed } });
      }
    });
  };

  return (
    <CentredPage gap={Spacing.two}>
      <BrandMark size={220} label="Drambrook, est. 1993, a nose for good whiskey" />
      <Slab size={30} weight={700} color={theme.amberHi} style={styles.tagline}>
        Sit. Stay. Sip.
      </Slab>
      {signedOut === 'expired' ? (
        <Muted center style={{ color: theme.ink }}>
          {SIGNED_OUT_MESSAGE}
        </Muted>
      ) : null}
      <View style={styles.firstField}>
        <Field
          label="Email or username"
          testID="signInIdentifier"
          value={identifier}
          onChangeText={setIdentifier}
          {...emailInput}
          placeholder="you@example.com or your username"
        />
      </View>
      <Field
        label="Password"
        testID="signInPassword"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        placeholder="••••••••"
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <ErrorText>{message}</ErrorText>
      <Button
        testID="signInSubmit"
        title={busy ? 'Signing in…' : 'Sign in'}
        disabled={!canSend}
        onPress={submit}
      />
      <Button
        variant="link"
        title="Forgot your password?"
        onPress={() =>
          router.push({
            pathname: '/forgot',
            params: { email: looksLikeEmail(typed) ? typed : '' },
          })
        }
      />
      <Button
        variant="link"
        title="New here? Create an account"
        onPress={() => router.push('/sign-up')}
      />
    </CentredPage>
  );
}

const styles = StyleSheet.create({
  tagline: { lineHeight: 34, textAlign: 'center' },
  // The column's own gap makes up the rest of the space above the form.
  firstField: { marginTop: Spacing.four - Spacing.two },
});
