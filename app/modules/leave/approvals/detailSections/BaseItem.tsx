/*
 * Draws one label and value row in the large detail text, with both texts sharing the style that
 * `largeText` builds from the current theme.
 */
import { Box, scale, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { largeText } from './largeText';

export type BaseItemProps = {
  label: ReactNode;
  value?: ReactNode;
  /**
   * The caller's styles come last in each style array, so they win: a `maxWidth` here replaces the
   * label's scaled 150, and a `width` in `layoutStyle` replaces the 100%.
   */
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  layoutStyle?: StyleProp<ViewStyle>;
};

/** A full-width row: the label on the left, kept narrow, and the value right-aligned. */
export function BaseItem({ label, value, labelStyle, valueStyle, layoutStyle }: BaseItemProps) {
  const theme = useTheme();
  const text = largeText(theme);
  return (
    <Box flexDirection="row" style={[{ width: '100%' }, layoutStyle]}>
      <Typography style={[text, { maxWidth: scale(150) }, labelStyle]}>{label}</Typography>
      <Box flex={1}>
        <Typography align="right" style={[text, valueStyle]}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}
