import { z } from 'zod';

import {
  AddedWhiskey,
  Badge,
  Bottle,
  CatalogIndexInfo,
  Comment,
  CompareView,
  FeedEntryPage,
  FeedItem,
  FeedPage,
  LogPourResponse,
  PalateView,
  Pour,
  PourForm,
  ReviewItem,
  TastingPage,
  WhiskeyDetail,
  isSpecialEntry,
} from '@/domain/contracts';

import { CAST, EXTRAS } from '../seed/cast';
import { refusal, type Caller } from '../__fixtures__/standIns';
import { exportTastings, forgetTastings } from './index';
import { tastingStats } from './stats';
import { latestPour, seededWorld } from '../__fixtures__/seededWorld';

const world = seededWorld();
let demo: Caller;
let june: Caller;
beforeEach(() => {
  demo = world.as(CAST.demo.sub);
  june = world.as(CAST.friend.sub);
});

/** Every page of the demo account's friends feed. */
async function wholeFeed(caller: Caller) {
  const pages = [FeedEntryPage.parse(await caller.ops.feed())];
  while (pages.at(-1)?.cursor)
    pages.push(FeedEntryPage.parse(await caller.ops.feed(pages.at(-1)?.cursor)));
  return pages;
}

describe('replies follow the contract records', () => {
  // The parsed reply must equal the reply: no key missing (nullable keys come as null) and none extra.
  test.each<[string, string, (c: Caller) => Promise<unknown>, z.ZodType]>([
    ['whiskey', CAST.demo.sub, (c) => c.ops.whiskey('eagle-rare-10-year'), WhiskeyDetail],
    [
      'whiskeyPours',
      CAST.demo.sub,
      (c) => c.ops.whiskeyPours('eagle-rare-10-year', 'everyone'),
      FeedPage,
    ],
    ['bottles', CAST.demo.sub, (c) => c.ops.bottles(), z.object({ bottles: z.array(Bottle) })],
    ['pours', CAST.demo.sub, (c) => c.ops.pours(), z.object({ pours: z.array(Pour) })],
    ['pourForm', CAST.demo.sub, (c) => c.ops.pourForm(), PourForm],
    ['feed', CAST.demo.sub, (c) => c.ops.feed(), FeedEntryPage],
    ['userPours', CAST.demo.sub, (c) => c.ops.userPours(CAST.friend.handle), TastingPage],
    ['badges', CAST.demo.sub, (c) => c.ops.badges(), z.object({ badges: z.array(Badge) })],
    ['palate', CAST.demo.sub, (c) => c.ops.palate(), PalateView],
    ['catalog index', CAST.demo.sub, (c) => c.call('GET', '/catalog/index'), CatalogIndexInfo],
    [
      'catalog additions',
      CAST.demo.sub,
      (c) => c.call('GET', '/catalog/added'),
      z.object({ entries: z.array(AddedWhiskey) }),
    ],
    [
      'reviewQueue',
      CAST.moderator.sub,
      (c) => c.ops.reviewQueue(),
      z.object({ items: z.array(ReviewItem) }),
    ],
    [
      'pour',
      CAST.friend.sub,
      async (c) => c.ops.pour(await latestPour(demo, 'buffalo-trace')),
      FeedItem,
    ],
    [
      'comments',
      CAST.friend.sub,
      async (c) => c.ops.comments(await latestPour(demo, 'buffalo-trace')),
      z.object({ comments: z.array(Comment) }),
    ],
    [
      'comparePour',
      CAST.demo.sub,
      async (c) => c.ops.comparePour(await latestPour(c, 'eagle-rare-10-year')),
      CompareView,
    ],
    [
      'logPour',
      CAST.demo.sub,
      (c) => c.ops.logPour({ whiskeyId: 'few-rye', ratingX10: 35, serve: 'NEAT', sizeMl: 30 }),
      LogPourResponse,
    ],
    [
      'addComment',
      CAST.moderator.sub,
      async (c) => c.ops.addComment(await latestPour(demo, 'buffalo-trace'), '  Cheers to that.  '),
      Comment,
    ],
  ])('%s as %s', async (_, sub, send, schema) => {
    const reply = await send(world.as(sub));
    expect(schema.parse(reply)).toEqual(reply);
  });
});

