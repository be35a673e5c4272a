import { StyleSheet, View } from 'react-native';

import { POURING_KINDS, VENUE_KIND_LABEL } from '@/domain/contracts';
import { Button, Field, Hint, Label, Pill, PillGrid } from '@/ui';

export type PouringKind = (typeof POURING_KINDS)[number];

export type NewVenue = {
  name: string;
  street: string;
  city: string;
  state: string;
  kind: PouringKind;
};

export const NO_NEW_VENUE: NewVenue = { name: '', street: '', city: '', state: '', kind: 'bar' };

/** Enough to add: a name of two characters or more, and a state code that is two letters or none. */
export function canAdd(venue: NewVenue): boolean {
  const state = venue.state.trim();
  return venue.name.trim().length >= 2 && (state === '' || /^[A-Za-z]{2}$/.test(state));
}

type Props = {
  venue: NewVenue;
  onChange: (patch: Partial<NewVenue>) => void;
  adding: boolean;
  disabled: boolean;
  onAdd: () => void;
  onClose: () => void;
};

/** A venue missing from the list, placed where the phone stands. */
export function AddVenueForm({ venue, onChange, adding, disabled, onAdd, onClose }: Props) {
  return (
    <View style={styles.form}>
      <View>
        <Label>What is it</Label>
        <PillGrid>
          {POURING_KINDS.map((kind) => (
            <Pill
              key={kind}
              tall
              label={VENUE_KIND_LABEL[kind]}
              selected={venue.kind === kind}
              onPress={() => onChange({ kind })}
              style={styles.share}
            />
          ))}
        </PillGrid>
      </View>
      <Field
        label="Name"
        testID="claimVenueName"
        value={venue.name}
        onChangeText={(name) => onChange({ name })}
        maxLength={80}
        autoCapitalize="words"
        placeholder="The Oak Room"
      />
      <Field
        label="Street"
        testID="claimVenueStreet"
        value={venue.street}
        onChangeText={(street) => onChange({ street })}
        maxLength={160}
        placeholder="1 Main St"
      />
      <View style={styles.pair}>
        <View style={styles.share}>
          <Field
            label="City"
            testID="claimVenueCity"
            value={venue.city}
            onChangeText={(city) => onChange({ city })}
            maxLength={60}
            autoCapitalize="words"
            placeholder="Louisville"
          />
        </View>
        <View style={styles.state}>
          <Field
            label="State"
            testID="claimVenueState"
            value={venue.state}
            onChangeText={(state) => onChange({ state })}
            maxLength={2}
            autoCapitalize="characters"
            placeholder="KY"
          />
        </View>
      </View>
      <Hint>Placed where you are standing now, so add it from the venue.</Hint>
      <Button
        testID="claimVenueAdd"
        title={adding ? '…' : 'Add it and make it mine'}
        disabled={disabled || !canAdd(venue)}
        onPress={onAdd}
      />
      <Button variant="link" title="Not now" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  share: { flex: 1 },
  pair: { flexDirection: 'row', gap: 10 },
  state: { width: 80 },
});
