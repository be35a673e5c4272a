import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchCatalog, useCatalogVersion } from '@/catalog/catalogStore';
import { SPECIAL_DEFAULT_HOURS, type CatalogEntry } from '@/domain/contracts';
import { leave as leaveTo } from '@/screens/shared/leave';
import { useApi } from '@/services/api';
import { useAction } from '@/services/useAction';
import {
  Button,
  ErrorText,
  Hint,
  Input,
  ListRow,
  Name,
  Pill,
  PillGrid,
  ScrollPage,
  Section,
  Small,
  TopBar,
} from '@/ui';

import { priceCents, priceInvalid } from './price';

const RUNS = [
  [24, 'A day'],
  [48, 'Two days'],
  [168, 'A week'],
] as const;

const LINE_MAX = 120;

const PRICE_HINT =
  "A plain price, in dollars. No deals or discounts: that waits for a lawyer's view, state by state.";
const RUN_HINT =
  'When it ends we ask "still pouring?" on your phone. Yes keeps it on another day; no answer for a day ends it.';

const leave = () => leaveTo('/you');

/** A venue's keeper posts what it pours: a bottle, a plain price, one line, and for how long. */
export function NewSpecialScreen() {
  const ops = useApi();
  const [bottle, setBottle] = useState<CatalogEntry | null>(null);
  const [query, setQuery] = useState('');
  const [typedName, setTypedName] = useState('');
  const [typing, setTyping] = useState(false);
  const [priceText, setPriceText] = useState('');
  const [line, setLine] = useState('');
  const [hours, setHours] = useState<number>(SPECIAL_DEFAULT_HOURS);
  const { busy, message, run } = useAction();

  const version = useCatalogVersion();
  const results = useMemo(
    () => searchCatalog(query, 8),
    // `version` stands for the catalog's contents, which the search reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query, version],
  );

  const cents = priceCents(priceText);
  const badPrice = priceInvalid(cents);
  const name = typedName.trim();
  const given = bottle !== null || name.length >= 2;

  // A 2xx is the whole answer: the reply holds nothing this form shows.
  const post = () =>
    run(async () => {
      await ops.postSpecial({
        ...(bottle ? { whiskeyId: bottle.id } : { whiskeyName: name }),
        pricePerPourCents: cents,
        note: line.trim() || null,
        hours,
      });
      leave();
    });

  let chooser;
  if (bottle) {
    chooser = (
      <ListRow
        testID="newSpecialBottle"
        first
        onPress={() => setBottle(null)}
        right={<Small>change</Small>}
      >
        <Name size={20}>{bottle.name}</Name>
        <Small>{bottle.distillery}</Small>
      </ListRow>
    );
  } else if (typing) {
    chooser = (
      <>
        <Input
          testID="newSpecialTypedName"
          accessibilityLabel="The bottle's name"
          value={typedName}
          onChangeText={setTypedName}
          maxLength={120}
          autoCapitalize="words"
          placeholder="House pick, barrel 7"
        />
        <Button
          variant="link"
          title="Pick from the catalog instead"
          style={styles.start}
          onPress={() => {
            setTyping(false);
            setTypedName('');
          }}
        />
      </>
    );
  } else {
    chooser = (
      <>
        <Input
          testID="newSpecialSearch"
          accessibilityLabel="Bottle name"
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          placeholder="Bottle name"
        />
        <View>
          {results.map((entry, i) => (
            <ListRow
              key={entry.id}
              testID="newSpecialResult"
              first={i === 0}
              onPress={() => {
                setBottle(entry);
                setQuery('');
              }}
            >
              <Name size={17}>{entry.name}</Name>
              <Small>{entry.distillery}</Small>
            </ListRow>
          ))}
        </View>
        <Button
          variant="link"
          title="Not in the catalog: type its name"
          style={styles.start}
          onPress={() => setTyping(true)}
        />
      </>
    );
  }

  return (
    <ScrollPage
      contentStyle={styles.column}
      band={<TopBar left="back" onLeft={leave} title="Post a special" />}
    >
      <Section title="The bottle" style={styles.section}>
        {chooser}
      </Section>

      <Section title="The price of a pour" aside="optional" style={styles.section}>
        <Input
          testID="newSpecialPrice"
          accessibilityLabel="The price of a pour"
          value={priceText}
          onChangeText={setPriceText}
          keyboardType="decimal-pad"
          maxLength={7}
          placeholder="18"
        />
        <Hint>{PRICE_HINT}</Hint>
        {badPrice ? <ErrorText>That is not a price.</ErrorText> : null}
      </Section>

      <Section title="One line" aside={`${line.length}/${LINE_MAX}`} style={styles.section}>
        <Input
          testID="newSpecialLine"
          accessibilityLabel="One line"
          value={line}
          onChangeText={setLine}
          maxLength={LINE_MAX}
          placeholder="Barrel 23, one bottle left"
        />
      </Section>

      <Section title="How long" style={styles.section}>
        <PillGrid>
          {RUNS.map(([run, label]) => (
            <Pill
              key={run}
              tall
              label={label}
              selected={hours === run}
              onPress={() => setHours(run)}
              style={styles.share}
            />
          ))}
        </PillGrid>
        <Hint>{RUN_HINT}</Hint>
      </Section>

      <ErrorText>{message}</ErrorText>
      <Button
        testID="newSpecialPost"
        title={busy ? 'Posting…' : 'Post it'}
        disabled={busy || !given || badPrice}
        onPress={post}
      />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 16, gap: 12 },
  section: { gap: 12 },
  share: { flex: 1 },
  start: { alignSelf: 'flex-start' },
});
