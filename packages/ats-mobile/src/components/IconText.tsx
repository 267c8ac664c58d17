import { Box, Icon, Typography, type IconIntent, type IconName, type TypographyProps } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

type IconSizeName = 'xsmall' | 'small' | 'medium' | 'large';
const ICON_SIZES: Record<IconSizeName, number> = { xsmall: 12, small: 16, medium: 20, large: 24 };

type RowProps = Omit<TypographyProps, 'children'> & {
  icon: IconName;
  iconSize?: IconSizeName;
  iconIntent?: IconIntent;
  children?: ReactNode;
};

// An invisible character of the text's variant gives the icon the first line's height, so it
// stays centred on that line however many lines the text takes.
function IconRow({ icon, iconSize = 'xsmall', iconIntent = 'default', children, variant, ...textProps }: RowProps) {
  return (
    <Box flexDirection="row" gap="xsmall">
      <Box flexDirection="row" alignItems="center">
        <Typography variant={variant} importantForAccessibility="no" accessibilityElementsHidden style={{ width: 0 }}>
          {'\u200b'}
        </Typography>
        <Icon icon={icon} size={ICON_SIZES[iconSize]} intent={iconIntent} />
      </Box>
      <Box flex={1}>
        <Typography variant={variant} {...textProps}>
          {children}
        </Typography>
      </Box>
    </Box>
  );
}

/** An icon beside body text. */
export default function IconText(props: RowProps) {
  return <IconRow variant="body" {...props} />;
}

/** An icon beside a title; `level` 1 is the largest. */
export function IconTitle({ level = 2, ...props }: RowProps & { level?: 1 | 2 }) {
  return <IconRow accessibilityRole="header" {...props} variant={level === 1 ? 'title' : 'subtitle'} />;
}
