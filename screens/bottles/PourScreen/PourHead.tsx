import { StyleSheet, View } from 'react-native';

import type { CatalogEntry } from '@/domain/contracts';
import { Facts, Name, Spacing, type Fact } from '@/ui';
import { LabelSlot } from '@/widgets';

type Props = { wid: string; entry: CatalogEntry; fraction: number };

/** The whiskey being poured. */
export function PourHead({ wid, entry, fraction }: Props) {
  const facts: Fact[] = [];
  if (entry.proof) facts.push([String(entry.proof), 'proof']);
  if (entry.ageYears) facts.push([String(entry.ageYears), 'years']);
  if (entry.distillery) facts.push([entry.distillery]);
  return (
    <View style={styles.row}>
      <LabelSlot width={64} height={78} whiskeyId={wid} fraction={fraction} />
      <View style={styles.text}>
        <Name size={24} numberOfLines={2}>
          {entry.name}
        </Name>
        <Facts items={facts} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: Spacing.gutter,
    paddingBottom: Spacing.three,
  },
  text: { flex: 1, gap: 6 },
});
