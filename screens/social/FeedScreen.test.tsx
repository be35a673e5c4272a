import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import type { FeedEntry, FeedItem, Profile, SpecialFeedItem } from '@/domain/contracts';
import { deferred } from '@/domain/__fixtures__/deferred';
import { feedItem, profile, special } from '@/domain/contracts/__fixtures__/records';
import { fails, refuse, wire } from '@/screens/__fixtures__/transport';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { ApiError } from '@/services/session';

import { FeedScreen } from './FeedScreen';

jest.mock('@/screens/hunt/HuntTab', () => ({
  HuntTab: () => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>the hunt view</Shown>;
  },
}));
jest.mock('@/screens/hunt/NearbyTab', () => ({ NearbyTab: () => null }));

const FIRST = 'GET /feed?tab=friends';
const SECOND = 'GET /feed?tab=friends&cursor=c1';

const june = feedItem({ id: 'p1', whiskeyName: 'Eagle Rare 10 Year' });
const otis = feedItem({ id: 'p2', whiskeyName: 'Weller 12 Year', cheersCount: 0 });
const few = feedItem({ id: 'p3', whiskeyName: 'FEW Rye' });
const bar: SpecialFeedItem = { ...special(), itemType: 'special', whiskeyName: 'House pick' };

const me = (patch: Partial<Profile> = {}) => ({
  ...profile(),
  id: 'u-demo',
  handle: 'demo',
  displayName: 'Dana Reyes',
  ...patch,
});

const pageOf = (items: FeedEntry[], cursor: string | null = null) => ({ items, cursor });

async function open(table: Record<string, unknown>) {
  const { api, sent, wrapper } = wire({ 'GET /me': me(), ...table });
  const view = renderRouter(
    { index: FeedScreen, find: () => <Text>find</Text> },
    { initialUrl: '/', wrapper },
  );
  await act(async () => undefined);
  const asked = () => sent.map(({ method, path }) => `${method} ${path}`);
  return { api, asked, view };
}

