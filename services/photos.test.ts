import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { PhotoUpload } from '@/domain/contracts';

import { imageManipulator, type EditStep, type Rendered } from './imageManipulator';
import { imagePicker, type Picked } from './imagePicker';
import { OFFLINE_MESSAGE, UNREADABLE_MESSAGE } from './failure';
import { readLocalFile } from './localFile';
import {
  UPLOAD_FAILED,
  pickAvatar,
  pickLabelPhoto,
  pickScreenshot,
  putFile,
  uploadAvatar,
  uploadScreenshot,
} from './photos';

jest.mock('./localFile', () => ({ readLocalFile: jest.fn() }));

const bytesOf = (uri: string) => new Uint8Array(Buffer.from(`jpeg of ${uri}`));

// ---- the upload host: a real server on loopback, taking PUTs like the pre-signed addresses ----

type Received = { method?: string; path?: string; headers: IncomingHttpHeaders; body: string };

let server: Server;
let base: string;
let received: Received[];
/** The status each path answers with; anything unlisted takes 200. */
let statuses: Record<string, number>;

// The Expo runtime swaps Node's fetch for its own native client, which has no network under
// test, and keeps Node's aside under this name; the uploads go out through that one.
const kept = globalThis as unknown as Record<string, typeof fetch | undefined>;
const nodeFetch = kept.originalFetch ?? kept.originalfetch;
const appFetch = global.fetch;

beforeAll(async () => {
  if (!nodeFetch) throw new Error("Node's own fetch was not found");
  global.fetch = nodeFetch;
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({
        method: req.method,
        path: req.url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      });
      res.statusCode = statuses[req.url ?? ''] ?? 200;
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  global.fetch = appFetch;
  await new Promise((resolve) => server.close(resolve));
});

// ---- the phone: picker, editor and files ----

let rendered: [uri: string, steps: EditStep[], save: object][];

function editorGives(base64: string | null = 'QUJD') {
  rendered = [];
  jest.spyOn(imageManipulator, 'renderJpeg').mockImplementation(async (uri, steps, save) => {
    rendered.push([uri, steps, save]);
    const n = rendered.length;
    const image: Rendered = { uri: `file:///cache/edit-${n}.jpg`, width: 1, height: 1 };
    return base64 === null ? image : { ...image, base64 };
  });
}

const picked = (width: number, height: number): Picked => ({
  canceled: false,
  assets: [{ uri: 'file:///dcim/1.jpg', width, height }],
});

let requestCamera: jest.SpyInstance;
let camera: jest.SpyInstance;
let library: jest.SpyInstance;

beforeEach(() => {
  received = [];
  statuses = {};
  jest
    .mocked(readLocalFile)
    .mockReset()
    .mockImplementation(async (uri) => bytesOf(uri));
  editorGives();
  requestCamera = jest.spyOn(imagePicker, 'requestCamera').mockResolvedValue(true);
  camera = jest.spyOn(imagePicker, 'camera').mockResolvedValue(picked(4032, 3024));
  library = jest.spyOn(imagePicker, 'library').mockResolvedValue(picked(4032, 3024));
});

afterEach(() => jest.restoreAllMocks());

const STILL = { mediaTypes: ['images'], quality: 0.9, exif: false };

