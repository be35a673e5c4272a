import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { HuntEntryView, SightingView } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { usePosition } from '@/services/position';
import { listIn } from '@/services/reply';
import { agoText } from '@/services/time';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';
import {
  Button,
  Content,
  ErrorText,
  Hint,
  ListRow,
  Muted,
  Name,
  Section,
  Small,
  Tap,
  useTheme,
} from '@/ui';
import { LabelSlot, SightingTag } from '@/widgets';

import { AlertsSwitch } from './AlertsSwitch';
import { isFresh, spottedAt } from './huntLines';
import { LocationAsk } from './LocationAsk';
import { useNearLoad } from './useNearLoad';

const RADIUS_KM = 40;

const openWhiskey = (id: string) => router.push({ pathname: '/whiskey/[id]', params: { id } });

/** The Feed tab's hunt view: the hunt list, the latest find and the sightings near the phone. */
export function HuntTab() {
  const theme = useTheme();
  const { hunt, setHuntAlerts, sightingsNearby } = useApi();
  const list = useLoad(async () => listIn(await hunt(), 'entries', HuntEntryView));
  const position = usePosition(true);
  const near = useNearLoad(position.at, async (at) =>
    listIn(await sightingsNearby(at, RADIUS_KM), 'sightings', SightingView),
  );

  const entries = list.data ?? [];
  const top = entries.find((e) => e.latest)?.latest;

  const setAlerts = (whiskeyId: string, alerts: boolean) =>
    list.setData((old = []) => old.map((e) => (e.whiskeyId === whiskeyId ? { ...e, alerts } : e)));

  // A failed switch puts itself back and says nothing; one bottle's switch sends once at a time.
  const { run } = useAction({ quiet: true });
  const toggleAlerts = (e: HuntEntryView) =>
    run(async () => {
      setAlerts(e.whiskeyId, !e.alerts);
      try {
        await setHuntAlerts(e.whiskeyId, !e.alerts);
      } catch (failure) {
        setAlerts(e.whiskeyId, e.alerts);
        throw failure;
      }
    }, e.whiskeyId);

  return (
    <Content>
      <View testID="huntTab">
        {list.error || top ? (
          <View style={styles.head}>
            <ErrorText>{list.error}</ErrorText>
            {top ? <SightingTag s={{ ...top, distanceKm: null, myVote: null }} /> : null}
          </View>
        ) : null}

        <Section title="Your hunt list">
          {entries.map((e, i) => (
            <ListRow
              key={e.whiskeyId}
              first={i === 0}
              style={styles.entry}
              testID="huntEntry"
              right={
                <AlertsSwitch
                  value={e.alerts}
                  label={`Alerts for ${e.whiskeyName}`}
                  onChange={() => toggleAlerts(e)}
                />
              }
            >
              {/* The switch stays outside the pressed area, or its taps would open the bottle. */}
              <Tap style={styles.entryBody} onPress={() => openWhiskey(e.whiskeyId)}>
                <LabelSlot width={40} height={50} whiskeyId={e.whiskeyId} />
                <View style={styles.entryText}>
                  <Name size={19} numberOfLines={2}>
                    {e.whiskeyName}
                  </Name>
                  <Small color={isFresh(e.latest) ? theme.warn : theme.faint}>
                    {spottedAt(e.latest)}
                  </Small>
                </View>
              </Tap>
            </ListRow>
          ))}
          {list.data?.length === 0 ? (
            <Muted>
              Nothing yet. Open a bottle page and tap Add to hunt; you&apos;ll hear when someone
              spots it near you.
            </Muted>
          ) : null}
          <Button
            variant="link"
            title="Find a bottle to hunt"
            onPress={() => router.push('/find')}
          />
        </Section>

        <Section title="Near you this week">
          {position.at ? null : (
            <LocationAsk
              position={position}
              testID="huntUseLocation"
              refused="Allow location while using the app to see what's on shelves near you. We only use it to pick the area; it's never stored."
            />
          )}
          {position.at && near.settled && near.items.length === 0 ? (
            <Muted>Nothing spotted within 25 miles this week. Be the first.</Muted>
          ) : null}
          {near.items.map((s, i) => (
            <ListRow
              key={s.id}
              first={i === 0}
              onPress={() => openWhiskey(s.whiskeyId)}
              testID="huntNearRow"
            >
              <Name size={17}>{s.whiskeyName}</Name>
              <Small>{`${s.storeName}, ${agoText(s.createdAt)}, reported by ${s.reporterHandle}`}</Small>
            </ListRow>
          ))}
        </Section>

        <View style={styles.footer}>
          <Button
            title="Report a sighting"
            onPress={() => router.push('/sighting')}
            testID="huntReport"
          />
          <Hint center>
            Pick the store, say what&apos;s on the shelf. We never share where you are, only the
            store.
          </Hint>
        </View>
      </View>
    </Content>
  );
}

const styles = StyleSheet.create({
  head: { marginTop: 18, gap: 12 },
  entry: { paddingVertical: 12 },
  entryBody: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  entryText: { flex: 1, minWidth: 0 },
  footer: { marginTop: 18, gap: 10 },
});
