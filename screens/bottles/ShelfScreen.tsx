/*
 * Loads the profile and the bottles side by side, then derives the rows, the three figures and the
 * empty message from the bottles. The filter is local state and narrows the rows alone; the
 * figures and subtitle count the whole shelf. Once the profile turns out to be a venue's, the
 * shelf load runs again and gives an empty list.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bottle, Profile } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { listIn, recordIn } from '@/services/reply';
import { useLoad } from '@/services/useLoad';
import { BandTitle, Button, ErrorText, Hint, ListPage, Pill, Pills, Spacing, StatRow } from '@/ui';

import { ShelfRow } from './shelf/ShelfRow';
import {
  FILTERS,
  filtered,
  shelfFigures,
  shelfSubtitle,
  type ShelfFilter,
} from './shelf/shelfFigures';

const openImport = () => router.push('/import');

/** The Shelf tab: the user's bottles with their levels, by status, and three figures. */
export function ShelfScreen() {
  const ops = useApi();
  const [filter, setFilter] = useState<ShelfFilter>('ALL');
  const me = useLoad(async () => recordIn(await ops.me(), Profile), [ops]);
  // A venue's account keeps no shelf; until the profile says so, load it as a person's.
  const bar = me.data?.kind === 'bar';
  // The dependency on bar is what replaces a list loaded before the profile was known. For a venue
  // the second run returns an empty list without a request.
  const shelf = useLoad(
    async () => (bar ? [] : listIn(await ops.bottles(), 'bottles', Bottle)),
    [ops, bar],
  );

  // An unloaded shelf is treated as empty here, so loaded has to tell "not known yet" from "no
  // bottles".
  const bottles = shelf.data ?? [];
  const shown = filtered(bottles, filter);
  // Tests for undefined because an empty list is a valid result: it shows real zeros, while a
  // missing one shows the "…" placeholders.
  const loaded = shelf.data !== undefined;
  const figures = shelfFigures(bottles);
  // Waits for the profile too, so the empty message does not flash up while either load is still
  // running.
  const busy = me.loading || shelf.loading;

  // The empty slot has three cases: nothing while busy, the invitation to import when the shelf
  // has no bottles, and a short line when just the chosen filter has none. The import link in the
  // head needs at least one bottle, so it and the large import button do not appear together. An
  // average proof that cannot be given shows as a dash, whether or not the shelf has loaded.
  return (
    <ListPage<Bottle>
      tab
      band={<BandTitle title="Your shelf" subtitle={loaded ? shelfSubtitle(figures) : ' '} />}
      under={
        <StatRow
          center={false}
          items={[
            {
              value: loaded ? figures.poursLeft : '…',
              label: 'pours left on the shelf',
              hi: true,
            },
            { value: figures.averageProof ?? '—', label: 'average proof' },
            { value: loaded ? figures.killed : '…', label: 'killed and kept' },
          ]}
        />
      }
      head={
        <View style={styles.controls}>
          <Pills>
            {FILTERS.map(({ filter: f, label }) => (
              <Pill
                key={f}
                testID={`shelfFilter${label}`}
                label={label}
                tall
                selected={filter === f}
                onPress={() => setFilter(f)}
              />
            ))}
          </Pills>
          <ErrorText>{shelf.error}</ErrorText>
          {bottles.length > 0 ? (
            <Button
              testID="shelfImport"
              variant="link"
              title="Bring in more from a list"
              onPress={openImport}
              style={styles.import}
            />
          ) : null}
        </View>
      }
      data={shown}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => (
        <ShelfRow
          bottle={item}
          first={index === 0}
          onPress={() => router.push({ pathname: '/whiskey/[id]', params: { id: item.whiskeyId } })}
        />
      )}
      empty={
        busy ? null : bottles.length === 0 ? (
          <View style={styles.empty}>
            <Hint center>
              Nothing on the shelf yet. Find a bottle and add it, or bring your whole collection in
              from a list you already keep.
            </Hint>
            <Button
              testID="shelfImportAll"
              variant="ghost"
              title="Bring your collection in"
              onPress={openImport}
            />
          </View>
        ) : (
          <View style={styles.empty}>
            <Hint center>Nothing here. Finished bottles move to Killed and stay.</Hint>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  controls: { paddingTop: Spacing.three, gap: Spacing.two },
  import: { alignSelf: 'flex-start' },
  empty: { paddingTop: Spacing.five, gap: Spacing.three, alignItems: 'center' },
});
