/*
 * Lets a venue account tie itself to a place. Once a position is known, it loads nearby places of
 * the pouring kinds, narrows them by name and claims the tapped one; the other way in is a form
 * that adds a place at the current position and then claims it. Both ways go through one action
 * runner under separate keys, and a successful claim opens the venue's page. When an addition is
 * refused because the place is already listed, that place is offered under the form and claimed
 * like a row of the list.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { POURING_KINDS, Store, StoreNearby } from '@/domain/contracts';
import { leave } from '@/screens/shared/leave';
import { useApi } from '@/services/api';
import { usePosition } from '@/services/position';
import { listIn, recordIn } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';
import {
  Button,
  ErrorText,
  Hint,
  Input,
  ListRow,
  Muted,
  Name,
  ScrollPage,
  Section,
  Small,
  TopBar,
} from '@/ui';

import { AddVenueForm, NO_NEW_VENUE, type NewVenue } from './AddVenueForm';
import { listedIn, type Listed } from './listed';
import { placeLine } from './venueLines';

const MAX_ROWS = 12;
const ADD = 'add';
// A place's id is the key of its claim; the prefix keeps it apart from the addition.
const placeKey = (id: string) => `place:${id}`;

/** The loaded places whose name holds the filter, at most twelve, in the server's order. */
export function filterPlaces(places: readonly StoreNearby[], filter: string): StoreNearby[] {
  // A blank filter becomes an empty string, which every name contains, so nothing is filtered out.
  const wanted = filter.trim().toLowerCase();
  // The cut comes after the match, so the thirtieth place in the list can still be reached by
  // typing enough of its name.
  return places.filter((place) => place.name.toLowerCase().includes(wanted)).slice(0, MAX_ROWS);
}

/**
 * Replacing the route takes this screen out of the history, so going back does not return to a
 * finished claim.
 */
const openVenue = (sid: string) => router.replace({ pathname: '/venue/[sid]', params: { sid } });

