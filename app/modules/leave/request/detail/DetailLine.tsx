import { Box, Typography } from '@orvane/nimbo-design';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DetailLineProps = {
  name: string;
  value?: string | number | null;
  textStyle?: StyleProp<TextStyle>;
  layoutStyle?: StyleProp<ViewStyle>;
};

/** A name and its value on one row; the text style applies to both. */
export function DetailLine({ name, value, textStyle, layoutStyle }: DetailLineProps) {
  return (
    <Box flexDirection="row" marginTop="small" style={layoutStyle}>
      <Typography variant="body" style={textStyle}>
        {name}
      </Typography>
      <Box flex={1}>
        <Typography variant="body" align="right" style={textStyle}>
          {value ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}
