/*
 * Loads a pour and its comments separately and shows them as a post with a field for a new
 * comment; the owner can also edit, compare and delete. The reply to a sent comment is put
 * straight into the loaded data, so success needs no second read. Sending and deleting run through
 * one shared action, whose busy state disables the buttons of both. If the reply to a comment
 * cannot be read, both loads are repeated and the text is remembered, so the next attempt can
 * first look for it in the thread.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Comment, FeedItem } from '@/domain/contracts';
import { mlToOz } from '@/domain/rules';
import { leave } from '@/screens/shared/leave';
import { textParam } from '@/screens/shared/params';
import { useApi } from '@/services/api';
import { isUnreadableReply } from '@/services/failure';
import { listIn, recordIn } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';
import { Button, ErrorText, Hint, Input, Muted, ScrollPage, Section, Spacing, TopBar } from '@/ui';
import { PourCard } from '@/widgets';

import { CommentRow } from './CommentRow';
import { whenLoaded } from './whenLoaded';

const COMMENT_MAX = 500;

/** The confirmation's sentence; a pour from a bottle says how much goes back in it. */
function deleteQuestion(pour: Pick<FeedItem, 'bottleId' | 'sizeMl'>): string {
  // A pour of 44 ml from a bottle adds ", and 1.5 oz goes back in the bottle"; without a bottle
  // there is nothing to return and the sentence ends after "comments".
  const back = pour.bottleId
    ? `, and ${String(mlToOz(pour.sizeMl))} oz goes back in the bottle`
    : '';
  return `Delete this pour? It leaves your log and your friends' feeds, with its cheers and comments${back}.`;
}

/** One pour as a post: its card, the owner's actions and the comment thread. */
export function PostScreen() {
  const pid = textParam(useLocalSearchParams<{ pid?: string | string[] }>().pid);
  const ops = useApi();
  const pour = useLoad(async () => recordIn(await ops.pour(pid), FeedItem), [ops, pid]);
  const thread = useLoad(
    async () => listIn(await ops.comments(pid), 'comments', Comment),
    [ops, pid],
  );
  const [text, setText] = useState('');
  // Both actions share one busy state and one error line, each guarded on its own. A comment
  // whose reply could not be read may stand in the thread all the same: both are read again.
  const action = useAction({
    reread: () => {
      thread.reload();
      pour.reload();
    },
  });
  const [leaving, setLeaving] = useState(false);
  // The action stops being busy when its run ends, which after a deletion can be before the screen
  // is gone; the second flag keeps the buttons disabled for that gap.
  const busy = action.busy || leaving;
  const [confirming, setConfirming] = useState(false);
  // Such a comment's text and the comments there before it, so sending it again does not post
  // it twice.
  const unsure = useRef<{ text: string; before: ReadonlySet<string> } | null>(null);

  // Tells whether an earlier attempt in doubt did reach the server: the text must be the same, and
  // the thread must hold it under an id unknown before that attempt. If c1 was there before and c9
  // now carries the text, this is true. If only c1 carries it, this is false and the text is
  // posted again.
  const landed = (typed: string) => {
    const sent = unsure.current;
    return (
      sent?.text === typed &&
      (thread.data ?? []).some((c) => !sent.before.has(c.id) && c.text === typed)
    );
  };

  const send = () => {
    // The trimmed text is what is sent and what `landed` compares, so added spaces do not make a
    // repeated comment look new.
    const typed = text.trim();
    if (!typed) return;
    if (landed(typed)) {
      unsure.current = null;
      setText('');
      // No action runs on this path, so the message left by the unreadable reply has to be removed
      // by hand.
      action.setMessage(null);
      return;
    }
    void action.run(async () => {
      // The ids are collected before the request, since a list taken afterwards could already
      // contain the new comment and `landed` would then miss it.
      const before = new Set((thread.data ?? []).map((c) => c.id));
      try {
        const comment = recordIn(await ops.addComment(pid, typed), Comment);
        // When the thread never loaded, the new comment starts a list of its own.
        thread.setData((old) => [...(old ?? []), comment]);
        pour.setData(whenLoaded((p) => ({ ...p, commentCount: p.commentCount + 1 })));
        unsure.current = null;
        // The field is emptied only once the reply has been read, so after any failure the text is
        // still there to send again.
        setText('');
      } catch (failure) {
        if (isUnreadableReply(failure)) unsure.current = { text: typed, before };
        // The failure is thrown on so that the action can show its message and, where needed, read
        // both loads again.
        throw failure;
      }
    }, 'comment');
  };

  const remove = () =>
    void action.run(async () => {
      // A failed deletion throws here, before the leaving flag is set, so the question stays open
      // and its buttons work again.
      await ops.deletePour(pid);
      // Busy stays set: the screen is on its way out.
      setLeaving(true);
      leave('/');
    }, 'delete');

  const p = pour.data;
  const comments: Comment[] | undefined = thread.data;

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
              title={action.running('delete') || leaving ? 'Deleting…' : 'Delete pour'}
              disabled={busy}
              onPress={remove}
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
            onSubmitEditing={send}
            style={styles.field}
          />
          <Button
            testID="postCommentSend"
            variant="ghost"
            title={busy ? '…' : 'Post'}
            disabled={busy || !text.trim()}
            onPress={send}
          />
        </View>
        <ErrorText>{action.message}</ErrorText>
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
