/*
 * Sends the push token to the server, with the phone number when there is one and anonymously
 * otherwise. The token is read from the shared notification manager at call time, so a call made
 * before registration has set it posts nothing.
 */
import { useCallback } from 'react';
import { postFirebaseSubscription, postUnauthorizedFirebaseSubscription } from '@/api/rest';
import { useTownId } from '@/controllers/town/useTownId';
import { checkNotifyPermission } from './checkNotifyPermission';
import { notificationManager } from './notificationManager';
import { logger } from '@/platform/logger';

export interface SubscribeFirebase {
  checkNotifyPermission: () => Promise<boolean>;
  /** Registers the push token for the town; made anew when the town or the phone number changes. */
  subscribePushNotification: () => Promise<void>;
}

export type SubscribeFirebaseInput = { phone?: string | null };

export function useSubscribeFirebase(input: SubscribeFirebaseInput): SubscribeFirebase {
  // Taken out of the object so that a fresh input object with the same phone keeps the callback
  // unchanged.
  const phone = input.phone;
  const townId = useTownId();

  const subscribePushNotification = useCallback(async () => {
    const token = notificationManager.token ?? '';
    const permitted = await checkNotifyPermission();
    if (townId === undefined || !permitted || token === '') return;
    try {
      // An empty phone counts as a guest, just like null or undefined.
      if (phone) await postFirebaseSubscription({ phone, token, city: townId });
      else await postUnauthorizedFirebaseSubscription({ firebase_token: token, city_id: townId });
    } catch (error) {
      // the next change of town or login subscribes again
      logger.warn('push subscription', error);
    }
  }, [townId, phone]);

  return { checkNotifyPermission, subscribePushNotification };
}
