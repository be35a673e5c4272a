import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Press } from './Press';
import { useStyles } from './theme';
import { sans, type Palette } from './tokens';
import { useReach } from './useReach';

type Props = {
  label: string;
  selected?: boolean;
  /** Without it the pill ignores presses, drawn as usual. */
  onPress?: () => void;
  tall?: boolean;
  outline?: boolean;
  dashed?: boolean;
  italic?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A choice chip. */
export function Pill({
  label,
  selected = false,
  onPress,
  tall,
  outline,
  dashed,
  italic,
  style,
  testID,
}: Props) {
  const styles = useStyles(makeStyles);
  const outlined = outline || dashed;
  const reach = useReach();
  return (
    <Press
      {...reach}
      accessibilityRole="button"
      aria-selected={selected}
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [
        styles.pill,
        tall && styles.tall,
        // An outlined pill has no fill, chosen or not.
        !outlined && (selected ? styles.selected : styles.fill),
        outlined && styles.outline,
        dashed && styles.dashed,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          selected && styles.labelSelected,
          outlined && styles.labelOutline,
          italic && styles.italic,
        ]}
      >
        {label}
      </Text>
    </Press>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    pill: {
      height: 36,
      paddingHorizontal: 13,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tall: { height: 44, paddingHorizontal: 16 },
    fill: { backgroundColor: p.ink5 },
    selected: { backgroundColor: p.amber },
    outline: { borderWidth: 1, borderColor: p.amberDeep },
    dashed: { borderStyle: 'dashed' },
    pressed: { opacity: 0.7 },
    label: { ...sans(500), fontSize: 14, color: p.dim },
    labelSelected: { ...sans(600), color: p.onAmber },
    labelOutline: { color: p.amberHi },
    italic: { fontStyle: 'italic' },
  });
