import { createElement, type Ref } from 'react';
import type { WebView, WebViewProps } from 'react-native-webview';

type WebViewModule = typeof import('react-native-webview');
let webViewModule: WebViewModule | undefined;

export type NativeWebViewProps = WebViewProps & { ref?: Ref<WebView> };

// Loaded on first render: the package looks its native module up as it loads, and most users of
// this package never show a web view. The component it gives is the same on every render.
export function NativeWebView(props: NativeWebViewProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  webViewModule ??= require('react-native-webview') as WebViewModule;
  return createElement(webViewModule.WebView, props);
}
