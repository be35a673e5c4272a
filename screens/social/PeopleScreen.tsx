import { useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { FollowResult } from '@/domain/contracts';
import { leave } from '@/screens/shared/leave';
import { textParam } from '@/screens/shared/params';
import { useApi } from '@/services/api';
import { recordIn } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';
import { Button, ErrorText, Hint, Muted, ScrollPage, TopBar } from '@/ui';

import { peopleMode, type Person } from './peopleMode';
import { PersonRow } from './PersonRow';
import { whenLoaded } from './whenLoaded';

type Params = { list?: string | string[]; q?: string | string[]; handle?: string | string[] };

/** Every list of people: a search, followers and following, follow requests, blocked people. */
export function PeopleScreen() {
  const params = useLocalSearchParams<Params>();
  const list = textParam(params.list);
  const q = textParam(params.q).trim();
  const handle = textParam(params.handle);
  const mode = peopleMode({ list, q, handle });
  const ops = useApi();
  const rows = useLoad(() => mode.load(ops), [ops, mode.kind, q, handle]);
  // Each row's action runs under the row's id, so rows are busy and guarded one by one.
  // The server may have done it all the same: the list shows what it holds.
  const action = useAction({ reread: rows.reload });
  const note = action.message;

  const update = (change: (users: Person[]) => Person[]) => rows.setData(whenLoaded(change));
  const drop = (id: string) => update((users) => users.filter((u) => u.id !== id));

  /** Runs one row's action, then shows what it has to say; another row's may run beside it. */
  const runRow = async (person: Person, work: () => Promise<string | null>) => {
    let said: string | null = null;
    const done = await action.run(async () => {
      said = await work();
    }, person.id);
    if (done && said) action.setMessage(said);
  };

  const toggleFollow = (person: Person) =>
    runRow(person, async () => {
      const reply = recordIn(
        person.isFollowing || person.requested
          ? await ops.unfollow(person.id)
          : await ops.follow(person.id),
        FollowResult,
      );
      update((users) =>
        users.map((u) =>
          u.id === person.id
            ? { ...u, isFollowing: reply.following, requested: reply.requested }
            : u,
        ),
      );
      return reply.requested && !person.requested
        ? `Asked. ${person.displayName} decides; their pours show once they say yes.`
        : null;
    });

  const unblock = (person: Person) =>
    runRow(person, async () => {
      await ops.unblock(person.id);
      drop(person.id);
      return `${person.displayName} can find you again. Follows do not come back on their own.`;
    });

  const answer = (person: Person, yes: boolean) =>
    runRow(person, async () => {
      await (yes ? ops.acceptRequest(person.id) : ops.ignoreRequest(person.id));
      drop(person.id);
      return null;
    });

  const control = (person: Person) => {
    const busy = action.running(person.id);
    const title = (text: string) => (busy ? '…' : text);
    if (mode.kind === 'blocked') {
      return (
        <Button
          variant="ghost"
          title={title('Unblock')}
          disabled={busy}
          onPress={() => void unblock(person)}
        />
      );
    }
    if (mode.kind === 'requests') {
      return (
        <>
          <Button
            variant="ghost"
            title={title('Ignore')}
            disabled={busy}
            onPress={() => void answer(person, false)}
          />
          <Button
            title={title('Yes')}
            disabled={busy}
            onPress={() => void answer(person, true)}
            style={styles.yes}
          />
        </>
      );
    }
    const onPress = () => void toggleFollow(person);
    if (person.isFollowing) {
      return (
        <Button
          variant="ghost"
          icon="check"
          active
          title={title('Following')}
          disabled={busy}
          onPress={onPress}
        />
      );
    }
    if (person.requested) {
      return (
        <Button variant="ghost" title={title('Requested')} disabled={busy} onPress={onPress} />
      );
    }
    return (
      <Button
        title={title(mode.kind === 'yourFollowers' ? 'Follow back' : 'Follow')}
        disabled={busy}
        onPress={onPress}
        style={styles.follow}
      />
    );
  };

  const users = rows.data;

  return (
    <ScrollPage
      band={<TopBar left="back" onLeft={() => leave('/you')} title={mode.title} />}
      contentStyle={styles.column}
    >
      {mode.kind === 'requests' && users?.length ? (
        <Hint>
          Yes lets them see who you follow, your followers and your pours. Ignore quietly says no;
          they are not told.
        </Hint>
      ) : null}
      <ErrorText>{rows.error}</ErrorText>
      {users?.map((person, i) => (
        <PersonRow
          key={person.id}
          person={person}
          first={i === 0}
          opens={mode.kind !== 'blocked'}
          asked={mode.kind === 'requests'}
        >
          {control(person)}
        </PersonRow>
      ))}
      {users?.length === 0 ? (
        <Muted center style={styles.empty}>
          {mode.empty}
        </Muted>
      ) : null}
      {note ? <Hint style={styles.note}>{note}</Hint> : null}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 8 },
  // The primary look is made for full-width forms; in a row it needs room round its title.
  follow: { minWidth: 112 },
  yes: { minWidth: 64 },
  empty: { marginTop: 24 },
  note: { marginTop: 10 },
});
