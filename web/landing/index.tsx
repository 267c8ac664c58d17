import { loadIconFont } from '@orvane/nimbo-design';
import { AppRegistry } from 'react-native';

import { leaveHandoff, takeHandoff, type Handoff } from '../../app/landing/handoff';
import { LandingRoot } from './LandingRoot';
import { hostOf, siteOf } from './site';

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
  // Only now: the pre-rendered icons are empty places, and the first client render must draw the same.
  loadIconFont().catch(() => undefined);
  setTimeout(prefetchApp, 0);
}

/** The app takes over: it reads the hand-off once at start and draws into its own root. */
async function handOff(handoff: Handoff): Promise<void> {
  leaveHandoff(handoff);
  try {
    await loadApp();
  } catch (error) {
    // Not left lying about for a later start: the typed password goes with it.
    takeHandoff();
    throw error;
  }
  landing?.unmount();
  rootTag?.remove();
}

const darkQuery = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-color-scheme: dark)') : undefined;
const watchAppearance = (onChange: (dark: boolean) => void) => {
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  darkQuery?.addEventListener('change', listener);
  return () => darkQuery?.removeEventListener('change', listener);
};

function Landing() {
  return (
    <LandingRoot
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
if (rootTag) {
  // The site's export pre-renders the page, light, into its root: that markup is taken over, not
  // drawn again, unless the device is dark, when the page is drawn anew over it.
  const hydrate = rootTag.hasChildNodes() && !darkQuery?.matches;
  if (!hydrate) rootTag.replaceChildren();
  landing = AppRegistry.runApplication('landing', { rootTag, hydrate }) as unknown as { unmount(): void };
}
