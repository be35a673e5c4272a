import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Screen } from './Screen';
import { useStyles } from './theme';
import type { Palette } from './tokens';

/** What a page with a band stands in: the page root, with the band's colour under the status bar. */
export function PageFrame({ children }: { children: ReactNode }) {
  const styles = useStyles(makeStyles);
  return (
    <Screen>
      <SafeAreaView edges={['top']} style={styles.safe}>
        {children}
      </SafeAreaView>
    </Screen>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: p.band },
  });