/** A venue account takes the page of a place that pours near it, or adds one where it stands. */
export function ClaimVenueScreen() {
  const ops = useApi();
  const position = usePosition(true);
  const at = position.at;
  // Keyed on the position: a new one loads the list again, and without one the result is an empty
  // list with no request sent.
  const places = useLoad(
    async () =>
      at ? listIn(await ops.stores(at, null, POURING_KINDS), 'stores', StoreNearby) : [],
    [at],
  );
  const [filter, setFilter] = useState('');
  const [adding, setAdding] = useState(false);
  // Held here and not in the form, so closing the form and opening it again keeps what was typed.
  const [venue, setVenue] = useState<NewVenue>(NO_NEW_VENUE);
  // The place this form last added, so a retry after a failed claim claims it again, not a copy.
  const added = useRef<{ fields: string; id: string } | null>(null);
  // The place a refused addition named as already listed, offered to claim instead.
  const [offered, setOffered] = useState<Listed | null>(null);
  // The place may have been made: the list shows it, and a retry meets it as listed.
  const { busy, running, message, run } = useAction({ reread: places.reload });

  // Undefined is kept apart from an empty list: the rows treat both as none, but the "No bars…"
  // line must wait for a finished load.
  const loaded = places.data;
  const rows = filterPlaces(loaded ?? [], filter);

  // The key is the one the rows pass to running, so just the tapped place shows "…". A failed
  // claim throws before the page is opened.
  const claimListed = (id: string) =>
    run(async () => {
      await ops.claimVenue(id);
      openVenue(id);
    }, placeKey(id));

  /** The id of the place the server made for this request. */
  const addStore = async (request: Parameters<typeof ops.addStore>[0]) => {
    try {
      return recordIn(await ops.addStore(request), Store).id;
    } catch (failure) {
      // Set on each failure, so an offer left from an earlier try does not outlive the refusal it
      // came from.
      setOffered(listedIn(failure));
      // Thrown on so that addAndClaim stops before it records an id or claims, and run receives
      // the failure.
      throw failure;
    }
  };

  const addAndClaim = () => {
    if (!at) return;
    void run(async () => {
      // Tidied before the comparison below, so "ky " and "KY" count as the same place on a retry.
      const request = {
        name: venue.name.trim(),
        address: venue.street.trim(),
        city: venue.city.trim(),
        state: venue.state.trim().toUpperCase(),
        kind: venue.kind,
      };
      // The position is left out, so moving a few steps between two tries does not add a second
      // place. Comparing as text relies on the literal above building its keys in one fixed order.
      const fields = JSON.stringify(request);
      // Say the addition gave id "s9" and the claim then failed: a second tap with the same fields
      // goes straight to claiming "s9", while a changed street gives null and adds a new place.
      let id = added.current?.fields === fields ? added.current.id : null;
      if (id === null) {
        id = await addStore({ ...request, lat: at.lat, lon: at.lon });
        // Must be recorded before the claim, since a failing claim would otherwise lose the id.
        added.current = { fields, id };
      }
      await ops.claimVenue(id);
      openVenue(id);
    }, ADD);
  };

  let body;
  // Checked first because both other bodies need a position: the list is loaded around it and an
  // addition is placed at it.
  if (!at) {
    body = (
      <>
        <Hint>
          {position.busy || !position.asked
            ? 'Finding places near you…'
            : 'Allow location while using the app to list the bars and tasting rooms around you, or to place yours where you stand.'}
        </Hint>
        {position.asked && !position.busy ? (
          <Button
            testID="claimVenueLocate"
            variant="ghost"
            title="Use my location"
            onPress={() => void position.ask()}
          />
        ) : null}
      </>
    );
  } else if (adding) {
    // The offered row prefers the loaded entry, which brings its place line and claimed state, and
    // falls back to what the refusal named.
    body = (
      <>
        <AddVenueForm
          venue={venue}
          onChange={(patch) => setVenue((before) => ({ ...before, ...patch }))}
          adding={running(ADD)}
          disabled={busy}
          onAdd={addAndClaim}
          onClose={() => setAdding(false)}
        />
        {offered ? (
          <PlaceRow
            place={loaded?.find((place) => place.id === offered.id) ?? offered}
            first
            claiming={running(placeKey(offered.id))}
            onClaim={() => void claimListed(offered.id)}
          />
        ) : null}
      </>
    );
  } else {
    body = (
      <>
        <Input
          testID="claimVenueFilter"
          accessibilityLabel="Name of the venue"
          placeholder="Name of the venue"
          autoCorrect={false}
          value={filter}
          onChangeText={setFilter}
        />
        <ErrorText>{places.error}</ErrorText>
        <View>
          {rows.map((place, i) => (
            <PlaceRow
              key={place.id}
              place={place}
              first={i === 0}
              claiming={running(placeKey(place.id))}
              onClaim={() => void claimListed(place.id)}
            />
          ))}
        </View>
        {loaded !== undefined && !places.loading && rows.length === 0 ? (
          <Muted>No bars, restaurants or tasting rooms listed near you yet.</Muted>
        ) : null}
        <Button
          testID="claimVenueOpenAdd"
          variant="ghost"
          title="Mine isn't listed: add it"
          onPress={() => setAdding(true)}
        />
      </>
    );
  }

  return (
    <ScrollPage
      contentStyle={styles.column}
      band={<TopBar left="back" onLeft={() => leave('/you')} title="Claim your venue" />}
    >
      <Section title="Places that pour, near you" style={styles.section}>
        {body}
      </Section>
      <ErrorText>{message}</ErrorText>
      <Hint>
        One venue per account. Once claimed, a Scout confirms the venue in person before what you
        post shows to anyone else.
      </Hint>
    </ScrollPage>
  );
}

type RowProps = {
  /** A listed place, or what a refusal named of one. */
  place: StoreNearby | Listed;
  first: boolean;
  claiming: boolean;
  onClaim: () => void;
};

function PlaceRow({ place, first, claiming, onClaim }: RowProps) {
  // The distance tells the two shapes apart. What a refusal named has none, so its row shows the
  // name without a place line and cannot read "claimed".
  const listed = 'distanceKm' in place ? place : null;
  return (
    <ListRow
      testID="claimVenuePlace"
      first={first}
      onPress={onClaim}
      right={<Small>{claiming ? '…' : listed?.claimedBy ? 'claimed' : 'claim'}</Small>}
    >
      <Name size={17}>{place.name}</Name>
      {listed ? <Small>{placeLine(listed)}</Small> : null}
    </ListRow>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 16, gap: 12 },
  section: { gap: 12 },
});
