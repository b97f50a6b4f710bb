// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { UserResponse } from '../records';
import { startTestServer, testSettings, type Client } from '../testClient';
import { SEED_SMS_CODE } from '../seed/index';
import { ADDRESS_LIMIT, FAVORITE_LIMIT } from '../context';
import { ADDRESSES_FULL_MESSAGE, CODE_LIMITS, FAVORITES_FULL_MESSAGE, MAX_CODE_ATTEMPTS, phoneSignature } from './customer';

let server: Awaited<ReturnType<typeof startTestServer>>;
let client: Client;
const phone = '9001234567';
const sign = (p: string) => phoneSignature(p, testSettings.phoneHashKey);

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
// All tests share one server, so the reset has to come before a test's first request: codes,
// counters and customers left for the shared phone would otherwise lock later tests out.
beforeEach(async () => {
  client = server.client();
  await client.post('/__test/reset');
});

describe('SMS login', () => {
  // The default signature is computed from whichever phone is passed, so askCode(other) is signed
  // correctly for that other phone and an explicit second argument is needed to break it.
  const askCode = (p = phone, s = sign(p)) => client.post<{ message: string }>('/api/phone_code', { phone: p, dry_run: true, sign: s, mobileUser: true });
  const verify = (smsCode: string) => client.post<{ basketId?: string; message?: string }>('/api/verify_phone', { phone, smsCode, mobileUser: true });

  it('sends a five-digit code, verifies it and ties the basket to the customer', async () => {
    expect((await askCode()).status).toBe(200);
    const { json } = await client.get<{ code: string }>(`/__test/sms-code?phone=${phone}`);
    expect(json.code).toMatch(/^\d{5}$/);
    const verified = await verify(json.code);
    expect(verified.status).toBe(200);
    // The cookie holds the word basket, an equals sign and the id; stripping the prefix shows that
    // the login answered with the very basket this client carries.
    expect(verified.json.basketId).toBe(client.cookie.replace('basket=', ''));
    const user = await client.get<UserResponse>(`/api/user?phone=${phone}`);
    expect(user.status).toBe(200);
    expect(user.json).toMatchObject({ client_phone: phone, basketId: verified.json.basketId });
    expect((await client.get('/api/check-user-code')).status).toBe(200);
  });

  it('the signature is the same HMAC the app computes', async () => {
    // Same key, same ten digits, same hex as NativeUtils.getHashFromPhoneNumber in the browser.
    const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(testSettings.phoneHashKey), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    const mac = Buffer.from(await crypto.subtle.sign('HMAC', key, new TextEncoder().encode(phone))).toString('hex');
    // Compares Node's createHmac, behind phoneSignature, with Web Crypto, so a change of key
    // encoding, digest or hex case on the server shows up here.
    expect(sign(phone)).toBe(mac);
  });

  // The wrong signature is a genuine one for a different phone, so the case shows that a signature
  // is bound to its own number.
  it.each([
    ['a wrong signature', sign('9999999999'), 'Captcha token is wrong!'],
    ['no signature', '', 'Captcha token is missing!'],
  ])('refuses %s and sends nothing', async (_name, s, message) => {
    const res = await askCode(phone, s);
    expect([res.status, res.json.message]).toEqual([403, message]);
    expect((await client.get(`/__test/sms-code?phone=${phone}`)).status).toBe(404);
  });

  it('refuses a wrong code, and throws the code away after too many tries', async () => {
    await askCode();
    const { json } = await client.get<{ code: string }>(`/__test/sms-code?phone=${phone}`);
    // The guess must differ from the real code even when that happens to be 00000.
    const wrong = json.code === '00000' ? '11111' : '00000';
    const first = await verify(wrong);
    expect(first.status).toBe(403);
    expect(first.json.message).toBeTruthy();
    // One wrong try is already spent, so i runs from 1 to 4 and the last pass is the fifth try,
    // which deletes the code.
    for (let i = 1; i < MAX_CODE_ATTEMPTS; i++) await verify(wrong);
    // Even the right code fails now, and with 403 rather than 429: this is the sixth try of the
    // hour, still under the ten allowed per phone.
    expect((await verify(json.code)).status).toBe(403);
    expect((await client.get(`/__test/sms-code?phone=${phone}`)).status).toBe(404);
  });

  it('limits code requests per phone and per client address with a Russian 429, until a reset', async () => {
    for (let i = 0; i < CODE_LIMITS.perPhone; i++) expect((await askCode()).status).toBe(200);
    // The sixth request, where five are allowed per phone in the window. It is refused on the
    // phone limit but has already taken an address slot.
    const limited = await askCode();
    expect(limited.status).toBe(429);
    expect(limited.headers.get('content-type')).toContain('application/json');
    expect(limited.json.message).toMatch(/^Слишком много запросов кода\. Попробуйте снова через \d+ мин$/);
    expect(Number(limited.headers.get('retry-after'))).toBeGreaterThan(0);

    // Other phones from the same address, until the address has asked its share.
    const others = Array.from({ length: CODE_LIMITS.perAddress }, (_, i) => `95000000${String(i).padStart(2, '0')}`);
    const statuses = [];
    for (const other of others) statuses.push((await askCode(other)).status);
    // Of the 20 address slots the first phone used 5 for codes and 1 for its refused request,
    // because the address limiter runs first; 14 stay for other phones. The 20 phones tried above
    // then give 14 times 200 and 6 times 429.
    const allowed = CODE_LIMITS.perAddress - CODE_LIMITS.perPhone - 1;
    expect(statuses).toEqual([...Array(allowed).fill(200), ...Array(others.length - allowed).fill(429)]);

    // The limiter keys contain ctx.generation, so after a reset the same phone and address count
    // from zero without waiting for the window to pass.
    await client.post('/__test/reset');
    expect((await askCode()).status).toBe(200);
  });

  it('counts wrong tries per phone across codes, so asking for new codes does not reset them', async () => {
    const wrongFor = (code: string) => (code === '00000' ? '11111' : '00000');
    let code = '';
    const statuses: number[] = [];
    // The hourly budget of ten is separate from the five tries per code. New codes are asked for
    // at i = 0, 4 and 8, which is three requests and stays under the five allowed per phone, so
    // the request limit does not interfere.
    for (let i = 0; i < CODE_LIMITS.wrongPerPhone; i++) {
      // A fresh code before each code would be thrown away.
      if (i % (MAX_CODE_ATTEMPTS - 1) === 0) {
        await askCode();
        code = (await client.get<{ code: string }>(`/__test/sms-code?phone=${phone}`)).json.code;
      }
      statuses.push((await verify(wrongFor(code))).status);
    }
    expect(statuses).toEqual(Array(CODE_LIMITS.wrongPerPhone).fill(403));
    // The code tried here is the one last sent, and still right; it gets 429 because the budget is
    // checked before the code is compared.
    const locked = await verify(code);
    expect(locked.status).toBe(429);
    expect(locked.json.message).toMatch(/^Слишком много неверных кодов/);
  });

  it("keeps the demo customers' fixed code working under the same limits; a right code gives its try back", async () => {
    const demo = '9130000001';
    const verifyDemo = (smsCode: string) => client.post<{ message?: string }>('/api/verify_phone', { phone: demo, smsCode, mobileUser: true });
    // Twelve logins in a row pass although the budget is ten, which works only because a right
    // code refunds its slot. The fixed code needs no request to /api/phone_code first.
    for (let i = 0; i < CODE_LIMITS.wrongPerPhone + 2; i++) expect((await verifyDemo(SEED_SMS_CODE)).status).toBe(200);
    for (let i = 0; i < CODE_LIMITS.wrongPerPhone; i++) expect((await verifyDemo('00000')).status).toBe(403);
    expect((await verifyDemo(SEED_SMS_CODE)).status).toBe(429);
  });

  it('a new code replaces the old one', async () => {
    await askCode();
    const old = (await client.get<{ code: string }>(`/__test/sms-code?phone=${phone}`)).json.code;
    let fresh = old;
    // If the new code happened to equal the old one, the old one would be accepted and the next
    // check would fail, so codes are drawn until they differ.
    while (fresh === old) {
      await askCode();
      fresh = (await client.get<{ code: string }>(`/__test/sms-code?phone=${phone}`)).json.code;
    }
    // The old code counts as one wrong try against the new one, which stays valid because five are
    // needed to drop it.
    expect((await verify(old)).status).toBe(403);
    expect((await verify(fresh)).status).toBe(200);
  });
});

