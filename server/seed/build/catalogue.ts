// One catalogue for the whole chain; each town's menu is composed from it (./menu.ts).
// Product id = dish id × 10 + size number (1, 2, 3), so ids never collide across categories.

export const CATEGORY = {
  PIZZA: 1,
  DRINKS: 2,
  SAUCES: 3,
  SNACK: 4,
  VANTOR: 5,
  DESSERT: 7,
  COMBO: 12,
  DISCOUNTS: 13,
  CERTIFICATES: 42,
  INGREDIENTS: 43,
} as const;

/**
 * Keyed by the numbers in CATEGORY, so a category added there needs a title here as well. The
 * index type accepts any number, and the compiler will not report a missing entry; reading one
 * gives undefined.
 */
export const CATEGORY_TITLES: Record<number, string> = {
  1: 'Пицца',
  2: 'Напитки',
  3: 'Соусы',
  4: 'Закуска',
  5: 'Вантор',
  7: 'Десерты',
  12: 'Комбо',
  13: 'Скидки',
  42: 'Сертификаты',
  43: 'Ингредиенты',
};

/**
 * Each tag pairs a fixed id with the name shown for it. The ids are not consecutive (5 is not
 * used), so they can't be treated as positions in a list. `as const` keeps the exact pairs, which
 * TagRef is built from.
 */
export const TAG = {
  HOT: { id: 1, name: 'Острая' },
  POPULAR: { id: 2, name: 'Топ продаж' },
  MEATLESS: { id: 3, name: 'Без мяса' },
  CHICKEN: { id: 4, name: 'С курицей' },
  HALLOWENN: { id: 6, name: 'Хэллоуин' },
  NEW: { id: 7, name: 'Новинка' },
  MEAT: { id: 8, name: 'Мясная' },
  PROFIT: { id: 9, name: 'Выгодно' },
  SALE: { id: 10, name: 'Скидка' },
} as const;

/**
 * A union of the exact tag objects above. A dish can therefore carry only a listed tag, and an id
 * combined with another tag's name does not compile.
 */
export type TagRef = (typeof TAG)[keyof typeof TAG];

/** Ingredient ids and names shared by every dish; `editable` says the customer may take it out. */
export const INGREDIENT = {
  tomatoSauce: { id: 1, name: 'томатный соус', editable: false },
  mozzarella: { id: 2, name: 'моцарелла', editable: false },
  pepperoni: { id: 3, name: 'пепперони', editable: false },
  oregano: { id: 4, name: 'орегано', editable: true },
  tomatoes: { id: 5, name: 'томаты', editable: true },
  basil: { id: 6, name: 'базилик', editable: true },
  cheddar: { id: 7, name: 'чеддер', editable: false },
  parmesan: { id: 8, name: 'пармезан', editable: true },
  blueCheese: { id: 9, name: 'дор блю', editable: true },
  creamSauce: { id: 10, name: 'сливочный соус', editable: false },
  chicken: { id: 11, name: 'курица', editable: false },
  bbqSauce: { id: 12, name: 'соус барбекю', editable: false },
  redOnion: { id: 13, name: 'красный лук', editable: true },
  jalapeno: { id: 14, name: 'халапеньо', editable: true },
  sweetPepper: { id: 15, name: 'сладкий перец', editable: true },
  beef: { id: 16, name: 'говяжий фарш', editable: false },
  ham: { id: 17, name: 'ветчина', editable: false },
  mushrooms: { id: 18, name: 'шампиньоны', editable: true },
  pumpkin: { id: 19, name: 'запечённая тыква', editable: false },
  spinach: { id: 20, name: 'шпинат', editable: true },
  garlic: { id: 21, name: 'чеснок', editable: true },
} as const;

/**
 * Built like TagRef: only entries of INGREDIENT fit, so a dish can't bring in an ingredient with
 * its own id or a different `editable` flag.
 */
export type IngredientRef = (typeof INGREDIENT)[keyof typeof INGREDIENT];

/**
 * The values are strings, so a dish can leave them blank: the still water has an empty string in
 * all four fields. Code that calculates with them has to expect that.
 */
export interface Nutrition {
  energyValue: string;
  proteins: string;
  fats: string;
  carbohydrates: string;
}

