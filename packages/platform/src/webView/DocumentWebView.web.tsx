import { documentPage, type DocumentWebViewProps } from './documentWebView.types';

// An empty sandbox: no scripts, no forms, no navigation of the app's page, no pop-ups.
export function DocumentWebView({ html, accessibilityLabel = 'Document', testID }: DocumentWebViewProps) {
  return (
    <iframe
      data-testid={testID}
      title={accessibilityLabel}
      sandbox=""
      srcDoc={documentPage(html)}
      style={{ border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: 'white' }}
    />
  );
}
