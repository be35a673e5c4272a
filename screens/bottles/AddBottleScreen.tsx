import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addAddition, searchCatalog, useCatalogVersion } from '@/catalog/catalogStore';
import { additionRows } from '@/catalog/catalogRows';
import { useApi } from '@/services/api';
import { isRecord } from '@/domain/json';
import { pickLabelPhoto, type PhotoSource } from '@/services/photos';
import { ApiError, friendly } from '@/services/session';
import { Button, ErrorText, Field, Hint, ListRow, Name, Section, Small, useTheme } from '@/ui';
import { LabelSlot } from '@/widgets';
import { messageOf } from '@/services/failure';

import {
  categoryOfWord,
  formValid,
  labelFill,
  submission,
  type BottleFields,
} from './addBottle/form';
import { BandPage } from './catalogParts/BandPage';
import { CategoryPills } from './catalogParts/CategoryPills';
import { NAME_MAX, ageInput, nameInput, proofInput } from './catalogParts/inputs';
import { isProof, readNumber } from './catalogParts/numberText';
import { entryFacts } from './categoryLabel';

const NOT_A_LABEL =
  "That doesn't look like a whiskey label. Try the front label, filling the frame.";
const READING_OFF = 'Label reading is not switched on yet. Type the details in.';

type Params = { name?: string; distillery?: string; proof?: string; age?: string; cat?: string };

type Existing = { id: string; name: string };

/** The whiskey a duplicate refusal names, when its details name one. */
function existingOf(failure: unknown): Existing | null {
  if (!(failure instanceof ApiError) || failure.status !== 409) return null;
  const { details } = failure;
  if (!isRecord(details)) return null;
  const { id, name } = details;
  if (typeof id !== 'string' || !id) return null;
  return { id, name: typeof name === 'string' && name ? name : id };
}

