/*
 * Drives the hunt areas block through its rendered controls, against a table of canned replies and
 * a mocked phone position. The open helper mounts the block and hands back the requests sent
 * together with a mock onSaved, so a test can check both what went to the server and which
 * profiles were passed on. That mock does not feed a profile back in as the prop, so the drawing
 * stays based on the profile first given. Saves go out as PATCH /me, whether for home, trip or
 * radius.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Profile } from '@/domain/contracts';
import { deferred } from '@/domain/__fixtures__/deferred';
import { profile } from '@/domain/contracts/__fixtures__/records';
import { wire } from '@/screens/__fixtures__/transport';
import { deviceLocation } from '@/services/deviceLocation';
import { UNREADABLE_MESSAGE } from '@/services/failure';
import { ApiError } from '@/services/session';
import { weekdayDay } from '@/services/time';

import { HuntAreas } from './HuntAreas';
import { AT_HOME } from './__fixtures__/huntWorld';

const HERE = { lat: 39.1031, lon: -84.512 };

/**
 * A table entry is either the reply itself or a function that gives, delays or throws it.
 */
function open(me: Profile | null, table: Record<string, unknown>) {
  const wired = wire(table);
  const onSaved = jest.fn();
  render(<HuntAreas me={me} onSaved={onSaved} />, { wrapper: wired.wrapper });
  return { ...wired, onSaved };
}

