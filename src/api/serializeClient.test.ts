/*
 * Holds the serializer for the persisted query cache to the exact text of JSON.stringify. Each
 * case fills a QueryClient, dehydrates it into the persisted shape and compares the two texts,
 * once for unusual values and once for data that changes between two calls.
 */
import { QueryClient, dehydrate } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { describe, expect, it } from 'vitest';
import { createClientSerializer } from './serializeClient';

const persisted = (client: QueryClient): PersistedClient => ({ timestamp: 5, buster: '', clientState: dehydrate(client) });

describe('createClientSerializer', () => {
  it('writes the text JSON.stringify writes, whatever the entries hold', () => {
    const client = new QueryClient();
    client.setQueryData(['menu', '1', false], { menuItemIds: [1, 2], categoriesById: { 1: { title: 'Пицца', note: undefined } } });
    client.setQueryData(['menu', '2', false], null);
    client.setQueryData(['promo'], 'СКИДКА');
    client.setQueryData(['count'], 0);
    // JSON.stringify treats undefined differently by place: in an array it becomes null, in an
    // object the member is dropped, so this list has to come out as [1,null,{}].
    client.setQueryData(['list'], [1, undefined, { a: undefined }]);
    const saved = persisted(client);
    // a member left undefined is left out, as JSON.stringify leaves it out
    saved.clientState.queries[0] = { ...saved.clientState.queries[0], meta: undefined };
    expect(createClientSerializer()(saved)).toBe(JSON.stringify(saved));
  });

  it('writes an entry anew once the cache holds new data for it, and keeps what did not change', () => {
    const client = new QueryClient();
    const serialize = createClientSerializer();
    client.setQueryData(['menu', '1', false], { items: [1, 2, 3] });
    client.setQueryData(['getBasket'], { productList: [{ id: 1, count: 1 }] });
    // The first call matters although its result is unused: the same serializer has now seen count
    // 1, so an outdated text for the basket would show up in the second call.
    serialize(persisted(client));
    client.setQueryData(['getBasket'], { productList: [{ id: 1, count: 2 }] });
    const saved = persisted(client);
    const text = serialize(saved);
    expect(text).toBe(JSON.stringify(saved));
    expect(text).toContain('"count":2');
  });
});
