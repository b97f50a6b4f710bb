import type { ImageURISource } from 'react-native';
import { EListFilters } from '@/model';
import { imageMenuIconTagsIconHalloween } from '@/ui/ImageRegistry';
import { listFilters, type TagFilterEntry } from '../listFilters';

/** The filter's tags and the seasonal one; other tags (profit, sale) have no picture. */
const cardTags: readonly TagFilterEntry[] = [
  ...listFilters,
  { id: EListFilters.HALLOWENN, name: 'Хэллоуин', icon: imageMenuIconTagsIconHalloween },
];

export const tagPictures: Partial<Record<number, ImageURISource>> = Object.fromEntries(cardTags.map((tag) => [tag.id, tag.icon]));
