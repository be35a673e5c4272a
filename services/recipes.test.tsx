import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deferred } from '@/domain/__fixtures__/deferred';
import { STARTER_RECIPES, type Recipe } from '@/domain/contracts';

import { recipeCache } from './recipes';
import { SessionContext } from './session';

const recipe = (id: string): Recipe => ({
  id,
  name: `Recipe ${id}`,
  why: 'Because.',
  by: 'sam_o',
  spec: ['2 oz bourbon', 'Stir'],
  styles: ['bourbon'],
  proofMin: 80,
  proofMax: 120,
});

const SERVED = [recipe('served-1'), recipe('served-2')];

/** A server whose GET /recipes answers when the test says. */
function server() {
  const gets: string[] = [];
  let answer: ReturnType<typeof deferred> | undefined;
  const api = ((method: string, path: string) => {
    gets.push(`${method} ${path}`);
    answer = deferred();
    return answer.promise;
  }) as SessionContext['api'];
  const context = { api } as SessionContext;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionContext.Provider value={context}>{children}</SessionContext.Provider>
  );
  /** Answers the request in flight; there must be one. */
  const reply = (settle: (pending: NonNullable<typeof answer>) => void) =>
    act(async () => {
      await new Promise(setImmediate);
      if (!answer) throw new Error('no GET /recipes in flight');
      settle(answer);
    });
  return {
    gets,
    wrapper,
    succeed: (body: unknown) => reply((pending) => pending.resolve(body)),
    fail: () => reply((pending) => pending.reject(new Error('Something went wrong on our side.'))),
  };
}

let cache: ReturnType<typeof recipeCache>;
beforeEach(() => {
  cache = recipeCache();
});

const open = (wrapper: ReturnType<typeof server>['wrapper']) =>
  renderHook(() => cache.useRecipes(), { wrapper });

test('two screens opened at once send one GET /recipes and both take the served list', async () => {
  const api = server();
  const first = open(api.wrapper);
  const second = open(api.wrapper);
  expect(first.result.current).toBe(STARTER_RECIPES);

  await api.succeed({ recipes: SERVED });
  expect(api.gets).toEqual(['GET /recipes']);
  expect(first.result.current).toEqual(SERVED);
  expect(second.result.current).toEqual(SERVED);

  expect(open(api.wrapper).result.current).toEqual(SERVED);
  expect(api.gets).toHaveLength(1);
});

test('after a failed fetch a shared recipe follows the starter list, with no second fetch', async () => {
  const api = server();
  const first = open(api.wrapper);
  await api.fail();
  expect(first.result.current).toBe(STARTER_RECIPES);

  const shared = recipe('mine');
  cache.addRecipe(shared);
  expect(first.result.current).toBe(STARTER_RECIPES);
  expect(open(api.wrapper).result.current).toEqual([...STARTER_RECIPES, shared]);
  expect(api.gets).toHaveLength(1);
});

test('a later screen after a failed fetch takes the starter list from the same fetch', async () => {
  const api = server();
  open(api.wrapper);
  await api.fail();
  const later = open(api.wrapper);
  await act(async () => undefined);
  expect(later.result.current).toBe(STARTER_RECIPES);
  expect(api.gets).toHaveLength(1);
});

test('a recipe shared while the first fetch runs is kept after the served list', async () => {
  const api = server();
  const first = open(api.wrapper);
  const shared = recipe('mine');
  cache.addRecipe(shared);
  const meanwhile = open(api.wrapper);
  expect(meanwhile.result.current).toEqual([...STARTER_RECIPES, shared]);

  await api.succeed({ recipes: SERVED });
  expect(first.result.current).toEqual([...SERVED, shared]);
  expect(meanwhile.result.current).toEqual([...SERVED, shared]);
  expect(open(api.wrapper).result.current).toEqual([...SERVED, shared]);
});

test.each([
  ['not a recipe list', { recipes: 'soon' }, STARTER_RECIPES],
  ['holding a malformed recipe', { recipes: [SERVED[0], { id: 7 }] }, [SERVED[0]]],
])('a reply %s does not break the list', async (_, body, shown) => {
  const api = server();
  const screen = open(api.wrapper);
  await api.succeed(body);
  expect(screen.result.current).toEqual(shown);
});

test.each([
  ['without it', SERVED],
  ['with it already', [...SERVED, recipe('mine')]],
])(
  'a recipe shared before the first fetch does not stop it; a reply %s shows it once',
  async (_, reply) => {
    const api = server();
    const shared = recipe('mine');
    cache.addRecipe(shared);
    const screen = open(api.wrapper);
    expect(screen.result.current).toEqual([...STARTER_RECIPES, shared]);

    await api.succeed({ recipes: reply });
    expect(api.gets).toEqual(['GET /recipes']);
    expect(screen.result.current).toEqual([...SERVED, shared]);
    expect(open(api.wrapper).result.current).toEqual([...SERVED, shared]);
  },
);
