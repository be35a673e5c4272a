import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { useStyles, useTheme } from './theme';
import type { Palette } from './tokens';
import { useReach } from './useReach';

type Props = {
  left?: ReactNode;
  children?: ReactNode;
  right?: ReactNode;
  /** Without it the row ignores presses. */
  onPress?: () => void;
  /** The first row of a list has no rule above it. */
  first?: boolean;
  chevron?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One row of a list. */
export function ListRow({ left, children, right, onPress, first, chevron, style, testID }: Props) {
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  const reach = useReach();
  const [pressed, setPressed] = useState(false);
  const rowStyle = [styles.row, !first && styles.ruled, style];
  const middle = <View style={styles.middle}>{children}</View>;
  const chev = chevron ? <Icon name="chev" size={18} color={theme.oak} /> : null;
  if (!onPress) {
    return (
      <View testID={testID} style={rowStyle}>
        {left}
        {middle}
        {right}
        {chev}
      </View>
    );
  }
  const press = { onPress, onPressIn: () => setPressed(true), onPressOut: () => setPressed(false) };
  return (
    // The whole row takes the press, but only what it shows is the button read out: a control
    // in `right`, such as a request's answers, stays a control of its own.
    <Pressable
      {...reach}
      {...press}
      testID={testID}
      accessible={false}
      focusable={false}
      style={[rowStyle, pressed && styles.pressed]}
    >
      <Pressable {...press} accessibilityRole="button" style={styles.named}>
        {left}
        {middle}
      </Pressable>
      {right}
      {chev}
    </Pressable>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
    ruled: { borderTopWidth: 1, borderTopColor: p.rule },
    named: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12 },
    // May shrink below its content, so a long text wraps instead of pushing `right` out.
    middle: { flex: 1, minWidth: 0 },
    pressed: { opacity: 0.6 },
  });
