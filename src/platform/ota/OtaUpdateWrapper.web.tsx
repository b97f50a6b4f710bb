import type { OtaUpdateWrapperProps } from './OtaUpdateWrapper.types';

/** Over-the-air updates only exist in phone builds; the browser always runs the deployed bundle. */
export function OtaUpdateWrapper({ children }: OtaUpdateWrapperProps) {
  return <>{children}</>;
}
