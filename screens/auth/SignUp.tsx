import { useRouter } from 'expo-router';
import { useState } from 'react';

import { leave } from '@/screens/shared/leave';
import { cognito } from '@/services/cognito';
import { friendlyAuthError } from '@/services/friendlyAuthError';
import { useAction } from '@/services/useAction';
import { Button, emailInput, ErrorText, Field, Muted, newPasswordInput } from '@/ui';

import { AuthPage } from './AuthPage';
import { birthDateMessage, parseUsDate, typeDate } from './birthDate';
import { pendingSignUp } from './pendingSignUp';

export function SignUp() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const { busy, message, run } = useAction({ word: friendlyAuthError });

  const born = parseUsDate(birthDate);
  const dateMessage = birthDateMessage(birthDate);
  const ready = born !== null && !dateMessage && password.length >= 8 && email.includes('@');

  const create = () => {
    if (busy || !ready || born === null) return;
    const address = email.trim().toLowerCase();
    void run(async () => {
      await cognito.signUp(address, password, born);
      pendingSignUp.set({ email: address, password });
      router.push({ pathname: '/confirm', params: { email: address } });
    });
  };

  return (
    <AuthPage title="Create an account" onBack={() => leave('/sign-in')}>
      <Muted>
        You have to be 21 or older. We ask for your date of birth once and keep nothing else about
        you.
      </Muted>
      <Field
        label="Email"
        testID="signUpEmail"
        value={email}
        onChangeText={setEmail}
        {...emailInput}
        placeholder="you@example.com"
      />
      <Field
        label="Password, 8 characters or more"
        testID="signUpPassword"
        value={password}
        onChangeText={setPassword}
        {...newPasswordInput}
      />
      <Field
        label="Date of birth (MM/DD/YYYY)"
        testID="signUpBirthDate"
        value={birthDate}
        onChangeText={(text) => setBirthDate(typeDate(text))}
        keyboardType="number-pad"
        maxLength={10}
        placeholder="06/14/1990"
      />
      <ErrorText>{dateMessage}</ErrorText>
      <ErrorText>{message}</ErrorText>
      <Button
        testID="signUpSubmit"
        title={busy ? 'Creating…' : 'Create account'}
        disabled={busy || !ready}
        onPress={create}
      />
      <Button
        variant="link"
        title="Already have one? Sign in"
        onPress={() => router.dismissTo('/sign-in')}
      />
    </AuthPage>
  );
}
