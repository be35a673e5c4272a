import { z } from 'zod';

import {
  Feedback,
  FollowRequestEntry,
  FollowResult,
  PhotoUpload,
  Profile,
  PublicProfile,
  UserSummary,
} from '@/domain/contracts';

import { createUser } from '../directory';
import { CAST, EXTRAS } from '../seed/cast';
import type { Services } from '../services';
import { as, refusal, standInsForTests, type Caller } from '../__fixtures__/standIns';
import { blockedEitherWay, canSeePours, setKeptVenue, summaryOf } from './index';

const Users = z.object({ users: z.array(UserSummary) });

const world = standInsForTests();
let services: Services;
let demo: Caller;
beforeEach(() => {
  services = world.services;
  demo = as(services, CAST.demo.sub);
});

/** A reply that its record reads back unchanged: no key missing, none extra. */
function expectRecord<S extends z.ZodType>(schema: S, reply: unknown): z.output<S> {
  const parsed = schema.parse(reply);
  expect(parsed).toEqual(reply);
  return parsed;
}

describe('reply shapes', () => {
  test.each<[string, (c: Caller) => Promise<unknown>, z.ZodType]>([
    ['me', (c) => c.ops.me(), Profile],
    ['updateMe', (c) => c.ops.updateMe({ displayName: 'Dana R.' }), Profile],
    ['removeAvatar', (c) => c.ops.removeAvatar(), Profile],
    ['user', (c) => c.ops.user(CAST.friend.handle), PublicProfile],
    ['user (a bar)', (c) => c.ops.user(CAST.bar.handle), PublicProfile],
    ['searchUsers', (c) => c.ops.searchUsers('o'), Users],
    ['following', (c) => c.ops.following(), Users],
    ['followers', (c) => c.ops.followers(), Users],
    ['blocked', (c) => c.ops.blocked(), Users],
    ['userFollowers', (c) => c.ops.userFollowers(CAST.friend.handle), Users],
    ['userFollowing', (c) => c.ops.userFollowing(CAST.friend.handle), Users],
    ['requests', (c) => c.ops.requests(), z.object({ users: z.array(FollowRequestEntry) })],
    ['follow', (c) => c.ops.follow(CAST.requester.sub), FollowResult],
    ['unfollow', (c) => c.ops.unfollow(CAST.friend.sub), FollowResult],
    ['photoUpload', (c) => c.ops.photoUpload('avatar'), PhotoUpload],
    ['myFeedback', (c) => c.ops.myFeedback(), z.object({ feedback: z.array(Feedback) })],
  ])('%s as the demo account', async (_name, run, schema) => {
    expectRecord(schema, await run(demo));
  });

  test.each<[string, (c: Caller) => Promise<unknown>]>([
    ['block', (c) => c.ops.block(CAST.friend2.sub)],
    ['block without a body', (c) => c.call('POST', `/users/${CAST.friend2.sub}/block`)],
    ['unblock', (c) => c.ops.unblock(EXTRAS.blocked.sub)],
    ['acceptRequest', (c) => c.ops.acceptRequest(CAST.requester.sub)],
    ['ignoreRequest', (c) => c.ops.ignoreRequest(CAST.requester.sub)],
    ['registerPush', (c) => c.ops.registerPush('ExponentPushToken[abc/+=]', 'android')],
  ])('%s answers 204', async (_name, run) => {
    expect(await run(demo)).toBeUndefined();
  });

  test('the seed: a demo account with friends, a request waiting and a block', async () => {
    const me = await demo.read.me();
    expect(me).toMatchObject({ handle: 'demo', kind: 'person', scout: true, homeGeohash: 'dng1' });
    expect(me.stats).toMatchObject({ followers: 2, following: 3 });
    const handles = (list: { users: { handle: string }[] }) => list.users.map((u) => u.handle);
    expect(handles(await demo.read.requests())).toEqual([CAST.requester.handle]);
    expect(handles(await demo.read.blocked())).toEqual([EXTRAS.blocked.handle]);
    expect(await as(services, CAST.bar.sub).ops.me()).toMatchObject({ kind: 'bar' });
    expect(await as(services, CAST.moderator.sub).ops.me()).toMatchObject({ moderator: true });
    expect((await as(services, EXTRAS.newcomer.sub).read.me()).handle).toMatch(
      /^user_[0-9a-f]{10}$/,
    );
  });
});