describe('pickers', () => {
  test.each([
    ['portrait', 3024, 4032, { height: 1280 }],
    ['landscape', 4032, 3024, { width: 1280 }],
    ['square', 2000, 2000, { width: 1280 }],
  ])('a %s label photo is scaled to 1280 on its longer side', async (_, width, height, size) => {
    camera.mockResolvedValue(picked(width, height));
    await expect(pickLabelPhoto()).resolves.toEqual({
      base64: 'QUJD',
      mediaType: 'image/jpeg',
      uri: 'file:///cache/edit-1.jpg',
    });
    expect(camera).toHaveBeenCalledWith(STILL);
    expect(rendered).toEqual([
      ['file:///dcim/1.jpg', [{ resize: size }], { compress: 0.8, base64: true }],
    ]);
  });

  test('a label photo from the library needs no camera permission', async () => {
    await pickLabelPhoto('library');
    expect(requestCamera).not.toHaveBeenCalled();
    expect(library).toHaveBeenCalledWith(STILL);
  });

  test.each<[string, () => void]>([
    ['the camera is refused', () => requestCamera.mockResolvedValue(false)],
    ['the pick is cancelled', () => camera.mockResolvedValue({ canceled: true, assets: [] })],
    ['no base64 comes back', () => editorGives(null)],
  ])('a label photo is none when %s', async (_, arrange) => {
    arrange();
    await expect(pickLabelPhoto('camera')).resolves.toBeNull();
  });

  test('a refused camera opens no camera', async () => {
    requestCamera.mockResolvedValue(false);
    await expect(pickAvatar('camera')).resolves.toBeNull();
    expect(camera).not.toHaveBeenCalled();
  });

  test.each([
    ['camera', () => camera],
    ['library', () => library],
  ] as const)('an avatar from the %s is cropped square in the editor', async (source, used) => {
    await expect(pickAvatar(source)).resolves.toEqual({
      uri: 'file:///dcim/1.jpg',
      width: 4032,
      height: 3024,
    });
    expect(used()).toHaveBeenCalledWith({ ...STILL, allowsEditing: true, aspect: [1, 1] });
  });

  test('a screenshot comes from the library, untouched and taken first of several', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///shot.png', width: 1080, height: 2400 },
        { uri: 'file:///other.png', width: 1, height: 1 },
      ],
    });
    await expect(pickScreenshot()).resolves.toEqual({
      uri: 'file:///shot.png',
      width: 1080,
      height: 2400,
    });
    expect(library).toHaveBeenCalledWith(STILL);
    expect(rendered).toEqual([]);
  });
});

describe('putFile', () => {
  test('PUTs the file as image/jpeg and sends no bearer', async () => {
    await putFile(`${base}/up/a.jpg?sig=1`, 'file:///cache/a.jpg');
    expect(received).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/up/a.jpg?sig=1',
        body: 'jpeg of file:///cache/a.jpg',
      }),
    ]);
    expect(received[0]?.headers['content-type']).toBe('image/jpeg');
    expect(received[0]?.headers.authorization).toBeUndefined();
  });

  test.each([403, 500])('a %i answer means the photo did not upload', async (status) => {
    statuses['/up/a.jpg'] = status;
    await expect(putFile(`${base}/up/a.jpg`, 'file:///a.jpg')).rejects.toThrow(UPLOAD_FAILED);
  });

  test('an unreadable file or an unreachable host reads as no connection', async () => {
    jest.mocked(readLocalFile).mockRejectedValueOnce(new Error('no such file'));
    await expect(putFile(`${base}/up/a.jpg`, 'file:///gone.jpg')).rejects.toThrow(OFFLINE_MESSAGE);
    await expect(putFile('http://127.0.0.1:1/up', 'file:///a.jpg')).rejects.toThrow(
      OFFLINE_MESSAGE,
    );
    expect(received).toEqual([]);
  });
});

function fakeOps() {
  const upload = (): PhotoUpload => ({
    key: 'u/me/k1.jpg',
    uploadUrl: `${base}/up/large`,
    thumbUploadUrl: `${base}/up/thumb`,
    expiresInSeconds: 900,
  });
  return {
    photoUpload: jest.fn(async (): Promise<unknown> => upload()),
    setAvatar: jest.fn(async (): Promise<unknown> => ({
      avatarUrl: 'https://img.test/u/me/k1.jpg',
    })),
  };
}

const UPLOAD_ROUTES = { key: 'u/me/k1.jpg', expiresInSeconds: 900 };

