/** Body of "/api/firebase_clients/create". */
export interface AnonymousPushSubscriptionRequest {
  firebase_token: string;
  city_id: number;
}
