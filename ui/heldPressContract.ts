import type { PressableProps, ViewStyle } from 'react-native';

/** What a disabled control gives its pressable so that the press stops there. */
export type HeldPress = {
  props: Partial<PressableProps>;
  /** Laid over the control's own style. */
  box: ViewStyle | null;
};
