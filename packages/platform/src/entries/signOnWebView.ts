// The sign-on web view, which only the single sign-on screen draws: an entry of its own, off the main one the first page reads.
export { SignOnWebView } from '../webView/SignOnWebView';
export type { SignOnWebViewProps } from '../webView/signOnWebView.types';
export { arrivalFromMessage } from '../webView/arrivalMessage';
export type { FrameMessage } from '../webView/arrivalMessage';
