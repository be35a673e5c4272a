import type { HeldPress } from './heldPressContract';

const nothing = () => undefined;

// A pressable told it is disabled turns the touch down, and the phone hands it to the pressable
// around it, a row that then opens. Enabled but answering nothing, it keeps the touch; the
// disabled state is still announced.
export const heldPress: HeldPress = {
  props: {
    'aria-disabled': true,
    onPress: nothing,
    onLongPress: nothing,
    onPressIn: nothing,
    onPressOut: nothing,
  },
  box: null,
};
