import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';
import { postSetCity, ResponseError } from '@/api/rest';
import { useIsAuthorized } from '@/api/security/SecurityContext';
import { FIRST_LAUNCH_STORAGE } from '@/model';
import { generalActions, getTown, menuActions, useGeneralDispatch, useGeneralSelector, useMenuDispatch } from '@/store';
import { DEFAULT_CITY, readStoredCity, writeStoredCity, type StoredCity } from './storedCity';
import { logger } from '@/platform/logger';

const RESTORED_FLAG_DELAY_MS = 500;
const SET_CITY_FIRST_RETRY_MS = 1000;
export const SET_CITY_RETRY_CAP_MS = 5000;

/** Wait before the next set-city post after `attempt` failures in a row (0 for the first failure). */
export function setCityRetryDelay(attempt: number): number {
  return Math.min(SET_CITY_FIRST_RETRY_MS * 2 ** attempt, SET_CITY_RETRY_CAP_MS);
}

/** The server answered and will not take this town (the chain has closed it, say): asking again can't help. */
const isRefusedTown = (error: unknown) => error instanceof ResponseError && error.status >= 400 && error.status < 500;

/** The kept town, or the current one (its id as text) when none is kept. */
export type CityFromStorage = StoredCity | { cityId: string; name: string };

/**
 * Restores the kept town and tells the server about it, at mount and after every log-in and log-out.
 * A lost post or a server fault is repeated (the Menu tab waits on it), always with the town that is
 * current then, so a town picked meanwhile is never overwritten by the restored one. A town the server
 * refuses gives way to the default town, which is kept instead.
 */
export function useGetCityFromStorage() {
  const isAuthorized = useIsAuthorized();
  const town = useGeneralSelector(getTown);
  const generalDispatch = useGeneralDispatch();
  const menuDispatch = useMenuDispatch();
  const [isSuccess, setIsSuccess] = useState(false);

  const townRef = useRef(town);
  useEffect(() => {
    townRef.current = town;
  });

  useEffect(() => {
    if (!isAuthorized) menuDispatch(menuActions.setIsRestoredCityFromStorage(false));
  }, [isAuthorized, menuDispatch]);

  useEffect(() => {
    let cancelled = false;
    AsyncStorage.getItem(FIRST_LAUNCH_STORAGE).then(
      (value) => {
        if (!cancelled && value === null) menuDispatch(menuActions.setConfirmCityModalVisible(true));
      },
      (error: unknown) => logger.warn('first-launch flag', error),
    );
    return () => {
      cancelled = true;
    };
  }, [isSuccess, menuDispatch]);

  useEffect(() => {
    let cancelled = false;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let restoredTimer: ReturnType<typeof setTimeout> | undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each town change restarts the server's town setting, and its outcome with it
    setIsSuccess(false);

    const post = (city: number, attempt: number) => {
      postSetCity({ city }).then(
        () => {
          if (!cancelled) setIsSuccess(true);
        },
        (error: unknown) => {
          if (cancelled) return;
          if (isRefusedTown(error) && city !== DEFAULT_CITY.cityId) {
            generalDispatch(generalActions.setTown(DEFAULT_CITY.cityId, DEFAULT_CITY.name));
            writeStoredCity(DEFAULT_CITY.cityId, DEFAULT_CITY.name).catch((error: unknown) => logger.warn('default town write', error));
            post(DEFAULT_CITY.cityId, 0);
            return;
          }
          retryTimer = setTimeout(() => post(townRef.current.id, attempt + 1), setCityRetryDelay(attempt));
        },
      );
    };

    void readStoredCity().then((stored) => {
      if (cancelled) return;
      if (stored) generalDispatch(generalActions.setTown(stored.cityId, stored.name));
      post(stored ? stored.cityId : townRef.current.id, 0);
      restoredTimer = setTimeout(
        () => menuDispatch(menuActions.setIsRestoredCityFromStorage(true)),
        RESTORED_FLAG_DELAY_MS,
      );
    });

    return () => {
      cancelled = true;
      clearTimeout(retryTimer);
      clearTimeout(restoredTimer);
    };
  }, [isAuthorized, generalDispatch, menuDispatch]);

  const getCityFromStorage = useCallback(async (): Promise<CityFromStorage> => {
    const stored = await readStoredCity();
    return stored ?? { cityId: String(townRef.current.id), name: townRef.current.name };
  }, []);

  return { getCityFromStorage, isSuccess, isLoading: !isSuccess };
}
