import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWhiskey } from '@/catalog/catalogStore';
import {
  Bottle,
  FeedItem,
  LogPourResponse,
  NOTE_FAMILIES,
  POUR_SIZES_ML,
  recipesFor,
  WhiskeyDetail,
  type LogPourRequestInput,
  type Serve,
} from '@/domain/contracts';
import { leave } from '@/screens/shared/leave';
import { textParam } from '@/screens/shared/params';
import { useApi } from '@/services/api';
import { unreadableReply } from '@/services/failure';
import { useRecipes } from '@/services/recipes';
import { listIn, pageIn, recordIn, recordOrNull } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';
import {
  Button,
  ErrorText,
  Hint,
  Input,
  Muted,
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

import { pageEntry } from '../whiskey/whiskeyFacts';
import { PourHead } from './PourHead';
import {
  bottleIdInUse,
  draftOf,
  footHint,
  FRESH_DRAFT,
  isSentPour,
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
  const back = { pathname: '/whiskey/[id]', params: { id: wid } } as const;
  const ops = useApi();
  const form = usePourForm();
  const recipes = useRecipes();

  const [draft, setDraft] = useState<PourDraft>(FRESH_DRAFT);
  const [openFamily, setOpenFamily] = useState(FIRST_FAMILY);
  const [typed, setTyped] = useState('');
  const action = useAction();
  // Set once the form has done its work and the screen is going away.
  const [leaving, setLeaving] = useState(false);
  // Set when a logged pour's reply could not be read, so the next try looks before it sends.
  const [unsure, setUnsure] = useState(false);

  const local = useWhiskey(wid);
  // The phone's catalog may lack a whiskey the server knows, such as another user's addition.
  const served = useLoad(
    async () => (local || !wid.trim() ? null : recordIn(await ops.whiskey(wid), WhiskeyDetail)),
    [ops, wid, local === undefined],
  );
  const entry = pageEntry(local, served.data ?? undefined) ?? undefined;
  const missing = !entry && (served.data === null || served.error !== undefined);

  const shelf = useLoad(async () => listIn(await ops.bottles(), 'bottles', Bottle), [ops]);
  const editedLoad = useLoad(async () => {
    if (!editing) return undefined;
    return recordIn(await ops.pour(editId), FeedItem);
  }, [ops, editId]);
  const edited = editedLoad.data;

  // The form takes the edited pour on its first arrival and after a save, never on a return to
  // the screen, which would wipe what was typed since.
  const [fill, setFill] = useState(true);
  if (edited && fill) {
    setFill(false);
    setDraft(draftOf(edited));
  }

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

  const compare = (pid: string) => {
    setLeaving(true);
    router.replace({ pathname: '/logged/[pid]', params: { pid } });
  };

  // The pour an unreadable reply stands for: the user's newest of this whiskey, if it is the one sent.
  const loggedAs = async (sent: LogPourRequestInput) => {
    const [newest] = pageIn(await ops.whiskeyPours(wid, 'mine'), FeedItem).items;
    return newest && isSentPour(newest, sent) ? newest.id : null;
  };

  const submit = () =>
    void action.run(async () => {
      const body = pourBody(draft);
      if (editing) {
        await ops.editPour(editId, body);
        setFill(true);
        setLeaving(true);
        leave(back);
        return;
      }
      const sent: LogPourRequestInput = {
        whiskeyId: wid,
        ...(bottleId ? { bottleId } : {}),
        ...body,
      };
      const before = unsure ? await loggedAs(sent) : null;
      if (before) return compare(before);
      const logged = recordOrNull(await ops.logPour(sent), LogPourResponse);
      if (logged) return compare(logged.pour.id);
      // The server took the pour, but its reply names none: find it rather than log it twice.
      setUnsure(true);
      const found = await loggedAs(sent).catch(() => null);
      if (found) return compare(found);
      throw unreadableReply();
    });

  const busy = action.busy || leaving;
  const ready = !busy && draft.rating > 0 && (!editing || edited !== undefined);
  const idle = editing ? 'Save changes' : 'Log this pour';
  const topBar = (
    <TopBar
      left="back"
      onLeft={() => leave(back)}
      title={editing ? 'Edit pour' : 'Log a pour'}
      right={
        <Button testID="pourCancel" variant="link" title="Cancel" onPress={() => leave(back)} />
      }
    />
  );

  if (!entry) {
    return (
      <ScrollPage band={topBar} contentStyle={styles.missing}>
        {missing ? <Muted center>This bottle is not in the catalog.</Muted> : null}
      </ScrollPage>
    );
  }

  return (
    <ScrollPage
      band={
        <>
          {topBar}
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
        <ErrorText>{action.message ?? editedLoad.error}</ErrorText>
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
  missing: { flex: 1, justifyContent: 'center' },
});
