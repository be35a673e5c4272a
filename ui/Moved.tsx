import { Linking, StyleSheet, View } from 'react-native';

import { Body } from './Body';
import { BrandMark } from './BrandMark';
import { Button } from './Button';
import { CentredPage } from './CentredPage';
import { Slab } from './Slab';
import { useTheme } from './theme';
import { Spacing } from './tokens';

type Props = { name: string; url: string };

/** The whole app of a retired build: where the current one is. */
export function Moved({ name, url }: Props) {
  const theme = useTheme();
  const steps = [
    `Install the current ${name} build from the link below.`,
    'Sign in with the same email and password. Your shelf, pours, notes and friends are all there.',
    'Uninstall this app once the new one is signed in.',
  ];
  return (
    <CentredPage gap={Spacing.three}>
      <BrandMark size={180} label={`${name}, a nose for good whiskey`} />
      <Slab size={30} weight={800} color={theme.amberHi} style={styles.title}>
        This build is out of date.
      </Slab>
      <Body style={[styles.paragraph, { color: theme.dim }]}>
        Tollbarrow became {name} on 3 November. Whichever name this build shows, it will not get
        updates any more. Switching takes a minute.
      </Body>
      <View style={styles.steps}>
        {steps.map((step, i) => (
          <View key={step} style={styles.step}>
            <Slab size={22} weight={700} color={theme.amberHi} style={styles.number}>
              {String(i + 1)}
            </Slab>
            <Body style={styles.stepText}>{step}</Body>
          </View>
        ))}
      </View>
      <Button
        title={`Get ${name}`}
        onPress={() => {
          // A link the phone cannot open leaves the user here, with nothing to add.
          Linking.openURL(url).catch(() => undefined);
        }}
      />
    </CentredPage>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 34, textAlign: 'center' },
  paragraph: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  steps: { gap: Spacing.two, marginTop: Spacing.two },
  step: { flexDirection: 'row', gap: 12 },
  number: { lineHeight: 26, width: 22 },
  stepText: { flex: 1, fontSize: 16, lineHeight: 22 },
});
