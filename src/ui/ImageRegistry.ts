// Every local picture of the app by name: PNG files (shown with Image) and a few SVG
// texts (drawn with SvgXml). Screens take pictures from here, never by file.
import type { ImageURISource } from 'react-native';
import imageAuthorizationLogoFile from '@/assets/img/authorization/logo.png';
import imageAuthorizationRegistrationImageFile from '@/assets/img/authorization/registrationImage.png';
import imageBasketCrownFile from '@/assets/img/basket/crown.png';
import imageBasketGiftFile from '@/assets/img/basket/gift.png';
import imageBasketMinusIngFile from '@/assets/img/basket/minusIng.png';
import imageBasketPlusIngFile from '@/assets/img/basket/plusIng.png';
import imageBasketPlusFile from '@/assets/img/basket/plus.png';
import imageBasketPromoBackgroundFile from '@/assets/img/basket/promoBackground.png';
import imageBasketDownArrowFile from '@/assets/img/basket/downArrow.png';
import imageBasketUpArrowFile from '@/assets/img/basket/upArrow.png';
import imageBasketPizzaImageFile from '@/assets/img/basket/pizzaImage.png';
import imageBasketPotatoImageFile from '@/assets/img/basket/potatoImage.png';
import imageChoiceOfDeliveryMapMarkerFile from '@/assets/img/choiceOfDelivery/mapMarker.png';
import imageChoiceOfDeliveryOkIconFile from '@/assets/img/choiceOfDelivery/okIcon.png';
import imageChoiceOfDeliveryDeliveryFile from '@/assets/img/choiceOfDelivery/delivery.png';
import imageChoiceOfDeliveryDeliveryGrayFile from '@/assets/img/choiceOfDelivery/deliveryGray.png';
import imageChoiceOfDeliveryInHallFile from '@/assets/img/choiceOfDelivery/inHall.png';
import imageChoiceOfDeliveryInHallGrayFile from '@/assets/img/choiceOfDelivery/inHallGray.png';
import imageChoiceOfDeliveryLabelFile from '@/assets/img/choiceOfDelivery/label.png';
import imageChoiceOfDeliveryTakeAwayFile from '@/assets/img/choiceOfDelivery/takeAway.png';
import imageChoiceOfDeliveryTakeAwayGrayFile from '@/assets/img/choiceOfDelivery/takeAwayGray.png';
import imageCommonPeacePizzaFile from '@/assets/img/common/peacePizza.png';
import imageErrorCryCatFile from '@/assets/img/error/cryCat.png';
import imageError404File from '@/assets/img/error/404.png';
import imageGiftsCowboyFile from '@/assets/img/gifts/cowboy.png';
import imageWidjetStatusOrderCheckBoxFile from '@/assets/img/imageWidjetStatusOrder/checkBox.png';
import imageWidjetStatusOrderClockFile from '@/assets/img/imageWidjetStatusOrder/clock.png';
import imageWidjetStatusOrderClockBGFile from '@/assets/img/imageWidjetStatusOrder/clockBG.png';
import imageWidjetStatusOrderFireFile from '@/assets/img/imageWidjetStatusOrder/fire.png';
import imageWidjetStatusOrderForkAndKnifeFile from '@/assets/img/imageWidjetStatusOrder/fork-and-knife.png';
import imageWidjetStatusOrderPensiveFaceFile from '@/assets/img/imageWidjetStatusOrder/pensiveFace.png';
import imageWidjetStatusOrderPizzaFile from '@/assets/img/imageWidjetStatusOrder/pizza.png';
import imageWidjetStatusOrderRocketFile from '@/assets/img/imageWidjetStatusOrder/rocket.png';
import imageMenuCheckBoxFile from '@/assets/img/menu/checkBox.png';
import imageMenuCheckBoxActiveFile from '@/assets/img/menu/checkBoxActive.png';
import imageMenuPlaceholderFile from '@/assets/img/menu/placeholder.png';
import imageMenuSortFile from '@/assets/img/menu/sort.png';
import imageMenuTweaksFile from '@/assets/img/menu/tweaks.png';
import imageMenuHeartFile from '@/assets/img/menu/heart.png';
import imageMenuIconTagsIconStarFile from '@/assets/img/menu/iconTags/iconStar.png';
import imageMenuIconTagsIconFireFile from '@/assets/img/menu/iconTags/iconFire.png';
import imageMenuIconTagsIconLeafFile from '@/assets/img/menu/iconTags/iconLeaf.png';
import imageMenuIconTagsIconChickenFile from '@/assets/img/menu/iconTags/iconChicken.png';
import imageMenuIconTagsIconNewFile from '@/assets/img/menu/iconTags/iconNew.png';
import imageMenuIconTagsIconMeatFile from '@/assets/img/menu/iconTags/iconMeat.png';
import imageMenuIconTagsIconHeartFile from '@/assets/img/menu/iconTags/iconHeart.png';
import imageMenuIconTagsIconHalloweenFile from '@/assets/img/menu/iconTags/iconHalloween.png';
import imageMenuIconTagsIconChickenGrayFile from '@/assets/img/menu/iconTags/iconChickenGray.png';
import imageMenuIconTagsIconFireGrayFile from '@/assets/img/menu/iconTags/iconFireGray.png';
import imageMenuIconTagsIconHeartGrayFile from '@/assets/img/menu/iconTags/iconHeartGray.png';
import imageMenuIconTagsIconLiafGrayFile from '@/assets/img/menu/iconTags/iconLiafGray.png';
import imageMenuIconTagsIconStarGrayFile from '@/assets/img/menu/iconTags/iconStarGray.png';
import imageConfirmCityFile from '@/assets/img/modal/confirmCity.png';
import imageNinjaPizzaFile from '@/assets/img/modal/ninjaPizza.png';
import imageFencingPizzaFile from '@/assets/img/modal/fencingPizza.png';
import imageYandexMapLogoFile from '@/assets/img/modal/yandexMap.png';
import image2GisLogoFile from '@/assets/img/modal/towGis.png';
import imageFlampLogoFile from '@/assets/img/modal/flamp.png';
import imageOrderWidgetYellowLineFile from '@/assets/img/orderWidget/yellowLine.png';
import imageOrderWidgetGrayLineFile from '@/assets/img/orderWidget/grayLine.png';
import imageOrderWidgetRateStarFile from '@/assets/img/orderWidget/rateStar.png';
import imageOrdersLikeFile from '@/assets/img/orders/like.png';
import imageOrdersDislikeFile from '@/assets/img/orders/dislike.png';
import imagePaymentCashFile from '@/assets/img/payment/cash.png';
import imagePaymentCardFile from '@/assets/img/payment/card.png';
import imagePaymentSBPFile from '@/assets/img/payment/sbp.png';
import imagePaymentClockFile from '@/assets/img/payment/clock.png';
import imagePaymentOkIconFile from '@/assets/img/payment/okIcon.png';
import imagePaymentFailFile from '@/assets/img/payment/fail.png';
import imagePaymentEvilPepperFile from '@/assets/img/payment/evilPepper.png';
import imagePaymentStickerPeacePizzaFile from '@/assets/img/payment/stickerPeacePizza.png';
import imagePaymentGpayFile from '@/assets/img/payment/gpay.png';
import imagePaymentMagnificoFile from '@/assets/img/payment/magnifico.png';
import imageProductItemImagesProductImageFile from '@/assets/img/productItemImages/productImage.png';
import imageProfileOrdersFile from '@/assets/img/profile/orders.png';
import imageProfileAddressFile from '@/assets/img/profile/address.png';
import imageProfileSquidFile from '@/assets/img/profile/squid.png';
import imageProfileRedHeartFile from '@/assets/img/profile/redHeart.png';
import imageProfilePresentFile from '@/assets/img/profile/present.png';
import imageProfilePizzaBackgroundFile from '@/assets/img/profile/pizza-background.png';
import imageProfileRedHeartBackgroundFile from '@/assets/img/profile/red-heart-background.png';
import imageProfileSquidBackgroundFile from '@/assets/img/profile/squid-background.png';
import imageProfileHouseBackgroundFile from '@/assets/img/profile/house-background.png';
import imageProfileUnionFile from '@/assets/img/profile/union.png';
import imageProfileGiftFile from '@/assets/img/profile/gift.png';
import imageProfileNotActiveGiftFile from '@/assets/img/profile/notActiveGift.png';

