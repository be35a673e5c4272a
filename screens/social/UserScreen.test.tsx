/*
 * Runs the profile screen inside a test router against a fake transport, a table from "METHOD
 * /path" to a reply. The helper `open` adds the signed-in person to each table, mounts the screen
 * for a handle and waits for the first loads; `otis` supplies the replies for an ordinary person,
 * which a test changes by overriding single entries. The tests cover people, venues, tastings,
 * following and blocking. Deferred replies are used where the state during a request matters, and
 * they are settled inside act.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { PublicProfile, Tasting } from '@/domain/contracts';
import { deferred } from '@/domain/__fixtures__/deferred';
import { profile as profileRecord, publicProfile } from '@/domain/contracts/__fixtures__/records';
import { refuse, wire } from '@/screens/__fixtures__/transport';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { ApiError } from '@/services/session';

import { barSpecial, tasting, venue } from './__fixtures__/people';
import { UserScreen } from './UserScreen';

const me = profileRecord();
const profile = publicProfile();
const NO_SPECIALS = refuse(404, 'no such user');

async function open(handle: string, table: Record<string, unknown>) {
  // The test's table is spread last, so a test can replace the signed-in person by giving its own
  // "GET /me".
  const { api, sent, wrapper } = wire({ 'GET /me': me, ...table });
  const view = renderRouter(
    {
      'user/[handle]': UserScreen,
      // These plain routes are the places the screen can lead to: "/" when there is nothing to go
      // back to, /you after a block, and /people for the follow lists.
      index: () => <Text>the feed</Text>,
      you: () => <Text>you</Text>,
      people: () => <Text>people</Text>,
    },
    { initialUrl: `/user/${encodeURIComponent(handle)}`, wrapper },
  );
  // The empty async act gives the first loads time to settle before the test looks at the screen.
  await act(async () => undefined);
  const asked = () => sent.map(({ method, path }) => `${method} ${path}`);
  return { api, asked, view };
}

/**
 * The patch touches only the profile. Other replies are changed by spreading this object first and
 * naming the same key after it, where the later entry wins.
 */
const otis = (patch: Partial<PublicProfile> = {}) => ({
  'GET /users/otis': { ...profile, ...patch },
  'GET /users/otis/specials': NO_SPECIALS,
  'GET /users/otis/pours': { items: [tasting], cursor: null },
});

// The three handles break the rules in different ways: a capital letter, two characters where
// three are the least, and a space. The screen has to see this by itself, because the list of
// requests must be empty, even of the one for the signed-in person.
test.each(['Ann', 'ab', 'ann marie'])(
  'the handle %j shows the not-found sentence and sends nothing',
  async (handle) => {
    const { asked } = await open(handle, {});
    expect(
      screen.getByText(
        `No one goes by @${handle}. Handles are lowercase letters, numbers and underscores.`,
      ),
    ).toBeOnTheScreen();
    expect(asked()).toEqual([]);
    expect(screen.queryByTestId('userFollow')).toBeNull();
  },
);

test('a handle the server does not have reads as not found; other failures keep their words', async () => {
  await open('nobody', {
    'GET /users/nobody': refuse(404, 'no such user'),
    'GET /users/nobody/specials': NO_SPECIALS,
  });
  expect(screen.getByText('No one goes by @nobody.')).toBeOnTheScreen();
  // The first screen is unmounted so that the second one is the only place where the queries can
  // find text.
  screen.unmount();
  await open('otis', { ...otis(), 'GET /users/otis': refuse(0, 'No connection.') });
  expect(screen.getByText('No connection.')).toBeOnTheScreen();
});

test('a public person: counts, tastings, and a follow adds one follower at once', async () => {
  const { view } = await open('otis', {
    ...otis(),
    'PUT /users/u-otis/follow': { following: true, requested: false },
  });
  // The pattern is fixed at the start only, because the date after "Joined" is not what this test
  // is about.
  expect(screen.getByText(/^@otis\. Joined /)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '1 followers' })).toBeOnTheScreen();
  expect(screen.getByText('Weller 12 Year')).toBeOnTheScreen();
  expect(screen.getByText('Follow to see their pours in your Friends feed too.')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByTestId('userFollow')));
  expect(screen.getByRole('button', { name: 'Following' })).toBeOnTheScreen();
  // The profile's reply still says one follower, so the second comes from the screen counting up
  // after the PUT and not from reading the profile again.
  expect(screen.getByRole('button', { name: '2 followers' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: '3 following' }));
  await act(async () => undefined);
  expect(view.getPathname()).toBe('/people');
  // The list page learns from the parameters both whose list to show and which of the two it is.
  expect(view.getSearchParams()).toEqual({ list: 'following', handle: 'otis' });
});

