import { useCallback, useEffect, useState } from 'react';
import { Authorization } from '@/modals/Authorization';
import { DealInfo } from '@/modals/DealInfo';
import { FeedbackModal } from '@/modals/FeedbackModal';
import { LastOrderRating } from '@/modals/LastOrderRating';
import { PaymentOnline } from '@/modals/PaymentOnline';
import { PaymentOnlineDenide } from '@/modals/PaymentOnlineDenide';
import { PaymentOnlineSuccess } from '@/modals/PaymentOnlineSuccess';
import { RequestNotifyPermissionModal } from '@/modals/RequestNotifyPermissionModal';
import { ShareReviewModal } from '@/modals/ShareReviewModal';
import { StopService } from '@/modals/StopService';
import { FirebaseMessageType } from '@/model';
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

/** Lets the login modal finish closing before the permission prompt comes up. */
export const NOTIFY_PROMPT_DELAY_MS = 800;

/** The app-wide modals, above the tabs. */
export function GlobalModals() {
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
  const [paymentSuccessShown, setPaymentSuccessShown] = useState(false);
  const [paymentFailureShown, setPaymentFailureShown] = useState(false);
  const dealPopupShown = firebaseMessageType === FirebaseMessageType.deal;

  useEffect(() => {
    if (!requestNotifyPermission) {
      setNotifyPromptShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setNotifyPromptShown(true), NOTIFY_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [requestNotifyPermission]);

  // Opens on each new stop only; the customer closes it, the end of the stop does not.
  useEffect(() => {
    if (serviceIsStop) setStopNoticeShown(true);
  }, [serviceIsStop]);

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
}
