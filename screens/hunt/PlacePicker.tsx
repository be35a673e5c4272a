import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceHit, type LatLon } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { currentPosition } from '@/services/position';
import { listIn } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { Body, Button, Hint, Input, ListRow, Small } from '@/ui';

type Props = {
  /** The title of the position button. */
  here: string;
  onPick: (at: LatLon) => void;
  busy: boolean;
};

const SEARCH_DELAY_MS = 250;
const LOCATION_MESSAGE = 'Allow location while using the app, or type a town or ZIP code instead.';

/** A point by town or ZIP code search, or the phone's own. */
export function PlacePicker({ here, onPick, busy }: Props) {
  const { places } = useApi();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<PlaceHit[]>([]);
  // Asking for the position counts as busy too, so a second tap cannot pick twice.
  const asking = useAction();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each change takes a new number; a reply to an older one is dropped.
  const latest = useRef(0);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current += 1;
    },
    [],
  );

  const change = (text: string) => {
    setQuery(text);
    clearTimeout(timer.current);
    const mine = ++latest.current;
    const q = text.trim();
    if (q.length < 2) {
      setResults([]);
      return;
    }
    timer.current = setTimeout(() => {
      places(q)
        .then((reply) => listIn(reply, 'places', PlaceHit))
        .catch(() => [])
        .then((hits) => {
          if (mine === latest.current) setResults(hits);
        });
    }, SEARCH_DELAY_MS);
  };

  const pickHere = () =>
    asking.run(async () => {
      const at = await currentPosition();
      if (!at) throw new Error(LOCATION_MESSAGE);
      onPick(at);
    });

  return (
    <View style={styles.picker}>
      <Input
        value={query}
        onChangeText={change}
        placeholder="Town or ZIP code"
        accessibilityLabel="Town or ZIP code"
        autoCorrect={false}
        testID="placeQuery"
      />
      {results.length > 0 ? (
        <View>
          {results.map((hit, i) => (
            <ListRow
              key={`${hit.label}|${hit.detail ?? ''}|${i}`}
              first={i === 0}
              chevron
              style={styles.hit}
              onPress={() => onPick({ lat: hit.lat, lon: hit.lon })}
              testID="placeHit"
            >
              <Body>
                {hit.detail ? <Small>{`${hit.detail}, `}</Small> : null}
                {hit.label}
              </Body>
            </ListRow>
          ))}
        </View>
      ) : query.trim().length >= 2 ? (
        <Hint>No town or ZIP code like that.</Hint>
      ) : null}
      <Button
        variant="ghost"
        title={busy || asking.busy ? '…' : here}
        disabled={busy || asking.busy}
        onPress={() => void pickHere()}
        testID="placeHere"
      />
      {asking.message ? <Hint>{asking.message}</Hint> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: 10 },
  hit: { paddingVertical: 8 },
});
