import { createTheme, kivoLightSystemPalette, qnVoduDarkSystemPalette, ThemeProvider } from '@orvane/nimbo-design';
import { useEffect, useLayoutEffect, useState } from 'react';

import type { Handoff } from '../../app/landing/handoff';
import { en } from '../../app/landing/en';
import { LandingScreen } from '../../app/landing/LandingScreen';
import { landingVariantOf, MOBILE_PUBLIC_PERMISSIONS_PATH, publicPermissionsOf } from '../../app/landing/publicPermissions';

// As the app before sign-in: its appearance follows the device's.
const themes = { light: createTheme({ systemPalette: kivoLightSystemPalette }), dark: createTheme({ systemPalette: qnVoduDarkSystemPalette }) };
const text = (id: string) => en[id] ?? id;

export type LandingRootProps = {
  showEnvironmentSwitch: boolean;
  /** Drawn again after the app failed to load: what was typed, and the failure. */
  initial?: { email: string; password: string; failed: boolean };
  /** The device's appearance at start; the site's export pre-renders each. */
  dark?: boolean;
  /** Tells of later changes of the device's appearance; none in the pre-rendered page. */
  watchAppearance?: (onChange: (dark: boolean) => void) => () => void;
  /** Where the pre-login permissions are asked; none in the pre-rendered page. */
  host?: string;
  onHydrated?: () => void;
  onHandOff: (handoff: Handoff) => void;
};

/** The landing page in the device's appearance; the server's permissions may turn it into the plain sign-in page. */
export function LandingRoot({ showEnvironmentSwitch, initial, dark = false, watchAppearance, host, onHydrated, onHandOff }: LandingRootProps) {
  const [variant, setVariant] = useState<Handoff['variant']>('landing');
  const [isDark, setDark] = useState(dark);
  useEffect(() => watchAppearance?.(setDark), [watchAppearance]);

  // At the commit that takes the form's markup over: its fields and button work from here, while
  // the choices under it may still be hydrating.
  useLayoutEffect(() => {
    onHydrated?.();
  }, [onHydrated]);
  useEffect(() => {
    if (!host) return;
    const controller = new AbortController();
    fetch(`${host}${MOBILE_PUBLIC_PERMISSIONS_PATH}`, { headers: { accept: 'application/json' }, signal: controller.signal })
      .then((response) => (response.ok ? response.json() : {}))
      .then((json: unknown) => setVariant(landingVariantOf(publicPermissionsOf(json))))
      // No answer leaves the landing page, as the app does.
      .catch(() => undefined);
    return () => controller.abort();
  }, [host]);

  return (
    <ThemeProvider theme={isDark ? themes.dark : themes.light}>
      <LandingScreen text={text} initial={initial} variant={variant} showEnvironmentSwitch={showEnvironmentSwitch} onHandOff={onHandOff} />
    </ThemeProvider>
  );
}
