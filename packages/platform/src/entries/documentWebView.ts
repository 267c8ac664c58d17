// The document web view, which only document screens draw: an entry of its own, off the main one.
export { DocumentWebView } from '../webView/DocumentWebView';
export type { DocumentWebViewProps } from '../webView/documentWebView.types';
