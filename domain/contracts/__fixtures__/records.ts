// Wire records as the server sends them, one builder each, for every test. Each takes overrides
// and, untouched, reads back unchanged through its schema (records.test.ts holds them to that).
// The world they share: Rye is the reader, Otis the other person; Copper Still is a tasting room.
import type {
  AddedWhiskey,
  Bottle,
  CatalogEntry,
  Comment,
  CompareView,
  FeedItem,
  FollowRequestEntry,
  HuntEntryView,
  Pour,
  Profile,
  PublicProfile,
  Sighting,
  SightingView,
  Special,
  Store,
  UserSummary,
  VenueView,
  Whiskey,
  WhiskeyDetail,
} from '../index';
import { catalogIdOf } from '../index';

export const HOUR = 3_600_000;

/** The reader's own profile. */
export const profile = (over: Partial<Profile> = {}): Profile => ({
  id: 'u-rye',
  handle: 'rye',
  displayName: 'Rye Baker',
  email: 'rye@example.com',
  defaultPourMl: 44,
  joinedAt: '2025-11-26T09:00:00.000Z',
  stats: { pours: 4, bottles: 3, distilleries: 2, followers: 1, following: 2 },
  homeGeohash: null,
  homeLabel: null,
  trip: null,
  alertRadiusKm: 40,
  karma: 0,
  emojis: [],
  palateSeed: [],
  avatarUrl: null,
  device: null,
  kind: 'person',
  venueId: null,
  profilePublic: false,
  ...over,
});

/** Someone else's profile, as the reader sees it. */
export const publicProfile = (over: Partial<PublicProfile> = {}): PublicProfile => ({
  id: 'u-otis',
  handle: 'otis',
  displayName: 'Otis Crane',
  joinedAt: '2026-02-14T09:00:00.000Z',
  stats: { pours: 5, bottles: 2, distilleries: 4, followers: 1, following: 3 },
  karma: 0,
  emojis: [],
  palateSeed: [],
  avatarUrl: null,
  kind: 'person',
  venueId: null,
  profilePublic: true,
  isFollowing: false,
  followsYou: false,
  requested: false,
  canSee: true,
  ...over,
});

export const userSummary = (over: Partial<UserSummary> = {}): UserSummary => ({
  id: 'u-otis',
  handle: 'otis',
  displayName: 'Otis Crane',
  avatarUrl: null,
  emojis: [],
  isFollowing: false,
  requested: false,
  kind: 'person',
  ...over,
});

/** Otis asking to follow the reader. */
export const followRequest = (over: Partial<FollowRequestEntry> = {}): FollowRequestEntry => ({
  ...userSummary(),
  requestedAt: '2026-12-29T09:00:00.000Z',
  ...over,
});

export const whiskey = (over: Partial<Whiskey> = {}): Whiskey => ({
  id: 'eagle-rare-10-year',
  name: 'Eagle Rare 10 Year',
  distillery: 'Buffalo Trace Distillery',
  distilleryPermit: '',
  category: 'BOURBON',
  abv: 45,
  proof: 90,
  ageYears: 10,
  sizesMl: [750],
  state: 'Kentucky',
  allocated: false,
  aliases: ['Eagle Rare'],
  mashBill: null,
  status: 'seeded',
  submittedBy: null,
  submittedByHandle: null,
  submittedAt: null,
  reviewNote: null,
  ratingSumX10: 310,
  ratingCount: 7,
  histogram: [0, 0, 0, 0, 0, 0, 0, 2, 4, 1],
  noteCounts: { 'fruit.dark-cherry': 6, 'caramel.toffee': 5 },
  serveCounts: { NEAT: 6, ROCKS: 1 },
  ...over,
});

export const whiskeyDetail = (over: Partial<WhiskeyDetail> = {}): WhiskeyDetail => ({
  ...whiskey(),
  communityPhrases: [{ phrase: 'cherry cola', count: 7 }],
  traitCounts: {},
  ...over,
});

/** A catalog entry, its id the slug of its name. */
export function catalogEntry(name: string, over: Partial<CatalogEntry> = {}): CatalogEntry {
  return {
    id: catalogIdOf(name),
    name,
    distillery: 'Frankfort Distillery',
    category: 'BOURBON',
    state: 'Kentucky',
    proof: null,
    ageYears: null,
    allocated: false,
    aliases: [],
    ...over,
  };
}

/** An approved addition by someone, named like a catalog entry. */
export const addedWhiskey = (name: string, over: Partial<AddedWhiskey> = {}): AddedWhiskey => ({
  ...catalogEntry(name),
  status: 'approved',
  mine: false,
  reviewNote: null,
  ...over,
});

/** An open bottle of the whiskey, untouched. */
export const bottle = (over: Partial<Bottle> = {}): Bottle => ({
  id: 'b1',
  whiskeyId: 'eagle-rare-10-year',
  whiskeyName: 'Eagle Rare 10 Year',
  distillery: 'Buffalo Trace Distillery',
  category: 'BOURBON',
  abv: 45,
  proof: 90,
  allocated: false,
  sizeMl: 750,
  remainingMl: 750,
  status: 'OPEN',
  addedAt: '2026-05-15T09:00:00.000Z',
  openedAt: null,
  killedAt: null,
  pourCount: 0,
  purchasePrice: null,
  store: null,
  ...over,
});

