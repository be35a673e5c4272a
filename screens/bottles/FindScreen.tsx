import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { catalogSize, useCatalogSearch, useCatalogVersion } from '@/catalog/catalogStore';
import { syncAdditions } from '@/catalog/catalogSync';
import type { CatalogEntry } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { pickLabelPhoto, type LabelPhoto, type PhotoSource } from '@/services/photos';
import { useSession } from '@/services/session';
import {
  Band,
  BottomTabInset,
  Button,
  Content,
  Hint,
  Icon,
  IconButton,
  Input,
  type Palette,
  Screen,
  Section,
  Spacing,
  Stamp,
  TopBar,
  useStyles,
  useTheme,
} from '@/ui';
import { messageOf } from '@/services/failure';

import { categoryLabel, entryFacts } from './categoryLabel';
import { FindRow } from './find/FindRow';
import { LabelPanel } from './find/LabelPanel';
import { readScan, SCAN_OFF, scanMessage, type ScanResult } from './find/scanReply';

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
  const [busy, setBusy] = useState(false);
  const [scan, setScan] = useState<ScanResult | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const capturing = useRef(false);

  useCatalogVersion();
  const results = useCatalogSearch(query);
  const typed = query.trim();
  const searching = typed.length >= 2;

  useFocusEffect(
    useCallback(() => {
      void syncAdditions(api);
    }, [api]),
  );

  const capture = async (source: PhotoSource) => {
    // A second tap while the picker is up would open another.
    if (capturing.current) return;
    capturing.current = true;
    setMessage(null);
    setScan(null);
    try {
      let photo: LabelPhoto | null;
      try {
        photo = await pickLabelPhoto(source);
      } catch {
        return;
      }
      if (!photo) return;
      setBusy(true);
      try {
        const result = readScan(await sendScan(photo.base64, photo.mediaType));
        setScan(result);
        setMessage(scanMessage(result));
      } catch (failure) {
        const said = messageOf(failure);
        setMessage(said.includes('not set up') ? SCAN_OFF : said);
      }
    } finally {
      capturing.current = false;
      setBusy(false);
    }
  };

  const countHint = searching
    ? `${results.length} ${results.length === 1 ? 'bottle' : 'bottles'}.`
    : `${catalogSize().toLocaleString()} American whiskeys. Type a name, or part of one.`;

  return (
    <Screen>
      <SafeAreaView edges={['top']} style={styles.safe}>
        <Band>
          <TopBar title="Find a bottle" />
        </Band>
      </SafeAreaView>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <Content>
          {searching ? null : (
            <Section>
              <LabelPanel busy={busy} scan={scan} message={message} onCapture={capture} />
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
        </Content>
      </ScrollView>
    </Screen>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    safe: { backgroundColor: p.band },
    scroll: { backgroundColor: p.char },
    scrollContent: { paddingBottom: BottomTabInset + Spacing.four },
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
