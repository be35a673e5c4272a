import { Feedback, Profile } from '@/domain/contracts';

import { userByEmail } from '../directory';
import { CAST } from '../seed/cast';
import type { Services } from '../services';
import { as, refusal, standInsForTests, testRoot, type Caller } from '../__fixtures__/standIns';
import { summaryOf } from './index';
import { UPLOAD_MAX_BYTES } from './photos';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

const world = standInsForTests();
let services: Services;
let demo: Caller;
beforeEach(() => {
  services = world.services;
  demo = as(services, CAST.demo.sub);
});

const put = (url: string, body: Buffer, type = 'image/jpeg') =>
  fetch(url, { method: 'PUT', headers: { 'content-type': type }, body: new Uint8Array(body) });

describe('photo uploads', () => {
  test('an avatar goes up to its two targets, then shows on the profile and is served', async () => {
    const upload = await demo.read.photoUpload('avatar');
    expect(upload.uploadUrl.startsWith(testRoot(services))).toBe(true);
    const thumb = Buffer.concat([JPEG, Buffer.from('thumb')]);
    expect((await put(upload.uploadUrl, JPEG)).status).toBe(204);
    expect((await put(upload.thumbUploadUrl, thumb)).status).toBe(204);

    const { avatarUrl } = await demo.read.setAvatar(upload.key);
    expect(avatarUrl).toBe((await demo.read.me()).avatarUrl);
    const served = await fetch(avatarUrl ?? '');
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);
    const small = await fetch(`${avatarUrl}/thumb`);
    expect(Buffer.from(await small.arrayBuffer())).toEqual(thumb);
    expect(summaryOf(services.state, CAST.friend.sub, CAST.demo.sub).avatarUrl).toBe(avatarUrl);

    const removed = await demo.ops.removeAvatar();
    expect(Profile.parse(removed).avatarUrl).toBeNull();
    expect((await fetch(avatarUrl ?? '')).status).toBe(404);
  });

  test.each<[string, (url: string) => Promise<Response>, number]>([
    ['a PNG content-type', (url) => put(url, JPEG, 'image/png'), 415],
    ['bytes that are not a JPEG', (url) => put(url, Buffer.from('GIF89a...')), 415],
    [
      'a body over the cap',
      (url) => put(url, Buffer.concat([JPEG, Buffer.alloc(UPLOAD_MAX_BYTES)])),
      413,
    ],
    ['a second PUT', async (url) => (await put(url, JPEG)) && put(url, JPEG), 403],
    ['an unknown target', (url) => put(`${url}x`, JPEG), 404],
  ])('refuses %s', async (_name, send, status) => {
    const upload = await demo.read.photoUpload('avatar');
    const res = await send(upload.uploadUrl);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error: expect.any(String) });
  });

  test('an expired target takes nothing, and an avatar must be uploaded before it is set', async () => {
    const upload = await demo.read.photoUpload('avatar');
    for (const target of services.state.people.targets.values()) target.expiresAt = Date.now() - 1;
    const res = await put(upload.uploadUrl, JPEG);
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ error: 'upload URL expired' });
    expect(await refusal(demo.read.setAvatar(upload.key))).toMatchObject({
      status: 400,
      body: { error: 'the photo has not been uploaded' },
    });
  });

  test.each<[string, (key: string) => Promise<unknown>]>([
    ["someone else's key", (key) => as(services, CAST.friend.sub).ops.setAvatar(key)],
    ['a feedback screenshot', async () => demo.ops.setAvatar(await uploaded(demo, 'feedback'))],
    ['an empty key', () => demo.ops.setAvatar('')],
  ])('setAvatar refuses %s', async (_name, run) => {
    const key = await uploaded(demo, 'avatar');
    expect((await refusal(run(key))).status).toBe(400);
    expect((await demo.read.me()).avatarUrl).toBeNull();
  });

  test('a feedback screenshot is never served', async () => {
    const key = await uploaded(demo, 'feedback');
    expect((await fetch(`${testRoot(services)}/files/${key}`)).status).toBe(404);
  });
});

async function uploaded(caller: Caller, purpose: 'avatar' | 'feedback'): Promise<string> {
  const upload = await caller.read.photoUpload(purpose);
  await put(upload.uploadUrl, JPEG);
  return upload.key;
}

