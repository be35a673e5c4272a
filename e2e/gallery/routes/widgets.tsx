import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NOTE_FAMILIES, type FeedItem, type SightingView, type Special } from '@/domain/contracts';
import {
  feedItem,
  HOUR,
  sightingView,
  special as specialRecord,
} from '@/domain/contracts/__fixtures__/records';
import { config } from '@/services/config';
import { SessionProvider } from '@/services/session';
import {
  Band,
  BandTitle,
  Content,
  Section,
  slab,
  Small,
  Screen,
  useStyles,
  useTheme,
  type Palette,
} from '@/ui';
import {
  Avatar,
  BottleGlyph,
  EmojiPicker,
  Emojis,
  FlavourWheel,
  Glass,
  Glasses,
  LabelSlot,
  NameLine,
  PourCard,
  SightingTag,
  SpecialCard,
} from '@/widgets';

// The stand-in REST service draws label pictures for a few catalog rows.
const LABELS = `${new URL(config.apiUrl).origin}/files/labels`;

const pour = feedItem();
const sighting = sightingView();
const special = specialRecord();
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const ahead = (ms: number) => new Date(Date.now() + ms).toISOString();

const POURS: FeedItem[] = [
  { ...pour, pouredAt: ago(2 * HOUR) },
  {
    ...pour,
    id: 'p2',
    authorName: '',
    authorHandle: 'otis',
    authorEmojis: [],
    whiskeyId: 'not-in-any-catalog',
    whiskeyName: 'A Bottle From a Friend’s Cellar With a Long Name',
    proof: null,
    serve: 'ROCKS',
    ratingX10: 40,
    noteIds: [],
    phrases: [],
    traits: {},
    note: '',
    bottleRemainingMl: null,
    restricted: true,
    editedAt: ago(HOUR),
    pouredAt: ago(30 * 24 * HOUR),
    cheered: true,
    cheersCount: 1,
    commentCount: 3,
  },
];

const TAGS: SightingView[] = [
  { ...sighting, createdAt: ago(HOUR), expiresAt: ahead(3 * HOUR + 60_000) },
  {
    ...sighting,
    id: 's2',
    status: 'held',
    storeAddress: '',
    count: 1,
    priceCents: null,
    confirmations: 0,
    verified: false,
    distanceKm: null,
    createdAt: ago(3 * 24 * HOUR),
  },
  { ...sighting, id: 's3', myVote: 'gone', createdAt: ago(20_000), expiresAt: ahead(50 * HOUR) },
];

const SPECIALS: Special[] = [
  { ...special, startsAt: ago(3 * HOUR), endsAt: ahead(20 * HOUR) },
  {
    ...special,
    id: 'sp2',
    venueKind: 'bar',
    venueName: 'The Copper Still',
    pricePerPourCents: null,
    note: null,
    startsAt: ago(2 * 24 * HOUR),
    endsAt: ago(HOUR),
    nudgedAt: ago(HOUR),
  },
  { ...special, id: 'sp3', status: 'ended', pricePerPourCents: 1200, startsAt: ago(5 * HOUR) },
];

function Block({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={id}>
      <Section title={title}>{children}</Section>
    </View>
  );
}

/** Every shared widget, in the states the screens put them in. */
export default function WidgetGallery() {
  return (
    <SessionProvider>
      <Gallery />
    </SessionProvider>
  );
}

