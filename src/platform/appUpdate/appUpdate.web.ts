import { version } from '../../../package.json';
import type { AppUpdateChecker, DeviceInfo } from './appUpdate.types';

// The browser always loads the deployed bundle: no store holds a newer one.
export function createAppUpdateChecker(): AppUpdateChecker {
  return {
    needsUpdate: async () => false,
    startUpdate: async () => undefined,
  };
}

export const deviceInfo: DeviceInfo = {
  getVersion: () => version,
};
