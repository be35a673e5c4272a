import { z } from 'zod';

import {
  AddedWhiskey,
  CatalogEntry,
  CatalogIndexInfo,
  ReviewItem,
  SUBMISSIONS_PER_DAY,
  WhiskeyDetail,
  type SubmitWhiskeyRequestInput,
} from '@/domain/contracts';

import { CAST } from '../seed/cast';
import { refusal, testRoot, type Caller } from '../__fixtures__/standIns';
import { baseCatalog } from './catalog';
import { seededWorld } from '../__fixtures__/seededWorld';

const Added = z.object({ entries: z.array(AddedWhiskey) });
const Queue = z.object({ items: z.array(ReviewItem) });

const NEW_BOTTLE: SubmitWhiskeyRequestInput = {
  name: '  Saltbox Harbor Rye ',
  distillery: 'Saltbox Harbor Distilling',
  category: 'RYE',
  proof: 90,
  state: ' va ',
};

const world = seededWorld();
let demo: Caller;
let june: Caller;
let mae: Caller;
beforeEach(() => {
  demo = world.as(CAST.demo.sub);
  june = world.as(CAST.friend.sub);
  mae = world.as(CAST.moderator.sub);
});

const added = async (caller: Caller) =>
  Added.parse(await caller.call('GET', '/catalog/added')).entries;

describe('the served catalog', () => {
  test('the index names a newer file, fetched without a token, whose labels are served', async () => {
    const index = CatalogIndexInfo.parse(await demo.call('GET', '/catalog/index'));
    expect(index.version).not.toBe('bundled');
    const res = await fetch(index.url);
    expect(res.status).toBe(200);
    const entries = z.array(CatalogEntry).parse(await res.json());
    expect(entries).toHaveLength(index.count);
    expect(entries.length).toBeGreaterThan(baseCatalog().builtin.length);
    const ids = new Set(entries.map((e) => e.id));
    expect(baseCatalog().builtin.every((row) => ids.has(row.id))).toBe(true);

    const labelled = entries.filter((e) => e.labelUrl);
    expect(labelled.length).toBeGreaterThan(0);
    const picture = await fetch(labelled[0]?.labelUrl ?? '');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
  });

  test.each([
    '/files/catalog/1999-01-01.json',
    '/files/labels/buffalo-trace.jpg',
    '/files/labels/ancient-age.svg',
  ])('%s is not there', async (path) => {
    expect((await fetch(`${testRoot(world.services())}${path}`)).status).toBe(404);
  });
});

