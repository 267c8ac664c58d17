import { createTheme, kivoLightSystemPalette, ThemeProvider } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';

import type { Handoff } from '../../app/landing/handoff';
import { en } from '../../app/landing/en';
import { LandingScreen } from '../../app/landing/LandingScreen';
import { landingVariantOf, MOBILE_PUBLIC_PERMISSIONS_PATH, publicPermissionsOf } from '../../app/landing/publicPermissions';

const theme = createTheme({ systemPalette: kivoLightSystemPalette });
const text = (id: string) => en[id] ?? id;

export type LandingRootProps = {
  showEnvironmentSwitch: boolean;
  /** Where the pre-login permissions are asked; none in the pre-rendered page. */
  host?: string;
  onHydrated?: () => void;
  onHandOff: (handoff: Handoff) => void;
};

/** The landing page, light as the app is before sign-in; the server's permissions may turn it into the plain sign-in page. */
export function LandingRoot({ showEnvironmentSwitch, host, onHydrated, onHandOff }: LandingRootProps) {
  const [variant, setVariant] = useState<Handoff['variant']>('landing');

  useEffect(() => {
    onHydrated?.();
    if (!host) return;
    const controller = new AbortController();
    fetch(`${host}${MOBILE_PUBLIC_PERMISSIONS_PATH}`, { headers: { accept: 'application/json' }, signal: controller.signal })
      .then((response) => (response.ok ? response.json() : {}))
      .then((json: unknown) => setVariant(landingVariantOf(publicPermissionsOf(json))))
      // No answer leaves the landing page, as the app does.
      .catch(() => undefined);
    return () => controller.abort();
  }, [host, onHydrated]);

  return (
    <ThemeProvider theme={theme}>
      <LandingScreen text={text} variant={variant} showEnvironmentSwitch={showEnvironmentSwitch} onHandOff={onHandOff} />
    </ThemeProvider>
  );
}
