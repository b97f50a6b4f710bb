/** Outcome recorded for an order attempt. */
export enum OrderLogResult {
  SUCCESS = 'SUCCESS',
  FAILED = 'FAILED',
}
