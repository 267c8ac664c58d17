import { Box, Typography, useTheme, type Intent, type TypographyVariant } from '@orvane/nimbo-design';
import { isValidElement, type ReactElement } from 'react';
import type { TextStyle } from 'react-native';

import type { MoneyTypeface } from './MoneyTitle';
import { resolveMoneyColor, type MoneyColorName } from './moneyColors';

export type BulletLineVariant = 'small' | TypographyVariant;

export type BulletLineProps = {
  content: string | ReactElement;
  variant?: BulletLineVariant;
  intent?: Intent;
  color?: MoneyColorName;
  /** Kept for the font table; both typefaces draw with the kit's font for now. */
  typeface?: MoneyTypeface;
};

export const BULLET_GLYPH = '⬤';
export const BULLET_FONT_SIZE = 4;

// The kit has no small text size; body text at 14 points stands in.
const SMALL_TEXT: TextStyle = { fontSize: 14, lineHeight: 20 };

/** A line of a bulleted list: a tiny round bullet, then the text or element. */
export function BulletLine({ content, variant = 'small', intent, color, typeface: _typeface }: BulletLineProps) {
  const theme = useTheme();
  // An intent's colour wins; without one the caller's colour, else the outline colour.
  const colour = resolveMoneyColor(theme, intent ?? color ?? 'outlined');
  const kitVariant: TypographyVariant = variant === 'small' ? 'body' : variant;
  const sizeStyle = variant === 'small' ? SMALL_TEXT : undefined;
  return (
    <Box flexDirection="row" alignItems="center" gap="xsmall" testID="bullet-line">
      <Typography
        testID="bullet-line-glyph"
        importantForAccessibility="no"
        accessibilityElementsHidden
        style={{ fontSize: BULLET_FONT_SIZE, lineHeight: 8, color: colour }}
      >
        {BULLET_GLYPH}
      </Typography>
      {isValidElement(content) ? (
        content
      ) : (
        <Typography variant={kitVariant} style={[{ flex: 1, color: colour }, sizeStyle]}>
          {content}
        </Typography>
      )}
    </Box>
  );
}
