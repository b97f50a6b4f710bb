/*
 * Holds the list of pictures that the two registries export and checks both the registries and the
 * files on disk against it. Small builders make the entries, and the kind of an entry decides its
 * checks: a PNG is found in the repository and measured from its header, while an SVG text is
 * parsed and its declared size compared. One more test compares the names in both directions, so
 * an exported picture that is not listed fails too. Adding or renaming a picture therefore means
 * changing this list, and so does resizing an SVG or a tab icon.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as IconSet from './IconSet';
import * as ImageRegistry from './ImageRegistry';

/**
 * Two levels up from src/ui, so that the list can name files by their path from the repository
 * root.
 */
const repoRoot = join(__dirname, '..', '..');

/**
 * The kind field tells the two shapes apart: a png has a file and may have a size, an svg has no
 * file and must have a size. Checking kind is what lets a test read entry.file.
 */
type Expected =
  | { registry: 'IconSet' | 'ImageRegistry'; name: string; kind: 'png'; file: string; size?: [number, number] }
  | { registry: 'IconSet' | 'ImageRegistry'; name: string; kind: 'svg'; size: [number, number] };

/**
 * Sizes are width first and then height, the order in which the tests read them from a picture.
 */
const icon = (name: string, width: number, height: number): Expected => ({ registry: 'IconSet', name, kind: 'svg', size: [width, height] });
/**
 * Tab icons carry a size, so their base file has to measure exactly 21 by 21.
 */
const tabPng = (name: string, file: string): Expected => ({ registry: 'IconSet', name, kind: 'png', file: `src/assets/icons/${file}`, size: [21, 21] });
const svg = (name: string, width: number, height: number): Expected => ({ registry: 'ImageRegistry', name, kind: 'svg', size: [width, height] });
/**
 * No size is given, so the base picture may have any; its variants are still measured against it.
 */
const png = (name: string, file: string): Expected => ({ registry: 'ImageRegistry', name, kind: 'png', file: `src/assets/img/${file}` });

/**
 * Names must match the exports letter for letter, odd spellings such as
 * imageProductItemImagesGreyConrner included. The order is free, but a name listed twice fails,
 * since the registry has it only once.
 */
