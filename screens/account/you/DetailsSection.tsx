import { StyleSheet, View } from 'react-native';

import type { Profile } from '@/domain/contracts';
import { Button, ErrorText, Hint, Input, Label, Section } from '@/ui';
import { EmojiPicker } from '@/widgets';

import type { ProfileChange } from '../useMe';
import { useDetails } from './useDetails';

type Props = { profile: Profile | undefined; change: ProfileChange };

export function DetailsSection({ profile, change }: Props) {
  const form = useDetails(profile, change);
  return (
    <Section title="Your details">
      <View style={styles.field}>
        <Label>Display name</Label>
        <Input
          testID="youDisplayName"
          accessibilityLabel="Display name"
          value={form.name}
          onChangeText={form.setName}
          maxLength={60}
        />
      </View>
      <View style={styles.field}>
        <Label>Handle</Label>
        <Input
          testID="youHandle"
          accessibilityLabel="Handle"
          value={form.handle}
          onChangeText={form.setHandle}
          maxLength={24}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Hint style={styles.hint}>
          Lowercase letters, digits and underscore, 3 to 24 characters.
        </Hint>
      </View>
      <View style={styles.field}>
        <EmojiPicker value={form.emojis} onChange={form.setEmojis} />
      </View>
      <ErrorText>{form.error}</ErrorText>
      <Button
        testID="youDetailsSave"
        title={form.busy ? 'Saving…' : 'Save'}
        disabled={!form.changed || form.busy}
        onPress={form.save}
        style={styles.save}
      />
      {form.confirmation ? <Hint style={styles.hint}>{form.confirmation}</Hint> : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  hint: { marginTop: 6 },
  save: { marginTop: 8 },
});
