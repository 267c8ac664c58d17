import { Typography, type TypographyProps } from '@orvane/nimbo-design';

export type MoneyTypeface = 'neutral' | 'playful';
export type MoneyTitleLevel = 1 | 2 | 3 | 4 | 5;

// Sizes of the heading levels; the kit has one title size, the money screens use five.
const LEVEL_SIZES: Readonly<Record<MoneyTitleLevel, { fontSize: number; lineHeight: number }>> = {
  1: { fontSize: 40, lineHeight: 48 },
  2: { fontSize: 32, lineHeight: 40 },
  3: { fontSize: 24, lineHeight: 32 },
  4: { fontSize: 18, lineHeight: 24 },
  5: { fontSize: 16, lineHeight: 22 },
};

export type MoneyTitleProps = Omit<TypographyProps, 'variant'> & {
  level: MoneyTitleLevel;
  /** Kept for the font table; both typefaces draw with the kit's font for now. */
  typeface?: MoneyTypeface;
};

/** A heading of one of the money screens' five levels. */
export function MoneyTitle({ level, typeface: _typeface, style, ...props }: MoneyTitleProps) {
  return <Typography variant="title" {...props} style={[LEVEL_SIZES[level], style]} />;
}
