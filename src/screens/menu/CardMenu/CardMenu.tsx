import { memo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { changeFavorite } from '@/controllers/favorites/changeFavorite';
import {
  ADD_FAVORITE_FAIL,
  ADD_PRODUCT_EVENT,
  CHANGE_FAVORITE_FAIL,
  ECategoriesIds,
  EListFilters,
  EMenuHeaderCondition,
  REMOVE_PRODUCT_EVENT,
  type ComboPart,
  type MenuTag,
} from '@/model';
import { useAppMetrica } from '@/platform/analytics';
import {
  generalActions,
  getCategoryKeyById,
  menuActions,
  productsActions,
  useGeneralDispatch,
  useMenuSelector,
  useProductsDispatch,
  type ProductSheetKind,
  type MenuAction,
} from '@/store';
import { AnimatedCounter } from '@/ui/AnimatedCounter';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_WHITE } from '@/ui/colors';
import { formatPrice } from '@/ui/formatPrice';
import { imageMenuPlaceholder } from '@/ui/ImageRegistry';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { optimizeImage } from '@/ui/optimizeImage';
import { CARD_HEIGHT, CARD_TOP_MARGIN } from './cardMetrics';
import { counterEligible } from './counterEligible';
import { FullSizeTag } from './FullSizeTag';
import { IconHeart, type IconHeartHandle } from './IconHeart';
import { tagPictures } from './tagPictures';
import { useLineCount } from './useLineCount';

export interface CardMenuProps {
  /** Product id of the item's first size. */
  id: number;
  name: string;
  ingredients: string;
  /** The first size's price text as the server sends it. */
  price: string;
  /** Picture path. */
  image: string;
  inFavorites: boolean;
  /** The section the card stands in. */
  productCategory: ECategoriesIds;
  comboComposition?: ComboPart[];
  /** The item's id for favourites. */
  defaultId: number;
  tags: MenuTag[];
  /** The stored phone number; empty for a guest. */
  phone: string;
  /** Units of the product in the order. */
  counter: number;
  menuDispatch: (action: MenuAction) => void;
  /** Reads the favourites list again. */
  refetch: () => void;
}

const sheetByCategory: Partial<Record<ECategoriesIds, ProductSheetKind>> = {
  [ECategoriesIds.PIZZA]: 'pizza',
  [ECategoriesIds.DRINKS]: 'drink',
  [ECategoriesIds.DESSERT]: 'dessert',
  [ECategoriesIds.SNACK]: 'snack',
  [ECategoriesIds.VANTOR]: 'vantor',
};

function sheetFor(category: ECategoriesIds, comboComposition?: ComboPart[]): ProductSheetKind | undefined {
  if (category === ECategoriesIds.COMBO) return comboComposition && comboComposition.length > 0 ? 'combo' : undefined;
  return sheetByCategory[category];
}

// The heart's inputs stay the same when the count changes: a new count leaves it alone.
const Heart = memo(IconHeart);

const LONG_INGREDIENTS = 84;
const PICTURE_SIZE = 140;
const TEXT_TOP = 14;
const NAME_LINE = 19;
const NAME_GAP = 4;
/** The price pill or counter: 35 high, 12 above the card's bottom edge, and a little air above it. */
const TEXT_BOTTOM = 12 + 35 + 6;
/** How many ingredient lines fit between the name and the price pill. */
const ingredientLines = (nameLines: number, lineHeight: number) =>
  Math.max(1, Math.floor((CARD_HEIGHT - TEXT_TOP - TEXT_BOTTOM - nameLines * NAME_LINE - NAME_GAP) / lineHeight));

interface CardFaceProps {
  name: string;
  ingredients: string;
  image: string;
  isCombo: boolean;
  tags: MenuTag[];
  /** Pizza cards show their tag pictures. */
  showTags: boolean;
}

/** What the card shows besides its price or counter; a new count leaves it as it is. */
const CardFace = memo(function CardFace({ name, ingredients, image, isCombo, tags, showTags }: CardFaceProps) {
  const fullSizeTag = tags.find((tag) => tag.id === EListFilters.PROFIT || tag.id === EListFilters.SALE);
  const pictureUri = optimizeImage({ imageUrl: image, width: 280, height: 280 });
  const [nameLineProps, nameLines] = useLineCount(NAME_LINE);
  const ingredientsStyle = ingredients.length > LONG_INGREDIENTS ? styles.longIngredients : styles.ingredients;
  return (
    <>
      <Image
        source={pictureUri ? { uri: pictureUri } : imageMenuPlaceholder}
        defaultSource={imageMenuPlaceholder}
        style={[styles.picture, isCombo && styles.comboPicture]}
        resizeMode="contain"
      />
      {showTags && tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag) => {
            const picture = tagPictures[tag.id];
            return picture ? <Image key={tag.id} source={picture} style={styles.tag} accessibilityLabel={tag.name} /> : null;
          })}
        </View>
      ) : null}
      <View style={[styles.text, isCombo && styles.comboText]}>
        <AppText {...nameLineProps} style={styles.name} numberOfLines={2}>
          {name}
        </AppText>
        {/* the text stops above the price pill: a two-line name leaves the ingredients fewer lines */}
        <AppText style={ingredientsStyle} numberOfLines={ingredientLines(nameLines, ingredientsStyle.lineHeight)}>
          {ingredients}
        </AppText>
      </View>
      {fullSizeTag ? (
        <View style={styles.fullSizeTag}>
          <FullSizeTag title={fullSizeTag.name} />
        </View>
      ) : null}
    </>
  );
});

