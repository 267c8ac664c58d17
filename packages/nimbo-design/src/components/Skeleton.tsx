import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import type { RadiusKey } from '../theme/createTheme';
import { useTheme } from '../theme/ThemeProvider';

export type SkeletonProps = {
  height: DimensionValue;
  /** Full width unless given. */
  width?: DimensionValue;
  radius?: RadiusKey;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A muted rounded block holding the place of content that is still loading. */
export function Skeleton({ height, width = '100%', radius = 'large', testID, style }: SkeletonProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      aria-busy
      style={[{ height, width, borderRadius: theme.radii[radius], backgroundColor: theme.colors.pressedSurface }, style]}
    />
  );
}
