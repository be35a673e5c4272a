import { z } from 'zod';

import {
  HuntEntry,
  HuntEntryView,
  KARMA,
  PlaceHit,
  POURING_KINDS,
  Recipe,
  SIGHTINGS_PER_DAY,
  SPECIALS_PER_DAY,
  STARTER_RECIPES,
  Sighting,
  SightingView,
  Special,
  SpecialFeedItem,
  Store,
  StoreNearby,
  UserSpecialsView,
  VenueView,
  type LatLon,
} from '@/domain/contracts';

import { personOf } from '../people';
import { CAST, DEMO_PLACE, EXTRAS } from '../seed/cast';
import type { Services } from '../services';
import { as, refusal, resetWorld, startStandIns, type Caller } from '../__fixtures__/standIns';
import { exportHunt, feedSpecials, forgetHunt } from './index';

const HERE: LatLon = { lat: DEMO_PLACE.lat, lon: DEMO_PLACE.lon };
/** About 1.1 km north of the demo place: near, but not at any store. */
const NEARBY: LatLon = { lat: DEMO_PLACE.lat + 0.01, lon: DEMO_PLACE.lon };
const COPPER_STILL = 'venue-copper-still';
const COPPER_STILL_AT: LatLon = { lat: 38.2545, lon: -85.74 };
const BLANTONS = 'blantons-original-single-barrel';

let services: Services;
let demo: Caller;
let june: Caller;
let otis: Caller;
let bar: Caller;
beforeAll(async () => {
  services = await startStandIns();
});
afterAll(() => services.stop());
beforeEach(async () => {
  await resetWorld(services);
  demo = as(services, CAST.demo.sub);
  june = as(services, CAST.friend.sub);
  otis = as(services, CAST.friend2.sub);
  bar = as(services, CAST.bar.sub);
});

/** A reply that its record reads back unchanged: no key missing, none extra. */
function expectRecord<S extends z.ZodType>(schema: S, reply: unknown): z.output<S> {
  const parsed = schema.parse(reply);
  expect(parsed).toEqual(reply);
  return parsed;
}

const karmaOf = (sub: string) => personOf(services.state, sub)?.karma;
const sightingsOf = (whiskeyId: string) =>
  [...services.state.hunt.sightings.values()].filter((s) => s.whiskeyId === whiskeyId);
/** The seeded sighting of a whiskey by a reporter. */
function seeded(whiskeyId: string, reporter: string) {
  const found = sightingsOf(whiskeyId).find((s) => s.reporterId === reporter);
  if (!found) throw new Error(`no seeded sighting of ${whiskeyId} by ${reporter}`);
  return found;
}
const liveSpecial = () => {
  const special = [...services.state.hunt.specials.values()].find(
    (s) => s.status === 'live' && s.whiskeyId === 'weller-12-year',
  );
  if (!special) throw new Error('no seeded live special');
  return special;
};

const Sightings = z.object({ sightings: z.array(SightingView) });

