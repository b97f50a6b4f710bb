export { WebView } from './WebView';
export { passesOriginWhitelist, originOf, DEFAULT_ORIGIN_WHITELIST } from './originWhitelist';
export type {
  WebViewNavigationState,
  WebViewNavigationType,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './WebView.types';
