import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { VenueView } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { useAction } from '@/services/useAction';
import type { LoadState } from '@/services/useLoad';
import { Button, ErrorText, Hint, Muted, Name, Section, Stamp } from '@/ui';
import { SpecialCard } from '@/widgets';

type Props = { venueId: string | null; venue: LoadState<VenueView | null> };

/** The signed-in bar account's own venue: the claim, or its state and specials to answer. */
export function YourVenueSection({ venueId, venue }: Props) {
  const ops = useApi();
  // The card's buttons coming back is the whole answer to a failure.
  const answers = useAction({ quiet: true });
  const loaded = venueId ? venue.data : null;
  const specials = loaded?.specials ?? [];

  const answer = (id: string, stillPouring: boolean) =>
    answers.run(async () => {
      await ops.editSpecial(id, { stillPouring });
      venue.reload();
    }, id);

  return (
    <Section title="Your venue" aside={loaded?.verified ? 'confirmed' : undefined}>
      {!venueId ? (
        <View style={styles.block}>
          <Button
            testID="youClaimVenue"
            title="Claim your venue"
            onPress={() => router.push('/venue/claim')}
          />
          <Hint>
            Pick your bar, restaurant or tasting room from the places near you, or add it where you
            stand. Then you can post what you have on.
          </Hint>
        </View>
      ) : loaded ? (
        <View style={styles.block}>
          <View style={styles.nameRow}>
            <Name size={20} style={styles.grow}>
              {loaded.venue.name}
            </Name>
            {loaded.verified ? (
              <Stamp quiet>Confirmed by a Scout</Stamp>
            ) : (
              <Stamp>Not yet confirmed</Stamp>
            )}
          </View>
          {loaded.verified ? null : (
            <Hint>
              Your specials show to others once a Scout has stood at the venue and confirmed it.
              Until then only you see them.
            </Hint>
          )}
          <View style={styles.buttons}>
            <Button
              title="Post a special"
              onPress={() => router.push('/special/new')}
              style={styles.grow}
            />
            <Button
              variant="ghost"
              title="Venue page"
              onPress={() => router.push({ pathname: '/venue/[sid]', params: { sid: venueId } })}
            />
          </View>
          {specials.map((special) => (
            <SpecialCard
              key={special.id}
              special={special}
              compact
              mine
              busy={answers.running(special.id)}
              onStillPouring={() => answer(special.id, true)}
              onEnd={() => answer(special.id, false)}
            />
          ))}
          {specials.length ? null : <Muted>Nothing on right now.</Muted>}
        </View>
      ) : (
        <ErrorText>{venue.error}</ErrorText>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
