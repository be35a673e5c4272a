import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { deviceLocation } from '@/services/deviceLocation';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { ApiError } from '@/services/session';

import { ClaimVenueScreen } from './ClaimVenueScreen';
import { nearby, openRoutes, press, tap } from './__fixtures__/venueWorld';

const HERE = { lat: 38.258, lon: -85.7645 };
const STORES = 'GET /stores?lat=38.258&lon=-85.7645&kinds=bar,restaurant,tasting_room';
const OAK_ROOM = nearby('The Oak Room', { id: 'store-oak', distanceKm: 0 });
const PLACES = [
  nearby('Rickhouse Kitchen', { kind: 'restaurant', address: '', city: '', distanceKm: 0 }),
  nearby('The Copper Still', { address: '1 Main St', claimedBy: 'u-bar', distanceKm: 1.2 }),
  nearby('Limestone Tasting Room', { kind: 'tasting_room', distanceKm: 0.9 }),
];

function VenuePage() {
  const { sid } = useLocalSearchParams<{ sid: string }>();
  return <Text>{`venue page ${sid}`}</Text>;
}

async function open(table: Record<string, unknown>, permission = 'granted') {
  jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue(permission);
  jest.spyOn(deviceLocation, 'fix').mockResolvedValue(HERE);
  return openRoutes({ 'venue/claim': ClaimVenueScreen, 'venue/[sid]': VenuePage }, '/venue/claim', {
    [STORES]: { stores: PLACES },
    ...table,
  });
}

afterEach(() => jest.restoreAllMocks());

test('without a position nothing is listed or sent, and the phone can be asked again', async () => {
  const { sent } = await open({}, 'denied');
  expect(
    screen.getByText(
      'Allow location while using the app to list the bars and tasting rooms around you, or to place yours where you stand.',
    ),
  ).toBeOnTheScreen();
  expect(sent).toEqual([]);

  jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('granted');
  await press('Use my location');
  expect(screen.getByText('Rickhouse Kitchen')).toBeOnTheScreen();
  expect(sent).toHaveLength(1);
});

test('lists the pouring places near the phone with their kind, address and distance', async () => {
  await open({});
  expect(screen.getByText('Restaurant, no address, 0 ft')).toBeOnTheScreen();
  expect(screen.getByText('Bar, 1 Main St, Louisville, 0.7 mi')).toBeOnTheScreen();
  expect(screen.getAllByText('claim')).toHaveLength(2);
  expect(screen.getByText('claimed')).toBeOnTheScreen();
});

test.each([
  ['a part of a name, in any case', '  STILL ', ['The Copper Still']],
  ['nothing', 'Bourbon Barn', []],
])('a filter matching %s', async (_, filter, names) => {
  await open({});
  fireEvent.changeText(screen.getByTestId('claimVenueFilter'), filter);
  expect(screen.queryAllByTestId('claimVenuePlace')).toHaveLength(names.length);
  expect(
    screen.queryAllByText('No bars, restaurants or tasting rooms listed near you yet.'),
  ).toHaveLength(names.length ? 0 : 1);
});

test('each tap claims its own place; a refusal shows, a claim opens the venue page', async () => {
  const first = deferred();
  const { sent } = await open({
    'POST /venues/the-copper-still/claim': () => {
      throw new ApiError(409, 'Someone already keeps this venue.');
    },
    'POST /venues/rickhouse-kitchen/claim': () => first.promise,
  });
  await tap(screen.getByText('Rickhouse Kitchen'));
  expect(screen.getByText('…')).toBeOnTheScreen();
  await tap(screen.getByText('The Copper Still'));
  expect(screen.getByText('Someone already keeps this venue.')).toBeOnTheScreen();
  expect(sent.filter((s) => s.method === 'POST').map((s) => [s.path, s.body])).toEqual([
    ['/venues/rickhouse-kitchen/claim', {}],
    ['/venues/the-copper-still/claim', {}],
  ]);

  await act(async () => first.resolve({}));
  expect(screen.getByText('venue page rickhouse-kitchen')).toBeOnTheScreen();
});

