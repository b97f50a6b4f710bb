/*
 * Loads the pizzerias under a cache key that doesn't contain the town, then narrows them in memory
 * by name prefix, so a change of town only refilters the cached list.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getPizzerias } from '@/api/rest';
import { QueryKeys } from '@/model';
import type { PizzeriaRecord } from '@/model/records';

async function fetchPizzerias(): Promise<PizzeriaRecord[]> {
  const answer: unknown = await getPizzerias();
  // Throwing here puts a malformed answer into the query's error; returned as data, an object
  // without a filter method would break the render below.
  if (!Array.isArray(answer)) throw new Error('Pizzerias answer is not a list');
  return answer;
}

/** A town's pizzerias are those whose name begins with the town's name (letter case counts). */
export function usePizzerias(namePrefix: string) {
  const { data, isLoading, error } = useQuery({ queryKey: [QueryKeys.pizzerias], queryFn: fetchPizzerias });
  const filteredList = useMemo(
    () =>
      data?.filter(
        (pizzeria): pizzeria is PizzeriaRecord =>
          pizzeria !== null && typeof pizzeria === 'object' && typeof pizzeria.name === 'string' && pizzeria.name.startsWith(namePrefix),
      ),
    [data, namePrefix],
  );
  return { filteredList, isLoading, error };
}
