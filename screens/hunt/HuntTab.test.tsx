/*
 * Runs the hunt tab inside a small in-memory router, with canned server replies and a mocked phone
 * position. The first group covers the list of hunted bottles, its alerts switch and the ways out
 * of it; the second covers the finds near the user, which depend on a position. Tests call locate
 * before open, because the tab asks for the position as soon as it is drawn. The two loads are
 * separate, and the tests check that one can wait or fail while the other is still shown.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { wire } from '@/screens/__fixtures__/transport';
import { deviceLocation } from '@/services/deviceLocation';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { ApiError } from '@/services/session';
import { monthDay } from '@/services/time';
import { Inside, setThemePref } from '@/ui';

import { HuntTab } from './HuntTab';
import { entry, highlandSighting } from './__fixtures__/huntWorld';

const AT = { lat: 38.2527, lon: -85.7585 };
const HUNT = 'GET /me/hunt';
/**
 * The key carries the query, so the finds are matched to a request for the mocked position and 40
 * km, the "25 miles" of the screen's text.
 */
const NEAR = `GET /sightings?lat=${AT.lat}&lon=${AT.lon}&radiusKm=40`;

/**
 * Can be called again within a test: spying twice on a method keeps the one spy, and the later
 * answer takes over.
 */
function locate(answer: 'granted' | 'denied') {
  jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue(answer);
  jest.spyOn(deviceLocation, 'fix').mockResolvedValue(AT);
}

async function open(table: Record<string, unknown>) {
  const wired = wire(table);
  const rendered = renderRouter(
    {
      // The other routes are plain texts, there so that a press has somewhere to land and the path
      // can be checked.
      index: () => <HuntTab />,
      'whiskey/[id]': () => <Text>whiskey page</Text>,
      find: () => <Text>find tab</Text>,
      'sighting/index': () => <Text>sighting form</Text>,
    },
    { initialUrl: '/', wrapper: wired.wrapper },
  );
  // An empty act lets the permission, the position and the first replies settle, so tests start
  // from a loaded screen unless they hold a reply back.
  await act(async () => {});
  // A function, so the path is read after a press and not at the time of opening.
  return { ...wired, pathname: () => rendered.getPathname() };
}

// The colour checks compare with the Inside palette, so that theme has to be the one in use.
beforeAll(() => setThemePref('inside'));
afterEach(() => jest.restoreAllMocks());

