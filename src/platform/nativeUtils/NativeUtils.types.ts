/** The app's own platform routine. */
export interface NativeUtilsModule {
  /** The signature sent with the SMS-code request for the ten national digits. */
  getHashFromPhoneNumber(phone: string): Promise<string>;
}
