import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { postSetCity, ResponseError } from '@/api/rest';
import { useIsAuthorized } from '@/api/security/SecurityContext';
import { FIRST_LAUNCH_STORAGE } from '@/model';
import { generalActions, getTown, menuActions, useGeneralDispatch, useGeneralSelector, useMenuDispatch, type Town } from '@/store';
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

/** One restore, from its start until the hook unmounts or the login state changes. */
interface Restore {
  live: boolean;
}

/** A mutation's repeats outlive the component: one that wakes after its restore is over ends here, unsent. */
class RestoreOver extends Error {}

/** The kept town, or the current one (its id as text) when none is kept. */
export type CityFromStorage = StoredCity | { cityId: string; name: string };

/**
 * Restores the kept town and tells the server about it, at mount and after every log-in and log-out.
 * A lost post or a server fault is repeated (the Menu tab waits on it; the query library holds the repeats
 * while the page is hidden or offline), always with the town that is current then, so a town picked meanwhile is never overwritten by the restored one. A town the server
 * refuses gives way to the default town, which is kept instead.
 */
export function useGetCityFromStorage() {
  const isAuthorized = useIsAuthorized();
  const town = useGeneralSelector(getTown);
  const generalDispatch = useGeneralDispatch();
  const menuDispatch = useMenuDispatch();

  // Also written at once wherever this hook sets the town, so the post that follows sends it.
  const townRef = useRef<Town>(town);
  useEffect(() => {
    townRef.current = town;
  });

  const makeCurrent = useCallback(
    (next: Town) => {
      townRef.current = next;
      generalDispatch(generalActions.setTown(next.id, next.name));
    },
    [generalDispatch],
  );

  const {
    mutate: postTown,
    reset: forgetPost,
    isSuccess,
  } = useMutation({
    // Every attempt, repeats included, sends the town that is current then.
    mutationFn: async (restore: Restore) => {
      if (!restore.live) throw new RestoreOver();
      const city = townRef.current.id;
      try {
        return await postSetCity({ city });
      } catch (error) {
        if (!restore.live || !isRefusedTown(error) || city === DEFAULT_CITY.cityId) throw error;
      }
      makeCurrent({ id: DEFAULT_CITY.cityId, name: DEFAULT_CITY.name });
      writeStoredCity(DEFAULT_CITY.cityId, DEFAULT_CITY.name).catch((error: unknown) => logger.warn('default town write', error));
      return postSetCity({ city: DEFAULT_CITY.cityId });
    },
    retry: (_, error) => !(error instanceof RestoreOver),
    retryDelay: setCityRetryDelay,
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
    const restore: Restore = { live: true };
    let restoredTimer: ReturnType<typeof setTimeout> | undefined;
    // The answer to an earlier restore says nothing about this one.
    forgetPost();

    void readStoredCity().then((stored) => {
      if (!restore.live) return;
      if (stored) makeCurrent({ id: stored.cityId, name: stored.name });
      postTown(restore);
      restoredTimer = setTimeout(
        () => menuDispatch(menuActions.setIsRestoredCityFromStorage(true)),
        RESTORED_FLAG_DELAY_MS,
      );
    });

    return () => {
      restore.live = false;
      clearTimeout(restoredTimer);
    };
  }, [isAuthorized, makeCurrent, postTown, forgetPost, menuDispatch]);

  const getCityFromStorage = useCallback(async (): Promise<CityFromStorage> => {
    const stored = await readStoredCity();
    return stored ?? { cityId: String(townRef.current.id), name: townRef.current.name };
  }, []);

  return { getCityFromStorage, isSuccess, isLoading: !isSuccess };
}
