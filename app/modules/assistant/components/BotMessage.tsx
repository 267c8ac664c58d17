/*
 * Draws the bot's bubble: the children sit in a padded, surface-coloured box inside the gradient
 * frame, whose colours show around the edge.
 */
import { useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientBackground } from './GradientBackground';

export function BotMessage({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <GradientBackground>
      <View
        testID="message"
        style={[
          styles.box,
          { padding: theme.space.medium, borderRadius: theme.radii.medium, backgroundColor: theme.colors.defaultSurface },
        ]}
      >
        {children}
      </View>
    </GradientBackground>
  );
}

/**
 * A single corner's radius wins over the general borderRadius, so this corner stays square like
 * the frame's.
 */
const styles = StyleSheet.create({ box: { borderBottomLeftRadius: 0 } });
