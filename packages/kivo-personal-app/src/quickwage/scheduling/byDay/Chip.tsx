/*
 * Draws a short text in a rounded box with a small left margin that parts it from what stands
 * before it; the caller's style is applied last, so it can replace that margin.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import type { StyleProp, ViewStyle } from 'react-native';

export type ChipProps = { text: string; style?: StyleProp<ViewStyle>; testID?: string };

/** A small rounded label on the highlighted surface. */
export function Chip({ text, style, testID }: ChipProps) {
  const theme = useTheme();
  return (
    <Box
      testID={testID}
      paddingHorizontal="small"
      paddingVertical="xxsmall"
      borderRadius="large"
      backgroundColor="highlightedSurface"
      style={[{ marginLeft: theme.space.xsmall }, style]}
    >
      <Typography variant="caption" color="onDefaultSurface" style={{ fontWeight: '600' }}>
        {text}
      </Typography>
    </Box>
  );
}
