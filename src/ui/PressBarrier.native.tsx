import type { ReactNode } from 'react';

/** On a phone the touch responder already keeps presses inside from reaching a pressable parent. */
export function PressBarrier({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