/** One menu item: opens its sheet, or adds products without one at once. */
export const CardMenu = memo(function CardMenu({
  id,
  name,
  ingredients,
  price,
  image,
  inFavorites,
  productCategory,
  comboComposition,
  defaultId,
  tags,
  phone,
  counter,
  menuDispatch,
  refetch,
}: CardMenuProps) {
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const analytics = useAppMetrica();
  const categoryKey = useMenuSelector(getCategoryKeyById(id));
  const heart = useRef<IconHeartHandle>(null);
  // A new value draws the heart afresh from `inFavorites`, dropping a flip the server did not take.
  const [heartRevision, setHeartRevision] = useState(0);

  const isCombo = productCategory === ECategoriesIds.COMBO;
  const showCounter = counter > 0 && counterEligible(categoryKey);

  const addOne = () => {
    productsDispatch(productsActions.addProductsInOrder({ ids: [id] }));
    analytics.reportEvent(ADD_PRODUCT_EVENT, { name, price });
  };

  const onPress = () => {
    generalDispatch(generalActions.setMenuHeaderCondition(EMenuHeaderCondition.none));
    const sheet = sheetFor(productCategory, comboComposition);
    if (sheet) {
      menuDispatch(menuActions.setProductItem(id));
      menuDispatch(menuActions.openProductItem(sheet));
    } else {
      addOne();
    }
  };

  const changeCount = (wanted: number) => {
    if (wanted > counter) {
      addOne();
    } else if (wanted < counter) {
      productsDispatch(productsActions.removeProductsFromOrder([id]));
      analytics.reportEvent(REMOVE_PRODUCT_EVENT, { name, price });
    }
  };

  const onHeartPress = () => {
    heart.current?.pulse();
    if (!phone) {
      OvNotification({ color: ColorsNotifications.YELLOW, message: ADD_FAVORITE_FAIL });
      return;
    }
    void changeFavorite({ phone, defaultId, inFavorites }).then((taken) => {
      if (!taken) {
        setHeartRevision((n) => n + 1);
        OvNotification({ color: ColorsNotifications.YELLOW, message: CHANGE_FAVORITE_FAIL });
      }
      refetch();
    });
  };

  // The card's own press target lies under the heart and the counter instead of around them,
  // so that each control is reachable on its own and the card is named by what it shows.
  return (
    <View style={styles.card}>
      <Pressable style={StyleSheet.absoluteFill} testID={`menu-item-${id}`} accessibilityRole="button" onPress={onPress}>
        <CardFace
          name={name}
          ingredients={ingredients}
          image={image}
          isCombo={isCombo}
          tags={tags}
          showTags={productCategory === ECategoriesIds.PIZZA}
        />
        {showCounter ? null : (
          <View style={styles.bottomRight}>
            <View style={styles.pill}>
              <AppText style={styles.price} testID={`card-price-${id}`}>
                {`${formatPrice(price)} ₽`}
              </AppText>
            </View>
          </View>
        )}
      </Pressable>
      {showCounter ? (
        <View style={styles.bottomRight}>
          <AnimatedCounter counter={counter} changeCount={changeCount} testID={`card-counter-${id}`} />
        </View>
      ) : null}
      <Pressable
        style={styles.heart}
        testID={`card-heart-${id}`}
        accessibilityRole="button"
        accessibilityLabel={inFavorites ? 'Убрать из любимого' : 'В любимое'}
        onPress={onHeartPress}
      >
        <Heart key={heartRevision} ref={heart} isAuthorized={phone !== ''} inFavorites={inFavorites} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginTop: CARD_TOP_MARGIN,
    borderRadius: 12,
    backgroundColor: OV_WHITE,
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    left: -30,
    top: (CARD_HEIGHT - PICTURE_SIZE) / 2,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  comboPicture: { left: 0 },
  tags: { position: 'absolute', top: 8, left: 8, flexDirection: 'row', gap: 2 },
  tag: { width: 26, height: 26 },
  text: { position: 'absolute', left: 110, right: 40, top: 14 },
  comboText: { left: 140 },
  name: { fontSize: 16, lineHeight: NAME_LINE, fontWeight: '500', color: OV_DARK_TEXT, marginBottom: NAME_GAP },
  ingredients: { fontSize: 13, lineHeight: 15, color: OV_DARK_TEXT },
  longIngredients: { fontSize: 12, lineHeight: 14, color: OV_DARK_TEXT },
  fullSizeTag: { position: 'absolute', left: 10, bottom: 12 },
  bottomRight: { position: 'absolute', right: 12, bottom: 12 },
  pill: { backgroundColor: OV_DARKYELLOW, borderRadius: 17, height: 35, minWidth: 82, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
  heart: { position: 'absolute', top: 0, right: 0, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
