import type { ReactNode } from 'react';

/**
 * Keeps clicks inside from reaching a pressable parent. A drag that ends off its handle still
 * fires a click in the browser, which the parent would take for a press.
 */
export function PressBarrier({ children }: { children?: ReactNode }) {
  return (
    <div style={{ display: 'contents' }} onClick={(event) => event.stopPropagation()}>
      {children}
    </div>
  );
}