/**
 * The async act lets the promises started by the press settle before the test goes on, so canned
 * replies have already been drawn.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const pill = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('granted');
  jest.spyOn(deviceLocation, 'fix').mockResolvedValue(HERE);
});
// Some tests switch to fake timers; left on, they would stall the timers of the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// With no profile there is nothing to show ahead of the reply, so onSaved gets one call, the
// server's answer. The 50 mi pill sends 80 km.
test('before the profile loads: no home, no radius chosen, and a radius tap only saves', async () => {
  const saved = profile({ ...AT_HOME, alertRadiusKm: 80 });
  const { sent, onSaved } = open(null, { 'PATCH /me': saved });
  expect(screen.getByText('Not set yet')).toBeOnTheScreen();
  for (const name of ['10 mi', '25 mi', '50 mi']) expect(pill(name)).not.toBeSelected();
  await press('50 mi');
  expect(sent).toEqual([{ method: 'PATCH', path: '/me', body: { alertRadiusKm: 80 } }]);
  expect(onSaved.mock.calls).toEqual([[saved]]);
});

test('a radius shows at once and stays when its save fails, with the message', async () => {
  const me = profile({ ...AT_HOME, alertRadiusKm: 40 });
  const { onSaved } = open(me, {
    'PATCH /me': () => {
      throw new ApiError(500, 'Something went wrong on our side. Try again in a moment.');
    },
  });
  expect(pill('25 mi')).toBeSelected();
  await press('10 mi');
  // One call means the early profile was handed on and nothing came after it: the failure does not
  // put 40 back.
  expect(onSaved.mock.calls).toEqual([[{ ...me, alertRadiusKm: 16 }]]);
  expect(
    screen.getByText('Something went wrong on our side. Try again in a moment.'),
  ).toBeOnTheScreen();
});

test('home from the phone: while it saves only the picker and Clear wait; a failure keeps the editor', async () => {
  // Held open by hand, so the controls can be looked at while the request is still under way.
  const request = deferred();
  const { sent, onSaved } = open(profile(AT_HOME), { 'PATCH /me': () => request.promise });
  expect(screen.getByText('Louisville, KY')).toBeOnTheScreen();
  await press('Change');
  expect(screen.getByRole('button', { name: 'Clear home' })).toBeOnTheScreen();

  await press('Use where I am now');
  expect(sent.at(-1)).toEqual({ method: 'PATCH', path: '/me', body: { home: HERE } });
  // The picker's button has swapped its title for "…", so it can no longer be found by its words.
  expect(screen.getByRole('button', { name: '…' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Clear home' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  expect(screen.getByRole('button', { name: '50 mi' })).toBeEnabled();

  await act(async () => request.reject(new ApiError(400, 'That place is out of range.')));
  expect(screen.getByText('That place is out of range.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Town or ZIP code')).toBeOnTheScreen();
  // A home save hands nothing on before the reply, unlike a radius, so a refusal leaves the
  // owner's profile untouched.
  expect(onSaved).not.toHaveBeenCalled();
});

test('without a home there is nothing to clear; a saved home closes the editor', async () => {
  const saved = profile({ homeLabel: 'Cincinnati, OH', homeGeohash: 'dngy' });
  const { onSaved } = open(profile({ homeGeohash: null, homeLabel: null }), {
    'PATCH /me': saved,
  });
  await press('Set home');
  expect(screen.queryByRole('button', { name: 'Clear home' })).toBeNull();
  await press('Use where I am now');
  expect(onSaved).toHaveBeenCalledWith(saved);
  expect(screen.queryByLabelText('Town or ZIP code')).toBeNull();
});

test('"A week" chosen on a Monday at 10:00 ends the trip the next Monday at 23:59', async () => {
  // Built from local date parts, where month 0 is January, so the expected end holds in whichever
  // time zone the test runs.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 10, 0) });
  const { sent } = open(profile(AT_HOME), { 'PATCH /me': profile(AT_HOME) });
  await press('Plan a trip');
  expect(pill('5 days')).toBeSelected();
  await press('A week');
  // Seven days after the 4th is the 11th, and the time moves from 10:00 to the last minute of that
  // day. The text on screen and the request must agree on it.
  const end = new Date(2027, 0, 11, 23, 59, 0, 0);
  expect(screen.getByText(`Until ${weekdayDay(end)}. Then pick where:`)).toBeOnTheScreen();
  await press('Where I am now');
  expect(sent.at(-1)?.body).toEqual({ trip: { at: HERE, until: end.toISOString() } });
});

// The label's "and the trip" appears because the profile carries one; ending it sends an explicit
// null, not a missing field.
test('a running trip can be ended, and the radius reaches it too', async () => {
  const trip = { geohash: 'dngy', label: 'Cincinnati, OH', until: '2027-01-11T04:59:00.000Z' };
  const { sent } = open(profile({ ...AT_HOME, trip }), { 'PATCH /me': profile(AT_HOME) });
  expect(screen.getByText('Cincinnati, OH')).toBeOnTheScreen();
  expect(screen.getByText('Alert radius, around home and the trip')).toBeOnTheScreen();
  await press('End the trip now');
  expect(sent.at(-1)?.body).toEqual({ trip: null });
});

describe('each control sends once', () => {
  const trip = { geohash: 'dngy', label: 'Cincinnati, OH', until: '2027-01-11T04:59:00.000Z' };
  const LOUISVILLE = { label: 'Louisville, KY', detail: null, lat: 38.2527, lon: -85.7585 };

  // The second column is the button that opens the editor holding the control, or null where the
  // control is already on screen. Controls are functions because nothing is rendered when the
  // table is built.
  test.each([
    ['a place found', 'areasHomeEdit', () => screen.getByTestId('placeHit')],
    [
      'the phone’s position',
      'areasHomeEdit',
      () => screen.getByRole('button', { name: 'Use where I am now' }),
    ],
    ['"Clear home"', 'areasHomeEdit', () => screen.getByRole('button', { name: 'Clear home' })],
    ['"End the trip now"', null, () => screen.getByRole('button', { name: 'End the trip now' })],
    ['a radius', null, () => screen.getByRole('button', { name: '50 mi' })],
  ])('two taps on %s in one frame save once', async (_, opener, control) => {
    jest.useFakeTimers();
    const reply = deferred();
    const { sent } = open(profile({ ...AT_HOME, trip }), {
      'PATCH /me': () => reply.promise,
      'GET /places?q=lou': { places: [LOUISVILLE] },
    });
    if (opener) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(opener));
      });
      // Typing and moving the clock on 250 ms lets the place search answer, which is what puts the
      // hit on screen.
      fireEvent.changeText(screen.getByLabelText('Town or ZIP code'), 'lou');
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
    }
    const target = control();
    // Both presses share one act, so no redraw comes between them and a disabled button could not
    // stop the second. The guard has to act at once, inside the save itself.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    expect(sent.filter((s) => s.method === 'PATCH')).toHaveLength(1);
    // Answered at the end so the save finishes while the test is still running.
    await act(async () => reply.resolve(profile(AT_HOME)));
  });
});

// An empty object is not a profile, so reading the reply throws after the server may have saved.
// The block then fetches the profile and passes that on, but the editor stays open because the
// save never reached its last step.
test('a save whose reply cannot be read says so and hands on the profile read again', async () => {
  const again = profile({ homeLabel: 'Cincinnati, OH', homeGeohash: 'dngy' });
  const { sent, onSaved } = open(profile(AT_HOME), { 'PATCH /me': {}, 'GET /me': again });
  await press('Change');
  await press('Use where I am now');
  expect(screen.getByText(UNREADABLE_MESSAGE)).toBeOnTheScreen();
  expect(sent.map((s) => s.method)).toEqual(['PATCH', 'GET']);
  expect(onSaved.mock.calls).toEqual([[again]]);
  expect(screen.getByLabelText('Town or ZIP code')).toBeOnTheScreen();
});

test('a trip whose end is not a date text is not shown, and the block still draws', async () => {
  // The number stands where a date text belongs, hence the cast. The whole profile then counts as
  // not loaded, so the trip is dropped and not drawn with a broken date.
  const odd = { trip: { geohash: 'dngy', label: 'Cincinnati, OH', until: 1_789_000_000 } };
  open({ ...profile(AT_HOME), ...odd } as unknown as Profile, {});
  expect(screen.getByTestId('huntAreas')).toBeOnTheScreen();
  expect(screen.queryByText(/^Until/)).toBeNull();
});
