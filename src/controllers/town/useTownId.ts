import { getTown, useGeneralSelector } from '@/store';

/** Towns with the bonus programme and push messages. */
export function hasLoyaltyProgramme(id: number): boolean {
  return id === 1 || (id >= 4 && id <= 8);
}

export function useTownId(): number | undefined {
  const { id } = useGeneralSelector(getTown);
  return hasLoyaltyProgramme(id) ? id : undefined;
}
