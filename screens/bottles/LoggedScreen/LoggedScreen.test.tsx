import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { compareView } from '@/domain/contracts/__fixtures__/records';
import { wire } from '@/screens/__fixtures__/transport';
import { UNREADABLE_MESSAGE } from '@/services/failure';

import { LoggedScreen } from './index';

const compared = compareView({
  everyone: { count: 4, avgX10: 42.5 },
  notes: [
    { id: 'fruit.dark-cherry', label: 'Dark cherry', others: 3, of: 4 },
    { id: 'leather.old-leather', label: 'Old leather', others: 0, of: 4 },
  ],
  traits: [
    {
      trait: 'heat',
      label: 'Heat',
      yours: 'hot',
      top: 'warm',
      topSays: 'warm heat',
      others: 2,
      of: 3,
    },
  ],
});

async function open(reply: unknown) {
  const { sent, wrapper } = wire({ 'GET /me/pours/p9/compare': reply });
  const view = renderRouter(
    { 'logged/[pid]': LoggedScreen, 'post/[pid]': () => null },
    { initialUrl: '/logged/p9', wrapper },
  );
  await act(async () => undefined);
  return { view, sent };
}

test('the comparison words the averages, what others tasted and how it drinks', async () => {
  const { view, sent } = await open(compared);
  expect(sent).toEqual([{ method: 'GET', path: '/me/pours/p9/compare' }]);
  expect(screen.getByText('You gave it 4.5. Everyone else: 4.3 from 4 pours.')).toBeTruthy();
  expect(screen.getByLabelText('You 4.5, Everyone 4.3')).toBeTruthy();
  expect(screen.getByText('3 of 4 others')).toBeTruthy();
  expect(screen.getByText('Only you so far')).toBeTruthy();
  expect(screen.getByText('Most others say warm heat (2 of 3).')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('See the pour')));
  expect(view.getPathname()).toBe('/post/p9');
});

test('notes go unlisted while no one else has rated it', async () => {
  await open({ ...compared, everyone: { count: 0, avgX10: null }, traits: [] });
  expect(screen.getByText('You gave it 4.5. You are the first to rate it.')).toBeTruthy();
  expect(screen.queryByText('What others tasted')).toBeNull();
  expect(screen.queryByText('How it drinks, by everyone else')).toBeNull();
});

test('a reply that is not a comparison shows a message and nothing else', async () => {
  await open({});
  expect(screen.getByText(UNREADABLE_MESSAGE)).toBeTruthy();
  expect(screen.queryByText('Logged')).toBeNull();
  expect(screen.queryByText('Done')).toBeNull();
});