describe('reply shapes', () => {
  test.each<[string, () => Caller, (c: Caller) => Promise<unknown>, z.ZodType]>([
    ['hunt', () => demo, (c) => c.ops.hunt(), z.object({ entries: z.array(HuntEntryView) })],
    ['addHunt', () => demo, (c) => c.ops.addHunt('buffalo-trace'), HuntEntry],
    ['setHuntAlerts', () => demo, (c) => c.ops.setHuntAlerts('stagg', true), HuntEntry],
    ['stores', () => demo, (c) => c.ops.stores(HERE), z.object({ stores: z.array(StoreNearby) })],
    [
      'stores of pouring kinds',
      () => bar,
      (c) => c.ops.stores(HERE, 'rick', POURING_KINDS),
      z.object({ stores: z.array(StoreNearby).length(1) }),
    ],
    [
      'addStore',
      () => demo,
      (c) => c.ops.addStore({ name: 'Shelf & Co', address: '', city: '', state: '', ...NEARBY }),
      Store,
    ],
    ['places', () => demo, (c) => c.ops.places('louis'), z.object({ places: z.array(PlaceHit) })],
    ['sightingsNearby', () => demo, (c) => c.ops.sightingsNearby(HERE, 40), Sightings],
    ['whiskeySightings', () => demo, (c) => c.ops.whiskeySightings(BLANTONS), Sightings],
    [
      'sighting',
      () => demo,
      (c) => c.ops.sighting(seeded(BLANTONS, CAST.friend.sub).id, HERE),
      SightingView,
    ],
    [
      'reportSighting',
      () => demo,
      (c) => c.ops.reportSighting({ whiskeyId: 'stagg', storeId: 'store-highland' }),
      Sighting,
    ],
    [
      'confirmSighting',
      () => demo,
      (c) => c.ops.confirmSighting(seeded(BLANTONS, CAST.friend.sub).id, HERE),
      SightingView,
    ],
    [
      'goneSighting',
      () => demo,
      (c) => c.ops.goneSighting(seeded('weller-12-year', CAST.friend2.sub).id),
      SightingView,
    ],
    ['venue', () => demo, (c) => c.ops.venue(COPPER_STILL), VenueView],
    ['venue as its keeper', () => bar, (c) => c.ops.venue(COPPER_STILL), VenueView],
    ['claimVenue of its own', () => bar, (c) => c.ops.claimVenue(COPPER_STILL), VenueView],
    ['userSpecials', () => demo, (c) => c.ops.userSpecials(CAST.bar.handle), UserSpecialsView],
    ['userSpecials of a person', () => demo, (c) => c.ops.userSpecials('otis'), UserSpecialsView],
    ['mySpecials', () => bar, (c) => c.ops.mySpecials(), z.object({ specials: z.array(Special) })],
    ['postSpecial', () => bar, (c) => c.ops.postSpecial({ whiskeyId: 'stagg' }), Special],
    [
      'editSpecial',
      () => bar,
      (c) => c.ops.editSpecial(liveSpecial().id, { stillPouring: true }),
      Special,
    ],
    ['recipes', () => demo, (c) => c.ops.recipes(), z.object({ recipes: z.array(Recipe) })],
    [
      'shareRecipe',
      () => demo,
      (c) =>
        c.ops.shareRecipe({
          name: 'Demo Sour',
          why: 'Bright and easy',
          spec: ['2 oz bourbon', 'Shake'],
          styles: ['bourbon'],
        }),
      Recipe,
    ],
  ])('%s', async (_name, who, run, schema) => {
    expectRecord(schema, await run(who()));
  });

  test.each<[string, () => Caller, (c: Caller) => Promise<unknown>]>([
    ['removeHunt', () => demo, (c) => c.ops.removeHunt(BLANTONS)],
    ['removeHunt of a bottle not on the list', () => demo, (c) => c.ops.removeHunt('stagg-jr')],
    ['deleteSpecial', () => bar, (c) => c.ops.deleteSpecial(liveSpecial().id)],
    ['releaseVenue', () => bar, (c) => c.ops.releaseVenue(COPPER_STILL)],
  ])('%s answers 204', async (_name, who, run) => {
    expect(await run(who())).toBeUndefined();
  });
});

