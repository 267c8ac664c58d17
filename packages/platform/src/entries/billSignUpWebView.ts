// The bill sign-up web view, which only the bill sign-up screen draws: an entry of its own, off the main one.
export { BillSignUpWebView } from '../webView/BillSignUpWebView';
export { credentialForAddress } from '../webView/billSignUpWebView.types';
export type { BasicAuthCredential, BillSignUpWebViewProps } from '../webView/billSignUpWebView.types';
