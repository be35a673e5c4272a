import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { textParam } from '@/screens/shared/params';
import { useApi } from '@/services/api';
import { useLoad } from '@/services/useLoad';
import { Button, ErrorText, Hint, Muted, ScrollPage, TopBar } from '@/ui';
import { messageOf } from '@/services/failure';

import { leave } from './leave';
import { peopleMode, type Person } from './peopleMode';
import { PersonRow } from './PersonRow';
import { readReply } from './readReply';
import { whenLoaded } from './whenLoaded';

type Params = { list?: string | string[]; q?: string | string[]; handle?: string | string[] };
type Rows = { users: Person[] };

/** Every list of people: a search, followers and following, follow requests, blocked people. */
export function PeopleScreen() {
  const params = useLocalSearchParams<Params>();
  const list = textParam(params.list);
  const q = textParam(params.q).trim();
  const handle = textParam(params.handle);
  const mode = peopleMode({ list, q, handle });
  const ops = useApi();
  const rows = useLoad(
    async () => readReply<Rows>(await mode.load(ops), { users: 'list' }),
    [ops, mode.kind, q, handle],
  );
  const [busyRow, setBusyRow] = useState<string | null>(null);
  const [note, setNote] = useState<string | null>(null);

  const update = (change: (users: Person[]) => Person[]) =>
    rows.setData(whenLoaded((old) => ({ ...old, users: change(old.users) })));
  const drop = (id: string) => update((users) => users.filter((u) => u.id !== id));

  /** Runs one row's action; another row's action may run beside it. */
  const runRow = async (person: Person, work: () => Promise<void>) => {
    setBusyRow(person.id);
    setNote(null);
    try {
      await work();
    } catch (failure) {
      setNote(messageOf(failure));
    } finally {
      setBusyRow((current) => (current === person.id ? null : current));
    }
  };

  const toggleFollow = (person: Person) =>
    runRow(person, async () => {
      const reply =
        person.isFollowing || person.requested
          ? await ops.unfollow(person.id)
          : await ops.follow(person.id);
      const requested = reply.requested === true;
      update((users) =>
        users.map((u) =>
          u.id === person.id ? { ...u, isFollowing: reply.following === true, requested } : u,
        ),
      );
      if (requested && !person.requested) {
        setNote(`Asked. ${person.displayName} decides; their pours show once they say yes.`);
      }
    });

  const unblock = (person: Person) =>
    runRow(person, async () => {
      await ops.unblock(person.id);
      drop(person.id);
      setNote(`${person.displayName} can find you again. Follows do not come back on their own.`);
    });

  const answer = (person: Person, yes: boolean) =>
    runRow(person, async () => {
      await (yes ? ops.acceptRequest(person.id) : ops.ignoreRequest(person.id));
      drop(person.id);
    });

  const control = (person: Person) => {
    const busy = busyRow === person.id;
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

  const users = rows.data?.users;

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
