/*
 * Holds the plan of every seeded town and derives the city, pizzeria, delivery zone and address
 * records from it. Each builder walks TOWNS afresh, so an edit there reaches all outputs, and the
 * ids tie them together: a zone has the id of its pizzeria, and an address names its town. Opening
 * hours are written in local time and converted to the server clock on the way out. Prices and
 * deals elsewhere in the seed read the same plan.
 */
import type { CityRecord, DeliveryZone, MapBoundsPoint, PizzeriaRecord } from '../../records';
import type { GazetteerEntry } from '../types';

interface PizzeriaPlan {
  id: number;
  /** the part after the town name */
  place: string;
  lat: number;
  lon: number;
  /** local opening and closing hours */
  open: number;
  /**
   * Whole hours from 0 to 23; the conversion to the server clock has no place for minutes.
   */
  close: number;
  cardCourierDisabled?: boolean;
  reviews?: boolean;
}

export interface TownPlan {
  id: number;
  name: string;
  timeZone: string;
  /** UTC offset minus that of Asia/Novosibirsk, whole hours (none of these zones has daylight saving) */
  shift: number;
  phone: string;
  /**
   * Passed on as written, number or text: town 2 has '500.00' where the others have plain numbers,
   * so readers must accept both.
   */
  minDeliveryPrice: number | string;
  /** per-town price change in roubles, added to every catalogue price */
  priceShift: number;
  /**
   * Adds payment types 3 and 5 to every pizzeria of the town.
   */
  online: boolean;
  pizzerias: PizzeriaPlan[];
  /** streets with houses near the pizzerias: [street, house, lat, lon] */
  streets: [string, string, number, number][];
  /** houses inside the town but outside every delivery zone: [street, house, lat, lon] */
  outskirts?: [string, string, number, number][];
  /** a town-wide north-east / south-west box */
  bounds: { ne: MapBoundsPoint; sw: MapBoundsPoint };
}

/**
 * Pizzeria ids are the town id times 10 plus a position, such as 43 for the third one in town 4.
 * Stop lists and stop periods refer to these numbers directly, so renumbering has to include them.
 * The shift is entered by hand beside the time zone, and the two must agree.
 */
