import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { NativeWebView } from './nativeWebView';
import { credentialForAddress, type BillSignUpWebViewProps } from './billSignUpWebView.types';

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };
type LoadEvent = { nativeEvent: { url?: string } };

const WEB_ORIGINS = ['http://*', 'https://*'];

/** A provider's sign-up pages in a native web view: the headers go with the first load only, web pages only. */
export function BillSignUpWebView({ url, headers, onLoadStart, onLoadEnd, basicAuthCredential, accessibilityLabel, testID }: BillSignUpWebViewProps) {
  // The page being loaded: a challenge is answered only while it stands on a listed host.
  const [address, setAddress] = useState(url);
  // The source is made once per address: a new object would reload the page, and the headers with it.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the headers belong to the first load only
  const source = useMemo(() => ({ uri: url, headers: { ...headers } }), [url]);

  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.fill}
      source={source}
      originWhitelist={WEB_ORIGINS}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      basicAuthCredential={credentialForAddress(address, basicAuthCredential)}
      onShouldStartLoadWithRequest={(request: LoadRequest) => {
        if (request.isTopFrame !== false) setAddress(request.url);
        return true;
      }}
      onLoadStart={({ nativeEvent }: LoadEvent) => {
        if (nativeEvent.url) setAddress(nativeEvent.url);
        onLoadStart?.(nativeEvent.url);
      }}
      onLoadEnd={({ nativeEvent }: LoadEvent) => onLoadEnd?.(nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
