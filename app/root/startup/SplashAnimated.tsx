import { kivoLightSystemPalette, qnVoduDarkSystemPalette } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { Animated, Easing, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { BRAND_NAME } from '../../core/environment/appConstants';

/** How long the boot animation plays, once. */
export const SPLASH_ANIMATION_MS = 1200;

export type SplashAnimatedProps = { onFinish?: () => void };

const light = kivoLightSystemPalette.colors;
const dark = qnVoduDarkSystemPalette.colors;

// The stored appearance setting is not read yet while the splash shows, so the phone's scheme picks.
// Light: the mark on the brand colour; dark: the brand-coloured mark on the dark screen.
const splashColours = {
  light: { cover: light.primary, mark: light.onPrimary, letter: light.primary },
  dark: { cover: dark.defaultGlobalSurface, mark: dark.primary, letter: dark.onPrimary },
} as const;

/** The boot animation: the brand mark grows in and settles, played once from its start. */
export function SplashAnimated({ onFinish }: SplashAnimatedProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffectOnChange(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SPLASH_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) onFinish?.();
    });
    return () => animation.stop();
    // The animation plays once from mount; a new onFinish must not restart it.
  }, [progress]);

  const colours = splashColours[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const scale = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.6, 1.08, 1] });
  return (
    <View testID="splash-animated" style={[styles.cover, { backgroundColor: colours.cover }]} accessibilityLabel={BRAND_NAME}>
      <Animated.View
        testID="splash-mark"
        style={[styles.mark, { backgroundColor: colours.mark, opacity: progress, transform: [{ scale }] }]}
      >
        <Text style={[styles.markText, { color: colours.letter }]}>O</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: 56, fontWeight: '700' },
});
