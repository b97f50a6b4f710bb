import type { FastifyInstance } from 'fastify';
import type { CityRecord } from '../records';
import { loadSeed, type GazetteerEntry } from '../seed';

export interface GeocoderOptions {
  /** the key the app must send as `apikey`; no check when absent */
  apiKey?: string;
  gazetteer?: GazetteerEntry[];
  cities?: Pick<CityRecord, 'id' | 'name'>[];
}

interface GeocodeQuery {
  apikey?: string;
  format?: string;
  results?: string;
  geocode?: string;
}

/** Words that only say what kind of street it is; people drop or abbreviate them. */
const STREET_KINDS = new Set(['улица', 'ул', 'проспект', 'пр', 'прт', 'переулок', 'пер', 'бульвар', 'бр', 'площадь', 'пл']);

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

export function findInGazetteer(
  text: string,
  gazetteer: GazetteerEntry[],
  cities: Pick<CityRecord, 'id' | 'name'>[],
): { entry: GazetteerEntry; town: string } | undefined {
  const tokens = words(text);
  const has = new Set(tokens);
  const town = cities.find((c) => words(c.name).every((w) => has.has(w)));
  const candidates = gazetteer.filter((g) => (!town || g.townId === town.id) && streetCore(g.street).every((w) => has.has(w)));
  if (candidates.length === 0) return undefined;
  // The longest street name wins, so "Карла Маркса" is not taken for "проспект Карла Маркса" by accident.
  const best = Math.max(...candidates.map((c) => words(c.street).filter((w) => has.has(w)).length));
  const sameStreet = candidates.filter((c) => words(c.street).filter((w) => has.has(w)).length === best);
  const entry = sameStreet.find((c) => has.has(c.house.toLowerCase())) ?? sameStreet[0];
  const name = cities.find((c) => c.id === entry.townId)?.name ?? '';
  return { entry, town: name };
}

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

/** The map vendor's forward geocoder, answering from the seed's streets. Registered under "/geocoder". */
export default async function geocoderRoutes(app: FastifyInstance, opts: GeocoderOptions): Promise<void> {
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
    const text = typeof geocode === 'string' ? geocode : '';
    if (text.trim() === '') {
      return reply.code(400).send({ statusCode: 400, error: 'Bad Request', message: 'Missing geocode parameter' });
    }
    return answer(findInGazetteer(text, gazetteer, cities), text);
  });
}
