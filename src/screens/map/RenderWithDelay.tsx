import { useEffect, useState, type ReactNode } from 'react';

export interface RenderWithDelayProps {
  waitBeforeShow?: number;
  children: ReactNode;
}

/** Draws its children only once `waitBeforeShow` ms have passed since it was first drawn. */
export function RenderWithDelay({ waitBeforeShow = 300, children }: RenderWithDelayProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), waitBeforeShow);
    return () => clearTimeout(timer);
  }, [waitBeforeShow]);
  return shown ? children : null;
}