describe('the seed around the demo place', () => {
  test('the hunt list: newest first, each with its newest live sighting near home', async () => {
    const { entries } = await demo.read.hunt();
    expect(entries.map((e) => [e.whiskeyId, e.alerts, e.latest?.storeId ?? null])).toEqual([
      ['george-t-stagg', true, null],
      [BLANTONS, true, 'store-fourth-street'],
      ['weller-12-year', true, 'store-highland'],
      ['stagg', false, 'store-dixie'],
      // Its one sighting was reported gone.
      ['e-h-taylor-small-batch', true, null],
    ]);
  });

  test('nearby: live and gone sightings within the radius, not expired, far or blocked ones', async () => {
    const { sightings } = await demo.read.sightingsNearby(HERE, 40);
    expect(sightings.map((s) => [s.whiskeyId, s.storeId, s.status, s.myVote])).toEqual([
      [BLANTONS, 'store-fourth-street', 'live', null],
      ['weller-12-year', 'store-highland', 'live', null],
      ['stagg', 'store-dixie', 'live', null],
      ['e-h-taylor-small-batch', 'store-crescent-hill', 'gone', 'gone'],
      ['eagle-rare-10-year', 'store-oxmoor', 'live', null],
    ]);
    expect(sightings[0]).toMatchObject({ distanceKm: 0, confirmations: 1, verified: true });
    expect(sightings.map((s) => s.reporterId)).not.toContain(EXTRAS.blocked.sub);

    const everywhere = await demo.read.whiskeySightings('weller-special-reserve');
    expect(everywhere.sightings).toEqual([expect.objectContaining({ distanceKm: null })]);
    const within5 = (await demo.read.sightingsNearby(HERE, 5)).sightings;
    expect(within5.map((s) => s.storeId)).toEqual(['store-fourth-street', 'store-highland']);
  });

  test('the venue: the bar keeps it, a Scout confirmed it, its specials run', async () => {
    const seen = await demo.read.venue(COPPER_STILL);
    expect(seen).toMatchObject({
      verified: true,
      mine: false,
      canClaim: false,
      canVerify: false,
      bar: { handle: CAST.bar.handle, kind: 'bar' },
    });
    // Others see the live ones; the keeper also sees the one it ended.
    expect(seen.specials.map((s) => s.status)).toEqual(['live', 'live', 'live']);
    const past = seen.specials.find((s) => s.whiskeyId === 'e-h-taylor-small-batch');
    expect(past?.nudgedAt).toBe(past?.endsAt);
    const kept = await bar.read.venue(COPPER_STILL);
    expect(kept).toMatchObject({ mine: true });
    expect(kept.specials.map((s) => s.status).sort()).toEqual(['ended', 'live', 'live', 'live']);
    expect(await demo.ops.userSpecials(CAST.bar.handle)).toMatchObject({
      verified: true,
      venue: { id: COPPER_STILL },
      specials: seen.specials,
    });
    expect((await bar.read.me()).venueId).toBe(COPPER_STILL);
  });

  test('the friends feed carries the live specials of venues the viewer follows', () => {
    const items = feedSpecials(services.state, CAST.demo.sub);
    expect(items).toHaveLength(3);
    items.forEach((item) => expectRecord(SpecialFeedItem, item));
    expect(feedSpecials(services.state, CAST.friend2.sub)).toEqual([]);
  });

  test('recipes: the starters, then the shared ones with their authors', async () => {
    const { recipes } = await demo.read.recipes();
    expect(recipes.slice(0, STARTER_RECIPES.length)).toEqual(STARTER_RECIPES);
    expect(recipes.slice(STARTER_RECIPES.length).map((r) => r.by)).toEqual(['june_pours', 'otis']);
  });
});

describe('places', () => {
  test.each([
    ['a name', 'louis', ['Louisville, KY', 'St. Louis, MO']],
    ['a name and state', 'Lawrenceburg, in', ['Lawrenceburg, IN']],
    ['a later word with an accent', 'pául', ['Saint Paul, MN']],
    ['one character', 'l', []],
    ['nothing like it', 'zzyzx', []],
  ])('by %s', async (_name, q, labels) => {
    const { places } = await demo.read.places(q);
    expect(places.map((p) => p.label)).toEqual(labels);
  });

  test('by ZIP code, with the code as the detail', async () => {
    expect((await demo.read.places('4020')).places).toEqual([
      { label: 'Louisville, KY', detail: '40202', lat: DEMO_PLACE.lat, lon: DEMO_PLACE.lon },
    ]);
  });
});

describe('hunt list', () => {
  test('adding keeps one entry per bottle, alerts on unless said, and takes changes', async () => {
    await demo.ops.addHunt('buffalo-trace');
    await demo.ops.addHunt('buffalo-trace', false);
    await demo.ops.setHuntAlerts(BLANTONS, false);
    const { entries } = await demo.read.hunt();
    expect(entries.filter((e) => e.whiskeyId === 'buffalo-trace')).toEqual([
      expect.objectContaining({ alerts: false, whiskeyName: 'Buffalo Trace', latest: null }),
    ]);
    expect(entries.find((e) => e.whiskeyId === BLANTONS)?.alerts).toBe(false);
  });

  test('a trip brings its area in: sightings far from home count there', async () => {
    const before = (await demo.read.hunt()).entries;
    await demo.ops.addHunt('weller-special-reserve');
    expect((await demo.read.hunt()).entries[0]?.latest).toBeNull();
    const until = new Date(Date.now() + 3 * 24 * 3600_000).toISOString();
    await demo.ops.updateMe({ trip: { at: { lat: 37.8092, lon: -85.4669 }, until } });
    const [entry] = (await demo.read.hunt()).entries;
    expect(entry?.latest?.storeId).toBe('store-bardstown');
    expect(before).toHaveLength(5);
  });

  test.each<[string, (c: Caller) => Promise<unknown>, number]>([
    ['an unknown whiskey', (c) => c.ops.addHunt('no-such-bottle'), 404],
    ['alerts for a bottle not on the list', (c) => c.ops.setHuntAlerts('stagg-jr', true), 404],
    [
      'alerts that are not a yes or no',
      (c) => c.call('PATCH', '/me/hunt/stagg', { alerts: 1 }),
      400,
    ],
  ])('%s is refused', async (_name, run, status) => {
    const before = JSON.stringify([...(services.state.hunt.hunts.get(CAST.demo.sub) ?? [])]);
    expect((await refusal(run(demo))).status).toBe(status);
    expect(JSON.stringify([...(services.state.hunt.hunts.get(CAST.demo.sub) ?? [])])).toBe(before);
  });
});

