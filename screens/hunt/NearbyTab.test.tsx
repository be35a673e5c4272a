import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { profile } from '@/domain/contracts/__fixtures__/records';
import { wire } from '@/screens/__fixtures__/transport';
import { deviceLocation } from '@/services/deviceLocation';
import { ApiError } from '@/services/session';

import { NearbyTab } from './NearbyTab';
import { AT_HOME, highlandSighting } from './__fixtures__/huntWorld';

const AT = { lat: 38.2527, lon: -85.7585 };
const near = (at: { lat: number; lon: number }) =>
  `GET /sightings?lat=${at.lat}&lon=${at.lon}&radiusKm=40`;
// The centre of the cell "dngy".
const TRIP_CENTRE = { lat: 39.111328125, lon: -84.55078125 };
const trip = { geohash: 'dngy', label: 'Cincinnati, OH', until: '2027-01-10T04:59:00.000Z' };

function locate(answer: 'granted' | 'denied') {
  jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue(answer);
  jest.spyOn(deviceLocation, 'fix').mockResolvedValue(AT);
}

async function open(table: Record<string, unknown>) {
  const wired = wire(table);
  renderRouter({ index: () => <NearbyTab /> }, { initialUrl: '/', wrapper: wired.wrapper });
  await act(async () => {});
  return wired;
}

const asked = (sent: { path: string }[]) =>
  sent.filter((r) => r.path.startsWith('/sightings')).map((r) => r.path);

afterEach(() => jest.restoreAllMocks());

test('a running trip is searched first and named when nothing is near it', async () => {
  locate('granted');
  const { sent } = await open({
    'GET /me': profile({ ...AT_HOME, trip }),
    [near(TRIP_CENTRE)]: { sightings: [] },
    [near(AT)]: { sightings: [highlandSighting('s1')] },
  });
  expect(asked(sent)).toEqual([near(TRIP_CENTRE).slice(4)]);
  expect(
    screen.getByText(
      'Nothing spotted within 25 miles of Cincinnati, OH. Sightings last two weeks.',
    ),
  ).toBeOnTheScreen();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Where I am' }));
  });
  expect(
    screen.getByText(/^Highland Liquors, 1200 Bardstown Rd\. 2 on the shelf/),
  ).toBeOnTheScreen();
  expect(screen.queryByText(/^Nothing spotted/)).toBeNull();
});

test('"Where I am" with location refused asks again and asks for no sightings', async () => {
  locate('denied');
  const { sent } = await open({
    'GET /me': profile({ ...AT_HOME, trip }),
    [near(TRIP_CENTRE)]: { sightings: [] },
  });
  expect(screen.queryByText(/^Nearby needs your location/)).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Where I am' }));
  });
  expect(screen.getByText(/^Nearby needs your location while the app is open\./)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Use my location' })).toBeOnTheScreen();
  expect(asked(sent)).toEqual([near(TRIP_CENTRE).slice(4)]);
  expect(screen.queryByText(/^Nothing spotted/)).toBeNull();
});

test.each([
  [
    'a trip whose cell is not a geohash',
    profile({ ...AT_HOME, trip: { ...trip, geohash: 'dnha' } }),
  ],
  [
    'a trip whose end is not a time',
    { ...profile(AT_HOME), trip: { ...trip, until: 1_789_000_000 } },
  ],
  ['a reply that is not a profile', {}],
])('%s falls back to the phone', async (_, me) => {
  locate('granted');
  const { sent } = await open({ 'GET /me': me, [near(AT)]: { sightings: [] } });
  expect(asked(sent)).toEqual([near(AT).slice(4)]);
  expect(
    screen.getByText('Nothing spotted within 25 miles. Sightings last two weeks.'),
  ).toBeOnTheScreen();
});

test('a vote hands back the sighting, which replaces its tag', async () => {
  locate('granted');
  await open({
    'GET /me': profile(AT_HOME),
    [near(AT)]: {
      sightings: [highlandSighting('s1'), highlandSighting('s2', { storeName: 'Dixie Liquors' })],
    },
    'POST /sightings/s2/gone': highlandSighting('s2', {
      storeName: 'Dixie Liquors',
      myVote: 'gone',
    }),
  });
  const gone = screen.getAllByRole('button', { name: 'Gone' });
  await act(async () => {
    fireEvent.press(gone[1]!);
  });
  expect(screen.getByText('You said gone')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'Gone' })).toHaveLength(1);
});

test('a failed sightings load shows its message', async () => {
  locate('granted');
  await open({
    'GET /me': profile(AT_HOME),
    [near(AT)]: () => {
      throw new ApiError(0, 'No connection right now.');
    },
  });
  expect(screen.getByText('No connection right now.')).toBeOnTheScreen();
  expect(screen.queryByText(/^Nothing spotted/)).toBeNull();
});
