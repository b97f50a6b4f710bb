import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { EAuthorizationModalType, FirebaseMessageType } from '@/model';
import { GeneralProvider, generalActions, useGeneralDispatch, type GeneralAction } from '@/store';
import { GlobalModals, preloadGlobalModals } from './GlobalModals';

// The payment page reports its outcome through the two callbacks it is given.
vi.mock('@/modals/PaymentOnline', () => ({
  // The two buttons exist only while the page is open, so a test has to open the payment page
  // before it can report an outcome.
  PaymentOnline: (props: { modalVisible: boolean; showSucccesPaymentModal: () => void; showFailPaymentModal: () => void }) =>
    props.modalVisible ? (
      <>
        <Pressable testID="pay-ok" onPress={props.showSucccesPaymentModal} />
        <Pressable testID="pay-fail" onPress={props.showFailPaymentModal} />
      </>
    ) : null,
}));

// The outcome modals are tested on their own; here only their flags and setters matter.
vi.mock('@/modals/PaymentOnlineSuccess', async () => {
  // Imported inside the factory because `vi.mock` is moved above the file's imports, where an
  // ordinary import could not yet be relied on.
  const { PlaceholderModal } = await import('@/test/doubles/PlaceholderModal');
  return {
    PaymentOnlineSuccess: (props: { modalVisible: boolean; hideSuccesPaymentModal: () => void }) => (
      <PlaceholderModal name="PaymentOnlineSuccess" visible={props.modalVisible} onClose={props.hideSuccesPaymentModal} />
    ),
  };
});
vi.mock('@/modals/PaymentOnlineDenide', async () => {
  const { PlaceholderModal } = await import('@/test/doubles/PlaceholderModal');
  return {
    PaymentOnlineDenide: (props: { modalVisible: boolean; hideFailPaymentModal: () => void }) => (
      <PlaceholderModal name="PaymentOnlineDenide" visible={props.modalVisible} onClose={props.hideFailPaymentModal} />
    ),
  };
});

// The login modal needs the query client and the login context; here only its flag matters.
vi.mock('@/modals/Authorization', () => ({
  // This modal takes a condition instead of `modalVisible`; any value other than `AUTH` draws
  // nothing.
  Authorization: ({ condition }: { condition: EAuthorizationModalType }) =>
    condition === EAuthorizationModalType.AUTH ? <View testID="modal-Authorization" /> : null,
}));

// The host decides when each notice shows; the notices themselves have their own tests.
vi.mock('@/modals/RequestNotifyPermissionModal', async () => {
  const { PlaceholderModal } = await import('@/test/doubles/PlaceholderModal');
  return {
    // Gets no close handler, since the host passes none: this prompt closes through the store
    // action.
    RequestNotifyPermissionModal: ({ modalVisible }: { modalVisible: boolean }) => (
      <PlaceholderModal name="RequestNotifyPermissionModal" visible={modalVisible} />
    ),
  };
});
vi.mock('@/modals/StopService', async () => {
  const { PlaceholderModal } = await import('@/test/doubles/PlaceholderModal');
  return {
    StopService: ({ modalVisible, onClose }: { modalVisible: boolean; onClose: () => void }) => (
      <PlaceholderModal name="StopService" visible={modalVisible} onClose={onClose} />
    ),
  };
});
vi.mock('@/modals/DealInfo', async () => {
  const { PlaceholderModal } = await import('@/test/doubles/PlaceholderModal');
  return {
    DealInfo: ({ modalVisible }: { modalVisible: boolean }) => <PlaceholderModal name="DealInfo" visible={modalVisible} />,
  };
});

// The rating modals read the store's order and the query cache; here only their flags matter.
vi.mock('@/modals/LastOrderRating', async () => {
  const { PlaceholderModal } = await import('@/test/doubles/PlaceholderModal');
  return {
    LastOrderRating: ({ modalVisible }: { modalVisible: boolean }) => <PlaceholderModal name="LastOrderRating" visible={modalVisible} />,
  };
});
vi.mock('@/modals/FeedbackModal', async () => {
  const { PlaceholderModal } = await import('@/test/doubles/PlaceholderModal');
  return {
    FeedbackModal: ({ modalVisible }: { modalVisible: boolean }) => <PlaceholderModal name="FeedbackModal" visible={modalVisible} />,
  };
});
vi.mock('@/modals/ShareReviewModal', async () => {
  const { PlaceholderModal } = await import('@/test/doubles/PlaceholderModal');
  return {
    ShareReviewModal: ({ modalVisible }: { modalVisible: boolean }) => <PlaceholderModal name="ShareReviewModal" visible={modalVisible} />,
  };
});

/**
 * Does nothing until `DispatchGrabber` has mounted, so `renderModals` has to run before the first
 * `send`.
 */
let dispatch: (action: GeneralAction) => void = () => undefined;

/**
 * Has to sit under `GeneralProvider`, where the dispatch hook finds its store. It hands the
 * function over in an effect, which `render` flushes before it returns.
 */
