/** The card's own height. */
export const CARD_HEIGHT = 155;
/** The air above each card, part of its row. */
export const CARD_TOP_MARGIN = 14;
/** One card's row in the menu list: the list lays rows out from this instead of measuring them. */
export const CARD_ROW_HEIGHT = CARD_HEIGHT + CARD_TOP_MARGIN;
