import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { COMPARE_MIN, CompareView } from '@/domain/contracts';
import { leave } from '@/screens/shared/leave';
import { textParam } from '@/screens/shared/params';
import { useApi } from '@/services/api';
import { recordIn } from '@/services/reply';
import { useLoad } from '@/services/useLoad';
import {
  Body,
  Button,
  ErrorText,
  Hint,
  ListRow,
  Muted,
  Name,
  ScrollPage,
  Section,
  Small,
  TopBar,
} from '@/ui';

import { leanText, summaryText, traitText } from './compareTexts';
import { RatingLine } from './RatingLine';

/** How one logged pour's rating sits among everyone's and friends'. */
export function LoggedScreen() {
  const params = useLocalSearchParams<{ pid?: string | string[] }>();
  const pid = textParam(params.pid);
  const router = useRouter();
  const close = () => leave('/');
  const { comparePour } = useApi();
  const { data: view, error } = useLoad(
    async () => recordIn(await comparePour(pid), CompareView),
    [pid],
  );

  return (
    <ScrollPage band={<TopBar left="close" onLeft={close} title="How it compares" />}>
      <View style={styles.top}>
        <ErrorText>{error}</ErrorText>
      </View>
      {view ? (
        <>
          <View style={styles.head}>
            <Small>Logged</Small>
            <Name size={26} numberOfLines={2}>
              {view.whiskeyName}
            </Name>
          </View>
          <RatingLine view={view} />
          <Body style={styles.summary}>{summaryText(view)}</Body>

          <Section title="Your lean">
            <Muted>{leanText(view.lean)}</Muted>
          </Section>

          {view.notes.length > 0 && view.everyone.count > 0 ? (
            <Section title="What others tasted">
              {view.notes.map((note, i) => (
                <ListRow
                  key={note.id}
                  first={i === 0}
                  right={
                    note.others > 0 ? (
                      <Muted>{`${note.others} of ${note.of} others`}</Muted>
                    ) : (
                      <Small>Only you so far</Small>
                    )
                  }
                >
                  <Body>{note.label}</Body>
                </ListRow>
              ))}
            </Section>
          ) : null}

          {view.traits.length > 0 ? (
            <Section title="How it drinks, by everyone else">
              <View style={styles.lines}>
                {view.traits.map((t) => (
                  <Body key={t.trait}>{traitText(t)}</Body>
                ))}
              </View>
            </Section>
          ) : null}

          <View style={styles.foot}>
            <Button testID="loggedDone" title="Done" onPress={close} />
            <Button
              testID="loggedSeePour"
              variant="link"
              title="See the pour"
              onPress={() => router.replace({ pathname: '/post/[pid]', params: { pid } })}
            />
            <Hint center>
              {`Ratings from fewer than ${COMPARE_MIN} others aren't averaged, so no one's single pour is on show.`}
            </Hint>
          </View>
        </>
      ) : null}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 18 },
  head: { gap: 4 },
  summary: { marginTop: 18 },
  lines: { gap: 8 },
  foot: { marginTop: 28, gap: 10 },
});
