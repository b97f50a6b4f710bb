/*
 * Turns hand-written customer data and short order plans into full user records with addresses,
 * bonus cards and order history. Each plan goes through order(), which asks orderLines() for
 * priced product lines and then derives status, times, bonus and final price from the plan's
 * flags. Prices and names come from the catalogue and the town list, so the dish, size, town and
 * pizzeria ids in a plan must exist there. The clock passed in is the only input, and order times
 * are counted back from it.
 */
import { cloneTemplate } from '../../../src/model/templates/template';
import { userBonus } from '../../../src/model/templates/userBonus';
import { formatDayFirst, formatIsoWall } from '../../lib/clock';
import type { ClientAddressRecord, OrderProductLine, OrderRecord, UserBonus } from '../../records';
import type { SeedUser } from '../types';
import { CATEGORY, dishById } from './catalogue';
import { townPrice } from './menu';
import { pizzeriaName, townById } from './towns';

/**
 * Plans and history offsets are counted in minutes, while Date arithmetic works in milliseconds.
 */
const MINUTE_MS = 60_000;

/**
 * Fills a whole address record from the few parts that differ. The town is looked up by id for its
 * name, so an address carries the same town name as the town list.
 */
function address(
  id: number,
  townId: number,
  street: string,
  house: string,
  lat: number,
  lon: number,
  extra: Partial<Omit<ClientAddressRecord, 'id' | 'address'>> = {},
): ClientAddressRecord {
  // The order of the spread matters: `extra` comes after the defaults so it can override them, and
  // the nested `address` comes last so it is built from the arguments alone. Note that location.x
  // holds the latitude and location.y the longitude.
  return {
    id,
    is_active: true,
    flat: '',
    entrance: '',
    floor: '',
    intercom: false,
    address_description: '',
    default_address: false,
    is_house: false,
    ...extra,
    address: {
      street: { name: street, city: { id: townId, name: townById(townId).name } },
      housenumber: house,
      location: { x: lat, y: lon },
    },
  };
}

/**
 * The starting point for each customer's bonus card. Two customers use it unchanged, and two
 * spread it first and then set their own fields, so whatever they leave out keeps the template's
 * value.
 */
function noBonus(): UserBonus {
  return cloneTemplate(userBonus);
}

/** dish id, size index, count; toppings as dish ids of category 43 in the same size */
interface LinePlan {
  dish: number;
  /**
   * A zero-based index into the dish's sizes; left out, it means the first size.
   */
  size?: number;
  count?: number;
  /**
   * Each topping becomes an order line of its own, with the count of the dish it goes on.
   */
  toppings?: number[];
}

/**
 * Expands the plans into flat order lines and adds up their price. Relations between lines are
 * kept as ids: a main line lists its toppings in linked_products, and a combo part names its combo
 * in parent.
 */
function orderLines(townId: number, plans: LinePlan[]): { lines: OrderProductLine[]; total: number } {
  const lines: OrderProductLine[] = [];
  let total = 0;
  const line = (dishId: number, size: number, count: number, parent: number | null, linked: number[]): OrderProductLine => {
    const dish = dishById(dishId);
    // The index must exist for this dish, otherwise reading the price below throws. This matters
    // for toppings too, as they take the size index of their main dish.
    const s = dish.sizes[size];
    // The product id packs dish and size together: dish 101 with size index 1 gives 101 * 10 + 1 +
    // 1 = 1012. This stays unique while a dish has at most nine sizes.
    const id = dishId * 10 + size + 1;
    // The price covers the whole line, not one piece: a dish at 200 with count 2 gives 400.
    const price = townPrice(dish, s.price, townId) * count;
    // Combo parts have a parent and are already paid for through the combo's own line, so they add
    // nothing here and show a price of 0.
    if (parent === null) total += price;
    return {
      product_property: {
        id,
        name: dish.category === CATEGORY.PIZZA ? `${dish.title} ${s.label}` : dish.title,
        // The chain names every topping's type after the topping category.
        type: { name: dish.category === CATEGORY.INGREDIENTS ? 'Ингредиенты' : s.label, category: { id: dish.category } },
        product: { id: dishId, name: dish.title },
      },
      count,
      price: parent === null ? price : 0,
      parent,
      linked_products: linked.map((lid) => ({ id: lid })),
    };
  };
  for (const plan of plans) {
    const size = plan.size ?? 0;
    const count = plan.count ?? 1;
    // The same id formula as in line(), so that the links match the topping lines added below.
    // Topping 431 with size index 1 becomes 4312.
    const toppingIds = (plan.toppings ?? []).map((t) => t * 10 + size + 1);
    const main = line(plan.dish, size, count, null, toppingIds);
    lines.push(main);
    // Toppings have no parent, so they keep their own price and count towards the total. Two
    // pizzas with one topping give a topping line with count 2.
    for (const t of plan.toppings ?? []) lines.push(line(t, size, count, null, []));
    // A combo's parts come as lines of their own that belong to the combo line.
    for (const part of dishById(plan.dish).combo ?? []) lines.push(line(part, 0, count, main.product_property.id, []));
  }
  return { lines, total };
}

