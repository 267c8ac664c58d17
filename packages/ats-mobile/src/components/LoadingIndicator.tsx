/*
 * Centres a padded spinner, either in all the free space or at its own size.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type LoadingIndicatorProps = { size?: 'small' | 'large'; fluid?: boolean; style?: StyleProp<ViewStyle> };

export function LoadingIndicator({ size = 'small', fluid = true, style }: LoadingIndicatorProps) {
  // `style` comes last, so it can override the flex that `fluid` sets on the outer view.
  return (
    <View style={[fluid ? { flex: 1 } : null, style]}>
      <Box flex={fluid ? 1 : undefined} padding="medium" alignItems="center" justifyContent="center">
        <Spinner size={size} testID="loading-indicator" />
      </Box>
    </View>
  );
}
