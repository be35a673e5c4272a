import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_BOTTLE_ML } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { useAction } from '@/services/useAction';
import { Button, Card, ErrorText, Label, Pill, Pills } from '@/ui';

type Props = {
  whiskeyId: string;
  hasBottles: boolean;
  sizes: readonly number[];
  hunting: boolean;
  onToggleHunt: () => void;
  /** A bottle went on the shelf. */
  onAdded: () => void;
};

/** Adding a bottle of this whiskey to the shelf, and keeping it on the hunt list. */
export function ShelfControls({
  whiskeyId,
  hasBottles,
  sizes,
  hunting,
  onToggleHunt,
  onAdded,
}: Props) {
  const { addBottle } = useApi();
  const [adding, setAdding] = useState(false);
  const [sizeMl, setSizeMl] = useState<number>(DEFAULT_BOTTLE_ML);
  const [alreadyOpen, setAlreadyOpen] = useState(false);
  const { message, run } = useAction();

  const add = () =>
    void run(async () => {
      await addBottle({ whiskeyId, sizeMl, status: alreadyOpen ? 'OPEN' : 'SEALED' });
      setAdding(false);
      onAdded();
    });

  if (!adding) {
    return (
      <View style={styles.row}>
        <Button
          testID="whiskeyAddShelf"
          variant="ghost"
          title={hasBottles ? 'Add another bottle' : 'Add to shelf'}
          onPress={() => setAdding(true)}
          style={styles.grow}
        />
        <Button
          testID="whiskeyHuntButton"
          variant="ghost"
          icon="hunt"
          active={hunting}
          title={hunting ? 'Hunting' : 'Add to hunt'}
          onPress={onToggleHunt}
          style={styles.grow}
        />
      </View>
    );
  }

  return (
    <Card>
      <View>
        <Label>Bottle size</Label>
        <Pills>
          {sizes.map((ml) => (
            <Pill
              key={ml}
              testID={`whiskeySize${ml}`}
              label={`${ml} ml`}
              selected={ml === sizeMl}
              onPress={() => setSizeMl(ml)}
            />
          ))}
        </Pills>
      </View>
      <View>
        <Label>Is it open?</Label>
        <Pills>
          <Pill
            label="Still sealed"
            selected={!alreadyOpen}
            onPress={() => setAlreadyOpen(false)}
          />
          <Pill
            testID="whiskeyAlreadyOpen"
            label="Already open"
            selected={alreadyOpen}
            onPress={() => setAlreadyOpen(true)}
          />
        </Pills>
      </View>
      <ErrorText>{message}</ErrorText>
      {/* Deliberately drawn without a busy state; a tap while the request runs is still ignored. */}
      <Button testID="whiskeyAddSubmit" title="Add to shelf" onPress={add} />
      <Button variant="link" title="Not now" onPress={() => setAdding(false)} />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
});
