import { Box, Typography, useTheme, type BoxProps } from '@orvane/nimbo-design';

import { MoneyIconButton } from './MoneyIconButton';
import { resolveMoneyColor } from './moneyColors';

export type SectionHeaderProps = Omit<BoxProps, 'children'> & {
  title: string;
  isShowingIcon?: boolean;
  onIconPress?: () => void;
};

// The icon is small: its touch area reaches this far beyond it on every side.
const ICON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A caption above a group of settings, with a question-mark icon that explains the group. */
export function SectionHeader({ title, isShowingIcon = true, onIconPress, style, ...row }: SectionHeaderProps) {
  const theme = useTheme();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="medium"
      paddingVertical="small"
      style={[{ backgroundColor: resolveMoneyColor(theme, 'decorativePrimarySurface') }, style]}
      {...row}
    >
      <Typography variant="caption" accessibilityRole="header">
        {title}
      </Typography>
      {isShowingIcon ? (
        <MoneyIconButton
          icon="circle-question-outlined"
          size="xsmall"
          intent="primary"
          accessibilityLabel={`${title} info icon`}
          hitSlop={ICON_HIT_SLOP}
          onPress={onIconPress}
          testID="section_header_icon"
        />
      ) : null}
    </Box>
  );
}
