import { catalogIdOf, type Serve, type SubmitWhiskeyRequest } from '@/domain/contracts';
import { applyPour } from '@/domain/rules';

import { CAST, EXTRAS } from '../seed/cast';
import type { DevState } from '../state';
import { knownWhiskey, stateName } from './catalog';
import { newId, type Addition, type BottleRecord, type PourRecord } from './world';

// The demo world's tastings: the demo account's shelf and a season of pours
// by it and its friends (the demo profile is private: only June and Mae see it), enough others on five whiskeys for averages and a
// lean to show, cheers and comments (one by a blocked account), and catalog
// additions approved, turned down and waiting in the moderator's queue.

const DAY = 24 * 3600 * 1000;

const { demo, friend: june, friend2: otis, private: quiet, requester: rue, moderator: mae } = CAST;
const wes = EXTRAS.blocked;

type SeedAddition = {
  by: string | null;
  daysAgo: number;
  request: Omit<SubmitWhiskeyRequest, 'category'> & Pick<Partial<SubmitWhiskeyRequest>, 'category'>;
  review?: { status: 'approved' } | { status: 'rejected'; note: string };
};

const ADDITIONS: SeedAddition[] = [
  {
    by: june.sub,
    daysAgo: 40,
    request: {
      name: 'Copper Still Store Pick Bourbon',
      distillery: 'Heaven Hill',
      proof: 115,
      ageYears: 8,
      state: 'KY',
    },
    review: { status: 'approved' },
  },
  {
    by: demo.sub,
    daysAgo: 25,
    request: {
      name: 'Kentucky Sunrise Honey Shine',
      distillery: 'Moonlit Hollow',
      category: 'OTHER',
      proof: 70,
      ageYears: null,
      state: 'KY',
    },
    review: { status: 'rejected', note: 'Not whiskey' },
  },
  {
    by: null,
    daysAgo: 9,
    request: {
      name: 'Mystery Barrel Rye',
      distillery: 'Unknown Barrel Co',
      category: 'RYE',
      proof: 104,
      ageYears: null,
      state: '',
    },
  },
  {
    by: june.sub,
    daysAgo: 6,
    request: {
      name: 'Hollow Creek Bottled in Bond',
      distillery: 'Hollow Creek Distillery',
      proof: 100,
      ageYears: 4,
      state: 'TN',
    },
  },
  {
    by: demo.sub,
    daysAgo: 3,
    request: {
      name: 'Bluegrass Backroads Wheated Bourbon',
      distillery: 'Bluegrass Backroads Distilling',
      category: 'WHEAT',
      proof: 96,
      ageYears: null,
      state: 'KY',
    },
  },
  {
    by: rue.sub,
    daysAgo: 1,
    request: {
      name: 'Pine Barrens Single Malt',
      distillery: 'Pine Barrens Spirits',
      category: 'AMERICAN_SINGLE_MALT',
      proof: 92,
      ageYears: null,
      state: 'NJ',
    },
  },
];

type SeedBottle = {
  key: string;
  whiskeyId: string;
  addedDaysAgo: number;
  /** Open bottles start at this level, before the seeded pours from them. */
  openMl?: number;
};

const DEMO_BOTTLES: SeedBottle[] = [
  { key: 'eagle', whiskeyId: 'eagle-rare-10-year', addedDaysAgo: 230, openMl: 290 },
  { key: 'trace', whiskeyId: 'buffalo-trace', addedDaysAgo: 45, openMl: 750 },
  { key: 'weller', whiskeyId: 'weller-12-year', addedDaysAgo: 70 },
  { key: 'roses', whiskeyId: 'four-roses-single-barrel', addedDaysAgo: 90, openMl: 100 },
  { key: 'pikes', whiskeyId: 'pikesville-rye', addedDaysAgo: 20, openMl: 750 },
  { key: 'malt', whiskeyId: 'stranahans-original', addedDaysAgo: 12 },
];

type SeedPour = {
  key?: string;
  who: string;
  whiskeyId: string;
  ratingX10: number;
  daysAgo: number;
  bottle?: string;
  serve?: Serve;
  sizeMl?: number;
  noteIds?: string[];
  phrases?: string[];
  note?: string;
  venue?: string;
  recipeId?: string;
  traits?: Record<string, string>;
};