describe('follows and requests', () => {
  test('a public profile is followed at once, a private one waits for a yes', async () => {
    expect(await demo.ops.follow(CAST.requester.sub)).toEqual({
      following: true,
      requested: false,
    });
    expect(await demo.ops.follow(CAST.private.sub)).toEqual({ following: false, requested: true });
    expect(await demo.ops.user(CAST.private.handle)).toMatchObject({
      requested: true,
      canSee: false,
    });
    expect((await refusal(demo.ops.userFollowers(CAST.private.handle))).status).toBe(403);

    const quiet = as(services, CAST.private.sub);
    const waiting = await quiet.read.requests();
    expect(waiting.users.map((u) => u.id)).toEqual([CAST.demo.sub]);
    expect(Date.parse(waiting.users[0]?.requestedAt ?? '')).not.toBeNaN();
    await quiet.ops.acceptRequest(CAST.demo.sub);
    expect(await demo.ops.user(CAST.private.handle)).toMatchObject({
      isFollowing: true,
      requested: false,
      canSee: true,
    });
    expect((await demo.read.userFollowers(CAST.private.handle)).users.map((u) => u.id)).toContain(
      CAST.demo.sub,
    );
    expect(canSeePours(services.state, CAST.demo.sub, CAST.private.sub)).toBe(true);
  });

  test('unfollow withdraws a waiting request; ignore drops one quietly', async () => {
    await demo.ops.follow(CAST.private.sub);
    expect(await demo.ops.unfollow(CAST.private.sub)).toEqual({
      following: false,
      requested: false,
    });
    expect((await as(services, CAST.private.sub).read.requests()).users).toEqual([]);

    await demo.ops.ignoreRequest(CAST.requester.sub);
    expect((await demo.read.requests()).users).toEqual([]);
    expect(await as(services, CAST.requester.sub).ops.user(CAST.demo.handle)).toMatchObject({
      requested: false,
      isFollowing: false,
    });
  });

  test.each<[string, (c: Caller) => Promise<unknown>, number]>([
    ['following yourself', (c) => c.ops.follow(CAST.demo.sub), 400],
    ['following nobody', (c) => c.ops.follow('u-nobody'), 404],
    ['blocking nobody', (c) => c.ops.block('u-nobody'), 404],
    ['blocking yourself', (c) => c.ops.block(CAST.demo.sub), 400],
    ['accepting a request made to someone else', (c) => c.ops.acceptRequest(CAST.friend.sub), 404],
    ['ignoring no request', (c) => c.ops.ignoreRequest(CAST.friend2.sub), 404],
    ['an unknown handle', (c) => c.ops.user('nobody_here'), 404],
    ['a handle that is not one', (c) => c.ops.user('Not A Handle'), 404],
    [
      'a block reason past 500',
      (c) => c.ops.block(CAST.friend2.sub, { reason: 'x'.repeat(501) }),
      400,
    ],
  ])('%s is refused', async (_name, run, status) => {
    const before = JSON.stringify([
      ...services.state.people.follows,
      ...services.state.people.blocks,
    ]);
    const failure = await refusal(run(demo));
    expect(failure.status).toBe(status);
    expect(failure.body).toMatchObject({ error: expect.any(String) });
    expect(failure.body).toHaveProperty('details');
    expect(
      JSON.stringify([...services.state.people.follows, ...services.state.people.blocks]),
    ).toBe(before);
  });
});

describe('blocks', () => {
  test('hide both people from each other everywhere, and end the follows between them', async () => {
    const otis = as(services, CAST.friend2.sub);
    await demo.ops.block(CAST.friend2.sub);
    expect(blockedEitherWay(services.state, CAST.friend2.sub, CAST.demo.sub)).toBe(true);

    for (const [viewer, other] of [
      [demo, CAST.friend2],
      [otis, CAST.demo],
    ] as const) {
      expect((await refusal(viewer.ops.user(other.handle))).status).toBe(404);
      expect((await refusal(viewer.ops.follow(other.sub))).status).toBe(404);
      expect((await viewer.read.searchUsers(other.handle)).users).toEqual([]);
      const juneFollowers = await viewer.read.userFollowers(CAST.friend.handle);
      expect(juneFollowers.users.map((u) => u.id)).not.toContain(other.sub);
    }
    expect((await demo.read.following()).users.map((u) => u.id)).not.toContain(CAST.friend2.sub);

    await demo.ops.unblock(CAST.friend2.sub);
    expect((await otis.read.searchUsers('demo')).users.map((u) => u.id)).toEqual([CAST.demo.sub]);
    expect(await demo.ops.user(CAST.friend2.handle)).toMatchObject({ isFollowing: false });
  });

  test('block and report files a report with the reason', async () => {
    await demo.ops.block(CAST.friend2.sub, { report: true, reason: '  spam in comments ' });
    const [latest] = (await demo.read.myFeedback()).feedback;
    expect(latest).toMatchObject({ kind: 'report', text: 'Reported @otis: spam in comments' });
  });
});

