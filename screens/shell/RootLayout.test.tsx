import { useFonts } from 'expo-font';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { syncCatalog } from '@/catalog/catalogSync';
import { deferred } from '@/domain/__fixtures__/deferred';
import { profile } from '@/domain/contracts/__fixtures__/records';
import { SIGNED_IN } from '@/screens/__fixtures__/session';
import { config } from '@/services/config';
import { loadSession } from '@/services/sessionStore';

jest.mock('@/services/config', () => ({
  config: { stage: 'dev', apiUrl: 'http://api.test/v1', idpUrl: 'http://idp.test/', clientId: 'c' },
}));
jest.mock('@/services/sessionStore', () => ({
  loadSession: jest.fn(),
  saveSession: jest.fn(async () => undefined),
  clearSession: jest.fn(async () => undefined),
}));
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => undefined })),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@/catalog/catalogSync', () => ({ syncCatalog: jest.fn(async () => undefined) }));

type Reply = { status: number; body?: unknown };
let answer: (method: string, path: string) => Reply;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useFonts).mockReturnValue([true, null]);
  answer = (method) => (method === 'GET' ? { status: 200, body: profile() } : { status: 204 });
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const { status, body } = answer(init?.method ?? 'GET', String(url).replace(config.apiUrl, ''));
    return { status, ok: status < 300, text: async () => JSON.stringify(body ?? null) };
  }) as unknown as typeof fetch;
  delete config.movedTo;
});

async function start(url: string, stored = SIGNED_IN as typeof SIGNED_IN | null) {
  jest.mocked(loadSession).mockResolvedValue(stored);
  const view = renderRouter('./routes', { initialUrl: url });
  await act(async () => {});
  return view;
}

test.each([
  ['signed out', '/sign-in', 'Sit. Stay. Sip.', null],
  ['signed in', '/', 'Drambrook', SIGNED_IN],
])('starting %s at "/" lands on %s', async (_, path, text, stored) => {
  const view = await start('/', stored);
  expect(view.getPathname()).toBe(path);
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});

test('"/" from a screen outside both groups opens the Feed', async () => {
  const view = await start('/whiskey/blantons-original-single-barrel');
  expect(screen.getAllByText("Blanton's Original Single Barrel").length).toBeGreaterThan(0);
  await act(async () => router.replace('/'));
  expect(view.getPathname()).toBe('/');
  expect(screen.queryByText("Blanton's Original Single Barrel")).toBeNull();
  expect(screen.getAllByText('Drambrook').length).toBeGreaterThan(0);
});

test('a page opened straight from a link starts the catalog sync and the device report', async () => {
  await start('/whiskey/blantons-original-single-barrel');
  expect(syncCatalog).toHaveBeenCalledTimes(1);
  expect(global.fetch).toHaveBeenCalledWith(
    `${config.apiUrl}/me`,
    expect.objectContaining({ method: 'PATCH' }),
  );
});

test('the same link signed out opens the sign-in screen', async () => {
  const view = await start('/whiskey/blantons-original-single-barrel', null);
  expect(view.getPathname()).toBe('/sign-in');
  expect(syncCatalog).not.toHaveBeenCalled();
});

test('a 401 while a modal is open closes every signed-in screen', async () => {
  const view = await start('/');
  await act(async () => router.push('/whiskey/blantons'));
  await act(async () => router.push('/feedback'));
  answer = () => ({ status: 401, body: { error: 'unauthorized' } });
  // Back at the tabs, their profile load meets the 401.
  await act(async () => router.dismissAll());
  expect(view.getPathname()).toBe('/sign-in');
  expect(router.canGoBack()).toBe(false);
});

test.each([
  ['loading', false, [false, null]],
  ['loaded', true, [true, null]],
  ['failed', true, [false, new Error('no face')]],
])('with the faces %s, the splash goes and the app shows: %s', async (_, shown, fonts) => {
  jest.mocked(useFonts).mockReturnValue(fonts as [boolean, Error | null]);
  await start('/', null);
  expect(screen.queryByText('Sit. Stay. Sip.') !== null).toBe(shown);
  expect(jest.mocked(SplashScreen.hideAsync).mock.calls.length > 0).toBe(shown);
});

test('a moved build shows only the moved screen, with no session and no tap routing', async () => {
  config.movedTo = { name: 'Copperhound', url: 'https://example.com/get' };
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  await start('/');
  expect(
    screen.getByText('Install the current Copperhound build from the link below.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Get Copperhound'));
  expect(open).toHaveBeenCalledWith('https://example.com/get');
  expect(screen.queryByText('Sit. Stay. Sip.')).toBeNull();
  expect(screen.queryByLabelText('Find a bottle')).toBeNull();
  expect(loadSession).not.toHaveBeenCalled();
  expect(Notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
});

const tabTitles = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSTabsScreenAndroid').map(
    (node) => node.props.title as string,
  );

test.each([
  ['a person', ['Feed', 'Shelf', 'Pour', 'You'], { status: 200, body: profile() }],
  ['a bar', ['Feed', 'You'], { status: 200, body: profile({ kind: 'bar' }) }],
  ['a failed load', ['Feed', 'Shelf', 'Pour', 'You'], { status: 500, body: { error: 'down' } }],
])('the tab bar for %s shows %j', async (_, titles, reply) => {
  answer = (method) => (method === 'GET' ? reply : { status: 204 });
  await start('/');
  expect(tabTitles()).toEqual(titles);
});

test('the drinking tabs show until the profile says "bar"', async () => {
  const held = deferred<Reply>();
  const sent: string[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push(`${init?.method ?? 'GET'} ${String(url).replace(config.apiUrl, '')}`);
    const { status, body } = init?.method === 'PATCH' ? { status: 204 } : await held.promise;
    return { status, ok: status < 300, text: async () => JSON.stringify(body ?? null) };
  }) as unknown as typeof fetch;
  await start('/');
  expect(tabTitles()).toEqual(['Feed', 'Shelf', 'Pour', 'You']);
  await act(async () => held.resolve({ status: 200, body: profile({ kind: 'bar' }) }));
  expect(tabTitles()).toEqual(['Feed', 'You']);
  expect(sent).toEqual(expect.arrayContaining(['GET /me', 'PATCH /me']));
});
