import { Box, Typography, useTheme, type BoxProps, type IconIntent } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useIntl } from '../localisation/useIntl';
import { MoneyIconButton, type MoneyIconSize } from './MoneyIconButton';
import type { MoneyIconName } from './moneyIcons';

export type PageTopBarProps = Omit<BoxProps, 'children'> & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the title. */
  children?: ReactNode;
  onBack?: () => void;
  iconLeft?: MoneyIconName;
  backIconIntent?: IconIntent;
  hideLeft?: boolean;
  customLeft?: () => ReactNode;
  onRightPress?: () => void;
  iconRight?: MoneyIconName;
  rightIconIntent?: IconIntent;
  rightIconSize?: MoneyIconSize;
  rightIconStyle?: BoxProps['style'];
  hideRight?: boolean;
  customRight?: () => ReactNode;
};

// A widened touch area: the right icon sits in a corner that thumbs miss easily.
const RIGHT_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
// The bar is at least as tall as the kit's largest spacing step.
const MIN_BAR_HEIGHT_STEP = 'xxxlarge';

export function PageTopBar({
  title = '',
  titleStyle,
  children,
  onBack,
  iconLeft = 'single-left-arrow',
  backIconIntent = 'primary',
  hideLeft = false,
  customLeft,
  onRightPress,
  iconRight = 'cancel',
  rightIconIntent = 'primary',
  rightIconSize = 'small',
  rightIconStyle = {},
  hideRight = false,
  customRight,
  style,
  ...boxProps
}: PageTopBarProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();

  const left = hideLeft
    ? null
    : customLeft
      ? customLeft()
      : (
          <MoneyIconButton
            icon={iconLeft}
            intent={backIconIntent}
            size="small"
            onPress={onBack}
            accessibilityLabel={formatMessage({ id: 'common.pageTopBar.back', defaultMessage: 'Back' })}
            testID="topbar-back-icon"
          />
        );
  const right = hideRight
    ? null
    : customRight
      ? customRight()
      : (
          <MoneyIconButton
            icon={iconRight}
            intent={rightIconIntent}
            size={rightIconSize}
            onPress={onRightPress}
            hitSlop={RIGHT_HIT_SLOP}
            style={rightIconStyle}
            accessibilityLabel={formatMessage({ id: 'common.pageTopBar.close', defaultMessage: 'Close' })}
            testID="topbar-right-icon"
          />
        );

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="defaultGlobalSurface"
      paddingHorizontal="medium"
      {...boxProps}
      style={[{ minHeight: theme.space[MIN_BAR_HEIGHT_STEP] }, style]}
    >
      <Box flex={1} alignItems="flex-start">
        {left}
      </Box>
      {children ?? (
        <Typography
          variant="body"
          numberOfLines={1}
          accessibilityRole="text"
          accessibilityLabel="title"
          style={[{ fontSize: theme.fontSizes.small }, titleStyle]}
        >
          {title}
        </Typography>
      )}
      <Box flex={1} alignItems="flex-end">
        {right}
      </Box>
    </Box>
  );
}