describe('uploadAvatar', () => {
  const landscape = { uri: 'file:///dcim/1.jpg', width: 4032, height: 3025 };

  test('sends the centred square at 512 and 128 px, then sets the avatar', async () => {
    const ops = fakeOps();
    await expect(uploadAvatar(ops, landscape)).resolves.toBe('https://img.test/u/me/k1.jpg');

    const crop = { originX: 504, originY: 0, width: 3025, height: 3025 };
    expect(rendered).toEqual([
      [landscape.uri, [{ crop }, { resize: { width: 512, height: 512 } }], { compress: 0.85 }],
      [landscape.uri, [{ crop }, { resize: { width: 128, height: 128 } }], { compress: 0.85 }],
    ]);
    expect(ops.photoUpload).toHaveBeenCalledWith('avatar');
    expect(received.map((r) => [r.path, r.body]).sort()).toEqual([
      ['/up/large', 'jpeg of file:///cache/edit-1.jpg'],
      ['/up/thumb', 'jpeg of file:///cache/edit-2.jpg'],
    ]);
    expect(ops.setAvatar).toHaveBeenCalledWith('u/me/k1.jpg');
  });

  test('a portrait photo is cropped at half its extra height, rounded', async () => {
    await uploadAvatar(fakeOps(), { uri: 'file:///p.jpg', width: 3000, height: 4001 });
    expect(rendered[0]?.[1][0]).toEqual({
      crop: { originX: 0, originY: 501, width: 3000, height: 3000 },
    });
  });

  test.each(['/up/large', '/up/thumb'])('when %s fails the avatar is not set', async (path) => {
    statuses[path] = 500;
    const ops = fakeOps();
    await expect(uploadAvatar(ops, landscape)).rejects.toThrow(UPLOAD_FAILED);
    expect(ops.setAvatar).not.toHaveBeenCalled();
  });

  // {} is what a body that is not JSON arrives as.
  test.each<[string, unknown]>([
    ['no body', {}],
    ['no thumbnail address', { ...UPLOAD_ROUTES, uploadUrl: 'https://up.test/large' }],
    ['an address that is not one', { ...UPLOAD_ROUTES, uploadUrl: 'large', thumbUploadUrl: 'x' }],
  ])('an upload reply with %s stops before any PUT, in words', async (_, reply) => {
    const ops = fakeOps();
    ops.photoUpload.mockResolvedValue(reply);
    await expect(uploadAvatar(ops, landscape)).rejects.toThrow(UNREADABLE_MESSAGE);
    expect(received).toEqual([]);
    expect(ops.setAvatar).not.toHaveBeenCalled();
  });

  test.each<[string, unknown]>([
    ['no body', {}],
    ['no picture', { avatarUrl: null }],
    ['an empty address', { avatarUrl: '' }],
  ])('a set-avatar reply with %s is not reported as a new picture', async (_, reply) => {
    const ops = fakeOps();
    ops.setAvatar.mockResolvedValue(reply);
    await expect(uploadAvatar(ops, landscape)).rejects.toThrow(UNREADABLE_MESSAGE);
  });

  test('a refused upload request stops before any PUT', async () => {
    const ops = fakeOps();
    ops.photoUpload.mockRejectedValue(new Error('Signed out. Sign in again to carry on.'));
    await expect(uploadAvatar(ops, landscape)).rejects.toThrow('Signed out.');
    expect(received).toEqual([]);
    expect(ops.setAvatar).not.toHaveBeenCalled();
  });
});

describe('uploadScreenshot', () => {
  test.each([
    ['720 px wide is sent at 720', 720, 720],
    ['2160 px wide is sent at 1080', 2160, 1080],
    ['of unknown width is sent at 1080', 0, 1080],
  ])('a screenshot %s', async (_, width, sent) => {
    const ops = fakeOps();
    await expect(
      uploadScreenshot(ops, { uri: 'file:///s.png', width, height: 1600 }),
    ).resolves.toBe('u/me/k1.jpg');
    expect(rendered).toEqual([['file:///s.png', [{ resize: { width: sent } }], { compress: 0.8 }]]);
    expect(ops.photoUpload).toHaveBeenCalledWith('feedback');
    expect(received.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/up/large', 'jpeg of file:///cache/edit-1.jpg'],
    ]);
  });

  test('an upload reply that cannot be read gives no key and sends nothing', async () => {
    const ops = fakeOps();
    ops.photoUpload.mockResolvedValue({ key: 'u/me/k1.jpg' });
    await expect(
      uploadScreenshot(ops, { uri: 'file:///s.png', width: 720, height: 1600 }),
    ).rejects.toThrow(UNREADABLE_MESSAGE);
    expect(received).toEqual([]);
  });
});