describe('sightings', () => {
  test.each<[string, LatLon | undefined, boolean, number]>([
    ['at the store', HERE, true, KARMA.verifiedSighting],
    ['a kilometre off', NEARBY, false, 0],
    ['without a position', undefined, false, 0],
  ])('a report made %s', async (_name, at, verified, karma) => {
    const before = karmaOf(CAST.demo.sub) ?? 0;
    const report = await demo.read.reportSighting({
      whiskeyId: 'stagg',
      storeId: 'store-fourth-street',
      count: 2,
      priceCents: 5999,
      ...(at && { at }),
    });
    expect(report).toMatchObject({
      verified,
      reporterHandle: 'demo',
      storeName: 'Fourth Street Bottle Shop',
      storeAddress: '415 S 4th St, Louisville',
      status: 'live',
    });
    expect(Date.parse(report.expiresAt) - Date.parse(report.createdAt)).toBe(14 * 24 * 3600_000);
    expect(karmaOf(CAST.demo.sub)).toBe(before + karma);
    expect((await otis.read.whiskeySightings('stagg')).sightings[0]?.id).toBe(report.id);
  });

  test('a confirmation at the store counts once, renews the sighting and credits the reporter', async () => {
    const s = seeded('weller-12-year', CAST.friend2.sub);
    const storeAt = { lat: s.lat, lon: s.lon };
    const before = karmaOf(CAST.friend2.sub) ?? 0;
    expect((await refusal(otis.ops.confirmSighting(s.id, storeAt))).status).toBe(403);
    expect((await refusal(demo.ops.confirmSighting(s.id, HERE))).status).toBe(403);
    const view = await demo.read.confirmSighting(s.id, storeAt);
    expect(view).toMatchObject({ confirmations: 1, myVote: 'still', distanceKm: 0 });
    expect(Date.parse(view.expiresAt)).toBeGreaterThan(Date.now() + 13.9 * 24 * 3600_000);
    expect(karmaOf(CAST.friend2.sub)).toBe(before + KARMA.confirmationReceived);
    const again = await refusal(demo.ops.goneSighting(s.id));
    expect(again.status).toBe(409);
    expect(SightingView.parse(await demo.ops.sighting(s.id)).myVote).toBe('still');
  });

  test('gone reports close a sighting once they outnumber its confirmations', async () => {
    const s = seeded('stagg', CAST.private.sub);
    const before = karmaOf(CAST.private.sub) ?? 0;
    expect((await demo.read.goneSighting(s.id)).status).toBe('live');
    const closed = await june.ops.goneSighting(s.id);
    expect(closed).toMatchObject({ status: 'gone', goneReports: 2, myVote: 'gone' });
    // It was unverified and three days old: no penalty.
    expect(karmaOf(CAST.private.sub)).toBe(before);
    expect((await refusal(otis.ops.goneSighting(s.id))).status).toBe(409);
  });

  test('an unverified sighting closed within a day costs its reporter', async () => {
    const report = await demo.read.reportSighting({ whiskeyId: 'stagg', storeId: 'store-dixie' });
    const before = karmaOf(CAST.demo.sub) ?? 0;
    await june.read.goneSighting(report.id);
    await otis.read.goneSighting(report.id);
    expect(karmaOf(CAST.demo.sub)).toBe(before + KARMA.quickGone);
  });

  test('the blocked see neither each other’s sightings nor can vote on them', async () => {
    const hidden = seeded(BLANTONS, EXTRAS.blocked.sub);
    expect((await refusal(demo.ops.sighting(hidden.id))).status).toBe(404);
    expect((await refusal(demo.ops.goneSighting(hidden.id))).status).toBe(404);
    const wes = as(services, EXTRAS.blocked.sub);
    const { sightings } = await wes.read.whiskeySightings('eagle-rare-10-year');
    expect(sightings).toEqual([]);
  });

  test('the daily cap refuses the report past it and stores nothing', async () => {
    const report = () => demo.ops.reportSighting({ whiskeyId: 'stagg', storeId: 'store-dixie' });
    for (let i = 0; i < SIGHTINGS_PER_DAY; i += 1) await report();
    const count = services.state.hunt.sightings.size;
    expect((await refusal(report())).status).toBe(429);
    expect(services.state.hunt.sightings.size).toBe(count);
  });

  test.each<[string, (c: Caller) => Promise<unknown>, number]>([
    [
      'a report with a count of 100',
      (c) => c.ops.reportSighting({ whiskeyId: 'stagg', storeId: 'store-dixie', count: 100 }),
      400,
    ],
    [
      'a report with a price of 0',
      (c) => c.ops.reportSighting({ whiskeyId: 'stagg', storeId: 'store-dixie', priceCents: 0 }),
      400,
    ],
    [
      'a report of an unknown whiskey',
      (c) => c.ops.reportSighting({ whiskeyId: 'nope', storeId: 'store-dixie' }),
      404,
    ],
    [
      'a report at an unknown store',
      (c) => c.ops.reportSighting({ whiskeyId: 'stagg', storeId: 'nope' }),
      404,
    ],
    ['nearby without a position', (c) => c.call('GET', '/sightings?lat=38.2'), 400],
    ['nearby at a latitude past the pole', (c) => c.call('GET', '/sightings?lat=91&lon=0'), 400],
    ['nearby within 501 km', (c) => c.call('GET', '/sightings?lat=38&lon=-85&radiusKm=501'), 400],
    ['the sightings of an unknown whiskey', (c) => c.ops.whiskeySightings('nope'), 404],
    ['an unknown sighting', (c) => c.ops.sighting('sighting-0'), 404],
    ['an expired sighting', (c) => c.ops.sighting(seeded('stagg', CAST.friend.sub).id), 404],
    [
      'a vote with a position that is not one',
      (c) =>
        c.call('POST', `/sightings/${seeded('stagg', CAST.private.sub).id}/confirm`, {
          at: { lat: 'x' },
        }),
      400,
    ],
  ])('%s is refused', async (_name, run, status) => {
    const before = JSON.stringify([...services.state.hunt.sightings, ...services.state.hunt.votes]);
    const failure = await refusal(run(demo));
    expect(failure.status).toBe(status);
    expect(failure.body).toMatchObject({ error: expect.any(String) });
    expect(JSON.stringify([...services.state.hunt.sightings, ...services.state.hunt.votes])).toBe(
      before,
    );
  });
});