export const TOWNS: TownPlan[] = [
  {
    id: 1,
    name: 'Новосибирск',
    timeZone: 'Asia/Novosibirsk',
    shift: 0,
    phone: '+7 (383) 555-01-01',
    minDeliveryPrice: 450,
    priceShift: 0,
    online: true,
    pizzerias: [
      { id: 11, place: 'Красный проспект', lat: 55.0405, lon: 82.9172, open: 10, close: 23, reviews: true },
      { id: 12, place: 'Кирова', lat: 55.0228, lon: 82.9452, open: 10, close: 22 },
      { id: 13, place: 'Карла Маркса', lat: 54.9846, lon: 82.8955, open: 9, close: 23, cardCourierDisabled: true },
    ],
    streets: [
      ['Красный проспект', '38', 55.0412, 82.9183],
      ['улица Ленина', '12', 55.0318, 82.9107],
      ['улица Фрунзе', '5', 55.0419, 82.9341],
      ['улица Кирова', '44', 55.0236, 82.9431],
      ['улица Бориса Богаткова', '63', 55.0272, 82.9559],
      ['проспект Карла Маркса', '7', 54.9842, 82.8962],
      ['улица Ватутина', '27', 54.9791, 82.8873],
    ],
    outskirts: [['улица Ильича', '6', 54.8433, 83.1049]],
    bounds: { ne: [55.233879, 83.241312], sw: [54.819708, 82.507974] },
  },
  {
    id: 2,
    name: 'Бердск',
    timeZone: 'Asia/Novosibirsk',
    shift: 0,
    phone: '+7 (383) 555-02-02',
    minDeliveryPrice: '500.00',
    priceShift: -20,
    online: false,
    pizzerias: [
      { id: 21, place: 'Ленина', lat: 54.7611, lon: 83.1004, open: 10, close: 22 },
      { id: 22, place: 'Островского', lat: 54.7712, lon: 83.0851, open: 11, close: 22 },
    ],
    streets: [
      ['улица Ленина', '22', 54.7606, 83.1019],
      ['улица Островского', '59', 54.7719, 83.0862],
    ],
    bounds: { ne: [54.83, 83.17], sw: [54.72, 83.02] },
  },
  {
    id: 3,
    name: 'Искитим',
    timeZone: 'Asia/Novosibirsk',
    shift: 0,
    phone: '+7 (383) 555-03-03',
    minDeliveryPrice: 500,
    priceShift: -20,
    online: false,
    pizzerias: [
      { id: 31, place: 'Советская', lat: 54.6388, lon: 83.3051, open: 10, close: 21 },
      { id: 32, place: 'Комсомольская', lat: 54.6312, lon: 83.2934, open: 11, close: 21 },
    ],
    streets: [
      ['улица Советская', '190', 54.6392, 83.3063],
      ['улица Комсомольская', '18', 54.6305, 83.2941],
    ],
    bounds: { ne: [54.68, 83.37], sw: [54.59, 83.23] },
  },
  {
    id: 4,
    name: 'Красноярск',
    timeZone: 'Asia/Krasnoyarsk',
    shift: 0,
    phone: '+7 (391) 555-04-04',
    minDeliveryPrice: 500,
    priceShift: 20,
    online: false,
    pizzerias: [
      { id: 41, place: 'проспект Мира', lat: 56.0112, lon: 92.8702, open: 10, close: 23, reviews: true },
      { id: 42, place: 'Взлётная', lat: 56.0468, lon: 92.9071, open: 10, close: 23 },
      { id: 43, place: 'Свободный', lat: 56.0251, lon: 92.8232, open: 11, close: 22 },
    ],
    streets: [
      ['проспект Мира', '30', 56.0109, 92.8721],
      ['улица Карла Маркса', '95', 56.0121, 92.8851],
      ['улица Взлётная', '7', 56.0472, 92.9062],
      ['Свободный проспект', '46', 56.0247, 92.8241],
    ],
    bounds: { ne: [56.14, 93.2], sw: [55.94, 92.6] },
  },
  {
    id: 5,
    name: 'Томск',
    timeZone: 'Asia/Tomsk',
    shift: 0,
    phone: '+7 (3822) 55-05-05',
    minDeliveryPrice: 450,
    priceShift: 0,
    online: false,
    pizzerias: [
      { id: 51, place: 'проспект Ленина', lat: 56.4702, lon: 84.9481, open: 10, close: 23 },
      { id: 52, place: 'Иркутский тракт', lat: 56.4921, lon: 85.0098, open: 10, close: 22 },
    ],
    streets: [
      ['проспект Ленина', '80', 56.4711, 84.9479],
      ['улица Пушкина', '27', 56.4983, 84.9801],
      ['Иркутский тракт', '51', 56.4915, 85.0107],
    ],
    bounds: { ne: [56.56, 85.15], sw: [56.41, 84.84] },
  },
  {
    id: 6,
    name: 'Чита',
    timeZone: 'Asia/Chita',
    shift: 2,
    phone: '+7 (3022) 55-06-06',
    minDeliveryPrice: 400,
    priceShift: 30,
    online: false,
    pizzerias: [
      { id: 61, place: 'Ленина', lat: 52.0331, lon: 113.5003, open: 10, close: 23 },
      { id: 62, place: 'Бабушкина', lat: 52.0402, lon: 113.5102, open: 10, close: 22, cardCourierDisabled: true },
    ],
    streets: [
      ['улица Ленина', '56', 52.0328, 113.4992],
      ['улица Амурская', '41', 52.0309, 113.4958],
      ['улица Бабушкина', '100', 52.0409, 113.5093],
    ],
    bounds: { ne: [52.11, 113.65], sw: [51.97, 113.33] },
  },
  {
    id: 7,
    name: 'Благовещенск',
    timeZone: 'Asia/Yakutsk',
    shift: 2,
    phone: '+7 (4162) 55-07-07',
    minDeliveryPrice: 500,
    priceShift: 40,
    online: true,
    pizzerias: [
      { id: 71, place: 'Зейская', lat: 50.2638, lon: 127.5302, open: 10, close: 23, reviews: true },
      { id: 72, place: 'Игнатьевское шоссе', lat: 50.3098, lon: 127.5003, open: 11, close: 22 },
    ],
    streets: [
      ['улица Зейская', '173', 50.2643, 127.5311],
      ['улица Ленина', '113', 50.2629, 127.5348],
      ['Игнатьевское шоссе', '14', 50.3091, 127.5012],
    ],
    bounds: { ne: [50.37, 127.63], sw: [50.23, 127.42] },
  },
  {
    id: 8,
    name: 'Курск',
    timeZone: 'Europe/Moscow',
    shift: -4,
    phone: '8 (4712) 55-08-08',
    minDeliveryPrice: 450,
    priceShift: -10,
    online: false,
    pizzerias: [
      { id: 81, place: 'Ленина', lat: 51.7402, lon: 36.1921, open: 10, close: 22 },
      { id: 82, place: 'Карла Маркса', lat: 51.7503, lon: 36.1849, open: 10, close: 23 },
      { id: 83, place: 'проспект Победы', lat: 51.7648, lon: 36.1502, open: 11, close: 23 },
    ],
    streets: [
      ['улица Ленина', '60', 51.7408, 36.1915],
      ['улица Карла Маркса', '68', 51.7511, 36.1856],
      ['проспект Победы', '30', 51.7652, 36.1513],
    ],
    bounds: { ne: [51.8, 36.3], sw: [51.66, 36.04] },
  },
];

