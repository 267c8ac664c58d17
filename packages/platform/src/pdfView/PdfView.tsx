import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './pdfView.types';

// No native PDF renderer is installed yet: the system web view renders the document. It keeps the
// platform's certificate checks; nothing here trusts every certificate.
export function PdfView({ source, onPressLink, onError, testID }: PdfViewProps) {
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: source.uri, headers: { ...source.headers } }}
      cacheEnabled={source.cache !== false}
      originWhitelist={['https://*', 'file://*', 'content://*', 'data:*']}
      onError={(event) => onError?.(event.nativeEvent)}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === source.uri || !request.isTopFrame) return true;
        onPressLink?.(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
