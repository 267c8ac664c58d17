/*
 * Composes the root: the splash flag lives in state here, reaches the tree through context, and
 * turns false when the overlay reports its animation's end. The app is mounted beside the overlay
 * from the first render, so it starts up while the animation plays.
 */
import { TracingProvider } from '@orvane/platform';
import { useCallback, useMemo, useState } from 'react';

import { AnimatedBootSplash } from './AnimatedBootSplash';
import { OrvaneWithStoreProvider } from './OrvaneWithStoreProvider';
import { SplashScreenContext } from './SplashScreenContext';
import { tracingConfiguration } from './tracingConfiguration';

/** The root: the app beneath, the boot animation over it until the animation has played once. */
export function OrvaneStoreWithSplashAnimated() {
  const [isSplashScreenVisible, setIsSplashScreenVisible] = useState(true);
  // The function itself is passed, so React calls it once at mount and later renders keep the same
  // configuration object.
  const [configuration] = useState(tracingConfiguration);
  const hideSplash = useCallback(() => setIsSplashScreenVisible(false), []);
  const context = useMemo(() => ({ isSplashScreenVisible }), [isSplashScreenVisible]);

  return (
    <SplashScreenContext.Provider value={context}>
      <TracingProvider configuration={configuration}>
        <OrvaneWithStoreProvider />
        {isSplashScreenVisible ? <AnimatedBootSplash onAnimationEnd={hideSplash} /> : null}
      </TracingProvider>
    </SplashScreenContext.Provider>
  );
}
