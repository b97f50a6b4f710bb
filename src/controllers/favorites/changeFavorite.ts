import { deleteFavorites, postFavorites } from '@/api/rest';
import { crashReporter } from '@/platform/crash';

export interface FavoriteChange {
  phone: string;
  /** The dish's `defaultId`. */
  defaultId: number;
  /** Whether the dish is a favourite now: it is then taken out, else put in. */
  inFavorites: boolean;
}

/** Puts a dish into the customer's favourites or takes it out; true when the server took the change. */
export async function changeFavorite({ phone, defaultId, inFavorites }: FavoriteChange): Promise<boolean> {
  try {
    const response = inFavorites
      ? await deleteFavorites({ phone, defaultId })
      : await postFavorites({ phone, product: defaultId });
    return response.ok;
  } catch (error) {
    crashReporter.recordHandledError(error, { action: inFavorites ? 'favorites delete' : 'favorites add' });
    return false;
  }
}
