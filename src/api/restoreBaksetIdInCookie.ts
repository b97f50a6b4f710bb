import AsyncStorage from '@react-native-async-storage/async-storage';
import { BASKET_ID_STORAGE } from '@/model';
import { cookieStore } from '@/platform/cookies';
import { logger } from '@/platform/logger';

export const BASKET_COOKIE = 'basket';

/** Makes the stored server basket id the only cookie for the given address; with no stored id nothing changes. */
export async function restoreBaksetIdInCookie(url: string): Promise<void> {
  let basketId: string | null;
  try {
    basketId = await AsyncStorage.getItem(BASKET_ID_STORAGE);
  } catch {
    // Unreadable storage is the same as no stored id: the cookies stay as they are.
    return;
  }
  if (!basketId) return;
  try {
    // Clearing opens a moment without any cookie, in which a parallel request would be answered
    // for a new, empty basket: when the cookie is already the stored one, leave it as it is.
    const current = await cookieStore.get(url);
    const names = Object.keys(current);
    if (names.length === 1 && current[BASKET_COOKIE] === basketId) return;
    await cookieStore.clearAll();
    await cookieStore.set(url, { name: BASKET_COOKIE, value: basketId });
  } catch (error) {
    // The request goes on with whatever cookies there are; the server answers for an unknown basket.
    logger.warn('basket cookie', error);
  }
}