test('a private person: no lists, a follow asks without counting, and Requested takes it back', async () => {
  const { asked } = await open('otis', {
    ...otis({ profilePublic: false, canSee: false }),
    'PUT /users/u-otis/follow': { following: false, requested: true },
    'DELETE /users/u-otis/follow': { following: false, requested: false },
  });
  // With canSee false the screen does not even ask for the pours, and the follower count is no
  // longer a button that leads to a list.
  expect(asked()).not.toContain('GET /users/otis/pours');
  expect(screen.queryByRole('button', { name: '1 followers' })).toBeNull();
  expect(
    screen.getByText('Their pours and lists are for people they approve. Follow to ask.'),
  ).toBeOnTheScreen();
  expect(
    screen.getByText('For people they follow back or approve. Follow to ask.'),
  ).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByTestId('userFollow')));
  expect(screen.getByRole('button', { name: 'Requested' })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Asked. Otis Crane sees your request and decides; their pours show once they say yes.',
    ),
  ).toBeOnTheScreen();
  expect(
    screen.getByText('Your request is with them. Tap Requested to take it back.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Shows once they approve your request.')).toBeOnTheScreen();
  // A request is not yet a follow, so the count stays at 1, here as plain text.
  expect(screen.getByText('1')).toBeOnTheScreen();

  // The same button now stands for the open request, so pressing it sends a DELETE where the first
  // press sent a PUT.
  await act(async () => fireEvent.press(screen.getByTestId('userFollow')));
  expect(asked()).toContain('DELETE /users/u-otis/follow');
  expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
});

// The reply to an unfollow tells only of following and requested and says nothing about canSee, so
// the tastings already loaded stay on the screen.
test('unfollowing a private person who was visible leaves their tastings on show', async () => {
  await open('otis', {
    ...otis({ profilePublic: false, isFollowing: true }),
    'DELETE /users/u-otis/follow': { following: false, requested: false },
  });
  await act(async () => fireEvent.press(screen.getByTestId('userFollow')));
  expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
  expect(screen.getByText('Weller 12 Year')).toBeOnTheScreen();
});

// The screen changes its counts and its button only from a good reply. A failure therefore has
// nothing to undo, and the button is ready for another try.
test('a failed follow shows its message and leaves the profile as it was', async () => {
  await open('otis', {
    ...otis(),
    'PUT /users/u-otis/follow': refuse(0, 'No connection.'),
  });
  await act(async () => fireEvent.press(screen.getByTestId('userFollow')));
  expect(screen.getByText('No connection.')).toBeOnTheScreen();
  expect(screen.getByTestId('userFollow')).toHaveTextContent('Follow');
  expect(screen.getByTestId('userFollow')).toBeEnabled();
  expect(screen.getByRole('button', { name: '1 followers' })).toBeOnTheScreen();
});

// The profile is the first screen in the history here, so Back cannot pop anything and uses the
// fallback path.
test('back with nothing behind the profile lands on "/"', async () => {
  const { view } = await open('otis', otis());
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await act(async () => undefined);
  expect(view.getPathname()).toBe('/');
});

