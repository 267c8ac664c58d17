import { createBinding } from '../recorder/binding';
import { createRecorder } from '../recorder/recorder';

/** What the app asks of the web view's cookie store. */
export type WebViewCookies = {
  /** Removes the session cookies the sign-on pages left in the web view. */
  clearSessionCookies(): Promise<void>;
  /** Keeps a server's "set-cookie" value for `host`; false when it could not be kept. */
  setCookie(host: string, setCookie: string | undefined): Promise<boolean>;
};

export const webViewCookiesRecorder = createRecorder();

// On the web cookies belong to the browser, not to the app (which never sees a "set-cookie"), so
// there is nothing of ours to clear or keep. On a phone no cookie manager is installed yet: this
// default stands in for it, records what it was asked and reports success.
const defaultWebViewCookies: WebViewCookies = {
  clearSessionCookies: async () => webViewCookiesRecorder.record('clearSessionCookies'),
  setCookie: async (host, setCookie) => {
    webViewCookiesRecorder.record('setCookie', host, setCookie);
    return true;
  },
};

const binding = createBinding<WebViewCookies>(defaultWebViewCookies);

/** The one place a native cookie manager is bound; gives back the one it replaces. */
export const bindWebViewCookies = binding.bind;

export function clearSessionCookies(): Promise<void> {
  return binding.current.clearSessionCookies();
}

export function setCookie(host: string, value: string | undefined): Promise<boolean> {
  return binding.current.setCookie(host, value);
}
