import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { Input } from './Input';
import { Label } from './Label';

type Props = ComponentProps<typeof Input> & { label: string };

/** A labelled input; assistive technology names it by its label. */
export function Field({ label, ...input }: Props) {
  return (
    <View>
      <Label>{label}</Label>
      <Input accessibilityLabel={label} {...input} />
    </View>
  );
}

/** An address as typed: the e-mail keyboard, nothing changed by the phone, user-name autofill. */
export const emailInput = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'username',
  textContentType: 'username',
  keyboardType: 'email-address',
} as const;

export const newPasswordInput = {
  secureTextEntry: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  passwordRules: 'minlength: 8;',
  placeholder: 'At least 8 characters',
} as const;

/** The emailed 6-digit code. */
export const codeInput = {
  keyboardType: 'number-pad',
  autoComplete: 'one-time-code',
  textContentType: 'oneTimeCode',
  placeholder: '123456',
  maxLength: 6,
} as const;
