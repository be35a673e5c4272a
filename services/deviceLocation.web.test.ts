import * as Location from 'expo-location';

import { deviceLocation } from './deviceLocation';

// What the browser says: the permission's state, and how a request for a fix ends.
type Browser = {
  state?: PermissionState;
  fix?: { latitude: number; longitude: number } | { code: number };
};

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

function browser({ state = 'prompt', fix = { latitude: 55.95, longitude: -3.19 } }: Browser) {
  const getCurrentPosition = jest.fn(
    (done: PositionCallback, fail?: PositionErrorCallback | null, _options?: PositionOptions) => {
      if ('code' in fix) fail?.({ code: fix.code, PERMISSION_DENIED } as GeolocationPositionError);
      else done({ coords: { ...fix, accuracy: 20 }, timestamp: 0 } as GeolocationPosition);
    },
  );
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state }) },
  });
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  });
  return getCurrentPosition;
}

// The answers must stay those of the library's browser module, which the app used before.
describe.each<[string, Browser]>([
  ['granted before', { state: 'granted' }],
  ['denied before', { state: 'denied' }],
  ['asked and allowed', {}],
  ['asked and refused', { fix: { code: PERMISSION_DENIED } }],
  ['asked, with no position to be had', { fix: { code: POSITION_UNAVAILABLE } }],
])('%s', (_, given) => {
  test('the permission answers as the location library does', async () => {
    browser(given);
    const { status } = await Location.requestForegroundPermissionsAsync();
    browser(given);
    await expect(deviceLocation.requestPermission()).resolves.toBe(status);
  });
});

test('a fix is the position the library would give, asked for the same way', async () => {
  const asked = browser({});
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
  });
  const byLibrary = asked.mock.calls[0]?.[2];
  const getCurrentPosition = browser({});
  await expect(deviceLocation.fix()).resolves.toEqual({
    lat: coords.latitude,
    lon: coords.longitude,
  });
  expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
    maximumAge: byLibrary?.maximumAge,
    enableHighAccuracy: byLibrary?.enableHighAccuracy,
  });
});

test('a fix the browser cannot give fails', async () => {
  browser({ fix: { code: POSITION_UNAVAILABLE } });
  await expect(deviceLocation.fix()).rejects.toMatchObject({ code: POSITION_UNAVAILABLE });
});
