import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Comment, FeedItem } from '@/domain/contracts';
import { mlToOz } from '@/domain/rules';
import { textParam } from '@/screens/shared/params';
import { useApi } from '@/services/api';
import { useLoad } from '@/services/useLoad';
import { Button, ErrorText, Hint, Input, Muted, ScrollPage, Section, Spacing, TopBar } from '@/ui';
import { PourCard } from '@/widgets';
import { messageOf } from '@/services/failure';

import { CommentRow } from './CommentRow';
import { leave } from './leave';
import { readReply } from './readReply';
import { whenLoaded } from './whenLoaded';

const COMMENT_MAX = 500;

/** The confirmation's sentence; a pour from a bottle says how much goes back in it. */
function deleteQuestion(pour: Pick<FeedItem, 'bottleId' | 'sizeMl'>): string {
  const back = pour.bottleId
    ? `, and ${String(mlToOz(pour.sizeMl))} oz goes back in the bottle`
    : '';
  return `Delete this pour? It leaves your log and your friends' feeds, with its cheers and comments${back}.`;
}

/** One pour as a post: its card, the owner's actions and the comment thread. */
export function PostScreen() {
  const pid = textParam(useLocalSearchParams<{ pid?: string | string[] }>().pid);
  const ops = useApi();
  const pour = useLoad(
    async () => readReply(await ops.pour(pid), { id: 'text', noteIds: 'list', phrases: 'list' }),
    [ops, pid],
  );
  const thread = useLoad(
    async () => readReply(await ops.comments(pid), { comments: 'list' }),
    [ops, pid],
  );
  const [text, setText] = useState('');
  // One action at a time; which one, so a comment in flight never reads as a deletion.
  const [action, setAction] = useState<'comment' | 'delete' | null>(null);
  const busy = action !== null;
  // The submit key skips the button's checks; this keeps a second press from posting twice.
  const running = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);

  const start = (what: 'comment' | 'delete') => {
    running.current = true;
    setAction(what);
    setError(null);
  };
  const stop = () => {
    running.current = false;
    setAction(null);
  };

  const send = async () => {
    const typed = text.trim();
    if (!typed || running.current) return;
    start('comment');
    try {
      const comment = readReply(await ops.addComment(pid, typed), { id: 'text' });
      thread.setData((old) => ({ comments: [...(old?.comments ?? []), comment] }));
      pour.setData(whenLoaded((p) => ({ ...p, commentCount: p.commentCount + 1 })));
      setText('');
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      stop();
    }
  };

  const remove = async () => {
    if (running.current) return;
    start('delete');
    try {
      await ops.deletePour(pid);
    } catch (failure) {
      setError(messageOf(failure));
      stop();
      return;
    }
    // Busy stays set: the screen is on its way out.
    leave('/');
  };

  const p = pour.data;
  const comments: Comment[] | undefined = thread.data?.comments;

  return (
    <ScrollPage
      band={<TopBar left="back" onLeft={() => leave('/')} title="Pour" />}
      contentStyle={styles.column}
    >
      <ErrorText>{pour.error}</ErrorText>
      {p ? <PourCard item={p} onChange={pour.setData} /> : null}

      {p?.mine && !confirming ? (
        <View style={styles.ownerRow}>
          <Button
            variant="link"
            title="Edit pour"
            onPress={() =>
              router.push({
                pathname: '/pour/[wid]',
                params: { wid: p.whiskeyId, edit: pid },
              })
            }
          />
          <Button
            variant="link"
            title="How it compares"
            onPress={() => router.push({ pathname: '/logged/[pid]', params: { pid } })}
          />
          <Button variant="link" title="Delete" onPress={() => setConfirming(true)} />
        </View>
      ) : null}
      {p?.mine && confirming ? (
        <View style={styles.confirm}>
          <Hint>{deleteQuestion(p)}</Hint>
          <View style={styles.pair}>
            <Button
              testID="postDeleteConfirm"
              variant="ghost"
              title={action === 'delete' ? 'Deleting…' : 'Delete pour'}
              disabled={busy}
              onPress={() => void remove()}
              style={styles.half}
            />
            <Button
              variant="ghost"
              title="Keep it"
              disabled={busy}
              onPress={() => setConfirming(false)}
              style={styles.half}
            />
          </View>
        </View>
      ) : null}

      <Section title="Comments">
        {comments?.map((comment, i) => (
          <CommentRow key={comment.id} comment={comment} first={i === 0} />
        ))}
        {comments?.length === 0 ? <Muted>No comments yet.</Muted> : null}
        <View style={styles.compose}>
          <Input
            testID="postCommentInput"
            value={text}
            onChangeText={setText}
            placeholder="Say something"
            maxLength={COMMENT_MAX}
            returnKeyType="send"
            onSubmitEditing={() => void send()}
            style={styles.field}
          />
          <Button
            testID="postCommentSend"
            variant="ghost"
            title={busy ? '…' : 'Post'}
            disabled={busy || !text.trim()}
            onPress={() => void send()}
          />
        </View>
        <ErrorText>{error}</ErrorText>
      </Section>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: Spacing.three, gap: Spacing.two },
  ownerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  confirm: { gap: Spacing.two },
  pair: { flexDirection: 'row', gap: Spacing.two },
  half: { flex: 1 },
  compose: { flexDirection: 'row', alignItems: 'center', gap: Spacing.two, marginTop: 12 },
  field: { flex: 1 },
});
