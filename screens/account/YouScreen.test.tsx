import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import type { PalateView, Profile, VenueView } from '@/domain/contracts';
import {
  followRequest,
  profile,
  special,
  venueView,
} from '@/domain/contracts/__fixtures__/records';
import { refuse, wire } from '@/screens/__fixtures__/transport';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { registerForPush } from '@/services/push';
import { ApiError } from '@/services/session';
import { setThemePref } from '@/ui';

import { badge } from './__fixtures__/accountWorld';
import { shareExport } from './you/shareExport';
import { YouScreen } from './YouScreen';

jest.mock('./you/shareExport', () => ({ shareExport: jest.fn(async () => undefined) }));
jest.mock('@/services/push', () => ({ registerForPush: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => 'dark',
}));

function stub(name: string) {
  return function Stub() {
    return <Text>{name}</Text>;
  };
}

const palate: PalateView = {
  notes: [],
  sweetSpot: null,
  ratedPours: 4,
  minPours: 10,
  seed: [],
};

const requester = (i: number) =>
  followRequest({ id: `u-${i}`, handle: `fan${i}`, displayName: `Fan ${i}` });

function open(me: Profile, table: Record<string, unknown> = {}) {
  const wired = wire({
    'GET /me': me,
    'GET /me/requests': { users: [] },
    'GET /me/badges': { badges: [] },
    'GET /me/palate': palate,
    ...table,
  });
  const view = renderRouter(
    {
      you: YouScreen,
      people: stub('people'),
      'user/[handle]': stub('user'),
      review: stub('review'),
    },
    { initialUrl: '/you', wrapper: wired.wrapper },
  );
  return { ...wired, view };
}

const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => setThemePref('auto'));
afterEach(() => jest.clearAllMocks());

