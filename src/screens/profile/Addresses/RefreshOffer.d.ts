import type { JSX } from 'react';

export interface RefreshOfferProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Resolved per platform: a phone pulls the list down (RefreshControl), which react-native-web
 * does not draw; the browser gets a plain "Обновить" link above the list instead.
 */
export declare function RefreshOffer(props: RefreshOfferProps): JSX.Element | null;
export declare function refreshControlFor(props: RefreshOfferProps): JSX.Element | undefined;