describe('the friends feed', () => {
  test('pages through the demo account and those it follows, with the specials of followed venues', async () => {
    const pages = await wholeFeed(demo);
    expect(pages.length).toBeGreaterThan(1);
    const entries = pages.flatMap((p) => p.items);
    const ids = entries.map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    const authors = new Set(
      entries.filter((e) => !isSpecialEntry(e)).map((e) => (e as FeedItem).userId),
    );
    expect([...authors].sort()).toEqual([CAST.demo.sub, CAST.friend.sub, CAST.friend2.sub].sort());
    expect(entries.some(isSpecialEntry)).toBe(true);
  });

  test('a pour logged meanwhile neither repeats nor skips an entry on the next page', async () => {
    const first = FeedEntryPage.parse(await demo.ops.feed());
    await demo.ops.logPour({ whiskeyId: 'few-rye', ratingX10: 35, serve: 'NEAT', sizeMl: 30 });
    const rest = (await wholeFeed(demo)).flatMap((p) => p.items).slice(first.items.length + 1);
    const second = FeedEntryPage.parse(await demo.ops.feed(first.cursor));
    expect(second.items.map((e) => e.id)).toEqual(
      rest.slice(0, second.items.length).map((e) => e.id),
    );
  });

  test.each(['not-a-cursor', 'bm9wZQ'])('a cursor it never gave (%s) is a 400', async (cursor) => {
    expect((await refusal(demo.ops.feed(cursor))).status).toBe(400);
  });
});

describe('posts, cheers and comments', () => {
  test('cheers count once per person and come off again', async () => {
    const id = await latestPour(june, 'lantern-ridge-cask-strength-rye');
    const before = FeedItem.parse(await demo.ops.pour(id));
    expect(before).toMatchObject({ cheered: true, mine: false });
    await demo.ops.cheers(id);
    expect(FeedItem.parse(await demo.ops.pour(id)).cheersCount).toBe(before.cheersCount);
    await demo.ops.uncheers(id);
    expect(FeedItem.parse(await demo.ops.pour(id))).toMatchObject({
      cheered: false,
      cheersCount: before.cheersCount - 1,
    });
  });

  test('a comment is stored trimmed and counted; a blank one is refused', async () => {
    const id = await latestPour(demo, 'buffalo-trace');
    const mae = world.as(CAST.moderator.sub);
    const before = FeedItem.parse(await demo.ops.pour(id)).commentCount;
    const comment = Comment.parse(await mae.ops.addComment(id, '  Pour me one.  '));
    expect(comment).toMatchObject({ text: 'Pour me one.', authorHandle: CAST.moderator.handle });
    expect(FeedItem.parse(await demo.ops.pour(id)).commentCount).toBe(before + 1);
    expect((await refusal(mae.ops.addComment(id, '   '))).body).toMatchObject({
      error: 'invalid body',
    });
    expect((await demo.read.comments(id)).comments.at(-1)?.id).toBe(comment.id);
  });

  test.each<[string, (c: Caller) => Promise<unknown>]>([
    ['a pour', (c) => c.ops.pour('p9999')],
    ['its comments', (c) => c.ops.comments('p9999')],
    ['a cheer', (c) => c.ops.cheers('p9999')],
    ['a whiskey', (c) => c.ops.whiskey('no-such-bottle')],
    ['its pours', (c) => c.ops.whiskeyPours('no-such-bottle', 'everyone')],
    ["a person's tastings", (c) => c.ops.userPours('nobody_here')],
  ])('an unknown id gives a 404 for %s', async (_, send) => {
    expect((await refusal(send(demo))).status).toBe(404);
  });

  test('a pour list with a scope that is not one is a 400', async () => {
    expect(
      (await refusal(demo.call('GET', '/whiskeys/buffalo-trace/pours?scope=all'))).status,
    ).toBe(400);
  });
});

