import { Box, Typography, useTheme, type TypographyProps } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { largeText } from './largeText';

export type DetailLineProps = {
  name: ReactNode;
  value?: ReactNode;
  /** Laid over the value's text. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the row. */
  layoutStyle?: StyleProp<ViewStyle>;
  /** Given to the name, for instance a subdued colour. */
  nameProps?: TypographyProps;
};

/** A name and its value on one row of a leave detail; the value takes the rest of the width, right-aligned. */
export function DetailLine({ name, value, textStyle, layoutStyle, nameProps }: DetailLineProps) {
  const theme = useTheme();
  const text = largeText(theme);
  const { style: nameStyle, ...nameRest } = nameProps ?? {};
  return (
    <Box flexDirection="row" marginTop="small" gap="small" style={layoutStyle}>
      <Typography {...nameRest} style={[text, nameStyle]}>
        {name}
      </Typography>
      <Box flex={1}>
        <Typography align="right" style={[text, textStyle]}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}
