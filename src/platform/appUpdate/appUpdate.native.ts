/*
 * Asks the store through the in-app-updates library whether a newer version exists and starts its
 * update flow.
 */
import { getVersion } from 'react-native-device-info';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';
import type { AppUpdateChecker, DeviceInfo } from './appUpdate.types';

export function createAppUpdateChecker(): AppUpdateChecker {
  const updates = new SpInAppUpdates(false);
  return {
    async needsUpdate(currentVersion) {
      // The store's version is compared with the one the caller passes; nothing here reads the
      // device's own.
      const answer = await updates.checkNeedsUpdate({ curVersion: currentVersion });
      return answer.shouldUpdate;
    },
    // Android's immediate flow takes over the screen; iOS shows the store's own alert.
    startUpdate: (options) => updates.startUpdate(options?.kind === 'immediate' ? { updateType: IAUUpdateKind.IMMEDIATE } : {}),
  };
}

export const deviceInfo: DeviceInfo = {
  getVersion,
};
