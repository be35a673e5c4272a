import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Profile, SightingView } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { usePosition } from '@/services/position';
import { listIn, recordIn } from '@/services/reply';
import { useLoad } from '@/services/useLoad';
import { Content, ErrorText, Muted, Pill, Pills } from '@/ui';
import { SightingTag } from '@/widgets';

import { LocationAsk } from './LocationAsk';
import { tripCenter } from './tripCenter';
import { useNearLoad } from './useNearLoad';

const RADIUS_KM = 40;

// Only the trip of the profile is read here.
const TripOnly = Profile.pick({ trip: true });

/** The Feed tab's nearby view: sightings around the trip or the phone. */
export function NearbyTab() {
  const { me, sightingsNearby } = useApi();
  const profile = useLoad(async () => recordIn(await me(), TripOnly));
  const [tripChosen, setTripChosen] = useState(true);
  const position = usePosition(true);

  const trip = profile.data?.trip ?? null;
  const center = trip && tripChosen ? tripCenter(trip) : null;
  const sightings = useNearLoad(center ?? position.at, async (at) =>
    listIn(await sightingsNearby(at, RADIUS_KM), 'sightings', SightingView),
  );

  const replace = (next: SightingView) =>
    sightings.patch((list) => list.map((s) => (s.id === next.id ? next : s)));

  return (
    <Content style={styles.column}>
      <View testID="nearbyTab" style={styles.stack}>
        {trip ? (
          <Pills>
            <Pill
              label={trip.label}
              selected={tripChosen}
              onPress={() => setTripChosen(true)}
              testID="nearbyTrip"
            />
            <Pill
              label="Where I am"
              selected={!tripChosen}
              onPress={() => setTripChosen(false)}
              testID="nearbyHere"
            />
          </Pills>
        ) : null}
        {center || position.at ? null : (
          <LocationAsk
            position={position}
            testID="nearbyUseLocation"
            refused="Nearby needs your location while the app is open. It's used to pick the area and never stored."
          />
        )}
        <ErrorText>{sightings.error}</ErrorText>
        {sightings.settled && (center || position.at) && sightings.items.length === 0 ? (
          <Muted>
            {`Nothing spotted within 25 miles${center && trip ? ` of ${trip.label}` : ''}. Sightings last two weeks.`}
          </Muted>
        ) : null}
        {sightings.items.map((s) => (
          <View key={s.id} testID="nearbySighting">
            <SightingTag s={s} onChange={replace} />
          </View>
        ))}
      </View>
    </Content>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 18 },
  stack: { gap: 12 },
});
