// A bare touch area for drawn controls and text blocks, which style themselves.
import { StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Press } from './Press';
import { useReach } from './useReach';

type Props = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Dim while pressed; drawn controls that redraw on a tap leave it off. */
  feedback?: boolean;
};

/** A pressable area that reports its press and draws nothing of its own; a button unless told. */
export function Tap({ style, feedback = true, ...pressable }: Props) {
  const reach = useReach(pressable.hitSlop, pressable.onLayout);
  return (
    <Press
      accessibilityRole="button"
      {...pressable}
      {...reach}
      style={({ pressed }) => [style, feedback && pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
