import { Dashboard, scale, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

/** A half card held by a dark placeholder while its figure loads. */
export function SkeletonHalfCard() {
  const theme = useTheme();
  return (
    <Dashboard.WidgetCard variant="half-width" style={{ height: scale(184) }}>
      <View
        testID="spinner"
        aria-busy
        style={{ flex: 1, borderRadius: theme.radii.medium, backgroundColor: theme.colors.onDefaultGlobalSurface, opacity: 0.15 }}
      />
    </Dashboard.WidgetCard>
  );
}