describe('the friends feed', () => {
  test('pours and specials; a cheer changes only that pour, never a special of the same id', async () => {
    const { asked } = await open({
      [FIRST]: pageOf([june, { ...bar, id: 'p2' }, otis]),
      'POST /pours/p2/cheers': undefined,
    });
    expect(screen.getByText('House pick')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Cheers/ })).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheers 0' })));
    expect(asked()).toContain('POST /pours/p2/cheers');
    expect(screen.getByRole('button', { name: 'Cheers 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cheers 2' })).toBeOnTheScreen();
    expect(screen.getByText('House pick')).toBeOnTheScreen();
  });

  test('a failed cheer is put back', async () => {
    await open({
      [FIRST]: pageOf([otis]),
      'POST /pours/p2/cheers': fails(new ApiError(0, 'No connection.')),
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheers 0' })));
    expect(screen.getByRole('button', { name: 'Cheers 0' })).toBeOnTheScreen();
    expect(screen.queryByText('No connection.')).toBeNull();
  });

  test('Load more appends the next page once; a failure keeps the cursor for another try', async () => {
    let next = deferred();
    const { asked } = await open({
      [FIRST]: pageOf([june, otis], 'c1'),
      [SECOND]: () => next.promise,
    });
    const more = () => screen.getByTestId('feedLoadMore');

    fireEvent.press(more());
    expect(screen.getByRole('button', { name: 'Loading…' })).toBeEnabled();
    fireEvent.press(more());
    expect(asked().filter((r) => r === SECOND)).toHaveLength(1);
    await act(async () => next.reject(new ApiError(500, 'Something went wrong on our side.')));
    expect(screen.queryByText('Something went wrong on our side.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Load more' })).toBeOnTheScreen();

    next = deferred();
    fireEvent.press(more());
    await act(async () => next.resolve(pageOf([few])));
    expect(asked().filter((r) => r === SECOND)).toHaveLength(2);
    expect(screen.getByText('FEW Rye')).toBeOnTheScreen();
    expect(screen.getByText('Eagle Rare 10 Year')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedLoadMore')).toBeNull();
  });

  test('a cheer made while the next page loads survives the append', async () => {
    const next = deferred();
    await open({
      [FIRST]: pageOf([otis], 'c1'),
      [SECOND]: () => next.promise,
      'POST /pours/p2/cheers': undefined,
    });
    fireEvent.press(screen.getByTestId('feedLoadMore'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheers 0' })));
    await act(async () => next.resolve(pageOf([few])));
    expect(screen.getByRole('button', { name: 'Cheers 1' })).toBeOnTheScreen();
    expect(screen.getByText('FEW Rye')).toBeOnTheScreen();
  });

  test('nearing the end of the list asks for the next page, once a cursor says there is one', async () => {
    const { asked } = await open({ [FIRST]: pageOf([june], 'c1'), [SECOND]: pageOf([few]) });
    await act(async () => fireEvent(screen.getByTestId('feedItem-p1'), 'endReached'));
    expect(screen.getByText('FEW Rye')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByTestId('feedItem-p3'), 'endReached'));
    expect(asked().filter((r) => r.startsWith('GET /feed'))).toEqual([FIRST, SECOND]);
  });

  test('pull-to-refresh shows its indicator only over a loaded list; a failed reload keeps the page', async () => {
    let reply = deferred();
    await open({ [FIRST]: () => reply.promise });
    const indicator = () => screen.UNSAFE_getByType(RefreshControl);
    const refreshing = () => indicator().props.refreshing as boolean;
    expect(refreshing()).toBe(false);
    await act(async () => reply.resolve(pageOf([june])));

    reply = deferred();
    await act(async () => fireEvent(indicator(), 'refresh'));
    expect(refreshing()).toBe(true);
    await act(async () => reply.reject(new ApiError(0, 'No connection.')));
    expect(refreshing()).toBe(false);
    expect(screen.getByText('No connection.')).toBeOnTheScreen();
    expect(screen.getByText('Eagle Rare 10 Year')).toBeOnTheScreen();
  });

  test('coming back to the tab drops the extra pages', async () => {
    await open({ [FIRST]: pageOf([june], 'c1'), [SECOND]: pageOf([few]) });
    await act(async () => fireEvent.press(screen.getByTestId('feedLoadMore')));
    expect(screen.getByText('FEW Rye')).toBeOnTheScreen();
    await act(async () => router.push('/find'));
    await act(async () => router.back());
    expect(screen.queryByText('FEW Rye')).toBeNull();
    expect(screen.getByText('Eagle Rare 10 Year')).toBeOnTheScreen();
  });

  test('an empty feed shows the empty state, but not while its first load runs', async () => {
    const first = deferred();
    await open({ [FIRST]: () => first.promise });
    expect(screen.queryByText('Nothing here yet')).toBeNull();
    await act(async () => first.resolve(pageOf([])));
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedLoadMore')).toBeNull();
    fireEvent.press(screen.getByTestId('feedEmptyFind'));
    await act(async () => undefined);
    expect(screen.getByText('find')).toBeOnTheScreen();
  });

  test.each<[string, unknown]>([
    ['a body that was not JSON', {}],
    ['items that are not a list', { items: { p1: june }, cursor: null }],
  ])('%s reads as unreadable and shows nothing invented', async (_, reply) => {
    await open({ [FIRST]: reply });
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Nothing here yet')).toBeNull();
    expect(screen.queryByTestId(/^feedItem-/)).toBeNull();
  });

  test('an entry that cannot be read is left out, and the rest of the page shows', async () => {
    const { id: _, ...nameless } = otis;
    await open({ [FIRST]: pageOf([june, nameless as FeedItem, { ...few, cheersCount: -1 }]) });
    expect(screen.getByText('Eagle Rare 10 Year')).toBeOnTheScreen();
    expect(screen.queryByText('Weller 12 Year')).toBeNull();
    expect(screen.queryByText('FEW Rye')).toBeNull();
  });

  test('two asks for the next page in one tick send one request; an unreadable page keeps the list', async () => {
    const next = deferred();
    const { asked } = await open({
      [FIRST]: pageOf([june], 'c1'),
      [SECOND]: () => next.promise,
    });
    act(() => {
      fireEvent.press(screen.getByTestId('feedLoadMore'));
      fireEvent(screen.getByTestId('feedItem-p1'), 'endReached');
    });
    expect(asked().filter((r) => r === SECOND)).toHaveLength(1);
    await act(async () => next.resolve({}));
    expect(screen.queryByText(UNREADABLE_MESSAGE)).toBeNull();
    expect(screen.getByText('Eagle Rare 10 Year')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Load more' })).toBeOnTheScreen();
  });

  test('a failed load shows its message on Friends only; the other views stand in its place', async () => {
    await open({ [FIRST]: fails(new ApiError(0, 'No connection.')) });
    expect(screen.getByText('No connection.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'The Hunt' }));
    expect(screen.queryByText('No connection.')).toBeNull();
    expect(screen.getByText('the hunt view')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'The Hunt' })).toBeSelected();
  });
});

describe('the pick-a-handle card', () => {
  const field = () => screen.getByTestId('pickHandleInput');
  const save = () => screen.getByTestId('pickHandleSave');
  const sam = me({ handle: 'user_5a3c0ffee1', displayName: 'Sam O’Hara' });

  test.each<[string, unknown]>([
    ['a chosen handle', me()],
    ['a profile that cannot be read', { id: 'u-sam', handle: sam.handle, displayName: 'Sam' }],
  ])('stays away for %s', async (_, reply) => {
    await open({ [FIRST]: pageOf([]), 'GET /me': reply });
    expect(screen.queryByText('Pick your handle')).toBeNull();
  });

  test('offers the name’s suggestion, and offers it again when the field is cleared', async () => {
    await open({ [FIRST]: pageOf([]), 'GET /me': sam });
    expect(field()).toHaveProp('value', 'sam_ohara_pours');
    fireEvent.changeText(field(), 'sam_o');
    expect(field()).toHaveProp('value', 'sam_o');
    fireEvent.changeText(field(), '');
    expect(field()).toHaveProp('value', 'sam_ohara_pours');
  });

  test.each([
    ['Al', '', false],
    // Cut to the field's 24 characters, so it can be saved as it stands.
    ['Abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqr_pours', true],
    ['Dee', 'dee_pours', true],
  ])('the name %j starts the field at %j, Save enabled: %s', async (name, value, enabled) => {
    await open({ [FIRST]: pageOf([]), 'GET /me': { ...sam, displayName: name } });
    expect(field()).toHaveProp('value', value);
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });

  test('saves the handle trimmed and lower-cased, and goes away', async () => {
    const { api } = await open({
      [FIRST]: pageOf([]),
      'GET /me': sam,
      'PATCH /me': (body: unknown) => ({ ...sam, ...(body as object) }),
    });
    fireEvent.changeText(field(), ' Rye_Fan ');
    await act(async () => fireEvent.press(save()));
    expect(api).toHaveBeenCalledWith('PATCH', '/me', { handle: 'rye_fan' });
    expect(screen.queryByText('Pick your handle')).toBeNull();
  });

  test.each([
    [409, 'handle is taken', 'Someone has that one. Try another.'],
    [0, 'No connection.', 'No connection.'],
  ])('a failed save (%s %j) shows %j and keeps the text', async (status, message, shown) => {
    await open({
      [FIRST]: pageOf([]),
      'GET /me': sam,
      'PATCH /me': refuse(status, message),
    });
    fireEvent.changeText(field(), 'june_pours');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(field()).toHaveProp('value', 'june_pours');
    expect(save()).toBeEnabled();
  });

  test('two saves in one tick send one request', async () => {
    const reply = deferred();
    const { asked } = await open({
      [FIRST]: pageOf([]),
      'GET /me': sam,
      'PATCH /me': () => reply.promise,
    });
    act(() => {
      fireEvent.press(save());
      fireEvent(field(), 'submitEditing');
    });
    expect(asked().filter((r) => r === 'PATCH /me')).toHaveLength(1);
    await act(async () => reply.resolve({ ...sam, handle: 'sam_ohara_pours' }));
    expect(screen.queryByText('Pick your handle')).toBeNull();
  });

  test.each([
    ['still holds the default handle, the card stays with the text', sam.handle, true],
    ['took the handle, the card goes', 'june_pours', false],
  ])(
    'a save whose reply cannot be read says so and asks again; when the server %s',
    async (_, held, stays) => {
      let handle = sam.handle;
      const { asked } = await open({
        [FIRST]: pageOf([]),
        'GET /me': () => ({ ...sam, handle }),
        'PATCH /me': () => {
          handle = held;
          return {};
        },
      });
      fireEvent.changeText(field(), 'june_pours');
      await act(async () => fireEvent.press(save()));
      expect(asked().filter((r) => r === 'GET /me')).toHaveLength(2);
      if (stays) {
        expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
        expect(field()).toHaveProp('value', 'june_pours');
      } else {
        expect(screen.queryByText('Pick your handle')).toBeNull();
      }
    },
  );
});
