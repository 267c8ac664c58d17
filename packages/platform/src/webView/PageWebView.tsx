/*
 * Shows an address in the native web view. The parent's commands go down through a ref handle,
 * while load events and the back and forward flags come up through callbacks.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { WebView } from 'react-native-webview';

import { NativeWebView } from './nativeWebView';
import type { PageWebViewProps } from './pageWebView.types';

/** A web page in a native web view; back, forward and reload follow the page's own history. */
export function PageWebView({ address, onLoadStart, onLoadEnd, onLoadError, onHistoryChange, accessibilityLabel, testID, ref }: PageWebViewProps) {
  const webView = useRef<WebView>(null);

  // The empty dependency list keeps one handle across renders. Its methods read webView.current
  // when called, so they do nothing while no view is mounted.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
      reload: () => webView.current?.reload(),
    }),
    [],
  );

  return (
    <NativeWebView
      ref={webView}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.fill}
      source={{ uri: address }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      onNavigationStateChange={({ canGoBack, canGoForward }) => onHistoryChange?.({ canGoBack, canGoForward })}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
