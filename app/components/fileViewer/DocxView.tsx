/*
 * Shows an office file by loading a viewer page, built from the file's address, in a web view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { FileNotSupportedScreen } from './FileNotSupportedScreen';
import { officeViewerAddress, officeViewerPage } from './officeViewer';
import { PageLoadingIndicator } from './PageLoadingIndicator';

export type DocxViewProps = { url: string; testID?: string };

/** The online viewer's embed page; the file's headers are never passed to it. */
export function DocxView({ url, testID }: DocxViewProps) {
  // Set by load errors and by HTTP error statuses, which the web view reports through separate
  // events.
  const [failed, setFailed] = useState(false);
  const viewer = officeViewerAddress();
  // The undefined check must come before the page address is built, as that needs a viewer
  // address.
  if (failed || viewer === undefined) return <FileNotSupportedScreen />;
  return (
    <View style={styles.fill} testID={testID}>
      <WebView
        style={styles.fill}
        source={{ uri: officeViewerPage(viewer, url) }}
        startInLoadingState
        renderLoading={() => <PageLoadingIndicator />}
        onError={() => setFailed(true)}
        onHttpError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
