/*
 * Runs the new address screen against a fake server, from typing to the saved order. The tests
 * cover the pause before a search, cancelled and failed searches, the full save, a point outside
 * the town and a failed save. `server` supplies a working reply for each route, and a test
 * overrides only the one it is about. Tests of exact delays use fake timers, while the others wait
 * in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fakeServer, type FakeReply, type FakeRoute } from '@/controllers/controllerHarness';
import { DeliveryType, TROUBLE_WITH_CONNECTION } from '@/model';
import { systemAlert } from '@/platform/alert/systemAlert';
import { crashReporter } from '@/platform/crash';
import { generalActions, initialMapData, productsActions } from '@/store';
import { NewAddress } from './NewAddress';
import { customer, renderProfileScreen } from './profileHarness';

// Replaced by a mock so that the failed save can be checked by the alert's text.
vi.mock('@/platform/alert/systemAlert', () => ({ systemAlert: vi.fn() }));

/**
 * The two points are opposite corners: latitude 54.8 to 55.2, longitude 82.5 to 83.2. The geocoded
 * point below lies inside them. Pizzeria 11 is also the one the delivery reply names.
 */
const CITY = { id: 1, name: 'Город', pizzerias: [{ id: 11 }], map_bounds: { points: [[55.2, 83.2], [54.8, 82.5]] } };
const streets = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `улица Ленина, ${i + 1}`, subtitle: 'Город, Россия' }));
const reverse = { formatted: 'Россия, Город, улица Ленина, 1', Components: [{ kind: 'locality', name: 'Город' }, { kind: 'street', name: 'улица Ленина' }, { kind: 'house', name: '1' }] };

/**
 * Only the suggest, reverse, delivery and save replies can be replaced. The geocoder's `pos` puts
 * longitude first, so '82.91 55.03' must end up as lat 55.03, lng 82.91.
 */
function server(replies: { suggest?: FakeReply | FakeRoute; reverse?: FakeReply; delivery?: FakeReply; save?: FakeReply } = {}) {
  return fakeServer({
    'GET /api/cities': { body: [CITY] },
    'GET /geocoder/suggest': replies.suggest ?? { body: { results: streets(7) } },
    'GET /geocoder/1.x': { body: { response: { GeoObjectCollection: { featureMember: [{ GeoObject: { Point: { pos: '82.91 55.03' } } }] } } } },
    'GET /geocoder/reverse': replies.reverse ?? { body: reverse },
    'POST /api/delivery': replies.delivery ?? { body: { pizzerias: [{ id: 11 }] } },
    'POST /api/pizzeria_city': { body: {} },
    'POST /api/clientaddresses': replies.save ?? { body: { id: 501 } },
  });
}

const line = () => screen.getByTestId('address-input') as HTMLInputElement;
/**
 * Sets the whole text in one change event, so each call counts as a single edit for the typing
 * pause.
 */
const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const saveButton = () => screen.getByTestId('new-address-save');
/**
 * Drops the query string, so a route can be matched whatever its parameters.
 */
const paths = (calls: { method: string; path: string }[]) => calls.map((c) => `${c.method} ${c.path.split('?')[0]}`);
/** Moves the fake clock on, letting the answers of searches that start on the way arrive. */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The 3000 ms limit has to cover the 700 ms typing pause, which runs in real time here, as well as
 * the reply.
 */
async function pickFirstSuggestion() {
  type('address-input', 'Ленина');
  const row = await screen.findByTestId('suggestion-0', {}, { timeout: 3000 });
  fireEvent.mouseDown(row);
  fireEvent.mouseUp(row);
}

