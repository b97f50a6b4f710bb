import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useBackAction(enabled: boolean, handler: () => boolean): void {
  const ref = useRef(handler);
  ref.current = handler;

  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => ref.current());
    return () => subscription.remove();
  }, [enabled]);
}
