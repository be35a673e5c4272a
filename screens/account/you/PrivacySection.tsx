import { StyleSheet, View } from 'react-native';

import type { Profile } from '@/domain/contracts';
import { useAction } from '@/services/useAction';
import { ErrorText, Hint, PlainText, sans, Section, Small, Switch, useStyles } from '@/ui';
import type { Palette } from '@/ui';

import type { ProfileChange } from '../useMe';

type Props = { profile: Profile | undefined; change: ProfileChange };

const PUBLIC =
  'Anyone signed in sees who you follow, your followers and your pours, and can follow you at once. People waiting to follow you stay in your requests until you answer.';
const PRIVATE =
  'Off: only people you approve see who you follow, your followers and your pours. Following you is a request.';

export function PrivacySection({ profile, change }: Props) {
  const styles = useStyles(makeStyles);
  const action = useAction();
  const open = profile?.profilePublic ?? false;

  const flip = (profilePublic: boolean) => void action.run(() => change({ profilePublic }));

  return (
    <Section title="Who sees your profile">
      <View style={styles.row}>
        <View style={styles.words}>
          <PlainText style={styles.line}>Show my profile to everyone</PlainText>
          <Small>{open ? PUBLIC : PRIVATE}</Small>
        </View>
        <Switch
          testID="youPrivacySwitch"
          accessibilityLabel="Show my profile to everyone"
          value={open}
          onValueChange={flip}
          disabled={action.busy || !profile}
        />
      </View>
      <ErrorText>{action.message}</ErrorText>
      <Hint style={styles.hint}>
        Either way, where and when you poured, and your own words about it, show only to people you
        follow back.
      </Hint>
    </Section>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    words: { flex: 1, minWidth: 0, gap: 3 },
    line: { ...sans(600), fontSize: 15, color: p.ink },
    hint: { marginTop: 8 },
  });