describe('NewAddress', () => {
  // Runs after a failed test as well; timers left fake would stall the real-time waits of the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('asks for suggestions only from the fourth character, 700 ms after typing stops, and shows five', async () => {
    const { calls } = server();
    await renderProfileScreen('NewAddress', NewAddress);
    // Switched on after the screen is rendered, so mounting isn't held up by a stopped clock. Only
    // the two timeout functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('address-input', 'Лен');
    // Three characters stay unasked even well past the 700 ms pause.
    await wait(900);
    expect(paths(calls)).not.toContain('GET /geocoder/suggest');

    type('address-input', 'Лени');
    // One millisecond short of the pause nothing has gone out; the next `wait(1)` completes it.
    await wait(699);
    expect(paths(calls)).not.toContain('GET /geocoder/suggest');
    await wait(1);
    // The server offers seven, so five rows prove that the list is cut.
    expect(screen.getAllByTestId(/^suggestion-/)).toHaveLength(5);
    const asked = calls.filter((c) => c.path.startsWith('/geocoder/suggest'));
    expect(asked).toHaveLength(1);
    // The town's name goes in front of the typed text. The base address only lets `URL` parse a
    // relative path.
    expect(new URL(asked[0].path, 'http://x').searchParams.get('text')).toBe('Город Лени');
  });

  it('reports a failed search but not one cancelled by newer typing, and keeps the rows shown', async () => {
    // Only the third text typed below fails; the second gets two rows.
    const failsFor = (path: string) => new URL(path, 'http://x').searchParams.get('text') === 'Город Ленина';
    server({ suggest: (call) => (failsFor(call.path) ? { status: 500, body: {} } : { body: { results: streets(2) } }) });
    // Taken after `server()` has run, so the stub can pass on the requests it doesn't hold.
    const answer = globalThis.fetch;
    let held = true;
    // The first search hangs until the next one cancels it, as a slow service would.
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      if (!String(input).includes('/geocoder/suggest') || !held) return answer(input, init);
      held = false;
      // Rejects with the signal's own reason, as a real `fetch` does when aborted, so the screen
      // sees a cancellation and not a network error.
      return new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal!.reason)));
    });
    const report = vi.spyOn(crashReporter, 'recordHandledError');
    await renderProfileScreen('NewAddress', NewAddress);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('address-input', 'Лени');
    // 800 ms is past the pause, so the first search is already under way when the next text
    // arrives.
    await wait(800);
    type('address-input', 'Ленин');
    await wait(700);
    expect(screen.getAllByTestId(/^suggestion-/)).toHaveLength(2);
    expect(report).not.toHaveBeenCalled();

    type('address-input', 'Ленина');
    await wait(700);
    // The count was zero before, so this one report belongs to the failed search and not to the
    // cancelled one.
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^suggestion-/)).toHaveLength(2);
  });

  it('places a picked suggestion, keeps the flat typed before it, and saves the address as not the default', async () => {
    const { calls } = server();
    const view = await renderProfileScreen('NewAddress', NewAddress, { user: customer({ id: 7 }) });
    // Typed before the suggestion is picked, to show that filling in the street and house doesn't
    // wipe it.
    type('new-address-flat', '12');
    await pickFirstSuggestion();

    await waitFor(() => expect(line().value).toBe('Город, улица Ленина, 1'), { timeout: 3000 });
    const geocoded = calls.find((c) => c.path.startsWith('/geocoder/1.x'))!;
    // The query is the suggestion's subtitle followed by its title.
    expect(new URL(geocoded.path, 'http://x').searchParams.get('geocode')).toBe('Город, Россия улица Ленина, 1');
    // The checked address reaches the store and the button in separate renders: wait for both.
    await waitFor(() => expect(view.state().newAddressOrder).toMatchObject({ street: 'улица Ленина', house: '1', flat: '12', client: 7 }));
    await waitFor(() => expect(saveButton().getAttribute('aria-disabled')).not.toBe('true'));
    // The order was a pickup until now: the saved address turns it into a delivery.
    await view.sendProducts(productsActions.setDeliveryTypeInOrder(DeliveryType.SELF_DELIVERY));
    // Pickup is set in both stores, so the delivery values expected after saving can't be left
    // over from the start.
    await view.send(generalActions.setActualDeliveryMethod(DeliveryType.SELF_DELIVERY));

    fireEvent.click(saveButton());
    // 501 is the id in the save reply, so the order now points at the new address.
    await waitFor(() => expect(view.state().order.addressId).toBe(501));
    const posted = calls.find((c) => c.path === '/api/clientaddresses')!.body;
    expect(posted).toMatchObject({ street: 'улица Ленина', flat: '12', defaultAddress: false, location: { lat: 55.03, lng: 82.91 } });
    expect([view.products().orderToSendBasket.orderType, view.state().deliveryMethod]).toEqual([DeliveryType.DELIVERY, DeliveryType.DELIVERY]);
    // The form and the address line start afresh once saved.
    expect(view.state().newAddressOrder).toMatchObject({ street: '', flat: '' });
    expect(view.map()).toEqual(initialMapData);
  });

  it('sends nothing to the server for a point outside the town, and keeps saving disabled', async () => {
    // This suggestion brings its own coordinates, so no forward geocoding is expected. Latitude
    // 56.5 is above the town's 55.2 and longitude 84.9 is beyond 83.2.
    const { calls } = server({ suggest: { body: { results: [{ title: 'улица Ленина, 1', subtitle: 'Томск', lat: 56.5, lon: 84.9 }] } } });
    await renderProfileScreen('NewAddress', NewAddress);
    type('new-address-flat', '12');
    await pickFirstSuggestion();
    await waitFor(() => expect(paths(calls)).toContain('GET /geocoder/reverse'));
    // A request that must not happen can't be awaited, so a short real pause gives it the chance
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(paths(calls)).not.toContain('POST /api/delivery');
    expect(paths(calls)).not.toContain('GET /geocoder/1.x');
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    // Saving is blocked by the address itself and not by a check still running.
    expect(screen.queryByTestId('ov-button-spinner')).toBeNull();
  });

  it('keeps the record and tells the customer when the save fails', async () => {
    server({ save: { status: 500, body: { message: 'down' } } });
    const view = await renderProfileScreen('NewAddress', NewAddress);
    type('new-address-flat', '7');
    await pickFirstSuggestion();
    await waitFor(() => expect(saveButton().getAttribute('aria-disabled')).not.toBe('true'), { timeout: 3000 });
    fireEvent.click(saveButton());
    await screen.findByText(TROUBLE_WITH_CONNECTION);
    // The failure is told twice: as text on the form and as a system alert.
    expect(systemAlert).toHaveBeenCalledWith('Ошибка соединения, попробуйте попытку позже');
    expect(view.state().newAddressOrder).toMatchObject({ street: 'улица Ленина', flat: '7' });
    // The button works again with the record intact, so the customer can retry without retyping.
    expect(saveButton().getAttribute('aria-disabled')).not.toBe('true');
  });
});
