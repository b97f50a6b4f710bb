/*
 * Renders the library's web view and puts one decision in front of its loads. An address off the
 * whitelist is handed to the system and stopped in the view; one that passes goes on to the
 * caller's callback, which has the last word.
 */
import { Linking } from 'react-native';
import { WebView as NativeWebView, type WebViewProps as NativeWebViewProps } from 'react-native-webview';
import { DEFAULT_ORIGIN_WHITELIST, passesOriginWhitelist } from './originWhitelist';
import type { WebViewProps } from './WebView.types';
import { logger } from '../logger';

type ShouldStartLoadRequest = Parameters<NonNullable<NativeWebViewProps['onShouldStartLoadWithRequest']>>[0];

function openOutside(url: string) {
  // Runs unawaited, since the decision has to be returned at once; an unsupported address opens
  // nothing, and a rejection ends in the log.
  Linking.canOpenURL(url)
    .then((supported) => (supported ? Linking.openURL(url) : undefined))
    .catch((error: unknown) => logger.warn('outside link', error));
}

/** The phone's web view; every navigation is judged by the app's own whitelist rules before it loads. */
export function WebView({
  source,
  javaScriptEnabled = true,
  scalesPageToFit,
  originWhitelist = DEFAULT_ORIGIN_WHITELIST,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  const decide = (request: ShouldStartLoadRequest): boolean => {
    if (!passesOriginWhitelist(originWhitelist, request.url)) {
      openOutside(request.url);
      return false;
    }
    // A missing callback or an undefined answer means load; an explicit false survives the ??.
    return onShouldStartLoadWithRequest?.(request) ?? true;
  };

  return (
    <NativeWebView
      source={source}
      javaScriptEnabled={javaScriptEnabled}
      scalesPageToFit={scalesPageToFit}
      // The library's own whitelist compares prefixes; the app's rules above decide instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={decide}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
    />
  );
}
