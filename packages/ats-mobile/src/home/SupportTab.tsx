/*
 * Shows a help page in a web view above a toolbar pinned to the bottom, and puts an error screen
 * in its place when the address is not a web address or a load fails. The web view's load
 * callbacks drive one page state, which picks between spinner, page and error, while its history
 * reports decide whether back and forward can be pressed. The toolbar and the error screen share
 * one reload handler, which works differently after a failure.
 */
import { PageWebView, type PageHistory, type PageWebViewHandle } from '@orvane/platform';
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BottomToolbar } from '../components/BottomToolbar';
import { ErrorScreen } from '../components/ErrorScreen';
import { LoadingIndicator } from '../components/LoadingIndicator';

const isWebAddress = (url: string) => /^https?:\/\/[^/\s]/i.test(url);

/** A help-centre page with back, forward and reload below it. */
export function SupportTab({ url }: { url: string }) {
  const webView = useRef<PageWebViewHandle>(null);
  const [history, setHistory] = useState<PageHistory>({ canGoBack: false, canGoForward: false });
  // A load end that follows an error leaves 'failed' in place, so the error screen stays until a
  // retry sets 'loading' again.
  const [page, setPage] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  // The toolbar is positioned absolutely and takes no room in the layout, so its measured height
  // becomes the page's bottom padding. Without it the toolbar would cover the end of the page.
  const [toolbarHeight, setToolbarHeight] = useState(0);
  const shown = isWebAddress(url);

  const reload = () => {
    // After a failure the web view is unmounted and its ref is null, so there is nothing to call
    // reload on; leaving 'failed' mounts one again.
    if (page === 'failed') {
      setPage('loading');
      setAttempt((count) => count + 1);
    } else webView.current?.reload();
  };
  const onToolbarLayout = (event: LayoutChangeEvent) => setToolbarHeight(event.nativeEvent.layout.height);
  const failed = !shown || page === 'failed';

  return (
    <View testID="careers-support" style={styles.fill}>
      <View style={[styles.fill, { paddingBottom: toolbarHeight }]} aria-busy={!failed && page === 'loading'}>
        {failed ? (
          <ErrorScreen title="This help page could not be opened" ctaText="Try again" onCtaPress={reload} />
        ) : (
          // A new key on retry starts a fresh web view from the address.
          <PageWebView
            key={attempt}
            ref={webView}
            testID="careers-support-page"
            accessibilityLabel="Help centre"
            address={url}
            onHistoryChange={setHistory}
            onLoadStart={() => setPage('loading')}
            onLoadEnd={() => setPage((now) => (now === 'failed' ? now : 'loaded'))}
            onLoadError={() => setPage('failed')}
          />
        )}
        {!failed && page === 'loading' ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <LoadingIndicator size="large" />
          </View>
        ) : null}
      </View>
      <View style={styles.toolbar} onLayout={onToolbarLayout}>
        <BottomToolbar>
          <BottomToolbar.Group
            align="left"
            items={[
              { icon: 'arrow-left', accessibilityLabel: 'Back', disabled: failed || !history.canGoBack, onPress: () => webView.current?.goBack() },
              {
                icon: 'arrow-right',
                accessibilityLabel: 'Forward',
                disabled: failed || !history.canGoForward,
                onPress: () => webView.current?.goForward(),
              },
            ]}
          />
          <BottomToolbar.Group items={[{ icon: 'refresh', accessibilityLabel: 'Reload', disabled: !shown, onPress: reload }]} />
        </BottomToolbar>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
