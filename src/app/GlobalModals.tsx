/*
 * Mounts the app-wide modals in one place and decides when each is open. Several flags go straight
 * from the store to their modal, while the permission prompt, the stop notice and the two payment
 * outcomes have local state, because they open later than a store flag, outlast it or have none.
 * Every modal is wrapped by `lazyModal`, which takes an import function and a test that tells from
 * the props whether the modal is open.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { EAuthorizationModalType, FirebaseMessageType } from '@/model';
import {
  getAuthorizationModalCondition,
  getFirebaseMessageType,
  getRequestNotifyPermissonModalVisible,
  getServiceIsStop,
  getVisibleFeedbackModal,
  getVisibleLastOrderRatingModal,
  getVisibleOnlinePaymentModal,
  getVisibleShareReviewModal,
  useGeneralSelector,
} from '@/store';
import { lazyModal } from '@/ui/lazyModal';

// None of them is on the first Menu paint: each loads the first time it opens.
const visible = ({ modalVisible }: { modalVisible: boolean }) => modalVisible;
/**
 * Opened by a condition value instead of `modalVisible`, so it needs an open test of its own; the
 * others share `visible`.
 */
const Authorization = lazyModal(
  () => import('@/modals/Authorization').then((m) => m.Authorization),
  ({ condition }) => condition === EAuthorizationModalType.AUTH,
);
const RequestNotifyPermissionModal = lazyModal(() => import('@/modals/RequestNotifyPermissionModal').then((m) => m.RequestNotifyPermissionModal), visible);
const StopService = lazyModal(() => import('@/modals/StopService').then((m) => m.StopService), visible);
const LastOrderRating = lazyModal(() => import('@/modals/LastOrderRating').then((m) => m.LastOrderRating), visible);
const FeedbackModal = lazyModal(() => import('@/modals/FeedbackModal').then((m) => m.FeedbackModal), visible);
const ShareReviewModal = lazyModal(() => import('@/modals/ShareReviewModal').then((m) => m.ShareReviewModal), visible);
const DealInfo = lazyModal(() => import('@/modals/DealInfo').then((m) => m.DealInfo), visible);
const PaymentOnline = lazyModal(() => import('@/modals/PaymentOnline').then((m) => m.PaymentOnline), visible);
const PaymentOnlineSuccess = lazyModal(() => import('@/modals/PaymentOnlineSuccess').then((m) => m.PaymentOnlineSuccess), visible);
const PaymentOnlineDenide = lazyModal(() => import('@/modals/PaymentOnlineDenide').then((m) => m.PaymentOnlineDenide), visible);

/**
 * `preloadGlobalModals` walks this list, so a modal added above must be entered here too, or its
 * code will not be loaded ahead.
 */
const lazyModals = [
  Authorization,
  RequestNotifyPermissionModal,
  StopService,
  LastOrderRating,
  FeedbackModal,
  ShareReviewModal,
  DealInfo,
  PaymentOnline,
  PaymentOnlineSuccess,
  PaymentOnlineDenide,
];

/** Loads every app-wide modal's code ahead of its first opening. */
export function preloadGlobalModals(): Promise<unknown> {
  // Rejects as soon as one modal's load rejects, though the other loads, already started, carry
  // on.
  return Promise.all(lazyModals.map((modal) => modal.preload()));
}

/** Lets the login modal finish closing before the permission prompt comes up. */
export const NOTIFY_PROMPT_DELAY_MS = 800;

/** The app-wide modals, above the tabs; it has no inputs, so a redraw of the tabs leaves it alone. */
export const GlobalModals = memo(function GlobalModals() {
  // `memo` holds back only redraws that come from the parent; a change in the store values read
  // here still redraws the host.
  const authorizationCondition = useGeneralSelector(getAuthorizationModalCondition);
  const firebaseMessageType = useGeneralSelector(getFirebaseMessageType);
  const requestNotifyPermission = useGeneralSelector(getRequestNotifyPermissonModalVisible);
  const serviceIsStop = useGeneralSelector(getServiceIsStop);
  const visibleLastOrderRating = useGeneralSelector(getVisibleLastOrderRatingModal);
  const visibleFeedback = useGeneralSelector(getVisibleFeedbackModal);
  const visibleShareReview = useGeneralSelector(getVisibleShareReviewModal);
  const visibleOnlinePayment = useGeneralSelector(getVisibleOnlinePaymentModal);

  const [notifyPromptShown, setNotifyPromptShown] = useState(false);
  const [stopNoticeShown, setStopNoticeShown] = useState(false);
  // The payment outcomes have no store flag: `PaymentOnline` sets them through the callbacks it is
  // given. They do not depend on `visibleOnlinePayment`, so an outcome can stay up after the
  // payment page closes.
  const [paymentSuccessShown, setPaymentSuccessShown] = useState(false);
  const [paymentFailureShown, setPaymentFailureShown] = useState(false);
  // Worked out at each render, not stored, so the popup follows the last message: an order message
  // arriving after a deal closes it.
  const dealPopupShown = firebaseMessageType === FirebaseMessageType.deal;

  useEffect(() => {
    // Closing is immediate, only opening waits.
    if (!requestNotifyPermission) {
      setNotifyPromptShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setNotifyPromptShown(true), NOTIFY_PROMPT_DELAY_MS);
    // Runs when the flag changes or the host unmounts. A request withdrawn after 500 ms cancels
    // its timer here, so the prompt does not appear at 800 ms.
    return () => clearTimeout(timer);
  }, [requestNotifyPermission]);

  // Opens on each new stop only; the customer closes it, the end of the stop does not.
  useEffect(() => {
    // There is deliberately no branch for false. The effect runs only when the flag changes, so a
    // repeated stop during the same stop does not bring back a closed notice.
    if (serviceIsStop) setStopNoticeShown(true);
  }, [serviceIsStop]);

  // State setters keep their identity, so these callbacks need no dependencies and stay the same
  // functions across redraws; the modals do not get new handler props each time.
  const closeStopNotice = useCallback(() => setStopNoticeShown(false), []);
  const showSucccesPaymentModal = useCallback(() => setPaymentSuccessShown(true), []);
  const hideSuccesPaymentModal = useCallback(() => setPaymentSuccessShown(false), []);
  const showFailPaymentModal = useCallback(() => setPaymentFailureShown(true), []);
  const hideFailPaymentModal = useCallback(() => setPaymentFailureShown(false), []);

  return (
    <>
      <Authorization condition={authorizationCondition} />
      <RequestNotifyPermissionModal modalVisible={notifyPromptShown} />
      <StopService modalVisible={stopNoticeShown} onClose={closeStopNotice} />
      <LastOrderRating modalVisible={visibleLastOrderRating} />
      <FeedbackModal modalVisible={visibleFeedback} />
      <ShareReviewModal modalVisible={visibleShareReview} />
      <DealInfo modalVisible={dealPopupShown} />
      <PaymentOnline
        modalVisible={visibleOnlinePayment}
        showSucccesPaymentModal={showSucccesPaymentModal}
        showFailPaymentModal={showFailPaymentModal}
      />
      <PaymentOnlineSuccess modalVisible={paymentSuccessShown} hideSuccesPaymentModal={hideSuccesPaymentModal} />
      <PaymentOnlineDenide modalVisible={paymentFailureShown} hideFailPaymentModal={hideFailPaymentModal} />
    </>
  );
});
