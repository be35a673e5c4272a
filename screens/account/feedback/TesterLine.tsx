import { StyleSheet, View } from 'react-native';

import { Hint, Muted, useStyles, type Palette } from '@/ui';

import { useMe } from '../useMe';

/** Who a tester's report goes out as; it stands where the contact choice would. */
export function TesterLine() {
  const styles = useStyles(makeStyles);
  const handle = useMe().data?.handle;
  return (
    <View>
      <Muted style={styles.line}>{handle ? `Sent as @${handle}` : 'Sent as you'}</Muted>
      <Hint style={styles.hint}>
        While Drambrook is in testing, your handle goes with every report so the team can ask you
        about it.
      </Hint>
    </View>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    line: { color: p.ink },
    hint: { marginTop: 6 },
  });
