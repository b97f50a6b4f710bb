import { useEffect } from 'react';
import { cloneTemplate, userBonus } from '@/model';
import { generalActions, useGeneralDispatch } from '@/store';
import { useGetUserBonus } from './useGetUserBonus';

/** The server may send the total as a number or as numeric text. */
function purchaseTotalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

export function useUserBonus(phone: string): void {
  const dispatch = useGeneralDispatch();
  const { mainBonusData, bonusLevelData } = useGetUserBonus(phone);

  useEffect(() => {
    if (!mainBonusData || !phone) return;
    // A JSON answer that is not a record would leave screens reading fields of nothing.
    const record = typeof mainBonusData === 'object' ? mainBonusData : {};
    dispatch(generalActions.setUserBonus({ ...cloneTemplate(userBonus), ...record }));
  }, [mainBonusData, phone, dispatch]);

  useEffect(() => {
    if (!bonusLevelData || !phone) return;
    dispatch(generalActions.setTotalPurchases(purchaseTotalOf(bonusLevelData.total_purchase)));
  }, [bonusLevelData, phone, dispatch]);
}
