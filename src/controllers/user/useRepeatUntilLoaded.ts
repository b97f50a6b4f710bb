import { useEffect, useRef } from 'react';
import { isFullPhone } from './useGetUser';

export const RELOAD_INTERVAL_MS = 10_000;

/** Asks again every 10 s while a customer is logged in and the answer has not come. */
export function useRepeatUntilLoaded(phone: string, isLoaded: boolean, ask: () => unknown): void {
  const askRef = useRef(ask);
  useEffect(() => {
    askRef.current = ask;
  });

  useEffect(() => {
    if (!isFullPhone(phone) || isLoaded) return;
    const timer = setInterval(() => void askRef.current(), RELOAD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [phone, isLoaded]);
}
