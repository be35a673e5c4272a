import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Band,
  BandTitle,
  brandMark,
  Body,
  Button,
  Card,
  Content,
  ErrorText,
  Facts,
  Hint,
  Icon,
  ICON_PATHS,
  IconButton,
  Input,
  Label,
  LevelBar,
  ListRow,
  Muted,
  Name,
  Pill,
  PillGrid,
  Pills,
  Rule,
  Screen,
  Section,
  Slab,
  Small,
  Stamp,
  StatRow,
  Switch,
  Toast,
  TopBar,
  useStyles,
  useTheme,
  useThemePref,
  setThemePref,
  type IconName,
  type Palette,
  type ThemePref,
} from '@/ui';

const SERVES = ['Neat', 'Rocks', 'Splash', 'Cocktail'];
const THEMES: [ThemePref, string][] = [
  ['auto', 'Auto'],
  ['inside', 'Inside'],
  ['outside', 'Outside'],
];

/** Every kit component, as a screen would put it together. */
export default function KitGallery() {
  const theme = useTheme();
  const styles = useStyles(makeStyles);
  const pref = useThemePref();
  const [serve, setServe] = useState('Rocks');
  const [presses, setPresses] = useState(0);
  const [note, setNote] = useState('');
  const [open, setOpen] = useState(false);
  const press = () => setPresses((n) => n + 1);

  return (
    <Screen>
      <SafeAreaView edges={['top']} style={styles.safe}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Band>
            <TopBar
              left="back"
              title="The kit"
              right={<IconButton name="bell" label="Alerts" dot />}
            />
            <BandTitle title="Drambrook" subtitle="Sit. Stay. Sip." />
          </Band>
          <Content>
            <Section>
              <Image
                source={brandMark(theme)}
                contentFit="contain"
                style={styles.mark}
                accessibilityLabel="Drambrook, est. 1993, a nose for good whiskey"
              />
            </Section>
            <Section title="Look" aside={pref}>
              <PillGrid>
                {THEMES.map(([value, label]) => (
                  <Pill
                    key={value}
                    label={label}
                    selected={pref === value}
                    onPress={() => setThemePref(value)}
                    style={styles.grow}
                    testID={`kitTheme_${value}`}
                  />
                ))}
              </PillGrid>
            </Section>

            <Section title="Type" aside="slab and sans">
              <Name size={28}>Tallow Creek Bonded</Name>
              <Slab size={40} weight={800} color={theme.amberHi}>
                4.5
              </Slab>
              <Body>
                Brown sugar up front, then rye spice and a long, warm finish of toasted oak.
              </Body>
              <Muted>Nothing poured yet. Your first dram goes here.</Muted>
              <Small>Kentucky · 100 proof · 4 yr</Small>
              <Facts items={[['12', 'pours'], ['3', 'bottles'], ['Bottled in bond']]} />
              <View style={styles.row}>
                <Stamp>Allocated</Stamp>
                <Stamp quiet>Finished</Stamp>
              </View>
            </Section>

            <Section title="Messages">
              <Hint>Pick at least one note to save this pour.</Hint>
              <Hint stamp>Only three sightings a day.</Hint>
              <ErrorText>Check your connection and try again.</ErrorText>
              <ErrorText>{''}</ErrorText>
              <Toast>Saved to your shelf.</Toast>
            </Section>

            <Section title="Buttons" aside={`${presses} presses`}>
              <View style={styles.stack}>
                <Button title="Log this pour" onPress={press} testID="kitPrimary" />
                <Button title="Saving…" disabled onPress={press} testID="kitDisabled" />
                <View style={styles.row}>
                  <Button title="Scan label" variant="ghost" icon="cam" onPress={press} />
                  <Button title="Rocks" variant="ghost" icon="check" active onPress={press} />
                </View>
                <Button title="Forgot your password?" variant="link" onPress={press} />
              </View>
            </Section>

            <Section title="Pills">
              <PillGrid>
                {SERVES.map((label) => (
                  <Pill
                    key={label}
                    label={label}
                    selected={serve === label}
                    onPress={() => setServe(label)}
                    style={styles.grow}
                  />
                ))}
              </PillGrid>
              <Pills style={styles.gap}>
                <Pill label="vanilla" tall onPress={() => {}} />
                <Pill label="cherry" selected outline onPress={() => {}} />
                <Pill label="+ your own" dashed onPress={() => {}} />
                <Pill label="a whisper of smoke" italic />
              </Pills>
            </Section>

            <Section title="Fields">
              <Label>Email or username</Label>
              <Input placeholder="you@example.com or your username" testID="kitInput" />
              <View style={styles.gap} />
              <Label>Note</Label>
              <Input multiline value={note} onChangeText={setNote} placeholder="A free note" />
            </Section>

            <Section title="Levels">
              <View style={styles.stack}>
                <LevelBar fraction={0.82} />
                <LevelBar fraction={0.18} />
                <LevelBar fraction={0.5} height={10} color={theme.char2} />
              </View>
            </Section>
          </Content>

          <Section>
            <StatRow
              items={[
                { value: 42, label: 'pours', onPress: press },
                { value: 7, label: 'bottles' },
                { value: '4.2', label: 'average', hi: true },
              ]}
            />
          </Section>

          <Content>
            <Section title="Rows" aside="4">
              <ListRow first left={<Icon name="shelf" color={theme.dim} />} chevron onPress={press}>
                <Name>Ridgeback 10</Name>
                <Small>Millrace Distilling · 90 proof</Small>
              </ListRow>
              <ListRow left={<Icon name="hunt" color={theme.dim} />} right={<Stamp>Seen</Stamp>}>
                <Name numberOfLines={1}>
                  Hollow Oak Full Proof, a long name that is cut before the stamp
                </Name>
                <Small>Sighted 2h ago</Small>
              </ListRow>
              <ListRow left={<Icon name="you" color={theme.dim} />}>
                <Body>A row with no press</Body>
              </ListRow>
              <ListRow
                right={
                  <Switch
                    value={open}
                    onValueChange={setOpen}
                    accessibilityLabel="Show my profile to everyone"
                  />
                }
              >
                <Body>Show my profile to everyone</Body>
              </ListRow>
            </Section>

            <Section title="Icons" aside="14">
              <Card>
                <View style={styles.icons}>
                  {(Object.keys(ICON_PATHS) as IconName[]).map((name) => (
                    <View key={name} style={styles.icon}>
                      <Icon name={name} color={theme.ink} />
                      <Small>{name}</Small>
                    </View>
                  ))}
                </View>
                <Rule />
                <Muted>Each one a single stroke on a 24 grid.</Muted>
              </Card>
            </Section>
          </Content>
        </ScrollView>
      </SafeAreaView>
    </Screen>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: p.band },
    scroll: { flex: 1, backgroundColor: p.char },
    scrollContent: { paddingBottom: 64 },
    grow: { flex: 1 },
    mark: { width: 220, height: 220, alignSelf: 'center' },
    row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
    stack: { gap: 10 },
    gap: { marginTop: 10 },
    icons: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
    icon: { width: '25%', alignItems: 'center', gap: 4 },
  });
