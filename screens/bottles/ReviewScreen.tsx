/*
 * Loads the review queue and renders one entry per submission, each of which reports back once it
 * is decided. A report sets the confirmation at the top and removes the entry from the loaded
 * list, so the count and the empty message follow without another request. Until a load has
 * succeeded, neither the count nor the empty message is shown.
 */
import { Fragment, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ReviewItem } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { listIn } from '@/services/reply';
import { useLoad } from '@/services/useLoad';
import { ErrorText, Hint, Muted, Rule, Toast } from '@/ui';

import { BandPage } from './catalogParts/BandPage';
import { Entry } from './review/Entry';

/** The moderators' queue of bottles that people added, oldest first. */
export function ReviewScreen() {
  const ops = useApi();
  const queue = useLoad(async () => ({
    items: listIn(await ops.reviewQueue(), 'items', ReviewItem),
  }));
  const [message, setMessage] = useState<string | null>(null);
  const items = queue.data?.items;

  // Works on the newest list handed to the updater, not on the one rendered, so two decisions
  // finishing close together each remove their own entry.
  const done = (id: string, confirmation: string) => {
    setMessage(confirmation);
    queue.setData((old) => ({ items: (old?.items ?? []).filter((item) => item.id !== id) }));
  };

  return (
    <BandPage title="New bottles" fallback="/you" contentStyle={styles.content}>
      <ErrorText>{queue.error}</ErrorText>
      {message ? <Toast>{message}</Toast> : null}
      {items ? (
        <Hint style={styles.count}>
          {items.length > 0 ? `${items.length} waiting, oldest first.` : ''}
        </Hint>
      ) : null}
      {items?.map((item, i) => (
        <Fragment key={item.id}>
          {i > 0 ? <Rule /> : null}
          <Entry item={item} onDone={(confirmation) => done(item.id, confirmation)} />
        </Fragment>
      ))}
      {items && items.length === 0 ? (
        <Muted center style={styles.empty}>
          Nothing waiting. New bottles people add show up here.
        </Muted>
      ) : null}
    </BandPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10 },
  count: { marginTop: 6 },
  empty: { marginTop: 24 },
});
