import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Content } from './Content';
import { Screen } from './Screen';
import { Spacing } from './tokens';

type Props = {
  gap: number;
  /** "middle" (the default) centres the column in the screen; "top" starts it 64 down. */
  align?: 'middle' | 'top';
  children: ReactNode;
};

/** A page with no band: one column, centred or near the top, scrolling when it must. */
export function CentredPage({ gap, align = 'middle', children }: Props) {
  return (
    <Screen>
      <SafeAreaView style={styles.safe}>
        <ScrollView
          contentContainerStyle={[styles.scroll, align === 'top' ? styles.top : styles.middle]}
          keyboardShouldPersistTaps="handled"
        >
          <Content style={{ gap }}>{children}</Content>
        </ScrollView>
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  scroll: { flexGrow: 1 },
  middle: { justifyContent: 'center', paddingVertical: Spacing.five },
  top: { paddingTop: Spacing.six, paddingBottom: Spacing.five },
});
