import { act, renderHook, waitFor } from '@testing-library/react';
import { controllerWrapper, fakeServer } from '@/controllers/controllerHarness';
import { cloneTemplate, DeliveryType, orderBody, userResponse, type ClientAddressRecord } from '@/model';
import type { CreateOrderRequest } from '@/model/records';
import { line, pricedBasket, dish } from '../basketTestKit';
import { orderLogEntry } from './orderLogEntry';
import { queuedOrderKeys } from './queuedOrderKeys';
import { useOrder } from './useOrder';

const body = (uniqueOrderKey: string): CreateOrderRequest => ({
  addressId: 0,
  comment: '',
  paymentType: 'CASH',
  paymentStatus: 'PAID',
  pizzeriaId: 11,
  deliveryTime: '',
  mobileUser: true,
  uniqueOrderKey,
  changeFrom: '',
  bonus: { direction: 'on' },
});

describe('useOrder', () => {
  beforeEach(() => queuedOrderKeys.clear());
  afterEach(() => vi.unstubAllGlobals());

  it('posts an order of a basket visit once: a repeat while it is queued only asks for its outcome', async () => {
    const server = fakeServer({ 'POST /api/add_order_to_queue': { body: { success: true } } });
    const { result } = renderHook(() => useOrder(), { wrapper: controllerWrapper() });
    act(() => result.current.mutate(body('visit-1')));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    act(() => result.current.mutate(body('visit-1')));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.sent()).toEqual(['POST /api/add_order_to_queue']);

    // a refused order frees its key, and a new visit has its own
    queuedOrderKeys.remove('visit-1');
    act(() => result.current.mutate(body('visit-1')));
    await waitFor(() => expect(server.sent()).toHaveLength(2));
    act(() => result.current.mutate(body('visit-2')));
    await waitFor(() => expect(server.sent()).toHaveLength(3));
  });

  it.each([
    ['a refused status', { status: 502, body: { message: 'нет' } }],
    ['a dropped connection', new Error('offline')],
  ])('fails on %s and leaves the key free for another try', async (_name, reply) => {
    fakeServer({ 'POST /api/add_order_to_queue': reply });
    const { result } = renderHook(() => useOrder(), { wrapper: controllerWrapper() });
    act(() => result.current.mutate(body('visit-3')));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(queuedOrderKeys.has('visit-3')).toBe(false);
  });
});

describe('orderLogEntry', () => {
  const address = { id: 9, address: { street: { name: 'Ленина', city: { id: 1, name: 'Новосибирск' } }, housenumber: '12', location: { x: 55, y: 82 } } } as ClientAddressRecord;
  const user = { ...cloneTemplate(userResponse), client_phone: '9005550123', basketId: 'basket-1', client_addresses: [address] };
  const basket = pricedBasket([line(5, 1, 500), line(99, 1, 50)], { promocode: ['PIZZA'], certificates: [] });
  const menuItemsById = { '5': dish(5, 'Маргарита', 500) };
  const source = (addressId: number, orderType: DeliveryType) => ({
    user,
    order: { ...cloneTemplate(orderBody), addressId, pizzeriaId: 11, uniqueOrderKey: 'visit-1', deliveryTime: '2025-03-10 18:30' },
    townName: 'Новосибирск',
    pizzerias: [{ id: 11, name: 'Новосибирск, Красный проспект' }] as never,
    orderType,
    basket,
    menuItemsById,
    isAndroid: true,
  });

  it('describes a delivery with its saved address, titled lines and the basket codes', () => {
    const entry = orderLogEntry(source(9, DeliveryType.DELIVERY));
    expect(entry).toMatchObject({
      phone: '9005550123',
      cookie: 'basket-1',
      uniqueOrderKey: 'visit-1',
      cityName: 'Новосибирск',
      pizzeriaName: 'Новосибирск, Красный проспект',
      deliveryTime: '2025-03-10 18:30',
      platform: 'android',
    });
    const details = JSON.parse(entry.order);
    expect(details.deliveryDetails).toEqual({ delivery: address, orderType: 'DELIVERY', takeaway: { pizzeriaId: 11 } });
    expect(details.productList.map((l: { title?: string }) => l.title)).toEqual(['Маргарита', undefined]);
    expect(details.promocode).toEqual(['PIZZA']);
  });

  it('leaves the delivery out of a pickup without a saved address', () => {
    const details = JSON.parse(orderLogEntry({ ...source(0, DeliveryType.SELF_DELIVERY), isAndroid: false }).order);
    expect(details.deliveryDetails).toEqual({ orderType: 'SELF_DELIVERY', takeaway: { pizzeriaId: 11 } });
  });
});
