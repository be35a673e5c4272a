import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { profile } from '@/domain/contracts/__fixtures__/records';
import { refuse, wire, type Sent } from '@/screens/__fixtures__/transport';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { imageManipulator } from '@/services/imageManipulator';
import { pickAvatar, uploadAvatar } from '@/services/photos';

import { AvatarScreen } from './AvatarScreen';

jest.mock('@/services/photos', () => ({ pickAvatar: jest.fn(), uploadAvatar: jest.fn() }));
jest.mock('@/services/localFile', () => ({ readLocalFile: async () => new Uint8Array() }));

const photos = jest.requireActual<typeof import('@/services/photos')>('@/services/photos');

const PHOTO = { uri: 'file:///me.jpg', width: 900, height: 900 };
const URL = 'https://files.example.com/avatar-1';
const SAVED = 'Saved. Your photo passed the check and shows on your profile now.';

function open(table: Record<string, unknown> = {}) {
  const wired = wire({ 'GET /me': profile(), ...table });
  const view = renderRouter(
    {
      avatar: AvatarScreen,
      you: function You() {
        return <Text>you</Text>;
      },
    },
    { initialUrl: '/avatar', wrapper: wired.wrapper },
  );
  return { ...wired, view };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

afterEach(() => jest.clearAllMocks());

test('a chosen photo is checked and saved, and then it can be removed again', async () => {
  jest.mocked(pickAvatar).mockResolvedValue(PHOTO);
  const upload = deferred<string>();
  jest.mocked(uploadAvatar).mockReturnValue(upload.promise);
  const { sent } = open({ 'DELETE /me/avatar': profile() });
  expect(await screen.findByText('RB')).toBeOnTheScreen();
  expect(screen.queryByTestId('avatarRemove')).toBeNull();

  fireEvent.press(screen.getByTestId('avatarLibrary'));
  expect(await screen.findByText('Checking and saving…')).toBeOnTheScreen();
  expect(pickAvatar).toHaveBeenCalledWith('library');
  // No row answers while the photo is on its way.
  fireEvent.press(screen.getByTestId('avatarCamera'));
  expect(pickAvatar).toHaveBeenCalledTimes(1);

  await act(async () => upload.resolve(URL));
  expect(uploadAvatar).toHaveBeenCalledWith(expect.anything(), PHOTO);
  expect(screen.getByText(SAVED)).toBeOnTheScreen();
  expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
  expect(screen.queryByText('Checking and saving…')).toBeNull();

  await press('avatarRemove');
  expect(sent).toContainEqual({ method: 'DELETE', path: '/me/avatar', body: undefined });
  expect(screen.queryByTestId('avatarRemove')).toBeNull();
  expect(screen.queryByText(SAVED)).toBeNull();
  expect(screen.getByText('RB')).toBeOnTheScreen();
});

test('a new pick clears the notice before the picker opens; a cancel then changes nothing', async () => {
  jest.mocked(pickAvatar).mockResolvedValueOnce(PHOTO);
  jest.mocked(uploadAvatar).mockResolvedValue(URL);
  const { sent } = open();
  await screen.findByText('RB');
  await press('avatarCamera');
  expect(screen.getByText(SAVED)).toBeOnTheScreen();

  const pick = deferred<null>();
  jest.mocked(pickAvatar).mockReturnValueOnce(pick.promise);
  fireEvent.press(screen.getByTestId('avatarLibrary'));
  expect(screen.queryByText(SAVED)).toBeNull();
  await act(async () => pick.resolve(null));
  expect(uploadAvatar).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
  expect(screen.getByTestId('avatarRemove')).toBeOnTheScreen();
  expect(sent.filter((s) => s.method !== 'GET')).toEqual([]);
});

test.each([
  [
    'a refused photo',
    'avatarLibrary',
    () => jest.mocked(uploadAvatar).mockRejectedValue(new Error('That photo shows someone else.')),
    {},
    'That photo shows someone else.',
  ],
  [
    'a failed removal',
    'avatarRemove',
    () => undefined,
    { 'DELETE /me/avatar': refuse(0, 'No connection right now.') },
    'No connection right now.',
  ],
])('%s shows its message and the picture stays', async (_, row, arrange, table, message) => {
  jest.mocked(pickAvatar).mockResolvedValue(PHOTO);
  arrange();
  open({ 'GET /me': profile({ avatarUrl: URL }), ...table });
  await screen.findByLabelText('Profile photo');
  await press(row);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
  expect(screen.getByTestId('avatarRemove')).toBeOnTheScreen();
});

test('before the profile has loaded a picked photo is not sent, and nothing is said', async () => {
  jest.mocked(pickAvatar).mockResolvedValue(PHOTO);
  open({ 'GET /me': refuse(500, 'Something went wrong.') });
  expect(await screen.findByText('?')).toBeOnTheScreen();
  await press('avatarCamera');
  expect(uploadAvatar).not.toHaveBeenCalled();
  expect(screen.queryByText('Something went wrong.')).toBeNull();
});

test('Done leaves for the You tab', async () => {
  const { view } = open();
  await screen.findByText('RB');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
  expect(view.getPathname()).toBe('/you');
});

describe('a reply that cannot be read', () => {
  const UPLOAD = {
    key: 'avatar-1',
    uploadUrl: 'https://files.example.com/up/avatar-1',
    thumbUploadUrl: 'https://files.example.com/up/avatar-1-thumb',
    expiresInSeconds: 600,
  };

  // The real upload sequence, with the photo editor and the upload host standing by.
  beforeEach(() => {
    jest.mocked(pickAvatar).mockResolvedValue(PHOTO);
    jest.mocked(uploadAvatar).mockImplementation(photos.uploadAvatar);
    jest
      .spyOn(imageManipulator, 'renderJpeg')
      .mockResolvedValue({ uri: 'file:///square.jpg', width: 512, height: 512 });
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null, { status: 200 }));
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    {
      step: 'removing the photo',
      before: URL,
      table: { 'DELETE /me/avatar': {} },
      row: 'avatarRemove',
      after: null,
      avatarSets: 0,
    },
    {
      step: 'setting the photo',
      before: null,
      table: { 'POST /me/photos': UPLOAD, 'POST /me/avatar': {} },
      row: 'avatarLibrary',
      after: URL,
      avatarSets: 1,
    },
    {
      step: 'asking where to upload it',
      before: null,
      table: { 'POST /me/photos': {} },
      row: 'avatarLibrary',
      after: null,
      // An upload whose addresses could not be read goes no further.
      avatarSets: 0,
    },
  ])('after $step says so and shows the picture the server holds', async (c) => {
    let held = profile({ avatarUrl: c.before });
    const { sent } = open({ 'GET /me': () => held, ...c.table });
    expect(await screen.findByText('Rye Baker')).toBeOnTheScreen();
    held = profile({ avatarUrl: c.after });
    await press(c.row);
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(SAVED)).toBeNull();
    expect(screen.getByText('Rye Baker')).toBeOnTheScreen();
    expect(sent.filter((s) => s.path === '/me')).toHaveLength(2);
    if (c.after) expect(screen.getByLabelText('Profile photo')).toBeOnTheScreen();
    else expect(screen.getByText('RB')).toBeOnTheScreen();
    expect(sent.filter((s) => s.method === 'POST' && s.path === '/me/avatar')).toHaveLength(
      c.avatarSets,
    );
  });
});

test.each([
  [
    'removing the photo',
    'avatarRemove',
    (sent: Sent[]) => sent.filter((s) => s.method === 'DELETE'),
  ],
  ['choosing a photo', 'avatarLibrary', () => jest.mocked(pickAvatar).mock.calls],
])('two taps in one frame on %s act once', async (_, row, started) => {
  const reply = deferred();
  jest.mocked(pickAvatar).mockReturnValue(reply.promise as never);
  const { sent } = open({
    'GET /me': profile({ avatarUrl: URL }),
    'DELETE /me/avatar': () => reply.promise,
  });
  await screen.findByLabelText('Profile photo');
  act(() => {
    fireEvent.press(screen.getByTestId(row));
    fireEvent.press(screen.getByTestId(row));
  });
  expect(started(sent)).toHaveLength(1);
  await act(async () => reply.resolve(null));
});