function Gallery() {
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  const [rating, setRating] = useState<number>(35);
  const [open, setOpen] = useState<string | null>(null);
  const [lit, setLit] = useState<ReadonlySet<string>>(new Set(['fruit', 'vanilla']));
  const [emojis, setEmojis] = useState<string[]>(['place:ky', 'pour:neat']);
  const [pours, setPours] = useState(POURS);

  const openFamily = (id: string) => {
    setOpen(id);
    setLit((before) => new Set(before).add(id));
  };

  return (
    <Screen>
      <SafeAreaView edges={['top']} style={styles.safe}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Band>
            <BandTitle title="Widgets" subtitle="Bottles, glasses, people and cards" />
          </Band>
          <Content>
            <Block id="galleryGlyphs" title="Bottles and glasses">
              <View style={styles.row}>
                {[0, 0.25, 0.6, 1, 1.5].map((fraction) => (
                  <BottleGlyph key={fraction} width={56} height={104} fraction={fraction} />
                ))}
                <BottleGlyph width={30} height={56} fraction={0.4} fill="char3" />
              </View>
              <View style={styles.row}>
                <Glass />
                <Glass state="half" />
                <Glass state="full" />
                <Glass state="full" size={48} />
              </View>
              <Glasses value={rating} onChange={setRating} />
              <View testID="galleryRating" style={styles.center}>
                <Small>{`Rating ${(rating / 10).toFixed(1)}`}</Small>
              </View>
              <View style={styles.row}>
                <LabelSlot width={64} height={78} url={`${LABELS}/four-roses-single-barrel.svg`} />
                <LabelSlot width={64} height={78} whiskeyId="weller-12-year" fraction={0.7} />
                <LabelSlot width={64} height={78} url="" whiskeyId="weller-12-year" />
                <LabelSlot width={64} height={78} url={`${LABELS}/nothing-here.svg`} />
                <LabelSlot width={46} height={56} />
              </View>
            </Block>

            <Block id="galleryWheel" title="Flavour wheel">
              <View style={styles.center}>
                <FlavourWheel
                  families={NOTE_FAMILIES}
                  litIds={lit}
                  openId={open}
                  count={lit.size}
                  onOpen={openFamily}
                />
              </View>
              <View testID="galleryOpenFamily" style={styles.center}>
                <Small>{open ? `Open: ${open}` : 'Nothing open'}</Small>
              </View>
            </Block>

            <Block id="galleryPeople" title="People">
              <View style={styles.row}>
                <Avatar name="June  Carter Cash" />
                <Avatar name="🥃 Rye Guy" size={44} />
                <Avatar name="   " size={44} />
                <Avatar name="Otis" size={148} />
              </View>
              <NameLine
                name="June Carter"
                emojis={emojis}
                emojiSize={23}
                style={[slab(600), styles.profileName]}
              />
              <NameLine name="otis" style={styles.rowName} numberOfLines={1} />
              <Small color={theme.ink}>
                Emojis alone
                <Emojis ids={['kind:hunter', 'taste:cherry', 'no:such']} size={13} />
              </Small>
            </Block>

            <Block id="galleryPicker" title="Emoji picker">
              <EmojiPicker value={emojis} onChange={setEmojis} />
            </Block>

            <Block id="galleryTags" title="Sighting tags">
              <View style={styles.stack}>
                {TAGS.map((s) => (
                  <SightingTag key={s.id} s={s} />
                ))}
                <SightingTag s={TAGS[0]!} compact hideWhiskey />
              </View>
            </Block>

            <Block id="galleryPours" title="Pour cards">
              <View style={styles.stack}>
                {pours.map((item) => (
                  <PourCard
                    key={item.id}
                    item={item}
                    onChange={(next) =>
                      setPours((list) => list.map((p) => (p.id === next.id ? next : p)))
                    }
                  />
                ))}
                <PourCard item={POURS[0]!} compact />
              </View>
            </Block>

            <Block id="gallerySpecials" title="Specials">
              <View style={styles.stack}>
                <SpecialCard special={SPECIALS[0]!} />
                <SpecialCard special={SPECIALS[1]!} compact mine />
                <SpecialCard special={SPECIALS[0]!} compact mine busy />
                <SpecialCard special={SPECIALS[2]!} compact mine />
              </View>
            </Block>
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
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 10 },
    stack: { gap: 12 },
    center: { alignItems: 'center' },
    profileName: { fontSize: 30, lineHeight: 32, letterSpacing: 0.2, color: p.ink },
    rowName: { fontSize: 15, color: p.ink },
  });
