import type { AppliedDeal, BasketResponse, MenuResponse, PromoInfo } from '@/model';

type MenuItems = MenuResponse['menuItemsById'];

/** The deals in ascending order of their id. */
export function dealsById(appliedDeals: BasketResponse['appliedDeals'] | undefined): AppliedDeal[] {
  return Object.values(appliedDeals ?? {})
    .filter((deal): deal is AppliedDeal => typeof deal === 'object' && deal !== null)
    .sort((a, b) => Number(a.id) - Number(b.id));
}

const inMenu = (ids: readonly number[] | undefined, menuItems: MenuItems) =>
  (ids ?? []).filter((id) => menuItems[String(id)] !== undefined);

/** What the watcher offers: the first deal's first gift not yet taken, kept to the loaded menu. */
export function firstDealGift(appliedDeals: BasketResponse['appliedDeals'] | undefined, menuItems: MenuItems) {
  const deal = dealsById(appliedDeals)[0];
  const entry = deal?.unusedGifts?.[0];
  if (!entry) return undefined;
  return { dealId: String(deal.id), ids: inMenu(entry.productsId, menuItems), count: Number(entry.count) || 1 };
}

/** The deals that still list a gift not taken. */
export function dealsWaitingForGifts(appliedDeals: BasketResponse['appliedDeals'] | undefined): Set<string> {
  return new Set(dealsById(appliedDeals).filter((deal) => (deal.unusedGifts ?? []).length > 0).map((deal) => String(deal.id)));
}

export interface GiftLists {
  /** A deal still waits for its gift to be taken. */
  hasDealGift: boolean;
  dealGifts: number[];
  certGifts: number[];
}

/** What the chooser offers: products of the menu that are not on stop. */
export function giftLists(
  appliedDeals: BasketResponse['appliedDeals'] | undefined,
  presents: PromoInfo['presents'],
  menuItems: MenuItems,
  stoppedIds: readonly number[],
): GiftLists {
  const offer = (ids: readonly number[] | undefined) => inMenu(ids, menuItems).filter((id) => !stoppedIds.includes(id));
  const deal = dealsById(appliedDeals).find((entry) => (entry.unusedGifts ?? []).length > 0);
  return {
    hasDealGift: deal !== undefined,
    dealGifts: offer(deal?.unusedGifts[0]?.productsId),
    certGifts: offer(presents?.[0]?.product_properties),
  };
}
