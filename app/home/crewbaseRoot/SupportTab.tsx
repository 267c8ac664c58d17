/*
 * Shows a support page in a web view above a toolbar with back, forward and reload. The address is
 * the temporary one from the store when set, otherwise the `url` prop, and it passes
 * `browsableAddress` before anything loads. The web view reports its history and load events into
 * local state, which drives the spinner, the error screen and the buttons; the buttons act on the
 * web view through its ref. Unmounting clears the temporary address.
 */
import './addSupportTabTexts';

import { Box } from '@orvane/nimbo-design';
import { PageWebView, type PageHistory, type PageWebViewHandle } from '@orvane/platform';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { browsableAddress } from '@app/components/inAppBrowser/browsableAddress';
import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { temporarySupportUrlSelector , setTemporarySupportUrlAC } from '@app/home/shell/shell';
import { Glyph, type GlyphName } from '@app/components/crewbasePersona/Glyph';

import { supportPageAddress } from './useVoduSupportUrl';

/**
 * `labelId` is a text key, translated here. The icon itself is hidden from screen readers, so this
 * label is the button's only accessible name.
 */
function ToolbarButton({
  icon,
  labelId,
  disabled = false,
  onPress,
}: {
  icon: GlyphName;
  labelId: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(labelId)}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Glyph name={icon} />
    </Pressable>
  );
}

/**
 * A load start sets `loading`, and its end sets `loaded`. After an error the end event that may
 * follow keeps `failed`, so the error screen stays until a reload.
 */
type PageState = 'loading' | 'loaded' | 'failed';

/** The support site in a web view with back, forward and reload. */
export function SupportTab({ url }: { url: string }) {
  const dispatch = useDispatch();
  const temporaryUrl = useSelector(temporarySupportUrlSelector);
  const insets = useSafeAreaInsets();
  // Null while the error screen replaces the web view, hence the optional calls on it.
  const webView = useRef<PageWebViewHandle>(null);
  const [navigation, setNavigation] = useState<PageHistory>({ canGoBack: false, canGoForward: false });
  const [page, setPage] = useState<PageState>('loading');
  // Serves only as the web view's key; its value has no other meaning.
  const [attempt, setAttempt] = useState(0);
  // The toolbar is positioned absolutely and takes no room in the layout. Its measured height
  // becomes the bottom padding that keeps the page above it, and is 0 until the first layout.
  const [toolbarHeight, setToolbarHeight] = useState(0);

  // A search result opens one page here; coming back to the tab later shows the tab's own site.
  useEffect(() => () => void dispatch(setTemporarySupportUrlAC('')), [dispatch]);

  // Only web pages are framed, as the in-app browser opens only those.
  const address = browsableAddress(temporaryUrl !== '' ? temporaryUrl : url);
  // Null means the address may not be framed. No web view is mounted then, and neither the error
  // screen nor the toolbar offers a retry, since the same address would be refused again.
  const shownAddress = address === null ? null : supportPageAddress(address);

  const onToolbarLayout = (event: LayoutChangeEvent) => setToolbarHeight(event.nativeEvent.layout.height);
  // After a failure the web view is no longer mounted, so there is nothing to reload through the
  // ref. Going back to `loading` mounts it again, and the raised count gives it a new key. In the
  // other states the live view reloads in place and keeps its history.
  const reload = () => {
    if (page === 'failed') {
      setPage('loading');
      setAttempt((count) => count + 1);
    } else webView.current?.reload();
  };

  // A refused address leaves `page` at `loading`, because no web view exists to report otherwise.
  // Checking both here keeps the spinner and the busy state from showing behind the error, and
  // disables back and forward whatever the last reported history was.
  const failed = shownAddress === null || page === 'failed';
  return (
    <Box testID="supportTab" flex={1} style={{ paddingBottom: toolbarHeight, marginBottom: insets.bottom }}>
      <View style={[styles.fill, failed && styles.centred]} aria-busy={!failed && page === 'loading'}>
        {shownAddress === null || page === 'failed' ? (
          <ErrorScreen message={t('vodu.support.load_error')} onRetry={shownAddress === null ? undefined : reload} />
        ) : (
          // A new key on retry starts a fresh web view from the address.
          <PageWebView
            key={attempt}
            ref={webView}
            testID="webview"
            accessibilityLabel={t('vodu.support.page_label')}
            address={shownAddress}
            onHistoryChange={setNavigation}
            onLoadStart={() => setPage('loading')}
            // A native web view ends a failed load too.
            onLoadEnd={() => setPage((now) => (now === 'failed' ? now : 'loaded'))}
            onLoadError={() => setPage('failed')}
          />
        )}
        {!failed && page === 'loading' ? <LoadingSpinnerComponent testID="loadingIndicator" style={StyleSheet.absoluteFill} /> : null}
      </View>
      <View style={styles.toolbar} onLayout={onToolbarLayout} testID="supportToolbar">
        <View style={styles.group}>
          <ToolbarButton
            icon="arrow-left"
            labelId="vodu.support.back"
            disabled={failed || !navigation.canGoBack}
            onPress={() => webView.current?.goBack()}
          />
          <ToolbarButton
            icon="arrow-right"
            labelId="vodu.support.forward"
            disabled={failed || !navigation.canGoForward}
            onPress={() => webView.current?.goForward()}
          />
        </View>
        <ToolbarButton icon="refresh" labelId="vodu.support.reload" disabled={shownAddress === null} onPress={reload} />
      </View>
    </Box>
  );
}

/**
 * The group's gap of 16 is twice the buttons' `hitSlop` of 8, so the touch areas of back and
 * forward meet without overlapping. Changing one calls for changing the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  group: { flexDirection: 'row', gap: 16 },
  centred: { justifyContent: 'center' },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
