/*
 * Shows a card for choosing a handle while the loaded profile still has a default one, and renders
 * nothing otherwise. The field starts from a suggestion made from the display name, and its text
 * is normalised before it is checked and sent. A save puts the profile from the reply into the
 * loaded state, and the card goes away once the handle there is no longer a default.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Handle, Profile } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { isHandleTaken, messageOf } from '@/services/failure';
import { recordIn } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';
import { Button, Card, ErrorText, H4, Hint, Input, useStyles, type Palette } from '@/ui';

import { HANDLE_MAX, isDefaultHandle, suggestHandle } from './handles';

/**
 * A taken handle gets its own sentence because the way out is to choose another; other failures
 * keep the words messageOf gives them.
 */
const wordSave = (failure: unknown) =>
  isHandleTaken(failure) ? 'Someone has that one. Try another.' : messageOf(failure);

/** Asks someone who still has the server's default handle to choose their own. */
export function PickHandle() {
  const styles = useStyles(makeStyles);
  const { me, updateMe } = useApi();
  const profile = useLoad(async () => recordIn(await me(), Profile), [me]);
  const [typed, setTyped] = useState('');
  // The handle may have been saved all the same: the server's profile says.
  const saving = useAction({ word: wordSave, reread: profile.reload });

  const loaded = profile.data;
  // An empty field always offers the suggestion again, so clearing it brings that back.
  const text = typed || (loaded ? suggestHandle(loaded.displayName) : '');
  // The field keeps showing what was typed and only this copy is normalised: " Rye_Fan " is
  // checked and sent as "rye_fan".
  const handle = text.trim().toLowerCase();

  const save = () =>
    saving.run(async () => {
      profile.setData(recordIn(await updateMe({ handle }), Profile));
    });

  // This return has to stay below the hooks, which must run on each render in the same order.
  // Until a profile has loaded there is no handle to judge, so no card flashes up.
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
          maxLength={HANDLE_MAX}
          placeholder="bourbon_pours"
          returnKeyType="done"
          onSubmitEditing={() => void save()}
          style={styles.field}
        />
        <Button
          testID="pickHandleSave"
          title={saving.busy ? '…' : 'Save'}
          disabled={saving.busy || !Handle.safeParse(handle).success}
          onPress={() => void save()}
          style={styles.button}
        />
      </View>
      <ErrorText>{saving.message}</ErrorText>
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
