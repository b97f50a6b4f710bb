import type { PersistedClient } from '@tanstack/react-query-persist-client';

/**
 * JSON text of a saved cache, the same as `JSON.stringify` gives, with each entry's data serialised
 * once per data object: a cache changes one entry at a time and its data stays the same object
 * until then (the cache replaces data, it never changes it in place), so a large menu is not
 * serialised again for every change to the basket.
 */
export function createClientSerializer(): (client: PersistedClient) => string {
  const dataTexts = new WeakMap<object, string | undefined>();

  const dataText = (data: unknown): string | undefined => {
    if (typeof data !== 'object' || data === null) return JSON.stringify(data);
    if (!dataTexts.has(data)) dataTexts.set(data, JSON.stringify(data));
    return dataTexts.get(data);
  };

  /** An object's members as `JSON.stringify` writes them (members whose text is undefined left out). */
  const objectText = (record: object, member: (key: string, value: unknown) => string | undefined) => {
    const members: string[] = [];
    for (const [key, value] of Object.entries(record)) {
      const text = member(key, value);
      if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
    }
    return `{${members.join(',')}}`;
  };

  const queryText = (query: object) =>
    objectText(query, (key, value) =>
      key === 'state' && typeof value === 'object' && value !== null
        ? objectText(value, (stateKey, stateValue) => (stateKey === 'data' ? dataText(stateValue) : JSON.stringify(stateValue)))
        : JSON.stringify(value),
    );

  return (client) => {
    return objectText(client, (key, value) =>
      key === 'clientState' && typeof value === 'object' && value !== null
        ? objectText(value, (stateKey, stateValue) =>
            stateKey === 'queries' && Array.isArray(stateValue)
              ? `[${stateValue.map((query: object) => queryText(query)).join(',')}]`
              : JSON.stringify(stateValue),
          )
        : JSON.stringify(value),
    );
  };
}
