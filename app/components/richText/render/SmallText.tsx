import { Typography, useTheme, type TypographyProps } from '@orvane/nimbo-design';

export type SmallTextProps = TypographyProps & { weight?: 'regular' | 'semiBold' | 'bold' };

const weights = { regular: '400', semiBold: '600', bold: '700' } as const;

/** Body text of the small size, in which every stored message is drawn. */
export function SmallText({ weight = 'regular', style, ...props }: SmallTextProps) {
  const theme = useTheme();
  return <Typography {...props} style={[{ fontSize: theme.fontSizes.small, lineHeight: 20, fontWeight: weights[weight] }, style]} />;
}
