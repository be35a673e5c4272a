import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { followRequest, userSummary } from '@/domain/contracts/__fixtures__/records';
import { refuse, wire } from '@/screens/__fixtures__/transport';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { ApiError } from '@/services/session';

import { PeopleScreen } from './PeopleScreen';

const quinn = userSummary({ id: 'u-quinn', handle: 'quinn', displayName: 'Quinn Avery' });
const june = userSummary({
  id: 'u-june',
  handle: 'june',
  displayName: 'June Harlan',
  isFollowing: true,
});
const wes = userSummary({ id: 'u-wes', handle: 'wes', displayName: 'Wes Loud' });

async function open(url: string, table: Record<string, unknown>) {
  const { api, sent, wrapper } = wire(table);
  const view = renderRouter(
    { people: PeopleScreen, you: () => <Text>you</Text>, 'user/[handle]': () => <Text>user</Text> },
    { initialUrl: url, wrapper },
  );
  await act(async () => undefined);
  const asked = () => sent.map(({ method, path }) => `${method} ${path}`);
  return { api, asked, view };
}

const rowOf = (handle: string) => within(screen.getByTestId(`person-${handle}`));

test.each([
  ['/people?list=blocked&q=%20%20', 'GET /me/blocked', 'Blocked people'],
  ['/people?list=blocked&q=%20ann%20', 'GET /users?q=ann', 'People matching “ann”'],
  ['/people', 'GET /me/followers', 'Your followers'],
  ['/people?list=nonsense', 'GET /me/followers', 'Your followers'],
  ['/people?list=following', 'GET /me/following', 'Following'],
  ['/people?list=requests&handle=otis', 'GET /me/requests', 'Follow requests'],
  ['/people?handle=otis', 'GET /users/otis/followers', '@otis: followers'],
  ['/people?list=following&handle=otis', 'GET /users/otis/following', '@otis: following'],
])('%s loads %s under the title %s', async (url, request, title) => {
  const { asked } = await open(url, { [request]: { users: [] } });
  expect(asked()).toEqual([request]);
  expect(screen.getByRole('header')).toHaveTextContent(title);
});

test.each([
  [
    '/people?list=following&handle=otis',
    'GET /users/otis/following',
    'They don’t follow anyone yet.',
  ],
  [
    '/people?q=zed',
    'GET /users?q=zed',
    'Nobody goes by “zed” yet. Handles and names both count, so try part of either.',
  ],
])('%s shows its empty sentence', async (url, request, sentence) => {
  await open(url, { [request]: { users: [] } });
  expect(screen.getByText(sentence)).toBeOnTheScreen();
});

