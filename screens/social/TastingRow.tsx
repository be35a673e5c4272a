/*
 * Turns a logged tasting into a row of readable text. Stored codes become words, or stand as they
 * are where no label is known, and empty facts are dropped before joining so that no stray commas
 * appear. The rating is held in tenths and drawn with one decimal, so 40 reads 4.0.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { NOTE_LABELS, type Tasting } from '@/domain/contracts';
import { dayWithYear } from '@/services/time';
import { ListRow, Muted, Name, PlainText, Slab, Small, useTheme } from '@/ui';

const SERVED: Readonly<Record<string, string>> = {
  NEAT: 'Neat',
  ROCKS: 'On the rocks',
  SPLASH: 'With a splash',
  COCKTAIL: 'In a cocktail',
};

function served(t: Tasting): string {
  if (t.serve === 'COCKTAIL' && t.recipeName) return t.recipeName;
  // The own-property test keeps a code such as "toString" from finding a function that the object
  // inherits; a code not in the table is shown unchanged.
  return (Object.hasOwn(SERVED, t.serve) && SERVED[t.serve]) || t.serve;
}

type Props = { tasting: Tasting; first: boolean };

/** One logged tasting in a person's list, opening the whiskey's page. */
export function TastingRow({ tasting: t, first }: Props) {
  const theme = useTheme();
  // A proof of null or 0 gives an empty string, which is filtered out below: rocks with proof 0
  // reads "On the rocks, " and then the date.
  const facts = [served(t), t.proof ? `${t.proof} proof` : '', dayWithYear(t.pouredOn)];
  const notes = t.noteIds.map((id) => NOTE_LABELS[id] ?? id).join(', ');
  const phrases = t.phrases.join(', ');
  return (
    <ListRow
      testID={`tasting-${t.id}`}
      first={first}
      onPress={() => router.push({ pathname: '/whiskey/[id]', params: { id: t.whiskeyId } })}
      right={
        <Slab size={24} weight={800} color={theme.amberHi}>
          {(t.ratingX10 / 10).toFixed(1)}
        </Slab>
      }
    >
      <Name size={18} numberOfLines={2}>
        {t.whiskeyName}
      </Name>
      <Small>{facts.filter(Boolean).join(', ')}</Small>
      {notes || phrases ? (
        <Muted style={styles.notes}>
          {notes}
          {notes && phrases ? ', ' : ''}
          {phrases ? <PlainText style={styles.phrases}>{phrases}</PlainText> : null}
        </Muted>
      ) : null}
    </ListRow>
  );
}

const styles = StyleSheet.create({
  notes: { marginTop: 3 },
  phrases: { fontStyle: 'italic' },
});
