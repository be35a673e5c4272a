import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { FollowRequestEntry } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { useAction } from '@/services/useAction';
import type { LoadState } from '@/services/useLoad';
import {
  Button,
  Hint,
  ListRow,
  PlainText,
  sans,
  Section,
  Small,
  useStyles,
  type Palette,
} from '@/ui';
import { Avatar } from '@/widgets';

type Props = {
  requests: LoadState<{ users: FollowRequestEntry[] }>;
  /** A request said yes to: one more follower. */
  onAccepted: () => void;
};

const SHOWN = 5;

/** The people waiting to follow, the first few with their answers. */
export function FollowRequests({ requests, onAccepted }: Props) {
  const ops = useApi();
  const styles = useStyles(makeStyles);
  // A failed answer says nothing: the row stays, and its buttons come back.
  const answers = useAction({ quiet: true });
  const users = requests.data?.users ?? [];
  if (!users.length) return null;

  // Each row answers on its own: one slow answer holds back no other row.
  const answer = (id: string, yes: boolean) =>
    answers.run(async () => {
      await (yes ? ops.acceptRequest(id) : ops.ignoreRequest(id));
      requests.setData((old) => ({ users: (old?.users ?? []).filter((user) => user.id !== id) }));
      if (yes) onAccepted();
    }, id);

  return (
    <Section title="Follow requests" aside={String(users.length)}>
      {users.slice(0, SHOWN).map((user, i) => {
        const busy = answers.running(user.id);
        return (
          <ListRow
            key={user.id}
            first={i === 0}
            testID={`youRequest-${user.handle}`}
            onPress={() =>
              router.push({ pathname: '/user/[handle]', params: { handle: user.handle } })
            }
            left={<Avatar name={user.displayName} url={user.avatarUrl} size={44} />}
            right={
              <View style={styles.answers}>
                <Button
                  variant="ghost"
                  title={busy ? '…' : 'Ignore'}
                  disabled={busy}
                  onPress={() => answer(user.id, false)}
                />
                <Button
                  title={busy ? '…' : 'Yes'}
                  disabled={busy}
                  onPress={() => answer(user.id, true)}
                  style={styles.yes}
                />
              </View>
            }
          >
            <PlainText numberOfLines={1} style={styles.name}>
              {user.displayName}
            </PlainText>
            <Small>{`@${user.handle}`}</Small>
          </ListRow>
        );
      })}
      {users.length > SHOWN ? (
        <Button
          variant="link"
          title={`All ${users.length} requests`}
          onPress={() => router.push({ pathname: '/people', params: { list: 'requests' } })}
        />
      ) : null}
      <Hint style={styles.hint}>
        Yes lets them see who you follow, your followers and your pours. Ignore says no quietly;
        they are not told.
      </Hint>
    </Section>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    name: { ...sans(600), fontSize: 15, color: p.ink },
    answers: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    yes: { height: 44, paddingHorizontal: 14 },
    hint: { marginTop: 8 },
  });
