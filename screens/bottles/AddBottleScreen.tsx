import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addAddition, searchCatalog, useCatalogVersion } from '@/catalog/catalogStore';
import { AddedWhiskey } from '@/domain/contracts';
import { isRecord } from '@/domain/json';
import { textParam } from '@/screens/shared/params';
import { useApi } from '@/services/api';
import { isLabelReadingOff, isRefusal, messageOf } from '@/services/failure';
import { pickLabelPhoto, type PhotoSource } from '@/services/photos';
import { recordIn } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { Button, ErrorText, Field, Hint, ListRow, Name, Section, Small, useTheme } from '@/ui';
import { LabelSlot } from '@/widgets';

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
import { AGE_HINT, ageOk, isProof, readNumber } from './catalogParts/numberText';
import { entryFacts } from './categoryLabel';
import { labelReadIn, NOT_A_LABEL } from './find/scanTexts';

const READING_OFF = 'Label reading is not switched on yet. Type the details in.';

type Params = {
  name?: string | string[];
  distillery?: string | string[];
  proof?: string | string[];
  age?: string | string[];
  cat?: string | string[];
};

type Existing = { id: string; name: string };

/** The whiskey a duplicate refusal names, when its details name one. */
function existingOf(failure: unknown): Existing | null {
  if (!isRefusal(failure, 409)) return null;
  const { details } = failure;
  if (!isRecord(details)) return null;
  const { id, name } = details;
  if (typeof id !== 'string' || !id) return null;
  return { id, name: typeof name === 'string' && name ? name : id };
}

const word = (failure: unknown) => (isLabelReadingOff(failure) ? READING_OFF : messageOf(failure));

/** A whiskey missing from the catalog, described by hand or from its label. */
export function AddBottleScreen() {
  const params = useLocalSearchParams<Params>();
  const theme = useTheme();
  const router = useRouter();
  const ops = useApi();
  const [fields, setFields] = useState<BottleFields>(() => ({
    name: textParam(params.name).slice(0, NAME_MAX),
    distillery: textParam(params.distillery).slice(0, NAME_MAX),
    category: categoryOfWord(textParam(params.cat)) ?? 'BOURBON',
    proof: textParam(params.proof),
    age: textParam(params.age),
    state: '',
  }));
  // The read and the submission share the one error line, each with its own busy state.
  const action = useAction({ word });
  // One label read at a time, the picker included.
  const picking = useAction({ quiet: true });
  const [duplicate, setDuplicate] = useState<Existing | null>(null);
  const reading = action.running('read');
  const busy = action.running('submit');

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

  const readLabel = (source: PhotoSource) =>
    void picking.run(async () => {
      // The picker's own failure has nothing to tell the user, like a cancelled pick.
      const photo = await pickLabelPhoto(source).catch(() => null);
      if (!photo) return;
      await action.run(async () => {
        const read = labelReadIn(await ops.scan(photo.base64, photo.mediaType));
        if (!read.isWhiskeyLabel) throw new Error(NOT_A_LABEL);
        set(labelFill(read));
      }, 'read');
    });

  const submit = () =>
    void action.run(async () => {
      try {
        // An unreadable reply may hide an addition the server made: sending again then meets
        // the duplicate refusal, which leads to it.
        const added = recordIn(await ops.submitWhiskey(submission(fields)), AddedWhiskey);
        addAddition(added);
        openWhiskey(added.id);
      } catch (failure) {
        const existing = existingOf(failure);
        setDuplicate(existing);
        if (!existing) throw failure;
      }
    }, 'submit');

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
            onPress={() => readLabel('camera')}
            style={styles.grow}
          />
          <Button
            testID="addBottleLibrary"
            variant="ghost"
            icon="shelf"
            title="From your photos"
            disabled={reading}
            onPress={() => readLabel('library')}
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
        {ageOk(fields.age) ? null : <Hint>{AGE_HINT}</Hint>}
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
        <ErrorText>{action.message}</ErrorText>
        <Button
          testID="addBottleSubmit"
          title={busy ? 'Adding…' : 'Add bottle'}
          disabled={busy || !formValid(fields)}
          onPress={submit}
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
