import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorText, Hint, Input, Section } from '@/ui';

type Props = { handle: string | undefined };

const BAD_LENGTH = 'Type at least two characters of a handle or a name.';
const MAX_QUERY = 40;

/** What a people search is asked for: the text trimmed, without one leading "@". */
export function searchText(typed: string): string {
  const trimmed = typed.trim();
  return trimmed.startsWith('@') ? trimmed.slice(1) : trimmed;
}

export function FindPeople({ handle }: Props) {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const query = searchText(text);
  // The search key does what the button does, and nothing while the button is off.
  const ready = query.length >= 2;

  const find = () => {
    if (query.length > MAX_QUERY) {
      setError(BAD_LENGTH);
      return;
    }
    setError(null);
    router.push({ pathname: '/people', params: { q: query } });
  };

  return (
    <Section title="Find people">
      <View style={styles.row}>
        <Input
          testID="youFindInput"
          value={text}
          onChangeText={(next) => {
            setText(next);
            setError(null);
          }}
          placeholder="Part of a handle or a name"
          accessibilityLabel="Part of a handle or a name"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={ready ? find : undefined}
          style={styles.grow}
        />
        <Button
          testID="youFindSubmit"
          variant="ghost"
          title="Search"
          disabled={!ready}
          onPress={find}
        />
      </View>
      <ErrorText>{error}</ErrorText>
      <Hint style={styles.hint}>
        {`Handles and names both count. Share your own handle, @${handle ?? '…'}, so friends can follow you.`}
      </Hint>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  grow: { flex: 1 },
  hint: { marginTop: 4 },
});
