import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { fakeServer } from '@/controllers/controllerHarness';
import { EBottomTabNavigator, ETechNavigator } from '@/model';
import { urlOpener } from '@/platform/urlOpener';
import type { WebViewRequest } from '@/platform/webview';
import { line, pricedBasket, renderInBasket } from '@/screens/basket/basketTestKit';
import { generalActions, productsActions } from '@/store';
import type { WebViewModalProps } from '@/ui/WebViewModal';
import { PaymentOnline } from './PaymentOnline';
import { PaymentOnlineDenide } from './PaymentOnlineDenide';

const { navigate, sheet } = vi.hoisted(() => ({
  navigate: vi.fn(),
  sheet: { props: undefined as WebViewModalProps | undefined },
}));

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));

// The sheet's page is a frame the test can't drive here; what matters is what the sheet is told.
vi.mock('@/ui/WebViewModal', () => ({
  ALL_WEB_SCHEMES: ['intent://', 'http://', 'https://'],
  WebViewModal: (props: WebViewModalProps) => {
    sheet.props = props;
    return props.visible ? <Pressable testID="payment-sheet" onPress={props.onClose} /> : null;
  },
}));

const SITE = `${window.location.origin}/site`;
const CARD_PAGE = `${window.location.origin}/pay/card/50`;
const SBP_LINK = 'https://qr.nspk.ru/AD100';

const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/** The page asks to open `url`; true means the sheet loads it. */
function open(url: string): boolean {
  let loads = false;
  act(() => {
    loads = sheet.props!.onShouldStartLoadWithRequest!({ url } as WebViewRequest);
  });
  return loads;
}

let visibility: DocumentVisibilityState = 'visible';
function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

function renderSheet(payment: { paymentURL?: string; SBPUrl?: string }) {
  fakeServer({});
  const showSuccess = vi.fn();
  const showFail = vi.fn();
  const { stores } = renderInBasket(<PaymentOnline modalVisible showSucccesPaymentModal={showSuccess} showFailPaymentModal={showFail} />);
  stores.products(productsActions.setBasketData(pricedBasket([line(5, 1, 500)])));
  if (payment.paymentURL) stores.general(generalActions.setPaymentURL(payment.paymentURL));
  if (payment.SBPUrl) stores.general(generalActions.setSBPUrl(payment.SBPUrl));
  stores.general(generalActions.showOnlinePaymentModal());
  return { stores, showSuccess, showFail };
}

