/*
 * Drives the menu's overlays through real store actions and checks the resulting store state as
 * well as the drawn sheets. Each case renders the host with one shared menu, dispatches through
 * `view.menu` or `view.general`, and reads the outcome from `view.probe`. The groups cover push
 * messages, the simple and combo sheets, the cross-sell sheet with its delay, and the town
 * question with its stored flag. The sheets' code is loaded before the first case, so waits inside
 * the cases are not spent on imports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeServer } from '@/controllers/controllerHarness';
import { ECategoriesIds, EMenuHeaderCondition, FIRST_LAUNCH_STORAGE, FirebaseMessageType, type MenuResponse } from '@/model';
import { generalActions, menuActions } from '@/store';
import { imageConfirmCity } from '@/ui/ImageRegistry';
import { fixtureMenu } from '../menuFixture';
import { loadMenuSheets, openCrossSellOnce, renderMenuModals, SHEET_TEST_MS } from './menuModalsHarness';

beforeAll(loadMenuSheets, 60_000);

/**
 * The second argument groups item ids under a product id: 3 holds both cola sizes. The combo's
 * parts refer to those keys, so 1 and 3 can be resolved while 404 has no entry. The two colas
 * share a title, which the cross-sell case relies on.
 */
const menu = fixtureMenu(
  [
    { id: 11, title: 'Пепперони', category: ECategoriesIds.PIZZA, categoryKey: '30см', price: '619' },
    { id: 31, title: 'Кола', category: ECategoriesIds.DRINKS, categoryKey: '0.5л', price: '119.00', defaultId: 3 },
    { id: 32, title: 'Кола', category: ECategoriesIds.DRINKS, categoryKey: '1.0л', price: '179', defaultId: 3 },
    { id: 33, title: 'Лимонад', category: ECategoriesIds.DRINKS, categoryKey: '0.5л', price: '129' },
    { id: 41, title: 'Картофель фри', category: ECategoriesIds.SNACK, categoryKey: 'Закуски', price: '149' },
    { id: 71, title: 'Чизкейк', category: ECategoriesIds.DESSERT, categoryKey: 'Десерты', price: '189' },
    {
      id: 91,
      title: 'Комбо на двоих',
      category: ECategoriesIds.COMBO,
      categoryKey: 'Комбо',
      price: '799',
      comboComposition: [
        { product_id: 1, product_name: 'Пепперони 30 см' },
        { product_id: 404, product_name: 'Пропавшее блюдо' },
        { product_id: 3, product_name: 'Кола 0,5 л' },
      ],
    },
  ],
  { 1: [11], 3: [31, 32], 9: [91] },
);

afterEach(() => {
  // Fake timers left in place would stall the timer-based waits of the cases that follow.
  vi.useRealTimers();
});

describe('opening a product from a push message', { timeout: SHEET_TEST_MS }, () => {
  it.each([
    ['a pizza opens the pizza sheet', 11, 'pizza'],
    ['a combo opens the combo sheet', 91, 'combo'],
    ['a drink opens the simple sheet as a dessert', 31, 'dessert'],
  ])('%s', (_what, id, kind) => {
    // Item 31 is a drink, yet the expected kind is 'dessert': the push hook knows pizza and combo
    // by category title and sends the rest to that kind.
    fakeServer({ 'GET /api/get_ingredient': { body: {} } });
    const view = renderMenuModals(menu);
    view.general(generalActions.setFirebaseMessage(FirebaseMessageType.product, id));
    expect(view.probe.menu).toMatchObject({ isOpenProductItem: kind, productItemId: id });
  });

  it('waits with a product the menu does not hold, and opens it once the menu does', () => {
    fakeServer({ 'GET /api/get_ingredient': { body: {} } });
    const view = renderMenuModals(menu);
    view.general(generalActions.setFirebaseMessage(FirebaseMessageType.product, 55));
    expect(view.probe.menu.isOpenProductItem).toBe('none');
    // an order message is not for the menu
    view.general(generalActions.setFirebaseMessage(FirebaseMessageType.order, 11));
    // Item 11 is in the menu, so only the message's type can keep the sheet closed here.
    expect(view.probe.menu.isOpenProductItem).toBe('none');

    // The store exposes a single message type and payload, so the product message is sent again
    // after the order message.
    view.general(generalActions.setFirebaseMessage(FirebaseMessageType.product, 55));
    const withNewDish: MenuResponse = fixtureMenu([{ id: 55, title: 'Новинка', category: ECategoriesIds.PIZZA, categoryKey: '30см', price: '1' }]);
    // Loading the menu gives item 55 a category title; that change reruns the hook's effect, and
    // the waiting message opens the sheet.
    view.menu(menuActions.loadMenu(withNewDish));
    expect(view.probe.menu).toMatchObject({ isOpenProductItem: 'pizza', productItemId: 55 });
  });
});

