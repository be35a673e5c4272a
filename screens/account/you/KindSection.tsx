import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Profile } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { Button, Hint, Muted, Section } from '@/ui';
import { messageOf } from '@/services/failure';

import { Answers, RuledBlock } from './RuledBlock';

type Props = { bar: boolean; onProfile: (profile: Profile) => void };

const WORDS = {
  bar: {
    title: 'Account type',
    open: 'Switch back to a personal account',
    body: 'You get your shelf, pours, badges and Hunt back. Release your venue first if you keep one.',
    yes: 'Yes, a personal account',
  },
  person: {
    title: 'Run a bar, restaurant or tasting room?',
    open: "Make this a venue's account",
    body: "A venue's account posts what it has on (a bottle, a plain price, one line) to the people who follow it. It has no shelf, logs no pours and earns no badges. You can switch back.",
    yes: "Yes, a venue's account",
  },
} as const;

/** Switching between a person's account and a venue's. */
export function KindSection({ bar, onProfile }: Props) {
  const ops = useApi();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const words = bar ? WORDS.bar : WORDS.person;

  const switchKind = async () => {
    setBusy(true);
    setError(null);
    try {
      onProfile(await ops.updateMe({ kind: bar ? 'person' : 'bar' }));
      setOpen(false);
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Section title={words.title}>
      {open ? (
        <RuledBlock rule="amberDeep">
          <Muted>{words.body}</Muted>
          <Answers>
            <Button
              testID="youKindConfirm"
              variant="ghost"
              title={busy ? '…' : words.yes}
              disabled={busy}
              onPress={switchKind}
            />
            <Button variant="link" title="Not now" onPress={() => setOpen(false)} />
          </Answers>
          {error ? <Hint>{error}</Hint> : null}
        </RuledBlock>
      ) : (
        <>
          <Button
            testID="youKindOpen"
            variant="ghost"
            title={words.open}
            onPress={() => setOpen(true)}
          />
          {bar ? null : (
            <Hint style={styles.hint}>
              A venue&apos;s account posts what it has on to the people who follow it, instead of
              logging pours.
            </Hint>
          )}
        </>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 8 },
});
