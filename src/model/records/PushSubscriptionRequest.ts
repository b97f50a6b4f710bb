/** Body of "/api/notification/firebase/subscription". */
export interface PushSubscriptionRequest {
  phone: string;
  token: string;
  city: number;
}
