import AsyncStorage from '@react-native-async-storage/async-storage';
import { USER_CITY_STORAGE } from '@/model';

/** The town as kept under "userCity". */
export interface StoredCity {
  cityId: number;
  name: string;
}

export const DEFAULT_CITY: Readonly<StoredCity> = Object.freeze({ cityId: 1, name: 'Новосибирск' });

function isStoredCity(value: unknown): value is StoredCity {
  if (value === null || typeof value !== 'object') return false;
  const { cityId, name } = value as Record<string, unknown>;
  return typeof cityId === 'number' && Number.isInteger(cityId) && cityId > 0 && typeof name === 'string';
}

/** Nothing when no town is kept; a damaged entry counts as the default town. */
export function parseStoredCity(text: string | null | undefined): StoredCity | null {
  if (text === null || text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (isStoredCity(value)) return { cityId: value.cityId, name: value.name };
  } catch {
    // falls through to the default town
  }
  return { ...DEFAULT_CITY };
}

/** Unreadable storage is treated as nothing kept. */
export async function readStoredCity(): Promise<StoredCity | null> {
  try {
    return parseStoredCity(await AsyncStorage.getItem(USER_CITY_STORAGE));
  } catch {
    return null;
  }
}

/** Id 0 forgets the town. */
export async function writeStoredCity(id: number, name: string): Promise<void> {
  if (id === 0) await AsyncStorage.removeItem(USER_CITY_STORAGE);
  else await AsyncStorage.setItem(USER_CITY_STORAGE, JSON.stringify({ cityId: id, name }));
}
