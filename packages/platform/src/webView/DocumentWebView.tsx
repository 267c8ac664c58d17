import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { documentPage, type DocumentWebViewProps } from './documentWebView.types';
import { NativeWebView } from './nativeWebView';

// Only the document itself loads: a link pressed inside it goes nowhere.
const onlyTheDocument = (request: ShouldStartLoadRequest) => request.url === 'about:blank' || request.url.startsWith('data:');

/** Static markup in a web view with JavaScript off and no bridge to the app. */
export function DocumentWebView({ html, accessibilityLabel = 'Document', testID }: DocumentWebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ html: documentPage(html) }}
      originWhitelist={['about:blank', 'data:*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onlyTheDocument}
      style={{ flex: 1 }}
    />
  );
}
