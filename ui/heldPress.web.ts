import type { HeldPress } from './heldPressContract';

// The browser's disabled button keeps the clicks that reach it, but stops taking pointer events
// on its own box, so a click beside its title falls through to the row under it.
export const heldPress: HeldPress = {
  props: { disabled: true },
  box: { pointerEvents: 'auto' },
};