describe('the hunt list', () => {
  // The order is none, 5 hours, 1 hour: the tag passes over the entry without a find and takes the
  // 5-hour one, though the last is newer.
  test('the top tag is the first entry with a find, not the newest find', async () => {
    locate('granted');
    await open({
      [HUNT]: {
        entries: [
          entry('george-t-stagg', 'George T. Stagg'),
          entry('blantons-original', "Blanton's Original", { hoursAgo: 5, storeName: 'Fourth St' }),
          entry('weller-12-year', 'Weller 12 Year', { hoursAgo: 1, storeName: 'Highland' }),
        ],
      },
      [NEAR]: { sightings: [] },
    });
    expect(screen.getByText('Spotted 5h ago')).toBeOnTheScreen();
    // A string has to match the whole text, so the row reading "Spotted 1h ago at Highland" does
    // not count here.
    expect(screen.queryByText('Spotted 1h ago')).toBeNull();
    expect(screen.getByText('No sightings yet')).toBeOnTheScreen();
    expect(screen.getByText('Spotted 1h ago at Highland')).toBeOnTheScreen();
  });

  // One age on either side of the point where a find's line turns from the warning colour to the
  // faint one.
  test.each([
    [5, Inside.warn],
    [7, Inside.faint],
  ])('a find %i hours old colours its line', async (hoursAgo, color) => {
    locate('granted');
    await open({
      [HUNT]: {
        entries: [entry('weller-12-year', 'Weller 12 Year', { hoursAgo, storeName: 'Dixie' })],
      },
      [NEAR]: { sightings: [] },
    });
    expect(screen.getByText(`Spotted ${hoursAgo}h ago at Dixie`)).toHaveStyle({ color });
  });

  test('entries without finds show no tag; an empty list says how to start one', async () => {
    locate('granted');
    await open({
      [HUNT]: { entries: [entry('a', 'Bottle A'), entry('b', 'Bottle B')] },
      [NEAR]: { sightings: [] },
    });
    expect(screen.getAllByText('No sightings yet')).toHaveLength(2);
    expect(screen.queryByText(/^Spotted/)).toBeNull();
    expect(screen.queryByText(/^Nothing yet\./)).toBeNull();

    // A second render in the same test; screen now looks at this one.
    await open({ [HUNT]: { entries: [] }, [NEAR]: { sightings: [] } });
    expect(screen.getByText(/^Nothing yet\. Open a bottle page/)).toBeOnTheScreen();
  });

  test.each([
    ['a row', () => screen.getByText('Weller 12 Year'), '/whiskey/weller-12-year'],
    ['"Find a bottle to hunt"', () => screen.getByText('Find a bottle to hunt'), '/find'],
    ['"Report a sighting"', () => screen.getByTestId('huntReport'), '/sighting'],
  ])('%s opens its page', async (_, control, path) => {
    locate('granted');
    const { pathname } = await open({
      [HUNT]: { entries: [entry('weller-12-year', 'Weller 12 Year')] },
      [NEAR]: { sightings: [] },
    });
    await act(async () => {
      fireEvent.press(control());
    });
    expect(pathname()).toBe(path);
  });

  // The reply arrives without an error but has no entries, so it is the reading of it that fails.
  test('a reply that is not a hunt list says it could not be read, not a crash', async () => {
    locate('granted');
    await open({ [HUNT]: {}, [NEAR]: { sightings: [] } });
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
  });

  test('a find more than a week old reads as its date, without "ago"', async () => {
    locate('granted');
    // 10 * 24 is 240 hours, ten days, well past the week after which ages give way to dates.
    const old = entry('weller-12-year', 'Weller 12 Year', {
      hoursAgo: 10 * 24,
      storeName: 'Dixie',
    });
    await open({
      [HUNT]: { entries: [old] },
      [NEAR]: { sightings: [highlandSighting('s1', { createdAt: old.latest!.createdAt })] },
    });
    const day = monthDay(old.latest!.createdAt);
    expect(screen.getByText(`Spotted ${day} at Dixie`)).toBeOnTheScreen();
    expect(screen.getByText(`Highland Liquors, ${day}, reported by otis`)).toBeOnTheScreen();
  });

  // The bottle starts with alerts on, so the first flip turns them off and the second would turn
  // them on again.
  test('the alerts switch flips at once, sends once for two flips in a frame, and is put back silently when it fails', async () => {
    locate('granted');
    const patch = deferred();
    const { sent } = await open({
      [HUNT]: { entries: [entry('weller-12-year', 'Weller 12 Year', null, { alerts: true })] },
      [NEAR]: { sightings: [] },
      'PATCH /me/hunt/weller-12-year': () => patch.promise,
    });
    const toggle = () => screen.getByLabelText('Alerts for Weller 12 Year');
    // With both flips in one act there is no redraw between them. The first wins: the switch reads
    // off and one request, alerts false, goes out.
    act(() => {
      fireEvent(toggle(), 'valueChange', false);
      fireEvent(toggle(), 'valueChange', true);
    });
    expect(toggle()).not.toBeChecked();
    expect(sent.filter((s) => s.method === 'PATCH')).toEqual([
      { method: 'PATCH', path: '/me/hunt/weller-12-year', body: { alerts: false } },
    ]);
    // The rejection brings back the starting value, and the message of the error stays off the
    // screen.
    await act(async () => patch.reject(new ApiError(500, 'Something went wrong')));
    expect(toggle()).toBeChecked();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('near you this week', () => {
  test('waits for the position before saying anything about it', async () => {
    // Left pending, this holds the tab between asking for permission and having an answer.
    const permission = deferred<'denied'>();
    jest.spyOn(deviceLocation, 'requestPermission').mockReturnValue(permission.promise);
    const { sent } = await open({ [HUNT]: { entries: [] } });
    expect(screen.getByText('Looking for your location…')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Use my location' })).toBeNull();
    // The hunt list does not wait for the position, and no request for finds goes out without one.
    expect(sent.map((r) => r.path)).toEqual(['/me/hunt']);
    await act(async () => permission.resolve('denied'));
    expect(screen.getByRole('button', { name: 'Use my location' })).toBeOnTheScreen();
  });

  test('without a position: the reason and a way to ask again, and nothing is asked for', async () => {
    locate('denied');
    // The finds are in the table from the start, so their absence shows that no request was made,
    // not that the reply was empty.
    const { sent, pathname } = await open({
      [HUNT]: { entries: [] },
      [NEAR]: { sightings: [highlandSighting('s1', { whiskeyId: 'weller-12-year' })] },
    });
    expect(screen.getByText(/^Allow location while using the app to see/)).toBeOnTheScreen();
    expect(sent.some((r) => r.path.startsWith('/sightings'))).toBe(false);

    // The answer changes before the button is pressed, as if permission had been given in between.
    // The press asks again, and the finds load without reopening the tab.
    locate('granted');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    });
    expect(screen.queryByText(/^Allow location/)).toBeNull();
    const row = screen.getByText('Highland Liquors, 2h ago, reported by otis');
    await act(async () => {
      fireEvent.press(row);
    });
    expect(pathname()).toBe('/whiskey/weller-12-year');
  });

  // A failure must not pass for an empty result, so neither its message nor "Nothing spotted" may
  // appear, and the hunt list stays as it was.
  test('a failed load of the finds near shows nothing', async () => {
    locate('granted');
    await open({
      [HUNT]: { entries: [entry('weller-12-year', 'Weller 12 Year')] },
      [NEAR]: () => {
        throw new ApiError(0, 'No connection right now.');
      },
    });
    expect(screen.queryByText('No connection right now.')).toBeNull();
    expect(screen.queryByText(/^Nothing spotted/)).toBeNull();
    expect(screen.getByText('Weller 12 Year')).toBeOnTheScreen();
  });

  // The counterpart of the failed load: here the server did answer with an empty list, so the line
  // may say that nothing was spotted.
  test('a position with nothing near says so', async () => {
    locate('granted');
    await open({ [HUNT]: { entries: [] }, [NEAR]: { sightings: [] } });
    expect(
      screen.getByText('Nothing spotted within 25 miles this week. Be the first.'),
    ).toBeOnTheScreen();
  });
});
