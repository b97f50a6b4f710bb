import type { MenuItem } from '@/model';
import { CARD_ROW_HEIGHT } from '../CardMenu/cardMetrics';

/** A product card with the air above it. */
export const MENU_ITEM_HEIGHT = CARD_ROW_HEIGHT;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Item layouts of a sectioned list without measuring: each section counts a header, its items and a
 * footer (headers and footers 0 high), the list header comes first.
 */
export function sectionItemLayout(sections: readonly { data: readonly MenuItem[] }[], headerHeight: number, index: number): ItemLayout {
  let offset = headerHeight;
  let position = 0;
  for (const section of sections) {
    const cells = section.data.length + 2;
    if (index < position + cells) {
      const inSection = index - position;
      const isItem = inSection >= 1 && inSection <= section.data.length;
      const itemsBefore = Math.min(Math.max(inSection - 1, 0), section.data.length);
      return { length: isItem ? MENU_ITEM_HEIGHT : 0, offset: offset + itemsBefore * MENU_ITEM_HEIGHT, index };
    }
    offset += section.data.length * MENU_ITEM_HEIGHT;
    position += cells;
  }
  return { length: 0, offset, index };
}
