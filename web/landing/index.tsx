import { loadIconFont } from '@orvane/nimbo-design';
import { AppRegistry } from 'react-native';

import { leaveHandoff, takeHandoff, type Handoff } from '../../app/landing/handoff';
import { LandingRoot, type LandingRootProps } from './LandingRoot';
import { hostOf, siteOf } from './site';

// The app's scripts bring their own copy of react-native-web into this page. Its responder system
// (presses, scrolls, swipes) sets itself up once per page, behind a global flag, with one listener
// on the document for many event types: the landing page's must leave with it, or the app's never
// attaches. Only that listener is removed (no other code registers one function for so many
// types): whatever else listens on the document, or on the window, is left alone.
const RESPONDER_TYPES_AT_LEAST = 8;
type Listening = [string, EventListenerOrEventListenerObject, boolean | AddEventListenerOptions | undefined];
const listening: Listening[] = [];
function trackDocumentListeners() {
  document.addEventListener = function track(this: Document, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
    if (listener) listening.push([type, listener, options]);
    EventTarget.prototype.addEventListener.call(this, type, listener, options);
  };
}
trackDocumentListeners();
function releaseResponder() {
  delete (document as { addEventListener?: unknown }).addEventListener;
  const typesOf = new Map<EventListenerOrEventListenerObject, Set<string>>();
  for (const [type, listener] of listening) typesOf.set(listener, (typesOf.get(listener) ?? new Set()).add(type));
  for (const [type, listener, options] of listening.splice(0)) {
    if ((typesOf.get(listener)?.size ?? 0) >= RESPONDER_TYPES_AT_LEAST) document.removeEventListener(type, listener, options);
  }
  delete (window as { __reactResponderSystemActive?: unknown }).__reactResponderSystemActive;
}

const site = siteOf();
const rootTag = document.getElementById('landing');
let landing: { unmount(): void } | undefined;

const storage = (() => {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
})();

function appendScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    // In the order listed, as the app's own page runs them.
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`${src} did not load`));
    };
    document.body.appendChild(script);
  });
}

let appLoad: Promise<void> | undefined;
const loadApp = () => {
  appLoad ??= Promise.all(site.appScripts.map(appendScript)).then(
    () => undefined,
    (error: unknown) => {
      appLoad = undefined;
      throw error;
    },
  );
  return appLoad;
};

// Fetched while the person types, so that a press starts the app from the cache.
function prefetchApp() {
  for (const href of site.appScripts) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
}

function markHydrated() {
  rootTag?.setAttribute('data-hydrated', 'true');
  // After the form works: the pre-rendered icons are empty places, which the first client render
  // draws the same; then the app's scripts, while the person types.
  setTimeout(() => {
    loadIconFont().catch(() => undefined);
    prefetchApp();
  }, 0);
}

/**
 * The app takes over: it reads the hand-off once at start and draws into its own root. Meanwhile
 * the page stays as a still picture: a live one could set its responder system up again (a
 * spinner mounting is enough), and the app's would then never attach.
 */
async function handOff(handoff: Handoff): Promise<void> {
  if (!rootTag) return;
  leaveHandoff(handoff);
  // Cloned inputs keep what was typed in them.
  const picture = [...rootTag.childNodes].map((node) => node.cloneNode(true));
  landing?.unmount();
  rootTag.replaceChildren(...picture);
  releaseResponder();
  try {
    await loadApp();
  } catch {
    // Not left lying about for a later start: the typed password goes with it.
    takeHandoff();
    rootTag.replaceChildren();
    // Drawn again, it sets a responder system up again, to be given up at the next press.
    trackDocumentListeners();
    startLanding({ email: handoff.email, password: handoff.password, failed: true }, false);
    return;
  }
  rootTag.remove();
}

const darkQuery = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: dark)') : undefined;
const watchAppearance = (onChange: (dark: boolean) => void) => {
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  darkQuery?.addEventListener('change', listener);
  return () => darkQuery?.removeEventListener('change', listener);
};

function Landing({ initial }: { initial?: LandingRootProps['initial'] }) {
  return (
    <LandingRoot
      initial={initial}
      showEnvironmentSwitch={!site.production}
      dark={darkQuery?.matches ?? false}
      watchAppearance={watchAppearance}
      host={hostOf(site, storage)}
      onHydrated={markHydrated}
      onHandOff={handOff}
    />
  );
}

AppRegistry.registerComponent('landing', () => Landing);
function startLanding(initial: LandingRootProps['initial'], hydrate: boolean) {
  if (!rootTag) return;
  landing = AppRegistry.runApplication('landing', { rootTag, hydrate, initialProps: { initial } }) as unknown as { unmount(): void };
}
// The site's export pre-renders the page in both appearances: a dark device's copy is moved into
// the root, and the root's markup is taken over, not drawn again.
const darkCopy = document.getElementById('landing-dark');
if (rootTag && darkCopy && darkQuery?.matches) {
  rootTag.setAttribute('data-scheme', 'dark');
  rootTag.replaceChildren(...darkCopy.childNodes);
}
darkCopy?.remove();
const hydrate = Boolean(rootTag?.hasChildNodes());
if (!hydrate) rootTag?.replaceChildren();
startLanding(undefined, hydrate);
