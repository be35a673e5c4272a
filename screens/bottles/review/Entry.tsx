import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchCatalog, useCatalogVersion } from '@/catalog/catalogStore';
import type { ReviewDecisionInput, ReviewItem, WhiskeyCategory } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { timeAgo } from '@/services/time';
import { useAction } from '@/services/useAction';
import { Button, ErrorText, Field, Hint, ListRow, Name, Pill, Pills, Small, useTheme } from '@/ui';
import { LabelSlot } from '@/widgets';

import { CategoryPills } from '../catalogParts/CategoryPills';
import { ageInput, nameInput, proofInput } from '../catalogParts/inputs';
import { AGE_HINT, ageOf, ageOk, fieldText, isProof, readNumber } from '../catalogParts/numberText';
import { categoryLabel, entryFacts } from '../categoryLabel';

export const REASONS = [
  'Already in the catalog',
  'Not a real bottle',
  'Not whiskey',
  "The details don't add up",
] as const;

type Mode = 'look' | 'edit' | 'reject';

type Props = { item: ReviewItem; onDone: (confirmation: string) => void };

/** One submission waiting for a moderator: approve it, correct it first, or turn it down. */
export function Entry({ item, onDone }: Props) {
  const theme = useTheme();
  const router = useRouter();
  const ops = useApi();
  const [mode, setMode] = useState<Mode>('look');
  const [name, setName] = useState(item.name);
  const [distillery, setDistillery] = useState(item.distillery);
  const [proof, setProof] = useState(fieldText(item.proof));
  const [age, setAge] = useState(fieldText(item.ageYears));
  const [category, setCategory] = useState<WhiskeyCategory>(item.category);
  const [allocated, setAllocated] = useState(item.allocated);
  const [reason, setReason] = useState<string | null>(null);
  const { busy, message, run } = useAction();

  const catalogVersion = useCatalogVersion();
  const closest = useMemo(
    () =>
      searchCatalog(`${item.name} ${item.distillery}`, 4)
        .filter((entry) => entry.id !== item.id)
        .slice(0, 3),
    // `catalogVersion` stands for the store's contents, which the search reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [item.id, item.name, item.distillery, catalogVersion],
  );

  const editsValid =
    name.trim().length >= 2 &&
    distillery.trim().length >= 2 &&
    isProof(readNumber(proof)) &&
    ageOk(age);

  // On success the entry leaves the list, so its busy state is never seen to end.
  const decide = (decision: ReviewDecisionInput, confirmation: string) =>
    void run(async () => {
      await ops.review(item.id, decision);
      onDone(confirmation);
    });

  const approveEntry = () =>
    mode === 'edit'
      ? decide(
          {
            decision: 'approve',
            edits: {
              name: name.trim(),
              distillery: distillery.trim(),
              proof: readNumber(proof) ?? 0,
              ageYears: ageOf(age),
              category,
              allocated,
            },
          },
          `${name.trim()} is in the catalog.`,
        )
      : decide({ decision: 'approve', edits: {} }, `${item.name} is in the catalog.`);

  const rejectEntry = () =>
    reason ? decide({ decision: 'reject', note: reason }, `${item.name} turned down.`) : null;

  const by = item.submittedByHandle ? `@${item.submittedByHandle}` : 'a deleted account';
  return (
    <View testID={`reviewEntry-${item.id}`} style={styles.entry}>
      <View>
        <Name size={22}>{item.name}</Name>
        <Small color={theme.dim}>
          {[
            entryFacts(item.distillery, item.proof, item.ageYears),
            categoryLabel(item.category),
            item.state,
          ]
            .filter(Boolean)
            .join(', ')}
        </Small>
        <Small>
          From {by}, {timeAgo(item.submittedAt)}
        </Small>
      </View>

      {closest.length > 0 ? (
        <View>
          <Small color={theme.dim}>Closest in the catalog</Small>
          {closest.map((entry, i) => (
            <ListRow
              key={entry.id}
              testID={`reviewClosest-${entry.id}`}
              first={i === 0}
              chevron
              style={styles.closest}
              onPress={() => router.push({ pathname: '/whiskey/[id]', params: { id: entry.id } })}
              left={<LabelSlot width={34} height={42} whiskeyId={entry.id} />}
            >
              <Name size={16} numberOfLines={1}>
                {entry.name}
              </Name>
              <Small numberOfLines={1}>{entryFacts(entry.distillery, entry.proof, null)}</Small>
            </ListRow>
          ))}
        </View>
      ) : (
        <Hint>Nothing close in the catalog.</Hint>
      )}

      {mode === 'edit' ? (
        <View style={styles.fields}>
          <Field
            label="Name"
            testID="reviewName"
            value={name}
            onChangeText={setName}
            {...nameInput}
          />
          <Field
            label="Distillery or brand"
            testID="reviewDistillery"
            value={distillery}
            onChangeText={setDistillery}
            {...nameInput}
          />
          <View style={styles.columns}>
            <View style={styles.grow}>
              <Field
                label="Proof"
                testID="reviewProof"
                value={proof}
                onChangeText={setProof}
                {...proofInput}
              />
            </View>
            <View style={styles.grow}>
              <Field
                label="Age in years"
                testID="reviewAge"
                value={age}
                onChangeText={setAge}
                {...ageInput}
              />
            </View>
          </View>
          {ageOk(age) ? null : <Hint>{AGE_HINT}</Hint>}
          <CategoryPills value={category} onChange={setCategory} />
          <Pills>
            <Pill label="Easy to find" selected={!allocated} onPress={() => setAllocated(false)} />
            <Pill label="Allocated" selected={allocated} onPress={() => setAllocated(true)} />
          </Pills>
        </View>
      ) : null}

      {mode === 'reject' ? (
        <View style={styles.fields}>
          <Small color={theme.dim}>Why? The person who added it sees this.</Small>
          <Pills>
            {REASONS.map((r) => (
              <Pill key={r} label={r} selected={reason === r} onPress={() => setReason(r)} />
            ))}
          </Pills>
        </View>
      ) : null}

      <ErrorText>{message}</ErrorText>

      {mode === 'reject' ? (
        <View style={styles.pair}>
          <Button
            testID="reviewTurnDown"
            variant="ghost"
            title={busy ? 'Turning down…' : 'Turn it down'}
            disabled={busy || reason === null}
            onPress={rejectEntry}
            style={styles.grow}
          />
          <Button variant="link" title="Back" onPress={() => setMode('look')} />
        </View>
      ) : (
        <View style={styles.fields}>
          <Button
            testID="reviewApprove"
            title={busy ? 'Approving…' : mode === 'edit' ? 'Approve with changes' : 'Approve'}
            disabled={busy || (mode === 'edit' && !editsValid)}
            onPress={approveEntry}
          />
          <View style={styles.pair}>
            <Button
              variant="ghost"
              title={mode === 'edit' ? 'Undo changes' : 'Correct it first'}
              onPress={() => setMode(mode === 'edit' ? 'look' : 'edit')}
              style={styles.grow}
            />
            <Button
              variant="ghost"
              title="Turn down"
              onPress={() => setMode('reject')}
              style={styles.grow}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { gap: 10, paddingVertical: 18 },
  closest: { paddingVertical: 8 },
  fields: { gap: 8 },
  columns: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', gap: 8 },
});
