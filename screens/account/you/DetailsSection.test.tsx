import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Profile, UpdateProfileRequestInput } from '@/domain/contracts';
import { profile } from '@/domain/contracts/__fixtures__/records';
import { ApiError } from '@/services/session';

import { DetailsSection } from './DetailsSection';

type Change = (patch: UpdateProfileRequestInput) => Promise<Profile>;

function open(me: Profile, answer?: Change) {
  const change = jest.fn<Promise<Profile>, [UpdateProfileRequestInput]>(
    answer ?? (async (patch) => ({ ...me, ...patch }) as Profile),
  );
  const view = render(<DetailsSection profile={me} change={change} />);
  const sent = () => change.mock.calls.map(([patch]) => patch);
  return { change, sent, view };
}

const field = (id: string) => screen.getByTestId(id);
const save = () => act(async () => fireEvent.press(screen.getByTestId('youDetailsSave')));

test('an edited field survives a reload, an untouched one follows the server', async () => {
  const me = profile();
  const { view, sent, change } = open(me);
  expect(field('youDetailsSave')).toBeDisabled();
  fireEvent.changeText(field('youDisplayName'), 'Rye B ');

  const reloaded = profile({ displayName: 'Rye Baker Sr', handle: 'rye_b' });
  view.rerender(<DetailsSection profile={reloaded} change={change} />);
  expect(field('youDisplayName')).toHaveProp('value', 'Rye B ');
  expect(field('youHandle')).toHaveProp('value', 'rye_b');

  await save();
  expect(sent()).toEqual([{ displayName: 'Rye B' }]);
  expect(screen.getByText('Saved. Your name and handle show everywhere from now on.')).toBeTruthy();
});

test('changing only the emojis sends only the emojis, and an edit clears the confirmation', async () => {
  const { sent } = open(profile({ emojis: ['pour:neat'] }));
  fireEvent.press(screen.getByRole('button', { name: 'Kentucky' }));
  await save();
  expect(sent()).toEqual([{ emojis: ['pour:neat', 'place:ky'] }]);
  expect(screen.getByText('Saved. Your name and handle show everywhere from now on.')).toBeTruthy();
  fireEvent.changeText(field('youHandle'), 'rye2');
  expect(screen.queryByText(/^Saved\./)).toBeNull();
});

test.each([
  [
    'a handle with a blank',
    'youHandle',
    'Rye Baker',
    'A handle is 3 to 24 lowercase letters, digits or underscores, with no spaces.',
  ],
  ['a blank display name', 'youDisplayName', '   ', 'A display name cannot be empty.'],
])('%s is refused before anything is sent', async (_, id, typed, message) => {
  const { sent } = open(profile());
  fireEvent.changeText(field(id), typed);
  await save();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(sent()).toEqual([]);
});

test('a handle in capitals is saved in lower case; a taken one shows the server words', async () => {
  const { sent } = open(profile(), async () => {
    throw new ApiError(409, 'handle is taken');
  });
  fireEvent.changeText(field('youHandle'), ' Rye_Two ');
  await save();
  expect(sent()).toEqual([{ handle: 'rye_two' }]);
  expect(screen.getByText('handle is taken')).toBeOnTheScreen();
  expect(field('youHandle')).toHaveProp('value', ' Rye_Two ');
});