const expected: Expected[] = [
  icon('iconBasket', 81, 85),
  icon('iconArrowDown', 16, 16),
  icon('iconClose', 14, 14),
  icon('iconCloseWhite', 14, 14),
  icon('iconGeoMaker', 13, 18),
  icon('iconCoins', 19, 18),
  icon('iconCourierMiniature', 15, 13),
  icon('iconEdit', 8, 8),
  icon('iconOrderWidgetOpened', 19, 19),
  icon('iconOrderWidgetStartDelivery', 14, 22),
  icon('iconOrderWidgetDelivery', 22, 17),
  icon('iconOrderWidgetDelivered', 19, 18),
  icon('iconOrderWidgetWhiteCross', 18, 18),
  tabPng('iconFavorIcon', 'favorIcon.png'),
  tabPng('iconFavorActiveIcon', 'favorActiveIcon.png'),
  tabPng('iconOrdersIcon', 'ordersIcon.png'),
  tabPng('iconOrdersActiveIcon', 'ordersActiveIcon.png'),
  svg('imageBasketLeftArrow', 10, 16),
  svg('imageBasketNotAvailable', 41, 41),
  svg('imageBasketDownArrowSvg', 8, 6),
  svg('imageProductItemImagesGreyConrner', 52, 32),
  svg('imageProductItemImagesPriceContainer', 52, 36),
  svg('imageProductItemImagesInfoIcon', 24, 24),
  svg('imageProductItemImagesNumberOfPersonIcon', 24, 24),
  svg('imageProductItemImagesOkIcon', 24, 24),
  png('imageAuthorizationLogo', 'authorization/logo.png'),
  png('imageAuthorizationRegistrationImage', 'authorization/registrationImage.png'),
  png('imageBasketCrown', 'basket/crown.png'),
  png('imageBasketGift', 'basket/gift.png'),
  png('imageBasketMinusIng', 'basket/minusIng.png'),
  png('imageBasketPlusIng', 'basket/plusIng.png'),
  png('imageBasketPlus', 'basket/plus.png'),
  png('imageBasketPromoBackground', 'basket/promoBackground.png'),
  png('imageBasketDownArrow', 'basket/downArrow.png'),
  png('imageBasketUpArrow', 'basket/upArrow.png'),
  png('imageBasketPizzaImage', 'basket/pizzaImage.png'),
  png('imageBasketPotatoImage', 'basket/potatoImage.png'),
  png('imageChoiceOfDeliveryMapMarker', 'choiceOfDelivery/mapMarker.png'),
  png('imageChoiceOfDeliveryOkIcon', 'choiceOfDelivery/okIcon.png'),
  png('imageChoiceOfDeliveryDelivery', 'choiceOfDelivery/delivery.png'),
  png('imageChoiceOfDeliveryDeliveryGray', 'choiceOfDelivery/deliveryGray.png'),
  png('imageChoiceOfDeliveryInHall', 'choiceOfDelivery/inHall.png'),
  png('imageChoiceOfDeliveryInHallGray', 'choiceOfDelivery/inHallGray.png'),
  png('imageChoiceOfDeliveryLabel', 'choiceOfDelivery/label.png'),
  png('imageChoiceOfDeliveryTakeAway', 'choiceOfDelivery/takeAway.png'),
  png('imageChoiceOfDeliveryTakeAwayGray', 'choiceOfDelivery/takeAwayGray.png'),
  png('imageCommonPeacePizza', 'common/peacePizza.png'),
  png('imageErrorCryCat', 'error/cryCat.png'),
  png('imageError404', 'error/404.png'),
  png('imageGiftsCowboy', 'gifts/cowboy.png'),
  png('imageWidjetStatusOrderCheckBox', 'imageWidjetStatusOrder/checkBox.png'),
  png('imageWidjetStatusOrderClock', 'imageWidjetStatusOrder/clock.png'),
  png('imageWidjetStatusOrderClockBG', 'imageWidjetStatusOrder/clockBG.png'),
  png('imageWidjetStatusOrderFire', 'imageWidjetStatusOrder/fire.png'),
  png('imageWidjetStatusOrderForkAndKnife', 'imageWidjetStatusOrder/fork-and-knife.png'),
  png('imageWidjetStatusOrderPensiveFace', 'imageWidjetStatusOrder/pensiveFace.png'),
  png('imageWidjetStatusOrderPizza', 'imageWidjetStatusOrder/pizza.png'),
  png('imageWidjetStatusOrderRocket', 'imageWidjetStatusOrder/rocket.png'),
  png('imageMenuCheckBox', 'menu/checkBox.png'),
  png('imageMenuCheckBoxActive', 'menu/checkBoxActive.png'),
  png('imageMenuPlaceholder', 'menu/placeholder.png'),
  png('imageMenuSort', 'menu/sort.png'),
  png('imageMenuTweaks', 'menu/tweaks.png'),
  png('imageMenuHeart', 'menu/heart.png'),
  png('imageMenuIconTagsIconStar', 'menu/iconTags/iconStar.png'),
  png('imageMenuIconTagsIconFire', 'menu/iconTags/iconFire.png'),
  png('imageMenuIconTagsIconLeaf', 'menu/iconTags/iconLeaf.png'),
  png('imageMenuIconTagsIconChicken', 'menu/iconTags/iconChicken.png'),
  png('imageMenuIconTagsIconNew', 'menu/iconTags/iconNew.png'),
  png('imageMenuIconTagsIconMeat', 'menu/iconTags/iconMeat.png'),
  png('imageMenuIconTagsIconHeart', 'menu/iconTags/iconHeart.png'),
  png('imageMenuIconTagsIconHalloween', 'menu/iconTags/iconHalloween.png'),
  png('imageMenuIconTagsIconChickenGray', 'menu/iconTags/iconChickenGray.png'),
  png('imageMenuIconTagsIconFireGray', 'menu/iconTags/iconFireGray.png'),
  png('imageMenuIconTagsIconHeartGray', 'menu/iconTags/iconHeartGray.png'),
  png('imageMenuIconTagsIconLiafGray', 'menu/iconTags/iconLiafGray.png'),
  png('imageMenuIconTagsIconStarGray', 'menu/iconTags/iconStarGray.png'),
  png('imageConfirmCity', 'modal/confirmCity.png'),
  png('imageNinjaPizza', 'modal/ninjaPizza.png'),
  png('imageFencingPizza', 'modal/fencingPizza.png'),
  png('imageYandexMapLogo', 'modal/yandexMap.png'),
  png('image2GisLogo', 'modal/towGis.png'),
  png('imageFlampLogo', 'modal/flamp.png'),
  png('imageOrderWidgetYellowLine', 'orderWidget/yellowLine.png'),
  png('imageOrderWidgetGrayLine', 'orderWidget/grayLine.png'),
  png('imageOrderWidgetRateStar', 'orderWidget/rateStar.png'),
  png('imageOrdersLike', 'orders/like.png'),
  png('imageOrdersDislike', 'orders/dislike.png'),
  png('imagePaymentCash', 'payment/cash.png'),
  png('imagePaymentCard', 'payment/card.png'),
  png('imagePaymentSBP', 'payment/sbp.png'),
  png('imagePaymentClock', 'payment/clock.png'),
  png('imagePaymentOkIcon', 'payment/okIcon.png'),
  png('imagePaymentFail', 'payment/fail.png'),
  png('imagePaymentEvilPepper', 'payment/evilPepper.png'),
  png('imagePaymentStickerPeacePizza', 'payment/stickerPeacePizza.png'),
  png('imagePaymentGpay', 'payment/gpay.png'),
  png('imagePaymentMagnifico', 'payment/magnifico.png'),
  png('imageProductItemImagesProductImage', 'productItemImages/productImage.png'),
  png('imageProfileOrders', 'profile/orders.png'),
  png('imageProfileAddress', 'profile/address.png'),
  png('imageProfileSquid', 'profile/squid.png'),
  png('imageProfileRedHeart', 'profile/redHeart.png'),
  png('imageProfilePresent', 'profile/present.png'),
  png('imageProfilePizzaBackground', 'profile/pizza-background.png'),
  png('imageProfileRedHeartBackground', 'profile/red-heart-background.png'),
  png('imageProfileSquidBackground', 'profile/squid-background.png'),
  png('imageProfileHouseBackground', 'profile/house-background.png'),
  png('imageProfileUnion', 'profile/union.png'),
  png('imageProfileGift', 'profile/gift.png'),
  png('imageProfileNotActiveGift', 'profile/notActiveGift.png'),
];

