/*
 * Renders the shelf in a stack over two wired answers, the profile and the bottles, and checks
 * rows, figures and the number of shelf requests. Tests set me and shelf before open, because the
 * first load starts on render; a later change takes effect at the next request.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { bottle, profile } from '@/domain/contracts/__fixtures__/records';
import { fails, wire, type Sent } from '@/screens/__fixtures__/transport';
import { ApiError } from '@/services/session';
import { Inside, Outside } from '@/ui';

import { ShelfScreen } from './ShelfScreen';

/** What the stand-in answers to the profile and the shelf: a value or a handler. */
let me: unknown;
let shelf: unknown;
let sent: Sent[];
/**
 * Resolved at request time, so a test can swap a value for a failing handler after the screen is
 * open.
 */
const answer = (value: unknown) =>
  typeof value === 'function' ? (value as () => unknown)() : value;
const shelfLoads = () => sent.filter((c) => c.path === '/me/bottles');

async function open() {
  const wired = wire({ 'GET /me': () => answer(me), 'GET /me/bottles': () => answer(shelf) });
  sent = wired.sent;
  const { wrapper } = wired;
  const view = renderRouter(
    { _layout: () => <Stack />, index: ShelfScreen, other: () => <Text>other</Text> },
    { initialUrl: '/', wrapper },
  );
  // Lets the profile and shelf replies settle, including the second load that a venue's profile
  // sets off.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  me = profile();
  shelf = { bottles: [] };
});

const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>).color;

test('a low open bottle shows its pours left in the warn colour', async () => {
  // The two bottles lie on either side of the low mark, so both colours are checked in one render.
  shelf = { bottles: [bottle({ remainingMl: 200 }), bottle({ id: 'b2', remainingMl: 225 })] };
  await open();
  // 200 of 750 is 0.27, 225 is 0.3.
  const warn = [Inside.warn, Outside.warn];
  // Either palette's warn colour counts, so the check does not depend on which one the row is
  // drawn in.
  expect(warn).toContain(colorOf('4 pours left'));
  expect(warn).not.toContain(colorOf('5 pours left'));
  expect(screen.getByText('2 bottles, 2 open, from 1 distillery')).toBeOnTheScreen();
});

test('the filters pick by status, and an empty filter says where finished bottles go', async () => {
  shelf = {
    bottles: [bottle({ id: 'b1' }), bottle({ id: 'b2', status: 'SEALED', whiskeyName: 'Weller' })],
  };
  await open();
  expect(screen.getAllByTestId('shelfRow')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('shelfFilterSealed'));
  expect(screen.getAllByTestId('shelfRow')).toHaveLength(1);
  expect(screen.getByText('90 proof, sealed')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('shelfFilterKilled'));
  expect(
    screen.getByText('Nothing here. Finished bottles move to Killed and stay.'),
  ).toBeOnTheScreen();
});

test('a venue account keeps no shelf and sends no request for one', async () => {
  me = profile({ kind: 'bar' });
  // The answer holds a bottle on purpose: had the first reply been kept for a venue, a row would
  // show.
  shelf = { bottles: [bottle()] };
  await open();
  // The first load goes out before the profile says "bar"; the kind's change loads it again.
  expect(shelfLoads()).toHaveLength(1);
  expect(screen.queryAllByTestId('shelfRow')).toHaveLength(0);
  expect(screen.getByText(/^Nothing on the shelf yet\./)).toBeOnTheScreen();
  expect(screen.getByText('0 bottles, 0 open, from 0 distilleries')).toBeOnTheScreen();
});

test('a failed load shows its message and keeps the last bottles', async () => {
  shelf = { bottles: [bottle()] };
  await open();
  shelf = fails(new ApiError(0, 'No connection right now.'));
  // Leaving and coming back sets off the second load. The stack keeps the shelf mounted
  // underneath, so its bottles are still there when that load fails.
  testRouter.push('/other');
  testRouter.back('/');
  await act(async () => undefined);
  expect(shelfLoads()).toHaveLength(2);
  expect(screen.getByText('No connection right now.')).toBeOnTheScreen();
  expect(screen.getAllByTestId('shelfRow')).toHaveLength(1);
});

test('a profile that cannot be read loads the shelf as a person’s', async () => {
  // The record lacks the other profile fields and is refused as a whole, so its "bar" never
  // reaches the screen.
  me = { kind: 'bar' };
  shelf = { bottles: [bottle()] };
  await open();
  expect(screen.getAllByTestId('shelfRow')).toHaveLength(1);
});
