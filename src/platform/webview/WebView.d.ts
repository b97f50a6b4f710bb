import type { JSX } from 'react';
import type { WebViewProps } from './WebView.types';

/** Resolved per platform: WebView.web.tsx in the browser, WebView.native.tsx on phones. */
export declare function WebView(props: WebViewProps): JSX.Element;