/**
 * Treats the module as a plain record so that a name from the list can index it. A name that is
 * not exported gives undefined, and the test that asked for it then fails.
 */
function exportOf(entry: Expected): unknown {
  const registry: Record<string, unknown> = entry.registry === 'IconSet' ? IconSet : ImageRegistry;
  return registry[entry.name];
}

/** Width and height from a PNG's header, or null when the file is not a PNG. */
function pngSize(path: string): [number, number] | null {
  const bytes = readFileSync(path);
  const signature = '89504e470d0a1a0a';
  // The length is tested first. The signature takes bytes 0 to 7, the first chunk's length and
  // type take 8 to 15, and width and height take 16 to 23, so a file shorter than 24 bytes gives
  // null instead of a read past its end.
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature || bytes.toString('latin1', 12, 16) !== 'IHDR') {
    return null;
  }
  // PNG stores both numbers with the high byte first: the bytes 00 00 00 15 at offset 16 read as a
  // width of 21.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('picture registries', () => {
  it('export exactly the listed pictures', () => {
    // Both sides are sorted by the same default order, so the place of an entry in the list does
    // not matter.
    const listed = (registry: string) => expected.filter((e) => e.registry === registry).map((e) => e.name).sort();
    expect(Object.keys(IconSet).sort()).toEqual(listed('IconSet'));
    expect(Object.keys(ImageRegistry).sort()).toEqual(listed('ImageRegistry'));
    // The fixed totals catch a picture dropped from the registry and the list together, which the
    // comparisons above would let pass. For IconSet, 13 SVG texts and 4 tab PNGs make 17.
    expect(listed('IconSet')).toHaveLength(17);
    expect(listed('ImageRegistry')).toHaveLength(94);
  });

  // Each picture becomes a test of its own: the name fills the %s of the title, and the entry
  // comes along as the second argument.
  it.each(expected.filter((e) => e.kind === 'png').map((e) => [e.name, e] as const))(
    '%s is a PNG file at its place, with @2x and @3x variants',
    (_name, entry) => {
      // The filter has already left only PNGs; this line tells the compiler so, which otherwise
      // would not let entry.file be read.
      if (entry.kind !== 'png') return;
      const source = exportOf(entry) as { uri?: unknown };
      expect(typeof source.uri).toBe('string');
      // An address may carry a query after the file name, which would hide the ending:
      // 'menu/sort.png?v=1' is cut to 'menu/sort.png'.
      const uri = String(source.uri).split('?')[0];
      // Ties the name to its own file. With only the disk checks below, two exports with their
      // files swapped would still pass.
      expect(uri.endsWith(`/${entry.file}`)).toBe(true);

      const base = join(repoRoot, entry.file);
      expect(existsSync(base)).toBe(true);
      const size = pngSize(base);
      expect(size).not.toBeNull();
      if (entry.size) expect(size).toEqual(entry.size);
      // The variants are the same picture for denser screens, so each side has to be an exact
      // multiple: a tab icon of 21 by 21 needs 42 by 42 and 63 by 63.
      for (const scale of [2, 3]) {
        const variant = base.replace(/\.png$/, `@${scale}x.png`);
        expect(existsSync(variant)).toBe(true);
        // size cannot be null here, because the check above would have ended the test. A variant
        // that is not a PNG gives null and fails this comparison.
        expect(pngSize(variant)).toEqual([size![0] * scale, size![1] * scale]);
      }
    },
  );

  it.each(expected.filter((e) => e.kind === 'svg').map((e) => [e.name, e] as const))(
    '%s is a well-formed SVG text drawn at its own size',
    (_name, entry) => {
      const text = exportOf(entry);
      expect(typeof text).toBe('string');
      // Broken XML does not make the parser throw: it returns a document with a parsererror
      // element in it, so the next line looks for that element.
      const doc = new DOMParser().parseFromString(String(text), 'image/svg+xml');
      expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
      const root = doc.documentElement;
      expect(root.tagName).toBe('svg');
      // Numbers may be parted by spaces or commas: '0 0 16 16' gives [0, 0, 16, 16]. A missing
      // viewBox becomes an empty string, which splits into a single part and fails the length
      // check.
      const viewBox = (root.getAttribute('viewBox') ?? '').trim().split(/[\s,]+/).map(Number);
      expect(viewBox).toHaveLength(4);
      // Both attributes have to be bare numbers; '16px' would turn into NaN and fail.
      expect([Number(root.getAttribute('width')), Number(root.getAttribute('height'))]).toEqual(entry.size);
      // The last two numbers of a viewBox are its width and height. When they equal the
      // attributes, one drawing unit is one unit on the page at the icon's own size.
      expect(viewBox.slice(2)).toEqual(entry.size);
      // Shapes without a fill inherit this one. SVG's default is black, which would turn the open
      // line of iconArrowDown into a solid triangle.
      expect(root.getAttribute('fill')).toBe('none');
      // callers draw into boxes of another shape (iconArrowDown into 8 x 6): the default aspect rule must apply
      expect(root.hasAttribute('preserveAspectRatio')).toBe(false);
      // An empty svg element would pass all the checks above and draw nothing.
      expect(root.querySelectorAll('*').length).toBeGreaterThan(0);
    },
  );

  it('draws iconCloseWhite as the same dark cross as iconClose', () => {
    expect(IconSet.iconCloseWhite).toBe(IconSet.iconClose);
    expect(IconSet.iconClose).toContain('#424242');
    // Looks for white in its usual spellings, in either case. The word boundary after #FFF keeps
    // it from matching a longer colour that merely starts that way, such as #FFF8E1.
    expect(IconSet.iconClose).not.toMatch(/#FFF\b|#FFFFFF|white/i);
  });
});
