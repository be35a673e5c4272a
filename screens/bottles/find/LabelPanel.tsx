import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { ScanCandidate } from '@/domain/contracts';
import { roundHalfUp } from '@/domain/rules/rounding';
import type { PhotoSource } from '@/services/photos';
import { Body, Button, Hint } from '@/ui';

import { entryFacts } from '../categoryLabel';
import { FindRow } from './FindRow';
import { handOffParams, readLine, type ScanResult } from './scanTexts';

type Props = {
  busy: boolean;
  scan: ScanResult | null;
  message: string | null;
  onCapture: (source: PhotoSource) => void;
};

function candidateLine(c: ScanCandidate): string {
  const match = `${roundHalfUp(c.confidence * 100)}% match`;
  const facts = entryFacts(c.distillery ?? '', c.proof ?? null, null);
  return facts ? `${facts} · ${match}` : match;
}

const openWhiskey = (id: string) => router.push({ pathname: '/whiskey/[id]', params: { id } });

/** Reading a label: the two capture buttons, what the reader made of it and its candidates. */
export function LabelPanel({ busy, scan, message, onCapture }: Props) {
  const handOff = () => {
    if (scan) router.push({ pathname: '/add-bottle', params: handOffParams(scan.read) });
  };
  const candidates = scan?.candidates ?? [];

  return (
    <View style={styles.panel}>
      <Button
        testID="findCapture"
        title={busy ? 'Reading the label…' : 'Capture label'}
        disabled={busy}
        onPress={() => onCapture('camera')}
      />
      <Button
        testID="findFromPhotos"
        variant="ghost"
        icon="shelf"
        title="From your photos"
        disabled={busy}
        onPress={() => onCapture('library')}
      />

      {scan && candidates.length > 0 ? (
        <View>
          <Body>{readLine(scan.read)}</Body>
          {candidates.map((c, i) => (
            <FindRow
              key={`${i}-${c.id}`}
              testID="findCandidate"
              first={i === 0}
              whiskeyId={c.id}
              name={c.name}
              line={candidateLine(c)}
              onPress={() => openWhiskey(c.id)}
            />
          ))}
          <Button
            testID="findNoneOfThese"
            variant="link"
            title="None of these. Add it"
            onPress={handOff}
          />
        </View>
      ) : null}

      {message ? <Hint>{message}</Hint> : null}

      {scan?.read.isWhiskeyLabel && candidates.length === 0 ? (
        <Button
          testID="findAddRead"
          variant="ghost"
          icon="plus"
          title="Add this bottle"
          onPress={handOff}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 10 },
});