describe('adding a place', () => {
  const fill = (fields: Record<string, string>) => {
    for (const [id, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByTestId(id), text);
    }
  };

  test.each([
    ['a name of one character', { claimVenueName: ' X ' }, false],
    ['a one-letter state', { claimVenueState: 'K' }, false],
    ['a letter and a digit for a state', { claimVenueState: 'K1' }, false],
    ['no state', { claimVenueState: '' }, true],
    ['a state in lower case', { claimVenueState: 'ky' }, true],
  ])('%s', async (_, fields, enabled) => {
    await open({});
    await press("Mine isn't listed: add it");
    fill({ claimVenueName: 'The Oak Room', ...fields });
    const add = screen.getByRole('button', { name: 'Add it and make it mine' });
    if (enabled) expect(add).toBeEnabled();
    else expect(add).toBeDisabled();
  });

  test('adds where the phone stands and claims it; after a failed claim a retry claims the same place', async () => {
    let refuse = true;
    const { sent } = await open({
      'POST /stores': { ...OAK_ROOM, id: 'store-new' },
      'POST /venues/store-new/claim': () => {
        if (refuse) throw new ApiError(409, 'You already keep a venue. Release it first.');
        return {};
      },
    });
    await press("Mine isn't listed: add it");
    await press('Tasting room');
    fill({
      claimVenueName: '  The Oak Room ',
      claimVenueStreet: ' 2 Bank St ',
      claimVenueCity: ' Louisville',
      claimVenueState: 'ky ',
    });
    await press('Add it and make it mine');
    expect(sent.find((s) => s.path === '/stores')?.body).toEqual({
      name: 'The Oak Room',
      address: '2 Bank St',
      city: 'Louisville',
      state: 'KY',
      lat: HERE.lat,
      lon: HERE.lon,
      kind: 'tasting_room',
    });
    expect(screen.getByText('You already keep a venue. Release it first.')).toBeOnTheScreen();
    expect(screen.getByTestId('claimVenueName')).toHaveDisplayValue('  The Oak Room ');

    refuse = false;
    await press('Add it and make it mine');
    expect(sent.filter((s) => s.path === '/stores')).toHaveLength(1);
    expect(screen.getByText('venue page store-new')).toBeOnTheScreen();
  });

  test('an addition whose reply cannot be read claims nothing; the retry offers the place the server made', async () => {
    let made = false;
    const { sent } = await open({
      [STORES]: () => ({ stores: made ? [OAK_ROOM, ...PLACES] : PLACES }),
      'POST /stores': () => {
        if (made) {
          throw new ApiError(409, 'That place is already listed.', {
            id: OAK_ROOM.id,
            name: OAK_ROOM.name,
          });
        }
        made = true;
        return {};
      },
      [`POST /venues/${OAK_ROOM.id}/claim`]: {},
    });
    await press("Mine isn't listed: add it");
    fill({ claimVenueName: 'The Oak Room' });
    await press('Add it and make it mine');
    expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
    expect(sent.filter((s) => s.path.includes('/claim'))).toEqual([]);
    expect(sent.filter((s) => s.path.startsWith('/stores?'))).toHaveLength(2);
    expect(screen.getByTestId('claimVenueName')).toHaveDisplayValue('The Oak Room');

    await press('Add it and make it mine');
    expect(screen.getByText('That place is already listed.')).toBeOnTheScreen();
    await tap(screen.getByText('The Oak Room'));
    expect(sent.filter((s) => s.method === 'POST').map((s) => s.path)).toEqual([
      '/stores',
      '/stores',
      `/venues/${OAK_ROOM.id}/claim`,
    ]);
    expect(screen.getByText(`venue page ${OAK_ROOM.id}`)).toBeOnTheScreen();
  });

  test('two taps in one frame add the place once', async () => {
    const reply = deferred();
    const { sent } = await open({ 'POST /stores': () => reply.promise });
    await press("Mine isn't listed: add it");
    fill({ claimVenueName: 'The Oak Room' });
    const add = screen.getByRole('button', { name: 'Add it and make it mine' });
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    expect(sent.filter((s) => s.path === '/stores')).toHaveLength(1);
    await act(async () => reply.reject(new ApiError(0, 'No connection right now.')));
  });

  test('a refused addition shows why and keeps the form', async () => {
    await open({
      'POST /stores': () => {
        throw new ApiError(429, "That's more than we allow in a day. Try again tomorrow.");
      },
    });
    await press("Mine isn't listed: add it");
    fill({ claimVenueName: 'The Oak Room' });
    await press('Add it and make it mine');
    expect(
      screen.getByText("That's more than we allow in a day. Try again tomorrow."),
    ).toBeOnTheScreen();
    await press('Not now');
    await press("Mine isn't listed: add it");
    expect(screen.getByTestId('claimVenueName')).toHaveDisplayValue('The Oak Room');
  });
});
