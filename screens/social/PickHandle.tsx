import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Profile } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { useLoad } from '@/services/useLoad';
import { Button, Card, ErrorText, H4, Hint, Input, useStyles, type Palette } from '@/ui';
import { messageOf } from '@/services/failure';

import { isDefaultHandle, suggestHandle } from './handles';
import { readReply } from './readReply';

const HANDLE = /^[a-z0-9_]{3,24}$/;
const TAKEN = 'handle is taken';

const profileShape = { id: 'text', handle: 'text', displayName: 'text' } as const;

/** Asks someone who still has the server's default handle to choose their own. */
export function PickHandle() {
  const styles = useStyles(makeStyles);
  const { me, updateMe } = useApi();
  const profile = useLoad(async () => readReply<Profile>(await me(), profileShape), [me]);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const loaded = profile.data;
  // An empty field always offers the suggestion again, so clearing it brings that back.
  const text = typed || (loaded ? suggestHandle(loaded.displayName) : '');
  const handle = text.trim().toLowerCase();

  const save = async () => {
    setBusy(true);
    setError(null);
    try {
      profile.setData(readReply(await updateMe({ handle }), profileShape));
    } catch (failure) {
      const message = messageOf(failure);
      setError(message === TAKEN ? 'Someone has that one. Try another.' : message);
    } finally {
      setBusy(false);
    }
  };

  if (!loaded || !isDefaultHandle(loaded.handle)) return null;
  return (
    <Card style={styles.card}>
      <H4>Pick your handle</H4>
      <Hint>
        Friends find you by it. Lowercase letters, digits and underscore, 3 to 24 characters. You
        can change it later on the You tab.
      </Hint>
      <View style={styles.row}>
        <Input
          testID="pickHandleInput"
          accessibilityLabel="Handle"
          value={text}
          onChangeText={setTyped}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={24}
          placeholder="bourbon_pours"
          returnKeyType="done"
          onSubmitEditing={() => void save()}
          style={styles.field}
        />
        <Button
          testID="pickHandleSave"
          title={busy ? '…' : 'Save'}
          disabled={busy || !HANDLE.test(handle)}
          onPress={() => void save()}
          style={styles.button}
        />
      </View>
      <ErrorText>{error}</ErrorText>
    </Card>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    card: { marginTop: 18, borderWidth: 1, borderColor: p.amberDeep },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    field: { flex: 1 },
    button: { height: 46, minWidth: 80 },
  });
