import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Content } from './Content';
import { Screen } from './Screen';
import { Spacing } from './tokens';

type Props = { gap: number; children: ReactNode };

/** A page with no band: one column in the middle of the screen, scrolling when it must. */
export function CentredPage({ gap, children }: Props) {
  return (
    <Screen>
      <SafeAreaView style={styles.safe}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Content style={{ gap }}>{children}</Content>
        </ScrollView>
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: Spacing.five },
});
