import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bottle, DEFAULT_BOTTLE_ML, type CatalogEntry } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { listIn } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';
import { Body, Button, ErrorText, Hint, Input, Name, Pill, PillGrid, Section, sans } from '@/ui';

import { BandPage } from './catalogParts/BandPage';
import { ImportRow } from './import/ImportRow';
import { matchRows, shelfIds, tickedCopies, type MatchRow } from './import/matchRows';

type Status = 'SEALED' | 'OPEN';

const PLACEHOLDER = [
  'Buffalo Trace',
  'Eagle Rare 10 Year x2',
  'Old Forester 1920 Prohibition Style',
  'Wild Turkey 101',
].join('\n');

const PASTE_HINT =
  "Paste your list, one bottle to a line: a column copied from Excel or Google Sheets, a note on your phone, or another app's export. Put a count after a name if you have more than one, like “Weller Special Reserve x2”.";
const OPEN_HINT = "Open ones start full. Correct a level from the bottle's page.";
const PRIVATE_HINT = "Matching happens on your phone. Your list isn't sent anywhere.";

const bottles = (n: number) => (n === 1 ? 'bottle' : 'bottles');

/** A pasted bottle list, matched on the phone, checked, and put onto the shelf. */
export function ImportScreen() {
  const router = useRouter();
  const ops = useApi();
  const shelf = useLoad(async () => listIn(await ops.bottles(), 'bottles', Bottle), [ops]);
  const onShelf = shelfIds(shelf.data ?? []);

  const [listText, setListText] = useState('');
  const [status, setStatus] = useState<Status>('SEALED');
  const [rows, setRows] = useState<MatchRow[] | null>(null);
  const [openRow, setOpenRow] = useState<number | null>(null);
  const [progress, setProgress] = useState<{ done: number; of: number } | null>(null);
  const [failed, setFailed] = useState<string[]>([]);
  const [added, setAdded] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Each copy's failure is named in the result, so the run itself shows no message.
  const { run } = useAction({ quiet: true });

  const matchList = () => {
    const matched = matchRows(listText, onShelf);
    if (matched.length === 0) {
      setError('Paste at least one bottle, one to a line.');
      return;
    }
    setError(null);
    setOpenRow(null);
    setRows(matched);
  };

  const change = (index: number, patch: Partial<MatchRow>) =>
    setRows((old) => old && old.map((row, i) => (i === index ? { ...row, ...patch } : row)));

  const pickFor = (index: number, pick: CatalogEntry | null) => {
    change(index, pick ? { pick, sure: true, on: true } : { pick: null, on: false });
    setOpenRow(null);
  };

  const addTicked = () =>
    void run(async () => {
      if (!rows) return;
      const copies = tickedCopies(rows);
      const failures: string[] = [];
      setProgress({ done: 0, of: copies.length });
      for (const [i, copy] of copies.entries()) {
        try {
          await ops.addBottle({ whiskeyId: copy.id, sizeMl: DEFAULT_BOTTLE_ML, status });
        } catch {
          failures.push(copy.name);
        }
        setProgress({ done: i + 1, of: copies.length });
      }
      setFailed(failures);
      setAdded(copies.length - failures.length);
      setProgress(null);
    });

  if (added !== null) {
    return (
      <BandPage title="Bring your collection in" fallback="/shelf">
        <View style={styles.result}>
          <Name size={24}>
            {added === 1 ? 'One bottle is on your shelf.' : `${added} bottles are on your shelf.`}
          </Name>
          <ErrorText>
            {failed.length > 0
              ? `These didn't go in, try them from Find: ${failed.join(', ')}.`
              : null}
          </ErrorText>
          <Hint>Set the level on any open bottle from its page, so pours left is right.</Hint>
          <Button
            testID="importSeeShelf"
            title="See your shelf"
            onPress={() => router.replace('/shelf')}
          />
        </View>
      </BandPage>
    );
  }

  if (rows) {
    const ticked = rows.reduce((sum, row) => sum + (row.on && row.pick ? row.count : 0), 0);
    const matched = rows.filter((row) => row.pick).length;
    const title = progress
      ? `Adding ${progress.done} of ${progress.of}…`
      : ticked === 0
        ? 'Tick the bottles to add'
        : `Add ${ticked} ${bottles(ticked)} to your shelf`;
    return (
      <BandPage title="Bring your collection in" fallback="/shelf">
        <Section>
          <Body style={styles.summary}>
            {matched} of {rows.length} lines matched a bottle. Tap a bottle to pick a different one.
          </Body>
        </Section>
        <View style={styles.rows}>
          {rows.map((row, i) => (
            <ImportRow
              // Rows are rebuilt whole on each match, so a row's place is its identity.
              key={i}
              testID={`importRow${i}`}
              row={row}
              first={i === 0}
              onShelf={row.pick !== null && onShelf.has(row.pick.id)}
              open={openRow === i}
              onTick={() => change(i, { on: !row.on })}
              onPick={(pick) => pickFor(i, pick)}
              onToggle={() => setOpenRow((old) => (old === i ? null : i))}
              onAddNew={() => router.push({ pathname: '/add-bottle', params: { name: row.text } })}
            />
          ))}
        </View>
        <View style={styles.foot}>
          <Button
            testID="importAdd"
            title={title}
            disabled={progress !== null || ticked === 0}
            onPress={addTicked}
          />
          <Button
            testID="importChangeList"
            variant="link"
            title="Change the list"
            disabled={progress !== null}
            onPress={() => setRows(null)}
          />
        </View>
      </BandPage>
    );
  }

  return (
    <BandPage title="Bring your collection in" fallback="/shelf">
      <Section>
        <Hint>{PASTE_HINT}</Hint>
        <Input
          testID="importList"
          accessibilityLabel="Your list of bottles"
          value={listText}
          onChangeText={setListText}
          multiline
          autoCorrect={false}
          autoCapitalize="none"
          placeholder={PLACEHOLDER}
          style={styles.list}
        />
      </Section>
      <Section title="They're mostly">
        <PillGrid>
          <Pill
            tall
            label="Sealed"
            selected={status === 'SEALED'}
            onPress={() => setStatus('SEALED')}
            style={styles.grow}
          />
          <Pill
            tall
            label="Open"
            selected={status === 'OPEN'}
            onPress={() => setStatus('OPEN')}
            style={styles.grow}
          />
        </PillGrid>
        <Hint style={styles.under}>{OPEN_HINT}</Hint>
      </Section>
      <View style={styles.foot}>
        <ErrorText>{error}</ErrorText>
        <Button
          testID="importMatch"
          title="Match bottles"
          disabled={!listText.trim()}
          onPress={matchList}
        />
        <Hint center>{PRIVATE_HINT}</Hint>
      </View>
    </BandPage>
  );
}

const styles = StyleSheet.create({
  list: { minHeight: 220, marginTop: 14, textAlignVertical: 'top' },
  grow: { flex: 1 },
  under: { marginTop: 10 },
  summary: { ...sans(500), fontSize: 16 },
  rows: { marginTop: 10 },
  foot: { marginTop: 22, gap: 10 },
  result: { marginTop: 28, gap: 14 },
});
