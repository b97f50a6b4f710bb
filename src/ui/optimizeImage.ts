import { domainURL } from '@/api/domainURL';
import { isIOS } from '@/platform/platformOS';

/** Fixed for the run: iOS decodes png best, everything else gets webp. */
export const pictureFormat: 'png' | 'webp' = isIOS ? 'png' : 'webp';

export interface OptimizeImageParams {
  /** The picture's path on the picture server, as the server hands it over. */
  imageUrl?: string | null;
  width: number;
  height: number;
  isOriginal?: boolean;
}

/**
 * Address of a server picture resized by the main server.
 * The picture address travels as one query value, so a path holding "&" or "#"
 * can't add or replace the size and format parameters.
 * Without a path there is no server picture: the empty text lets the image view
 * keep its placeholder.
 */
export function optimizeImage({ imageUrl, width, height, isOriginal = false }: OptimizeImageParams): string {
  if (!imageUrl) return '';
  const picture = domainURL.pictureDomain + imageUrl;
  const address = `${domainURL.baseUrl}/formatImg?url=${encodeURIComponent(picture)}`;
  if (isOriginal) return address;
  return `${address}&width=${String(width)}&height=${String(height)}&format=${pictureFormat}`;
}
