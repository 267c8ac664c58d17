import { Box, Typography, useTheme, type SpaceKey } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DetailLineSize = 'caption' | 'body' | 'large';

export type DetailLineProps = {
  name?: ReactNode;
  value?: ReactNode;
  /** Captions for dense cells; `large` is body text at the kit's large size. */
  size?: DetailLineSize;
  /** The name in the subdued colour. */
  mutedName?: boolean;
  /** No line at all for no value, null or the empty text; 0 is a value. */
  hideEmpty?: boolean;
  /** The value on one line, cut with an ellipsis at its end. */
  oneLine?: boolean;
  /** Without it the value takes all the width the name leaves. */
  valueMaxWidth?: DimensionValue;
  marginTop?: SpaceKey;
  nameStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  layoutStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A name and its value on one row, the value at the right. */
export function DetailLine({
  name,
  value,
  size = 'body',
  mutedName = false,
  hideEmpty = false,
  oneLine = false,
  valueMaxWidth,
  marginTop = 'small',
  nameStyle,
  valueStyle,
  layoutStyle,
  testID,
}: DetailLineProps) {
  const theme = useTheme();
  if (hideEmpty && (value === undefined || value === null || value === '')) return null;
  const variant = size === 'caption' ? 'caption' : 'body';
  const sizeStyle: TextStyle | undefined = size === 'large' ? { fontSize: theme.fontSizes.large, lineHeight: 24 } : undefined;
  return (
    <Box testID={testID} flexDirection="row" justifyContent="space-between" gap="small" marginTop={marginTop} style={layoutStyle}>
      <Typography variant={variant} color={mutedName ? 'mutedOnDefaultGlobalSurface' : undefined} style={[sizeStyle, nameStyle]}>
        {name ?? ''}
      </Typography>
      <Box flex={valueMaxWidth === undefined ? 1 : undefined} style={valueMaxWidth === undefined ? undefined : { maxWidth: valueMaxWidth }}>
        <Typography
          variant={variant}
          color="onDefaultGlobalSurface"
          align="right"
          numberOfLines={oneLine ? 1 : undefined}
          ellipsizeMode="tail"
          style={[sizeStyle, valueStyle]}
        >
          {value ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}
