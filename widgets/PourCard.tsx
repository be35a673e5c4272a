import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_POUR_ML, NOTE_LABELS, type FeedItem } from '@/domain/contracts';
import { poursLeft } from '@/domain/rules';
import { useApi } from '@/services/api';
import { dayOnly, timeAgo } from '@/services/time';
import { useAction } from '@/services/useAction';
import {
  Body,
  Button,
  Card,
  type Fact,
  Facts,
  LevelBar,
  Name,
  type Palette,
  Slab,
  Small,
  Tap,
  useStyles,
  useTheme,
} from '@/ui';

import { CardHead } from './CardHead';
import { LabelSlot } from './LabelSlot';
import { traitLine } from './pourTraits';
import { serveLabel } from './serveLabel';

// The card always reads a bottle as a standard fifth.
const BOTTLE_ML = 750;

type Props = {
  item: FeedItem;
  compact?: boolean;
  onChange?: (item: FeedItem) => void;
};

/** One logged pour in a list, with cheers that change at once and are sent afterwards. */
export function PourCard({ item, compact, onChange }: Props) {
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  const { cheers, uncheers } = useApi();
  // Without an owner the card keeps its own copy, taken once.
  const [own, setOwn] = useState(item);
  const p = onChange ? item : own;
  const report = onChange ?? setOwn;

  // Quiet: a failed toggle shows no message, it puts the cheers back as they were.
  const { run } = useAction({ quiet: true });

  const toggleCheers = () =>
    run(async () => {
      const before = p;
      report({
        ...before,
        cheered: !before.cheered,
        cheersCount: Math.max(0, before.cheersCount + (before.cheered ? -1 : 1)),
      });
      try {
        await (before.cheered ? uncheers : cheers)(before.id);
      } catch (failure) {
        report(before);
        throw failure;
      }
    }, 'cheers');

  const author = p.authorName || p.authorHandle;
  const when = p.restricted ? dayOnly(p.pouredAt) : timeAgo(p.pouredAt);
  // Null for a pour without a bottle.
  const remaining = typeof p.bottleRemainingMl === 'number' ? p.bottleRemainingMl : null;
  const level = remaining === null ? 0 : remaining / BOTTLE_ML;
  const facts: Fact[] = [];
  if (p.proof) facts.push([String(p.proof), 'proof']);
  facts.push([serveLabel(p.serve)]);
  const chips = [...p.noteIds.map((id) => NOTE_LABELS[id] ?? id), ...p.phrases];
  const traits = traitLine(p.traits);

  return (
    <Card style={compact ? styles.compact : styles.roomy}>
      <CardHead
        name={author}
        emojis={p.authorEmojis}
        aside={`${when}${p.editedAt ? ', edited' : ''}`}
        onPress={() =>
          router.push({ pathname: '/user/[handle]', params: { handle: p.authorHandle } })
        }
        right={
          <Slab size={26} weight={800} color={theme.amberHi}>
            {(p.ratingX10 / 10).toFixed(1)}
          </Slab>
        }
      />

      <Tap
        accessibilityRole="link"
        onPress={() => router.push({ pathname: '/whiskey/[id]', params: { id: p.whiskeyId } })}
        style={styles.bottle}
      >
        <LabelSlot width={54} height={66} whiskeyId={p.whiskeyId} fraction={level} />
        <View style={styles.grow}>
          <Name size={22} numberOfLines={2}>
            {p.whiskeyName || p.whiskeyId}
          </Name>
          <Facts items={facts} />
        </View>
      </Tap>

      {chips.length ? (
        <View style={styles.chips}>
          {chips.map((chip, i) => (
            <Small key={`${i}-${chip}`} style={styles.chip}>
              {chip}
            </Small>
          ))}
        </View>
      ) : null}

      {traits ? <Small color={theme.dim}>{traits}</Small> : null}
      {p.note ? <Body>{p.note}</Body> : null}

      {remaining === null ? null : (
        <View style={styles.level}>
          <View style={styles.grow}>
            <LevelBar fraction={level} />
          </View>
          <Small>{`${poursLeft(remaining, DEFAULT_POUR_ML)} pours left in the bottle`}</Small>
        </View>
      )}

      <View style={styles.actions}>
        <Button
          variant="ghost"
          icon="cheers"
          title={`Cheers ${p.cheersCount}`}
          active={p.cheered}
          onPress={toggleCheers}
        />
        <Button
          variant="ghost"
          title={p.commentCount ? `Comment ${p.commentCount}` : 'Comment'}
          onPress={() => router.push({ pathname: '/post/[pid]', params: { pid: p.id } })}
        />
      </View>
    </Card>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    roomy: { paddingVertical: 18 },
    compact: { paddingVertical: 12 },
    grow: { flex: 1, minWidth: 0 },
    bottle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    chip: {
      fontSize: 12,
      lineHeight: 16,
      color: p.dim,
      borderWidth: 1,
      borderColor: p.oak,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    level: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    actions: { flexDirection: 'row', gap: 8 },
  });
