import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { controllerWrapper, fakeServer, testQueryClient, type FakeReply } from '@/controllers/controllerHarness';
import type { OrderRecord, RatingProperty } from '@/model/records';
import {
  generalActions,
  getVisibleFeedbackModal,
  getVisibleLastOrderRatingModal,
  getVisibleShareReviewModal,
  useGeneralDispatch,
  useGeneralSelector,
  type GeneralState,
  type GeneralAction,
} from '@/store';
import { ColorsNotifications, OvNotification } from '@/ui/OvNotification';
import { FeedbackModal } from './FeedbackModal';
import { LastOrderRating } from './LastOrderRating';
import { ShareReviewModal } from './ShareReviewModal';

vi.mock('@/ui/OvNotification', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/OvNotification')>()),
  OvNotification: vi.fn(),
}));

const REASONS: RatingProperty[] = [
  { code: 'fast', text: 'Быстрая доставка', positive: true },
  { code: 'tasty', text: 'Очень вкусно', positive: true },
  { code: 'cold', text: 'Холодная еда', positive: false },
];

const order = (pizzeria: number) =>
  ({ id: 50004, price: 994, created_at: '30-12-2026 15:40', order_product: [], pizzeria: { id: pizzeria, name: '', cities: [] } }) as unknown as OrderRecord;

let dispatch: (action: GeneralAction) => void = () => undefined;
let state: GeneralState | undefined;

function Host() {
  const generalDispatch = useGeneralDispatch();
  const generalState = useGeneralSelector((s) => s);
  useLayoutEffect(() => {
    dispatch = generalDispatch;
    state = generalState;
  });
  return (
    <>
      <LastOrderRating modalVisible={useGeneralSelector(getVisibleLastOrderRatingModal)} />
      <FeedbackModal modalVisible={useGeneralSelector(getVisibleFeedbackModal)} />
      <ShareReviewModal modalVisible={useGeneralSelector(getVisibleShareReviewModal)} />
    </>
  );
}

function start(pizzeria: number, ratingReply: FakeReply = { body: { success: true } }) {
  const server = fakeServer({
    'GET /api/cities': { body: [] },
    'GET /api/pizzerias': {
      body: [
        // A review platform's own address: any https page the server names is offered.
        { id: 11, name: 'Новосибирск, Красный проспект', review_profile_enabled: true, reviewProfile: { '2gis': 'https://2gis.ru/novosibirsk/firm/11' } },
        { id: 12, name: 'Новосибирск, Ленина', review_profile_enabled: false, reviewProfile: { yangex: 'https://reviews.orvenna-pizza.example/maps/12' } },
        { id: 13, name: 'Новосибирск, Кирова', review_profile_enabled: true, reviewProfile: { yangex: 'http://yandex.ru/maps/13', falm: 'javascript:alert(1)' } },
      ],
    },
    'POST /api/order/rating/50004': () => ratingReply,
  });
  const Wrapper = controllerWrapper(testQueryClient(), { id: 1, name: 'Новосибирск' });
  render(
    <Wrapper>
      <Host />
    </Wrapper>,
  );
  act(() => {
    dispatch(generalActions.setRatingProperties(REASONS));
    dispatch(generalActions.setOrderNeedRating(order(pizzeria)));
    dispatch(generalActions.showLastOrderRatingModal());
  });
  return server;
}

const shown = (name: string) => screen.queryByTestId(`modal-${name}`) !== null;
const HAND_OVER = { timeout: 5000 };

// Two 700 ms hand-overs and a modal's animations: slow on a busy machine.
describe('the rating flow', { timeout: 20_000 }, () => {
  beforeEach(() => vi.mocked(OvNotification).mockClear());

  it('4 stars: good reasons, codes in the order ticked, and the review links of a pizzeria that takes reviews', async () => {
    const server = start(11);
    await screen.findByTestId('modal-LastOrderRating');
    fireEvent.click(screen.getByTestId('rating-star-4'));
    await screen.findByText('Понравилось?', undefined, HAND_OVER);
    expect(screen.queryByText('Холодная еда')).toBeNull();

    for (const reason of ['Очень вкусно', 'Быстрая доставка', 'Очень вкусно', 'Очень вкусно']) fireEvent.click(screen.getByText(reason));
    fireEvent.click(screen.getByText('Свяжитесь со мной'));
    fireEvent.click(screen.getByTestId('feedback-done'));

    await waitFor(() => expect(server.calls.filter((c) => c.method === 'POST').map((c) => c.body)).toEqual([
      { comment: '', rating_properties: ['fast', 'tasty'], callback_request: true, rating: 4 },
    ]));
    expect(state?.selectRating).toBeUndefined();
    await screen.findByTestId('modal-ShareReviewModal', undefined, HAND_OVER);
    // Only the platform the pizzeria has a page on.
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual(['2ГИС']);
    expect(state?.orderNeedRating?.id).toBe(50004);
  });

  it.each([
    ['3 stars', 11, 3],
    ['5 stars for a pizzeria without reviews', 12, 5],
    ['5 stars for a pizzeria with no review page the app may open', 13, 5],
  ])('%s: the flow ends after "Готово"', async (_name, pizzeria, stars) => {
    start(pizzeria);
    await screen.findByTestId('modal-LastOrderRating');
    fireEvent.click(screen.getByTestId(`rating-star-${stars}`));
    await screen.findByTestId('modal-FeedbackModal', undefined, HAND_OVER);
    expect(screen.getByText(stars > 3 ? 'Понравилось?' : 'Что-то не так?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('feedback-done'));
    expect(state?.orderNeedRating).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(shown('ShareReviewModal')).toBe(false);
  });

  it('tells the customer when the rating was not saved', async () => {
    start(12, { status: 500, body: { message: 'down' } });
    await screen.findByTestId('modal-LastOrderRating');
    fireEvent.click(screen.getByTestId('rating-star-2'));
    await screen.findByTestId('modal-FeedbackModal', undefined, HAND_OVER);
    fireEvent.click(screen.getByTestId('feedback-done'));
    await waitFor(() =>
      expect(vi.mocked(OvNotification)).toHaveBeenCalledWith({ color: ColorsNotifications.RED, message: 'Кажется что-то пошло не так' }),
    );
  });

  it('closing the prompt forgets the order', async () => {
    start(11);
    await screen.findByTestId('modal-LastOrderRating');
    fireEvent.click(screen.getByTestId('modal-close-button'));
    expect(state?.visibleLastOrderRatingModal).toBe(false);
    expect(state?.orderNeedRating).toBeUndefined();
    expect(state?.selectRating).toBeUndefined();
  });
});
