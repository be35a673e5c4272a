import { StyleSheet, View } from 'react-native';

import type { CatalogEntry } from '@/domain/contracts';
import { Body, Button, ListRow, Name, Small, Tap, sans, useTheme } from '@/ui';

import { entryFacts } from '../categoryLabel';
import { quoted, type MatchRow } from './matchRows';
import { Tick } from './Tick';

const factsOf = (entry: CatalogEntry) => entryFacts(entry.distillery, entry.proof, entry.ageYears);

type Props = {
  row: MatchRow;
  first: boolean;
  onShelf: boolean;
  open: boolean;
  onTick: () => void;
  /** Another candidate, or none of them. */
  onPick: (pick: CatalogEntry | null) => void;
  /** Opens this row's other candidates, or closes them. */
  onToggle: () => void;
  onAddNew: () => void;
  testID: string;
};

/** One pasted line: its pick with a tick, or the way to add it as a new bottle. */
export function ImportRow(props: Props) {
  const { row, first, onShelf, open, onTick, onPick, onToggle, onAddNew, testID } = props;
  const theme = useTheme();
  const { pick } = row;

  if (!pick) {
    return (
      <ListRow testID={testID} first={first} left={<View style={styles.tickSpace} />}>
        <Small color={theme.dim}>No match for {quoted(row.line)}</Small>
        <Button
          variant="link"
          title="Add it as a new bottle"
          onPress={onAddNew}
          style={styles.link}
        />
      </ListRow>
    );
  }

  // A bottle on the shelf may still be an unsure match: both notes then show.
  const note =
    (onShelf ? 'Already on your shelf. Tick it to add another. ' : '') +
    (row.sure ? '' : 'Not sure it’s this. ');
  return (
    <>
      <ListRow
        testID={testID}
        first={first}
        onPress={onToggle}
        left={
          <Tap
            accessibilityRole="checkbox"
            aria-checked={row.on}
            accessibilityLabel={`Add ${pick.name}`}
            hitSlop={10}
            feedback={false}
            onPress={onTick}
          >
            <Tick on={row.on} />
          </Tap>
        }
      >
        <Name size={17} numberOfLines={2}>
          {row.count > 1 ? `${pick.name} ×${row.count}` : pick.name}
        </Name>
        <Small numberOfLines={1}>{factsOf(pick)}</Small>
        <Small numberOfLines={2} color={row.sure && !onShelf ? theme.dim : theme.warn}>
          {note}From {quoted(row.line)}
        </Small>
      </ListRow>
      {open ? (
        <View style={styles.options}>
          {row.options
            .filter((option) => option.id !== pick.id)
            .map((option) => (
              <Tap
                key={option.id}
                accessibilityRole="button"
                onPress={() => onPick(option)}
                style={styles.option}
              >
                <Body style={styles.optionName}>{option.name}</Body>
                <Small>{factsOf(option)}</Small>
              </Tap>
            ))}
          <Button
            variant="link"
            title="None of these"
            onPress={() => onPick(null)}
            style={styles.link}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  tickSpace: { width: 26 },
  link: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  options: { marginLeft: 38, paddingBottom: 6 },
  option: { paddingVertical: 8 },
  optionName: { ...sans(500), fontSize: 15 },
});
