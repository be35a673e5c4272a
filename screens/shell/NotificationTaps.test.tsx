import * as Notifications from 'expo-notifications';
import { Slot, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakeSession } from '@/screens/__fixtures__/session';
import { useSession } from '@/services/session';

import { NotificationTaps, tapTarget } from './NotificationTaps';

jest.mock('expo-notifications', () => ({ addNotificationResponseReceivedListener: jest.fn() }));

const listen = jest.mocked(Notifications.addNotificationResponseReceivedListener);
const remove = jest.fn();
let taps: ((response: Notifications.NotificationResponse) => void)[] = [];

beforeEach(() => {
  taps = [];
  remove.mockClear();
  listen.mockImplementation((listener) => {
    taps.push(listener);
    return { remove };
  });
});

function tap(data: unknown) {
  const response = { notification: { request: { content: { data } } } };
  act(() => taps.at(-1)?.(response as unknown as Notifications.NotificationResponse));
}

test.each([
  [{ kind: 'followRequest' }, { pathname: '/people', params: { list: 'requests' } }],
  [
    { kind: 'followRequest', whiskeyId: 'x' },
    { pathname: '/people', params: { list: 'requests' } },
  ],
  [{ kind: 'followAccepted', whiskeyId: 'x' }, '/you'],
  [{ whiskeyId: 'blantons' }, { pathname: '/whiskey/[id]', params: { id: 'blantons' } }],
  [
    { kind: 'cheers', whiskeyId: 'blantons' },
    { pathname: '/whiskey/[id]', params: { id: 'blantons' } },
  ],
  [{ whiskeyId: '' }, null],
  [{ whiskeyId: 7 }, null],
  [{ kind: 'somethingNew' }, null],
  [null, null],
  ['followRequest', null],
])('a tap with %j leads to %j', (data, target) => {
  expect(tapTarget(data)).toEqual(target);
});

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

function Whiskey() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text testID="whiskeyId">{id}</Text>;
}

// The root layout's order: the tap router, then the stack once the stored session is read.
function Layout() {
  const { ready } = useSession();
  return (
    <>
      <NotificationTaps />
      {ready ? <Slot /> : null}
    </>
  );
}

const routes = {
  _layout: Layout,
  index: page('home'),
  you: page('you'),
  people: page('people'),
  'whiskey/[id]': Whiskey,
};

test('routes taps while mounted, and lets go of the listener when removed', () => {
  const view = renderRouter(routes, { initialUrl: '/', wrapper: fakeSession().wrapper });
  tap({ whiskeyId: 'weller 12/../x' });
  expect(screen.getByTestId('whiskeyId')).toHaveTextContent('weller 12/../x');
  tap({ kind: 'followRequest', whiskeyId: 'x' });
  expect(view.getPathnameWithParams()).toBe('/people?list=requests');
  tap({ whiskeyId: '' });
  expect(view.getPathname()).toBe('/people');
  view.unmount();
  expect(remove).toHaveBeenCalled();
});

test('a tap before the stack is ready is ignored', () => {
  const { wrapper } = fakeSession({ ready: false });
  const view = renderRouter(routes, { initialUrl: '/', wrapper });
  expect(() => tap({ kind: 'followAccepted' })).not.toThrow();
  expect(view.getPathname()).toBe('/');
});