// SVG texts

export const imageBasketLeftArrow = `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="16" viewBox="0 0 10 16" fill="none">
<path d="M8 2 2 8l6 6" stroke="#424242" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * A disc that fills the whole 41 by 41 box, with two eyes and a frown. The eyes at x 14 and 27
 * both sit 6.5 from the centre at 20.5. The mouth starts and ends at y 29.5, and its control
 * points 4.6 higher pull the middle up to about y 26. Shapes paint in the order written, so the
 * disc must stay first or it would cover the face. The mouth has no fill of its own: it inherits
 * none from the root and stays a line.
 */
export const imageBasketNotAvailable = `<svg xmlns="http://www.w3.org/2000/svg" width="41" height="41" viewBox="0 0 41 41" fill="none">
<circle cx="20.5" cy="20.5" r="20.5" fill="#E84410"/>
<circle cx="14" cy="16" r="2.6" fill="#2B2B2B"/>
<circle cx="27" cy="16" r="2.6" fill="#2B2B2B"/>
<path d="M13 29.5c4.5-4.6 10.5-4.6 15 0" stroke="#2B2B2B" stroke-width="2.6" stroke-linecap="round"/>
</svg>`;

/**
 * The line goes from (1, 1.5) down to (4, 4.5) and back up to (7, 1.5). Its stroke reaches 0.75 to
 * each side, so with round ends it spans x 0.25 to 7.75 and just fits the box; a stroke wider than
 * 2 would be cut at the edges. The Svg ending keeps this text apart from imageBasketDownArrow,
 * which is a PNG source: this one goes to SvgXml, that one to Image.
 */
export const imageBasketDownArrowSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="6" viewBox="0 0 8 6" fill="none">
<path d="M1 1.5 4 4.5l3-3" stroke="#424242" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * A circle cut by its box: with centre y 6 and radius 26 it reaches from y -20 to 32, and the box
 * shows only y 0 to 32. The result has a flat top about 50.6 wide and a round bottom that touches
 * the lower edge. Changing the height or cy alone moves the cut, so the two belong together.
 */
export const imageProductItemImagesGreyConrner = `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="32" viewBox="0 0 52 32" fill="none">
<circle cx="26" cy="6" r="26" fill="#F2F2F2"/>
</svg>`;

/**
 * The opposite cut to the shape above, in the same colour and width: the circle starts at y 0 and
 * would end at y 52, but the box stops at 36. The top is therefore round and the bottom flat, 48
 * wide, since at 10 below the centre half the width is 24.
 */
export const imageProductItemImagesPriceContainer = `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="36" viewBox="0 0 52 36" fill="none">
<circle cx="26" cy="26" r="26" fill="#F2F2F2"/>
</svg>`;

/**
 * One path holds three outlines: the disc, the dot and the stem of the letter i. Under the evenodd
 * rule a point inside both the disc and the dot or stem is crossed twice and stays unpainted, so
 * the letter is a hole that shows whatever lies behind the icon. Splitting the outlines into
 * separate paths would paint the letter in the disc's own colour and hide it.
 */
export const imageProductItemImagesInfoIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M12 24a12 12 0 1 0 0-24 12 12 0 0 0 0 24ZM12 8.6a1.7 1.7 0 1 0 0-3.4 1.7 1.7 0 0 0 0 3.4ZM10.5 10.5h3v8h-3Z" fill="#424242"/>
</svg>`;

