/*
 * Lays out a tick and a bold text in a rounded row, with the outer style left to the caller.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import type { StyleProp, ViewStyle } from 'react-native';

/** One advantage of joining, with its tick. */
export function OvalCheckInfoRow({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // The text may shrink, so a long one wraps beside the icon instead of running past the row's
  // edge.
  return (
    <Box style={style} flexDirection="row" alignItems="center" gap="medium" padding="small" borderRadius="xlarge" backgroundColor="defaultSurface">
      <Icon icon="circle-check" intent="success" size="medium" testID="ic_green_check_oval" />
      <Typography variant="label" style={{ flexShrink: 1, fontWeight: '700' }}>
        {text}
      </Typography>
    </Box>
  );
}
