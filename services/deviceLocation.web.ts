import type { LatLon } from '@/domain/contracts';

import type { deviceLocation as DeviceLocation } from './deviceLocation';

// The browser's geolocation, asked directly rather than through the location library's browser
// module, which does no more than this and weighs 12 KB in the bundle. The answers are that
// module's: a permission still to be asked for is asked by requesting a fix, and only a refusal
// counts as denied.
export const deviceLocation: typeof DeviceLocation = {
  requestPermission: async () => {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted' || state === 'denied') return state;
    return new Promise<string>((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      ),
    );
  },
  fix: () =>
    new Promise<LatLon>((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lon: coords.longitude }),
        reject,
        // As the library asks for balanced accuracy: any fix already held will do, and no GPS.
        { maximumAge: Infinity, enableHighAccuracy: false },
      ),
    ),
};