/**
 * The light disc comes first so that the two dark shapes paint over it. The head ends at y 12.6
 * and the shoulders begin at y 13.9, which leaves a gap of 1.3 between them. The s command mirrors
 * the previous control point, so the shoulders are smooth at the top, and Z closes them with a
 * straight line at y 19.5.
 */
export const imageProductItemImagesNumberOfPersonIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="12" r="12" fill="#E0E0E0"/>
<circle cx="12" cy="9" r="3.6" fill="#424242"/>
<path d="M5.5 19.5c.6-3.6 3.2-5.6 6.5-5.6s5.9 2 6.5 5.6Z" fill="#424242"/>
</svg>`;

/**
 * The tick is one open line: the number pairs after the first in an M command are drawn as
 * straight lines, here to (10.3, 15.7) and then (17.2, 8.6). It relies on fill none from the root;
 * with a fill the three points would become a solid triangle. Colours are set on the shapes
 * themselves, so a fill given to the root does not recolour them.
 */
export const imageProductItemImagesOkIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<circle cx="12" cy="12" r="12" fill="#028E73"/>
<path d="M6.8 12.3 10.3 15.7 17.2 8.6" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// PNG files

// authorization
export const imageAuthorizationLogo: ImageURISource = { uri: imageAuthorizationLogoFile };
/**
 * ImageURISource types uri as a string, so this form relies on the bundler turning a PNG import
 * into an address. A numeric asset id, which Metro gives on a phone, would not fit here and has to
 * be passed to Image as the source itself. No width or height is given, so the screen that shows
 * the picture must set its size in a style.
 */
export const imageAuthorizationRegistrationImage: ImageURISource = { uri: imageAuthorizationRegistrationImageFile };

// basket
export const imageBasketCrown: ImageURISource = { uri: imageBasketCrownFile };
/**
 * Each source object is built once, when the module loads, and every screen that imports it gets
 * the same object. The reference stays equal between renders, and a change made to it in one place
 * would show everywhere.
 */
export const imageBasketGift: ImageURISource = { uri: imageBasketGiftFile };
export const imageBasketMinusIng: ImageURISource = { uri: imageBasketMinusIngFile };
export const imageBasketPlusIng: ImageURISource = { uri: imageBasketPlusIngFile };
/**
 * A different file from plusIng.png above. All the PNG constants have the same type, so the
 * compiler does not notice when two of them are swapped; only the screen shows it.
 */
export const imageBasketPlus: ImageURISource = { uri: imageBasketPlusFile };
export const imageBasketPromoBackground: ImageURISource = { uri: imageBasketPromoBackgroundFile };
/**
 * The PNG twin of imageBasketDownArrowSvg. The two are not interchangeable: this is an object for
 * Image, the other a plain string for SvgXml.
 */
export const imageBasketDownArrow: ImageURISource = { uri: imageBasketDownArrowFile };
export const imageBasketUpArrow: ImageURISource = { uri: imageBasketUpArrowFile };
export const imageBasketPizzaImage: ImageURISource = { uri: imageBasketPizzaImageFile };
export const imageBasketPotatoImage: ImageURISource = { uri: imageBasketPotatoImageFile };

// choiceOfDelivery
export const imageChoiceOfDeliveryMapMarker: ImageURISource = { uri: imageChoiceOfDeliveryMapMarkerFile };
/**
 * The folder part of the name matters here: payment has its own okIcon.png, and
 * imageProductItemImagesOkIcon is an SVG text.
 */
export const imageChoiceOfDeliveryOkIcon: ImageURISource = { uri: imageChoiceOfDeliveryOkIconFile };
export const imageChoiceOfDeliveryDelivery: ImageURISource = { uri: imageChoiceOfDeliveryDeliveryFile };
/**
 * Delivery, InHall and TakeAway each have a Gray partner, while MapMarker, OkIcon and Label have
 * none. Nothing here chooses between the two; the screen has to pick one of them.
 */
export const imageChoiceOfDeliveryDeliveryGray: ImageURISource = { uri: imageChoiceOfDeliveryDeliveryGrayFile };
export const imageChoiceOfDeliveryInHall: ImageURISource = { uri: imageChoiceOfDeliveryInHallFile };
export const imageChoiceOfDeliveryInHallGray: ImageURISource = { uri: imageChoiceOfDeliveryInHallGrayFile };
export const imageChoiceOfDeliveryLabel: ImageURISource = { uri: imageChoiceOfDeliveryLabelFile };
export const imageChoiceOfDeliveryTakeAway: ImageURISource = { uri: imageChoiceOfDeliveryTakeAwayFile };
export const imageChoiceOfDeliveryTakeAwayGray: ImageURISource = { uri: imageChoiceOfDeliveryTakeAwayGrayFile };

// common
export const imageCommonPeacePizza: ImageURISource = { uri: imageCommonPeacePizzaFile };

// error
export const imageErrorCryCat: ImageURISource = { uri: imageErrorCryCatFile };
/**
 * The file name starts with a digit, which an identifier may not do, so the prefix is needed to
 * make it a valid name.
 */
export const imageError404: ImageURISource = { uri: imageError404File };

// gifts
export const imageGiftsCowboy: ImageURISource = { uri: imageGiftsCowboyFile };

// imageWidjetStatusOrder
export const imageWidjetStatusOrderCheckBox: ImageURISource = { uri: imageWidjetStatusOrderCheckBoxFile };
/**
 * The folder itself is called imageWidjetStatusOrder, so these names repeat it without a second
 * image in front. The spelling is shared by the folder, the imports and the exports, and a rename
 * has to cover all of them together.
 */
export const imageWidjetStatusOrderClock: ImageURISource = { uri: imageWidjetStatusOrderClockFile };
export const imageWidjetStatusOrderClockBG: ImageURISource = { uri: imageWidjetStatusOrderClockBGFile };
export const imageWidjetStatusOrderFire: ImageURISource = { uri: imageWidjetStatusOrderFireFile };
/**
 * The file is fork-and-knife.png, the one hyphenated name in this group, so a search for the camel
 * case name does not find it on disk.
 */
export const imageWidjetStatusOrderForkAndKnife: ImageURISource = { uri: imageWidjetStatusOrderForkAndKnifeFile };
export const imageWidjetStatusOrderPensiveFace: ImageURISource = { uri: imageWidjetStatusOrderPensiveFaceFile };
export const imageWidjetStatusOrderPizza: ImageURISource = { uri: imageWidjetStatusOrderPizzaFile };
export const imageWidjetStatusOrderRocket: ImageURISource = { uri: imageWidjetStatusOrderRocketFile };

// menu
export const imageMenuCheckBox: ImageURISource = { uri: imageMenuCheckBoxFile };
/**
 * Partner of imageMenuCheckBox, from the same folder. The checkBox.png of the status widget is a
 * separate file, so replacing one leaves the other as it was.
 */
export const imageMenuCheckBoxActive: ImageURISource = { uri: imageMenuCheckBoxActiveFile };
export const imageMenuPlaceholder: ImageURISource = { uri: imageMenuPlaceholderFile };
export const imageMenuSort: ImageURISource = { uri: imageMenuSortFile };
export const imageMenuTweaks: ImageURISource = { uri: imageMenuTweaksFile };
/**
 * Lies directly in the menu folder, unlike iconHeart.png in iconTags, which has its own export
 * below and a gray partner.
 */
export const imageMenuHeart: ImageURISource = { uri: imageMenuHeartFile };
/**
 * From here to the end of the group the files sit one folder deeper, in menu/iconTags, and both
 * folder names go into the export.
 */
export const imageMenuIconTagsIconStar: ImageURISource = { uri: imageMenuIconTagsIconStarFile };
export const imageMenuIconTagsIconFire: ImageURISource = { uri: imageMenuIconTagsIconFireFile };
export const imageMenuIconTagsIconLeaf: ImageURISource = { uri: imageMenuIconTagsIconLeafFile };
export const imageMenuIconTagsIconChicken: ImageURISource = { uri: imageMenuIconTagsIconChickenFile };
/**
 * New, Meat and Halloween have no gray partner in this registry, so code that needs a gray tag
 * must handle these three separately.
 */
export const imageMenuIconTagsIconNew: ImageURISource = { uri: imageMenuIconTagsIconNewFile };
export const imageMenuIconTagsIconMeat: ImageURISource = { uri: imageMenuIconTagsIconMeatFile };
export const imageMenuIconTagsIconHeart: ImageURISource = { uri: imageMenuIconTagsIconHeartFile };
export const imageMenuIconTagsIconHalloween: ImageURISource = { uri: imageMenuIconTagsIconHalloweenFile };
/**
 * Five of the eight tags have a gray version: Chicken, Fire, Heart, Star and the leaf. The pairs
 * are linked by name only, with no table that maps one to the other.
 */
export const imageMenuIconTagsIconChickenGray: ImageURISource = { uri: imageMenuIconTagsIconChickenGrayFile };
export const imageMenuIconTagsIconFireGray: ImageURISource = { uri: imageMenuIconTagsIconFireGrayFile };
export const imageMenuIconTagsIconHeartGray: ImageURISource = { uri: imageMenuIconTagsIconHeartGrayFile };
/**
 * The gray partner of imageMenuIconTagsIconLeaf is spelled Liaf, in the file name as well. Adding
 * Gray to the coloured name works for the other four but not for this one.
 */
export const imageMenuIconTagsIconLiafGray: ImageURISource = { uri: imageMenuIconTagsIconLiafGrayFile };
export const imageMenuIconTagsIconStarGray: ImageURISource = { uri: imageMenuIconTagsIconStarGrayFile };

// modal
export const imageConfirmCity: ImageURISource = { uri: imageConfirmCityFile };
/**
 * Exports from the modal folder leave the folder out of their names, unlike the groups above, so a
 * new name here must not clash with one from another folder.
 */
export const imageNinjaPizza: ImageURISource = { uri: imageNinjaPizzaFile };
export const imageFencingPizza: ImageURISource = { uri: imageFencingPizzaFile };
export const imageYandexMapLogo: ImageURISource = { uri: imageYandexMapLogoFile };
/**
 * The file behind this is towGis.png, so look for it under that name. The three Logo exports add
 * that word themselves; their files do not have it.
 */
export const image2GisLogo: ImageURISource = { uri: image2GisLogoFile };
export const imageFlampLogo: ImageURISource = { uri: imageFlampLogoFile };

// orderWidget
export const imageOrderWidgetYellowLine: ImageURISource = { uri: imageOrderWidgetYellowLineFile };
/**
 * Same folder and name pattern as the yellow line; the caller decides which of the two to draw.
 */
export const imageOrderWidgetGrayLine: ImageURISource = { uri: imageOrderWidgetGrayLineFile };
export const imageOrderWidgetRateStar: ImageURISource = { uri: imageOrderWidgetRateStarFile };

// orders
export const imageOrdersLike: ImageURISource = { uri: imageOrdersLikeFile };
/**
 * A file of its own, not imageOrdersLike turned over, so a new drawing of one needs a matching
 * change to the other.
 */
export const imageOrdersDislike: ImageURISource = { uri: imageOrdersDislikeFile };

// payment
export const imagePaymentCash: ImageURISource = { uri: imagePaymentCashFile };
export const imagePaymentCard: ImageURISource = { uri: imagePaymentCardFile };
export const imagePaymentSBP: ImageURISource = { uri: imagePaymentSBPFile };
/**
 * Separate from clock.png of the status widget, although the file names are equal.
 */
export const imagePaymentClock: ImageURISource = { uri: imagePaymentClockFile };
export const imagePaymentOkIcon: ImageURISource = { uri: imagePaymentOkIconFile };
export const imagePaymentFail: ImageURISource = { uri: imagePaymentFailFile };
export const imagePaymentEvilPepper: ImageURISource = { uri: imagePaymentEvilPepperFile };
/**
 * Not the same file as imageCommonPeacePizza, which comes from the common folder.
 */
export const imagePaymentStickerPeacePizza: ImageURISource = { uri: imagePaymentStickerPeacePizzaFile };
export const imagePaymentGpay: ImageURISource = { uri: imagePaymentGpayFile };
export const imagePaymentMagnifico: ImageURISource = { uri: imagePaymentMagnificoFile };

// productItemImages
export const imageProductItemImagesProductImage: ImageURISource = { uri: imageProductItemImagesProductImageFile };

// profile
export const imageProfileOrders: ImageURISource = { uri: imageProfileOrdersFile };
export const imageProfileAddress: ImageURISource = { uri: imageProfileAddressFile };
export const imageProfileSquid: ImageURISource = { uri: imageProfileSquidFile };
export const imageProfileRedHeart: ImageURISource = { uri: imageProfileRedHeartFile };
export const imageProfilePresent: ImageURISource = { uri: imageProfilePresentFile };
/**
 * The four background files have hyphens in their names, while the exports are in camel case.
 * RedHeart and Squid also exist as plain pictures above; Pizza and House have only a background in
 * this group.
 */
export const imageProfilePizzaBackground: ImageURISource = { uri: imageProfilePizzaBackgroundFile };
export const imageProfileRedHeartBackground: ImageURISource = { uri: imageProfileRedHeartBackgroundFile };
export const imageProfileSquidBackground: ImageURISource = { uri: imageProfileSquidBackgroundFile };
export const imageProfileHouseBackground: ImageURISource = { uri: imageProfileHouseBackgroundFile };
export const imageProfileUnion: ImageURISource = { uri: imageProfileUnionFile };
export const imageProfileGift: ImageURISource = { uri: imageProfileGiftFile };
/**
 * The inactive form is marked by NotActive before the name, not by Gray after it as in the
 * delivery and tag groups. A new picture needs both an import at the top and an export here; a
 * wrong path then fails at build time instead of leaving an empty picture on a screen.
 */
export const imageProfileNotActiveGift: ImageURISource = { uri: imageProfileNotActiveGiftFile };
