/*
 * Passes set-up and tap listeners to OneSignal, remembering locally that set-up was called.
 */
import { OneSignal } from 'react-native-onesignal';
import type { RemotePush } from './RemotePush.types';

let initialized = false;

export const remotePush: RemotePush = {
  initialize(key) {
    OneSignal.initialize(key);
    initialized = true;
  },
  isInitialized() {
    return initialized;
  },
  addClickListener(handler) {
    // Removal needs the same function object, so each registration keeps its own.
    const listener = (event: unknown) => handler(event);
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
};
