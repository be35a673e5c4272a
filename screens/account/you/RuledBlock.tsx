import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui';
import type { ColorToken } from '@/ui';

type Props = { rule: ColorToken; children: ReactNode };

/** An opened confirmation: a block with a 3-wide rule in `rule` down its left. */
export function RuledBlock({ rule, children }: Props) {
  const theme = useTheme();
  return <View style={[styles.block, { borderLeftColor: theme[rule] }]}>{children}</View>;
}

/** The answer buttons of a confirmation, side by side. */
export function Answers({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { borderLeftWidth: 3, paddingLeft: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
});
