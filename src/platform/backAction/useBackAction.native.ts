/*
 * Listens for the hardware back button while enabled; React Native asks the newest subscription
 * first and stops at the first true.
 */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useLatest } from '@/ui/hooks/useLatestCallback';

export function useBackAction(enabled: boolean, handler: () => boolean): void {
  const ref = useLatest(handler);

  useEffect(() => {
    if (!enabled) return undefined;
    // Reading the ref at press time lets a new handler take effect without subscribing again,
    // which would change its place in that order.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => ref.current());
    return () => subscription.remove();
  }, [enabled, ref]);
}
