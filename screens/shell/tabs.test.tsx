import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { profile } from '@/domain/contracts/__fixtures__/records';
import { wire } from '@/screens/__fixtures__/transport';

import { useDrinkingTabsHidden } from './tabs';

function Tabs() {
  return <Text testID="hidden">{String(useDrinkingTabsHidden())}</Text>;
}

test.each([
  ['a reply that is not a profile', {}],
  ['a profile of no known kind', { ...profile(), kind: 'shop' }],
])('%s on a later focus keeps the tabs the last profile gave', async (_, later) => {
  const replies: unknown[] = [profile({ kind: 'bar' }), later];
  const { sent, wrapper } = wire({ 'GET /me': () => replies.shift() });
  renderRouter(
    { _layout: () => <Stack />, index: Tabs, feedback: () => <Text>feedback</Text> },
    { initialUrl: '/', wrapper },
  );
  await act(async () => {});
  expect(screen.getByTestId('hidden')).toHaveTextContent('true');

  await act(async () => router.push('/feedback'));
  await act(async () => router.back());
  expect(sent.filter((s) => s.path === '/me')).toHaveLength(2);
  expect(screen.getByTestId('hidden')).toHaveTextContent('true');
});
