import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { domainURL } from '@/api/domainURL';
import { serverUrl, settings } from '@/api/settings';
import { EBottomTabNavigator, ETechNavigator, QueryKeys, type RootStackParamList } from '@/model';
import { isAndroid } from '@/platform/platformOS';
import { urlOpener } from '@/platform/urlOpener';
import { originOf, type WebViewRequest } from '@/platform/webview';
import { useEmptyBasket } from '@/screens/basket/order/useEmptyBasket';
import { generalActions, getPaymentOnline, useGeneralDispatch, useGeneralSelector } from '@/store';
import { MODAL_HAND_OVER_DELAY_MS } from '@/ui/modalHandOverDelay';
import { WebViewModal } from '@/ui/WebViewModal';
import { judgePaymentAddress } from './paymentOnline/judgePaymentAddress';
import { logger } from '@/platform/logger';
import { useLatest } from '@/ui/hooks/useLatestCallback';

/** The allow-list entry that passes every address on to the sheet's own judgement. */
const EVERY_ADDRESS = ['*'];

export interface PaymentOnlineProps {
  modalVisible: boolean;
  showSucccesPaymentModal: () => void;
  showFailPaymentModal: () => void;
}

/** The payment page of an accepted order in a web-view sheet; it decides when the payment is over. */
export function PaymentOnline({ modalVisible, showSucccesPaymentModal, showFailPaymentModal }: PaymentOnlineProps) {
  const dispatch = useGeneralDispatch();
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const emptyBasket = useEmptyBasket();
  const { paymentURL, SBPUrl } = useGeneralSelector(getPaymentOnline);
  const address = paymentURL !== '' ? paymentURL : SBPUrl;
  const failTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const finish = () => {
    const fastPayment = SBPUrl !== '';
    dispatch(generalActions.hideOnlinePaymentModal());
    void queryClient.invalidateQueries({ queryKey: [QueryKeys.lastUserOrder] });
    void queryClient.invalidateQueries({ queryKey: [QueryKeys.ordersUser] });
    emptyBasket();
    dispatch(generalActions.clearOnlinePaymentUrl());
    if (fastPayment) navigation.navigate(ETechNavigator.TabMenu, { screen: EBottomTabNavigator.Menu });
    else showSucccesPaymentModal();
  };

  const leave = () => {
    dispatch(generalActions.hideOnlinePaymentModal());
    if (failTimer.current) clearTimeout(failTimer.current);
    failTimer.current = setTimeout(showFailPaymentModal, MODAL_HAND_OVER_DELAY_MS);
  };

  // The app-state listener lives as long as the host; it reads the newest store values from here.
  const latest = useLatest({ fastPayment: SBPUrl !== '', finish });
  useEffect(() => {
    let previous: string | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Coming back from the bank's app is all the app learns of a fast payment.
      if (next === 'active' && previous !== 'active' && latest.current.fastPayment) latest.current.finish();
      previous = next;
    });
    return () => {
      subscription.remove();
      if (failTimer.current) clearTimeout(failTimer.current);
    };
  }, [latest]);

  const rules = { siteUrl: serverUrl(settings.siteUrl), isAndroid, plainHttpOrigins: [originOf(domainURL.baseUrl)] };
  // Every address reaches the judgement below (the allow-list lets all through), so the first
  // one is judged here: only a page the sheet may load opens it.
  const startable = address !== '' && judgePaymentAddress(address, rules) === 'load';

  const onShouldStartLoadWithRequest = ({ url }: WebViewRequest): boolean => {
    switch (judgePaymentAddress(url, rules)) {
      case 'done':
        if (address !== '') finish();
        return false;
      case 'intent':
      case 'outside':
        urlOpener.openAppLink(url).catch((error: unknown) => logger.warn('payment app link', error));
        return false;
      case 'load':
        return true;
      default:
        return false;
    }
  };

  return (
    <WebViewModal
      visible={modalVisible && startable}
      url={address}
      accessibilityLabel="Оплата заказа"
      visibleCloseIcon={false}
      percentHeight={0.8}
      isBackdropPressable
      onClose={leave}
      allowedSchemes={EVERY_ADDRESS}
      originWhitelist={['bank', `https://${settings.sbpQrHost}`]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
