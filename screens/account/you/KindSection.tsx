import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAction } from '@/services/useAction';
import { Button, Hint, Muted, Section } from '@/ui';

import type { ProfileChange } from '../useMe';
import { Answers, RuledBlock } from './RuledBlock';

type Props = { bar: boolean; change: ProfileChange };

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
export function KindSection({ bar, change }: Props) {
  // The panel belongs to the kind it was opened for: once the profile shows the other kind the
  // switch is done, also after a reply that could not be read, and a second tap cannot undo it.
  const [openFor, setOpenFor] = useState<boolean | null>(null);
  const open = openFor === bar;
  const action = useAction();
  const busy = action.busy;
  const words = bar ? WORDS.bar : WORDS.person;

  const switchKind = () =>
    action.run(async () => {
      await change({ kind: bar ? 'person' : 'bar' });
      setOpenFor(null);
    });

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
            <Button variant="link" title="Not now" onPress={() => setOpenFor(null)} />
          </Answers>
          {action.message ? <Hint>{action.message}</Hint> : null}
        </RuledBlock>
      ) : (
        <>
          <Button
            testID="youKindOpen"
            variant="ghost"
            title={words.open}
            onPress={() => setOpenFor(bar)}
          />
          {bar ? null : (
            <Hint style={styles.hint}>
              A venue&apos;s account posts what it has on to the people who follow it, instead of
              logging pours.
            </Hint>
          )}
          {/* A reply that could not be read still says so once the panel has closed. */}
          {action.message ? <Hint style={styles.hint}>{action.message}</Hint> : null}
        </>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 8 },
});
