/** Which list of the delivery-type bar is open. */
export enum EMenuHeaderCondition {
  none = 'none',
  choiceTown = 'choiceTown',
  delivery = 'delivery',
  selfDelivery = 'selfDelivery',
}
