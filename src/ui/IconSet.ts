// The app's icons: vector icons as SVG texts (drawn with SvgXml) and the PNG icons of
// the Favorites and Orders tabs. Screens take icons from here by name, never by file.
import type { ImageURISource } from 'react-native';
import favorActiveIcon from '@/assets/icons/favorActiveIcon.png';
import favorIcon from '@/assets/icons/favorIcon.png';
import ordersActiveIcon from '@/assets/icons/ordersActiveIcon.png';
import ordersIcon from '@/assets/icons/ordersIcon.png';

/**
 * A dark basket on a yellow disc. The two faint black circles act as a shadow: their centres lie
 * lower than the disc's, at 46 and 44.5 against 40.5, which is why the box is 85 high but 81 wide.
 */
export const iconBasket = `<svg xmlns="http://www.w3.org/2000/svg" width="81" height="85" viewBox="0 0 81 85" fill="none">
<circle cx="40.5" cy="46" r="37" fill="#000000" fill-opacity="0.06"/>
<circle cx="40.5" cy="44.5" r="36.5" fill="#000000" fill-opacity="0.12"/>
<circle cx="40.5" cy="40.5" r="36" fill="#F9C923"/>
<path d="M30 33 37 21M51 33 44 21" stroke="#424242" stroke-width="3.2" stroke-linecap="round"/>
<path d="M21 32h39a2 2 0 0 1 2 2.4l-.4 2.6a2 2 0 0 1-2 1.7H21.4a2 2 0 0 1-2-1.7L19 34.4A2 2 0 0 1 21 32Z" fill="#424242"/>
<path d="M22.5 40.5h36l-3.3 15.6a3 3 0 0 1-2.9 2.4H28.7a3 3 0 0 1-2.9-2.4Z" fill="#424242"/>
<path d="M33 44v10M40.5 44v10M48 44v10" stroke="#F9C923" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

/**
 * The box is square although the arrow fills only y 5 to 10.5. Drawn into 8 by 6, the picture is
 * scaled by 6/16 = 0.375 to 6 by 6 and centred, with 1 left free on each side.
 */
export const iconArrowDown = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
<path d="M2.5 5 8 10.5 13.5 5" stroke="#424242" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * One string behind two exported names, so a new colour here changes both. The lines stop at 1.5
 * and 12.5 because the round caps add 1.1 at each end and have to stay inside the box of 14.
 */
const darkCross = `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none">
<path d="M1.5 1.5 12.5 12.5M12.5 1.5 1.5 12.5" stroke="#424242" stroke-width="2.2" stroke-linecap="round"/>
</svg>`;

export const iconClose = darkCross;

/** Despite the name, the same dark cross as iconClose. */
export const iconCloseWhite = darkCross;

/**
 * The hole in the pin is see-through, not painted: the path holds the outline and an inner circle,
 * and the evenodd rule leaves out the area that lies inside both.
 */
export const iconGeoMaker = `<svg xmlns="http://www.w3.org/2000/svg" width="13" height="18" viewBox="0 0 13 18" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M6.5 18C6.5 18 0 10.6 0 6.5a6.5 6.5 0 0 1 13 0C13 10.6 6.5 18 6.5 18ZM6.5 9a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z" fill="#F9C923"/>
</svg>`;

/**
 * SVG paints in the order of the text, so the upper coin, written third, covers the edges of the
 * two below it, and the short line lands on top of that coin. Reordering the circles changes which
 * coin is in front.
 */
export const iconCoins = `<svg xmlns="http://www.w3.org/2000/svg" width="19" height="18" viewBox="0 0 19 18" fill="none">
<circle cx="6" cy="12" r="5.3" fill="#FFE58A" stroke="#000000"/>
<circle cx="13" cy="12" r="5.3" fill="#FFE58A" stroke="#000000"/>
<circle cx="9.5" cy="6" r="5.3" fill="#FFE58A" stroke="#000000"/>
<path d="M9.5 3.5v5" stroke="#000000" stroke-linecap="round"/>
</svg>`;

/**
 * The colours are written into the shapes and none is currentColor, so a text colour set around
 * the icon does not change it.
 */
export const iconCourierMiniature = `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="13" viewBox="0 0 15 13" fill="none">
<rect x="0.5" y="2.5" width="5" height="4.5" rx="0.6" fill="#000000"/>
<circle cx="9.3" cy="1.7" r="1.5" fill="#000000"/>
<path d="M8 3.8h2.2l1.2 3.4H13l.4 1.3H5.2V7.4h3.3Z" fill="#000000"/>
<path d="M1 8.5h12.5" stroke="#000000" stroke-width="1.2" stroke-linecap="round"/>
<circle cx="3" cy="11" r="1.7" fill="#000000"/>
<circle cx="12" cy="11" r="1.7" fill="#000000"/>
</svg>`;

/**
 * The outline starts in the very corner of the box, at 0 8, so there is no margin on that side and
 * spacing is up to the caller.
 */
export const iconEdit = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8" viewBox="0 0 8 8" fill="none">
<path d="M0 8l.5-2.3L5.7.5a1 1 0 0 1 1.4 0l.4.4a1 1 0 0 1 0 1.4L2.3 7.5Z" fill="#000000"/>
</svg>`;

