import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWhiskey } from '@/catalog/catalogStore';
import {
  Recipe,
  styleOf,
  type RecipeStyle,
  type ShareRecipeRequestInput,
} from '@/domain/contracts';
import { leave } from '@/screens/shared/leave';
import { textParam } from '@/screens/shared/params';
import { useApi } from '@/services/api';
import { unreadableReply } from '@/services/failure';
import { addRecipe } from '@/services/recipes';
import { listIn, recordOrNull } from '@/services/reply';
import { useAction } from '@/services/useAction';
import {
  Button,
  ErrorText,
  Field,
  Hint,
  Pill,
  Pills,
  ScrollPage,
  Section,
  Toast,
  TopBar,
} from '@/ui';

const STYLES: readonly (readonly [RecipeStyle, string])[] = [
  ['bourbon', 'Bourbon'],
  ['rye', 'Rye'],
  ['wheated', 'Wheated'],
  ['malt', 'Malt'],
  ['any', 'Anything'],
];
const STRONG_PROOF = 100;
const MIN_TEXT = 2;
const MIN_LINES = 2;

/** The recipe's lines as typed: one per line break, blank lines dropped. */
export function specLines(text: string): string[] {
  return text
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

const sameRecipe = (recipe: Recipe, sent: ShareRecipeRequestInput) =>
  recipe.name === sent.name &&
  recipe.why === sent.why &&
  recipe.spec.length === sent.spec.length &&
  recipe.spec.every((line, i) => line === sent.spec[i]);

/** Writes a cocktail recipe that then shows, with the user's handle, on every bottle it suits. */
export function NewRecipeScreen() {
  const params = useLocalSearchParams<{ wid?: string | string[] }>();
  const wid = textParam(params.wid);
  const whiskey = useWhiskey(wid);
  const done = () => leave('/');
  const ops = useApi();

  const [name, setName] = useState('');
  const [why, setWhy] = useState('');
  const [spec, setSpec] = useState('');
  // The bottle's style and strength until the user picks: it may be in the catalog only a
  // moment after the screen opens.
  const [pickedStyles, setStyles] = useState<readonly RecipeStyle[] | null>(null);
  const styles = pickedStyles ?? [whiskey ? styleOf(whiskey.category) : 'bourbon'];
  const [pickedStrong, setStrong] = useState<boolean | null>(null);
  const strong = pickedStrong ?? (whiskey?.proof ?? 0) >= STRONG_PROOF;
  const { busy, message, run } = useAction();
  const [shared, setShared] = useState(false);

  const lines = specLines(spec);
  const ready =
    !busy &&
    name.trim().length >= MIN_TEXT &&
    why.trim().length >= MIN_TEXT &&
    lines.length >= MIN_LINES &&
    styles.length > 0;

  const toggleStyle = (style: RecipeStyle) =>
    setStyles((list) => {
      const now = list ?? styles;
      return now.includes(style) ? now.filter((s) => s !== style) : [...now, style];
    });

  const share = () =>
    void run(async () => {
      const sent: ShareRecipeRequestInput = {
        name: name.trim(),
        why: why.trim(),
        spec: lines,
        styles: [...styles],
        proofMin: strong ? STRONG_PROOF : 0,
        proofMax: 200,
      };
      // A reply that cannot be read may hide a recipe the server made: look for it in the served
      // list before the user shares it a second time.
      const recipe =
        recordOrNull(await ops.shareRecipe(sent), Recipe) ??
        (await ops
          .recipes()
          .then((reply) => listIn(reply, 'recipes', Recipe).findLast((r) => sameRecipe(r, sent)))
          .catch(() => undefined));
      if (!recipe) throw unreadableReply();
      addRecipe(recipe);
      setShared(true);
    });

  return (
    <ScrollPage band={<TopBar left="back" onLeft={done} title="Share a recipe" />}>
      {shared ? (
        <View style={page.shared}>
          <Toast>Shared. It shows on every bottle it suits, with your handle on it.</Toast>
          <Button testID="recipeDone" title="Done" onPress={done} />
        </View>
      ) : (
        <>
          <Section style={page.rows}>
            {whiskey ? (
              <Hint>{`Written for ${whiskey.name}; it will show on bottles like it.`}</Hint>
            ) : null}
            <Field
              label="Name"
              testID="recipeName"
              value={name}
              onChangeText={setName}
              maxLength={60}
              placeholder="Smoked cherry Manhattan"
            />
            <Field
              label="Why it suits the bottle"
              testID="recipeWhy"
              value={why}
              onChangeText={setWhy}
              maxLength={120}
              placeholder="Leans into the dark cherry"
            />
            <Field
              label="Ingredients and method, one per line"
              testID="recipeSpec"
              multiline
              style={page.spec}
              value={spec}
              onChangeText={setSpec}
              maxLength={1200}
              placeholder={'2 oz bourbon\n1 oz sweet vermouth\nStir, strain, cherry'}
            />
          </Section>

          <Section title="Suits">
            <Pills>
              {STYLES.map(([style, label]) => (
                <Pill
                  key={style}
                  label={label}
                  selected={styles.includes(style)}
                  onPress={() => toggleStyle(style)}
                />
              ))}
            </Pills>
            <Pills style={page.proof}>
              <Pill label="Any proof" selected={!strong} onPress={() => setStrong(false)} />
              <Pill label="100 proof and up" selected={strong} onPress={() => setStrong(true)} />
            </Pills>
          </Section>

          <View style={page.foot}>
            <ErrorText>{message}</ErrorText>
            <Button
              testID="recipeShare"
              title={busy ? 'Sharing…' : 'Share recipe'}
              disabled={!ready}
              onPress={share}
            />
            <Hint center>
              Credited to your handle. Keep it to the drink: no brands to buy, nothing for sale.
            </Hint>
          </View>
        </>
      )}
    </ScrollPage>
  );
}

const page = StyleSheet.create({
  shared: { marginTop: 22, gap: 14 },
  rows: { gap: 8 },
  spec: { minHeight: 140 },
  proof: { marginTop: 8 },
  foot: { marginTop: 18, gap: 10 },
});