describe('stores', () => {
  test('nearest first, within reach, narrowed by name and kind', async () => {
    const { stores } = await demo.read.stores(HERE);
    expect(stores[0]).toMatchObject({ id: 'store-fourth-street', distanceKm: 0, kind: 'store' });
    expect(stores.map((s) => s.id)).not.toContain('store-bardstown');
    const pouring = await bar.read.stores(HERE, undefined, POURING_KINDS);
    expect(pouring.stores.map((s) => s.id).sort()).toEqual([
      COPPER_STILL,
      'venue-limestone',
      'venue-rickhouse',
    ]);
    expect((await demo.read.stores(HERE, 'HIGHLAND')).stores.map((s) => s.id)).toEqual([
      'store-highland',
    ]);
  });

  test('a new place is the caller’s, placed where they stand; the same one twice is a duplicate', async () => {
    const added = await demo.read.addStore({ name: '  Bottle Barn ', state: 'ky', ...NEARBY });
    expect(added).toMatchObject({
      name: 'Bottle Barn',
      state: 'KY',
      source: 'user',
      kind: 'store',
    });
    expect(added.geohash).toHaveLength(7);
    const again = await refusal(june.ops.addStore({ name: 'bottle barn', ...NEARBY }));
    expect(again).toMatchObject({ status: 409, body: { details: { id: added.id } } });
  });

  test.each<[string, (c: Caller) => Promise<unknown>, number]>([
    ['a name of one character', (c) => c.ops.addStore({ name: 'X', ...NEARBY }), 400],
    ['a state of blanks', (c) => c.ops.addStore({ name: 'Shelf', state: '  ', ...NEARBY }), 400],
    ['a longitude past 180', (c) => c.ops.addStore({ name: 'Shelf', lat: 0, lon: 181 }), 400],
    ['an unknown kind', (c) => c.call('GET', '/stores?lat=38&lon=-85&kinds=pub'), 400],
    ['a list without a position', (c) => c.call('GET', '/stores?lat=&lon='), 400],
  ])('%s is refused', async (_name, run, status) => {
    const count = services.state.hunt.stores.size;
    expect((await refusal(run(demo))).status).toBe(status);
    expect(services.state.hunt.stores.size).toBe(count);
  });
});

