/*
 * Renders BasketPrice on fake timers against a fake bonus endpoint and checks the write-off field,
 * the price rows and the delayed dry run together. Tests dispatch new baskets or change the field,
 * then read the displayed text, the countRemoveBonus value in the store and the recorded requests.
 * Time moves when a test advances it, which makes the 700 ms delay exact.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fakeServer } from '@/controllers/controllerHarness';
import { cloneTemplate, userResponse } from '@/model';
import { generalActions } from '@/store';
import { pricedBasket, renderInBasket, setBasket } from '../basketHarness';
import { BasketPrice } from './BasketPrice';

/**
 * Two lines worth 600 + 2 × 100 = 800, matching the cleanPrice and fullPrice set in withLimit; the
 * first carries no discount, the second 20.
 */
const lines = [
  { ...pricedBasket({}).productList[0], productId: 5, price: 600, cost: 600, count: 1, discount: 0, categoryName: 'Пицца', categoryKey: '30см', ingredients: [], gift: false },
  { productId: 9, price: 100, cost: 200, count: 2, discount: 20, categoryName: 'Напитки', categoryKey: '', ingredients: [], gift: false },
];
const withLimit = (limit: number, over = {}) =>
  pricedBasket({ cleanPrice: '800', fullPrice: '800', sumDiscount: 0, productList: lines, bonus: { total_write_on_bonus: 40, write_off_available: limit }, ...over });

const text = (id: string) => screen.getByTestId(id).textContent;
const field = () => screen.getByTestId('bonus-input-field') as HTMLInputElement;

const customer = generalActions.setUserInfo({ ...cloneTemplate(userResponse), client_phone: '9001112233' });

/**
 * The fake answers 55 points while the basket itself carries 40, so the points row tells which
 * source it came from.
 */
function setUp(basket = withLimit(300)) {
  const server = fakeServer({ 'POST /bonus/purchase-dry-run': () => ({ body: { success: true, total_write_on_bonus: 55 } }) });
  const view = renderInBasket(<BasketPrice />, { seed: { general: [customer], products: [setBasket(basket)] } });
  return { ...view, server };
}

const dryRuns = (server: ReturnType<typeof fakeServer>) => server.calls.filter((call) => call.path === '/bonus/purchase-dry-run');

