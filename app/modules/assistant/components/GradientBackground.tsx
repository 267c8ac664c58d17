import { useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const GRADIENT_COLOURS = ['#a614d8', '#d86fef', '#f393fe', '#c38dff', '#8ca4ff'] as const;

/**
 * A thin gradient edge around a message. Without a gradient view in the app, the colours are laid
 * as equal bands behind the content, which covers all but the edge.
 */
export function GradientBackground({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.frame,
        { borderRadius: theme.radii.medium, marginBottom: theme.space.medium, padding: theme.borderWidths.thick },
      ]}
    >
      <View style={[StyleSheet.absoluteFill, styles.bands]} pointerEvents="none">
        {GRADIENT_COLOURS.map((colour) => (
          <View key={colour} style={[styles.band, { backgroundColor: colour }]} />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '80%', alignSelf: 'flex-start', borderBottomLeftRadius: 0, overflow: 'hidden' },
  bands: { flexDirection: 'row' },
  band: { flex: 1 },
});
