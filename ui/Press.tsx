import { Pressable, type PressableProps, type PressableStateCallbackType } from 'react-native';

import { heldPress } from './heldPress';

const unpressed = (state: PressableStateCallbackType) => ({ ...state, pressed: false });

/**
 * The kit's pressable. Disabled, it still takes a press and does nothing with it, so a tap on a
 * disabled control never reaches a pressable row around it, and it never looks pressed.
 */
export function Press({ disabled, style, children, ...pressable }: PressableProps) {
  if (!disabled) {
    return (
      <Pressable {...pressable} style={style}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable
      {...pressable}
      {...heldPress.props}
      style={(state) => [
        typeof style === 'function' ? style(unpressed(state)) : style,
        heldPress.box,
      ]}
    >
      {(state) => (typeof children === 'function' ? children(unpressed(state)) : children)}
    </Pressable>
  );
}
