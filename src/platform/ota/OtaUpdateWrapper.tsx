import type { ReactNode } from 'react';

/** Over-the-air updates only exist in phone builds; the browser always runs the deployed bundle. */
export function OtaUpdateWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
