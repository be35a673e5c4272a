import { useEffect, useState } from 'react';

import { Recipe, STARTER_RECIPES } from '@/domain/contracts';
import { isRecord } from '@/domain/json';

import { useApi, type ApiOps } from './api';

/** The served recipes of a reply, or null when it holds no list; malformed entries are dropped. */
function servedIn(reply: unknown): Recipe[] | null {
  const list = isRecord(reply) ? reply.recipes : undefined;
  if (!Array.isArray(list)) return null;
  return list.flatMap((item) => {
    const read = Recipe.safeParse(item);
    return read.success ? [read.data] : [];
  });
}

/**
 * The served recipe list, fetched at most once for as long as the cache lives; the starter
 * recipes stand in until it comes and for good when it fails.
 */
export function recipeCache() {
  let served: readonly Recipe[] | null = null;
  let pending: Promise<readonly Recipe[]> | null = null;
  let fetching = false;
  // Shared while the one fetch runs: the served list, once it comes, must not drop them.
  let sharedMeanwhile: Recipe[] = [];

  function fetchOnce(recipes: ApiOps['recipes']): Promise<readonly Recipe[]> {
    if (pending) return pending;
    fetching = true;
    const settle = (list: readonly Recipe[] | null) => {
      fetching = false;
      if (list) served = [...list, ...sharedMeanwhile];
      sharedMeanwhile = [];
      return served ?? STARTER_RECIPES;
    };
    pending = Promise.resolve()
      .then(recipes)
      .then(servedIn, () => null)
      .then(settle);
    return pending;
  }

  function useRecipes(): readonly Recipe[] {
    const { recipes } = useApi();
    const [list, setList] = useState<readonly Recipe[]>(() => served ?? STARTER_RECIPES);

    useEffect(() => {
      if (served && !fetching) return;
      let shown = true;
      void fetchOnce(recipes).then((next) => {
        if (shown) setList(next);
      });
      return () => {
        shown = false;
      };
    }, [recipes]);

    return list;
  }

  /** Adds a just-shared recipe for the screens that open from now on. */
  function addRecipe(recipe: Recipe): void {
    served = [...(served ?? STARTER_RECIPES), recipe];
    if (fetching) sharedMeanwhile.push(recipe);
  }

  return { useRecipes, addRecipe };
}

export const { useRecipes, addRecipe } = recipeCache();
