import { CAST } from '@/dev-server/seed/cast';
import { as, standInsForTests, type Caller } from '@/dev-server/__fixtures__/standIns';

import { imageManipulator, type Rendered } from './imageManipulator';
import { readLocalFile } from './localFile';
import { UPLOAD_FAILED, uploadAvatar, uploadScreenshot } from './photos';

jest.mock('./localFile', () => ({ readLocalFile: jest.fn() }));

// The Expo runtime swaps Node's fetch for its own native client, which has no network under
// test, and keeps Node's aside under this name; every request here goes out through that one.
const kept = globalThis as unknown as Record<string, typeof fetch | undefined>;
const nodeFetch = kept.originalFetch ?? kept.originalfetch;
if (!nodeFetch) throw new Error("Node's own fetch was not found");
global.fetch = nodeFetch;

const JPEG_START = [0xff, 0xd8, 0xff, 0xe0];
const jpegOf = (uri: string) => new Uint8Array([...JPEG_START, ...Buffer.from(uri)]);

const world = standInsForTests();
let demo: Caller;

beforeEach(() => {
  demo = as(world.services, CAST.demo.sub);
  jest
    .mocked(readLocalFile)
    .mockReset()
    .mockImplementation(async (uri) => jpegOf(uri));
  jest.spyOn(imageManipulator, 'renderJpeg').mockImplementation(async (_, steps) => {
    const last = steps.at(-1);
    const width = last && 'resize' in last ? last.resize.width : undefined;
    return { uri: `file:///cache/w${width}.jpg`, width: width ?? 0, height: 0 } as Rendered;
  });
});

afterEach(() => jest.restoreAllMocks());

const bytesAt = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

test('an avatar goes to both pre-signed addresses and is then served at both sizes', async () => {
  const photo = { uri: 'file:///dcim/1.jpg', width: 4032, height: 3024 };
  const avatarUrl = await uploadAvatar(demo.ops, photo);

  expect(avatarUrl).toBe((await demo.read.me()).avatarUrl);
  await expect(bytesAt(avatarUrl ?? '')).resolves.toEqual(jpegOf('file:///cache/w512.jpg'));
  await expect(bytesAt(`${avatarUrl}/thumb`)).resolves.toEqual(jpegOf('file:///cache/w128.jpg'));
});

test('an upload the host refuses leaves the avatar as it was', async () => {
  const before = (await demo.read.me()).avatarUrl;
  // Not a JPEG: the upload host answers 415.
  jest.mocked(readLocalFile).mockResolvedValue(new Uint8Array(Buffer.from('GIF89a')));

  await expect(
    uploadAvatar(demo.ops, { uri: 'file:///dcim/2.gif', width: 800, height: 600 }),
  ).rejects.toThrow(UPLOAD_FAILED);
  expect((await demo.read.me()).avatarUrl).toBe(before);
});

test('a screenshot upload gives a key that a feedback report takes', async () => {
  const key = await uploadScreenshot(demo.ops, { uri: 'file:///s.png', width: 720, height: 1600 });
  const sent = await demo.ops.sendFeedback({
    kind: 'bug',
    text: 'The shelf scrolls back to the top.',
    screenshotKey: key,
  });
  expect(sent).toMatchObject({ kind: 'bug' });
});