describe('the simple and combo sheets', { timeout: SHEET_TEST_MS }, () => {
  it('a drink sheet switches sizes and adds the chosen one', async () => {
    fakeServer({ 'GET /api/get_ingredient': { body: {} } });
    const view = renderMenuModals(menu);
    // The item is chosen before the sheet is opened, the same order the push hook uses.
    view.menu(menuActions.setProductItem(31));
    view.menu(menuActions.openProductItem('drink'));
    await screen.findByTestId('simple-product-title');
    // sizes in litres: it stays on the tapped size
    expect(screen.getByTestId('simple-product-button').textContent).toBe('Добавить за 119 ₽');
    fireEvent.click(screen.getByTestId('product-size-1.0л'));
    expect(screen.getByTestId('simple-product-button').textContent).toBe('Добавить за 179 ₽');
    fireEvent.click(screen.getByTestId('simple-product-button'));
    // The order holds the id of the tapped size, 32, and not 31, with which the sheet was opened.
    expect(view.probe.order).toEqual([expect.objectContaining({ productProperty: 32, count: 1 })]);
    expect(view.probe.menu.isOpenProductItem).toBe('none');
  });

  it('a drink with one size left shows no sizes', async () => {
    fakeServer({ 'GET /api/get_ingredient': { body: {} } });
    const view = renderMenuModals(menu);
    // Group 3 is [31, 32]; with 32 stopped only 31 remains, so there is nothing to choose between.
    view.general(generalActions.setProductStops([32]));
    view.menu(menuActions.setProductItem(31));
    view.menu(menuActions.openProductItem('drink'));
    await screen.findByTestId('simple-product-title');
    expect(screen.queryByTestId('product-sizes')).toBeNull();
  });

  it('a combo shows the parts the menu resolves and adds itself as one product', async () => {
    fakeServer({ 'GET /api/get_ingredient': { body: {} } });
    const view = renderMenuModals(menu);
    view.menu(menuActions.setProductItem(91));
    view.menu(menuActions.openProductItem('combo'));
    await screen.findByTestId('combo-sheet');
    // Three parts go in and two rows come out: 404 is left out without an error, and the others
    // keep their order.
    expect(screen.getAllByTestId('combo-part').map((row) => row.textContent)).toEqual([
      'Пепперони 30 смСостав: Пепперони',
      'Кола 0,5 лСостав: Кола',
    ]);
    fireEvent.click(screen.getByTestId('combo-button'));
    // The order gets one line with the combo's own id, not lines for the pizza and the cola.
    expect(view.probe.order).toEqual([expect.objectContaining({ productProperty: 91, count: 1 })]);
    expect(view.probe.menu.isOpenProductItem).toBe('none');
  });
});