// Whole sheets render here; a loaded machine can take seconds over them.
describe('BasketPrice', { timeout: 20_000 }, () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the write-off at the limit, keeps typed points within it, and dry-runs once after typing stops', async () => {
    const { stores, server } = setUp();

    // With nothing typed the field starts at the full limit, so 300 points show as the discount
    // and 800 becomes 500.
    expect(field().value).toBe('300');
    expect(text('basket-price-sum')).toBe('Сумма заказа800 ₽');
    expect(text('basket-price-discount')).toBe('Скидка300 ₽');
    expect(text('basket-price-total')).toBe('Итог500 ₽');
    expect(text('basket-price-points')).toBe('Баллов за заказ+40 Б');
    expect(stores.generalState().countRemoveBonus).toBe(300);

    // Typing is clamped and cleaned: 500 falls back to the limit, an empty field becomes 0, and
    // '120 баллов' keeps its digits.
    fireEvent.change(field(), { target: { value: '500' } });
    expect(field().value).toBe('300');
    fireEvent.change(field(), { target: { value: '' } });
    expect(field().value).toBe('0');
    fireEvent.change(field(), { target: { value: '120 баллов' } });
    expect(field().value).toBe('120');
    expect(text('basket-price-total')).toBe('Итог680 ₽');
    expect(stores.generalState().countRemoveBonus).toBe(120);

    // One millisecond short of the delay, still nothing sent. No time passed between the edits, so
    // timers left running by earlier values would show as extra requests at 700 ms.
    await act(() => vi.advanceTimersByTimeAsync(699));
    expect(dryRuns(server)).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The phone gains a leading 7, amount is the price per unit, and a discount of 0 goes out as
    // null.
    expect(dryRuns(server).map((call) => call.body)).toEqual([
      {
        phone: '79001112233',
        discount: 0,
        write_off_bonus: 120,
        items: [
          { name: 'Пицца', amount: 600, quantity: 1, discount: null, type: 'product' },
          { name: 'Напитки', amount: 100, quantity: 2, discount: 20, type: 'product' },
        ],
      },
    ]);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(text('basket-price-points')).toBe('Баллов за заказ+55 Б');
  });

  it('dry-runs the grown basket 700 ms after its total changes, with the points unchanged', async () => {
    // No write-off on offer, so the chosen points stay 0 throughout.
    const server = fakeServer({
      'POST /bonus/purchase-dry-run': ({ body }) => {
        const { items } = body as { items: { amount: number; quantity: number }[] };
        // Earns 5 percent rounded down: 800 gives 40 and 1257 gives 62 from 62.85, so the points
        // row shows which basket was sent.
        return { body: { success: true, total_write_on_bonus: Math.floor(items.reduce((sum, i) => sum + i.amount * i.quantity, 0) * 0.05) } };
      },
    });
    const small = withLimit(0, { fullPrice: '800', cleanPrice: '800' });
    const { send } = renderInBasket(<BasketPrice />, { seed: { general: [customer], products: [setBasket(small)] } });
    // The first basket gets its own dry run 700 ms after mounting; counting it here lets the next
    // request be put down to the growth.
    await act(() => vi.advanceTimersByTimeAsync(710));
    expect(dryRuns(server)).toHaveLength(1);
    expect(text('basket-price-points')).toBe('Баллов за заказ+40 Б');

    const grown = [...lines, { ...lines[1], productId: 10, categoryName: 'Десерты', price: 457, count: 1, discount: 0 }];
    // With the points still 0, the changed basket is what restarts the delay.
    send('products', setBasket(withLimit(0, { fullPrice: '1257', cleanPrice: '1257', productList: grown })));
    await act(() => vi.advanceTimersByTimeAsync(699));
    expect(dryRuns(server)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(dryRuns(server)).toHaveLength(2);
    expect(dryRuns(server)[1].body).toMatchObject({ write_off_bonus: 0, items: expect.arrayContaining([expect.objectContaining({ name: 'Десерты', amount: 457 })]) });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(text('basket-price-points')).toBe('Баллов за заказ+62 Б');
  });

  it('keeps the points to earn when the dry run fails', async () => {
    // The body claims success and 999 points, so the test fails if the reply is read without
    // regard to its 502 status.
    fakeServer({ 'POST /bonus/purchase-dry-run': { status: 502, body: { success: true, total_write_on_bonus: 999 } } });
    renderInBasket(<BasketPrice />, { seed: { general: [customer], products: [setBasket(withLimit(300))] } });
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(text('basket-price-points')).toBe('Баллов за заказ+40 Б');
  });

  it('offers no write-off with a discount, and a discount arriving later drops the chosen points', () => {
    const { send, stores } = setUp(withLimit(300, { sumDiscount: 80 }));
    expect(screen.queryByTestId('bonus-input')).toBeNull();
    expect(text('basket-price-discount')).toBe('Скидка80 ₽');

    // Removing the discount brings the field back at the limit; the next basket's discount must
    // then clear the store too, not just hide the field.
    send('products', setBasket(withLimit(300)));
    expect(field().value).toBe('300');
    send('products', setBasket(withLimit(300, { sumDiscount: 50 })));
    expect(screen.queryByTestId('bonus-input')).toBeNull();
    expect(text('basket-price-discount')).toBe('Скидка50 ₽');
    expect(stores.generalState().countRemoveBonus).toBe(0);
  });

  it('returns to a changed limit, and writes off nothing once the basket allows none', () => {
    const { send, stores } = setUp();
    fireEvent.change(field(), { target: { value: '10' } });
    // A new limit discards the typed 10, even though 10 would still fit under 250.
    send('products', setBasket(withLimit(250)));
    expect(field().value).toBe('250');

    send('products', setBasket(withLimit(0)));
    expect(screen.queryByTestId('bonus-input')).toBeNull();
    expect(stores.generalState().countRemoveBonus).toBe(0);
    expect(text('basket-price-total')).toBe('Итог800 ₽');
  });

  it('clears the points when the total is zero', () => {
    const { send, stores } = setUp();
    // The limit is still 300 here; the zero total alone clears the points and removes the points
    // row.
    send('products', setBasket(withLimit(300, { fullPrice: '0', cleanPrice: '0' })));
    expect(stores.generalState().countRemoveBonus).toBe(0);
    expect(screen.queryByTestId('basket-price-points')).toBeNull();
    expect(text('basket-price-total')).toBe('Итог0 ₽');
  });
});
