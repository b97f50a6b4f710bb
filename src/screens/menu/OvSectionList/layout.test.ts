/*
 * Checks the pure geometry behind the menu screen with tables of worked cases: the cell offsets of
 * the sectioned list, the scroll position of the category bar and the place of a popup beside its
 * button. Nothing is rendered; each row gives the inputs and the exact numbers expected.
 */
import { menuItemById, type MenuItem } from '@/model';
import { popupPosition } from '../PopupWrapper/popupPlacement';
import { sectionItemLayout } from './sectionLayout';
import { tabBarScrollX } from './tabBarScroll';

/**
 * The same item repeated n times; the layout sum looks only at how many there are.
 */
const items = (n: number) => Array.from({ length: n }, () => menuItemById as MenuItem);

describe('item layout of the menu list', () => {
  // Two pizzas, an empty combo section, one snack; each section has a header and a footer cell.
  const sections = [{ data: items(2) }, { data: items(0) }, { data: items(1) }];
  const header = 433;

  // The sections take 4, 2 and 3 cells, so they start at indexes 0, 4 and 6. Index 7 is thus the
  // snack, below the header and two pizzas: 433 + 2 * 169 = 771.
  it.each([
    ['first section header', 0, 0, 433],
    ['first pizza', 1, 169, 433],
    ['second pizza', 2, 169, 433 + 169],
    ['first footer', 3, 0, 433 + 338],
    ['empty section header', 4, 0, 433 + 338],
    ['empty section footer', 5, 0, 433 + 338],
    ['snack after the empty section', 7, 169, 433 + 338],
  ])('%s', (_name, index, length, offset) => {
    expect(sectionItemLayout(sections, header, index)).toEqual({ index, length, offset });
  });
});

// The middle pill gives 500 - (300 - 100) / 2 = 400. The last one would give 800 but stops at 1000
// - 300 = 700.
describe('category bar scroll', () => {
  // Window 400: the visible width counts as 300.
  it.each([
    ['a pill near the start scrolls to 0', { left: 20, width: 80 }, 1000, 0],
    ['a pill in the middle is centred', { left: 500, width: 100 }, 1000, 400],
    ['a pill near the end stops at the row end', { left: 900, width: 100 }, 1000, 700],
    ['a row narrower than the bar never scrolls', { left: 200, width: 60 }, 250, 0],
    ['an unmeasured pill counts as 0', undefined, 1000, 0],
  ])('%s', (_name, pill, rowWidth, x) => {
    // An undefined pill passes through the && unchanged, which keeps the unmeasured case
    // unmeasured.
    const layout = pill && { ...pill, right: pill.left + pill.width, height: 28 };
    expect(tabBarScrollX(400, layout, rowWidth)).toBe(x);
  });
});

describe('popup placement', () => {
  const screen = { width: 400, height: 800 };
  const size = { width: 240, height: 370 };

  it.each([
    ['below a button near the left edge keeps 14 from the side', { x: 10, y: 100, width: 35, height: 35 }, 'bottom', { left: 14, top: 136 }],
    ['below a button near the right edge keeps 14 from the side', { x: 380, y: 100, width: 35, height: 35 }, 'bottom', { left: 146, top: 136 }],
    ['low on the screen keeps 40 from the bottom', { x: 100, y: 600, width: 35, height: 35 }, 'bottom', { left: 14, top: 390 }],
    ['above a button near the top keeps 20 from the top', { x: 200, y: 50, width: 35, height: 35 }, 'top', { left: 97.5, top: 20 }],
  ] as const)('%s', (_name, anchor, placement, expected) => {
    // The final 1 is the gap to the button: 100 + 35 + 1 = 136. Where no edge interferes the popup
    // is centred on the button: 200 + 35 / 2 - 240 / 2 = 97.5.
    expect(popupPosition(anchor, size, screen, placement, 1)).toEqual(expected);
  });
});
