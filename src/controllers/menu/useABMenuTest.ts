import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { AB_TEST_ATTRIBUTE, AB_TEST_SNACK_BLOCK_A, AB_TEST_SNACK_BLOCK_B, ACCESS_TO_TEST_ADDITION_PRODUCTS_MODAL } from '@/model';
import { useAppMetrica } from '@/platform/analytics';
import { menuActions, useMenuDispatch } from '@/store';
import { logger } from '@/platform/logger';

/** The stored group, or a new one drawn and stored once per installation. */
async function readOrDrawGroup(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(ACCESS_TO_TEST_ADDITION_PRODUCTS_MODAL);
  if (stored) {
    const value = parseInt(stored, 10);
    return Number.isFinite(value) && value !== 0;
  }
  const drawn = Math.random() < 0.5 ? 0 : 1;
  await AsyncStorage.setItem(ACCESS_TO_TEST_ADDITION_PRODUCTS_MODAL, String(drawn));
  return drawn === 1;
}

/** Puts the cross-sell test group into the menu store and reports it; a storage failure keeps the flag as it was. */
export function useABMenuTest(): void {
  const dispatch = useMenuDispatch();
  const metrica = useAppMetrica();
  useEffect(() => {
    let cancelled = false;
    readOrDrawGroup().then(
      (on) => {
        if (cancelled) return;
        dispatch(menuActions.setAccessToTestAdditionlProductsModal(on));
        metrica.sendAttributes(AB_TEST_ATTRIBUTE, on ? AB_TEST_SNACK_BLOCK_B : AB_TEST_SNACK_BLOCK_A);
      },
      (error: unknown) => logger.warn('test group', error),
    );
    return () => {
      cancelled = true;
    };
  }, [dispatch, metrica]);
}