/**
 * A tick in a ring. Half of the ring's stroke lies outside its radius, so it reaches 8.6 + 0.8 =
 * 9.4 from the centre at 9.5 and just fits the box.
 */
export const iconOrderWidgetOpened = `<svg xmlns="http://www.w3.org/2000/svg" width="19" height="19" viewBox="0 0 19 19" fill="none">
<circle cx="9.5" cy="9.5" r="8.6" stroke="#000000" stroke-width="1.6"/>
<path d="M5.6 9.8 8.3 12.4 13.5 7" stroke="#000000" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The gap between the two boxes, from y 9.1 to 9.7, keeps them from merging into one black block.
 */
export const iconOrderWidgetStartDelivery = `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="22" viewBox="0 0 14 22" fill="none">
<circle cx="7" cy="2.6" r="2.3" fill="#000000"/>
<rect x="0.5" y="6.5" width="13" height="2.6" rx="0.5" fill="#000000"/>
<rect x="0.5" y="9.7" width="13" height="2.6" rx="0.5" fill="#000000"/>
<path d="M3.5 13h7l-.6 3H4.1Z" fill="#000000"/>
<path d="M5 16v5M9 16v5" stroke="#000000" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

/**
 * The boxes are filled, while the hand below them is a stroke only and takes fill none from the
 * root.
 */
export const iconOrderWidgetDelivery = `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="17" viewBox="0 0 22 17" fill="none">
<rect x="4" y="0.5" width="15" height="3.2" rx="0.5" fill="#000000"/>
<rect x="4" y="4.4" width="15" height="3.2" rx="0.5" fill="#000000"/>
<path d="M0.5 10.5h3.8c1.8 0 3.4.6 4.6 1.6h4.3a1.3 1.3 0 0 1 0 2.6H8.5M12.7 13.5l5.8-2.6a1.4 1.4 0 0 1 1.4 2.4l-6.4 3.2H6.2a5 5 0 0 1-2.4-.6L0.5 15" stroke="#000000" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The round joins keep the star inside its box: the top point is at y 1.2, and a mitred corner
 * would stick out about 1.7 there, against 0.75 for a round one.
 */
export const iconOrderWidgetDelivered = `<svg xmlns="http://www.w3.org/2000/svg" width="19" height="18" viewBox="0 0 19 18" fill="none">
<path d="M9.5 1.2 11.9 6.2l5.5.7-4 3.8 1 5.4-4.9-2.7-4.9 2.7 1-5.4-4-3.8 5.5-.7Z" stroke="#000000" stroke-width="1.5" stroke-linejoin="round"/>
</svg>`;

/**
 * White throughout with no ground of its own, so it shows only on a darker surface.
 */
export const iconOrderWidgetWhiteCross = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none">
<circle cx="9" cy="9" r="8.2" stroke="#FFFFFF" stroke-width="1.6"/>
<path d="M6 6 12 12M12 6 6 12" stroke="#FFFFFF" stroke-width="1.7" stroke-linecap="round"/>
</svg>`;

/**
 * The tab icons are sources for Image, not texts for SvgXml. Importing a png gives a plain string,
 * so it is wrapped in a record with a uri.
 */
export const iconFavorIcon: ImageURISource = { uri: favorIcon };
export const iconFavorActiveIcon: ImageURISource = { uri: favorActiveIcon };
export const iconOrdersIcon: ImageURISource = { uri: ordersIcon };
export const iconOrdersActiveIcon: ImageURISource = { uri: ordersActiveIcon };
