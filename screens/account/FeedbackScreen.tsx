/*
 * Collects a report with an optional screenshot, sends it with some technical context, and lists
 * the user's earlier reports below the form. Sending runs as one action: the screenshot is
 * uploaded first, its key goes into the report, and only an accepted report empties the form and
 * reloads the list. A failure at either request keeps everything the user entered. The hint under
 * the button is built from the same route and failed-request rule as the report.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Feedback } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { currentRoute, lastApiError } from '@/services/breadcrumbs';
import { deviceReport, versionLine } from '@/services/deviceReport';
import { pickScreenshot, uploadScreenshot, type PickedPhoto } from '@/services/photos';
import { listIn, recordOrNull } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';
import { Button, ErrorText, Hint, Input, Label, Pill, PillGrid, Section, Toast } from '@/ui';
import { TESTER_FEEDBACK } from '@/ui/testerFeedback';

import { AccountPage } from './AccountPage';
import { ContactChoice } from './feedback/ContactChoice';
import {
  KINDS,
  lengthHint,
  MAX_TEXT,
  MIN_TEXT,
  reportRoute,
  sentWith,
  thanks,
  type ReportKind,
} from './feedback/feedbackTexts';
import { ReportList } from './feedback/ReportList';
import { ScreenshotRow } from './feedback/ScreenshotRow';
import { TesterLine } from './feedback/TesterLine';

/** A bug report, an idea or anything else, with the user's earlier reports below. */
export function FeedbackScreen() {
  const ops = useApi();
  // Loads apart from the form. If it fails, the screen shows no error for it and stays usable.
  const reports = useLoad(async () => listIn(await ops.myFeedback(), 'feedback', Feedback), [ops]);
  const [kind, setKind] = useState<ReportKind>('bug');
  const [text, setText] = useState('');
  const [shot, setShot] = useState<PickedPhoto | null>(null);
  const [mayContact, setMayContact] = useState(true);
  // The button's label while a report is on its way; null brings back "Send".
  const [progress, setProgress] = useState<string | null>(null);
  const action = useAction();
  const [thanked, setThanked] = useState<string | null>(null);
  const sending = action.busy;

  // Read on every draw; `send` of the last draw sends the route that draw showed.
  const route = currentRoute();
  const placeholder = KINDS.find((k) => k.kind === kind)?.placeholder;
  // Measured after trimming, as the text is sent, so spaces alone cannot reach the minimum.
  const tooShort = text.trim().length < MIN_TEXT;

  // Runs outside `action`, so picking does not count as sending. It clears the last error first.
  const addShot = async () => {
    action.setMessage(null);
    try {
      const picked = await pickScreenshot();
      // Null means the user cancelled; a screenshot attached earlier then stays.
      if (picked) setShot(picked);
    } catch {
      // The picker's own failures are not the user's to read.
    }
  };

  const send = () =>
    action.run(async () => {
      setProgress('Sending…');
      // Removes the thanks for an earlier report, which would be misleading above a new failure.
      setThanked(null);
      try {
        // Stays undefined without a screenshot, and the key is then left out of the request.
        let screenshotKey: string | undefined;
        // Has to finish before the report, which carries the returned key. If it throws, the
        // report is not sent.
        if (shot) {
          setProgress('Uploading the screenshot…');
          screenshotKey = await uploadScreenshot(ops, shot);
          setProgress('Sending…');
        }
        // The last failed request goes along only with a bug; other kinds send null. In a tester
        // build contact is allowed whatever `mayContact` holds, since the choice is not drawn
        // there.
        const reply = await ops.sendFeedback({
          kind,
          text: text.trim(),
          route: reportRoute(route),
          lastError: kind === 'bug' ? lastApiError() : null,
          device: deviceReport(),
          screenshotKey,
          allowContact: TESTER_FEEDBACK ? true : mayContact,
        });
        // A 2xx is the report received; only the wording of the thanks comes from its body.
        setThanked(thanks(recordOrNull(reply, Feedback)));
        // Runs only after the request succeeded, so a refused report keeps its text and
        // screenshot. The chosen kind and the contact choice stay as they are for the next report.
        setText('');
        setShot(null);
        reports.reload();
      } finally {
        // Runs on success and on failure alike; otherwise a failed upload would leave its label on
        // the button.
        setProgress(null);
      }
    });

  // While sending, the screenshot row gets no add handler and Send is off. The hint mentions a
  // failed request only for a bug with one noted, matching what `send` puts in the body. Reports
  // that are missing or not loaded yet are passed on as an empty list.
  return (
    <AccountPage title="Send feedback" left="back">
      {thanked ? (
        <Section style={styles.toast}>
          <Toast>{thanked}</Toast>
        </Section>
      ) : null}

      <Section title="What is it about?">
        <PillGrid>
          {KINDS.map((k) => (
            <Pill
              key={k.kind}
              testID={`feedbackKind-${k.kind}`}
              tall
              label={k.label}
              selected={kind === k.kind}
              onPress={() => setKind(k.kind)}
              style={styles.third}
            />
          ))}
        </PillGrid>
      </Section>

      <Section>
        <Label>In your words</Label>
        <Input
          testID="feedbackText"
          accessibilityLabel="In your words"
          multiline
          value={text}
          onChangeText={setText}
          maxLength={MAX_TEXT}
          placeholder={placeholder}
          style={styles.text}
        />
        <Hint style={styles.below}>{lengthHint(text)}</Hint>
      </Section>

      <Section title="Screenshot" aside="optional">
        <ScreenshotRow
          shot={shot}
          onAdd={sending ? undefined : addShot}
          onRemove={() => setShot(null)}
        />
      </Section>

      <Section>
        {TESTER_FEEDBACK ? (
          <TesterLine />
        ) : (
          <ContactChoice value={mayContact} onChange={setMayContact} />
        )}
      </Section>

      <Section>
        <Button
          testID="feedbackSend"
          title={progress ?? 'Send'}
          disabled={sending || tooShort}
          onPress={send}
        />
        <ErrorText>{action.message}</ErrorText>
        <Hint style={styles.sentWith}>
          {sentWith(versionLine(), route, kind === 'bug' && lastApiError() !== null)}
        </Hint>
      </Section>

      <ReportList reports={reports.data ?? []} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  toast: { marginTop: 14 },
  third: { flex: 1, paddingHorizontal: 6 },
  text: { minHeight: 130 },
  below: { marginTop: 6 },
  sentWith: { marginTop: 10 },
});
