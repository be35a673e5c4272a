/*
 * Shows and edits home, a trip and the alert radius, the settings that decide where hunt alerts
 * reach the user. The block keeps no copy of the profile: it draws the one passed in and hands
 * changed ones up through onSaved, expecting them back as the prop. One editor at most is open at
 * a time, for home or for the trip, while the radius stays on show. Changes go through one save
 * helper, which sends the request, passes on the server's profile and then closes the editor.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Profile,
  TRIP_MAX_DAYS,
  type LatLon,
  type UpdateProfileRequestInput,
} from '@/domain/contracts';
import { useApi } from '@/services/api';
import { recordIn, recordOrNull } from '@/services/reply';
import { weekdayDay } from '@/services/time';
import { useAction } from '@/services/useAction';
import { Body, Button, Hint, Label, Pill, Pills, Small, useTheme } from '@/ui';

import { tripEnd } from './areaDates';
import { PlacePicker } from './PlacePicker';

type Props = {
  /** Null while the profile has not loaded. */
  me: Profile | null;
  /**
   * Can run twice for one change: a radius is handed on before the request and again from the
   * reply.
   */
  onSaved: (me: Profile) => void;
};

/**
 * Days and their label. The last label is fixed text, so it has to be changed by hand if the
 * maximum changes.
 */
const TRIP_LENGTHS: readonly [number, string][] = [
  [3, '3 days'],
  [5, '5 days'],
  [7, 'A week'],
  [TRIP_MAX_DAYS, 'Two weeks'],
];

/**
 * Kilometres are stored and sent, miles are shown: 10 mi is 16.09 km, kept as 16. A profile with
 * some other radius, say 30, selects no pill.
 */
const RADII: readonly [number, string][] = [
  [16, '10 mi'],
  [40, '25 mi'],
  [80, '50 mi'],
];

/** Where hunt alerts reach the user: home, a trip, and the radius around them. */
export function HuntAreas({ me: given, onSaved }: Props) {
  const theme = useTheme();
  const { me: load, updateMe } = useApi();
  const [editor, setEditor] = useState<'home' | 'trip' | null>(null);
  // Outlives the trip editor, so closing and opening it again keeps the chosen length.
  const [days, setDays] = useState(5);

  // The profile reaches this block from elsewhere; one it cannot read counts as not loaded.
  const me = useMemo(() => (given ? recordOrNull(given, Profile) : null), [given]);
  // Rests on the geohash and not the label, so a home without a label still offers "Change" and
  // "Clear home".
  const homeSet = Boolean(me?.homeGeohash);
  const trip = me?.trip ?? null;

  // The save may have gone through when its reply cannot be read: show what the server holds.
  const reread = () =>
    load()
      .then((profile) => onSaved(recordIn(profile, Profile)))
      .catch(() => undefined);
  // Each control has its own key, so a double tap saves once; busy is any of them running.
  const { busy, message, run } = useAction({ reread });

  /** Saves `body` under the control's key; `shownFirst` is handed on before the request. */
  const save = (key: string, body: UpdateProfileRequestInput, shownFirst?: Profile | null) =>
    void run(async () => {
      if (shownFirst) onSaved(shownFirst);
      onSaved(recordIn(await updateMe(body), Profile));
      setEditor(null);
    }, key);

  // The end is worked out when the place is picked, not when the editor opened. Five days chosen
  // on the 4th end on the 9th, by the same function that fills the "Until" line.
  const pickTrip = (at: LatLon) =>
    save('trip', { trip: { at, until: tripEnd(days).toISOString() } });

  // Without a loaded profile the third argument is null and the pill waits for the reply. With
  // one, it moves at once, and a failed save does not move it back.
  const setRadius = (km: number) =>
    save('radius', { alertRadiusKm: km }, me && { ...me, alertRadiusKm: km });

  // Shared by both editors and left enabled during a save. It closes the editor but does not stop
  // a request already sent.
  const cancel = (
    <Button variant="link" title="Cancel" onPress={() => setEditor(null)} testID="areasCancel" />
  );

  // Busy holds back the pickers, "Clear home" and "End the trip now", while the radius pills stay
  // live. The message at the foot serves the whole block, whichever control caused it.
  return (
    <View style={styles.block} testID="huntAreas">
      <View style={styles.group}>
        <Label>Home</Label>
        {editor === 'home' ? (
          <>
            <PlacePicker
              here="Use where I am now"
              busy={busy}
              onPick={(at) => save('home', { home: at })}
            />
            <View style={styles.links}>
              {homeSet ? (
                <Button
                  variant="link"
                  title="Clear home"
                  disabled={busy}
                  onPress={() => save('clearHome', { home: null })}
                  testID="areasClearHome"
                />
              ) : null}
              {cancel}
            </View>
          </>
        ) : (
          <View style={styles.row}>
            <Body style={[styles.grow, { color: homeSet ? theme.ink : theme.dim }]}>
              {me?.homeLabel || 'Not set yet'}
            </Body>
            <Button
              variant="ghost"
              title={homeSet ? 'Change' : 'Set home'}
              onPress={() => setEditor('home')}
              testID="areasHomeEdit"
            />
          </View>
        )}
      </View>

      <View style={styles.group}>
        <Label>Hunting away</Label>
        {editor === 'trip' ? (
          <>
            <Label>For how long</Label>
            <Pills>
              {TRIP_LENGTHS.map(([length, label]) => (
                <Pill
                  key={length}
                  label={label}
                  selected={days === length}
                  onPress={() => setDays(length)}
                  testID={`areasDays${length}`}
                />
              ))}
            </Pills>
            <Small>{`Until ${weekdayDay(tripEnd(days))}. Then pick where:`}</Small>
            <PlacePicker here="Where I am now" busy={busy} onPick={pickTrip} />
            <View style={styles.links}>{cancel}</View>
          </>
        ) : trip ? (
          <>
            <View style={styles.row}>
              <View style={styles.grow}>
                <Body style={{ color: theme.amberHi }}>{trip.label}</Body>
                <Small>{`Until ${weekdayDay(trip.until)}`}</Small>
              </View>
              <Button
                variant="ghost"
                title="Change"
                onPress={() => setEditor('trip')}
                testID="areasTripEdit"
              />
            </View>
            <Hint>Sightings there reach you as well as the ones at home. It ends by itself.</Hint>
            <View style={styles.links}>
              <Button
                variant="link"
                title="End the trip now"
                disabled={busy}
                onPress={() => save('endTrip', { trip: null })}
                testID="areasEndTrip"
              />
            </View>
          </>
        ) : (
          <>
            <Hint>
              Heading somewhere? Hunt there for up to two weeks. Alerts from home keep coming.
            </Hint>
            <View style={styles.links}>
              <Button
                variant="ghost"
                title="Plan a trip"
                onPress={() => setEditor('trip')}
                testID="areasTripEdit"
              />
            </View>
          </>
        )}
      </View>

      <View style={styles.group}>
        <Label>{`Alert radius, around home${trip ? ' and the trip' : ''}`}</Label>
        <Pills>
          {RADII.map(([km, label]) => (
            <Pill
              key={km}
              label={label}
              tall
              selected={me?.alertRadiusKm === km}
              onPress={() => setRadius(km)}
              testID={`areasRadius${km}`}
            />
          ))}
        </Pills>
      </View>

      {message ? <Hint>{message}</Hint> : null}
    </View>
  );
}

/**
 * In a row, grow gives the text the space left over and lets it shrink, so a long place name does
 * not push the button out.
 */
const styles = StyleSheet.create({
  block: { gap: 18 },
  group: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
