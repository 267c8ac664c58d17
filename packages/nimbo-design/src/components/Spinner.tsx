/*
 * Draws the platform's activity indicator in a theme colour, announced as a progress bar named
 * "Loading" unless the caller passes another name.
 */
import { ActivityIndicator } from 'react-native';

import type { ColorKey } from '../theme/palettes';
import { useTheme } from '../theme/ThemeProvider';

/**
 * The colour is a palette key, looked up in the current theme.
 */
export type SpinnerProps = {
  size?: 'small' | 'large';
  color?: ColorKey;
  accessibilityLabel?: string;
  testID?: string;
};

export function Spinner({ size = 'small', color = 'primary', accessibilityLabel = 'Loading', testID }: SpinnerProps) {
  const theme = useTheme();

  return (
    <ActivityIndicator
      size={size}
      color={theme.colors[color]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
