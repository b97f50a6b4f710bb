/** How the store's update flow is started. */
export type UpdateStartOptions = { kind: 'immediate' } | undefined;

export interface AppUpdateChecker {
  /** Whether the store offers a version newer than `currentVersion`. */
  needsUpdate(currentVersion: string): Promise<boolean>;
  startUpdate(options: UpdateStartOptions): Promise<void>;
}

export interface DeviceInfo {
  /** The app's own version as the device reports it. */
  getVersion(): string;
}
