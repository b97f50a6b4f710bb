import { createContext } from 'react';

/**
 * Where the switch's drop-downs lie: over whatever is below the switch (the menu, which the list
 * hides while open), or in the flow, pushing the content down (the basket header, whose content
 * below must stay readable).
 */
export const AddressListPlacement = createContext<'over' | 'inFlow'>('over');
