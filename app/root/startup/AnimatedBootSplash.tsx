import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { launchScreen } from '@orvane/platform';

import { SplashAnimated } from './SplashAnimated';

export type AnimatedBootSplashProps = { onAnimationEnd: () => void };

/** Covers everything while the boot animation plays. */
export function AnimatedBootSplash({ onAnimationEnd }: AnimatedBootSplashProps) {
  useEffect(() => {
    // The overlay is on screen now, so its first frame follows the launch screen directly.
    launchScreen.hideNow();
  }, []);
  return (
    <View style={StyleSheet.absoluteFill}>
      <SplashAnimated onFinish={onAnimationEnd} />
    </View>
  );
}
