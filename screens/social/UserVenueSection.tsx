import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { VENUE_KIND_LABEL, venueKind, type UserSpecialsView } from '@/domain/contracts';
import { Hint, ListRow, Muted, Name, Section, Small, Stamp } from '@/ui';
import { SpecialCard } from '@/widgets';

type Props = { view: UserSpecialsView | undefined };

/** The venue another user keeps, on their profile: whether a Scout confirmed it, what it pours now. */
export function UserVenueSection({ view }: Props) {
  if (!view) return <Section title="The venue" />;
  const { venue, verified, specials } = view;
  return (
    <Section title="The venue">
      {venue ? (
        <View style={styles.venue}>
          <ListRow
            testID="userVenue"
            first
            chevron
            onPress={() => router.push({ pathname: '/venue/[sid]', params: { sid: venue.id } })}
          >
            <Name size={18}>{venue.name}</Name>
            <Small>
              {[VENUE_KIND_LABEL[venueKind(venue)], venue.address, venue.city]
                .filter(Boolean)
                .join(', ')}
            </Small>
          </ListRow>
          {verified ? (
            <Stamp quiet>Confirmed by a Scout</Stamp>
          ) : (
            <>
              <Stamp>Not yet confirmed</Stamp>
              <Hint>A Scout has not confirmed this venue yet, so what it posts does not show.</Hint>
            </>
          )}
        </View>
      ) : (
        <Muted>No venue claimed yet.</Muted>
      )}
      {specials.map((special) => (
        <View key={special.id} style={styles.special}>
          <SpecialCard special={special} compact />
        </View>
      ))}
      {verified && specials.length === 0 ? <Muted>Nothing on right now.</Muted> : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  venue: { gap: 8 },
  special: { marginTop: 10 },
});
