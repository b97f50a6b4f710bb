/*
 * Holds the customer's phone number and basket id for the whole app, mirrored between React state
 * and AsyncStorage. On mount the provider reads both, marks itself ready and, after a short delay,
 * hides the splash and deals with the notification permission. Later changes go through the two
 * setters, which write storage first and state second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { BASKET_ID_STORAGE, PHONE_NUMBER_STORAGE } from '@/model';
import { crashReporter } from '@/platform/crash';
import { notificationPermission } from '@/platform/notificationPermission/notificationPermission';
import { isAndroid } from '@/platform/platformOS';
import { SplashScreen } from '@/platform/splash/SplashScreen';
import { afterDelay } from './afterDelay';
import { logger } from '@/platform/logger';

const SPLASH_DELAY_MS = 500;

export interface SecurityState {
  phoneNumber: string;
  basketId: string;
  isReady: boolean;
  /** Resolves false when the value could not be stored (the failure is reported, the state unchanged). */
  setPhoneNumber: (value: string) => Promise<boolean>;
  setBasketId: (value: string) => Promise<boolean>;
}

/**
 * Used by components rendered outside the provider: they see a guest who never becomes ready, and
 * the setters resolve false without storing anything.
 */
const emptySecurityState: SecurityState = {
  phoneNumber: '',
  basketId: '',
  isReady: false,
  setPhoneNumber: async () => false,
  setBasketId: async () => false,
};

export const SecurityContext = createContext<SecurityState>(emptySecurityState);

async function askNotificationPermission() {
  try {
    if (isAndroid) {
      if (!(await notificationPermission.check())) await notificationPermission.request();
    } else {
      await notificationPermission.requestMessagingPermission();
    }
  } catch (error) {
    // a refused or failed request changes nothing
    logger.warn('notification permission request', error);
  }
}

async function writeOrRemove(key: string, value: string) {
  // The empty text means no value, so its key is removed and the next start reads null, which the
  // provider turns back into an empty text.
  if (value) await AsyncStorage.setItem(key, value);
  else await AsyncStorage.removeItem(key);
}

export function SecurityProvider({ children }: { children: ReactNode }) {
  const [phoneNumber, setPhone] = useState('');
  const [basketId, setBasket] = useState('');
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    let cancelSplash: (() => void) | undefined;
    const unmounted = new AbortController();
    void (async () => {
      try {
        const storedPhone = await AsyncStorage.getItem(PHONE_NUMBER_STORAGE);
        const storedBasket = await AsyncStorage.getItem(BASKET_ID_STORAGE);
        if (unmounted.signal.aborted) return;
        setPhone(storedPhone ?? '');
        // A basket id counts only together with a phone: with b-1 stored and no phone the state
        // gets an empty text, while b-1 itself stays in storage.
        setBasket(storedPhone ? (storedBasket ?? '') : '');
        setIsReady(true);
        cancelSplash = afterDelay(SPLASH_DELAY_MS, () => {
          SplashScreen.hide();
          void askNotificationPermission();
        });
      } catch {
        // An unreadable login leaves the customer a guest; the splash must still go away.
        if (!unmounted.signal.aborted) cancelSplash = afterDelay(SPLASH_DELAY_MS, () => SplashScreen.hide());
      }
    })();
    // Two cases need covering: an unmount during the reads, when no delay exists yet and the abort
    // flag stops one from starting, and an unmount during the delay, which is cancelled directly.
    return () => {
      unmounted.abort();
      cancelSplash?.();
    };
  }, []);

  const setPhoneNumber = useCallback(async (value: string) => {
    try {
      // Storage goes first, so a failed write throws before the state changes and the two still
      // agree. Callers have to look at the returned boolean, as the failure does not reject.
      await writeOrRemove(PHONE_NUMBER_STORAGE, value);
      setPhone(value);
      return true;
    } catch (error) {
      crashReporter.recordHandledError(error);
      return false;
    }
  }, []);

  const setBasketId = useCallback(async (value: string) => {
    try {
      await writeOrRemove(BASKET_ID_STORAGE, value);
      setBasket(value);
      return true;
    } catch (error) {
      crashReporter.recordHandledError(error);
      return false;
    }
  }, []);

  // Both setters keep their identity, so consumers render again only when the phone, the basket id
  // or the readiness changes, not whenever the provider's parent renders.
  const value = useMemo(
    () => ({ phoneNumber, basketId, isReady, setPhoneNumber, setBasketId }),
    [phoneNumber, basketId, isReady, setPhoneNumber, setBasketId],
  );
  return <SecurityContext.Provider value={value}>{children}</SecurityContext.Provider>;
}

export function useSecurity(): SecurityState {
  return useContext(SecurityContext);
}

/** The app's only test of the login. */
export function useIsAuthorized(): boolean {
  // Also false while storage is still being read; isReady tells that moment from a guest, but it
  // stays false after a failed read.
  return useSecurity().phoneNumber !== '';
}
