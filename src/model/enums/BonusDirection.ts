/** The bonus part of a new order: earn points or write them off. */
export enum BonusDirection {
  enroll = 'on',
  writeOff = 'off',
}
