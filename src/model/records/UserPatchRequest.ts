/** One saved address as sent to replace the customer's list (no id, no location). */
export interface ClientAddressPatch {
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
}

/** Body of PATCH "/api/user/<id>": the changed fields, or the whole address list. */
export interface UserPatchRequest {
  sendEmail?: boolean;
  clientEmail?: string;
  birthDate?: string;
  clientName?: string;
  clientAddresses?: ClientAddressPatch[];
}
