import { z } from 'zod';

import {
  AddedWhiskey,
  Badge,
  Bottle,
  Comment,
  CompareView,
  Feedback,
  FeedEntryPage,
  FeedItem,
  FeedPage,
  FollowRequestEntry,
  FollowResult,
  HuntEntryView,
  LogPourResponse,
  PalateView,
  PhotoUpload,
  PlaceHit,
  PourForm,
  Profile,
  PublicProfile,
  Recipe,
  ReviewItem,
  SetAvatarResponse,
  Sighting,
  SightingView,
  Store,
  StoreNearby,
  TastingPage,
  UserSpecialsView,
  UserSummary,
  VenueView,
  WhiskeyDetail,
} from '@/domain/contracts';
import { buildApiOps, type ApiOps } from '@/services/api';

import { startServices, type Services } from '../services';

// Helpers for the stand-in's own tests: the app's operations table over real
// HTTP with a real token, without the app's session holder.

jest.mock('@/services/session', () => ({
  useSession: () => {
    throw new Error('the stand-in tests call buildApiOps directly');
  },
}));

export const TEST_WEB_ORIGIN = 'http://127.0.0.1:8081';

/** A refused call: the status and the parsed {error, details} body. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}: ${JSON.stringify(body)}`);
  }
}

export const startStandIns = () => startServices({ webOrigin: TEST_WEB_ORIGIN });

const listOf = <K extends string, S extends z.ZodType>(key: K, item: S) =>
  z.object({ [key]: z.array(item) } as { [k in K]: z.ZodArray<S> });
const users = listOf('users', UserSummary);
const sightings = listOf('sightings', SightingView);

// The record each operation's reply carries by the contract, strictly: an item that breaks its
// record fails the test instead of being dropped as the app would drop it.
const RECORDS = {
  me: Profile,
  updateMe: Profile,
  whiskey: WhiskeyDetail,
  whiskeyPours: FeedPage,
  bottles: listOf('bottles', Bottle),
  logPour: LogPourResponse,
  comparePour: CompareView,
  pourForm: PourForm,
  feed: FeedEntryPage,
  pour: FeedItem,
  comments: listOf('comments', Comment),
  addComment: Comment,
  user: PublicProfile,
  userPours: TastingPage,
  follow: FollowResult,
  unfollow: FollowResult,
  searchUsers: users,
  following: users,
  followers: users,
  userFollowing: users,
  userFollowers: users,
  requests: listOf('users', FollowRequestEntry),
  blocked: users,
  hunt: listOf('entries', HuntEntryView),
  stores: listOf('stores', StoreNearby),
  venue: VenueView,
  claimVenue: VenueView,
  verifyVenue: VenueView,
  userSpecials: UserSpecialsView,
  addStore: Store,
  sightingsNearby: sightings,
  whiskeySightings: sightings,
  reportSighting: Sighting,
  sighting: SightingView,
  confirmSighting: SightingView,
  goneSighting: SightingView,
  badges: listOf('badges', Badge),
  palate: PalateView,
  recipes: listOf('recipes', Recipe),
  shareRecipe: Recipe,
  places: listOf('places', PlaceHit),
  submitWhiskey: AddedWhiskey,
  reviewQueue: listOf('items', ReviewItem),
  photoUpload: PhotoUpload,
  setAvatar: SetAvatarResponse,
  removeAvatar: Profile,
  sendFeedback: Feedback,
  myFeedback: listOf('feedback', Feedback),
} satisfies Partial<Record<keyof ApiOps, z.ZodType>>;

type Records = typeof RECORDS;

/** The operations that answer a record, each reply typed as that record. */
export type ReadOps = {
  [K in keyof Records]: (...args: Parameters<ApiOps[K]>) => Promise<z.output<Records[K]>>;
};

// Each reply is checked against its record and then given as it came, so a test still sees what
// the stand-in sent, not the defaults the record would fill in.
function readOps(ops: ApiOps): ReadOps {
  const read = Object.entries(RECORDS).map(([name, record]) => [
    name,
    async (...args: never[]) => {
      const op = ops[name as keyof ApiOps] as (...a: never[]) => Promise<unknown>;
      const reply = await op(...args);
      record.parse(reply);
      return reply;
    },
  ]);
  return Object.fromEntries(read) as ReadOps;
}

export type Caller = {
  /** The app's operations, replies as they came. */
  ops: ApiOps;
  /** The same operations, each reply checked against its contract record. */
  read: ReadOps;
  token: string;
  /** One request as the app's transport would send it; 204 gives undefined. */
  call: <T = unknown>(method: string, path: string, body?: unknown) => Promise<T>;
};

/** Signs in the user `sub` of the world with a fresh token. */
export function as(services: Services, sub: string): Caller {
  const user = services.state.users.get(sub);
  if (!user) throw new Error(`no user ${sub} in the world`);
  const token = services.tokens.issue(user).IdToken;
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${services.apiUrl}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (res.status === 204) return undefined as T;
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // A non-JSON body is kept as text for the assertion to show.
    }
    if (!res.ok) throw new HttpFailure(res.status, parsed);
    return parsed as T;
  };
  const ops = buildApiOps(call);
  return { ops, read: readOps(ops), token, call };
}

/** The failure of a call that should have been refused. */
export async function refusal(promise: Promise<unknown>): Promise<HttpFailure> {
  const outcome = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (outcome instanceof HttpFailure) return outcome;
  throw new Error(`expected a refusal, got ${String(outcome)}`);
}

/**
 * Starts the stand-ins for one test file, stops them after it, and puts back
 * the seeded world before each test (sign in with `as` after that).
 */
export function standInsForTests(): { readonly services: Services } {
  const handle = {} as { services: Services };
  beforeAll(async () => {
    handle.services = await startStandIns();
  });
  afterAll(() => handle.services.stop());
  beforeEach(() => resetWorld(handle.services));
  return handle;
}

/** Back to the seeded world, as the browser tests do before each test. */
export async function resetWorld(services: Services): Promise<void> {
  const res = await fetch(`${testRoot(services)}/__test/reset`, { method: 'POST' });
  if (res.status !== 204) throw new Error(`reset answered ${res.status}`);
}

/** The REST stand-in's origin, where the test endpoints, uploads and files live. */
export const testRoot = (services: Services) => services.apiUrl.replace(/\/v1$/, '');
