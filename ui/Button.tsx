import {
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from './Icon';
import { Press } from './Press';
import { useStyles, useTheme } from './theme';
import { sans, type Palette } from './tokens';
import { useReach } from './useReach';

type Props = Omit<PressableProps, 'style' | 'disabled' | 'children'> & {
  title: string;
  /** "primary" (the default), "link", or any other value for the ghost look. */
  variant?: string;
  disabled?: boolean;
  /** Ghost look only. */
  icon?: IconName;
  /** Ghost look only. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Button({
  title,
  variant = 'primary',
  disabled,
  icon,
  active,
  style,
  ...pressable
}: Props) {
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  const reach = useReach(pressable.hitSlop, pressable.onLayout);

  if (variant === 'primary') {
    return (
      <Press
        accessibilityRole="button"
        {...pressable}
        {...reach}
        disabled={disabled}
        style={({ pressed }) => [
          styles.primary,
          pressed && styles.primaryPressed,
          disabled && styles.disabled,
          style,
        ]}
      >
        <View style={styles.primaryFrame}>
          <Text style={styles.primaryTitle}>{title}</Text>
        </View>
      </Press>
    );
  }

  if (variant === 'link') {
    return (
      <Press
        accessibilityRole="button"
        {...pressable}
        {...reach}
        disabled={disabled}
        style={({ pressed }) => [
          styles.link,
          pressed && styles.linkPressed,
          disabled && styles.disabled,
          style,
        ]}
      >
        <Text style={styles.linkTitle}>{title}</Text>
      </Press>
    );
  }

  return (
    <Press
      accessibilityRole="button"
      {...pressable}
      {...reach}
      disabled={disabled}
      style={({ pressed }) => [
        styles.ghost,
        active && styles.ghostActive,
        pressed && styles.ghostPressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={18} color={active ? theme.amberHi : theme.ink} /> : null}
      <Text style={[styles.ghostTitle, active && styles.ghostTitleActive]}>{title}</Text>
    </Press>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    primary: {
      height: 52,
      borderRadius: 5,
      backgroundColor: p.amber,
      borderWidth: 1,
      borderColor: p.onAmber25,
      padding: 3,
    },
    primaryPressed: { backgroundColor: p.amberHi },
    primaryFrame: {
      flex: 1,
      borderWidth: 1,
      borderColor: p.onAmber18,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    primaryTitle: { ...sans(600), fontSize: 15, letterSpacing: 0.2, color: p.onAmber },
    link: { minHeight: 44, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
    linkPressed: { opacity: 0.6 },
    linkTitle: {
      ...sans(),
      fontSize: 14,
      color: p.dim,
      textDecorationLine: 'underline',
      textDecorationColor: p.oak,
    },
    ghost: {
      height: 44,
      paddingHorizontal: 14,
      borderRadius: 5,
      backgroundColor: p.ink6,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 7,
    },
    ghostActive: { borderWidth: 1, borderColor: p.amberDeep },
    ghostPressed: { opacity: 0.7 },
    ghostTitle: { ...sans(600), fontSize: 14, color: p.ink },
    ghostTitleActive: { color: p.amberHi },
    // After the pressed look, so a disabled button stays at half.
    disabled: { opacity: 0.5 },
  });