describe('who sees what', () => {
  test('a private profile shows its pours to approved followers only', async () => {
    const quiet = world.as(CAST.private.sub);
    const id = await latestPour(quiet, 'weller-12-year');
    expect((await refusal(demo.ops.userPours(CAST.private.handle))).status).toBe(403);
    expect((await refusal(demo.ops.pour(id))).status).toBe(404);
    const everyone = await demo.read.whiskeyPours('weller-12-year', 'everyone');
    expect(everyone.items.map((p) => p.userId)).not.toContain(CAST.private.sub);

    expect(
      TastingPage.parse(await june.ops.userPours(CAST.private.handle)).items.length,
    ).toBeGreaterThan(0);
    expect(FeedItem.parse(await june.ops.pour(id)).userId).toBe(CAST.private.sub);
  });

  test('a block hides both people’s pours and comments from each other', async () => {
    const wes = world.as(EXTRAS.blocked.sub);
    const wesPour = await latestPour(wes, 'buffalo-trace');
    const demoPour = await latestPour(demo, 'buffalo-trace');
    expect((await refusal(demo.ops.pour(wesPour))).status).toBe(404);
    expect((await refusal(wes.ops.pour(demoPour))).status).toBe(404);
    expect((await refusal(wes.ops.addComment(demoPour, 'Hi.'))).status).toBe(404);
    expect((await refusal(demo.ops.userPours(EXTRAS.blocked.handle))).status).toBe(404);
    const everyone = await demo.read.whiskeyPours('buffalo-trace', 'everyone');
    expect(everyone.items.map((p) => p.userId)).not.toContain(EXTRAS.blocked.sub);

    const thread = await latestPour(june, 'lantern-ridge-cask-strength-rye');
    const authors = async (c: Caller) =>
      (await c.read.comments(thread)).comments.map((x) => x.userId);
    expect(await authors(demo)).not.toContain(EXTRAS.blocked.sub);
    expect(await authors(june)).toContain(EXTRAS.blocked.sub);
    expect(await authors(wes)).not.toContain(CAST.demo.sub);
    expect(FeedItem.parse(await demo.ops.pour(thread)).commentCount).toBe(
      (await authors(demo)).length,
    );
  });

  test('the friends scope holds the pours of people the reader follows', async () => {
    const friends = await demo.read.whiskeyPours('buffalo-trace', 'friends');
    expect(new Set(friends.items.map((p) => p.userId))).toEqual(
      new Set([CAST.friend.sub, CAST.friend2.sub]),
    );
  });
});

describe('badges and palate', () => {
  test('the demo account has earned a few badges, dated by the pour that reached them', async () => {
    const badges = z.array(Badge).parse((await demo.read.badges()).badges);
    const byId = Object.fromEntries(badges.map((b) => [b.id, b]));
    expect(byId.full_circle).toMatchObject({ tier: 1, have: 1, earnedAt: expect.any(String) });
    expect(byId.allocated).toMatchObject({ tier: 1, tierDates: [null], earnedAt: null });
    expect(byId.rickhouse_rat).toMatchObject({ tier: 1, have: 6 });
    expect(byId.barrel_proof).toMatchObject({ tier: 0, tierDates: [], earnedAt: null });
  });

  test('the palate starts from the seed and has a sweet spot after ten rated pours', async () => {
    const view = PalateView.parse(await demo.ops.palate());
    expect(view).toMatchObject({ ratedPours: 13, minPours: 10, seed: ['caramel', 'spice'] });
    expect(view.sweetSpot?.text).toBe('Kentucky, 8 to 12 years, under 100 proof');
    expect(view.notes[0]).toMatchObject({ family: 'caramel', label: 'Caramel' });

    const rue = PalateView.parse(await world.as(CAST.requester.sub).ops.palate());
    expect(rue).toMatchObject({ ratedPours: 2, sweetSpot: null });
  });
});

describe('export and forgetting', () => {
  test("the export holds the person's own records", () => {
    const exported = exportTastings(world.services().state, CAST.demo.sub);
    expect(exported.bottles).toHaveLength(6);
    expect(exported.pours.every((p) => p.userId === CAST.demo.sub)).toBe(true);
    expect(exported.pours).toHaveLength(tastingStats(world.services().state, CAST.demo.sub).pours);
    expect(exported.comments.map((c) => c.text)).toContain('Where did you find it?');
    expect(exported.submissions.map((s) => s.status).sort()).toEqual(['rejected', 'submitted']);
  });

  test('a forgotten account leaves no pours or cheers; its comments on others stay, as do its additions', async () => {
    const thread = await latestPour(demo, 'buffalo-trace');
    forgetTastings(world.services().state, CAST.friend.sub);
    const entries = (await wholeFeed(demo)).flatMap((p) => p.items);
    expect(entries.some((e) => !isSpecialEntry(e) && e.userId === CAST.friend.sub)).toBe(false);
    expect((await demo.read.comments(thread)).comments.map((c) => c.userId)).toContain(
      CAST.friend.sub,
    );
    expect(FeedItem.parse(await demo.ops.pour(thread)).cheersCount).toBe(1);
    const detail = WhiskeyDetail.parse(await demo.ops.whiskey('copper-still-store-pick-bourbon'));
    expect(detail).toMatchObject({
      status: 'approved',
      submittedBy: null,
      submittedByHandle: null,
    });
    expect(tastingStats(world.services().state, CAST.friend.sub)).toEqual({
      pours: 0,
      bottles: 0,
      distilleries: 0,
    });
  });
});
