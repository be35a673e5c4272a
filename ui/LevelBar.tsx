import { StyleSheet, View } from 'react-native';

import { clampFraction } from './drawing';
import { useTheme } from './theme';

type Props = {
  fraction: number;
  height?: number;
  /** A palette token's value; by default stamp below 0.3 and amber from there. */
  color?: string;
};

/** A horizontal fill bar. */
export function LevelBar({ fraction, height = 6, color }: Props) {
  const theme = useTheme();
  const f = clampFraction(fraction);
  const shape = { height, borderRadius: height / 2 };
  return (
    <View
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(f * 100)}
      style={[styles.track, shape, { backgroundColor: theme.barrel2 }]}
    >
      <View
        testID="levelBarFill"
        style={[
          shape,
          {
            width: `${f * 100}%`,
            backgroundColor: color ?? (f < 0.3 ? theme.stamp : theme.amber),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
