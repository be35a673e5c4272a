import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWhiskey } from '@/catalog/catalogStore';
import {
  Bottle,
  FeedItem,
  NOTE_FAMILIES,
  POUR_SIZES_ML,
  recipesFor,
  type Serve,
} from '@/domain/contracts';
import { textParam } from '@/screens/shared/params';
import { listIn, recordIn } from '@/screens/bottles/readReply';
import { useLeave } from '@/screens/bottles/useLeave';
import { useApi } from '@/services/api';
import { useRecipes } from '@/services/recipes';
import { friendly } from '@/services/session';
import { useLoad } from '@/services/useLoad';
import {
  Button,
  ErrorText,
  Hint,
  Input,
  Pill,
  PillGrid,
  Pills,
  ScrollPage,
  Section,
  Slab,
  Small,
  TopBar,
  useTheme,
} from '@/ui';
import { Glasses, SERVE_LABEL, suggestTraits, usePourForm } from '@/widgets';
import { messageOf } from '@/services/failure';

import { PourHead } from './PourHead';
import {
  bottleIdInUse,
  draftOf,
  footHint,
  FRESH_DRAFT,
  ozText,
  pourBody,
  poursLeftAside,
  ratingText,
  toggled,
  withPhrase,
  withTrait,
  type PourDraft,
} from './pourDraft';
import { TastingNotes } from './TastingNotes';
import { TraitPicker } from './TraitPicker';

const SERVES = Object.keys(SERVE_LABEL) as Serve[];
const FIRST_FAMILY = NOTE_FAMILIES[0]?.id ?? '';

type Params = { wid?: string | string[]; bottle?: string | string[]; edit?: string | string[] };

