import { z } from 'zod';

import {
  Bottle,
  COMPARE_MIN,
  CompareView,
  FeedItem,
  LogPourResponse,
  type LogPourRequestInput,
} from '@/domain/contracts';

import { CAST } from '../seed/cast';
import { refusal, type Caller } from '../__fixtures__/standIns';
import { latestPour, seededWorld } from '../__fixtures__/seededWorld';

const Bottles = z.object({ bottles: z.array(Bottle) });

const world = seededWorld();
let demo: Caller;
let june: Caller;
beforeEach(() => {
  demo = world.as(CAST.demo.sub);
  june = world.as(CAST.friend.sub);
});

const pour = (
  whiskeyId: string,
  extra: Partial<LogPourRequestInput> = {},
): LogPourRequestInput => ({
  whiskeyId,
  ratingX10: 40,
  serve: 'NEAT',
  sizeMl: 44,
  ...extra,
});

async function shelfBottle(caller: Caller, id: string) {
  const { bottles } = Bottles.parse(await caller.ops.bottles());
  return bottles.find((b) => b.id === id);
}

/** A fresh open bottle of the whiskey holding `ml`. */
async function bottleWith(caller: Caller, whiskeyId: string, ml: number) {
  const added = Bottle.parse(await caller.ops.addBottle({ whiskeyId, status: 'OPEN' }));
  return Bottle.parse(await caller.ops.updateBottle(added.id, { remainingMl: ml }));
}

describe('the shelf', () => {
  test('a bottle is added sealed at 750 ml by default, filtered by status and removed', async () => {
    const added = Bottle.parse(await demo.ops.addBottle({ whiskeyId: 'few-rye' }));
    expect(added).toMatchObject({
      sizeMl: 750,
      remainingMl: 750,
      status: 'SEALED',
      openedAt: null,
    });
    const sealed = Bottles.parse(await demo.ops.bottles('SEALED')).bottles;
    expect(sealed.every((b) => b.status === 'SEALED')).toBe(true);
    expect(sealed[0]?.id).toBe(added.id);
    await demo.ops.removeBottle(added.id);
    expect(await shelfBottle(demo, added.id)).toBeUndefined();
  });

  test.each<[string, (c: Caller, id: string) => Promise<unknown>, number]>([
    ['an unknown whiskey', (c) => c.ops.addBottle({ whiskeyId: 'no-such-bottle' }), 404],
    [
      'a killed bottle',
      (c) => c.ops.addBottle({ whiskeyId: 'few-rye', status: 'KILLED' as 'OPEN' }),
      400,
    ],
    ['more left than it holds', (c, id) => c.ops.updateBottle(id, { remainingMl: 751 }), 400],
    ['sealing a poured bottle', (c, id) => c.ops.updateBottle(id, { status: 'SEALED' }), 409],
    ['a status filter that is not one', (c) => c.call('GET', '/me/bottles?status=EMPTY'), 400],
    ["someone else's bottle", (_, id) => june.ops.updateBottle(id, { remainingMl: 10 }), 404],
    ["removing someone else's bottle", (_, id) => june.ops.removeBottle(id), 404],
  ])('refuses %s and changes nothing', async (_, send, status) => {
    const { bottles } = Bottles.parse(await demo.ops.bottles());
    const poured = bottles.find((b) => b.pourCount > 0 && b.status === 'OPEN');
    expect((await refusal(send(demo, poured?.id ?? ''))).status).toBe(status);
    expect(Bottles.parse(await demo.ops.bottles()).bottles).toEqual(bottles);
  });
});

