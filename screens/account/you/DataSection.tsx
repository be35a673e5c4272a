import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/services/api';
import { useSession } from '@/services/session';
import { useAction } from '@/services/useAction';
import { Button, Hint, Muted, Section } from '@/ui';

import { exportFileName, exportText } from './exportFile';
import { Answers, RuledBlock } from './RuledBlock';
import { shareExport } from './shareExport';

/** The export of the user's data and the deletion of the account. */
export function DataSection() {
  const ops = useApi();
  const { signOut } = useSession();
  // Both actions word their failures in the one data message.
  const action = useAction();
  const exporting = action.running('export');
  const deleting = action.running('delete');
  const [confirming, setConfirming] = useState(false);
  const message = action.message;

  const exportData = () =>
    action.run(async () => {
      const data = await ops.exportData();
      await shareExport(exportFileName(new Date()), exportText(data));
    }, 'export');

  // A 2xx is the deletion done, whatever its body; signing out takes the user away.
  const deleteAccount = () =>
    action.run(async () => {
      await ops.deleteAccount();
      await signOut();
    }, 'delete');

  return (
    <Section title="Your data">
      <Button
        testID="youExport"
        variant="ghost"
        title={exporting ? 'Preparing…' : 'Export my data'}
        disabled={exporting}
        onPress={exportData}
      />
      <Hint style={styles.hint}>
        A JSON file with your profile, bottles, pours, hunt list and who you follow.
      </Hint>
      {confirming ? (
        <View style={styles.opened}>
          <RuledBlock rule="stamp">
            <Muted>
              This removes your account, shelf, pours, hunt list and follows for good. Comments you
              left on other people&apos;s pours keep the handle you had. There is no undo.
            </Muted>
            <Answers>
              <Button
                testID="youDeleteConfirm"
                variant="ghost"
                title={deleting ? 'Deleting…' : 'Yes, delete everything'}
                disabled={deleting}
                onPress={deleteAccount}
              />
              <Button variant="link" title="Keep my account" onPress={() => setConfirming(false)} />
            </Answers>
          </RuledBlock>
        </View>
      ) : (
        <Button
          testID="youDelete"
          variant="link"
          title="Delete my account"
          onPress={() => setConfirming(true)}
          style={styles.start}
        />
      )}
      {message ? <Hint style={styles.hint}>{message}</Hint> : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: 8 },
  start: { alignSelf: 'flex-start', marginTop: 6 },
  opened: { marginTop: 12 },
});
