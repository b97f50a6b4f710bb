/** One saved address as sent to replace the customer's list; the id says which saved address it updates. */
export interface ClientAddressPatch {
  id?: number;
  enabled: boolean;
  city: string;
  street: string;
  house: string;
  flat: string;
  entrance: string;
  floor: string;
  intercom: boolean;
  addressDescription: string;
  defaultAddress: boolean;
  isHouse: boolean;
  /** Kept as saved; without it the server would have to guess the point from the text. */
  location?: { lat: number; lng: number };
}

/** Body of PATCH "/api/user/<id>": the changed fields, or the whole address list. */
export interface UserPatchRequest {
  sendEmail?: boolean;
  clientEmail?: string;
  birthDate?: string;
  clientName?: string;
  clientAddresses?: ClientAddressPatch[];
}
