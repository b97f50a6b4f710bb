import { useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSecurity } from '@/api/security/SecurityContext';
import { useBasket } from '@/controllers/basket/useBasket';
import { notificationManager } from '@/controllers/push/notificationManager';
import { useSubscribeFirebase } from '@/controllers/push/useSubscribeFirebase';
import { useGetCityFromStorage } from '@/controllers/town/useGetCityFromStorage';
import { MenuAuthSnippet } from '@/controllers/user/MenuAuthSnippet';
import { getTown, useGeneralSelector } from '@/store';
import { OV_LIGTGRAY } from '@/ui/colors';
import { OvPreloader } from '@/ui/OvPreloader';
import { MenuContent } from './MenuContent/MenuContent';
import { logger } from '@/platform/logger';
import { useLatest } from '@/ui/hooks/useLatestCallback';

export const PUSH_POLL_MS = 5000;

/** Polls every `PUSH_POLL_MS` until `check` holds, then stops; the first look comes one period after mount. */
function usePollUntil(check: () => boolean | Promise<boolean>): boolean {
  const [done, setDone] = useState(false);
  const checkRef = useLatest(check);

  useEffect(() => {
    if (done) return;
    let cancelled = false;
    const timer = setInterval(() => {
      Promise.resolve()
        .then(() => checkRef.current())
        .then(
          (ok) => {
            if (ok && !cancelled) setDone(true);
          },
          (error: unknown) => logger.warn('push readiness', error),
        );
    }, PUSH_POLL_MS);
    return () => {
      cancelled = true;
      clearInterval(timer);
    };
  }, [checkRef, done]);

  return done;
}

/** Restores the town, then starts the basket sync, the customer's controllers and the menu itself. */
export function MenuPreloader() {
  const { phoneNumber } = useSecurity();
  const push = useSubscribeFirebase({ phone: phoneNumber });
  const { isSuccess: townTaken } = useGetCityFromStorage();
  // The menu's first render is long. Deferred, it is drawn in slices after the town answer's urgent
  // render, so the splash timer and taps are not held up behind it; the basket sync waits for the
  // same render, so the requests keep their order. Going back to the preloader is immediate.
  const setCityDone = useDeferredValue(townTaken) && townTaken;
  useBasket(setCityDone);
  const townId = useGeneralSelector(getTown).id;
  const insets = useSafeAreaInsets();

  const hasToken = usePollUntil(() => notificationManager.token !== '');
  const hasPermission = usePollUntil(() => push.checkNotifyPermission());

  const subscribe = useLatest(push.subscribePushNotification);

  useEffect(() => {
    if (!hasToken || !hasPermission) return;
    // A failed subscription is tried again at the next change of the login or town.
    subscribe.current().catch((error: unknown) => logger.warn('push subscription', error));
  }, [hasToken, hasPermission, phoneNumber, townId, subscribe]);

  // The basket sync and the menu wait for the server to take the town; a failed post is retried meanwhile.
  if (!setCityDone) return <OvPreloader isLoading />;

  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {phoneNumber !== '' ? <MenuAuthSnippet phoneNumber={phoneNumber} stateIsReady={setCityDone} /> : null}
      <MenuContent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OV_LIGTGRAY },
});