test('in your followers someone you do not follow shows "Follow back"; in a search, "Follow"', async () => {
  await open('/people', { 'GET /me/followers': { users: [quinn, june] } });
  expect(rowOf('quinn').getByRole('button', { name: 'Follow back' })).toBeOnTheScreen();
  expect(rowOf('june').getByRole('button', { name: 'Following' })).toBeOnTheScreen();
  screen.unmount();
  await open('/people?q=qu', { 'GET /users?q=qu': { users: [quinn] } });
  expect(rowOf('quinn').getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
});

test('following a private person asks; tapping Requested takes it back with no note', async () => {
  const { asked } = await open('/people?q=qu', {
    'GET /users?q=qu': { users: [quinn] },
    'PUT /users/u-quinn/follow': { following: false, requested: true },
    'DELETE /users/u-quinn/follow': { following: false, requested: false },
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Follow' })));
  expect(screen.getByRole('button', { name: 'Requested' })).toBeOnTheScreen();
  expect(
    screen.getByText('Asked. Quinn Avery decides; their pours show once they say yes.'),
  ).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Requested' })));
  expect(asked()).toContain('DELETE /users/u-quinn/follow');
  expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
  expect(screen.queryByText(/^Asked\. /)).toBeNull();
});

test('while one row is busy the others stay enabled; a failure shows in the note and the row stays', async () => {
  const reply = deferred();
  await open('/people?q=e', {
    'GET /users?q=e': { users: [quinn, wes] },
    'PUT /users/u-quinn/follow': () => reply.promise,
  });
  fireEvent.press(rowOf('quinn').getByRole('button', { name: 'Follow' }));
  expect(rowOf('quinn').getByRole('button', { name: '…' })).toBeDisabled();
  expect(rowOf('wes').getByRole('button', { name: 'Follow' })).toBeEnabled();
  await act(async () => reply.reject(new ApiError(0, 'No connection.')));
  expect(screen.getByText('No connection.')).toBeOnTheScreen();
  expect(rowOf('quinn').getByRole('button', { name: 'Follow' })).toBeEnabled();
});

test('unblocking the last blocked person shows the empty sentence with the note; blocked rows lead nowhere', async () => {
  const { view } = await open('/people?list=blocked', {
    'GET /me/blocked': { users: [wes] },
    'DELETE /users/u-wes/block': undefined,
  });
  fireEvent.press(screen.getByTestId('person-wes'));
  expect(view.getPathname()).toBe('/people');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Unblock' })));
  expect(screen.queryByTestId('person-wes')).toBeNull();
  expect(screen.getByText(/^Nobody blocked\. On someone's profile/)).toBeOnTheScreen();
  expect(
    screen.getByText('Wes Loud can find you again. Follows do not come back on their own.'),
  ).toBeOnTheScreen();
});

test('requests: the hint, when they asked, and an answer drops the row', async () => {
  const rue = followRequest({ id: 'u-rue', handle: 'rue', displayName: 'Rue Delgado' });
  const { asked } = await open('/people?list=requests', {
    'GET /me/requests': { users: [rue, { ...wes, requestedAt: 'not a time' }] },
    'POST /me/requests/u-rue/accept': undefined,
    'DELETE /me/requests/u-wes': refuse(404, 'no such request'),
  });
  expect(screen.getByText(/^Yes lets them see who you follow/)).toBeOnTheScreen();
  const day = new Date(rue.requestedAt).toLocaleDateString(undefined, {
    month: 'short',
    day: 'numeric',
  });
  expect(rowOf('rue').getByText(`@rue · asked ${day}`)).toBeOnTheScreen();
  expect(rowOf('wes').getByText('@wes')).toBeOnTheScreen();

  await act(async () => fireEvent.press(rowOf('rue').getByRole('button', { name: 'Yes' })));
  expect(asked()).toContain('POST /me/requests/u-rue/accept');
  expect(screen.queryByTestId('person-rue')).toBeNull();

  await act(async () => fireEvent.press(rowOf('wes').getByRole('button', { name: 'Ignore' })));
  expect(screen.getByText('no such request')).toBeOnTheScreen();
  expect(screen.getByTestId('person-wes')).toBeOnTheScreen();
});

test('a row opens the person’s profile, and a bar says so', async () => {
  const { view } = await open('/people?list=following', {
    'GET /me/following': {
      users: [
        userSummary({
          id: 'u-bar',
          handle: 'copper_still_bar',
          displayName: 'The Copper Still',
          kind: 'bar',
        }),
      ],
    },
  });
  expect(screen.getByText('@copper_still_bar · Bar')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('person-copper_still_bar'));
  await act(async () => undefined);
  expect(view.getPathname()).toBe('/user/copper_still_bar');
});

describe('row actions', () => {
  test('a slow unfollow keeps its own row busy while another row acts, and is not sent twice', async () => {
    const unfollow = deferred();
    const { asked } = await open('/people?list=following', {
      'GET /me/following': { users: [june, { ...quinn, isFollowing: true }] },
      'DELETE /users/u-june/follow': () => unfollow.promise,
      'DELETE /users/u-quinn/follow': { following: false, requested: false },
    });
    fireEvent.press(rowOf('june').getByRole('button', { name: 'Following' }));
    await act(async () =>
      fireEvent.press(rowOf('quinn').getByRole('button', { name: 'Following' })),
    );
    expect(rowOf('quinn').getByRole('button', { name: 'Follow' })).toBeEnabled();
    expect(rowOf('june').getByRole('button', { name: '…' })).toBeDisabled();
    expect(asked().filter((r) => r === 'DELETE /users/u-june/follow')).toHaveLength(1);
    await act(async () => unfollow.resolve({ following: false, requested: false }));
    expect(rowOf('june').getByRole('button', { name: 'Follow' })).toBeEnabled();
  });

  test.each([
    ['/people?q=e', 'GET /users?q=e', 'Follow', 'PUT /users/u-wes/follow'],
    ['/people?list=blocked', 'GET /me/blocked', 'Unblock', 'DELETE /users/u-wes/block'],
    ['/people?list=requests', 'GET /me/requests', 'Yes', 'POST /me/requests/u-wes/accept'],
    ['/people?list=requests', 'GET /me/requests', 'Ignore', 'DELETE /me/requests/u-wes'],
  ])('%s: two taps on %s in one tick send one %s', async (url, load, title, request) => {
    const reply = deferred();
    const { asked } = await open(url, {
      [load]: { users: [{ ...wes, requestedAt: '2026-12-29T09:00:00.000Z' }] },
      [request]: () => reply.promise,
    });
    const button = rowOf('wes').getByRole('button', { name: title });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(asked().filter((r) => r === request)).toHaveLength(1);
    await act(async () => reply.resolve({ following: true, requested: false }));
  });

  test('a follow whose reply cannot be read says so and reads the list again', async () => {
    let following = false;
    const { asked } = await open('/people?q=e', {
      'GET /users?q=e': () => ({ users: [{ ...wes, isFollowing: following }] }),
      'PUT /users/u-wes/follow': () => {
        following = true;
        return {};
      },
    });
    await act(async () => fireEvent.press(rowOf('wes').getByRole('button', { name: 'Follow' })));
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(asked().filter((r) => r === 'GET /users?q=e')).toHaveLength(2);
    expect(rowOf('wes').getByRole('button', { name: 'Following' })).toBeEnabled();
  });
});

describe('a list that cannot be read', () => {
  test('without its users it says so, with no empty sentence', async () => {
    await open('/people', { 'GET /me/followers': {} });
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(/^Nobody follows you yet\./)).toBeNull();
  });

  test('a row that cannot be read is left out; a request without its time too', async () => {
    const { handle: _, ...nameless } = quinn;
    await open('/people?list=requests', {
      'GET /me/requests': {
        users: [nameless, wes, { ...june, requestedAt: '2026-12-29T09:00:00.000Z' }],
      },
    });
    expect(screen.getByTestId('person-june')).toBeOnTheScreen();
    expect(screen.queryByTestId('person-wes')).toBeNull();
    expect(screen.queryByText('Quinn Avery')).toBeNull();
  });
});
