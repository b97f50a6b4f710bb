import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { getIngredients, postMinusIngredient, postPlusIngredient } from '@/api/rest';
import { QueryKeys } from '@/model';
import type { RemovedIngredientEntry } from '@/model/records';
import { menuActions, useMenuDispatch } from '@/store';
import { logger } from '@/platform/logger';

const removedIngredientsKey = () => [QueryKeys.removedIngredients] as const;

function isEntry(value: unknown): value is RemovedIngredientEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<RemovedIngredientEntry>;
  return (
    typeof entry.productId === 'number' &&
    typeof entry.productName === 'string' &&
    Array.isArray(entry.ingredients) &&
    entry.ingredients.every((name) => typeof name === 'string')
  );
}

/** The server's map of removed ingredients; an answer that is no such map (an error body) counts as a failure. */
async function readRemovedIngredients(): Promise<Record<string, RemovedIngredientEntry>> {
  const answer: unknown = await getIngredients();
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer) || !Object.values(answer).every(isEntry)) {
    throw new Error('removed ingredients: unreadable answer');
  }
  return answer as Record<string, RemovedIngredientEntry>;
}

export interface RemovedIngredients {
  /** Sends one product's removed ingredients. */
  addRemovedIngredient(entry: RemovedIngredientEntry): void;
  /** Tells the server that nothing is removed from the product. */
  subtractRemovedIngredient(productId: number): void;
}

/**
 * Keeps the menu store's removed-ingredient map in step with the server. The read after a post
 * replaces the local map as a whole; any other answer (the first one above all) is merged under
 * the removals made here meanwhile, which it knows nothing of. Failures change nothing.
 */
export function useRemovedIngredients(): RemovedIngredients {
  const client = useQueryClient();
  const menuDispatch = useMenuDispatch();
  const query = useQuery({ queryKey: removedIngredientsKey(), queryFn: readRemovedIngredients });
  const replaceNext = useRef(false);

  // Keyed by the answer time too: an answer equal to the last one must still replace local edits.
  useEffect(() => {
    if (!query.data) return;
    if (replaceNext.current) {
      replaceNext.current = false;
      menuDispatch(menuActions.setRemovedIngredients(query.data));
    } else {
      menuDispatch(menuActions.mergeRemovedIngredients(query.data));
    }
  }, [query.data, query.dataUpdatedAt, menuDispatch]);

  const readAgain = useCallback(() => {
    replaceNext.current = true;
    return client.invalidateQueries({ queryKey: removedIngredientsKey() });
  }, [client]);

  const addRemovedIngredient = useCallback(
    (entry: RemovedIngredientEntry) => {
      postPlusIngredient(entry).then(readAgain, (error: unknown) => logger.warn('removed ingredient add', error));
    },
    [readAgain],
  );
  const subtractRemovedIngredient = useCallback(
    (productId: number) => {
      postMinusIngredient({ productId }).then(readAgain, (error: unknown) => logger.warn('removed ingredient take back', error));
    },
    [readAgain],
  );

  return useMemo(() => ({ addRemovedIngredient, subtractRemovedIngredient }), [addRemovedIngredient, subtractRemovedIngredient]);
}