/**
 * What one past order needs to be told; the rest of the record is derived from it in order().
 */
interface OrderPlan {
  id: number;
  townId: number;
  /**
   * Must be a pizzeria of the town above, or order() throws.
   */
  pizzeria: number;
  minutesAgo: number;
  pickup?: boolean;
  cancelled?: boolean;
  paymentType?: number;
  /**
   * Left out or 0, the order counts as unrated and gets an empty order_rating.
   */
  rating?: number;
  lines: LinePlan[];
  /**
   * Ignored for pickup orders, which get an empty client_address.
   */
  addr?: ClientAddressRecord;
  productRating?: Record<number, number>;
  /**
   * Bonus points spent on the order. They lower the price one for one and also stop the order from
   * earning new points.
   */
  writeOff?: number;
}

/**
 * Derives a complete order from its plan. There are only two outcomes, finished or cancelled; an
 * order still in progress can't be described this way.
 */
function order(now: Date, plan: OrderPlan): OrderRecord {
  // A plan with minutesAgo of 2 * 24 * 60 = 2880 is created exactly two days before `now`.
  const created = new Date(now.getTime() - plan.minutesAgo * MINUTE_MS);
  // History times are offsets from creation, not from `now`. The latest is the deadline at 60
  // minutes, so a plan should be older than that to lie wholly in the past.
  const at = (minutes: number) => formatIsoWall(new Date(created.getTime() + minutes * MINUTE_MS));
  const { lines, total } = orderLines(plan.townId, plan.lines);
  const town = townById(plan.townId);
  const pizzeria = town.pizzerias.find((p) => p.id === plan.pizzeria);
  // A wrong id in the seed data stops the build at once, with both ids in the message.
  if (!pizzeria) throw new Error(`No pizzeria ${plan.pizzeria} in town ${plan.townId}`);
  // Points earned are taken from this reduced price, not from the total: 5% of 1350 is 67.5,
  // rounded down to 67.
  const price = total - (plan.writeOff ?? 0);
  const done = !plan.cancelled;
  // A cancelled order keeps its deadline and opening time, but its courier, ready and delivery
  // times are empty strings and it earns nothing. Pickup has no courier time either and is handed
  // over at 30 minutes instead of 52.
  return {
    id: plan.id,
    enabled: done,
    status: done ? 4 : -1,
    order_type: { id: plan.pickup ? 2 : 1 },
    payment_type: plan.paymentType ?? 1,
    price,
    created_at: formatDayFirst(created),
    history: {
      deadline_time: at(60),
      courier_start_time: done && !plan.pickup ? at(25) : '',
      delivered_at: done ? at(plan.pickup ? 30 : 52) : '',
      status_opened_at: at(2),
      status_ready_at: done ? at(20) : '',
    },
    bonus: {
      bonus_accumulated_write_on: done && !plan.writeOff ? Math.floor(price * 0.05) : 0,
      bonus_accumulated_write_off: plan.writeOff ?? 0,
    },
    order_product: lines,
    productRating: Object.fromEntries(Object.entries(plan.productRating ?? {}).map(([k, v]) => [k, { rating: v }])),
    order_rating: plan.rating ? { rating: plan.rating } : {},
    client_address: plan.pickup || !plan.addr ? {} : plan.addr,
    pizzeria: { id: pizzeria.id, name: pizzeriaName(town, pizzeria), cities: [{ name: town.name }] },
  };
}