describe('pours and the bottle level', () => {
  test('a pour from a bottle takes its size off, and the bottle comes back with the reply', async () => {
    const bottle = await bottleWith(demo, 'few-rye', 100);
    const logged = LogPourResponse.parse(
      await demo.ops.logPour(pour('few-rye', { bottleId: bottle.id, phrases: [' pepper '] })),
    );
    expect(logged.bottle).toMatchObject({ remainingMl: 56, status: 'OPEN', pourCount: 1 });
    expect(logged.pour).toMatchObject({
      bottleId: bottle.id,
      bottleRemainingMl: 56,
      phrases: ['pepper'],
      authorHandle: CAST.demo.handle,
      whiskeyName: 'FEW Rye',
    });
    const shown = FeedItem.parse(await june.ops.pour(logged.pour.id));
    expect(shown).toMatchObject({ mine: false, cheered: false, cheersCount: 0, commentCount: 0 });
  });

  test.each<[string, number, number, number, string]>([
    // [case, ml in the bottle, logged size, edited size, status after the edit]
    ['a pour that leaves under half a pour kills the bottle', 60, 44, 44, 'KILLED'],
    ['a smaller edit puts the difference back and reopens it', 60, 44, 15, 'OPEN'],
    ['a larger edit takes the difference', 200, 44, 59, 'OPEN'],
  ])('%s', async (_, ml, size, editedSize, status) => {
    const bottle = await bottleWith(demo, 'few-rye', ml);
    const { pour: logged } = await demo.read.logPour(
      pour('few-rye', { bottleId: bottle.id, sizeMl: size }),
    );
    await demo.ops.editPour(logged.id, { ratingX10: 35, serve: 'ROCKS', sizeMl: editedSize });
    const after = await shelfBottle(demo, bottle.id);
    expect(after).toMatchObject({ remainingMl: Math.max(0, ml - editedSize), status });
    expect(Boolean(after?.killedAt)).toBe(status === 'KILLED');
    const edited = FeedItem.parse(await demo.ops.pour(logged.id));
    expect(edited).toMatchObject({
      ratingX10: 35,
      serve: 'ROCKS',
      bottleRemainingMl: after?.remainingMl,
      editedAt: expect.any(String),
    });
  });

  test('an edit carries the whole set, and deleting a pour puts it back in the bottle', async () => {
    const bottle = await bottleWith(demo, 'few-rye', 60);
    const { pour: logged } = await demo.read.logPour(
      pour('few-rye', { bottleId: bottle.id, note: 'peppery', noteIds: ['spice.clove'] }),
    );
    await demo.ops.editPour(logged.id, { ratingX10: 40, serve: 'NEAT', sizeMl: 44 });
    const edited = FeedItem.parse(await demo.ops.pour(logged.id));
    expect(edited.note).toBeUndefined();
    expect(edited.noteIds).toEqual([]);

    await june.ops.addComment(logged.id, 'Nice.');
    await demo.ops.deletePour(logged.id);
    expect(await shelfBottle(demo, bottle.id)).toMatchObject({
      remainingMl: 60,
      status: 'OPEN',
      pourCount: 0,
      killedAt: null,
    });
    expect((await refusal(demo.ops.pour(logged.id))).status).toBe(404);
    expect((await refusal(june.ops.comments(logged.id))).status).toBe(404);
  });

  test.each<[string, (bottleId: string) => LogPourRequestInput, number]>([
    [
      'seven phrases',
      () => pour('few-rye', { phrases: ['aa', 'bb', 'cc', 'dd', 'ee', 'ff', 'gg'] }),
      400,
    ],
    ['a phrase of one letter after trimming', () => pour('few-rye', { phrases: [' a '] }), 400],
    ['a rating off the half glasses', () => pour('few-rye', { ratingX10: 47 }), 400],
    ['a note outside the wheel', () => pour('few-rye', { noteIds: ['fruit.durian'] }), 400],
    [
      'a trait option that is not one',
      () => pour('few-rye', { traits: { heat: 'scalding' } }),
      400,
    ],
    ['an unknown whiskey', () => pour('no-such-bottle'), 404],
    ['a bottle of another whiskey', (bottleId) => pour('buffalo-trace', { bottleId }), 400],
    ['a bottle that is not on the shelf', () => pour('few-rye', { bottleId: 'b9999' }), 404],
  ])('refuses %s and logs nothing', async (_, request, status) => {
    const bottle = await bottleWith(demo, 'few-rye', 300);
    const before = await demo.ops.pours();
    const failed = await refusal(demo.ops.logPour(request(bottle.id)));
    expect(failed.status).toBe(status);
    expect(failed.body).toMatchObject({ error: expect.any(String) });
    expect(await demo.ops.pours()).toEqual(before);
    expect((await shelfBottle(demo, bottle.id))?.remainingMl).toBe(300);
  });

  test("another person's pour cannot be edited, deleted or compared", async () => {
    const id = await latestPour(demo, 'buffalo-trace');
    const edit = { ratingX10: 10, serve: 'NEAT' as const, sizeMl: 44 };
    for (const attempt of [
      june.ops.editPour(id, edit),
      june.ops.deletePour(id),
      june.ops.comparePour(id),
    ]) {
      expect((await refusal(attempt)).status).toBe(404);
    }
    expect(FeedItem.parse(await demo.ops.pour(id)).ratingX10).toBe(40);
  });
});

