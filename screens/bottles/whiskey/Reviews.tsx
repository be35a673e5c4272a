import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedItem } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { pageIn } from '@/services/reply';
import { useLoad } from '@/services/useLoad';
import { Muted, Pill, Section, Small } from '@/ui';
import { PourCard } from '@/widgets';

type Props = {
  whiskeyId: string;
  friends: readonly FeedItem[] | undefined;
  everyoneCount: number;
};

type Tab = 'friends' | 'everyone';

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The pours of friends and of everyone, a tab each. */
export function Reviews({ whiskeyId, friends, everyoneCount }: Props) {
  const ops = useApi();
  const [tab, setTab] = useState<Tab>('friends');
  const everyone = useLoad(
    async () => pageIn(await ops.whiskeyPours(whiskeyId, 'everyone'), FeedItem).items,
    [ops, whiskeyId],
  );

  const onFriends = tab === 'friends';
  const list = onFriends ? friends : everyone.data;
  const count = onFriends
    ? friends
      ? plural(friends.length, 'friend', 'friends')
      : '…'
    : plural(everyoneCount, 'review', 'reviews');

  return (
    <Section>
      <View style={styles.head}>
        <Pill
          testID="whiskeyReviewsFriends"
          label="Friends"
          selected={onFriends}
          onPress={() => setTab('friends')}
        />
        <Pill
          testID="whiskeyReviewsEveryone"
          label="Everyone"
          selected={!onFriends}
          onPress={() => setTab('everyone')}
        />
        <Small style={styles.count}>{count}</Small>
      </View>
      {list?.length === 0 ? (
        <Muted>{onFriends ? 'Nobody you follow has poured this yet.' : 'No pours yet.'}</Muted>
      ) : null}
      <View style={styles.list}>
        {list?.map((item) => (
          <PourCard key={item.id} item={item} compact />
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  count: { marginLeft: 'auto' },
  list: { gap: 10 },
});