describe('venues', () => {
  test('release, claim, a Scout’s confirmation at the venue, then others see its specials', async () => {
    await bar.ops.releaseVenue(COPPER_STILL);
    expect((await bar.read.me()).venueId).toBeNull();
    const released = await demo.ops.venue(COPPER_STILL);
    expect(released).toMatchObject({ bar: null, verified: false, specials: [] });
    expect([...services.state.hunt.specials.values()].map((s) => s.status)).not.toContain('live');

    expect((await bar.read.venue('venue-rickhouse')).canClaim).toBe(true);
    const claimed = await bar.ops.claimVenue('venue-rickhouse');
    expect(claimed).toMatchObject({ mine: true, verified: false, canClaim: false });
    expect((await bar.read.me()).venueId).toBe('venue-rickhouse');
    await bar.ops.postSpecial({ whiskeyName: '  Store Pick  ', pricePerPourCents: 1500 });
    expect((await bar.read.venue('venue-rickhouse')).specials).toHaveLength(1);
    expect((await demo.read.venue('venue-rickhouse')).specials).toEqual([]);
    expect(feedSpecials(services.state, CAST.demo.sub)).toEqual([]);

    const rickhouse = services.state.hunt.stores.get('venue-rickhouse');
    const at = { lat: rickhouse?.lat ?? 0, lon: rickhouse?.lon ?? 0 };
    expect((await demo.read.venue('venue-rickhouse')).canVerify).toBe(true);
    expect((await refusal(demo.ops.verifyVenue('venue-rickhouse', NEARBY))).status).toBe(403);
    expect((await refusal(otis.ops.verifyVenue('venue-rickhouse', at))).status).toBe(403);
    const verified = await demo.read.verifyVenue('venue-rickhouse', at);
    expect(verified).toMatchObject({ verified: true, canVerify: false });
    expect(verified.venue.verifiedBy).toBe(CAST.demo.sub);
    expect(verified.specials.map((s) => s.whiskeyName)).toEqual(['Store Pick']);
    expect(feedSpecials(services.state, CAST.demo.sub)).toHaveLength(1);
  });

  test.each<[string, () => Caller, (c: Caller) => Promise<unknown>, number]>([
    ['a person claiming', () => demo, (c) => c.ops.claimVenue('venue-rickhouse'), 403],
    ['a second venue for one account', () => bar, (c) => c.ops.claimVenue('venue-rickhouse'), 409],
    ['a store, which pours nothing', () => bar, (c) => c.ops.claimVenue('store-highland'), 409],
    ['an unknown venue', () => bar, (c) => c.ops.claimVenue('venue-none'), 404],
    ['releasing a venue kept by another', () => demo, (c) => c.ops.releaseVenue(COPPER_STILL), 403],
    [
      'confirming a venue nobody keeps',
      () => demo,
      (c) => c.ops.verifyVenue('venue-limestone', HERE),
      409,
    ],
    [
      'the keeper confirming its own',
      () => bar,
      (c) => c.ops.verifyVenue(COPPER_STILL, COPPER_STILL_AT),
      403,
    ],
  ])('%s is refused', async (_name, who, run, status) => {
    const before = JSON.stringify([...services.state.hunt.stores]);
    expect((await refusal(run(who()))).status).toBe(status);
    expect(JSON.stringify([...services.state.hunt.stores])).toBe(before);
  });

  test('a venue kept by someone the viewer blocked is not there', async () => {
    await demo.ops.block(CAST.bar.sub);
    expect((await refusal(demo.ops.venue(COPPER_STILL))).status).toBe(404);
    expect((await refusal(bar.ops.userSpecials(CAST.demo.handle))).status).toBe(404);
    expect(feedSpecials(services.state, CAST.demo.sub)).toEqual([]);
  });
});

