import { Platform } from 'react-native';

/** What the bridge needs of the navigation container. */
export type BackNavigation = { isReady: () => boolean; canGoBack: () => boolean; goBack: () => void };

/** What the bridge needs of the browser. */
export type BrowserHistory = {
  pushState: (state: unknown, unused: string, url?: string | null) => void;
  back: () => void;
  location: { href: string };
  addEventListener: (type: 'popstate', listener: () => void) => void;
  removeEventListener: (type: 'popstate', listener: () => void) => void;
};

/**
 * The browser's Back on the web goes back in the app while the app can go back, instead of leaving
 * it: while a screen is pushed one history entry stands guard, a Back that pops it goes back one
 * screen, and the guard comes back while there is further to go. Once the app is at its first
 * screen again the guard is taken away, so the next Back leaves as a browser's does.
 * `sync` runs after every navigation change.
 */
export function attachBrowserBack(navigation: BackNavigation, browser: BrowserHistory): { sync: () => void; detach: () => void } {
  let guarded = false;
  // The pop of a guard the bridge took away itself.
  let ownPop = false;
  const canGoBack = () => navigation.isReady() && navigation.canGoBack();

  const sync = () => {
    const can = canGoBack();
    if (can && !guarded) {
      browser.pushState({ orvaneBack: true }, '', browser.location.href);
      guarded = true;
    } else if (!can && guarded) {
      guarded = false;
      ownPop = true;
      browser.back();
    }
  };
  const onPop = () => {
    guarded = false;
    if (ownPop) {
      ownPop = false;
      return;
    }
    if (canGoBack()) navigation.goBack();
    sync();
  };
  browser.addEventListener('popstate', onPop);
  return { sync, detach: () => browser.removeEventListener('popstate', onPop) };
}

type WindowLike = { history: { pushState: BrowserHistory['pushState']; back: () => void }; location: { href: string } } & Pick<
  BrowserHistory,
  'addEventListener' | 'removeEventListener'
>;

/** The bridge for this platform: the browser's own history on the web, nothing elsewhere. */
export function browserBackFor(navigation: BackNavigation): { sync: () => void; detach: () => void } {
  const page = (globalThis as { window?: WindowLike }).window;
  if (Platform.OS !== 'web' || !page?.history) return { sync: () => undefined, detach: () => undefined };
  return attachBrowserBack(navigation, {
    pushState: (state, unused, url) => page.history.pushState(state, unused, url),
    back: () => page.history.back(),
    location: page.location,
    addEventListener: (type, listener) => page.addEventListener(type, listener),
    removeEventListener: (type, listener) => page.removeEventListener(type, listener),
  });
}
