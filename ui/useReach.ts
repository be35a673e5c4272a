import { useState } from 'react';
import type { Insets, LayoutChangeEvent, LayoutRectangle } from 'react-native';

/** The least a fingertip is given to aim at, each way. */
export const TOUCH_TARGET = 44;

type Slop = number | Insets | null | undefined;

const side = (slop: Slop, key: keyof Insets) =>
  typeof slop === 'number' ? slop : (slop?.[key] ?? 0);

/** The slop that brings a box of this size to the least target, or null when it is there already. */
function widen({ width, height }: LayoutRectangle, given: Slop): Insets | null {
  const across = Math.max(0, Math.ceil((TOUCH_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((TOUCH_TARGET - height) / 2));
  if (across === 0 && down === 0) return null;
  return {
    top: Math.max(side(given, 'top'), down),
    bottom: Math.max(side(given, 'bottom'), down),
    left: Math.max(side(given, 'left'), across),
    right: Math.max(side(given, 'right'), across),
  };
}

const same = (a: Insets | null, b: Insets | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.top === b.top &&
    a.bottom === b.bottom &&
    a.left === b.left &&
    a.right === b.right);

/**
 * Widens a pressable's touch area to the least target once its size is known, leaving what it
 * draws as it is. A slop its caller gives holds where it already reaches further.
 */
export function useReach(given?: Slop, onLayout?: (event: LayoutChangeEvent) => void) {
  const [widened, setWidened] = useState<Insets | null>(null);
  const layout = (event: LayoutChangeEvent) => {
    const next = widen(event.nativeEvent.layout, given);
    // Most controls are big enough: they keep their first render.
    setWidened((old) => (same(old, next) ? old : next));
    onLayout?.(event);
  };
  return { hitSlop: widened ?? given ?? undefined, onLayout: layout };
}