function DispatchGrabber() {
  const storeDispatch = useGeneralDispatch();
  useEffect(() => {
    dispatch = storeDispatch;
  }, [storeDispatch]);
  return null;
}

function renderModals() {
  render(
    <GeneralProvider>
      <DispatchGrabber />
      <GlobalModals />
    </GeneralProvider>,
  );
}

/**
 * `act` flushes the redraw and the effects the action causes, so `shown` can be read on the next
 * line.
 */
const send = (action: GeneralAction) => act(() => dispatch(action));
const shown = (name: string) => screen.queryByTestId(`modal-${name}`) !== null;

describe('GlobalModals', () => {
  // The modals load on demand; here their code is loaded once up front, so each step shows at once.
  beforeAll(() => preloadGlobalModals());
  // Switched on after the modal code has loaded, so the loading itself runs on real timers; from
  // here the prompt's delay moves only when a test advances it.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens the notification prompt 800 ms after the request and closes it at once', () => {
    renderModals();
    send(generalActions.showRequestNotifyPermissionModal());
    act(() => {
      // Stops one millisecond short: 799 leaves the prompt closed, and the 1 added below reaches
      // the 800 of `NOTIFY_PROMPT_DELAY_MS`.
      vi.advanceTimersByTime(799);
    });
    expect(shown('RequestNotifyPermissionModal')).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown('RequestNotifyPermissionModal')).toBe(true);

    send(generalActions.hideRequestNotifyPermissionModal());
    expect(shown('RequestNotifyPermissionModal')).toBe(false);
  });

  it('never opens the prompt when the request is withdrawn within the delay', () => {
    renderModals();
    send(generalActions.showRequestNotifyPermissionModal());
    act(() => {
      vi.advanceTimersByTime(500);
    });
    send(generalActions.hideRequestNotifyPermissionModal());
    act(() => {
      // With the 500 ms before the withdrawal this makes 1500 ms, well past 800, so a timer left
      // running would have opened the prompt by now.
      vi.advanceTimersByTime(1000);
    });
    expect(shown('RequestNotifyPermissionModal')).toBe(false);
  });

  it('keeps the service-stop notice until it is closed, and opens it again only for a new stop', () => {
    renderModals();
    expect(shown('StopService')).toBe(false);

    send(generalActions.stopService());
    expect(shown('StopService')).toBe(true);
    // The end of the stop changes the store flag but must not take away a notice the customer has
    // not closed.
    send(generalActions.startService());
    expect(shown('StopService')).toBe(true);

    send(generalActions.stopService());
    fireEvent.click(screen.getByTestId('modal-StopService-close'));
    expect(shown('StopService')).toBe(false);
    // The service is already stopped, so the flag does not change, the host's effect does not run
    // again and the closed notice stays closed.
    send(generalActions.stopService());
    expect(shown('StopService')).toBe(false);

    // Takes the flag back to false first; only then is the next stop a change that opens the
    // notice.
    send(generalActions.startService());
    send(generalActions.stopService());
    expect(shown('StopService')).toBe(true);
  });

  it('shows the deal popup exactly while the last push message is a deal', () => {
    renderModals();
    // The steps run in order on one mounted tree: deal 3 opens the popup, order 5 closes it, deal
    // 4 opens it again and the reset closes it. Each step relies on the state the one before it
    // left.
    const steps: [GeneralAction, boolean][] = [
      [generalActions.setFirebaseMessage(FirebaseMessageType.deal, 3), true],
      [generalActions.setFirebaseMessage(FirebaseMessageType.order, 5), false],
      [generalActions.setFirebaseMessage(FirebaseMessageType.deal, 4), true],
      [generalActions.resetFirebaseMessage(), false],
    ];
    for (const [action, expected] of steps) {
      send(action);
      expect(shown('DealInfo')).toBe(expected);
    }
  });

  it.each([
    ['Authorization', generalActions.setAuthorizationModalVision(EAuthorizationModalType.AUTH)],
    ['LastOrderRating', generalActions.showLastOrderRatingModal()],
    ['FeedbackModal', generalActions.showFeedbackModal()],
    ['ShareReviewModal', generalActions.showShareReviewModal()],
  ])('shows %s from the store flag', (name, action) => {
    renderModals();
    // Checked before the action as well, so a modal that was open from the start could not pass.
    expect(shown(name)).toBe(false);
    send(action);
    expect(shown(name)).toBe(true);
  });

  it.each([
    ['pay-ok', 'PaymentOnlineSuccess'],
    ['pay-fail', 'PaymentOnlineDenide'],
  ])('%s from the payment page opens %s until it is hidden', (button, name) => {
    renderModals();
    send(generalActions.showOnlinePaymentModal());
    fireEvent.click(screen.getByTestId(button));
    expect(shown(name)).toBe(true);
    // The outcome modal's close button calls the host's hide callback; no store action is needed
    // to close it.
    fireEvent.click(screen.getByTestId(`modal-${name}-close`));
    expect(shown(name)).toBe(false);
  });
});
