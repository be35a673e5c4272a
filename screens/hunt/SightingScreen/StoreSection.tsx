import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Store, StoreNearby } from '@/domain/contracts';
import type { PositionState } from '@/services/position';
import { Button, Field, Hint, Input, ListRow, Muted, Name, Section, Small } from '@/ui';

import { storeRowLine, storeRows, storeWhere } from './storeLines';

type Props = {
  position: PositionState;
  stores: readonly StoreNearby[];
  /** The list for this position has loaded, or its load failed with nothing to show. */
  storesSettled: boolean;
  store: Store | null;
  onStore: (store: Store | null) => void;
  busy: boolean;
  /** Adds a store where the user stands; resolves true once it is the chosen store. */
  onAdd: (name: string, address: string) => Promise<boolean>;
};

export function StoreSection({
  position,
  stores,
  storesSettled,
  store,
  onStore,
  busy,
  onAdd,
}: Props) {
  const [filter, setFilter] = useState('');
  const [adding, setAdding] = useState(false);
  const [name, setName] = useState('');
  const [address, setAddress] = useState('');

  const add = async () => {
    if (await onAdd(name.trim(), address.trim())) setAdding(false);
  };

  if (store) {
    return (
      <Section title="The store">
        <ListRow
          first
          onPress={() => onStore(null)}
          right={<Small>change</Small>}
          testID="sightingStoreChosen"
        >
          <Name size={20}>{store.name}</Name>
          <Small>{storeWhere(store) || 'added by you'}</Small>
        </ListRow>
      </Section>
    );
  }

  if (!position.at) {
    const asking = position.busy || !position.asked;
    return (
      <Section title="The store">
        <View style={styles.stack}>
          <Hint>
            {asking
              ? 'Finding stores near you…'
              : 'Allow location while using the app to list the stores around you. It is used once, to check you are at the store, and never kept.'}
          </Hint>
          {position.asked && !position.busy ? (
            <Button
              variant="ghost"
              title="Use my location"
              onPress={() => void position.ask()}
              testID="sightingUseLocation"
            />
          ) : null}
        </View>
      </Section>
    );
  }

  if (adding) {
    return (
      <Section title="The store">
        <View style={styles.stack}>
          <Field
            label="Store name"
            value={name}
            onChangeText={setName}
            placeholder="Corner Bottle Shop, 12 Main St"
            testID="sightingNewStoreName"
          />
          <Field
            label="Address"
            value={address}
            onChangeText={setAddress}
            placeholder="Street and city"
            testID="sightingNewStoreAddress"
          />
          <Hint>Placed where you are standing now.</Hint>
          <Button
            title="Add this store"
            disabled={busy || name.trim().length < 2}
            onPress={() => void add()}
            testID="sightingAddStore"
          />
          <Button variant="link" title="Not now" onPress={() => setAdding(false)} />
        </View>
      </Section>
    );
  }

  const rows = storeRows(stores, filter);
  return (
    <Section title="The store">
      <Input
        value={filter}
        onChangeText={setFilter}
        placeholder="Store name"
        accessibilityLabel="Store name"
        autoCorrect={false}
        style={styles.field}
        testID="sightingStoreFilter"
      />
      {rows.map((s, i) => (
        <ListRow key={s.id} first={i === 0} onPress={() => onStore(s)} testID="sightingStoreRow">
          <Name size={17}>{s.name}</Name>
          <Small>{storeRowLine(s)}</Small>
        </ListRow>
      ))}
      {storesSettled && rows.length === 0 ? (
        <Muted>No store by that name within a few miles.</Muted>
      ) : null}
      <Button
        variant="link"
        title="The store isn't listed: add it"
        onPress={() => setAdding(true)}
        testID="sightingOpenAddStore"
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 10 },
  field: { marginBottom: 4 },
});
