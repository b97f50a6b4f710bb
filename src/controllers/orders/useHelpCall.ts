import { useCallback } from 'react';
import { urlOpener } from '@/platform/urlOpener';
import { telephoneLink } from './telephoneLink';

/** Dials a number; an empty number or a phone that can't dial does nothing. */
export function useHelpCall() {
  const createHelpCall = useCallback((phone: string | null | undefined) => {
    const link = telephoneLink(phone ?? '');
    if (link === null) return;
    // A device without a phone refuses the link: nothing to dial with, nothing to tell.
    urlOpener.openURL(link).catch(() => undefined);
  }, []);
  return { createHelpCall };
}
