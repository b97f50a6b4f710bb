/*
 * Gives the list a pull-down control and draws nothing above it, as the pull itself is the offer.
 */
import { RefreshControl } from 'react-native';

export interface RefreshOfferProps {
  refreshing: boolean;
  onRefresh: () => void;
}

export function RefreshOffer(_props: RefreshOfferProps) {
  return null;
}

export function refreshControlFor({ refreshing, onRefresh }: RefreshOfferProps) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
}