describe('additions and their review', () => {
  test('a submission is the submitter’s at once, waits in the queue, and an approval shares it', async () => {
    const mine = AddedWhiskey.parse(await demo.ops.submitWhiskey(NEW_BOTTLE));
    expect(mine).toEqual({
      id: 'saltbox-harbor-rye',
      name: 'Saltbox Harbor Rye',
      distillery: 'Saltbox Harbor Distilling',
      category: 'RYE',
      state: 'Virginia',
      proof: 90,
      ageYears: null,
      allocated: false,
      aliases: [],
      status: 'submitted',
      mine: true,
      reviewNote: null,
    });
    expect((await added(demo)).map((e) => e.id)).toContain('saltbox-harbor-rye');
    expect((await added(june)).map((e) => e.id)).not.toContain('saltbox-harbor-rye');
    const page = WhiskeyDetail.parse(await june.ops.whiskey('saltbox-harbor-rye'));
    expect(page).toMatchObject({ status: 'submitted', submittedByHandle: CAST.demo.handle });

    const queue = Queue.parse(await mae.ops.reviewQueue()).items;
    expect(queue.at(-1)).toMatchObject({ id: 'saltbox-harbor-rye', submittedByHandle: 'demo' });
    const times = queue.map((item) => item.submittedAt);
    expect(times).toEqual([...times].sort());

    await mae.ops.review('saltbox-harbor-rye', {
      decision: 'approve',
      edits: { name: '  Saltbox Harbor Old Rye ', allocated: true },
    });
    expect((await added(june)).find((e) => e.id === 'saltbox-harbor-rye')).toMatchObject({
      name: 'Saltbox Harbor Old Rye',
      allocated: true,
      status: 'approved',
      mine: false,
    });
    expect(Queue.parse(await mae.ops.reviewQueue()).items.map((i) => i.id)).not.toContain(
      'saltbox-harbor-rye',
    );
    expect(
      (await refusal(mae.ops.review('saltbox-harbor-rye', { decision: 'approve' }))).status,
    ).toBe(409);
  });

  test('a rejection keeps the entry for its submitter alone, with the note', async () => {
    await demo.ops.submitWhiskey(NEW_BOTTLE);
    await mae.ops.review('saltbox-harbor-rye', { decision: 'reject', note: ' Not a real bottle ' });
    expect((await added(demo)).find((e) => e.id === 'saltbox-harbor-rye')).toMatchObject({
      status: 'rejected',
      reviewNote: 'Not a real bottle',
    });
    expect((await added(june)).map((e) => e.id)).not.toContain('saltbox-harbor-rye');
    await demo.ops.addBottle({ whiskeyId: 'saltbox-harbor-rye' });
    expect((await refusal(june.ops.addBottle({ whiskeyId: 'saltbox-harbor-rye' }))).status).toBe(
      404,
    );
  });

  test.each<[string, SubmitWhiskeyRequestInput, { id: string; name: string }]>([
    [
      'a catalog name',
      { ...NEW_BOTTLE, name: 'Buffalo Trace' },
      { id: 'buffalo-trace', name: 'Buffalo Trace' },
    ],
    [
      'a name that differs in case and punctuation',
      { ...NEW_BOTTLE, name: 'EAGLE RARE 10-year' },
      { id: 'eagle-rare-10-year', name: 'Eagle Rare 10 Year' },
    ],
    [
      'a catalog alias',
      { ...NEW_BOTTLE, name: 'Eagle Rare' },
      { id: 'eagle-rare-10-year', name: 'Eagle Rare 10 Year' },
    ],
    [
      'an earlier addition',
      { ...NEW_BOTTLE, name: 'Hollow Creek Bottled in Bond' },
      { id: 'hollow-creek-bottled-in-bond', name: 'Hollow Creek Bottled in Bond' },
    ],
  ])(
    'a duplicate of %s is a 409 naming the entry, and nothing is added',
    async (_, request, details) => {
      const before = await added(demo);
      const failed = await refusal(demo.ops.submitWhiskey(request));
      expect(failed.status).toBe(409);
      expect(failed.body).toMatchObject({ details });
      expect(await added(demo)).toEqual(before);
    },
  );

  test('bad submissions are refused and the daily cap holds', async () => {
    for (const request of [
      { ...NEW_BOTTLE, proof: 39 },
      { ...NEW_BOTTLE, state: 'Virginia' },
      { ...NEW_BOTTLE, name: '!?' },
    ]) {
      expect((await refusal(demo.ops.submitWhiskey(request))).body).toMatchObject({
        error: 'invalid body',
      });
    }
    for (let i = 0; i < SUBMISSIONS_PER_DAY; i++) {
      await demo.ops.submitWhiskey({ ...NEW_BOTTLE, name: `Saltbox Harbor Rye Batch ${i}` });
    }
    const capped = await refusal(demo.ops.submitWhiskey({ ...NEW_BOTTLE, name: 'One Too Many' }));
    expect(capped.status).toBe(429);
    expect((await added(demo)).map((e) => e.id)).not.toContain('one-too-many');
  });

  test('only moderators reach the queue and decide', async () => {
    expect((await refusal(demo.ops.reviewQueue())).status).toBe(403);
    expect(
      (await refusal(demo.ops.review('mystery-barrel-rye', { decision: 'approve' }))).status,
    ).toBe(403);
    expect((await refusal(mae.ops.review('no-such-bottle', { decision: 'approve' }))).status).toBe(
      404,
    );
    const badNote = await refusal(
      mae.ops.review('mystery-barrel-rye', { decision: 'reject', note: 'x' }),
    );
    expect(badNote.body).toMatchObject({ error: 'invalid body' });
    const queue = Queue.parse(await mae.ops.reviewQueue()).items;
    expect(queue.find((i) => i.id === 'mystery-barrel-rye')?.submittedByHandle).toBeNull();
  });
});

describe('label reading', () => {
  test('answers "not set up" until a test switches it on, and checks its body', async () => {
    const off = await refusal(demo.ops.scan('aGVsbG8=', 'image/jpeg'));
    expect(off.status).toBeGreaterThanOrEqual(400);
    expect(off.status).toBeLessThan(500);
    expect(off.body).toMatchObject({ error: expect.stringContaining('not set up') });

    const answer = {
      read: { isWhiskeyLabel: true, brand: 'Eagle Rare', ageYears: 10 },
      candidates: [{ id: 'eagle-rare-10-year', name: 'Eagle Rare 10 Year', confidence: 0.876 }],
    };
    const switched = await fetch(`${testRoot(world.services())}/__test/scan`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(answer),
    });
    expect(switched.status).toBe(204);
    expect(await demo.ops.scan('aGVsbG8=', 'image/jpeg')).toEqual(answer);
    expect((await refusal(demo.call('POST', '/scan', { image: '' }))).status).toBe(400);
  });
});