const cherry = ['fruit.dark-cherry', 'caramel.toffee'];

const POURS: SeedPour[] = [
  // The demo account's season, three of them from its first bottle half a year apart.
  {
    who: demo.sub,
    whiskeyId: 'eagle-rare-10-year',
    ratingX10: 40,
    daysAgo: 200,
    bottle: 'eagle',
    noteIds: cherry,
    phrases: ['cherry cola'],
  },
  {
    who: demo.sub,
    whiskeyId: 'few-rye',
    ratingX10: 30,
    daysAgo: 80,
    noteIds: ['spice.black-pepper'],
  },
  {
    who: demo.sub,
    whiskeyId: 'four-roses-single-barrel',
    ratingX10: 40,
    daysAgo: 60,
    bottle: 'roses',
    noteIds: ['fruit.orange-peel', 'spice.baking-spice'],
  },
  {
    who: demo.sub,
    whiskeyId: 'weller-12-year',
    ratingX10: 50,
    daysAgo: 40,
    venue: "June's place",
    noteIds: ['caramel.brown-sugar', 'vanilla.creme-brulee'],
    note: 'Worth every minute of the hunt.',
  },
  {
    who: demo.sub,
    whiskeyId: 'buffalo-trace',
    ratingX10: 35,
    daysAgo: 30,
    bottle: 'trace',
    noteIds: ['caramel', 'vanilla.vanilla-bean'],
  },
  {
    who: demo.sub,
    whiskeyId: 'eagle-rare-10-year',
    ratingX10: 45,
    daysAgo: 20,
    bottle: 'eagle',
    serve: 'ROCKS',
    noteIds: [...cherry, 'oak.toasted-oak'],
    phrases: ['cherry cola'],
  },
  {
    who: demo.sub,
    whiskeyId: 'laws-four-grain-bourbon',
    ratingX10: 40,
    daysAgo: 15,
    noteIds: ['grain.cereal'],
  },
  {
    who: demo.sub,
    whiskeyId: 'bernheim-original-7-year',
    ratingX10: 35,
    daysAgo: 12,
    noteIds: ['grain.biscuit', 'caramel.honey'],
  },
  {
    who: demo.sub,
    whiskeyId: 'four-roses-single-barrel',
    ratingX10: 45,
    daysAgo: 10,
    bottle: 'roses',
    noteIds: ['fruit.orange-peel'],
    phrases: ['last pour of the bottle'],
  },
  {
    who: demo.sub,
    whiskeyId: 'knob-creek-9-year',
    ratingX10: 35,
    daysAgo: 7,
    venue: 'The Copper Still',
    noteIds: ['oak.char', 'caramel.brown-sugar'],
    traits: { heat: 'hot' },
  },
  {
    who: demo.sub,
    whiskeyId: 'pikesville-rye',
    ratingX10: 40,
    daysAgo: 3,
    bottle: 'pikes',
    serve: 'COCKTAIL',
    recipeId: 'manhattan',
    noteIds: ['grain.rye-bread', 'spice.cinnamon'],
  },
  {
    key: 'demo-eagle',
    who: demo.sub,
    whiskeyId: 'eagle-rare-10-year',
    ratingX10: 45,
    daysAgo: 2,
    bottle: 'eagle',
    noteIds: [...cherry, 'leather.old-leather'],
    phrases: ['cherry cola', 'long and dry'],
    traits: { heat: 'warm', finish: 'long' },
    note: 'Better every time I open it.',
  },
  {
    key: 'demo-trace',
    who: demo.sub,
    whiskeyId: 'buffalo-trace',
    ratingX10: 40,
    daysAgo: 0.2,
    bottle: 'trace',
    noteIds: ['caramel', 'vanilla.vanilla-bean', 'spice.baking-spice'],
    traits: { heat: 'gentle', use: 'everyday' },
  },
  // Friends, and others the demo account does not follow.
  {
    who: june.sub,
    whiskeyId: 'weller-12-year',
    ratingX10: 50,
    daysAgo: 14,
    noteIds: ['caramel.toffee', 'vanilla.creme-brulee'],
  },
  {
    who: june.sub,
    whiskeyId: 'eagle-rare-10-year',
    ratingX10: 45,
    daysAgo: 12,
    noteIds: cherry,
    phrases: ['Cherry cola!'],
    traits: { heat: 'warm', finish: 'long' },
  },
  {
    who: june.sub,
    whiskeyId: 'four-roses-single-barrel',
    ratingX10: 40,
    daysAgo: 18,
    noteIds: ['fruit.orange-peel'],
  },
  {
    who: june.sub,
    whiskeyId: 'buffalo-trace',
    ratingX10: 35,
    daysAgo: 25,
    noteIds: ['caramel'],
    traits: { heat: 'gentle' },
  },
  {
    who: june.sub,
    whiskeyId: 'pikesville-rye',
    ratingX10: 40,
    daysAgo: 9,
    noteIds: ['spice.black-pepper'],
  },
  {
    who: june.sub,
    whiskeyId: 'knob-creek-9-year',
    ratingX10: 35,
    daysAgo: 6,
    traits: { heat: 'hot' },
  },
  { who: june.sub, whiskeyId: 'laws-four-grain-bourbon', ratingX10: 40, daysAgo: 4 },
  {
    key: 'june-lantern',
    who: june.sub,
    whiskeyId: 'lantern-ridge-cask-strength-rye',
    ratingX10: 45,
    daysAgo: 1,
    noteIds: ['spice.black-pepper', 'grain.rye-bread'],
    phrases: ['big and spicy'],
    note: 'Found the last one on the shelf. Add water.',
    traits: { heat: 'hot', body: 'rich' },
  },
  {
    who: otis.sub,
    whiskeyId: 'eagle-rare-10-year',
    ratingX10: 40,
    daysAgo: 11,
    noteIds: ['fruit.dark-cherry'],
    phrases: ['cherry cola'],
    traits: { heat: 'gentle' },
  },
  { who: otis.sub, whiskeyId: 'buffalo-trace', ratingX10: 30, daysAgo: 22, serve: 'SPLASH' },
  { who: otis.sub, whiskeyId: 'four-roses-single-barrel', ratingX10: 45, daysAgo: 16 },
  {
    who: otis.sub,
    whiskeyId: 'pikesville-rye',
    ratingX10: 35,
    daysAgo: 8,
    serve: 'COCKTAIL',
    recipeId: 'sazerac',
  },
  { who: otis.sub, whiskeyId: 'knob-creek-9-year', ratingX10: 40, daysAgo: 5 },
  {
    who: mae.sub,
    whiskeyId: 'eagle-rare-10-year',
    ratingX10: 45,
    daysAgo: 30,
    noteIds: cherry,
    phrases: ['cherry  cola'],
    traits: { heat: 'warm', body: 'rich' },
  },
  { who: mae.sub, whiskeyId: 'buffalo-trace', ratingX10: 40, daysAgo: 33 },
  { who: mae.sub, whiskeyId: 'four-roses-single-barrel', ratingX10: 35, daysAgo: 27 },
  { who: mae.sub, whiskeyId: 'pikesville-rye', ratingX10: 45, daysAgo: 19 },
  { who: mae.sub, whiskeyId: 'knob-creek-9-year', ratingX10: 30, daysAgo: 17 },
  {
    who: quiet.sub,
    whiskeyId: 'eagle-rare-10-year',
    ratingX10: 50,
    daysAgo: 13,
    phrases: ['cherry cola'],
    traits: { finish: 'medium' },
  },
  { who: quiet.sub, whiskeyId: 'weller-12-year', ratingX10: 45, daysAgo: 21 },
  { who: rue.sub, whiskeyId: 'buffalo-trace', ratingX10: 35, daysAgo: 2 },
  { who: rue.sub, whiskeyId: 'knob-creek-9-year', ratingX10: 45, daysAgo: 1.5 },
  { key: 'wes-trace', who: wes.sub, whiskeyId: 'buffalo-trace', ratingX10: 25, daysAgo: 4 },
];

