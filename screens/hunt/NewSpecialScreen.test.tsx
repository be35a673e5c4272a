import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { replaceCatalog } from '@/catalog/catalogStore';
import { deferred } from '@/domain/__fixtures__/deferred';
import { catalogEntry as entry } from '@/domain/contracts/__fixtures__/records';
import { ApiError } from '@/services/session';

import { NewSpecialScreen } from './NewSpecialScreen';
import { openRoutes, press, tap } from './__fixtures__/venueWorld';

const POST = 'POST /me/specials';

beforeEach(() => {
  replaceCatalog(
    [
      entry('Weller 12 Year', { distillery: 'Buffalo Trace Distillery' }),
      entry('Eagle Rare 10 Year', { distillery: 'Buffalo Trace Distillery' }),
    ],
    'test',
  );
});

const open = (answer: unknown = {}) =>
  openRoutes({ 'special/new': NewSpecialScreen, you: () => <Text>you tab</Text> }, '/special/new', {
    [POST]: answer,
  });

const post = () => screen.getByRole('button', { name: 'Post it' });
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

test('opens on a day, and posts a typed bottle with its price, a trimmed line and the run', async () => {
  const { sent } = await open();
  expect(screen.getByRole('button', { name: 'A day' })).toBeSelected();
  expect(post()).toBeDisabled();

  await press('Not in the catalog: type its name');
  type('newSpecialTypedName', ' H ');
  expect(post()).toBeDisabled();
  type('newSpecialTypedName', ' House pick, barrel 7 ');
  type('newSpecialPrice', '12.50');
  type('newSpecialLine', '  Two pours left ');
  await press('A week');
  await press('Post it');

  expect(sent).toEqual([
    {
      method: 'POST',
      path: '/me/specials',
      body: {
        whiskeyName: 'House pick, barrel 7',
        pricePerPourCents: 1250,
        note: 'Two pours left',
        hours: 168,
      },
    },
  ]);
  expect(screen.getByText('you tab')).toBeOnTheScreen();
});

test('a catalog bottle enables the post at once; blanks for a line send no note', async () => {
  const { sent } = await open();
  type('newSpecialSearch', 'wel');
  await tap(screen.getByText('Weller 12 Year'));
  expect(post()).toBeEnabled();
  expect(screen.getByText('change')).toBeOnTheScreen();

  type('newSpecialLine', '   ');
  expect(screen.getByText('3/120')).toBeOnTheScreen();
  await press('Post it');
  expect(sent[0]?.body).toEqual({
    whiskeyId: 'weller-12-year',
    pricePerPourCents: null,
    note: null,
    hours: 24,
  });
});

test('a price that is not one blocks the post and says so', async () => {
  await open();
  await press('Not in the catalog: type its name');
  type('newSpecialTypedName', 'House pick');
  type('newSpecialPrice', '0');
  expect(screen.getByText('That is not a price.')).toBeOnTheScreen();
  expect(post()).toBeDisabled();
  type('newSpecialPrice', '');
  expect(screen.queryByText('That is not a price.')).toBeNull();
  expect(post()).toBeEnabled();
});

test('a refusal shows above the button and keeps what was entered', async () => {
  await open(() => {
    throw new ApiError(403, 'Claim your venue before posting specials.');
  });
  await press('Not in the catalog: type its name');
  type('newSpecialTypedName', 'House pick');
  type('newSpecialPrice', '18');
  await press('Post it');
  expect(screen.getByText('Claim your venue before posting specials.')).toBeOnTheScreen();
  expect(screen.getByTestId('newSpecialTypedName')).toHaveDisplayValue('House pick');
  expect(screen.getByTestId('newSpecialPrice')).toHaveDisplayValue('18');
  expect(post()).toBeEnabled();
});

test('two taps in one frame post once', async () => {
  const reply = deferred();
  const { sent } = await open(() => reply.promise);
  await press('Not in the catalog: type its name');
  type('newSpecialTypedName', 'House pick');
  act(() => {
    fireEvent.press(post());
    fireEvent.press(post());
  });
  expect(sent).toHaveLength(1);
  await act(async () => reply.resolve({}));
  expect(screen.getByText('you tab')).toBeOnTheScreen();
});

test('going back to the catalog drops the typed name', async () => {
  await open();
  await press('Not in the catalog: type its name');
  type('newSpecialTypedName', 'House pick');
  expect(post()).toBeEnabled();
  await press('Pick from the catalog instead');
  expect(screen.getByTestId('newSpecialSearch')).toBeOnTheScreen();
  expect(post()).toBeDisabled();
  await press('Not in the catalog: type its name');
  expect(screen.getByTestId('newSpecialTypedName')).toHaveDisplayValue('');
});
