import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';

import { useLoad, type LoadState } from './useLoad';

let calls: ReturnType<typeof deferred<string>>[] = [];
let shown: LoadState<string>;

function loader(): Promise<string> {
  const call = deferred<string>();
  calls.push(call);
  return call.promise;
}

function LoadedScreen() {
  const { q } = useLocalSearchParams<{ q?: string }>();
  const state = useLoad(loader, [q]);
  useEffect(() => {
    shown = state;
  });
  return (
    <Text testID="state">{`${state.data ?? '-'}|${state.error ?? '-'}|${state.loading}`}</Text>
  );
}

const routes = {
  _layout: () => <Stack />,
  index: LoadedScreen,
  other: () => <Text>other</Text>,
};

async function settle(index: number, outcome: string | Error) {
  const call = calls[index];
  if (!call) throw new Error(`no run ${index}`);
  await act(async () => {
    if (typeof outcome === 'string') call.resolve(outcome);
    else call.reject(outcome);
  });
}

beforeEach(() => {
  calls = [];
});

test('loads on focus, and a failed run after a success keeps the data', async () => {
  renderRouter(routes, { initialUrl: '/' });
  expect(screen.getByTestId('state')).toHaveTextContent('-|-|true');
  expect(calls).toHaveLength(1);

  await settle(0, 'first');
  expect(screen.getByTestId('state')).toHaveTextContent('first|-|false');

  act(() => shown.reload());
  await settle(1, new Error('No connection'));
  expect(shown).toMatchObject({ data: 'first', error: 'No connection', loading: false });

  act(() => shown.reload());
  await settle(2, 'second');
  expect(shown).toMatchObject({ data: 'second', error: undefined });
});

test('blur drops the focus run, a reload still applies, and coming back runs again', async () => {
  renderRouter(routes, { initialUrl: '/' });
  act(() => shown.reload());
  testRouter.push('/other');

  await settle(0, 'dropped');
  expect(shown.data).toBeUndefined();
  await settle(1, 'reloaded');
  expect(shown).toMatchObject({ data: 'reloaded', loading: false });

  testRouter.back('/');
  expect(calls).toHaveLength(3);
  expect(shown.loading).toBe(true);
  await settle(2, 'back again');
  expect(shown).toMatchObject({ data: 'back again', loading: false });
});

test('a change of dependencies drops the earlier focus run and starts another', async () => {
  renderRouter(routes, { initialUrl: '/?q=a' });
  act(() => testRouter.setParams({ q: 'b' }));
  expect(calls).toHaveLength(2);
  await settle(1, 'for b');
  await settle(0, 'for a');
  expect(shown.data).toBe('for b');
});
