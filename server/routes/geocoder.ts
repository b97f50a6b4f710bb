/*
 * Answers forward geocoding, street suggestions and reverse geocoding from a list of known houses,
 * without calling an outside service. The forward and suggest paths split the text into normalised
 * words, look for a town among them and then match the rest against that town's streets. The
 * reverse path works on distance first and on town bounds second. The lookup functions take the
 * houses and towns as arguments and keep no state, while the plugin at the end picks the lists
 * once, checks the key and the query, and shapes the replies.
 */
import type { FastifyInstance } from 'fastify';
import type { CityRecord } from '../records';
import { loadSeed, type GazetteerEntry } from '../seed';

export interface GeocoderOptions {
  /** the key the app must send as `apikey`; no check when absent */
  apiKey?: string;
  gazetteer?: GazetteerEntry[];
  /**
   * Bounds are optional: a town without them can still be found by name or through a house, but
   * not by a bare point.
   */
  cities?: (Pick<CityRecord, 'id' | 'name'> & Partial<Pick<CityRecord, 'map_bounds'>>)[];
}

interface GeocodeQuery {
  apikey?: string;
  format?: string;
  results?: string;
  geocode?: string;
}

/** Words that only say what kind of street it is; people drop or abbreviate them. */
const STREET_KINDS = new Set(['улица', 'ул', 'проспект', 'пр', 'прт', 'переулок', 'пер', 'бульвар', 'бр', 'площадь', 'пл']);

/**
 * Both sides of a comparison go through this, so case, punctuation and ё do not matter. The slash
 * survives for house numbers: "ул. Ленина, 12/1" gives "ул", "ленина", "12/1". Text without
 * letters or digits gives an empty list.
 */
function words(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/[^0-9a-zа-я/]+/g, ' ')
    .split(' ')
    .filter(Boolean);
}

function streetCore(street: string): string[] {
  return words(street).filter((w) => !STREET_KINDS.has(w));
}

/**
 * Matches whole words in any order, unlike the suggestions, which match beginnings. Returns
 * undefined when no street fits.
 */
export function findInGazetteer(
  text: string,
  gazetteer: GazetteerEntry[],
  cities: Pick<CityRecord, 'id' | 'name'>[],
): { entry: GazetteerEntry; town: string } | undefined {
  const tokens = words(text);
  const has = new Set(tokens);
  // Every word of the town's name must be present, and the first such town in the list wins. When
  // no town is named, the streets of all towns are searched.
  const town = cities.find((c) => words(c.name).every((w) => has.has(w)));
  const candidates = gazetteer.filter((g) => (!town || g.townId === town.id) && streetCore(g.street).every((w) => has.has(w)));
  if (candidates.length === 0) return undefined;
  // The longest street name wins, so "Карла Маркса" is not taken for "проспект Карла Маркса" by accident.
  const best = Math.max(...candidates.map((c) => words(c.street).filter((w) => has.has(w)).length));
  // The score counts the kind words too. For "проспект Карла Маркса", a street of exactly that
  // name scores 3 and "площадь Карла Маркса" scores 2, so only the entries of the first remain.
  const sameStreet = candidates.filter((c) => words(c.street).filter((w) => has.has(w)).length === best);
  // An unknown or missing house number falls back to the first listed house of the street, so a
  // known street still gets an answer. The list cannot be empty here, because the best score came
  // from one of its own entries.
  const entry = sameStreet.find((c) => has.has(c.house.toLowerCase())) ?? sameStreet[0];
  // Looked up through the entry and not through the matched town, which is undefined when the text
  // named none.
  const name = cities.find((c) => c.id === entry.townId)?.name ?? '';
  return { entry, town: name };
}

/**
 * Wraps the result in the nested reply of the forward geocoder. No match gives an empty
 * featureMember and a found count of "0", not an error. In pos the longitude comes before the
 * latitude.
 */
function answer(found: { entry: GazetteerEntry; town: string } | undefined, request: string) {
  const featureMember = found
    ? [
        {
          GeoObject: {
            metaDataProperty: {
              GeocoderMetaData: {
                precision: 'exact',
                text: `Россия, ${found.town}, ${found.entry.street}, ${found.entry.house}`,
                kind: 'house',
              },
            },
            name: `${found.entry.street}, ${found.entry.house}`,
            description: `${found.town}, Россия`,
            Point: { pos: `${found.entry.lon} ${found.entry.lat}` },
          },
        },
      ]
    : [];
  return {
    response: {
      GeoObjectCollection: {
        metaDataProperty: {
          GeocoderResponseMetaData: { request, results: '1', found: String(featureMember.length) },
        },
        featureMember,
      },
    },
  };
}

const MAX_SUGGESTIONS = 10;
/** How far from a known house a tap may be and still get its address, in degrees of latitude (about 1.5 km). */
const REVERSE_RADIUS = 0.0135;

