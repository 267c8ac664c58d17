import { useCallback } from 'react';

import { useScreenTracking as useBiometricScreenTracking } from './biometricSetup/useScreenTracking';
import { useScreenTracking as usePasscodeScreenTracking } from './passcodeSetup/useScreenTracking';

/** The screen trackers of the set-up screens, for the navigation container to call on every screen change. */
export function useScreenTrackingV2() {
  const trackBiometricScreen = useBiometricScreenTracking();
  const trackPasscodeScreen = usePasscodeScreenTracking();
  return useCallback(
    (routeName: string) => {
      trackBiometricScreen(routeName);
      trackPasscodeScreen(routeName);
    },
    [trackBiometricScreen, trackPasscodeScreen],
  );
}
