import { useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** The least a fingertip is given to aim at, each way. */
export const TOUCH_TARGET = 44;

type Slop = number | Insets | null | undefined;
type Size = { width: number; height: number };

const side = (slop: Slop, key: keyof Insets) =>
  typeof slop === 'number' ? slop : (slop?.[key] ?? 0);

/**
 * Widens a pressable's touch area to the least target once its size is known, leaving what it
 * draws as it is. A slop its caller gives holds where it already reaches further.
 */
export function useReach(given?: Slop, onLayout?: (event: LayoutChangeEvent) => void) {
  const [size, setSize] = useState<Size | null>(null);
  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };
  if (!size) return { hitSlop: given ?? undefined, onLayout: layout };
  const across = Math.max(0, Math.ceil((TOUCH_TARGET - size.width) / 2));
  const down = Math.max(0, Math.ceil((TOUCH_TARGET - size.height) / 2));
  const hitSlop: Insets = {
    top: Math.max(side(given, 'top'), down),
    bottom: Math.max(side(given, 'bottom'), down),
    left: Math.max(side(given, 'left'), across),
    right: Math.max(side(given, 'right'), across),
  };
  return { hitSlop, onLayout: layout };
}