describe('feedback', () => {
  test('a report is stored as received, with its screenshot, and listed newest first', async () => {
    const screenshotKey = await uploaded(demo, 'feedback');
    const sent = await demo.ops.sendFeedback({
      kind: 'bug',
      text: '  The feed would not load this morning.  ',
      route: '/feed',
      lastError: 'GET /feed?tab=friends 500 internal error',
      device: { platform: 'web' },
      screenshotKey,
    });
    expect(Feedback.parse(sent)).toEqual(sent);
    expect(sent).toMatchObject({
      text: 'The feed would not load this morning.',
      status: 'received',
      issueNumber: null,
      issueState: null,
    });
    const stored = services.state.people.feedback.at(-1);
    expect(stored).toMatchObject({ allowContact: true, screenshotKey });
    const { feedback } = await demo.read.myFeedback();
    expect(feedback[0]).toEqual(sent);
    expect(feedback.map((f) => f.status)).toEqual(['received', 'joined', 'filed']);
    expect((await as(services, CAST.friend.sub).read.myFeedback()).feedback).toEqual([]);
  });

  test.each([
    ['a text of nine characters', { kind: 'idea', text: ' 123456789 ' }, 'invalid body'],
    ['an unknown kind', { kind: 'rant', text: 'a long enough text' }, 'invalid body'],
    [
      'a screenshot that was never uploaded',
      { kind: 'bug', text: 'a long enough text', screenshotKey: 'feedback-123' },
      'screenshot: no such photo',
    ],
  ])('refuses %s and stores nothing', async (_name, body, error) => {
    const count = services.state.people.feedback.length;
    expect(await refusal(demo.call('POST', '/feedback', body))).toMatchObject({
      status: 400,
      body: { error },
    });
    expect(services.state.people.feedback).toHaveLength(count);
  });
});

describe('the account', () => {
  test('registers a push token, refusing an unknown platform', async () => {
    await demo.ops.registerPush('tok-1', 'android');
    expect(services.state.people.pushTokens.get('tok-1')).toMatchObject({ sub: CAST.demo.sub });
    const bad = await refusal(demo.call('PUT', '/me/push-tokens/tok-2', { platform: 'palm' }));
    expect(bad.status).toBe(400);
    expect(services.state.people.pushTokens.has('tok-2')).toBe(false);
  });

  test('exports what the person owns, and nobody else’s', async () => {
    const data = (await demo.ops.exportData()) as Record<string, unknown>;
    expect(data).toMatchObject({
      exportedAt: expect.any(String),
      profile: { id: CAST.demo.sub, email: CAST.demo.email },
      following: expect.arrayContaining([expect.objectContaining({ handle: CAST.friend.handle })]),
      requests: [expect.objectContaining({ handle: CAST.requester.handle })],
      feedback: expect.any(Array),
      bottles: expect.any(Array),
      pours: expect.any(Array),
      huntList: expect.any(Array),
    });
    expect(JSON.stringify(data)).not.toContain(CAST.friend.email);
  });

  test('deleting the account forgets it; its tokens answer 410 and its e-mail is free again', async () => {
    const juneBefore = await as(services, CAST.friend.sub).read.followers();
    expect(juneBefore.users.map((u) => u.id)).toContain(CAST.demo.sub);

    await demo.ops.deleteAccount();
    const gone = await refusal(demo.ops.me());
    expect(gone).toMatchObject({ status: 410, body: { error: 'account deleted' } });
    expect((await refusal(demo.ops.searchUsers('june'))).status).toBe(410);

    const june = as(services, CAST.friend.sub);
    expect((await june.read.followers()).users.map((u) => u.id)).not.toContain(CAST.demo.sub);
    expect((await june.read.searchUsers('demo')).users).toEqual([]);
    expect((await refusal(june.ops.user(CAST.demo.handle))).status).toBe(404);
    // What is left of it names the account as it was, for the comments it left.
    expect(summaryOf(services.state, CAST.friend.sub, CAST.demo.sub)).toMatchObject({
      handle: CAST.demo.handle,
      displayName: 'Dana Reyes',
    });
    expect(services.state.people.feedback.some((f) => f.sub === CAST.demo.sub)).toBe(false);
    const signIn = await fetch(`${services.apiUrl}/auth/sign-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ identifier: CAST.demo.handle, password: 'pour-me-another' }),
    });
    expect(signIn.status).toBe(401);
    expect(userByEmail(services.state, CAST.demo.email)).toBeUndefined();
  });
});
