import { loadIconFont } from '@orvane/nimbo-design';
import { bindDemoFirebase } from '@orvane/platform';
import type { ComponentType } from 'react';

import { getBuildSettings, isProductionBuild } from '@app/core/environment/buildSettings';
import { bindDemoMessagingService } from '@app/modules/braze/braze';
import { fetchRemoteConfig } from '@app/modules/security/security';
import { receiveHandoff } from '@app/session/landing/landing';

type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

/**
 * The entry's steps: layout animation where the platform has the switch, the icon font's load
 * started (icons draw once it is in), a demo build's messaging service, the test builds'
 * development entries, the landing page's hand-off, then the root.
 */
export function startApp(
  platform: LayoutAnimationSwitch,
  registerRoot: (component: ComponentType) => void,
  root: ComponentType,
  loadFonts: () => Promise<void> = loadIconFont,
): void {
  platform.setLayoutAnimationEnabledExperimental?.(true);
  // A font that fails to load leaves the icons' places empty; the app itself works on.
  loadFonts().catch(() => undefined);
  bindDemoMessagingService();
  // A demo build's careers messages come from the demo back end's message store.
  bindDemoFirebase(getBuildSettings().messagingSite, getBuildSettings().buildEnv);
  // Loaded on the side, and by test builds only: a store build never fetches their code.
  if (!isProductionBuild()) void import('./developmentEntries').then(({ registerDevelopmentEntries }) => registerDevelopmentEntries());
  // Once at start is enough: the flags it brings are read when their screens open.
  void fetchRemoteConfig();
  // What the landing page left, taken off the page at once: the typed password lives nowhere else.
  receiveHandoff();
  registerRoot(root);
}
