import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type { NativeUtilsModule } from './NativeUtils.types';

interface Spec extends TurboModule {
  getHashFromPhoneNumber(phone: string): Promise<string>;
}

// The app's own module of the phone project; looked up at the first call, so a missing one
// fails that call (the login reports it) instead of the start-up.
export const NativeUtils: NativeUtilsModule = {
  getHashFromPhoneNumber: (phone) => TurboModuleRegistry.getEnforcing<Spec>('NativeUtils').getHashFromPhoneNumber(phone),
};