describe('specials', () => {
  const ended = () =>
    bar.read.venue(COPPER_STILL).then((v) => v.specials.filter((s) => s.status === 'ended'));

  test('a post runs for its hours, named from the catalog', async () => {
    const posted = Special.parse(
      await bar.ops.postSpecial({
        whiskeyId: 'stagg',
        note: '   ',
        hours: 48,
      }),
    );
    expect(posted).toMatchObject({
      whiskeyName: 'Stagg',
      note: null,
      pricePerPourCents: null,
      barHandle: CAST.bar.handle,
      venueKind: 'bar',
    });
    expect(Date.parse(posted.endsAt) - Date.parse(posted.startsAt)).toBe(48 * 3600_000);
    expect((await demo.read.venue(COPPER_STILL)).specials[0]?.id).toBe(posted.id);
  });

  test('still pouring runs a special past its end another day; ending it hides it from others', async () => {
    const past = [...services.state.hunt.specials.values()].find(
      (s) => s.whiskeyId === 'e-h-taylor-small-batch',
    );
    if (!past) throw new Error('no seeded special past its end');
    const kept = Special.parse(await bar.ops.editSpecial(past.id, { stillPouring: true }));
    expect(kept.nudgedAt).toBeNull();
    expect(Date.parse(kept.endsAt)).toBeGreaterThan(Date.now() + 23.9 * 3600_000);

    await bar.ops.editSpecial(past.id, { stillPouring: false });
    expect((await ended()).map((s) => s.id)).toContain(past.id);
    expect((await demo.read.venue(COPPER_STILL)).specials.map((s) => s.id)).not.toContain(past.id);
    expect((await refusal(bar.ops.editSpecial(past.id, { stillPouring: true }))).status).toBe(409);
  });

  test('a special left unanswered a day past its end ends, and is kept no longer', async () => {
    const special = liveSpecial();
    special.endsAt = new Date(Date.now() - 25 * 3600_000).toISOString();
    expect((await demo.read.venue(COPPER_STILL)).specials.map((s) => s.id)).not.toContain(
      special.id,
    );
    expect((await ended()).map((s) => s.id)).not.toContain(special.id);
    expect(special.status).toBe('ended');
  });

  test('the daily cap refuses the post past it', async () => {
    for (let i = 0; i < SPECIALS_PER_DAY; i += 1) await bar.ops.postSpecial({ whiskeyId: 'stagg' });
    const count = services.state.hunt.specials.size;
    expect((await refusal(bar.ops.postSpecial({ whiskeyId: 'stagg' }))).status).toBe(429);
    expect(services.state.hunt.specials.size).toBe(count);
  });

  test.each<[string, () => Caller, (c: Caller) => Promise<unknown>, number]>([
    [
      'editing another venue’s special',
      () => demo,
      (c) => c.ops.editSpecial(liveSpecial().id, { stillPouring: false }),
      403,
    ],
    [
      'deleting another venue’s special',
      () => june,
      (c) => c.ops.deleteSpecial(liveSpecial().id),
      403,
    ],
    ['an unknown special', () => bar, (c) => c.ops.editSpecial('special-0', { note: 'x' }), 404],
    ['a post without a venue', () => demo, (c) => c.ops.postSpecial({ whiskeyId: 'stagg' }), 403],
    [
      'a post naming no whiskey',
      () => bar,
      (c) => c.ops.postSpecial({ pricePerPourCents: 1200 }),
      400,
    ],
    [
      'a post of an unknown whiskey',
      () => bar,
      (c) => c.ops.postSpecial({ whiskeyId: 'nope' }),
      404,
    ],
    [
      'a post running 337 hours',
      () => bar,
      (c) => c.ops.postSpecial({ whiskeyId: 'stagg', hours: 337 }),
      400,
    ],
    [
      'a price past the cap',
      () => bar,
      (c) => c.ops.editSpecial(liveSpecial().id, { pricePerPourCents: 100_001 }),
      400,
    ],
    ['the specials of nobody', () => demo, (c) => c.ops.userSpecials('nobody_here'), 404],
  ])('%s is refused', async (_name, who, run, status) => {
    const before = JSON.stringify([...services.state.hunt.specials]);
    const failure = await refusal(run(who()));
    expect(failure.status).toBe(status);
    expect(failure.body).toMatchObject({ error: expect.any(String) });
    expect(JSON.stringify([...services.state.hunt.specials])).toBe(before);
  });
});