/** Logs a pour of one whiskey, or fixes one logged before. */
export function PourScreen() {
  const params = useLocalSearchParams<Params>();
  const wid = textParam(params.wid);
  const bottleParam = textParam(params.bottle);
  const editId = textParam(params.edit);
  const editing = editId !== '';

  const router = useRouter();
  const theme = useTheme();
  const leave = useLeave({ pathname: '/whiskey/[id]', params: { id: wid } });
  const { bottles, pour, logPour, editPour } = useApi();
  const form = usePourForm();
  const recipes = useRecipes();

  const [draft, setDraft] = useState<PourDraft>(FRESH_DRAFT);
  const [openFamily, setOpenFamily] = useState(FIRST_FAMILY);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A second press before the disabled button is drawn must not send the form twice.
  const sending = useRef(false);

  const shelf = useLoad(async () => listIn(await bottles(), 'bottles', Bottle), []);
  const editedLoad = useLoad(async () => {
    if (!editing) return undefined;
    return recordIn(await pour(editId), FeedItem);
  }, [editId]);
  const edited = editedLoad.data;

  // Each arrival of the edited pour sets the form from it.
  const [shownPour, setShownPour] = useState<FeedItem | undefined>(undefined);
  if (edited !== shownPour) {
    setShownPour(edited);
    if (edited) setDraft(draftOf(edited));
  }

  const entry = getWhiskey(wid);
  const bottleId = bottleIdInUse(edited, bottleParam);
  const bottle = bottleId ? shelf.data?.find((b) => b.id === bottleId) : undefined;
  const suggestions = suggestTraits(draft.phrases, draft.traits, form);
  const drinks = recipesFor(recipes, entry?.category ?? '', entry?.proof ?? null);

  const update = (patch: Partial<PourDraft>) => setDraft((d) => ({ ...d, ...patch }));
  const toggleNote = (id: string) => setDraft((d) => ({ ...d, notes: toggled(d.notes, id) }));
  const pickTrait = (trait: string, option: string) =>
    setDraft((d) => ({ ...d, traits: withTrait(d.traits, trait, option) }));
  const addPhrase = () => {
    setDraft((d) => ({ ...d, phrases: withPhrase(d.phrases, typed) }));
    setTyped('');
  };

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setError(null);
    try {
      const body = pourBody(draft);
      if (editing) {
        await editPour(editId, body);
        leave();
      } else {
        const reply = await logPour({
          whiskeyId: wid,
          ...(bottleId ? { bottleId } : {}),
          ...body,
        });
        const pid: unknown = reply?.pour?.id;
        // The pour may well be logged, but without its id there is no comparison to open.
        if (typeof pid !== 'string' || !pid) throw new Error(friendly(500, undefined, 'POST'));
        router.replace({ pathname: '/logged/[pid]', params: { pid } });
      }
    } catch (failure) {
      setError(messageOf(failure));
      setBusy(false);
      sending.current = false;
    }
  };

  const ready = !busy && draft.rating > 0 && (!editing || edited !== undefined);
  const idle = editing ? 'Save changes' : 'Log this pour';

  return (
    <ScrollPage
      band={
        <>
          <TopBar
            left="back"
            onLeft={leave}
            title={editing ? 'Edit pour' : 'Log a pour'}
            right={<Button testID="pourCancel" variant="link" title="Cancel" onPress={leave} />}
          />
          <PourHead
            wid={wid}
            entry={entry}
            fraction={bottle ? bottle.remainingMl / bottle.sizeMl : 0}
          />
        </>
      }
    >
      <View style={styles.rating}>
        <Small>Your rating</Small>
        <Slab size={48} weight={800} color={theme.amberHi}>
          {ratingText(draft.rating)}
        </Slab>
        <Glasses value={draft.rating} onChange={(rating) => update({ rating })} />
        <Hint center>Tap a glass twice for a half</Hint>
      </View>

      <Section title="How you're drinking it">
        <PillGrid>
          {SERVES.map((serve) => (
            <Pill
              key={serve}
              style={styles.cell}
              label={SERVE_LABEL[serve] ?? serve}
              selected={draft.serve === serve}
              onPress={() => update({ serve })}
            />
          ))}
        </PillGrid>
      </Section>

      {draft.serve === 'COCKTAIL' ? (
        <Section title="Which drink">
          <Pills>
            {drinks.map((recipe) => (
              <Pill
                key={recipe.id}
                label={recipe.name}
                selected={draft.recipe === recipe.id}
                onPress={() => update({ recipe: draft.recipe === recipe.id ? null : recipe.id })}
              />
            ))}
            <Pill label="My own recipe" dashed onPress={() => update({ recipe: null })} />
          </Pills>
          <Hint style={styles.below}>The whiskey in the drink still comes off your bottle.</Hint>
        </Section>
      ) : null}

      <Section
        title="Pour size"
        aside={bottle ? poursLeftAside(bottle, draft.size, edited) : undefined}
      >
        <PillGrid>
          {POUR_SIZES_ML.map((size) => (
            <Pill
              key={size}
              style={styles.cell}
              label={`${ozText(size)} oz`}
              selected={draft.size === size}
              onPress={() => update({ size })}
            />
          ))}
        </PillGrid>
      </Section>

      <TastingNotes
        notes={draft.notes}
        phrases={draft.phrases}
        openFamily={openFamily}
        onOpen={setOpenFamily}
        onToggleNote={toggleNote}
        typed={typed}
        onType={setTyped}
        onAddPhrase={addPhrase}
        onRemovePhrase={(phrase) => update({ phrases: draft.phrases.filter((p) => p !== phrase) })}
        suggestions={suggestions}
        onMark={(s) => pickTrait(s.trait, s.option)}
      />

      <TraitPicker form={form} traits={draft.traits} onPick={pickTrait} />

      <Section>
        <Input
          testID="pourNoteInput"
          multiline
          value={draft.note}
          onChangeText={(note) => update({ note })}
          placeholder="What did it remind you of?"
          maxLength={1000}
          accessibilityLabel="Note"
        />
      </Section>

      <View style={styles.foot}>
        <ErrorText>{error ?? editedLoad.error}</ErrorText>
        <Button
          testID="pourSubmit"
          title={busy ? (editing ? 'Saving…' : 'Logging…') : idle}
          disabled={!ready}
          onPress={submit}
        />
        <Hint center>{footHint(draft, bottle, editing, edited)}</Hint>
      </View>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  rating: { alignItems: 'center', gap: 10, marginTop: 22 },
  cell: { flex: 1, paddingHorizontal: 4 },
  below: { marginTop: 10 },
  foot: { marginTop: 26, gap: 12 },
});