test('six requests show five rows and the way to all six; a yes drops its row and counts', async () => {
  const users = [1, 2, 3, 4, 5, 6].map(requester);
  const { sent } = open(profile(), {
    'GET /me/requests': { users },
    'POST /me/requests/u-1/accept': {},
    'DELETE /me/requests/u-2': refuse(500, 'Something went wrong on our side.'),
  });
  expect(await screen.findByTestId('youRequest-fan5')).toBeOnTheScreen();
  expect(screen.queryByTestId('youRequest-fan6')).toBeNull();
  expect(screen.getByRole('button', { name: 'All 6 requests' })).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Yes' })[0]!));
  expect(screen.queryByTestId('youRequest-fan1')).toBeNull();
  expect(screen.getByRole('button', { name: '2 followers' })).toBeOnTheScreen();

  // A failed answer says nothing: the row stays with its buttons back.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Ignore' })[0]!));
  expect(screen.getByTestId('youRequest-fan2')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong on our side.')).toBeNull();
  expect(sent.filter((s) => s.method !== 'GET').map((s) => s.path)).toEqual([
    '/me/requests/u-1/accept',
    '/me/requests/u-2',
  ]);
});

test.each([
  // The search key does nothing while the button is off.
  ['an at sign and one letter', '@a', null, false],
  ['an at sign and ann', '@ann', 'ann', false],
  ['41 characters', 'x'.repeat(41), null, true],
])('a search for %s by the search key', async (_, typed, opened, refused) => {
  const { view } = open(profile());
  fireEvent.changeText(await screen.findByTestId('youFindInput'), typed);
  await act(async () => fireEvent(screen.getByTestId('youFindInput'), 'submitEditing'));
  if (opened) {
    expect(view.getPathname()).toBe('/people');
    expect(view.getSearchParams()).toEqual({ q: opened });
  } else {
    expect(view.getPathname()).toBe('/you');
  }
  expect(screen.queryByText('Type at least two characters of a handle or a name.') !== null).toBe(
    refused,
  );
});

test('a bar without a venue is offered the claim, and sees none of a drinker’s sections', async () => {
  open(profile({ kind: 'bar' }));
  expect(await screen.findByTestId('youClaimVenue')).toBeOnTheScreen();
  expect(screen.getByText(/Venue account\. Joined/)).toBeOnTheScreen();
  for (const title of ['Who sees your profile', 'The Hunt', 'Follow requests']) {
    expect(screen.queryByText(title)).toBeNull();
  }
  expect(screen.queryByRole('button', { name: 'Badges' })).toBeNull();
  expect(screen.queryByText('bottles')).toBeNull();
});

test('a bar whose venue failed to load shows the failure where the venue would be', async () => {
  open(profile({ kind: 'bar', venueId: 'venue-x' }), {
    'GET /venues/venue-x': refuse(500, 'Something went wrong on our side. Try again in a moment.'),
  });
  expect(
    await screen.findByText('Something went wrong on our side. Try again in a moment.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('youClaimVenue')).toBeNull();
});

test('with "auto" on a dark phone the Look names Inside; a pick takes the aside away', async () => {
  open(profile());
  expect(await screen.findByText('now Inside')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('youLook-outside'));
  expect(screen.queryByText(/^now /)).toBeNull();
  expect(screen.getByTestId('youLook-outside')).toBeSelected();
});

test('with a full seed a fourth family is dimmed and its tap sends the seed unchanged', async () => {
  const seed = ['fruit', 'spice', 'oak'];
  const { sent } = open(profile({ palateSeed: seed }), {
    'PATCH /me': profile({ palateSeed: seed }),
  });
  await press('Palate');
  expect(screen.getByText('Shows after 10 rated pours. You have 4.')).toBeOnTheScreen();
  const smoke = screen.getByRole('button', { name: 'Smoke' });
  expect(smoke).toHaveStyle({ opacity: 0.4 });
  await act(async () => fireEvent.press(smoke));
  expect(sent.filter((s) => s.method === 'PATCH').map((s) => s.body)).toEqual([
    { palateSeed: seed },
  ]);
  // The palate loads again after the change.
  expect(sent.filter((s) => s.path === '/me/palate')).toHaveLength(2);
});

test('a failed seed change puts the seed back with the message', async () => {
  open(profile({ palateSeed: ['fruit'] }), { 'PATCH /me': refuse(0, 'No connection right now.') });
  await press('Palate');
  await act(async () => fireEvent.press(screen.getByTestId('palateSeed-oak')));
  expect(screen.getByText('No connection right now.')).toBeOnTheScreen();
  expect(screen.getByTestId('palateSeed-oak')).not.toBeSelected();
  expect(screen.getByText('1 of 3')).toBeOnTheScreen();
});

test('a top badge opens its story in the Badges view, from the Palate view too', async () => {
  open(profile(), {
    'GET /me/badges': { badges: [badge({ have: 6, tier: 1, tierDates: [null] })] },
  });
  const top = within(await screen.findByLabelText('Your top badges'));
  await press('Palate');
  await act(async () =>
    fireEvent.press(top.getByRole('button', { name: 'Rickhouse Rat, Char #1' })),
  );
  expect(screen.getByTestId('badgeDetail')).toBeOnTheScreen();
  expect(
    screen.getByText(
      '1 of 1 earned. They count range, never how much you drink. Tap one for its story.',
    ),
  ).toBeTruthy();
});

test.each([
  ['registered', 'Alerts are on for this phone.'],
  ['denied', 'Notifications are off for Drambrook in your phone settings.'],
  ['unavailable', 'Alerts arrive on the phone app, not on the web.'],
] as const)('turning on alerts that come back %s says so', async (outcome, message) => {
  jest.mocked(registerForPush).mockImplementation(async (register) => {
    await register('tok-1', 'android');
    return outcome;
  });
  const { sent } = open(profile(), { 'PUT /me/push-tokens/tok-1': undefined });
  await press('Turn on alerts on this phone');
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(sent).toContainEqual({
    method: 'PUT',
    path: '/me/push-tokens/tok-1',
    body: { platform: 'android' },
  });
});

test('the export is offered as indented JSON under the day’s name; a failure says why', async () => {
  const data = { profile: { handle: 'rye' }, bottles: [] };
  open(profile(), { 'GET /me/export': data });
  await press('Export my data');
  expect(shareExport).toHaveBeenCalledWith(
    expect.stringMatching(/^drambrook-export-\d{4}-\d\d-\d\d\.json$/),
    JSON.stringify(data, null, 2),
  );
  jest.mocked(shareExport).mockRejectedValueOnce(new Error('The share sheet is busy.'));
  await press('Export my data');
  expect(screen.getByText('The share sheet is busy.')).toBeOnTheScreen();
});

// {} is what a body that is not JSON arrives as; a 204 brings no body at all.
test.each<[string, unknown]>([
  ['no body', undefined],
  ['an empty object', {}],
  ['a list', [{ handle: 'rye' }]],
  ['a text', 'export'],
])('an export reply with %s writes no file and says it could not be read', async (_, reply) => {
  open(profile(), { 'GET /me/export': reply });
  await press('Export my data');
  expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
  expect(shareExport).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Export my data' })).toBeEnabled();
});

test('deleting signs out; a failed deletion says why and keeps the panel open', async () => {
  const { value } = open(profile(), { 'DELETE /me': refuse(500, 'Something went wrong.') });
  await press('Delete my account');
  await press('Yes, delete everything');
  expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
  expect(value.signOut).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Keep my account' })).toBeOnTheScreen();
});

test('a person who makes the account a venue’s sees the venue section', async () => {
  const { sent } = open(profile(), { 'PATCH /me': profile({ kind: 'bar' }) });
  await press("Make this a venue's account");
  await press("Yes, a venue's account");
  expect(sent.filter((s) => s.method === 'PATCH').map((s) => s.body)).toEqual([{ kind: 'bar' }]);
  expect(screen.getByText('Account type')).toBeOnTheScreen();
  expect(screen.getByTestId('youClaimVenue')).toBeOnTheScreen();
});

// The bar's own venue, with a special that runs for another hour.
const keptVenue = (over: Partial<VenueView> = {}) =>
  venueView({
    specials: [special({ endsAt: new Date(Date.now() + 3_600_000).toISOString() })],
    mine: true,
    ...over,
  });

test('a bar ends a special and sees its venue again; a failed answer says nothing', async () => {
  let answers = 0;
  const { sent } = open(profile({ kind: 'bar', venueId: 'v1' }), {
    'GET /venues/v1': keptVenue(),
    'PATCH /me/specials/sp1': () => {
      answers += 1;
      if (answers > 1) throw new ApiError(500, 'Something went wrong on our side.');
      return {};
    },
  });
  expect(await screen.findByText('Not yet confirmed')).toBeOnTheScreen();
  expect(screen.getByText(/^Your specials show to others once a Scout/)).toBeOnTheScreen();
  const venueLoads = () => sent.filter((s) => s.path === '/venues/v1').length;

  await press('End it');
  expect(sent).toContainEqual({
    method: 'PATCH',
    path: '/me/specials/sp1',
    body: { stillPouring: false },
  });
  expect(venueLoads()).toBe(2);

  await press('Keep on another day');
  expect(sent.at(-1)).toEqual({
    method: 'PATCH',
    path: '/me/specials/sp1',
    body: { stillPouring: true },
  });
  expect(venueLoads()).toBe(2);
  expect(screen.queryByText('Something went wrong on our side.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Keep on another day' })).toBeEnabled();
});

test('a confirmed venue says so, and with no specials says nothing is on', async () => {
  open(profile({ kind: 'bar', venueId: 'v1' }), {
    'GET /venues/v1': keptVenue({ verified: true, specials: [] }),
  });
  expect(await screen.findByText('Confirmed by a Scout')).toBeOnTheScreen();
  expect(screen.getByText('confirmed')).toBeOnTheScreen();
  expect(screen.getByText('Nothing on right now.')).toBeOnTheScreen();
  expect(screen.queryByText(/^Your specials show to others/)).toBeNull();
});

test('the privacy switch saves at once; a failure shows its message and the switch stays', async () => {
  let saves = 0;
  const { sent } = open(profile(), {
    'PATCH /me': (body: object) => {
      saves += 1;
      if (saves > 1) throw new ApiError(0, 'No connection right now.');
      return profile({ ...body });
    },
  });
  const toggle = await screen.findByTestId('youPrivacySwitch');
  await act(async () => fireEvent(toggle, 'valueChange', true));
  expect(sent.filter((s) => s.method === 'PATCH').map((s) => s.body)).toEqual([
    { profilePublic: true },
  ]);
  expect(screen.getByText(/^Anyone signed in sees who you follow/)).toBeOnTheScreen();

  await act(async () => fireEvent(screen.getByTestId('youPrivacySwitch'), 'valueChange', false));
  expect(screen.getByText('No connection right now.')).toBeOnTheScreen();
  // The profile stays as it was, and the sentence with it.
  expect(screen.getByText(/^Anyone signed in sees who you follow/)).toBeOnTheScreen();
});

test('a failed profile load shows its message at the top, with the counts still waiting', async () => {
  open(profile(), { 'GET /me': refuse(500, 'Something went wrong on our side.') });
  expect(await screen.findByText('Something went wrong on our side.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '… followers' })).toBeOnTheScreen();
  expect(screen.getByText('You')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Change the email you sign in with' })).toBeNull();
});

test('a moderator is offered the review queue', async () => {
  const { view } = open(profile({ moderator: true }));
  await screen.findByRole('button', { name: 'Review new bottles' });
  await press('Review new bottles');
  expect(view.getPathname()).toBe('/review');
});

describe('a reply that is not a profile', () => {
  const HELD = profile({
    karma: 7,
    homeGeohash: 'dngh',
    homeLabel: 'Louisville',
    palateSeed: ['fruit', 'spice'],
  });

  // The server makes each change, but its reply is what a body that is not JSON arrives as.
  function openUnreadable() {
    let held = HELD;
    return open(HELD, {
      'GET /me': () => held,
      'PATCH /me': (body: object) => {
        held = { ...held, ...body };
        return {};
      },
    });
  }

  test.each([
    {
      change: 'saving the details',
      act: async () => {
        fireEvent.changeText(await screen.findByTestId('youDisplayName'), 'Rye B');
        await press('Save');
      },
      shows: async () => {
        expect(screen.getByTestId('youDisplayName')).toHaveProp('value', 'Rye B');
        expect(screen.getByText('karma 7')).toBeOnTheScreen();
        expect(screen.getByText('Louisville')).toBeOnTheScreen();
        expect(screen.queryByText(/^Saved\./)).toBeNull();
      },
    },
    {
      change: 'the privacy switch',
      act: async () => {
        const toggle = await screen.findByTestId('youPrivacySwitch');
        await act(async () => fireEvent(toggle, 'valueChange', true));
      },
      shows: async () =>
        expect(screen.getByText(/^Anyone signed in sees who you follow/)).toBeOnTheScreen(),
    },
    {
      change: 'switching the kind',
      act: async () => {
        await screen.findByText('rye@example.com');
        await press("Make this a venue's account");
        await press("Yes, a venue's account");
      },
      // The switch shows as done, so a second tap cannot switch back.
      shows: async () => {
        expect(screen.getByText('Account type')).toBeOnTheScreen();
        expect(screen.getByTestId('youClaimVenue')).toBeOnTheScreen();
        expect(screen.queryByTestId('youKindConfirm')).toBeNull();
      },
    },
    {
      change: 'picking a palate seed',
      act: async () => {
        await screen.findByText('rye@example.com');
        await press('Palate');
        await act(async () => fireEvent.press(screen.getByTestId('palateSeed-oak')));
      },
      shows: async () => expect(screen.getByText('3 of 3')).toBeOnTheScreen(),
    },
  ])('after $change it says so and shows what the server holds', async ({ act: change, shows }) => {
    const { sent } = openUnreadable();
    await change();
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(sent.filter((s) => s.method === 'GET' && s.path === '/me')).toHaveLength(2);
    expect(screen.getByText('rye@example.com')).toBeOnTheScreen();
    await shows();
  });

  test('a save after one that could not be read goes out as typed', async () => {
    const { sent } = openUnreadable();
    fireEvent.changeText(await screen.findByTestId('youHandle'), 'rye_b');
    await press('Save');
    fireEvent.changeText(screen.getByTestId('youDisplayName'), 'Rye B');
    await press('Save');
    expect(sent.filter((s) => s.method === 'PATCH').map((s) => s.body)).toEqual([
      { handle: 'rye_b' },
      { displayName: 'Rye B' },
    ]);
  });

  test('a profile load that cannot be read says so and shows no profile', async () => {
    open(profile(), { 'GET /me': {} });
    expect(await screen.findByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '… followers' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Change the email you sign in with' })).toBeNull();
  });
});

describe('two taps in one frame send once', () => {
  const bar = profile({ kind: 'bar', venueId: 'v1' });
  const tap = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
  const tapButton = (name: string) => () =>
    fireEvent.press(screen.getAllByRole('button', { name })[0]!);

  test.each([
    {
      action: 'saving the details',
      write: 'PATCH /me',
      arrange: async () =>
        fireEvent.changeText(await screen.findByTestId('youDisplayName'), 'Rye B'),
      tap: tap('youDetailsSave'),
    },
    {
      action: 'the privacy switch',
      write: 'PATCH /me',
      arrange: () => screen.findByTestId('youPrivacySwitch'),
      tap: () => fireEvent(screen.getByTestId('youPrivacySwitch'), 'valueChange', true),
    },
    {
      action: 'switching the kind',
      write: 'PATCH /me',
      arrange: async () => {
        await screen.findByText('rye@example.com');
        await press("Make this a venue's account");
      },
      tap: tap('youKindConfirm'),
    },
    {
      action: 'a palate seed',
      write: 'PATCH /me',
      arrange: async () => {
        await screen.findByText('rye@example.com');
        await press('Palate');
      },
      tap: tap('palateSeed-oak'),
    },
    {
      action: 'the export',
      write: 'GET /me/export',
      arrange: () => screen.findByText('rye@example.com'),
      tap: tap('youExport'),
    },
    {
      action: 'deleting the account',
      write: 'DELETE /me',
      arrange: async () => {
        await screen.findByText('rye@example.com');
        await press('Delete my account');
      },
      tap: tap('youDeleteConfirm'),
    },
    {
      action: 'a yes to a follow request',
      write: 'POST /me/requests/u-1/accept',
      table: { 'GET /me/requests': { users: [requester(1)] } },
      arrange: () => screen.findByTestId('youRequest-fan1'),
      tap: tapButton('Yes'),
    },
    {
      action: 'ending a special',
      me: bar,
      write: 'PATCH /me/specials/sp1',
      table: { 'GET /venues/v1': () => keptVenue() },
      arrange: () => screen.findByText('Not yet confirmed'),
      tap: tapButton('End it'),
    },
  ])('$action', async ({ me = profile(), write, table = {}, arrange, tap: once }) => {
    const reply = deferred();
    const { sent } = open(me, { ...table, [write]: () => reply.promise });
    await arrange();
    act(() => {
      once();
      once();
    });
    const sends = () => sent.filter((s) => `${s.method} ${s.path}` === write);
    expect(sends()).toHaveLength(1);
    await act(async () => reply.resolve(me));
    expect(sends()).toHaveLength(1);
  });

  test('turning on alerts', async () => {
    const outcome = deferred<'registered'>();
    jest.mocked(registerForPush).mockReturnValue(outcome.promise);
    open(profile());
    await screen.findByText('rye@example.com');
    act(() => {
      tap('youAlerts')();
      tap('youAlerts')();
    });
    expect(registerForPush).toHaveBeenCalledTimes(1);
    await act(async () => outcome.resolve('registered'));
  });
});

test('each follow request answers on its own while another is on its way', async () => {
  const slow = deferred();
  const { sent } = open(profile(), {
    'GET /me/requests': { users: [requester(1), requester(2)] },
    'POST /me/requests/u-1/accept': () => slow.promise,
    'POST /me/requests/u-2/accept': {},
  });
  const first = within(await screen.findByTestId('youRequest-fan1'));
  act(() => {
    fireEvent.press(first.getByRole('button', { name: 'Yes' }));
  });
  await act(async () =>
    fireEvent.press(
      within(screen.getByTestId('youRequest-fan2')).getByRole('button', { name: 'Yes' }),
    ),
  );
  expect(screen.queryByTestId('youRequest-fan2')).toBeNull();
  // The slow one keeps its own busy state, so it cannot be answered twice.
  const waiting = first.getAllByRole('button', { name: '…' });
  expect(waiting).toHaveLength(2);
  waiting.forEach((button) => expect(button).toBeDisabled());
  await act(async () => slow.resolve({}));
  expect(screen.queryByTestId('youRequest-fan1')).toBeNull();
  expect(sent.filter((s) => s.path === '/me/requests/u-1/accept')).toHaveLength(1);
});