/** Typed words are prefixes of the address words, so "Новосибирск Лени" finds "улица Ленина". */
export function suggestFromGazetteer(text: string, gazetteer: GazetteerEntry[], cities: Pick<CityRecord, 'id' | 'name'>[]) {
  const typed = words(text);
  // A half-typed town is not recognised here; its letters then count as the start of a street or
  // house and usually match nothing.
  const town = cities.find((c) => words(c.name).every((w) => typed.includes(w)));
  const townWords = new Set(town ? words(town.name) : []);
  const rest = typed.filter((w) => !townWords.has(w));
  // Without this exit the check below would hold for an empty list of words and return every house
  // in the town.
  if (rest.length === 0) return [];
  return gazetteer
    .filter((g) => !town || g.townId === town.id)
    .filter((g) => {
      // Each typed word needs some address word that starts with it, in any order, so "лен 1"
      // finds "улица Ленина, 12".
      const own = [...words(g.street), g.house.toLowerCase()];
      return rest.every((w) => own.some((o) => o.startsWith(w)));
    })
    .slice(0, MAX_SUGGESTIONS)
    .map((g) => ({ title: `${g.street}, ${g.house}`, subtitle: `${cities.find((c) => c.id === g.townId)?.name ?? ''}, Россия` }));
}

/**
 * The two points are opposite corners in either order, each as latitude then longitude, hence the
 * min and max. The edges count as inside, and a missing corner means the point is not in the town.
 */
function inBounds(city: Partial<Pick<CityRecord, 'map_bounds'>>, lat: number, lon: number): boolean {
  const [a, b] = city.map_bounds?.points ?? [];
  if (!a || !b) return false;
  return lat >= Math.min(a[0], b[0]) && lat <= Math.max(a[0], b[0]) && lon >= Math.min(a[1], b[1]) && lon <= Math.max(a[1], b[1]);
}

/** The nearest known house within reach; elsewhere in a town only the town, elsewhere only the country. */
export function reverseFromGazetteer(lat: number, lon: number, gazetteer: GazetteerEntry[], cities: GeocoderOptions['cities'] & object) {
  // A degree of longitude is shorter than one of latitude at these latitudes.
  const lonScale = Math.cos((lat * Math.PI) / 180);
  // Measured in degrees of latitude to suit the radius. At 55° the scale is about 0.57, so a house
  // 0.02° to the east is about 0.0115 away and within 0.0135.
  const distance = (g: GazetteerEntry) => Math.hypot(g.lat - lat, (g.lon - lon) * lonScale);
  // Sorts a copy, since sort works in place and the list is shared between requests. An empty list
  // leaves nearest undefined, which the next check allows for.
  const nearest = [...gazetteer].sort((x, y) => distance(x) - distance(y))[0];
  const country = { kind: 'country', name: 'Россия' };
  if (nearest && distance(nearest) <= REVERSE_RADIUS) {
    const town = cities.find((c) => c.id === nearest.townId)?.name ?? '';
    return {
      formatted: `Россия, ${town}, ${nearest.street}, ${nearest.house}`,
      Components: [country, { kind: 'locality', name: town }, { kind: 'street', name: nearest.street }, { kind: 'house', name: nearest.house }],
    };
  }
  const town = cities.find((c) => inBounds(c, lat, lon));
  if (town) return { formatted: `Россия, ${town.name}`, Components: [country, { kind: 'locality', name: town.name }] };
  return { formatted: 'Россия', Components: [country] };
}

/** The map vendor's geocoder (forward, reverse and suggestions), answering from the seed's streets. Registered under "/geocoder". */
export default async function geocoderRoutes(app: FastifyInstance, opts: GeocoderOptions): Promise<void> {
  // The seed is loaded only when at least one of the lists was not passed in.
  const seed = opts.gazetteer && opts.cities ? undefined : loadSeed();
  const gazetteer = opts.gazetteer ?? seed?.gazetteer ?? [];
  const cities = opts.cities ?? seed?.cities ?? [];

  app.get<{ Querystring: GeocodeQuery }>('/1.x', async (request, reply) => {
    const { apikey, format, geocode } = request.query;
    if (opts.apiKey !== undefined && apikey !== opts.apiKey) {
      return reply.code(403).send({ statusCode: 403, error: 'Forbidden', message: 'Invalid api key' });
    }
    if (format !== undefined && format !== 'json') {
      return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message: 'Only format=json is supported' });
    }
    // A parameter repeated in the query arrives as an array, which is handled like a missing one.
    const text = typeof geocode === 'string' ? geocode : '';
    if (text.trim() === '') {
      return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message: 'Missing geocode parameter' });
    }
    // An address that is not found is still a 200 with an empty collection.
    return answer(findInGazetteer(text, gazetteer, cities), text);
  });

  // What the map SDK's suggestion service and reverse geocoder ask in the browser build.
  app.get<{ Querystring: { apikey?: string; text?: string } }>('/suggest', async (request, reply) => {
    if (opts.apiKey !== undefined && request.query.apikey !== opts.apiKey) {
      return reply.code(403).send({ statusCode: 403, error: 'Forbidden', message: 'Invalid api key' });
    }
    // Long input is cut to 200 characters before it is split into words, which bounds the matching
    // work. A missing text becomes empty and yields no results.
    const text = typeof request.query.text === 'string' ? request.query.text.slice(0, 200) : '';
    return { results: suggestFromGazetteer(text, gazetteer, cities) };
  });

  app.get<{ Querystring: { apikey?: string; lat?: string; lon?: string } }>('/reverse', async (request, reply) => {
    if (opts.apiKey !== undefined && request.query.apikey !== opts.apiKey) {
      return reply.code(403).send({ statusCode: 403, error: 'Forbidden', message: 'Invalid api key' });
    }
    const lat = Number(request.query.lat);
    const lon = Number(request.query.lon);
    // Missing or non-numeric values become NaN and fail the finite check; the range check keeps
    // out numbers such as a latitude of 91.
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message: 'lat and lon must be coordinates' });
    }
    return reverseFromGazetteer(lat, lon, gazetteer, cities);
  });
}
