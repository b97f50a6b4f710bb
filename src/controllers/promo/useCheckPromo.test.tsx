import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SecurityContext, type SecurityState } from '@/api/security/SecurityContext';
import {
  basketResponse,
  CERTIFICATE_ALREADY_USED,
  cloneTemplate,
  COMBO_WITH_PROMO_FAIL,
  DeliveryType,
  DOUBLE_PROMO_FAIL,
  EAuthorizationModalType,
  PROMO_CONDITION_FAIL,
  PROMO_FAIL,
  PROMO_IS_APPLYING,
  PROMO_NOT_AUTHORIZED,
  productList,
  type BasketResponse,
} from '@/model';
import { initialMenuResponse as menuTemplate } from '@/model/templates/menu';
import {
  generalActions,
  GeneralProvider,
  menuActions,
  MenuProvider,
  productsActions,
  ProductsProvider,
  useGeneralDispatch,
  useGeneralSelector,
  useMenuDispatch,
  useProductsDispatch,
  useProductsSelector,
} from '@/store';
import { OV_DARKYELLOW, OV_RED_BACKGROUND } from '@/ui/colors';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { useCheckPromo } from './useCheckPromo';

vi.mock('@/ui/OvNotification', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/OvNotification')>()),
  OvNotification: vi.fn(),
}));

const COMBO_ID = 900;

interface Answer {
  status?: number;
  body: string;
  contentType?: string;
}

const json = (value: unknown, status = 200): Answer => ({ status, body: JSON.stringify(value), contentType: 'application/json' });
const promo = (item: Record<string, unknown>) => json({ type: 'promocode', items: [item] });
const everywhere = { order_type_ids: [1, 2, 3, 4] };

function basket(lines: [productId: number, count: number][], fullPrice = '2000.00', promocode: string[] = []): BasketResponse {
  return {
    ...cloneTemplate(basketResponse),
    fullPrice,
    promocode,
    productList: lines.map(([productId, count]) => ({ ...cloneTemplate(productList), productId, count })),
  };
}

interface Setup {
  basket?: BasketResponse;
  delivery?: DeliveryType;
  guest?: boolean;
}

function security(guest: boolean): SecurityState {
  return {
    phoneNumber: guest ? '' : '9130000000',
    basketId: '',
    isReady: true,
    setPhoneNumber: async () => true,
    setBasketId: async () => true,
  };
}

function useHarness() {
  return {
    check: useCheckPromo(),
    general: useGeneralSelector((s) => s),
    products: useProductsSelector((s) => s),
    generalDispatch: useGeneralDispatch(),
    productsDispatch: useProductsDispatch(),
    menuDispatch: useMenuDispatch(),
  };
}

