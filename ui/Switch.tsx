import { StyleSheet, View } from 'react-native';

import { Press } from './Press';
import { useStyles, useTheme } from './theme';
import type { Palette } from './tokens';
import { TOUCH_TARGET } from './useReach';

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  /** A palette token's value; the theme's ink when absent. */
  thumbColor?: string;
  testID?: string;
};

/** An on-off switch: a drawn track and thumb in a box a fingertip can find. */
export function Switch({
  value,
  onValueChange,
  accessibilityLabel,
  disabled,
  thumbColor,
  testID,
}: Props) {
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  return (
    <Press
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.box, disabled && styles.disabled]}
    >
      <View testID="switchTrack" style={[styles.track, value ? styles.on : styles.off]}>
        <View
          style={[
            styles.thumb,
            value && styles.thumbOn,
            { backgroundColor: thumbColor ?? theme.ink },
          ]}
        />
      </View>
    </Press>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    box: {
      minWidth: TOUCH_TARGET,
      minHeight: TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    track: { width: 36, height: 14, borderRadius: 7, justifyContent: 'center' },
    on: { backgroundColor: p.amber },
    off: { backgroundColor: p.barrel2 },
    // The thumb overhangs the track's ends, as the phone's own switch does.
    thumb: { width: 20, height: 20, borderRadius: 10, marginLeft: -2 },
    thumbOn: { marginLeft: 18 },
    disabled: { opacity: 0.5 },
  });
