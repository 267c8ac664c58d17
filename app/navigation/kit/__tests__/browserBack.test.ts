/*
 * Checks the browser Back bridge against a fake history and a fake screen stack, with no real
 * browser or navigator. Opening a screen or going back in the app calls `sync`, as a navigation
 * change would, while a browser Back reaches the bridge only through its popstate listener. The
 * tests then compare the screens left with the history entries up to the current position.
 */
import { attachBrowserBack, type BrowserHistory } from '../browserBack';

/** A browser history and a stack of screens, as far as the bridge sees them. */
function harness() {
  const screens = ['home'];
  const entries = ['app'];
  let position = 0;
  let listener: (() => void) | undefined;
  const browser: BrowserHistory = {
    location: { href: 'https://app.example/' },
    pushState: () => {
      // As in a browser, a push drops the entries ahead of the current one: at position 0 of
      // `['app', 'guard']` the old guard is replaced, not doubled.
      entries.splice(position + 1, entries.length, 'guard');
      position += 1;
    },
    back: () => {
      if (position === 0) return;
      position -= 1;
      // The listener runs before `back` returns, whereas a real browser fires popstate later; so
      // the tests need no waiting.
      listener?.();
    },
    addEventListener: (_type, handler) => (listener = handler),
    removeEventListener: () => (listener = undefined),
  };
  const navigation = { isReady: () => true, canGoBack: () => screens.length > 1, goBack: () => void screens.pop() };
  const bridge = attachBrowserBack(navigation, browser);
  return {
    screens,
    entries: () => entries.slice(0, position + 1),
    open: (name: string) => {
      screens.push(name);
      bridge.sync();
    },
    appBack: () => {
      navigation.goBack();
      bridge.sync();
    },
    // A Back pressed in the browser: the page leaves when no entry is left before this one.
    browserBack: () => {
      if (position === 0) return 'left the app';
      browser.back();
      return 'stayed';
    },
    bridge,
  };
}

describe('the browser’s Back', () => {
  it('goes back screen by screen while the app can, then leaves', () => {
    const h = harness();
    h.open('payslips');
    h.open('payslip');
    // Two screens deep there is still one guard, since `sync` pushes only when none stands.
    expect(h.entries()).toEqual(['app', 'guard']);
    expect(h.browserBack()).toBe('stayed');
    expect(h.screens).toEqual(['home', 'payslips']);
    expect(h.browserBack()).toBe('stayed');
    expect(h.screens).toEqual(['home']);
    expect(h.entries()).toEqual(['app']);
    expect(h.browserBack()).toBe('left the app');
  });

  it('takes the guard away when the app’s own back reaches the first screen, so one Back leaves', () => {
    const h = harness();
    h.open('payslip');
    // Here `sync` calls `back` itself; the bridge must ignore that pop, or it would be handled as
    // a press by the user.
    h.appBack();
    expect(h.screens).toEqual(['home']);
    expect(h.entries()).toEqual(['app']);
    expect(h.browserBack()).toBe('left the app');
  });

  it('stands no guard at the first screen, and none once detached', () => {
    const h = harness();
    h.bridge.sync();
    expect(h.entries()).toEqual(['app']);
    h.open('payslip');
    h.bridge.detach();
    h.browserBack();
    // The Back still uses up the guard entry, but with the listener removed no screen is popped.
    expect(h.screens).toEqual(['home', 'payslip']);
  });
});