async function runCheck(code: string, answer: Answer | Error, setup: Setup) {
  const fetchMock = vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return new Response(answer.body, {
      status: answer.status ?? 200,
      headers: { 'content-type': answer.contentType ?? 'text/html' },
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <SecurityContext.Provider value={security(setup.guest ?? false)}>
        <GeneralProvider>
          <MenuProvider>
            <ProductsProvider>{children}</ProductsProvider>
          </MenuProvider>
        </GeneralProvider>
      </SecurityContext.Provider>
    </QueryClientProvider>
  );
  const { result } = renderHook(useHarness, { wrapper });
  act(() => {
    const menu = cloneTemplate(menuTemplate);
    menu.categoriesById = { '12': { title: 'Комбо', itemIds: [COMBO_ID] } };
    result.current.menuDispatch(menuActions.loadMenu(menu));
    result.current.productsDispatch(productsActions.setBasketData(setup.basket ?? basket([[10, 1]])));
    result.current.generalDispatch(generalActions.setActualDeliveryMethod(setup.delivery ?? DeliveryType.DELIVERY));
  });
  act(() => result.current.check.mutate({ code, isMobile: true }));
  await waitFor(() => expect(result.current.check.isSuccess || result.current.check.isError).toBe(true));
  // The failure path reads the answer before it dispatches.
  await act(async () => undefined);
  return { result, fetchMock };
}

interface Outcome {
  toast?: { color: string; message: string };
  note: string;
  background: string;
  promoName: string;
  minPrice: number;
  conditions: unknown[];
  sentPromo: string;
  sentCertificates: string[];
  presents: unknown[];
  auth: EAuthorizationModalType;
}

const untouched: Outcome = {
  note: '',
  background: 'white',
  promoName: '',
  minPrice: 0,
  conditions: [],
  sentPromo: '',
  sentCertificates: [],
  presents: [],
  auth: EAuthorizationModalType.NONE,
};

const yellow = (message: string) => ({ color: ColorsNotifications.YELLOW, message });
const tenOrEleven = [{ product_properties: [10, 11], count: 2 }];

const cases: [string, string, Answer | Error, Setup, Partial<Outcome>][] = [
  [
    'a promo code whose conditions hold is applied and sent for pricing',
    'SALE',
    promo({ ...everywhere, min_order_price: 500, conditions: tenOrEleven }),
    { basket: basket([[10, 1], [11, 1]]) },
    { toast: yellow(PROMO_IS_APPLYING), promoName: 'SALE', minPrice: 500, conditions: tenOrEleven, sentPromo: 'SALE' },
  ],
  [
    'a promo code with conditions not met is kept with a notice',
    'SALE',
    promo({ ...everywhere, conditions: tenOrEleven }),
    { basket: basket([[10, 1]]) },
    { note: PROMO_CONDITION_FAIL, background: OV_DARKYELLOW, promoName: 'SALE', conditions: tenOrEleven },
  ],
  [
    'a minimum price above the whole-rouble basket price asks for the difference',
    'BIG',
    promo({ ...everywhere, min_order_price: 1500 }),
    { basket: basket([[10, 1]], '1200.00') },
    {
      note: 'Добавь в корзину товаров еще на 300 рублей, чтобы промокод подействовал',
      background: OV_DARKYELLOW,
      promoName: 'BIG',
      minPrice: 1500,
    },
  ],
  [
    'a combo in the basket keeps the code back even when everything else holds',
    'SALE',
    promo(everywhere),
    { basket: basket([[COMBO_ID, 1]]) },
    { note: COMBO_WITH_PROMO_FAIL, background: OV_DARKYELLOW, promoName: 'SALE' },
  ],
  [
    'a code for other order types names them in answer order',
    'PICK',
    promo({ order_type_ids: [2, 3] }),
    { delivery: DeliveryType.DELIVERY },
    { toast: yellow('Промокод действует на следующие виды доставки: самовывоз, в ресторане') },
  ],
  [
    'a pickup-only code while ordering delivery names pickup alone',
    'PICK',
    promo({ order_type_ids: [2] }),
    { delivery: DeliveryType.DELIVERY },
    { toast: yellow('Промокод действует на следующие виды доставки: самовывоз') },
  ],
  [
    'a second promo code while one is applied changes nothing',
    'MORE',
    promo(everywhere),
    { basket: basket([[10, 1]], '2000.00', ['FIRST']) },
    { toast: yellow(DOUBLE_PROMO_FAIL), sentPromo: '' },
  ],
  [
    'an empty first entry of the promo list counts as no promo',
    'SALE',
    promo(everywhere),
    { basket: basket([[10, 1]], '2000.00', ['']) },
    { toast: yellow(PROMO_IS_APPLYING), promoName: 'SALE', sentPromo: 'SALE' },
  ],
  [
    'an unused certificate is added with its gifts',
    'CERT-1',
    json({ type: 'certificate', items: [{ presents: [{ product_properties: [5, 6] }] }] }),
    {},
    { promoName: 'CERT-1', sentCertificates: ['CERT-1'], presents: [{ product_properties: [5, 6] }] },
  ],
  [
    'a used certificate (use_date null) only gets the notice',
    'CERT-2',
    json({ type: 'certificate', items: [{ use_date: null, presents: [{ product_properties: [5] }] }] }),
    {},
    { note: CERTIFICATE_ALREADY_USED, background: OV_DARKYELLOW },
  ],
  [
    'a code that is neither gets the red toast',
    'NOPE',
    json({ type: 'unknown', items: [] }),
    {},
    { toast: { color: ColorsNotifications.RED, message: PROMO_FAIL } },
  ],
  [
    'a guest answered 401 is sent to log in',
    'VIP',
    json({ message: 'Для применения этого промокода нужно авторизоваться' }, 401),
    { guest: true },
    { note: PROMO_NOT_AUTHORIZED, background: OV_RED_BACKGROUND, auth: EAuthorizationModalType.AUTH },
  ],
  [
    'a logged-in 401 shows the server message',
    'VIP',
    json({ message: 'Промокод истёк' }, 401),
    {},
    { note: 'Промокод истёк', background: OV_RED_BACKGROUND },
  ],
  [
    'a JSON failure without a message gets the general text',
    'X',
    json({ code: 7, message: '' }, 500),
    {},
    { note: 'Кажется что-то пошло не так', background: OV_RED_BACKGROUND },
  ],
  [
    'an HTML error page gets the general text',
    'X',
    { status: 502, body: '<html>Bad gateway</html>' },
    {},
    { note: 'Кажется что-то пошло не так', background: OV_RED_BACKGROUND },
  ],
  [
    'a lost connection gets the general text',
    'X',
    new TypeError('Failed to fetch'),
    {},
    { note: 'Кажется что-то пошло не так', background: OV_RED_BACKGROUND },
  ],
  [
    'a 200 that is not JSON gets the general text, not a crash',
    'X',
    { status: 200, body: '<html>oops</html>' },
    {},
    { note: 'Кажется что-то пошло не так', background: OV_RED_BACKGROUND },
  ],
];

describe('useCheckPromo', () => {
  beforeEach(() => vi.mocked(OvNotification).mockClear());
  afterEach(() => vi.unstubAllGlobals());

  it.each(cases)('%s', async (_name, code, answer, setup, expected) => {
    const { result, fetchMock } = await runCheck(code, answer, setup);
    const { general, products } = result.current;
    const outcome: Outcome = {
      toast: vi.mocked(OvNotification).mock.calls[0]?.[0],
      note: general.promoInfo.notification,
      background: general.promoInfo.background,
      promoName: general.promoInfo.name,
      minPrice: general.promoConditions.minPrice,
      conditions: general.promoConditions.conditions,
      sentPromo: products.orderToSendBasket.promoCode,
      sentCertificates: products.orderToSendBasket.certificates,
      presents: general.promoInfo.presents,
      auth: general.authorizationModalCondition,
    };
    expect(outcome).toEqual({ ...untouched, ...expected });
    expect(vi.mocked(OvNotification)).toHaveBeenCalledTimes(expected.toast ? 1 : 0);
    // Asked once, never retried.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual([expect.stringMatching(/\/api\/check-promo$/), expect.anything()]);
  });
});