describe('search', () => {
  test.each([
    ['a handle prefix', 'jun', [CAST.friend.handle]],
    ['an at-sign and capitals', '@JUNE', [CAST.friend.handle]],
    ['part of a display name', 'lindq', [CAST.moderator.handle]],
    ['only blanks', '   ', []],
    ['the searcher themselves', 'demo', []],
    ['someone the searcher blocked', 'loud', []],
  ])('by %s', async (_name, q, handles) => {
    expect((await demo.read.searchUsers(q)).users.map((u) => u.handle)).toEqual(handles);
  });
});

describe('updateMe', () => {
  test('saves what the patch names and nothing else', async () => {
    const before = await demo.read.me();
    const after = await demo.read.updateMe({
      handle: 'dana_pours',
      emojis: ['place:tx'],
      home: { lat: 30.2672, lon: -97.7431 },
      trip: {
        at: { lat: 36.1627, lon: -86.7816 },
        until: new Date(Date.now() + 86400e3).toISOString(),
      },
      device: { platform: 'web', os: 'Linux' },
    });
    expect(after).toMatchObject({
      handle: 'dana_pours',
      emojis: ['place:tx'],
      homeGeohash: '9v6k',
      homeLabel: 'Austin, TX',
      trip: { geohash: 'dn6m', label: 'Nashville, TN' },
      device: {
        platform: 'web',
        os: 'Linux',
        model: '',
        updateId: null,
        seenAt: expect.any(String),
      },
      displayName: before.displayName,
      palateSeed: before.palateSeed,
    });
    const cleared = await demo.ops.updateMe({ home: null, trip: null });
    expect(cleared).toMatchObject({ homeGeohash: null, homeLabel: null, trip: null });

    const res = await fetch(`${services.apiUrl}/auth/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ identifier: '@dana_pours', password: 'pour-me-another' }),
    });
    expect(res.status).toBe(200);
  });

  test.each<[string, object, number, string]>([
    ['a taken handle', { handle: CAST.friend.handle, displayName: 'X' }, 409, 'handle is taken'],
    ['a handle with capitals', { handle: 'Dana', displayName: 'X' }, 400, 'invalid body'],
    ['the same emoji twice', { emojis: ['pour:neat', 'pour:neat'] }, 400, 'invalid body'],
    ['a radius of 0', { alertRadiusKm: 0 }, 400, 'invalid body'],
    [
      'a trip in the past',
      { trip: { at: { lat: 1, lon: 1 }, until: '2020-01-01T00:00:00Z' } },
      400,
      'A trip ends in the future.',
    ],
    [
      'a trip of a month',
      {
        trip: { at: { lat: 1, lon: 1 }, until: new Date(Date.now() + 30 * 86400e3).toISOString() },
      },
      400,
      'a trip lasts at most 14 days',
    ],
  ])('refuses %s and stores nothing', async (_name, patch, status, error) => {
    const before = await demo.ops.me();
    const failure = await refusal(demo.call('PATCH', '/me', patch));
    expect(failure.status).toBe(status);
    expect(failure.body).toMatchObject({ error });
    expect(await demo.ops.me()).toEqual(before);
  });

  test('a bar keeping a venue must release it before turning personal', async () => {
    const bar = as(services, CAST.bar.sub);
    setKeptVenue(services.state, CAST.bar.sub, 'v-copper-still');
    expect(await refusal(bar.ops.updateMe({ kind: 'person' }))).toMatchObject({ status: 409 });
    setKeptVenue(services.state, CAST.bar.sub, null);
    expect(await bar.ops.updateMe({ kind: 'person' })).toMatchObject({ kind: 'person' });
  });

  test('a new account gets a default handle, and the first /me makes its profile', async () => {
    const { sub } = await createUser(services.state, {
      email: 'new@example.com',
      password: { hash: 'x' },
      confirmed: true,
    });
    const me = await as(services, sub).read.me();
    expect(me).toMatchObject({ displayName: 'new', kind: 'person', profilePublic: false });
    expect(me.handle).toMatch(/^user_[0-9a-f]{10}$/);
    expect(summaryOf(services.state, CAST.demo.sub, sub).handle).toBe(me.handle);
  });
});