describe('recipes', () => {
  test('a shared recipe carries its author’s handle and leaves the blocked out', async () => {
    const shared = await june.read.shareRecipe({
      name: ' Rye Smash ',
      why: 'Mint loves spice',
      spec: ['2 oz rye', ' Muddle, shake, strain '],
      styles: ['rye'],
      proofMin: 90,
    });
    expect(shared).toMatchObject({ by: 'june_pours', name: 'Rye Smash', proofMax: 200 });
    expect(shared.spec).toEqual(['2 oz rye', 'Muddle, shake, strain']);
    expect((await otis.read.recipes()).recipes.at(-1)).toEqual(shared);
    await demo.ops.block(CAST.friend.sub);
    expect((await demo.read.recipes()).recipes.map((r) => r.by)).not.toContain('june_pours');
  });

  test.each<[string, object]>([
    ['one spec line', { spec: ['Stir'] }],
    ['no style', { styles: [] }],
    ['a proof floor above its ceiling', { proofMin: 120, proofMax: 100 }],
  ])('a recipe with %s is refused', async (_name, change) => {
    const request = {
      name: 'Sour',
      why: 'Bright',
      spec: ['2 oz', 'Shake'],
      styles: ['any'],
      ...change,
    };
    const count = services.state.hunt.recipes.length;
    const failure = await refusal(demo.call('POST', '/recipes', request));
    expect(failure).toMatchObject({ status: 400, body: { error: 'invalid body' } });
    expect(services.state.hunt.recipes).toHaveLength(count);
  });
});

describe('export and forgetting', () => {
  test('the export holds what the account owns of the hunt', () => {
    const mine = exportHunt(services.state, CAST.demo.sub);
    expect(mine.huntList.map((e) => e.whiskeyId)).toContain(BLANTONS);
    expect(mine.sightings.map((s) => s.whiskeyId)).toEqual(['eagle-rare-10-year']);
    expect(mine.sightingVotes).toEqual([expect.objectContaining({ vote: 'gone' })]);
    expect(mine.storesAdded.map((s) => s.id)).toEqual(['store-corner-mart']);
    const keeper = exportHunt(services.state, CAST.bar.sub);
    expect(keeper.venue?.id).toBe(COPPER_STILL);
    expect(keeper.specials).toHaveLength(4);
  });

  test('forgetting an account releases its venue and drops its list, sightings, specials and recipes', async () => {
    forgetHunt(services.state, CAST.bar.sub);
    forgetHunt(services.state, CAST.friend.sub);
    expect((await demo.read.venue(COPPER_STILL)).venue).toMatchObject({
      claimedBy: null,
      verifiedBy: null,
    });
    expect(personOf(services.state, CAST.bar.sub)?.venueId).toBeNull();
    expect(services.state.hunt.specials.size).toBe(0);
    expect(exportHunt(services.state, CAST.friend.sub)).toMatchObject({
      huntList: [],
      sightings: [],
      sightingVotes: [],
      recipes: [],
    });
    const fourthStreet = await demo.read.whiskeySightings(BLANTONS);
    expect(fourthStreet.sightings).toEqual([]);
    // Its vote on someone else's sighting goes; the count it added stays.
    const eagle = seeded('eagle-rare-10-year', CAST.demo.sub);
    expect(eagle.confirmations).toBe(2);
    expect(services.state.hunt.votes.get(eagle.id)?.has(CAST.friend.sub)).toBe(false);
  });
});
