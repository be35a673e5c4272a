import { router, useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { catalogSize, useCatalogSearch, useCatalogVersion } from '@/catalog/catalogStore';
import { syncAdditions } from '@/catalog/catalogSync';
import type { CatalogEntry } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { isLabelReadingOff, messageOf } from '@/services/failure';
import { pickLabelPhoto, type PhotoSource } from '@/services/photos';
import { useSession } from '@/services/session';
import { useAction } from '@/services/useAction';
import {
  BottomTabInset,
  Button,
  Hint,
  Icon,
  IconButton,
  Input,
  type Palette,
  ScrollPage,
  Section,
  Spacing,
  Stamp,
  TopBar,
  useStyles,
  useTheme,
} from '@/ui';

import { categoryLabel, entryFacts } from './categoryLabel';
import { FindRow } from './find/FindRow';
import { LabelPanel } from './find/LabelPanel';
import { SCAN_OFF, scanMessage, scanResult, type ScanResult } from './find/scanTexts';

const scanWord = (failure: unknown) => (isLabelReadingOff(failure) ? SCAN_OFF : messageOf(failure));

/** What an addition carries beyond a catalog row. */
type Review = { status?: unknown; mine?: unknown };

function resultStamps(entry: CatalogEntry) {
  const { status, mine } = entry as Review;
  const own = mine === true;
  if (!entry.allocated && !(own && (status === 'submitted' || status === 'rejected'))) return null;
  return (
    <>
      {entry.allocated ? <Stamp>Allocated</Stamp> : null}
      {own && status === 'submitted' ? <Stamp quiet>Waiting for review</Stamp> : null}
      {own && status === 'rejected' ? <Stamp quiet>Only on your shelf</Stamp> : null}
    </>
  );
}

function resultLine(entry: CatalogEntry): string {
  return entryFacts(entry.distillery || categoryLabel(entry.category), entry.proof, entry.ageYears);
}

/** The Pour tab: find a bottle by name in the catalog on the phone, or by reading its label. */
export function FindScreen() {
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  const { api } = useSession();
  const { scan: sendScan } = useApi();
  const [query, setQuery] = useState('');
  const [scan, setScan] = useState<ScanResult | null>(null);
  // One capture at a time, the picker included; only the read itself draws as busy.
  const capturing = useAction({ quiet: true });
  const reading = useAction({ word: scanWord });

  useCatalogVersion();
  const results = useCatalogSearch(query);
  const typed = query.trim();
  const searching = typed.length >= 2;

  useFocusEffect(
    useCallback(() => {
      void syncAdditions(api);
    }, [api]),
  );

  const capture = (source: PhotoSource) =>
    void capturing.run(async () => {
      setScan(null);
      reading.setMessage(null);
      // The picker's own failure has nothing to tell the user, like a cancelled pick.
      const photo = await pickLabelPhoto(source).catch(() => null);
      if (!photo) return;
      await reading.run(async () => {
        const result = scanResult(await sendScan(photo.base64, photo.mediaType));
        setScan(result);
      });
    });

  const size = catalogSize();
  // In the browser the built-in rows come a moment after the first screen: no count till then.
  const countHint = searching
    ? `${results.length} ${results.length === 1 ? 'bottle' : 'bottles'}.`
    : `${size > 0 ? `${size.toLocaleString()} American whiskeys. ` : ''}Type a name, or part of one.`;

  return (
    <ScrollPage band={<TopBar title="Find a bottle" />} contentStyle={styles.aboveTabs}>
      {searching ? null : (
        <Section>
          <LabelPanel
            busy={reading.busy}
            scan={scan}
            message={(scan && scanMessage(scan)) ?? reading.message}
            onCapture={capture}
          />
        </Section>
      )}

      <Section>
        <View style={styles.field}>
          <Icon name="search" size={20} color={theme.faint} />
          <Input
            testID="findSearchInput"
            accessibilityLabel="Search bottles"
            placeholder="Bottle or distillery"
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            style={styles.input}
          />
          {query ? (
            <IconButton name="close" label="Clear search" onPress={() => setQuery('')} />
          ) : null}
        </View>
        <Hint style={styles.count}>{countHint}</Hint>
      </Section>

      <View>
        {results.map((entry, i) => (
          <FindRow
            key={entry.id}
            testID="findResult"
            first={i === 0}
            url={entry.labelUrl}
            name={entry.name}
            line={resultLine(entry)}
            stamps={resultStamps(entry)}
            onPress={() => router.push({ pathname: '/whiskey/[id]', params: { id: entry.id } })}
          />
        ))}
      </View>

      {searching ? (
        <View style={styles.foot}>
          {results.length === 0 ? <Hint>Nothing by that name yet.</Hint> : null}
          <Button
            testID="findAddTyped"
            variant="ghost"
            icon="plus"
            title={`Add “${typed}”`}
            onPress={() => router.push({ pathname: '/add-bottle', params: { name: typed } })}
          />
          <Hint center>Not here? Add it and log it now.</Hint>
        </View>
      ) : null}
    </ScrollPage>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    aboveTabs: { paddingBottom: BottomTabInset + Spacing.four },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingLeft: 12,
      borderRadius: 10,
      backgroundColor: p.barrel,
      borderWidth: 1,
      borderColor: p.rule,
    },
    // The field's frame is drawn around the icon and the clear button too.
    input: { flex: 1, borderWidth: 0, backgroundColor: p.barrel, paddingHorizontal: 6 },
    count: { marginTop: 8 },
    foot: { gap: 10, marginTop: 14 },
  });
