import { Text, type TextProps, type TextStyle } from 'react-native';

import type { TypographyVariant } from '../theme/createTheme';
import type { ColorKey } from '../theme/palettes';
import { useTheme } from '../theme/ThemeProvider';

export type TypographyProps = TextProps & {
  variant?: TypographyVariant;
  /** Defaults to the text colour of the screen background; captions are muted. */
  color?: ColorKey;
  align?: TextStyle['textAlign'];
};

export function Typography({
  variant = 'body',
  color,
  align,
  accessibilityRole,
  style,
  ...textProps
}: TypographyProps) {
  const theme = useTheme();
  const colorKey = color ?? (variant === 'caption' ? 'mutedOnDefaultGlobalSurface' : 'onDefaultGlobalSurface');

  return (
    <Text
      // Screen-reader users move between screen sections by headings.
      accessibilityRole={accessibilityRole ?? (variant === 'title' ? 'header' : undefined)}
      {...textProps}
      style={[theme.typography[variant], { color: theme.colors[colorKey], textAlign: align }, style]}
    />
  );
}
