import { useEffect, useState } from 'react';

import { Recipe, STARTER_RECIPES } from '@/domain/contracts';

import { useApi, type ApiOps } from './api';
import { listOrNull } from './reply';

// Malformed entries are dropped; a reply with no list keeps the starters.
const servedIn = (reply: unknown) => listOrNull(reply, 'recipes', Recipe);

/**
 * The served recipe list, fetched at most once for as long as the cache lives; the starter
 * recipes stand in until it comes and for good when it fails.
 */
export function recipeCache() {
  let served: readonly Recipe[] | null = null;
  // Shared in this process: kept after whichever list stands, whenever the fetch ends.
  let shared: readonly Recipe[] = [];
  let pending: Promise<void> | null = null;
  let settled = false;

  function current(): readonly Recipe[] {
    const base = served ?? STARTER_RECIPES;
    // The served list may already hold a recipe shared before it was fetched.
    const extra = shared.filter((recipe) => !base.some((known) => known.id === recipe.id));
    return extra.length > 0 ? [...base, ...extra] : base;
  }

  function fetchOnce(recipes: ApiOps['recipes']): Promise<void> {
    pending ??= Promise.resolve()
      .then(recipes)
      .then(servedIn, () => null)
      .then((list) => {
        served = list;
        settled = true;
      });
    return pending;
  }

  function useRecipes(): readonly Recipe[] {
    const { recipes } = useApi();
    const [list, setList] = useState(current);

    useEffect(() => {
      if (settled) return;
      let shown = true;
      void fetchOnce(recipes).then(() => {
        if (shown) setList(current());
      });
      return () => {
        shown = false;
      };
    }, [recipes]);

    return list;
  }

  /** Adds a just-shared recipe for the screens that open from now on. */
  function addRecipe(recipe: Recipe): void {
    shared = [...shared, recipe];
  }

  return { useRecipes, addRecipe };
}

export const { useRecipes, addRecipe } = recipeCache();