/**
 * Kept by hand: towns 2 and 3 are left out, and a new town does not join until its id is added.
 */
export const BONUS_TOWN_IDS = [1, 4, 5, 6, 7, 8];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local hour as the server's ISO wall time (Novosibirsk clock); the date part is not read. */
function serverHour(localHour: number, shift: number): string {
  // The second modulo handles negative values, since % keeps the sign in JavaScript: -1 becomes
  // 23. Opening at 10 in Чита gives 8. In Курск, closing at 22 gives 26 and so 02:00, earlier than
  // its opening at 14:00, so readers must expect a range that crosses midnight.
  const h = (((localHour - shift) % 24) + 24) % 24;
  return `2024-01-01T${pad(h)}:00:00`;
}

/**
 * Used for both the city and the pizzeria records, which keeps the name the same in each.
 */
export function pizzeriaName(town: TownPlan, p: PizzeriaPlan): string {
  return `${town.name}, ${p.place}`;
}

/**
 * The bounds list the north-east corner first, then the south-west one. These points are the
 * arrays of the plan itself, so callers must not modify them.
 */
export function buildCities(): CityRecord[] {
  return TOWNS.map((t) => ({
    id: t.id,
    name: t.name,
    time_zone: t.timeZone,
    phone: t.phone,
    min_delivery_price: t.minDeliveryPrice,
    pizzerias: t.pizzerias.map((p) => ({
      id: p.id,
      name: pizzeriaName(t, p),
      from_hours: serverHour(p.open, t.shift),
      to_hours: serverHour(p.close, t.shift),
    })),
    map_bounds: { points: [t.bounds.ne, t.bounds.sw] },
  }));
}

/**
 * In the location, x is the latitude and y the longitude, the reverse of the usual map axes.
 * Address ids are offset by 1000, so pizzeria 11 has address 1011. Review links are built for each
 * pizzeria, and review_profile_enabled tells whether the profile is on.
 */
export function buildPizzerias(): PizzeriaRecord[] {
  return TOWNS.flatMap((t) =>
    t.pizzerias.map((p) => ({
      id: p.id,
      name: pizzeriaName(t, p),
      address: { id: 1000 + p.id, location: { x: p.lat, y: p.lon } },
      // Cash and card everywhere; online card and fast payment only where the chain takes them.
      payment_types: (t.online ? [1, 2, 3, 5] : [1, 2]).map((id) => ({ id })),
      card_payment_courier_disabled: p.cardCourierDisabled ?? false,
      review_profile_enabled: p.reviews ?? false,
      reviewProfile: {
        yangex: `https://reviews.orvenna-pizza.example/maps/${p.id}`,
        falm: `https://reviews.orvenna-pizza.example/flamp/${p.id}`,
        '2gis': `https://reviews.orvenna-pizza.example/2gis/${p.id}`,
      },
    })),
  );
}

/** An octagon around each pizzeria, about 3 km north–south and 6 km east–west. */
export function buildDeliveryZones(): DeliveryZone[] {
  // Both radii are in degrees. The one for longitude is larger because a degree of longitude is
  // shorter than a degree of latitude this far north.
  const R_LAT = 0.03;
  const R_LON = 0.055;
  return TOWNS.flatMap((t) =>
    t.pizzerias.map((p) => ({
      id: p.id,
      polygon: Array.from({ length: 8 }, (_, i) => {
        // Corners are 45 degrees apart, starting at 22.5, so flat sides face the four compass
        // directions. For pizzeria 11 the first corner is 55.051981, 82.968013 after rounding to
        // six decimals. The eighth corner is the last; the first is not repeated to close the
        // ring. Zones of neighbouring pizzerias can overlap, as those of 11 and 12 do.
        const a = (Math.PI / 4) * i + Math.PI / 8;
        return {
          lat: Math.round((p.lat + R_LAT * Math.sin(a)) * 1e6) / 1e6,
          lon: Math.round((p.lon + R_LON * Math.cos(a)) * 1e6) / 1e6,
        };
      }),
    })),
  );
}

/**
 * Street entries carry no outsideZones field at all, so test it for truth, not for false. The flag
 * follows from the list an address is in and is not computed from the polygons; after moving a
 * pizzeria, check that the outskirts still lie outside every zone.
 */
export function buildGazetteer(): GazetteerEntry[] {
  return TOWNS.flatMap((t) => [
    ...t.streets.map(([street, house, lat, lon]) => ({ townId: t.id, street, house, lat, lon })),
    ...(t.outskirts ?? []).map(([street, house, lat, lon]) => ({ townId: t.id, street, house, lat, lon, outsideZones: true })),
  ]);
}

/**
 * Throws on an unknown id, so a wrong town fails here and not later as a broken price.
 */
export function townById(id: number): TownPlan {
  const town = TOWNS.find((t) => t.id === id);
  if (!town) throw new Error(`No seed town ${id}`);
  return town;
}