/** June's pour, with a bottle behind it. */
export const pour = (over: Partial<Pour> = {}): Pour => ({
  id: 'p1',
  userId: 'u-june',
  authorHandle: 'june_pours',
  authorName: 'June Carter',
  authorEmojis: ['place:ky', 'pour:neat'],
  whiskeyId: 'four-roses-single-barrel',
  whiskeyName: 'Four Roses Single Barrel',
  distillery: 'Four Roses',
  proof: 100,
  ratingX10: 35,
  serve: 'NEAT',
  sizeMl: 44,
  noteIds: ['fruit.dark-cherry', 'spice.nutmeg', 'fruit.unheard-of'],
  phrases: ['goes down easy'],
  note: 'Better with a drop of water.',
  traits: { heat: 'warm', finish: 'long' },
  pouredAt: '2026-06-15T10:00:00.000Z',
  bottleRemainingMl: 300,
  ...over,
});

/** The same pour in a feed, cheered by two and not by the reader. */
export const feedItem = (over: Partial<FeedItem> = {}): FeedItem => ({
  ...pour(),
  cheersCount: 2,
  commentCount: 0,
  cheered: false,
  mine: false,
  ...over,
});

/** The reader's 4.5 on the whiskey, the first rating anyone gave it. */
export const compareView = (over: Partial<CompareView> = {}): CompareView => ({
  whiskeyId: 'eagle-rare-10-year',
  whiskeyName: 'Eagle Rare 10 Year',
  yoursX10: 45,
  everyone: { count: 0, avgX10: null },
  friends: null,
  lean: null,
  notes: [],
  traits: [],
  ...over,
});

export const comment = (over: Partial<Comment> = {}): Comment => ({
  id: 'c1',
  pourId: 'p1',
  userId: 'u-mod',
  authorHandle: 'mod_mae',
  authorName: 'Mae Lindqvist',
  authorEmojis: [],
  text: 'Lovely pick.',
  createdAt: '2026-06-15T11:00:00.000Z',
  ...over,
});

/** Otis's report of two bottles, confirmed by three. */
export const sighting = (over: Partial<Sighting> = {}): Sighting => ({
  id: 's1',
  whiskeyId: 'blantons-original',
  whiskeyName: "Blanton's Original",
  storeId: 'st1',
  storeName: 'Liquor Barn',
  storeAddress: '1837 S Hurstbourne Pkwy',
  lat: 38.2127,
  lon: -85.5861,
  count: 2,
  priceCents: 6499,
  reporterId: 'u-otis',
  reporterHandle: 'otis',
  verified: true,
  confirmations: 3,
  goneReports: 0,
  status: 'live',
  createdAt: '2026-06-15T11:00:00.000Z',
  lastSeenAt: '2026-06-15T11:00:00.000Z',
  expiresAt: '2026-06-20T12:00:00.000Z',
  ...over,
});

/** The sighting as a nearby list shows it to a reader who has not voted. */
export const sightingView = (over: Partial<SightingView> = {}): SightingView => ({
  ...sighting(),
  distanceKm: 4.2,
  myVote: null,
  ...over,
});

/** The reader hunting the sighting's whiskey, with alerts on and nothing found yet. */
export const huntEntry = (over: Partial<HuntEntryView> = {}): HuntEntryView => ({
  userId: 'u-rye',
  whiskeyId: 'blantons-original',
  whiskeyName: "Blanton's Original",
  distillery: 'Buffalo Trace',
  allocated: true,
  alerts: true,
  createdAt: '2026-06-14T11:00:00.000Z',
  latest: null,
  ...over,
});

/** Copper Still, a tasting room nobody has claimed. */
export const store = (over: Partial<Store> = {}): Store => ({
  id: 'v1',
  name: 'Copper Still',
  address: '1 Main St',
  city: 'Louisville',
  state: 'KY',
  lat: 38.25,
  lon: -85.76,
  geohash: 'dngh',
  source: 'user',
  createdAt: '2026-06-01T09:00:00.000Z',
  kind: 'tasting_room',
  ...over,
});

/** A day's special at Copper Still. */
export const special = (over: Partial<Special> = {}): Special => ({
  id: 'sp1',
  venueId: 'v1',
  venueName: 'Copper Still',
  venueKind: 'tasting_room',
  barId: 'u-bar',
  barHandle: 'copper_still_bar',
  barName: 'Copper Still Bar',
  whiskeyId: 'weller-12',
  whiskeyName: 'Weller 12 Year',
  pricePerPourCents: 1250,
  note: 'Two-ounce pours until the bottle is dry.',
  startsAt: '2026-06-15T09:00:00.000Z',
  endsAt: '2026-06-16T09:00:00.000Z',
  status: 'live',
  nudgedAt: null,
  createdAt: '2026-06-15T09:00:00.000Z',
  ...over,
});

/** Copper Still's page, unconfirmed and kept by nobody, with nothing on. */
export const venueView = (over: Partial<VenueView> = {}): VenueView => ({
  venue: store(),
  bar: null,
  verified: false,
  specials: [],
  canClaim: false,
  canVerify: false,
  mine: false,
  ...over,
});
