/** Whether the login modal is shown. */
export enum EAuthorizationModalType {
  NONE = 'NONE',
  AUTH = 'AUTH',
}