/**
 * One variant of a dish that can be ordered. Its position in the `sizes` array matters, because
 * productId builds the product's id from that index.
 */
export interface CatalogueSize {
  /** variant label (`categoryKey`) */
  label: string;
  /**
   * Whole roubles, before any price shift of a town: the certificate titled 500 ₽ has the price
   * 500.
   */
  price: number;
  /** kilograms */
  weight: string;
}

/**
 * One dish before it is adapted to a town. Entries are built by `pizza`, `topping` and `simple`,
 * which supply defaults for what a group has in common; `shifted` and `notIn` hold what differs
 * between towns.
 */
export interface CatalogueDish {
  /**
   * Unique across all categories, since dishById searches by this number alone. Most ids are the
   * category followed by two digits, such as 1201 for combo 12. Toppings are category 43 plus one
   * digit, 431 to 434, so they share the 400 range with the snacks, and a new snack must avoid
   * those numbers.
   */
  dishId: number;
  category: number;
  title: string;
  description: string;
  /**
   * Empty for everything made by `simple`, including snacks whose description mentions cheese or
   * chicken, so an empty list does not mean the contents are unknown to the customer.
   */
  ingredients: IngredientRef[];
  /** composition text when it is not just the ingredient list */
  compositionText?: string;
  /**
   * Append new sizes at the end. Inserting or reordering them shifts the indexes and gives
   * existing product ids to other sizes.
   */
  sizes: CatalogueSize[];
  nutrition: Nutrition;
  /** file under server/pictures/products/ */
  picture: string;
  tags: TagRef[];
  isNew?: boolean;
  rating: number;
  priority: number;
  /** combo parts: dish ids */
  combo?: number[];
  /** prices follow the town's price shift */
  shifted: boolean;
  /** towns that don't sell it */
  notIn?: number[];
}

/**
 * Runs parallel to SIZE_LABELS: index 1 is the 30 cm pizza at 0.61 kg. Both arrays need the same
 * length and order as the three prices passed to `pizza`.
 */
const PIZZA_WEIGHTS = ['0.42', '0.61', '0.83'];
const SIZE_LABELS = ['25см', '30см', '35см'];

/**
 * Builds a pizza in three sizes. The tuple type requires exactly three prices, smallest size
 * first, and `extra` must contain at least the rating, for which there is no default.
 */
function pizza(
  dishId: number,
  title: string,
  description: string,
  ingredients: IngredientRef[],
  prices: [number, number, number],
  picture: string,
  tags: TagRef[],
  extra: Partial<CatalogueDish> & { rating: number },
): CatalogueDish {
  // `extra` is spread last, so it can override any default above it. Priority falls as the dish id
  // rises: 101 gets -1 and 107 gets -7. For 101 the sizes become 25 cm at 459, 30 cm at 619 and 35
  // cm at 769.
  return {
    dishId,
    category: CATEGORY.PIZZA,
    title,
    description,
    ingredients,
    sizes: prices.map((price, i) => ({ label: SIZE_LABELS[i], price, weight: PIZZA_WEIGHTS[i] })),
    nutrition: { energyValue: '254', proteins: '11.2', fats: '9.8', carbohydrates: '29.5' },
    picture,
    tags,
    priority: 100 - dishId,
    shifted: true,
    ...extra,
  };
}

/**
 * Builds an extra ingredient for pizzas, with one variant for each pizza size in the same order,
 * so index 1 of a topping belongs to index 1 of a pizza. The ingredient's name also goes into the
 * description.
 */
function topping(dishId: number, title: string, ingredient: IngredientRef, picture: string): CatalogueDish {
  // The price is 59 + i × 20, which gives 59, 79 and 99 for the three sizes. `shifted` is false,
  // so a topping costs the same in all towns. There is no `extra` parameter, so toppings can't
  // differ in these values.
  return {
    dishId,
    category: CATEGORY.INGREDIENTS,
    title,
    description: `Добавка к пицце: ${ingredient.name}`,
    ingredients: [ingredient],
    sizes: SIZE_LABELS.map((label, i) => ({ label: `Ингредиенты ${label}`, price: 59 + i * 20, weight: ['0.03', '0.04', '0.06'][i] })),
    nutrition: { energyValue: '280', proteins: '18', fats: '22', carbohydrates: '2' },
    picture,
    tags: [],
    rating: 0,
    priority: 0,
    shifted: false,
  };
}

