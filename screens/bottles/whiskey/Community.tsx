import { StyleSheet, View } from 'react-native';

import {
  COMMUNITY_MIN_POURS,
  NOTE_LABELS,
  type Serve,
  type WhiskeyDetail,
} from '@/domain/contracts';
import { roundHalfUp } from '@/domain/rules/rounding';
import {
  Body,
  Hint,
  LevelBar,
  type Palette,
  Section,
  Small,
  useStyles,
  useTheme,
  ColorToken,
} from '@/ui';
import { SERVE_LABEL } from '@/widgets';

type Props = {
  detail: Pick<WhiskeyDetail, 'ratingCount' | 'noteCounts' | 'serveCounts' | 'communityPhrases'>;
  yourNotes: ReadonlySet<string>;
};

const SERVES: readonly { serve: Serve; color: ColorToken }[] = [
  { serve: 'NEAT', color: 'amberHi' },
  { serve: 'ROCKS', color: 'amber' },
  { serve: 'SPLASH', color: 'char1' },
  { serve: 'COCKTAIL', color: 'char3' },
];

/** The five notes most counted; family keys hold no full stop and are not single notes. */
export function topNotes(noteCounts: Readonly<Record<string, number>>): [string, number][] {
  return Object.entries(noteCounts)
    .filter(([id]) => id.includes('.'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5);
}

export function servesOf(serveCounts: Partial<Record<Serve, number>>) {
  return SERVES.map((s) => ({ ...s, count: serveCounts[s.serve] ?? 0 })).filter((s) => s.count > 0);
}

const percent = (part: number, whole: number) => `${roundHalfUp((part / whole) * 100)}%`;

/** What the community tastes in this whiskey and how it drinks it. */
export function Community({ detail, yourNotes }: Props) {
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  const { ratingCount } = detail;
  const notes = topNotes(detail.noteCounts);
  const serves = servesOf(detail.serveCounts);
  const phrases = detail.communityPhrases.map((p) => p.phrase);
  if (notes.length === 0 && serves.length === 0 && phrases.length === 0) return null;

  const total = serves.reduce((sum, s) => sum + s.count, 0);
  const anyYours = notes.some(([id]) => yourNotes.has(id));
  const key = [
    anyYours && '✓ = you tasted it too',
    phrases.length > 0 && "italic = someone's own words that caught on",
  ].filter(Boolean);

  return (
    <>
      {notes.length > 0 ? (
        <Section title="What people taste" aside="share of pours">
          <View style={styles.rows}>
            {notes.map(([id, count]) => {
              const yours = yourNotes.has(id);
              const color = yours ? theme.amberHi : theme.ink;
              return (
                <View key={id} style={styles.note}>
                  <Small color={color} style={styles.noteLabel} numberOfLines={1}>
                    {`${NOTE_LABELS[id] ?? id}${yours ? ' ✓' : ''}`}
                  </Small>
                  <View style={styles.grow}>
                    <LevelBar fraction={count / ratingCount} color={theme.amber} />
                  </View>
                  <Small color={color} style={styles.share}>
                    {percent(count, ratingCount)}
                  </Small>
                </View>
              );
            })}
          </View>
          {phrases.length > 0 ? <Body style={styles.phrases}>{phrases.join(', ')}</Body> : null}
          {key.length > 0 ? <Hint style={styles.key}>{`${key.join('. ')}.`}</Hint> : null}
        </Section>
      ) : null}

      {serves.length > 0 ? (
        <Section title="How people drink it">
          <View style={styles.serveBar}>
            {serves.map((s) => (
              <View key={s.serve} style={{ flex: s.count, backgroundColor: theme[s.color] }} />
            ))}
          </View>
          <View style={styles.legend}>
            {serves.map((s) => (
              <View key={s.serve} style={styles.legendItem}>
                <View style={[styles.swatch, { backgroundColor: theme[s.color] }]} />
                <Small
                  color={theme.dim}
                >{`${SERVE_LABEL[s.serve]} ${percent(s.count, total)}`}</Small>
              </View>
            ))}
          </View>
        </Section>
      ) : null}

      {ratingCount < COMMUNITY_MIN_POURS ? (
        <Hint style={styles.early}>
          {`Early numbers, from ${ratingCount} pour${ratingCount === 1 ? '' : 's'}. The community view settles after ${COMMUNITY_MIN_POURS}.`}
        </Hint>
      ) : null}
    </>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    rows: { gap: 8 },
    note: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    noteLabel: { width: 120 },
    grow: { flex: 1 },
    share: { width: 44, textAlign: 'right' },
    phrases: { fontStyle: 'italic', color: p.dim, marginTop: 12 },
    key: { marginTop: 8 },
    serveBar: { flexDirection: 'row', height: 10, borderRadius: 5, overflow: 'hidden' },
    legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6, marginTop: 10 },
    legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    swatch: { width: 10, height: 10, borderRadius: 2 },
    early: { marginTop: 14 },
  });
