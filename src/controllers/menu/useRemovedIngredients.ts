import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { getIngredients, postMinusIngredient, postPlusIngredient } from '@/api/rest';
import { QueryKeys } from '@/model';
import type { RemovedIngredientEntry } from '@/model/records';
import { menuActions, useMenuDispatch } from '@/store';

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
 * Keeps the menu store's removed-ingredient map in step with the server: each answer replaces
 * the local map as a whole, and each post is followed by a fresh read. Failures change nothing.
 */
export function useRemovedIngredients(): RemovedIngredients {
  const client = useQueryClient();
  const menuDispatch = useMenuDispatch();
  const query = useQuery({ queryKey: removedIngredientsKey(), queryFn: readRemovedIngredients });

  // Keyed by the answer time too: an answer equal to the last one must still replace local edits.
  useEffect(() => {
    if (query.data) menuDispatch(menuActions.setRemovedIngredients(query.data));
  }, [query.data, query.dataUpdatedAt, menuDispatch]);

  const readAgain = useCallback(() => client.invalidateQueries({ queryKey: removedIngredientsKey() }), [client]);

  const addRemovedIngredient = useCallback(
    (entry: RemovedIngredientEntry) => {
      postPlusIngredient(entry).then(readAgain, () => undefined);
    },
    [readAgain],
  );
  const subtractRemovedIngredient = useCallback(
    (productId: number) => {
      postMinusIngredient({ productId }).then(readAgain, () => undefined);
    },
    [readAgain],
  );

  return useMemo(() => ({ addRemovedIngredient, subtractRemovedIngredient }), [addRemovedIngredient, subtractRemovedIngredient]);
}
