import { createRecorder } from '../recorder';

/** What the app asks of the web view's cookie store. */
export type WebViewCookies = {
  /** Removes the session cookies the sign-on pages left in the web view. */
  clearSessionCookies(): Promise<void>;
};

export const webViewCookiesRecorder = createRecorder();

// On the web the sign-on runs in a frame whose cookies belong to the browser, not to the app, so
// there is nothing of ours to clear. On a phone no cookie manager is installed yet: this default
// stands in for it and resolves.
const defaultWebViewCookies: WebViewCookies = {
  clearSessionCookies: async () => webViewCookiesRecorder.record('clearSessionCookies'),
};

let bound: WebViewCookies = defaultWebViewCookies;

/** The one place a native cookie manager is bound; gives back the one it replaces. */
export function bindWebViewCookies(cookies: WebViewCookies): WebViewCookies {
  const previous = bound;
  bound = cookies;
  return previous;
}

export function clearSessionCookies(): Promise<void> {
  return bound.clearSessionCookies();
}
