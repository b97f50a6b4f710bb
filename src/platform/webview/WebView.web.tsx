import { useCallback, useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { guardFrameNavigation } from './navigationGuard.web';
import { DEFAULT_ORIGIN_WHITELIST, passesOriginWhitelist } from './originWhitelist';
import type { WebViewNavigationType, WebViewProps } from './WebView.types';
import { logger } from '../logger';
import { useLatest } from '@/ui/hooks/useLatestCallback';

function openOutside(url: string) {
  Linking.canOpenURL(url)
    .then((supported) => (supported ? Linking.openURL(url) : undefined))
    .catch((error: unknown) => logger.warn('outside link', error));
}

/** The browser's web view: the page in an iframe, same-origin navigations judged before they load. */
export function WebView(props: WebViewProps) {
  const { source, javaScriptEnabled = true, originWhitelist = DEFAULT_ORIGIN_WHITELIST, style, testID } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const detachRef = useRef<(() => void) | null>(null);
  const loadsRef = useRef(0);
  // The frame's listeners outlive a render, so they read the newest props from here.
  const propsRef = useLatest(props);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // The first address passes the origin test like any other; a refused one is not loaded.
  const startUri = uri !== undefined && passesOriginWhitelist(originWhitelist, uri) ? uri : undefined;

  const decide = useCallback((url: string, navigationType: WebViewNavigationType): boolean => {
    const current = propsRef.current;
    const whitelist = current.originWhitelist ?? DEFAULT_ORIGIN_WHITELIST;
    if (!passesOriginWhitelist(whitelist, url)) {
      openOutside(url);
      return false;
    }
    const frameWindow = frameRef.current?.contentWindow ?? null;
    let title = '';
    try {
      title = frameWindow?.document.title ?? '';
    } catch {
      // a cross-origin page keeps its title to itself
    }
    const canGoBack = loadsRef.current > 1;
    const allowed =
      current.onShouldStartLoadWithRequest?.({
        url,
        navigationType,
        title,
        loading: false,
        canGoBack,
        canGoForward: false,
        isTopFrame: true,
      }) ?? true;
    if (allowed) current.onNavigationStateChange?.({ url, loading: true, title, canGoBack });
    return allowed;
  }, [propsRef]);

  useEffect(() => {
    loadsRef.current = 0;
    return () => {
      detachRef.current?.();
      detachRef.current = null;
    };
  }, [startUri, html]);

  const handleLoad = useCallback(() => {
    detachRef.current?.();
    detachRef.current = null;
    const frame = frameRef.current;
    if (!frame) return;
    loadsRef.current += 1;
    let url = startUri ?? 'about:blank';
    let title = '';
    try {
      const frameWindow = frame.contentWindow;
      if (frameWindow) {
        // Throws for a cross-origin page: it loads unguarded and reports its first address.
        url = frameWindow.location.href;
        title = frameWindow.document.title;
        detachRef.current = guardFrameNavigation(frameWindow, decide);
      }
    } catch {
      url = startUri ?? url;
    }
    const current = propsRef.current;
    current.onNavigationStateChange?.({ url, loading: false, title, canGoBack: loadsRef.current > 1 });
    current.onLoadEnd?.();
  }, [decide, propsRef, startUri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        key={startUri ?? html ?? ''}
        ref={frameRef}
        title={testID ?? 'web-view'}
        data-testid={testID ? `${testID}-frame` : undefined}
        src={html === undefined ? startUri : undefined}
        srcDoc={html}
        // Without scripts the page still gets its own origin, so the guard can reach it.
        sandbox={javaScriptEnabled ? undefined : 'allow-same-origin allow-forms allow-popups'}
        onLoad={handleLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
