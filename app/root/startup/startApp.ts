import { loadIconFont } from '@orvane/nimbo-design';
import { bindDemoFirebase } from '@orvane/platform';
import type { ComponentType } from 'react';

import { getBuildSettings, isProductionBuild } from '@app/core/environment/buildSettings';
import { bindDemoMessagingService } from '@app/modules/braze/braze';
import { fetchRemoteConfig } from '@app/modules/security/security';

type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

/**
 * The entry's steps: layout animation where the platform has the switch, the icon font's load
 * started (icons draw once it is in), a demo build's messaging service, the test builds'
 * development entries, then the root.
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
  registerRoot(root);
}
