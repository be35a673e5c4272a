import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchCatalog, useCatalogVersion, useWhiskey } from '@/catalog/catalogStore';
import { Sighting, Store, StoreNearby, type CatalogEntry } from '@/domain/contracts';
import { leave as leaveTo } from '@/screens/shared/leave';
import { textParam } from '@/screens/shared/params';
import { useApi } from '@/services/api';
import { usePosition } from '@/services/position';
import { listIn, recordIn } from '@/services/reply';
import { useAction } from '@/services/useAction';
import {
  Button,
  ErrorText,
  Hint,
  Icon,
  Input,
  ListRow,
  Name,
  Pill,
  PillGrid,
  ScrollPage,
  Section,
  Small,
  Toast,
  TopBar,
  useStyles,
  useTheme,
  type Palette,
} from '@/ui';

import { listedIn } from '../listed';
import { useNearLoad } from '../useNearLoad';
import { priceCents, priceInvalid } from '../price';
import { StoreSection } from './StoreSection';

const COUNTS: readonly [number, string][] = [
  [1, '1'],
  [2, '2'],
  [3, '3'],
  [4, '4'],
  [6, '6+'],
];

type Result = { verified: boolean; name: string };

const leave = () => leaveTo('/');

/** The form for a bottle seen on a store shelf, and what became of the report. */
export function SightingScreen() {
  // The catalog id of the bottle to start with.
  const wid = textParam(useLocalSearchParams<{ wid?: string | string[] }>().wid);
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  const { stores, addStore, reportSighting } = useApi();

  // The link's bottle until the user picks or clears one: it may be in the catalog only a
  // moment after the screen opens.
  const linked = useWhiskey(wid) ?? null;
  const [picked, setBottle] = useState<CatalogEntry | null | undefined>(undefined);
  const bottle = picked === undefined ? linked : picked;
  const [query, setQuery] = useState('');
  const position = usePosition(true);
  const near = useNearLoad(position.at, async (at) =>
    listIn(await stores(at), 'stores', StoreNearby),
  );
  const [store, setStore] = useState<Store | null>(null);
  const [count, setCount] = useState(1);
  const [priceText, setPriceText] = useState('');
  // Both actions share one key: while either runs, neither starts again.
  // The server may hold the store already: the list shows it, and a retry meets it as listed.
  const { busy, message, run } = useAction({ reread: near.reload });
  const [result, setResult] = useState<Result | null>(null);

  const version = useCatalogVersion();
  // `version` stands for the catalog's contents, which the search reads.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const hits = useMemo(() => searchCatalog(query, 8), [query, version]);
  const cents = priceCents(priceText);
  const badPrice = priceInvalid(cents);

  const add = (name: string, address: string) =>
    run(async () => {
      const at = position.at;
      if (!at) return;
      const request = { name, address, city: '', state: '', lat: at.lat, lon: at.lon };
      try {
        setStore(recordIn(await addStore(request), Store));
      } catch (failure) {
        const id = listedIn(failure)?.id;
        const listed = near.items.find((s) => s.id === id);
        if (!listed) throw failure;
        setStore(listed);
      }
    });

  const report = () => {
    if (!bottle || !store) return;
    const at = position.at;
    void run(async () => {
      const reply = await reportSighting({
        whiskeyId: bottle.id,
        storeId: store.id,
        count,
        priceCents: cents,
        ...(at ? { at } : {}),
      });
      const { verified, whiskeyName } = recordIn(reply, Sighting);
      setResult({ verified, name: whiskeyName });
    });
  };

  return (
    <ScrollPage band={<TopBar left="back" onLeft={leave} title="Report a sighting" />}>
      {result && store ? (
        <View style={styles.result}>
          <Toast>
            {`${result.name} reported at ${store.name}. ${
              result.verified
                ? 'Verified: you were at the store. Hunters nearby are being told.'
                : 'Saved as unverified, since we could not tell you were at the store. It still shows, labelled as such.'
            }`}
          </Toast>
          <Button title="Done" onPress={leave} testID="sightingDone" />
        </View>
      ) : (
        <>
          <Section title="The bottle">
            {bottle ? (
              <ListRow
                first
                onPress={() => setBottle(null)}
                right={<Small>change</Small>}
                testID="sightingBottleChosen"
              >
                <Name size={20}>{bottle.name}</Name>
                <Small>{bottle.distillery}</Small>
              </ListRow>
            ) : (
              <>
                <Input
                  value={query}
                  onChangeText={setQuery}
                  placeholder="Bottle name"
                  accessibilityLabel="Bottle name"
                  autoCorrect={false}
                  style={styles.field}
                  testID="sightingBottleQuery"
                />
                {hits.map((entry, i) => (
                  <ListRow
                    key={entry.id}
                    first={i === 0}
                    onPress={() => {
                      setBottle(entry);
                      setQuery('');
                    }}
                    testID="sightingBottleHit"
                  >
                    <Name size={17}>{entry.name}</Name>
                    <Small>{entry.distillery}</Small>
                  </ListRow>
                ))}
              </>
            )}
          </Section>

          <StoreSection
            position={position}
            stores={near.items}
            storesSettled={near.settled || near.error !== undefined}
            store={store}
            onStore={setStore}
            busy={busy}
            onAdd={add}
          />

          <Section title="On the shelf">
            <PillGrid>
              {COUNTS.map(([n, label]) => (
                <Pill
                  key={n}
                  label={label}
                  tall
                  selected={count === n}
                  onPress={() => setCount(n)}
                  style={styles.count}
                  testID={`sightingCount${n}`}
                />
              ))}
            </PillGrid>
          </Section>

          <Section title="Shelf price" aside="optional">
            <Input
              value={priceText}
              onChangeText={setPriceText}
              placeholder="44.99"
              accessibilityLabel="Shelf price"
              keyboardType="decimal-pad"
              testID="sightingPrice"
            />
            {badPrice ? (
              <Hint style={[styles.below, { color: theme.warn }]}>
                Just the number, like 44.99.
              </Hint>
            ) : null}
          </Section>

          <View style={styles.footer}>
            <ErrorText>{message}</ErrorText>
            <Button
              title={busy ? 'Reporting…' : 'Report sighting'}
              disabled={busy || !bottle || !store || badPrice}
              onPress={report}
              testID="sightingSubmit"
            />
            <View style={styles.promise}>
              <Icon name="check" size={12} color={theme.faint} />
              <Hint center style={styles.promiseText}>
                {' '}
                Shelf finds at store prices. Nothing about buying or selling between people.
              </Hint>
            </View>
          </View>
        </>
      )}
    </ScrollPage>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    field: { marginBottom: 4 },
    count: { flex: 1 },
    below: { marginTop: 6 },
    footer: { marginTop: 18, gap: 12 },
    promise: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    promiseText: { flexShrink: 1 },
    result: { marginTop: 22, gap: 12 },
  });
