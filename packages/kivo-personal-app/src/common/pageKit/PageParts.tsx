/*
 * Supplies the three building blocks of a page as thin wrappers over the kit's box and the money
 * title. Their defaults come before the spread properties, so a caller can override them.
 */
import { Box, useTheme, type BoxProps } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { MoneyTitle, type MoneyTitleProps } from './MoneyTitle';

export type PageTitleProps = Omit<MoneyTitleProps, 'level' | 'style'> & {
  children?: ReactNode;
  containerTitleStyle?: BoxProps;
  /** Replaces the title's vertical margin. */
  style?: StyleProp<TextStyle>;
};

/**
 * A given style replaces the large vertical margin entirely instead of merging with it, so a style
 * with only a colour also loses the margin.
 */
export function PageTitle({ children, containerTitleStyle, style, ...titleProps }: PageTitleProps) {
  const theme = useTheme();
  return (
    <Box {...containerTitleStyle}>
      <MoneyTitle level={3} typeface="playful" {...titleProps} style={style ?? { marginVertical: theme.space.large }}>
        {children}
      </MoneyTitle>
    </Box>
  );
}

/**
 * Takes the free height, which pushes a footer after it to the bottom.
 */
export function PageBody({ children, ...boxProps }: BoxProps & { children?: ReactNode }) {
  return (
    <Box flex={1} {...boxProps}>
      {children}
    </Box>
  );
}

export function PageFooter({ children, ...boxProps }: BoxProps & { children?: ReactNode }) {
  return <Box {...boxProps}>{children}</Box>;
}