const CHEERS: [pour: string, by: string[]][] = [
  ['demo-trace', [june.sub, mae.sub]],
  ['demo-eagle', [june.sub, mae.sub]],
  ['june-lantern', [demo.sub, otis.sub]],
];

const COMMENTS: [pour: string, by: string, text: string, hoursAgo: number][] = [
  ['demo-trace', june.sub, 'Told you it was worth opening.', 3],
  ['demo-trace', mae.sub, 'Save me a pour.', 2],
  ['demo-eagle', mae.sub, 'That cherry note is the whole reason I keep one open.', 30],
  ['june-lantern', demo.sub, 'Where did you find it?', 20],
  ['june-lantern', june.sub, 'The little store on Bardstown Road. Go early.', 19],
  ['june-lantern', wes.sub, 'Overrated.', 18],
];

export async function seedTastings(state: DevState): Promise<void> {
  const world = state.tastings;
  const now = Date.now();
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY).toISOString();

  for (const { by, daysAgo, request, review } of ADDITIONS) {
    const id = catalogIdOf(request.name);
    const addition: Addition = {
      entry: {
        id,
        name: request.name,
        distillery: request.distillery,
        category: request.category ?? 'BOURBON',
        state: stateName(request.state),
        proof: request.proof,
        ageYears: request.ageYears,
        allocated: false,
        aliases: [],
      },
      status: review?.status ?? 'submitted',
      submittedBy: by,
      submittedAt: at(daysAgo),
      reviewNote: review?.status === 'rejected' ? review.note : null,
    };
    world.additions.set(id, addition);
  }

  const bottles = new Map<string, BottleRecord>();
  for (const seed of DEMO_BOTTLES) {
    const bottle: BottleRecord = {
      id: newId(world, 'b'),
      owner: demo.sub,
      whiskeyId: seed.whiskeyId,
      sizeMl: 750,
      remainingMl: seed.openMl ?? 750,
      status: seed.openMl === undefined ? 'SEALED' : 'OPEN',
      addedAt: at(seed.addedDaysAgo),
      openedAt: seed.openMl === undefined ? null : at(seed.addedDaysAgo - 1),
      killedAt: null,
      pourCount: 0,
      purchasePrice: null,
      store: null,
    };
    bottles.set(seed.key, bottle);
  }

  const keyed = new Map<string, PourRecord>();
  for (const seed of [...POURS].sort((a, b) => b.daysAgo - a.daysAgo)) {
    if (!knownWhiskey(state, seed.whiskeyId)) continue;
    const pouredAt = at(seed.daysAgo);
    const sizeMl = seed.sizeMl ?? 44;
    let bottle = seed.bottle === undefined ? undefined : bottles.get(seed.bottle);
    if (bottle) {
      bottle = applyPour(bottle, sizeMl, pouredAt);
      bottles.set(seed.bottle!, bottle);
    }
    const pour: PourRecord = {
      id: newId(world, 'p'),
      owner: seed.who,
      whiskeyId: seed.whiskeyId,
      bottleId: bottle?.id ?? null,
      ratingX10: seed.ratingX10,
      serve: seed.serve ?? 'NEAT',
      sizeMl,
      noteIds: seed.noteIds ?? [],
      phrases: seed.phrases ?? [],
      ...(seed.note === undefined ? {} : { note: seed.note }),
      ...(seed.venue === undefined ? {} : { venue: seed.venue }),
      ...(seed.recipeId === undefined ? {} : { recipeId: seed.recipeId }),
      traits: seed.traits ?? {},
      pouredAt,
      bottleRemainingMl: bottle?.remainingMl ?? null,
    };
    world.pours.set(pour.id, pour);
    if (seed.key) keyed.set(seed.key, pour);
  }
  for (const bottle of bottles.values()) world.bottles.set(bottle.id, bottle);

  for (const [key, by] of CHEERS) {
    const pour = keyed.get(key);
    if (pour) world.cheers.set(pour.id, new Set(by));
  }
  for (const [key, by, text, hoursAgo] of COMMENTS) {
    const pour = keyed.get(key);
    if (!pour) continue;
    world.comments.push({
      id: newId(world, 'c'),
      pourId: pour.id,
      author: by,
      text,
      createdAt: at(hoursAgo / 24),
    });
  }
}
