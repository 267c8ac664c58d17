import { Box } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { useDispatch, useSelector } from 'react-redux';

import { PageLoadingIndicator } from '@app/components/fileViewer/PageLoadingIndicator';
import { t } from '@app/core/localisation/t';
import { temporarySupportUrlSelector } from '@app/home/shell/homeShellSelectors';
import { setTemporarySupportUrlAC } from '@app/home/shell/homeShellState';

import { Glyph, type GlyphName } from './Glyph';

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
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Glyph name={icon} />
    </Pressable>
  );
}

/** The support site in a web view with back, forward and reload. */
export function SupportTab({ url }: { url: string }) {
  const dispatch = useDispatch();
  const temporaryUrl = useSelector(temporarySupportUrlSelector);
  const insets = useSafeAreaInsets();
  const webView = useRef<WebView>(null);
  const [navigation, setNavigation] = useState({ canGoBack: false, canGoForward: false });
  const [loading, setLoading] = useState(true);
  const [toolbarHeight, setToolbarHeight] = useState(0);

  // A search result opens one page here; coming back to the tab later shows the tab's own site.
  useEffect(() => () => void dispatch(setTemporarySupportUrlAC('')), [dispatch]);

  const onNavigationStateChange = ({ canGoBack, canGoForward }: WebViewNavigation) => setNavigation({ canGoBack, canGoForward });
  const onToolbarLayout = (event: LayoutChangeEvent) => setToolbarHeight(event.nativeEvent.layout.height);

  return (
    <Box testID="supportTab" flex={1} style={{ paddingBottom: toolbarHeight, marginBottom: insets.bottom }}>
      <WebView
        testID="webview"
        ref={webView}
        style={styles.fill}
        source={{ uri: temporaryUrl !== '' ? temporaryUrl : url }}
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <PageLoadingIndicator style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.toolbar} onLayout={onToolbarLayout} testID="supportToolbar">
        <View style={styles.group}>
          <ToolbarButton icon="arrow-left" labelId="vodu.support.back" disabled={!navigation.canGoBack} onPress={() => webView.current?.goBack()} />
          <ToolbarButton
            icon="arrow-right"
            labelId="vodu.support.forward"
            disabled={!navigation.canGoForward}
            onPress={() => webView.current?.goForward()}
          />
        </View>
        <ToolbarButton icon="refresh" labelId="vodu.support.reload" onPress={() => webView.current?.reload()} />
      </View>
    </Box>
  );
}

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
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