describe('PaymentOnline', () => {
  beforeAll(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  });
  beforeEach(() => {
    vi.useFakeTimers();
    navigate.mockReset();
    visibility = 'visible';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['its success address', `${SITE}/payment/success?orderId=50`],
    ['another of its pages', `${SITE}/orders?orderId=50`],
  ])('ends a card payment when the page returns to the site, at %s: basket emptied, addresses cleared, success shown', async (_name, back) => {
    const { stores, showSuccess } = renderSheet({ paymentURL: CARD_PAGE });
    expect(sheet.props?.url).toBe(CARD_PAGE);
    expect(sheet.props?.visible).toBe(true);
    expect(sheet.props?.originWhitelist).toEqual(['bank', 'https://qr.nspk.ru']);
    // a bank page that merely names the site is just a page
    expect(open(`https://bank.example/3ds?back=${back}`)).toBe(true);
    expect(showSuccess).not.toHaveBeenCalled();

    expect(open(back)).toBe(false);
    const { general, products } = stores.state();
    expect(general.visibleOnlinePaymentModal).toBe(false);
    expect(general.paymentOnline).toEqual({ paymentURL: '', SBPUrl: '' });
    expect(products.basketData.productList).toHaveLength(0);
    expect(showSuccess).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('takes a fast payment as done when the app comes back to the front, and goes to the menu', async () => {
    const openAppLink = vi.spyOn(urlOpener, 'openAppLink').mockResolvedValue(undefined);
    const { stores, showSuccess } = renderSheet({ SBPUrl: SBP_LINK });
    const intent = 'intent://pay/sbp/50#Intent;scheme=sbpbank;end';
    expect(open(intent)).toBe(false);
    expect(openAppLink).toHaveBeenCalledWith(intent);
    expect(stores.state().general.visibleOnlinePaymentModal).toBe(true);

    setVisibility('hidden');
    setVisibility('visible');
    expect(stores.state().general.paymentOnline.SBPUrl).toBe('');
    expect(stores.state().general.visibleOnlinePaymentModal).toBe(false);
    expect(navigate).toHaveBeenCalledWith(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Menu });
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it("hands another app's link to the system and opens no script, inline page or file", () => {
    const openAppLink = vi.spyOn(urlOpener, 'openAppLink').mockResolvedValue(undefined);
    const { stores } = renderSheet({ paymentURL: CARD_PAGE });
    // every address reaches the sheet's own judgement, none is left to the allow-list
    expect(sheet.props?.allowedSchemes).toEqual(['*']);
    expect(open('sberpay://pay?order=50')).toBe(false);
    expect(openAppLink).toHaveBeenCalledWith('sberpay://pay?order=50');
    for (const url of ['javascript:alert(1)', 'data:text/html,<p>paid</p>', 'file:///sdcard/pay.html', 'about:blank']) expect(open(url)).toBe(false);
    expect(openAppLink).toHaveBeenCalledTimes(1);
    expect(stores.state().general.visibleOnlinePaymentModal).toBe(true);
  });

  it('does not open a payment address the sheet would not load', () => {
    renderSheet({ paymentURL: 'javascript:alert(1)' });
    expect(sheet.props?.visible).toBe(false);
  });

  it('lets an unfinished card payment be when the app comes back to the front', () => {
    const { stores, showSuccess } = renderSheet({ paymentURL: CARD_PAGE });
    setVisibility('hidden');
    setVisibility('visible');
    expect(stores.state().general.visibleOnlinePaymentModal).toBe(true);
    expect(stores.state().general.paymentOnline.paymentURL).toBe(CARD_PAGE);
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('offers to pay again after the sheet is left, at the same address', async () => {
    const { stores, showFail } = renderSheet({ paymentURL: CARD_PAGE });
    fireEvent.click(screen.getByTestId('payment-sheet'));
    expect(stores.state().general.visibleOnlinePaymentModal).toBe(false);
    await wait(299);
    expect(showFail).not.toHaveBeenCalled();
    await wait(1);
    expect(showFail).toHaveBeenCalledTimes(1);
    expect(stores.state().general.paymentOnline.paymentURL).toBe(CARD_PAGE);
  });
});

describe('PaymentOnlineDenide', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    navigate.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function renderDenied() {
    fakeServer({});
    const hide = vi.fn();
    const { stores } = renderInBasket(<PaymentOnlineDenide modalVisible hideFailPaymentModal={hide} />);
    stores.general(generalActions.setPaymentURL(CARD_PAGE));
    return { stores, hide };
  }

  it('reopens the sheet after the hand-over delay on "Оплатить еще раз"', async () => {
    const { stores, hide } = renderDenied();
    fireEvent.click(screen.getByTestId('payment-denied-pay-again'));
    expect(hide).toHaveBeenCalled();
    expect(stores.state().general.visibleOnlinePaymentModal).toBe(false);
    await wait(300);
    expect(stores.state().general.visibleOnlinePaymentModal).toBe(true);
    expect(stores.state().general.paymentOnline.paymentURL).toBe(CARD_PAGE);
  });

  it('gives the payment up on the cross: addresses cleared, back to the menu', () => {
    const { stores, hide } = renderDenied();
    fireEvent.click(screen.getByTestId('modal-close-button'));
    expect(hide).toHaveBeenCalled();
    expect(stores.state().general.paymentOnline).toEqual({ paymentURL: '', SBPUrl: '' });
    expect(navigate).toHaveBeenCalledWith(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Menu });
  });
});


