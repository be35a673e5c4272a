import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Profile } from '@/domain/contracts';
import { HuntAreas } from '@/screens/hunt/HuntAreas';
import { useApi } from '@/services/api';
import { registerForPush, type PushOutcome } from '@/services/push';
import { useAction } from '@/services/useAction';
import { Button, Hint, Section } from '@/ui';

type Props = { profile: Profile | undefined; onProfile: (profile: Profile) => void };

const OUTCOME: Record<PushOutcome, string> = {
  registered: 'Alerts are on for this phone.',
  denied: 'Notifications are off for Drambrook in your phone settings.',
  unavailable: 'Alerts arrive on the phone app, not on the web.',
};

/** Where the hunt's alerts reach the user, and this phone's part in them. */
export function HuntSection({ profile, onProfile }: Props) {
  const ops = useApi();
  const registering = useAction();
  const [message, setMessage] = useState<string | null>(null);
  const karma = profile?.karma ?? 0;

  const turnOn = () =>
    registering.run(async () => {
      const outcome = await registerForPush((token, platform) => ops.registerPush(token, platform));
      setMessage(OUTCOME[outcome] ?? OUTCOME.unavailable);
    });

  return (
    <Section title="The Hunt" aside={karma !== 0 ? `karma ${karma}` : undefined}>
      <HuntAreas me={profile ?? null} onSaved={onProfile} />
      <Button
        testID="youAlerts"
        variant="ghost"
        title="Turn on alerts on this phone"
        disabled={registering.busy}
        onPress={turnOn}
        style={styles.alerts}
      />
      {message ? <Hint style={styles.hint}>{message}</Hint> : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  alerts: { marginTop: 18 },
  hint: { marginTop: 6 },
});