/** A whiskey missing from the catalog, described by hand or from its label. */
export function AddBottleScreen(params: Params) {
  const theme = useTheme();
  const router = useRouter();
  const ops = useApi();
  const [fields, setFields] = useState<BottleFields>(() => ({
    name: (params.name ?? '').slice(0, NAME_MAX),
    distillery: (params.distillery ?? '').slice(0, NAME_MAX),
    category: categoryOfWord(params.cat) ?? 'BOURBON',
    proof: params.proof ?? '',
    age: params.age ?? '',
    state: '',
  }));
  const [reading, setReading] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const [duplicate, setDuplicate] = useState<Existing | null>(null);

  const set = (change: Partial<BottleFields>) => setFields((old) => ({ ...old, ...change }));
  const text = (key: Exclude<keyof BottleFields, 'category'>) => ({
    value: fields[key],
    onChangeText: (value: string) => set({ [key]: value }),
  });
  const proofText = fields.proof.trim();
  const catalogVersion = useCatalogVersion();
  const suggestions = useMemo(
    () =>
      fields.name.trim().length >= 3 ? searchCatalog(`${fields.name} ${fields.distillery}`, 3) : [],
    // `catalogVersion` stands for the store's contents, which the search reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fields.name, fields.distillery, catalogVersion],
  );

  const openWhiskey = (id: string) => router.replace({ pathname: '/whiskey/[id]', params: { id } });

  const readLabel = async (source: PhotoSource) => {
    setError(null);
    // The picker's own failure has nothing to tell the user, like a cancelled pick.
    const photo = await pickLabelPhoto(source).catch(() => null);
    if (!photo) return;
    setReading(true);
    try {
      const fill = labelFill(await ops.scan(photo.base64, photo.mediaType));
      if (fill === 'notLabel') setError(NOT_A_LABEL);
      else if (fill === null) setError(friendly(500, undefined, 'POST'));
      else set(fill);
    } catch (failure) {
      const message = messageOf(failure);
      setError(message.includes('not set up') ? READING_OFF : message);
    } finally {
      setReading(false);
    }
  };

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setError(null);
    setDuplicate(null);
    try {
      const [added] = additionRows([await ops.submitWhiskey(submission(fields))]);
      // Sending again meets the duplicate refusal, which leads to the entry the server made.
      if (!added) throw new Error(friendly(500, undefined, 'POST'));
      addAddition(added);
      openWhiskey(added.id);
    } catch (failure) {
      const existing = existingOf(failure);
      if (existing) setDuplicate(existing);
      else setError(messageOf(failure));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <BandPage title="Add a bottle" fallback="/find">
      <Section style={styles.rows}>
        <View style={styles.labelButtons}>
          <Button
            testID="addBottleCamera"
            variant="ghost"
            icon="cam"
            title={reading ? 'Reading the label…' : 'Fill in from the label'}
            disabled={reading}
            onPress={() => void readLabel('camera')}
            style={styles.grow}
          />
          <Button
            testID="addBottleLibrary"
            variant="ghost"
            icon="shelf"
            title="From your photos"
            disabled={reading}
            onPress={() => void readLabel('library')}
          />
        </View>
        <Field
          label="Name on the label"
          testID="addBottleName"
          {...text('name')}
          {...nameInput}
          autoCapitalize="words"
          placeholder="Old Ridge Small Batch"
        />
        <Field
          label="Distillery or brand"
          testID="addBottleDistillery"
          {...text('distillery')}
          {...nameInput}
          autoCapitalize="words"
          placeholder="Old Ridge Distilling Co."
        />
        <View style={styles.columns}>
          <View style={styles.grow}>
            <Field
              label="Proof"
              testID="addBottleProof"
              {...text('proof')}
              {...proofInput}
              placeholder="114"
            />
          </View>
          <View style={styles.grow}>
            <Field label="Age in years" testID="addBottleAge" {...text('age')} {...ageInput} />
          </View>
          <View style={styles.grow}>
            <Field
              label="State"
              testID="addBottleState"
              {...text('state')}
              autoCapitalize="characters"
              maxLength={2}
              placeholder="KY"
            />
          </View>
        </View>
        {proofText && !isProof(readNumber(proofText)) ? (
          <Hint>Proof is twice the ABV: 57% is 114 proof.</Hint>
        ) : null}
      </Section>

      <Section title="Style">
        <CategoryPills value={fields.category} onChange={(category) => set({ category })} />
      </Section>

      {suggestions.length > 0 ? (
        <Section title="Is it one of these?">
          {suggestions.map((entry, i) => (
            <ListRow
              key={entry.id}
              testID={`addBottleSuggestion-${entry.id}`}
              first={i === 0}
              chevron
              onPress={() => openWhiskey(entry.id)}
              left={<LabelSlot width={40} height={48} whiskeyId={entry.id} />}
            >
              <Name size={17} numberOfLines={2}>
                {entry.name}
              </Name>
              <Small numberOfLines={1}>
                {entryFacts(entry.distillery, entry.proof, entry.ageYears)}
              </Small>
            </ListRow>
          ))}
        </Section>
      ) : null}

      <View style={styles.foot}>
        {duplicate ? (
          <ListRow
            testID="addBottleDuplicate"
            first
            chevron
            onPress={() => openWhiskey(duplicate.id)}
          >
            <Small color={theme.dim}>Already in the catalog</Small>
            <Name size={18}>{duplicate.name}</Name>
          </ListRow>
        ) : null}
        <ErrorText>{error}</ErrorText>
        <Button
          testID="addBottleSubmit"
          title={busy ? 'Adding…' : 'Add bottle'}
          disabled={busy || !formValid(fields)}
          onPress={() => void submit()}
        />
        <Hint center>
          You can log, shelve and hunt it straight away. Others find it in search once a moderator
          has checked it.
        </Hint>
      </View>
    </BandPage>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  labelButtons: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  columns: { flexDirection: 'row', gap: 10 },
  foot: { marginTop: 22, gap: 10 },
});
