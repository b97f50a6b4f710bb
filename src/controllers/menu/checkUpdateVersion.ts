import { createAppUpdateChecker, deviceInfo } from '@/platform/appUpdate/appUpdate';
import { isAndroid } from '@/platform/platformOS';
import { logger } from '@/platform/logger';

const updateChecker = createAppUpdateChecker();

/** Starts the store's update when a newer version exists; a failure reaches only the log. */
export function checkUpdateVersion(): void {
  updateChecker
    .needsUpdate(deviceInfo.getVersion())
    .then((newer) => (newer ? updateChecker.startUpdate(isAndroid ? { kind: 'immediate' } : undefined) : undefined))
    .catch((error: unknown) => logger.warn('app update', error));
}
