import { useState } from 'react';

/** Turns true the first time `visible` does and stays so: a lazily loaded overlay then stays mounted to animate away. */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
