/*
 * Renders DealInfo against a fake deals endpoint and a store, and checks what it shows, what it
 * copies and whether the push message survives. Popup plays the parent: it puts a deal message in
 * the store, opens DealInfo from the message type and mirrors that type into messageType for the
 * assertions. Each popup test calls renderPopup first, then looks for the popup or its absence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { controllerWrapper, fakeServer } from '@/controllers/controllerHarness';
import { FirebaseMessageType } from '@/model';
import type { DealRecord } from '@/model/records';
import { clipboard } from '@/platform/clipboard/clipboard';
import { generalActions, getFirebaseMessageType, useGeneralDispatch, useGeneralSelector } from '@/store';
import { DealInfo, dealEndLine } from './DealInfo';

// The mock resolves to true, so a press goes on to close the popup without touching a real
// clipboard.
vi.mock('@/platform/clipboard/clipboard', () => ({ clipboard: { setString: vi.fn(async () => true) } }));

/**
 * Builds a promo deal valid for the popup; fields are spread last, so a test names only what
 * differs. There is no image_on_popup by default, which makes media_path the picture.
 */
const deal = (fields: Partial<DealRecord>): DealRecord => ({
  id: 102,
  name: 'Минус 20%',
  description: 'Промокод даёт скидку 20%',
  mobile: true,
  media_path: '/deals/media.svg',
  show_action_button: true,
  action_type: 'promocode',
  action_button_text: '',
  action_basket_product_properties: [],
  promocode_string: 'pizza20',
  last_date_used: '2026-03-12 23:59:00',
  ...fields,
});

/**
 * Lets assertions outside React read the message type. Popup overwrites it on every commit, so a
 * value left by an earlier test does not last.
 */
let messageType: FirebaseMessageType | null = null;

function Popup({ dealId }: { dealId: number }) {
  const dispatch = useGeneralDispatch();
  const type = useGeneralSelector(getFirebaseMessageType);
  // Without a dependency list this runs after each commit, so messageType follows the store.
  useLayoutEffect(() => {
    messageType = type;
  });
  useEffect(() => {
    dispatch(generalActions.setFirebaseMessage(FirebaseMessageType.deal, dealId));
  }, [dispatch, dealId]);
  return <DealInfo modalVisible={type === FirebaseMessageType.deal} />;
}

async function renderPopup(deals: DealRecord[], dealId = 102) {
  fakeServer({ 'GET /api/deals': { body: deals } });
  const Wrapper = controllerWrapper(undefined, { id: 1, name: 'Новосибирск' });
  render(
    <Wrapper>
      <Popup dealId={dealId} />
    </Wrapper>,
  );
  // Lets the mount effects, the dispatch and the fake response settle. The test for an absent deal
  // depends on this wait, as it has no element to wait for.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The address is decoded so that tests can look for a plain path inside it. A missing img gives an
 * empty string, which fails the toContain checks.
 */
const pictureAddress = () => decodeURIComponent(screen.getByTestId('deal-info-picture').querySelector('img')?.getAttribute('src') ?? '');

describe('DealInfo', () => {
  beforeEach(() => {
    vi.mocked(clipboard.setString).mockClear();
  });

  it('shows a promo deal and copies its code before closing', async () => {
    await renderPopup([deal({ image_on_popup: '/deals/popup.svg' })]);
    await screen.findByTestId('modal-DealInfo');
    expect(screen.getByText('До 12 марта')).toBeTruthy();
    expect(screen.getByText('Промокод даёт скидку 20%')).toBeTruthy();
    expect(screen.getByText('Промокод:')).toBeTruthy();
    expect(screen.getByText('pizza20')).toBeTruthy();
    expect(pictureAddress()).toContain('/deals/popup.svg');
    // These are the POPUP_WIDTH and PICTURE_HEIGHT of DealInfo.
    expect(pictureAddress()).toContain('width=325&height=275');

    // The press handler awaits the copy before closing, so the async act is needed for messageType
    // to be null below.
    await act(async () => fireEvent.click(screen.getByText('Скопировать')));

    expect(clipboard.setString).toHaveBeenCalledWith('pizza20');
    expect(messageType).toBeNull();
  });

  it('a deal without code, end date or popup picture offers "К покупкам", which only closes', async () => {
    await renderPopup([deal({ promocode_string: '', last_date_used: '' })]);
    await screen.findByTestId('modal-DealInfo');
    expect(screen.queryByText('Промокод:')).toBeNull();
    expect(screen.queryByText(/^До /)).toBeNull();
    expect(pictureAddress()).toContain('/deals/media.svg');

    await act(async () => fireEvent.click(screen.getByText('К покупкам')));

    expect(clipboard.setString).not.toHaveBeenCalled();
    expect(messageType).toBeNull();
  });

  it('shows nothing for a deal the town does not hold, and keeps the message', async () => {
    // The popup looks a deal up by id alone, so 102 has to be left out of the list useDeals
    // returns because it is not mobile; 101 simply doesn't match.
    await renderPopup([deal({ id: 101 }), deal({ id: 102, mobile: false })]);
    expect(screen.queryByTestId('modal-DealInfo')).toBeNull();
    expect(messageType).toBe(FirebaseMessageType.deal);
  });

  it('the frame close forgets the message without copying', async () => {
    await renderPopup([deal({})]);
    await screen.findByTestId('modal-DealInfo');
    await act(async () => fireEvent.click(screen.getByLabelText('Закрыть')));
    expect(clipboard.setString).not.toHaveBeenCalled();
    expect(messageType).toBeNull();
  });

  // A single-digit day keeps its zero, as in "05". Empty text and text that doesn't fit the format
  // both give null.
  it.each([
    ['2026-01-05 10:00:00', 'До 05 января'],
    ['', null],
    ['скоро', null],
  ])('the end of %j reads %j', (text, line) => {
    expect(dealEndLine(text)).toBe(line);
  });
});
