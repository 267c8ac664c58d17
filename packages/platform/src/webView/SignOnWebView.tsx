import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { isArrivalAddress } from './arrivalAddress';
import { NativeWebView } from './nativeWebView';
import type { SignOnWebViewProps } from './signOnWebView.types';

/** What the web view asks about before each load; `isTopFrame` is false for a frame inside the page. */
type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

/** The sign-on pages in a native web view; the load of the arrival page is stopped and handed over. */
export function SignOnWebView({ startAddress, arrivalAddress, onArrival, onLoadError, accessibilityLabel, testID }: SignOnWebViewProps) {
  const arrived = useRef(false);

  const arrive = useCallback(
    (address: string) => {
      if (arrived.current) return;
      arrived.current = true;
      onArrival(address);
    },
    [onArrival],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => {
      // A frame inside the page never ends the sign-on.
      if (request.isTopFrame === false || !isArrivalAddress(request.url, arrivalAddress)) return true;
      arrive(request.url);
      return false;
    },
    [arrivalAddress, arrive],
  );

  // Some platforms skip the check above for redirects the server answers; the new address still shows here.
  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => {
      if (isArrivalAddress(navigation.url, arrivalAddress)) arrive(navigation.url);
    },
    [arrivalAddress, arrive],
  );

  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.fill}
      source={{ uri: startAddress }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onError={onLoadError}
      startInLoadingState
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