describe('the cross-sell sheet', { timeout: SHEET_TEST_MS }, () => {
  beforeAll(async () => {
    // This opening runs on real timers, before the cases below install fake ones.
    fakeServer({ 'GET /api/get_ingredient': { body: {} } });
    await openCrossSellOnce(menu);
  }, 60_000);

  it('opens half a second after its flag, lists each title once, and adds the picks in picking order', async () => {
    // The clock moves only when told, so no real time on a busy machine counts towards the delay.
    vi.useFakeTimers();
    fakeServer({ 'GET /api/get_ingredient': { body: {} } });
    const view = renderMenuModals(menu);
    view.menu(menuActions.showAdditionalProductsModal());
    // At 450 ms the half second has not passed, so the sheet must still be absent.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(450);
    });
    expect(screen.queryByTestId('additional-products-button')).toBeNull();
    // 450 + 100 = 550 ms, just past the delay.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    const footer = screen.getByTestId('additional-products-button');
    expect(footer.textContent).toBe('Пропустить');
    // one tile per title: the second cola size is not offered
    expect(screen.queryByTestId('addition-32')).toBeNull();
    // The dessert is picked before the drink, although the menu lists 31 ahead of 71. The expected
    // order [71, 31] therefore proves picking order, not menu order.
    fireEvent.click(screen.getByTestId('addition-71'));
    fireEvent.click(screen.getByTestId('addition-31'));
    expect(screen.getByTestId('additional-products-button').textContent).toBe('Добавить');
    fireEvent.click(screen.getByTestId('additional-products-button'));
    expect(view.probe.order.map((line) => [line.productProperty, line.count])).toEqual([
      [71, 1],
      [31, 1],
    ]);
    expect(view.probe.menu).toMatchObject({ additionalProductsModalVisible: false, additionalProducts: [] });
  });

  it('closed any other way adds nothing and starts empty next time', async () => {
    // With `shouldAdvanceTime` the fake clock also follows real time, so `findByTestId`, which
    // polls on timers, can make progress.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fakeServer({ 'GET /api/get_ingredient': { body: {} } });
    const view = renderMenuModals(menu);
    view.menu(menuActions.showAdditionalProductsModal());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    // Something is picked first, so the empty order below shows that closing discards picks.
    fireEvent.click(await screen.findByTestId('addition-41'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(view.probe.order).toEqual([]);
    expect(view.probe.menu).toMatchObject({ additionalProductsModalVisible: false, additionalProducts: [] });
  });
});

describe('the town question', { timeout: SHEET_TEST_MS }, () => {
  it.each([
    ['"yes" keeps the town', 'confirm-city-yes', EMenuHeaderCondition.none],
    ['"no" opens the town list', 'confirm-city-no', EMenuHeaderCondition.choiceTown],
  ])('%s and is never asked again', async (_what, answer, headerCondition) => {
    fakeServer({ 'GET /api/get_ingredient': { body: {} } });
    const view = renderMenuModals(menu);
    view.general(generalActions.setTown(2, 'Бердск'));
    view.menu(menuActions.setConfirmCityModalVisible(true));
    await screen.findByText('Ваш город Бердск?');
    fireEvent.click(screen.getByTestId(answer));
    // The flag drops only after the asynchronous write, so it can not be checked right after the
    // click.
    await waitFor(() => expect(view.probe.menu.confirmCityModalVisible).toBe(false));
    // Both answers store the same value; they differ only in the header condition checked next.
    expect(await AsyncStorage.getItem(FIRST_LAUNCH_STORAGE)).toBe('false');
    expect(view.probe.general.menuHeaderCondition).toBe(headerCondition);
  });

  it('fetches its picture as soon as it is asked, not once its code has drawn it', async () => {
    fakeServer({ 'GET /api/get_ingredient': { body: {} } });
    // The stub has to return a promise, because the component calls `catch` on the result.
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const view = renderMenuModals(menu);
    // The effect has already run on mount, but with the question hidden it fetches nothing.
    expect(prefetch).not.toHaveBeenCalled();
    view.menu(menuActions.setConfirmCityModalVisible(true));
    // Checked with no await after the dispatch, so the fetch can not depend on the lazy modal
    // having been drawn.
    expect(prefetch).toHaveBeenCalledWith(imageConfirmCity.uri);
    await screen.findByTestId('confirm-city-yes');
  });

  it('stays open while the answer can not be stored', async () => {
    fakeServer({ 'GET /api/get_ingredient': { body: {} } });
    // Only the first write fails; the spy passes later calls on to the storage.
    const write = vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const view = renderMenuModals(menu);
    view.menu(menuActions.setConfirmCityModalVisible(true));
    fireEvent.click(await screen.findByTestId('confirm-city-yes'));
    // An empty async act lets the rejected write settle, so `busy` is cleared again before the
    // next press.
    await act(async () => undefined);
    expect(view.probe.menu.confirmCityModalVisible).toBe(true);
    // The close button takes the same path as "yes", so it serves here as the second attempt.
    fireEvent.click(screen.getByTestId('modal-close-button'));
    await waitFor(() => expect(view.probe.menu.confirmCityModalVisible).toBe(false));
    // One failed write and one successful one: the retry really wrote again.
    expect(write).toHaveBeenCalledTimes(2);
  });
});