/** Demo customers; order times are relative to `now`. Phones are 10 national digits. */
export function buildUsers(now: Date): SeedUser[] {
  // Addresses are built once and shared: the same object goes into the customer's address list and
  // into the orders sent there, so changing one within a built seed changes the other.
  const annaHome = address(101, 1, 'Красный проспект', '38', 55.0412, 82.9183, {
    flat: '15',
    entrance: '2',
    floor: '4',
    intercom: true,
    address_description: 'Дом',
    default_address: true,
  });
  const annaWork = address(102, 1, 'улица Фрунзе', '5', 55.0419, 82.9341, { flat: '301', floor: '3', address_description: 'Работа' });
  // This one lies in town 8 while the customer's other addresses are in town 1, which gives a
  // single account addresses in two towns.
  const annaKursk = address(103, 8, 'улица Ленина', '60', 51.7408, 36.1915, { flat: '8', address_description: 'У мамы' });
  const igorHome = address(201, 1, 'проспект Карла Маркса', '7', 54.9842, 82.8962, { flat: '44', default_address: true });
  const mariaHome = address(301, 8, 'улица Карла Маркса', '68', 51.7511, 36.1856, { flat: '12', entrance: '1', floor: '2', default_address: true });
  // A private house: is_house is set and flat stays empty.
  const dmitryHome = address(401, 6, 'улица Ленина', '56', 52.0328, 113.4992, { is_house: true, default_address: true, address_description: 'Дача' });

  // Orders are listed newest first; the seed test takes the first customer's first order as the
  // latest. The order count, average price and totalPurchase are plain literals, so they don't
  // follow when an order is added or removed.
  return [
    {
      user: {
        id: 1001,
        client_name: 'Анна',
        client_phone: '9130000001',
        client_email: 'anna@example.com',
        client_addresses: [annaHome, annaWork, annaKursk],
        client_notes: [],
        avg_order_price: '1350',
        orders_number: '4',
        last_order_products: [],
        birth_date: '1992-03-14',
        send_email: true,
        active_certificates: [],
        basketId: 'basket-anna-1001',
      },
      bonus: {
        ...noBonus(),
        success: true,
        balance: 350,
        name: 'Анна',
        surname: 'Смирнова',
        middle_name: 'Сергеевна',
        email: 'anna@example.com',
        birth_date: '1992-03-14',
        gender: 'female',
        group_name: 'Серебро',
        child1_name: 'Миша',
        child1_birth_date: '2018-06-01',
        child1_gender: 'male',
      },
      totalPurchase: 7400,
      favorites: [101, 103, 701],
      orders: [
        // Delivered two days ago and not rated yet: the rating prompt asks about it.
        order(now, {
          id: 50004,
          townId: 1,
          pizzeria: 11,
          minutesAgo: 2 * 24 * 60,
          addr: annaHome,
          paymentType: 2,
          lines: [{ dish: 101, size: 1, toppings: [431, 434] }, { dish: 201 }, { dish: 302, count: 2 }],
        }),
        order(now, {
          id: 50003,
          townId: 1,
          pizzeria: 12,
          minutesAgo: 9 * 24 * 60,
          pickup: true,
          rating: 5,
          lines: [{ dish: 1201 }, { dish: 702 }],
          productRating: { 1201: 1 },
        }),
        order(now, { id: 50002, townId: 1, pizzeria: 11, minutesAgo: 20 * 24 * 60, addr: annaWork, cancelled: true, lines: [{ dish: 105, size: 2 }] }),
        order(now, {
          id: 50001,
          townId: 1,
          pizzeria: 11,
          minutesAgo: 40 * 24 * 60,
          addr: annaHome,
          rating: 4,
          writeOff: 100,
          lines: [{ dish: 102, size: 2 }, { dish: 106, size: 2 }, { dish: 203, count: 2 }],
          productRating: { 102: 1, 106: -1 },
        }),
      ],
    },
    {
      user: {
        id: 1002,
        client_name: 'Игорь',
        client_phone: '9130000002',
        client_email: '',
        client_addresses: [igorHome],
        client_notes: [],
        avg_order_price: '760',
        orders_number: '1',
        last_order_products: [],
        birth_date: '',
        send_email: false,
        active_certificates: [],
        basketId: 'basket-igor-1002',
      },
      bonus: noBonus(),
      totalPurchase: 0,
      favorites: [],
      orders: [
        order(now, { id: 50011, townId: 1, pizzeria: 13, minutesAgo: 15 * 24 * 60, addr: igorHome, rating: 5, lines: [{ dish: 104, size: 1 }, { dish: 401 }] }),
      ],
    },
    {
      user: {
        id: 1003,
        client_name: 'Мария',
        client_phone: '9130000003',
        client_email: 'maria@example.com',
        client_addresses: [mariaHome],
        client_notes: [],
        avg_order_price: '990',
        orders_number: '1',
        last_order_products: [],
        birth_date: '1988-11-02',
        send_email: false,
        active_certificates: [],
        basketId: 'basket-maria-1003',
      },
      bonus: {
        ...noBonus(),
        success: true,
        balance: 120,
        name: 'Мария',
        surname: 'Кузнецова',
        email: 'maria@example.com',
        birth_date: '1988-11-02',
        gender: 'female',
        group_name: 'Бронза',
        is_refused_receive_messages: true,
      },
      totalPurchase: 1800,
      favorites: [102],
      orders: [
        order(now, { id: 50021, townId: 8, pizzeria: 82, minutesAgo: 5 * 24 * 60, addr: mariaHome, rating: 5, lines: [{ dish: 103, size: 1 }, { dish: 204 }] }),
      ],
    },
    {
      // A fresh customer without a name, orders or loyalty card.
      user: {
        id: 1004,
        client_name: 'Неизвестно кто',
        client_phone: '9130000004',
        client_email: '',
        client_addresses: [dmitryHome],
        client_notes: [],
        avg_order_price: '',
        orders_number: '0',
        last_order_products: [],
        birth_date: '',
        send_email: false,
        active_certificates: [],
        basketId: 'basket-new-1004',
      },
      bonus: noBonus(),
      totalPurchase: 0,
      favorites: [],
      orders: [],
    },
  ];
}
