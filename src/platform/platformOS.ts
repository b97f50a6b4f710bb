import { Platform } from 'react-native';

// The browser build takes the Android road wherever the app branches by platform,
// so that it exercises the chain's main platform.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = !isIOS;
export const platformName: 'ios' | 'android' = isIOS ? 'ios' : 'android';