/**
 * Builds everything that is neither a pizza nor a topping. The caller lists the sizes itself,
 * since their number and labels vary: cola has two volumes, a sauce has one portion.
 */
function simple(
  dishId: number,
  category: number,
  title: string,
  description: string,
  sizes: CatalogueSize[],
  picture: string,
  extra: Partial<CatalogueDish> & { rating: number },
): CatalogueDish {
  // The defaults describe a dish without tags or ingredients whose price follows the town. `extra`
  // comes last and replaces whole fields: the water passes its own `nutrition` and sets `shifted`
  // to false, while a dessert keeps the general values.
  return {
    dishId,
    category,
    title,
    description,
    ingredients: [],
    sizes,
    nutrition: { energyValue: '120', proteins: '2', fats: '3', carbohydrates: '18' },
    picture,
    tags: [],
    priority: 50,
    shifted: true,
    ...extra,
  };
}

const I = INGREDIENT;

/**
 * Combos and offers repeat figures of other dishes by hand, so they must be updated together.
 * Combo 1201 weighs 1.23: a 30 cm pizza 0.61, cola 0.5 and fries 0.12. Its `combo` list holds dish
 * ids without sizes; the size appears only in the description. Combo 1203 contains dish 501, which
 * towns 2 and 3 don't sell, so it carries the same `notIn`. Offer 1301 sells the 30 cm Margherita
 * for 399 instead of 549, and 1302 gives two sauces, 0.06 in all, for the 49 of one.
 */
