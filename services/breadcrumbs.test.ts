import { currentRoute, lastApiError, noteApiError, noteRoute } from '@/services/breadcrumbs';

test('the last route skips the feedback screen', () => {
  expect(currentRoute()).toBeNull();
  noteRoute('/find');
  noteRoute('/feedback');
  expect(currentRoute()).toBe('/find');
  noteRoute('/feedback/extra');
  expect(currentRoute()).toBe('/feedback/extra');
});

test('the last failure is joined by blanks, cut to 300 characters and replaced by the next', () => {
  expect(lastApiError()).toBeNull();
  noteApiError('POST', '/me/pours', 0, 'Network request failed');
  expect(lastApiError()).toBe('POST /me/pours 0 Network request failed');

  noteApiError('GET', '/feed', 500, `${'x'.repeat(400)}`);
  const kept = lastApiError() ?? '';
  expect(kept).toHaveLength(300);
  expect(kept.startsWith('GET /feed 500 xxx')).toBe(true);

  // A character outside the basic plane is never cut in half.
  noteApiError('GET', '/feed', 500, `${'x'.repeat(284)}🥃🥃🥃`);
  expect(Array.from(lastApiError() ?? '')).toHaveLength(300);
  expect(lastApiError()?.endsWith('🥃🥃')).toBe(true);
});

test.each([
  ['/hunt?lat=38.2527&lon=-85.7585', '/hunt'],
  ['/sighting#38.2527,-85.7585', '/sighting'],
  ['/feedback?from=you', '/hunt'],
])('the route %j is kept as %j, with no query', (path, kept) => {
  noteRoute('/hunt');
  noteRoute(path);
  expect(currentRoute()).toBe(kept);
});

test.each([
  ['GET', '/sightings?lat=38.2527&lon=-85.7585&radiusKm=40', 'GET /sightings 500 failed'],
  [
    'GET',
    '/whiskeys/w1/sightings?lat=38.2527&lon=-85.7585',
    'GET /whiskeys/w1/sightings 500 failed',
  ],
  ['PUT', '/me/push-tokens/ExponentPushToken%5Babc%5D', 'PUT /me/push-tokens/hidden 500 failed'],
  [
    'PUT',
    '/me/push-tokens/ExponentPushToken%5Babc%5D?x=1',
    'PUT /me/push-tokens/hidden 500 failed',
  ],
  ['GET', '/users/push-tokens/rye', 'GET /users/push-tokens/rye 500 failed'],
])('a failed %s %s is kept as %j', (method, path, kept) => {
  noteApiError(method, path, 500, 'failed');
  expect(lastApiError()).toBe(kept);
});
