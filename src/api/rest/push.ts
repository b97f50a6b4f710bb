import type { AnonymousPushSubscriptionRequest, PushSubscriptionRequest } from '@/model/records';
import { apiUrl, request } from '../http';

/** Subscribes a logged-in customer's device; the caller gets the answer whatever its status. */
export function postFirebaseSubscription(body: PushSubscriptionRequest): Promise<Response> {
  return request(apiUrl('/api/notification/firebase/subscription'), 'POST', body);
}

/** Subscribes a guest's device; the caller gets the answer whatever its status. */
export function postUnauthorizedFirebaseSubscription(body: AnonymousPushSubscriptionRequest): Promise<Response> {
  return request(apiUrl('/api/firebase_clients/create'), 'POST', body);
}