describe('customer data', () => {
  it('answers only for the customer logged in on the basket', async () => {
    await client.login(phone);
    const stranger = server.client();
    await stranger.login('9007654321');
    for (const path of [`/api/user?phone=${phone}`, `/api/favorites/list?phone=${phone}`]) {
      expect((await stranger.get(path)).status, path).toBe(403);
    }
    expect((await stranger.post('/api/bonus/buyer-info', { phone: `7${phone}` })).status).toBe(403);
    expect((await server.client().get(`/api/user?phone=${phone}`)).status).toBe(403);
  });

  it("subscribes a device to a customer's pushes only for that customer's own session", async () => {
    await client.login(phone);
    const stranger = server.client();
    await stranger.login('9007654321');
    const subscribe = (who: Client, token: string) => who.post('/api/notification/firebase/subscription', { phone, token, city: 1 });
    // The awaits run left to right, so both refused requests come before the accepted one; a
    // stored stranger or guest token would show up in the list below.
    expect([(await subscribe(stranger, 'tok-stranger')).status, (await subscribe(server.client(), 'tok-guest')).status, (await subscribe(client, 'tok-own')).status]).toEqual([403, 403, 200]);
    expect((await client.get('/__test/push-subscriptions')).json).toEqual([{ phone, token: 'tok-own', city: 1 }]);
  });

  it('keeps address ids and locations when the whole list comes back without them', async () => {
    const made = await client.post<{ basketId: string; userId: number; user: UserResponse }>('/__test/users', {
      phone,
      addresses: [
        { street: 'Красный проспект', house: '1', flat: '5', lat: 55.03, lng: 82.92 },
        { street: 'Ленина', house: '10', lat: 55.04, lng: 82.9 },
      ],
    });
    const saved = made.json.user.client_addresses;
    // Entries carry neither id nor location, as older apps send them, so the server has to find
    // each saved address by position and text.
    const patch = saved.map((a) => ({
      enabled: a.is_active,
      city: a.address.street.city.name,
      street: a.address.street.name,
      house: a.address.housenumber,
      flat: a.flat,
      entrance: a.entrance,
      floor: a.floor,
      intercom: a.intercom,
      addressDescription: a.address_description,
      defaultAddress: a.id === saved[1].id,
      isHouse: a.is_house,
    }));
    const res = await client.call<UserResponse>('PATCH', `/api/user/${made.json.userId}`, { clientAddresses: patch });
    expect(res.status).toBe(200);
    // Without a match an entry would get a new id and the location 0, 0. Here the second address
    // becomes the default while ids and locations stay.
    expect(res.json.client_addresses.map((a) => [a.id, a.default_address, a.address.location])).toEqual([
      [saved[0].id, false, saved[0].address.location],
      [saved[1].id, true, saved[1].address.location],
    ]);
  });

  it('updates the address an entry names by id, even when two saved addresses read alike', async () => {
    const made = await client.post<{ userId: number; user: UserResponse }>('/__test/users', {
      phone,
      addresses: [
        { street: 'Ленина', house: '10', flat: '1', lat: 55.04, lng: 82.9 },
        { street: 'Ленина', house: '10', flat: '1', lat: 55.05, lng: 82.91 },
      ],
    });
    const saved = made.json.user.client_addresses;
    // A saved location holds latitude in x and longitude in y, so the entry maps them back. Both
    // addresses share one text and matching does not look at the location, which leaves the id to
    // tell them apart.
    const entry = (a: (typeof saved)[number], defaultAddress: boolean) => ({
      id: a.id,
      enabled: a.is_active,
      city: a.address.street.city.name,
      street: a.address.street.name,
      house: a.address.housenumber,
      flat: a.flat,
      entrance: a.entrance,
      floor: a.floor,
      intercom: a.intercom,
      addressDescription: a.address_description,
      defaultAddress,
      isHouse: a.is_house,
      location: { lat: a.address.location.x, lng: a.address.location.y },
    });
    // The entries go in reverse order, so matching by position or text would give the first entry
    // the id of saved[0]. The result keeps the order of the request.
    const res = await client.call<UserResponse>('PATCH', `/api/user/${made.json.userId}`, {
      clientAddresses: [entry(saved[1], true), entry(saved[0], false)],
    });
    expect(res.json.client_addresses.map((a) => [a.id, a.default_address, a.address.location])).toEqual([
      [saved[1].id, true, { x: 55.05, y: 82.91 }],
      [saved[0].id, false, { x: 55.04, y: 82.9 }],
    ]);
    // 999999 is not among the saved ids; the server refuses it instead of falling back to the
    // text, which would match.
    const unknown = await client.call('PATCH', `/api/user/${made.json.userId}`, { clientAddresses: [{ ...entry(saved[0], true), id: 999999 }] });
    expect(unknown.status).toBe(400);
  });

  it('keeps the birthday date as picked and refuses a malformed e-mail with 400', async () => {
    const made = await client.post<{ userId: number }>('/__test/users', { phone });
    // Midnight at +03:00 is 21:00 on 30 April in UTC, so converting the zone would shift the
    // birthday; the first ten characters are kept instead.
    const ok = await client.call<UserResponse>('PATCH', `/api/user/${made.json.userId}`, { birthDate: '1990-05-01T00:00:00+03:00', clientName: 'Ира' });
    expect(ok.json).toMatchObject({ birth_date: '1990-05-01', client_name: 'Ира' });
    const bad = await client.call<{ field: string }>('PATCH', `/api/user/${made.json.userId}`, { clientEmail: 'not-an-email' });
    expect([bad.status, bad.json.field]).toEqual([400, 'clientEmail']);
  });

  it('registers in the loyalty programme and reads it back as JSON', async () => {
    await client.login(phone);
    const before = await client.post<{ success: boolean }>('/api/bonus/buyer-info', { phone: `7${phone}` });
    expect(before.headers.get('content-type')).toContain('application/json');
    // Not being registered is no error: buyer-info answers with the customer's record, whose
    // success flag is still false.
    expect(before.json.success).toBe(false);
    const buyer = {
      name: 'Ира', surname: 'Петрова', middle_name: '', birth_date: '1990-05-01', phone: `7${phone}`, gender: 'female', email: '',
      is_refused_receive_messages: false, child1_name: null, child1_birth_date: null, child1_gender: null, child2_name: null,
      child2_birth_date: null, child2_gender: null, child3_name: null, child3_birth_date: null, child3_gender: null,
      child4_name: null, child4_birth_date: null, child4_gender: null, group_name: null, is_mobile: true,
    };
    expect((await client.post<{ success: boolean }>('/api/bonus/buyer-register', buyer)).json.success).toBe(true);
    expect((await client.post<{ name: string }>('/api/bonus/buyer-info', { phone: `7${phone}` })).json.name).toBe('Ира');
  });

  it('tells the customer when the address list is full, and changes nothing', async () => {
    const addresses = Array.from({ length: ADDRESS_LIMIT }, (_, i) => ({ street: 'Ленина', house: String(i + 1), lat: 55.03, lng: 82.92 }));
    const made = await client.post<{ userId: number; user: UserResponse }>('/__test/users', { phone, addresses });
    const newAddress = {
      phone, enabled: true, house: '99', flat: '1', entrance: '', floor: '', intercom: false, isHouse: false,
      addressDescription: '', defaultAddress: false, client: made.json.userId, city: 'Новосибирск', street: 'Ленина', location: { lat: 55.03, lng: 82.92 },
    };
    const refused = await client.post<{ message: string }>('/api/clientaddresses', newAddress);
    expect([refused.status, refused.json.message]).toEqual([409, ADDRESSES_FULL_MESSAGE]);
    expect(refused.json.message).toMatch(/^[А-Яа-яЁё0-9 ]+$/);

    // The whole list sent back with one address more is refused alike; the same list is taken.
    const patch = (extra: number) =>
      [...made.json.user.client_addresses.map((a) => ({ id: a.id, house: a.address.housenumber })), ...Array.from({ length: extra }, (_, i) => ({ house: `new ${i}` }))].map((a) => ({
        enabled: true, city: 'Новосибирск', street: 'Ленина', flat: '', entrance: '', floor: '', intercom: false, addressDescription: '', defaultAddress: false, isHouse: true, ...a,
      }));
    // The saved addresses come back by id and one entry without an id is added, so the merged list
    // is over the limit and longer than the saved one: both conditions for the 409.
    const grown = await client.call<{ message: string }>('PATCH', `/api/user/${made.json.userId}`, { clientAddresses: patch(1) });
    expect([grown.status, grown.json.message]).toEqual([409, ADDRESSES_FULL_MESSAGE]);
    expect((await client.call('PATCH', `/api/user/${made.json.userId}`, { clientAddresses: patch(0) })).status).toBe(200);
    // Still exactly at the limit: neither refused request left an address behind, and resending
    // the same list by id added none.
    expect((await client.get<UserResponse>(`/api/user?phone=${phone}`)).json.client_addresses).toHaveLength(ADDRESS_LIMIT);
  });

  it('tells the customer when the favourites are full; a favourite already there is still fine', async () => {
    await client.login(phone);
    for (let product = 1; product <= FAVORITE_LIMIT; product += 1) {
      expect((await client.post('/api/favorites/add', { phone, product })).status).toBe(200);
    }
    const refused = await client.post<{ message: string }>('/api/favorites/add', { phone, product: FAVORITE_LIMIT + 1 });
    expect([refused.status, refused.json.message]).toEqual([409, FAVORITES_FULL_MESSAGE]);
    // Product 1 is in the list, and the route looks for it before it checks the limit; the length
    // below shows that no second copy was added.
    expect((await client.post('/api/favorites/add', { phone, product: 1 })).status).toBe(200);
    expect((await client.get<number[]>(`/api/favorites/list?phone=${phone}`)).json).toHaveLength(FAVORITE_LIMIT);
  });
});
