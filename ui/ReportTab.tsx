import { usePathname, useRouter } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { holdReportTabRoom, REPORT_TAB_SLOP, REPORT_TAB_WIDTH } from './reportTabRoom';
import { TESTER_FEEDBACK } from './testerFeedback';
import { useStyles, useTheme } from './theme';
import type { Palette } from './tokens';

type Props = { signedIn: boolean };

/** The tester build's way into the feedback screen, on the right edge of every signed-in screen. */
export function ReportTab({ signedIn }: Props) {
  const path = usePathname();
  const router = useRouter();
  const theme = useTheme();
  const styles = useStyles(makeStyles);
  const shown = TESTER_FEEDBACK && signedIn && path !== '/feedback';
  // Before paint, so no page shows a frame with a control under the tab.
  useLayoutEffect(() => (shown ? holdReportTabRoom() : undefined), [shown]);
  if (!shown) return null;
  return (
    <View style={styles.layer}>
      <Pressable
        testID="reportTab"
        accessibilityRole="button"
        accessibilityLabel="Report a bug or send feedback"
        hitSlop={REPORT_TAB_SLOP}
        onPress={() => router.push('/feedback')}
        style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
      >
        <Icon name="comment" size={16} color={theme.amberHi} />
      </Pressable>
    </View>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    // Touches pass through the layer to the screen beneath, except on the tab.
    layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
    tab: {
      position: 'absolute',
      right: 0,
      top: '58%',
      width: REPORT_TAB_WIDTH,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: p.barrel,
      borderColor: p.oak,
      borderWidth: 1,
      borderRightWidth: 0,
      borderTopLeftRadius: 8,
      borderBottomLeftRadius: 8,
    },
    pressed: { opacity: 0.7 },
  });
