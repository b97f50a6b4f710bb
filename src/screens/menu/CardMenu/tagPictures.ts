import type { ImageURISource } from 'react-native';
import { EListFilters } from '@/model';
import {
  imageMenuIconTagsIconChicken,
  imageMenuIconTagsIconFire,
  imageMenuIconTagsIconHalloween,
  imageMenuIconTagsIconLeaf,
  imageMenuIconTagsIconMeat,
  imageMenuIconTagsIconNew,
  imageMenuIconTagsIconStar,
} from '@/ui/ImageRegistry';

/** The pictures of the pizza tags on a card; other tags have none. */
export const tagPictures: Partial<Record<number, ImageURISource>> = {
  [EListFilters.POPULAR]: imageMenuIconTagsIconStar,
  [EListFilters.HOT]: imageMenuIconTagsIconFire,
  [EListFilters.MEATLESS]: imageMenuIconTagsIconLeaf,
  [EListFilters.CHICKEN]: imageMenuIconTagsIconChicken,
  [EListFilters.NEW]: imageMenuIconTagsIconNew,
  [EListFilters.MEAT]: imageMenuIconTagsIconMeat,
  [EListFilters.HALLOWENN]: imageMenuIconTagsIconHalloween,
};
