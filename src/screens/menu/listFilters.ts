/*
 * Pairs menu tag ids with a Russian label and an icon, as one constant list.
 */
import type { ImageURISource } from 'react-native';
import { EListFilters } from '@/model';
import {
  imageMenuIconTagsIconChicken,
  imageMenuIconTagsIconFire,
  imageMenuIconTagsIconLeaf,
  imageMenuIconTagsIconMeat,
  imageMenuIconTagsIconNew,
  imageMenuIconTagsIconStar,
} from '@/ui/ImageRegistry';

export interface TagFilterEntry {
  /**
   * The list's type does not demand an entry for every member of EListFilters, so a tag added to
   * that enum compiles without one and is simply absent from the list until an entry is written.
   */
  id: EListFilters;
  name: string;
  icon: ImageURISource;
}

/** The pizza tags the menu filters by, in the order the filter lists them. */
export const listFilters: readonly TagFilterEntry[] = [
  { id: EListFilters.POPULAR, name: 'Топ продаж', icon: imageMenuIconTagsIconStar },
  { id: EListFilters.HOT, name: 'Острая', icon: imageMenuIconTagsIconFire },
  { id: EListFilters.MEATLESS, name: 'Без мяса', icon: imageMenuIconTagsIconLeaf },
  { id: EListFilters.CHICKEN, name: 'С курицей', icon: imageMenuIconTagsIconChicken },
  { id: EListFilters.NEW, name: 'Новинка', icon: imageMenuIconTagsIconNew },
  { id: EListFilters.MEAT, name: 'Мясная', icon: imageMenuIconTagsIconMeat },
];
