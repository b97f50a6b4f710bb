import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** What the page is about to open; the load waits for the answer. */
export interface WebViewRequest {
  url: string;
  navigationType: WebViewNavigationType;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  isTopFrame: boolean;
  mainDocumentURL?: string;
}

export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  javaScriptEnabled?: boolean;
  scalesPageToFit?: boolean;
  /**
   * Origins the view may open itself; any other address goes to the system's URL opener.
   * A full origin ("http://host:port") must match exactly; any other entry is a prefix
   * of the origin ("https://", "bank") in which "*" stands for any text.
   */
  originWhitelist?: string[];
  /** Asked before every navigation inside the view; false keeps the address from loading. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
