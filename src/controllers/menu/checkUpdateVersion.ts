import { createAppUpdateChecker, deviceInfo } from '@/platform/appUpdate/appUpdate';
import { isAndroid } from '@/platform/platformOS';

const updateChecker = createAppUpdateChecker();

/** Starts the store's update when a newer version exists; every failure is ignored. */
export function checkUpdateVersion(): void {
  updateChecker
    .needsUpdate(deviceInfo.getVersion())
    .then((newer) => (newer ? updateChecker.startUpdate(isAndroid ? { kind: 'immediate' } : undefined) : undefined))
    .catch(() => undefined);
}
