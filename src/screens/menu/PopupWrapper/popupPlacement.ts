export type PopupPlacement = 'top' | 'bottom';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The screen margins a popup keeps. */
export const POPUP_MARGINS = { top: 20, bottom: 40, sides: 14 };

/**
 * Where the popup's box goes: centred on its anchor, `indent` above or below it, and kept inside
 * the screen margins.
 */
export function popupPosition(
  anchor: Frame,
  size: { width: number; height: number },
  screen: { width: number; height: number },
  placement: PopupPlacement,
  indent: number,
): { left: number; top: number } {
  const centred = anchor.x + anchor.width / 2 - size.width / 2;
  const maxLeft = screen.width - POPUP_MARGINS.sides - size.width;
  const left = Math.max(POPUP_MARGINS.sides, Math.min(centred, maxLeft));
  const wanted = placement === 'bottom' ? anchor.y + anchor.height + indent : anchor.y - indent - size.height;
  const maxTop = screen.height - POPUP_MARGINS.bottom - size.height;
  const top = Math.max(POPUP_MARGINS.top, Math.min(wanted, maxTop));
  return { left, top };
}