describe('the comparison', () => {
  test.each<[string, string, Partial<CompareView>]>([
    [
      'the first rating of a whiskey',
      'bernheim-original-7-year',
      { everyone: { count: 0, avgX10: null }, friends: null },
    ],
    [
      'one other rating, a friend’s',
      'laws-four-grain-bourbon',
      { everyone: { count: 1, avgX10: null }, friends: { count: 1, avgX10: 40 } },
    ],
    [
      // Each other person counts once; a private profile's rating counts for everyone, not friends.
      'four others, two of them friends',
      'eagle-rare-10-year',
      { everyone: { count: 4, avgX10: 45 }, friends: { count: 2, avgX10: 42.5 } },
    ],
  ])('%s', async (_, whiskeyId, expected) => {
    const view = CompareView.parse(await demo.ops.comparePour(await latestPour(demo, whiskeyId)));
    expect(view).toMatchObject({ ...expected, lean: { count: 5, avgDeltaX10: 1.9 } });
  });

  test(`the average shows from ${COMPARE_MIN} others on`, async () => {
    const id = await latestPour(demo, 'laws-four-grain-bourbon');
    const others = [CAST.friend2.sub, CAST.moderator.sub].map((sub) => world.as(sub));
    const counts: (number | null)[] = [];
    for (const other of others) {
      await other.ops.logPour(pour('laws-four-grain-bourbon', { ratingX10: 30 }));
      counts.push(CompareView.parse(await demo.ops.comparePour(id)).everyone.avgX10);
    }
    expect(counts).toEqual([null, 33.33]);
  });

  test('notes and traits are set against the others, and the lean waits for enough bottles', async () => {
    const view = CompareView.parse(
      await demo.ops.comparePour(await latestPour(demo, 'eagle-rare-10-year')),
    );
    expect(view.notes).toContainEqual({
      id: 'fruit.dark-cherry',
      label: 'Dark cherry',
      others: 3,
      of: 4,
    });
    expect(view.notes).toContainEqual({
      id: 'leather.old-leather',
      label: 'Old leather',
      others: 0,
      of: 4,
    });
    expect(view.traits).toEqual([
      {
        trait: 'heat',
        label: 'Heat',
        yours: 'warm',
        top: 'warm',
        topSays: 'warm heat',
        others: 2,
        of: 3,
      },
      // A tie goes to the option listed first.
      {
        trait: 'finish',
        label: 'Finish',
        yours: 'long',
        top: 'medium',
        topSays: 'medium finish',
        others: 1,
        of: 2,
      },
    ]);

    const rue = world.as(CAST.requester.sub);
    const rueView = CompareView.parse(
      await rue.ops.comparePour(await latestPour(rue, 'knob-creek-9-year')),
    );
    expect(rueView.lean).toBeNull();
  });
});