export const CATALOGUE: CatalogueDish[] = [
  pizza(101, 'Пепперони', 'Классика с пикантной колбаской пепперони и тянущейся моцареллой.', [I.tomatoSauce, I.mozzarella, I.pepperoni, I.oregano], [459, 619, 769], 'pizza-pepperoni.svg', [TAG.POPULAR, TAG.MEAT, TAG.HOT], { rating: 1980 }),
  pizza(102, 'Маргарита', 'Томаты, базилик и моцарелла на тонком тесте.', [I.tomatoSauce, I.mozzarella, I.tomatoes, I.basil], [399, 549, 689], 'pizza-margherita.svg', [TAG.POPULAR, TAG.MEATLESS], { rating: 1640 }),
  pizza(103, 'Четыре сыра', 'Моцарелла, чеддер, пармезан и дор блю на сливочном соусе.', [I.creamSauce, I.mozzarella, I.cheddar, I.parmesan, I.blueCheese], [509, 679, 839], 'pizza-four-cheese.svg', [TAG.MEATLESS, TAG.NEW], { rating: 870, isNew: true }),
  pizza(104, 'Барбекю с курицей', 'Курица, красный лук и соус барбекю.', [I.bbqSauce, I.mozzarella, I.chicken, I.redOnion], [489, 649, 809], 'pizza-bbq-chicken.svg', [TAG.CHICKEN, TAG.MEAT], { rating: 1320 }),
  pizza(105, 'Мексиканская', 'Острая: говяжий фарш, халапеньо и сладкий перец.', [I.tomatoSauce, I.mozzarella, I.beef, I.jalapeno, I.sweetPepper], [499, 659, 819], 'pizza-mexican.svg', [TAG.HOT, TAG.MEAT], { rating: 760 }),
  pizza(106, 'Ветчина и грибы', 'Ветчина, шампиньоны и моцарелла на томатном соусе.', [I.tomatoSauce, I.mozzarella, I.ham, I.mushrooms, I.garlic], [469, 629, 779], 'pizza-ham-mushrooms.svg', [TAG.MEAT], { rating: 1100 }),
  pizza(107, 'Тыквенная', 'Сезонная пицца с запечённой тыквой, шпинатом и пармезаном.', [I.creamSauce, I.mozzarella, I.pumpkin, I.spinach, I.parmesan], [479, 639, 799], 'pizza-pumpkin.svg', [TAG.HALLOWENN, TAG.MEATLESS, TAG.NEW], { rating: 240, isNew: true, notIn: [2, 3] }),

  topping(431, 'Моцарелла', I.mozzarella, 'topping-mozzarella.svg'),
  topping(432, 'Пепперони', I.pepperoni, 'topping-pepperoni.svg'),
  topping(433, 'Шампиньоны', I.mushrooms, 'topping-mushrooms.svg'),
  topping(434, 'Халапеньо', I.jalapeno, 'topping-jalapeno.svg'),

  simple(201, CATEGORY.DRINKS, 'Кола', 'Газированный напиток.', [{ label: '0.5л', price: 119, weight: '0.5' }, { label: '1.0л', price: 179, weight: '1.0' }], 'drink-cola.svg', { rating: 900, nutrition: { energyValue: '42', proteins: '0', fats: '0', carbohydrates: '10.6' } }),
  simple(202, CATEGORY.DRINKS, 'Лимонад', 'Лимонад с лаймом и мятой.', [{ label: '0.5л', price: 129, weight: '0.5' }, { label: '1.0л', price: 189, weight: '1.0' }], 'drink-lemonade.svg', { rating: 520, isNew: true, tags: [TAG.NEW], nutrition: { energyValue: '38', proteins: '0', fats: '0', carbohydrates: '9.4' } }),
  simple(203, CATEGORY.DRINKS, 'Морс клюквенный', 'Домашний морс из клюквы.', [{ label: 'Морсы', price: 139, weight: '0.5' }], 'drink-cranberry.svg', { rating: 610, nutrition: { energyValue: '46', proteins: '0', fats: '0', carbohydrates: '11.5' } }),
  simple(204, CATEGORY.DRINKS, 'Морс брусничный', 'Домашний морс из брусники.', [{ label: 'Морсы', price: 139, weight: '0.5' }], 'drink-lingonberry.svg', { rating: 430, nutrition: { energyValue: '44', proteins: '0', fats: '0', carbohydrates: '11' } }),
  simple(205, CATEGORY.DRINKS, 'Вода без газа', 'Питьевая вода.', [{ label: 'Вода', price: 79, weight: '0.5' }], 'drink-water.svg', { rating: 300, shifted: false, nutrition: { energyValue: '', proteins: '', fats: '', carbohydrates: '' } }),

  simple(301, CATEGORY.SAUCES, 'Соус чесночный', 'Сливочно-чесночный соус.', [{ label: 'Соус', price: 49, weight: '0.03' }], 'sauce-garlic.svg', { rating: 700, shifted: false }),
  simple(302, CATEGORY.SAUCES, 'Соус сырный', 'Соус с чеддером.', [{ label: 'Соус', price: 49, weight: '0.03' }], 'sauce-cheese.svg', { rating: 820, shifted: false }),
  simple(303, CATEGORY.SAUCES, 'Соус барбекю', 'Копчёный томатный соус.', [{ label: 'Соус', price: 49, weight: '0.03' }], 'sauce-bbq.svg', { rating: 540, shifted: false }),
  simple(304, CATEGORY.SAUCES, 'Соус кисло-сладкий', 'Соус в азиатском стиле.', [{ label: 'Соус', price: 49, weight: '0.03' }], 'sauce-sweet-sour.svg', { rating: 310, shifted: false }),

  simple(401, CATEGORY.SNACK, 'Картофель фри', 'Хрустящий картофель с солью.', [{ label: 'Закуски', price: 149, weight: '0.12' }], 'snack-fries.svg', { rating: 1200, tags: [TAG.MEATLESS], ingredients: [] }),
  simple(402, CATEGORY.SNACK, 'Куриные крылья', 'Крылья в остром соусе, 6 штук.', [{ label: 'Закуски', price: 289, weight: '0.25' }], 'snack-wings.svg', { rating: 980, tags: [TAG.HOT, TAG.CHICKEN] }),
  simple(403, CATEGORY.SNACK, 'Сырные палочки', 'Моцарелла в панировке, 5 штук.', [{ label: 'Закуски', price: 229, weight: '0.15' }], 'snack-cheese-sticks.svg', { rating: 640, tags: [TAG.MEATLESS] }),
  simple(404, CATEGORY.SNACK, 'Наггетсы', 'Куриные наггетсы, 8 штук.', [{ label: 'Закуски', price: 219, weight: '0.16' }], 'snack-nuggets.svg', { rating: 720, tags: [TAG.CHICKEN] }),

  simple(501, CATEGORY.VANTOR, 'Вантор с курицей', 'Горячий ролл из тонкой лепёшки с курицей и овощами.', [{ label: 'Вантор', price: 259, weight: '0.28' }], 'vantor-chicken.svg', { rating: 410, notIn: [2, 3] }),
  simple(502, CATEGORY.VANTOR, 'Вантор с ветчиной', 'Горячий ролл с ветчиной, сыром и томатами.', [{ label: 'Вантор', price: 249, weight: '0.27' }], 'vantor-ham.svg', { rating: 350, notIn: [2, 3] }),

  simple(701, CATEGORY.DESSERT, 'Чизкейк', 'Нежный чизкейк на песочной основе.', [{ label: 'Десерты', price: 189, weight: '0.1' }], 'dessert-cheesecake.svg', { rating: 690 }),
  simple(702, CATEGORY.DESSERT, 'Брауни', 'Шоколадный брауни с орехами.', [{ label: 'Десерты', price: 169, weight: '0.09' }], 'dessert-brownie.svg', { rating: 580 }),
  simple(703, CATEGORY.DESSERT, 'Маффин', 'Маффин с черникой.', [{ label: 'Десерты', price: 129, weight: '0.08' }], 'dessert-muffin.svg', { rating: 260, isNew: true, tags: [TAG.NEW] }),

  simple(1201, CATEGORY.COMBO, 'Комбо на двоих', 'Пепперони 30 см, кола 0,5 л и картофель фри.', [{ label: 'Комбо', price: 799, weight: '1.23' }], 'combo-duo.svg', { rating: 880, combo: [101, 201, 401], tags: [TAG.PROFIT] }),
  simple(1202, CATEGORY.COMBO, 'Комбо Семейное', 'Маргарита и Ветчина и грибы по 35 см, два морса.', [{ label: 'Комбо', price: 1499, weight: '2.66' }], 'combo-family.svg', { rating: 560, combo: [102, 106, 203] }),
  simple(1203, CATEGORY.COMBO, 'Комбо Обед', 'Вантор с курицей, лимонад и соус.', [{ label: 'Комбо', price: 429, weight: '0.81' }], 'combo-lunch.svg', { rating: 300, combo: [501, 202, 301], notIn: [2, 3] }),

  simple(1301, CATEGORY.DISCOUNTS, 'Маргарита дня', 'Маргарита 30 см по специальной цене.', [{ label: 'Скидки', price: 399, weight: '0.61' }], 'pizza-margherita.svg', { rating: 0, tags: [TAG.SALE] }),
  simple(1302, CATEGORY.DISCOUNTS, 'Два соуса', 'Два любых соуса по цене одного.', [{ label: 'Скидки', price: 49, weight: '0.06' }], 'sauce-cheese.svg', { rating: 0, tags: [TAG.SALE], shifted: false }),

  simple(4201, CATEGORY.CERTIFICATES, 'Сертификат на 500 ₽', 'Подарочный сертификат. Код придёт в SMS после оплаты.', [{ label: 'Сертификат', price: 500, weight: '0' }], 'certificate-500.svg', { rating: 0, shifted: false }),
  simple(4202, CATEGORY.CERTIFICATES, 'Сертификат на 1000 ₽', 'Подарочный сертификат. Код придёт в SMS после оплаты.', [{ label: 'Сертификат', price: 1000, weight: '0' }], 'certificate-1000.svg', { rating: 0, shifted: false }),
];

/**
 * `sizeIndex` counts from 0 while the last digit of the id counts from 1: dish 101 with index 1
 * gives 1012. Only indexes 0 to 8 fit into that digit; index 10 would give 1021, the first size of
 * dish 102. The range is not checked here.
 */
export function productId(dishId: number, sizeIndex: number): number {
  return dishId * 10 + sizeIndex + 1;
}

/**
 * Throws for an unknown id, so callers get a dish without testing for undefined, and a mistyped id
 * shows up at once with its number in the message.
 */
export function dishById(dishId: number): CatalogueDish {
  // Scans the array from the start, so if two entries had the same id the later one would never be
  // found.
  const dish = CATALOGUE.find((d) => d.dishId === dishId);
  if (!dish) throw new Error(`No catalogue dish ${dishId}`);
  return dish;
}