describe('a venue account', () => {
  // The ordinary profile becomes a venue account by its kind; the id and handle change as well, so
  // its requests cannot be mistaken for those of otis.
  const bar = {
    'GET /users/copper_still_bar': {
      ...profile,
      id: 'u-bar',
      handle: 'copper_still_bar',
      displayName: 'The Copper Still',
      kind: 'bar',
    },
  };

  test('its venue and specials, one count, and no tastings', async () => {
    const { asked } = await open('copper_still_bar', {
      ...bar,
      'GET /users/copper_still_bar/specials': { specials: [barSpecial], verified: true, venue },
    });
    expect(screen.getByText(/^@copper_still_bar\. Venue account\. Joined /)).toBeOnTheScreen();
    expect(screen.getByText('pouring now')).toBeOnTheScreen();
    // A venue counts its specials under "pouring now" in place of pours, and accordingly its pours
    // are never requested.
    expect(screen.queryByText('pours')).toBeNull();
    expect(screen.getByText('Bar, 721 E Market St, Louisville')).toBeOnTheScreen();
    expect(screen.getByText('Confirmed by a Scout')).toBeOnTheScreen();
    expect(screen.getByText('From our own barrel pick')).toBeOnTheScreen();
    expect(screen.queryByText("What they've been tasting")).toBeNull();
    expect(asked()).not.toContain('GET /users/copper_still_bar/pours');
  });

  test('a failed specials load looks like no venue', async () => {
    await open('copper_still_bar', {
      ...bar,
      'GET /users/copper_still_bar/specials': refuse(500, 'Something went wrong.'),
    });
    // Unlike a failed profile, failed specials are not reported. The screen shows the same
    // sentence as for an account without a venue, and the count becomes 0 instead of staying at
    // the waiting mark.
    expect(screen.getByText('No venue claimed yet.')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  // Each row gives the verified flag, the stamp, the sentence that must appear and the one that
  // must not. The specials list is empty in both rows, so the flag alone decides between the two
  // sentences.
  test.each([
    [true, 'Confirmed by a Scout', 'Nothing on right now.', 'A Scout has not confirmed'],
    [false, 'Not yet confirmed', 'A Scout has not confirmed', 'Nothing on right now.'],
  ])(
    'with nothing on, verified %s shows %j and %j, not %j',
    async (verified, stamp, shown, not) => {
      await open('copper_still_bar', {
        ...bar,
        'GET /users/copper_still_bar/specials': { specials: [], verified, venue },
      });
      expect(screen.getByText(stamp)).toBeOnTheScreen();
      // The words are matched at the start of the text only, so the sentence may go on after them.
      expect(screen.getByText(new RegExp(`^${shown}`))).toBeOnTheScreen();
      expect(screen.queryByText(new RegExp(`^${not}`))).toBeNull();
    },
  );

  test('the pouring-now count waits for the specials', async () => {
    const specials = deferred();
    await open('copper_still_bar', {
      ...bar,
      'GET /users/copper_still_bar/specials': () => specials.promise,
    });
    // Until the specials arrive the count shows "…", since a 0 would claim that nothing is being
    // poured. Afterwards it is the length of the list, here two.
    expect(screen.getByText('…')).toBeOnTheScreen();
    // The copy gets an id of its own so that the list holds two distinct specials.
    const two = [barSpecial, { ...barSpecial, id: 'special-10' }];
    await act(async () => specials.resolve({ specials: two, verified: true, venue }));
    expect(screen.queryByText('…')).toBeNull();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});

describe('tastings', () => {
  // The year is taken from the clock, so the test of a date in the current year holds whenever it
  // is run.
  const thisYear = new Date().getFullYear();
  // The last column is the line of facts up to the date. A recipe name replaces the general word
  // for a cocktail, and a proof of null or 0 leaves no gap or extra comma behind.
  test.each<[string, Partial<Tasting>, string]>([
    [
      'a cocktail by its recipe',
      { serve: 'COCKTAIL', recipeName: 'Old Fashioned', proof: 90 },
      'Old Fashioned, 90 proof, ',
    ],
    ['a cocktail without one', { serve: 'COCKTAIL', proof: null }, 'In a cocktail, '],
    ['a proof of 0', { serve: 'ROCKS', proof: 0 }, 'On the rocks, '],
  ])('%s', async (_, patch, start) => {
    await open('otis', {
      ...otis(),
      'GET /users/otis/pours': { items: [{ ...tasting, ...patch }], cursor: null },
    });
    // The expected date is formatted with the default locale of the machine, so the test does not
    // depend on one language. Months count from 0, which makes this 7 March 2025.
    const day = new Date(2025, 2, 7).toLocaleDateString(undefined, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
    expect(screen.getByText(`${start}${day}`)).toBeOnTheScreen();
  });

  test('this year’s date has no year; notes and phrases share a line', async () => {
    const pouredOn = `${thisYear}-01-02`;
    await open('otis', {
      ...otis(),
      'GET /users/otis/pours': {
        items: [
          {
            ...tasting,
            pouredOn,
            noteIds: ['fruit.dark-cherry', 'odd.one'],
            phrases: ['goes down easy'],
          },
        ],
        cursor: null,
      },
    });
    const day = new Date(thisYear, 0, 2).toLocaleDateString(undefined, {
      day: 'numeric',
      month: 'short',
    });
    expect(screen.getByText(`Neat, 90 proof, ${day}`)).toBeOnTheScreen();
    expect(screen.getByText('Dark cherry, odd.one, goes down easy')).toBeOnTheScreen();
    // A whole rating keeps its decimal, so it reads 4.0 and not 4.
    expect(screen.getByText('4.0')).toBeOnTheScreen();
  });

  test('older pours are appended; a failed page keeps the list and asks for the same cursor', async () => {
    // The table's function looks this variable up at each request, so every new attempt can be
    // given a fresh promise and an outcome of its own.
    let older = deferred();
    const { asked } = await open('otis', {
      ...otis(),
      'GET /users/otis/pours': { items: [tasting], cursor: 'k1' },
      'GET /users/otis/pours?cursor=k1': () => older.promise,
    });
    // Both presses fall in one act, before the button can be drawn as disabled, so the single
    // request shows that the second press is stopped at once.
    act(() => {
      fireEvent.press(screen.getByTestId('userOlderPours'));
      fireEvent.press(screen.getByTestId('userOlderPours'));
    });
    expect(asked().filter((r) => r.endsWith('cursor=k1'))).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Loading…' })).toBeDisabled();
    await act(async () => older.reject(new ApiError(0, 'No connection.')));
    // A failed page is not announced. The sign of it is that the button comes back and the list
    // stays as it was.
    expect(screen.queryByText('No connection.')).toBeNull();

    older = deferred();
    fireEvent.press(screen.getByTestId('userOlderPours'));
    // A reply without items is treated like a lost connection: no message, and the cursor is kept
    // for the next try.
    await act(async () => older.resolve({}));
    expect(screen.queryByText(UNREADABLE_MESSAGE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Show older pours' })).toBeEnabled();

    older = deferred();
    fireEvent.press(screen.getByTestId('userOlderPours'));
    await act(async () =>
      older.resolve({ items: [{ ...tasting, id: 'p2', whiskeyName: 'FEW Rye' }], cursor: null }),
    );
    // The failed, the unreadable and the good attempt all asked for k1, so no page was skipped.
    // The null cursor in the last reply then removes the button.
    expect(asked().filter((r) => r.endsWith('cursor=k1'))).toHaveLength(3);
    expect(screen.getByText('Weller 12 Year')).toBeOnTheScreen();
    expect(screen.getByText('FEW Rye')).toBeOnTheScreen();
    expect(screen.queryByTestId('userOlderPours')).toBeNull();
  });
});

describe('blocking', () => {
  // The rows pair a button with the typed reason and the body expected from them. Blocking with
  // only spaces sends no reason, while reporting sends the reason with its outer spaces removed.
  test.each([
    ['userBlock', '   ', { report: false }],
    ['userBlockReport', '  loud at the bar ', { report: true, reason: 'loud at the bar' }],
  ])('%s with the reason %j sends %j and leaves', async (button, reason, body) => {
    const { api, view } = await open('otis', { ...otis(), 'POST /users/u-otis/block': undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Block @otis' }));
    fireEvent.changeText(screen.getByTestId('userBlockReason'), reason);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(api).toHaveBeenCalledWith('POST', '/users/u-otis/block', body);
    // After a block the screen moves on to /you and does not stay on the profile of someone now
    // blocked.
    expect(view.getPathname()).toBe('/you');
  });

  test('"Not now" closes the panel and sends nothing', async () => {
    const { asked } = await open('otis', otis());
    fireEvent.press(screen.getByRole('button', { name: 'Block @otis' }));
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByTestId('userBlockReason')).toBeNull();
    expect(screen.getByRole('button', { name: 'Block @otis' })).toBeOnTheScreen();
    // Opening and closing the panel is purely local, so no POST of any kind may be found.
    expect(asked().filter((r) => r.startsWith('POST'))).toEqual([]);
  });

  test('a failed block shows its message and keeps the panel with the reason', async () => {
    await open('otis', {
      ...otis(),
      'POST /users/u-otis/block': refuse(0, 'No connection.'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Block @otis' }));
    fireEvent.changeText(screen.getByTestId('userBlockReason'), 'rude');
    await act(async () => fireEvent.press(screen.getByTestId('userBlock')));
    expect(screen.getByText('No connection.')).toBeOnTheScreen();
    // The typed reason survives the failure and the button is enabled, so the block can be sent
    // again without writing it anew.
    expect(screen.getByTestId('userBlockReason')).toHaveProp('value', 'rude');
    expect(screen.getByTestId('userBlock')).toBeEnabled();
  });
});

describe('your own profile', () => {
  // The profile's id is u-otis, so signing in under that id makes it your own, while u1 makes it
  // someone else's.
  test.each([
    ['your own', false, 'u-otis'],
    ['someone else’s', true, 'u1'],
  ])('on %s profile the follow and block controls show: %s', async (_, shown, id) => {
    // The profile is private so that the sentence ending in "Follow to ask." has cause to appear;
    // with a public one, its absence would prove nothing about ownership. The tastings show in
    // both cases.
    await open('otis', { ...otis({ profilePublic: false }), 'GET /me': { ...me, id } });
    expect(screen.getByText('Weller 12 Year')).toBeOnTheScreen();
    expect(screen.queryByTestId('userFollow') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Block @otis' }) !== null).toBe(shown);
    expect(screen.queryByText(/Follow to ask\.$/) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: '3 following' })).toBeOnTheScreen();
  });

  // While the signed-in person is unknown the profile might be their own, so the controls are held
  // back. An unreadable answer ends the wait, and then the profile is treated as someone else's.
  test('no control is offered until the signed-in person is known; without them, they show', async () => {
    const who = deferred();
    await open('otis', { ...otis(), 'GET /me': () => who.promise });
    expect(screen.getByText('Otis Crane')).toBeOnTheScreen();
    expect(screen.queryByTestId('userFollow')).toBeNull();
    await act(async () => who.resolve({}));
    expect(screen.getByTestId('userFollow')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Block @otis' })).toBeOnTheScreen();
  });
});

describe('sending once', () => {
  test('two follow taps in one tick send one request', async () => {
    const reply = deferred();
    const { asked } = await open('otis', {
      ...otis(),
      'PUT /users/u-otis/follow': () => reply.promise,
    });
    act(() => {
      fireEvent.press(screen.getByTestId('userFollow'));
      fireEvent.press(screen.getByTestId('userFollow'));
    });
    // The filter takes any method on the follow path, so it would also catch a second tap that was
    // read as an unfollow and sent a DELETE.
    expect(asked().filter((r) => r.endsWith('/follow'))).toEqual(['PUT /users/u-otis/follow']);
    await act(async () => reply.resolve({ following: true, requested: false }));
    expect(screen.getByRole('button', { name: '2 followers' })).toBeOnTheScreen();
  });

  test('Block and Block and report in one tick send one block', async () => {
    const reply = deferred();
    const { asked } = await open('otis', {
      ...otis(),
      'POST /users/u-otis/block': () => reply.promise,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Block @otis' }));
    // Two different buttons are pressed here, so the guard has to be shared by both; one for each
    // button would let two blocks through.
    act(() => {
      fireEvent.press(screen.getByTestId('userBlock'));
      fireEvent.press(screen.getByTestId('userBlockReport'));
    });
    expect(asked().filter((r) => r.endsWith('/block'))).toHaveLength(1);
    // The held reply is settled inside act so that the screen finishes its work before the test
    // ends.
    await act(async () => reply.resolve(undefined));
  });
});

describe('replies that cannot be read', () => {
  test.each<[string, unknown]>([
    ['was not JSON', {}],
    ['lacks its relation to you', { ...profile, canSee: undefined }],
  ])('a profile that %s says so and offers nothing', async (_, reply) => {
    await open('otis', { ...otis(), 'GET /users/otis': reply });
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('userFollow')).toBeNull();
    expect(screen.queryByText('Otis Crane')).toBeNull();
  });

  test('a follow whose reply cannot be read says so and reads the profile again', async () => {
    // This is the profile as the server holds it. The PUT changes it and yet answers with {}, as
    // when a follow is stored but its reply is lost.
    let held = { ...profile };
    const { asked } = await open('otis', {
      ...otis(),
      'GET /users/otis': () => held,
      'PUT /users/u-otis/follow': () => {
        held = { ...profile, isFollowing: true, stats: { ...profile.stats, followers: 2 } };
        return {};
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('userFollow')));
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(asked().filter((r) => r === 'GET /users/otis')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Following' })).toBeOnTheScreen();
    // The unreadable reply gives the screen nothing to count from, so "Following" and the 2 come
    // from the second read of the profile.
    expect(screen.getByRole('button', { name: '2 followers' })).toBeOnTheScreen();
  });

  test('a tasting that cannot be read is left out; a specials view that cannot be read is no venue', async () => {
    await open('otis', {
      ...otis(),
      'GET /users/otis/pours': {
        items: [tasting, { ...tasting, id: 'p2', whiskeyName: 'FEW Rye', pouredOn: 'March' }],
        cursor: null,
      },
    });
    expect(screen.getByText('Weller 12 Year')).toBeOnTheScreen();
    expect(screen.queryByText('FEW Rye')).toBeNull();
    screen.unmount();
    await open('copper_still_bar', {
      'GET /users/copper_still_bar': { ...profile, handle: 'copper_still_bar', kind: 'bar' },
      'GET /users/copper_still_bar/specials': { specials: [barSpecial], venue },
    });
    expect(screen.getByText('No venue claimed yet.')).toBeOnTheScreen();
    expect(screen.queryByText('From our own barrel pick')).toBeNull();
  });
});
