import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStyles } from './theme';
import { sans, type Palette } from './tokens';
import { applyUpdate, useUpdateReady } from './updateReady';
import { useReach } from './useReach';

export function UpdateBanner() {
  const ready = useUpdateReady();
  const styles = useStyles(makeStyles);
  const [restarting, setRestarting] = useState(false);
  const reach = useReach();
  if (!ready) return null;

  const restart = () => {
    setRestarting(true);
    applyUpdate().catch(() => setRestarting(false));
  };

  return (
    <View style={styles.bar}>
      <Text style={styles.text}>A new version of Drambrook is ready.</Text>
      <Pressable
        {...reach}
        accessibilityRole="button"
        disabled={restarting}
        onPress={restart}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{restarting ? 'Restarting…' : 'Restart now'}</Text>
      </Pressable>
    </View>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 18,
      paddingVertical: 10,
      backgroundColor: p.band,
      borderTopWidth: 1,
      borderTopColor: p.brass,
    },
    text: { ...sans(500), flex: 1, fontSize: 13, color: p.bandInk },
    button: {
      height: 34,
      paddingHorizontal: 14,
      borderRadius: 5,
      justifyContent: 'center',
      backgroundColor: p.amber,
    },
    pressed: { opacity: 0.7 },
    label: { ...sans(700), fontSize: 13, color: p.onAmber },
  });
