/*
 * Defines the kit's fixed scales and joins them with a palette into a theme. Mode and colours are
 * all that differ between themes; spacing, radii, font sizes, typography and border widths are the
 * same objects in each. The key types are derived from the scales, so adding a step to a scale
 * also widens the type that names it.
 */
import type { TextStyle } from 'react-native';

import type { ColorMode, SystemPalette, ThemeColors } from './palettes';

const space = Object.freeze({
  none: 0,
  xxsmall: 2,
  xsmall: 4,
  small: 8,
  smallMedium: 10,
  medium: 12,
  large: 16,
  xlarge: 24,
  xxlarge: 32,
  xxxlarge: 48,
});

const radii = Object.freeze({
  none: 0,
  small: 4,
  medium: 8,
  large: 16,
  xlarge: 24,
  full: 9999,
});

const fontSizes = Object.freeze({
  xsmall: 12,
  small: 14,
  medium: 16,
  large: 18,
  xlarge: 24,
  xxlarge: 32,
});

const borderWidths = Object.freeze({
  none: 0,
  thin: 1,
  thick: 2,
});

export type SpaceKey = keyof typeof space;
export type RadiusKey = keyof typeof radii;
export type FontSizeKey = keyof typeof fontSizes;
export type BorderWidthKey = keyof typeof borderWidths;

export type TypographyStyle = {
  fontSize: number;
  lineHeight: number;
  fontWeight: TextStyle['fontWeight'];
};

/**
 * Object.freeze is shallow: freezing the typography table alone would leave body.fontSize writable
 * for every theme, so each variant is frozen on its own.
 */
const variant = (style: TypographyStyle): Readonly<TypographyStyle> => Object.freeze(style);

const typography = Object.freeze({
  title: variant({ fontSize: fontSizes.xlarge, lineHeight: 30, fontWeight: '700' }),
  subtitle: variant({ fontSize: fontSizes.large, lineHeight: 24, fontWeight: '600' }),
  body: variant({ fontSize: fontSizes.medium, lineHeight: 22, fontWeight: '400' }),
  label: variant({ fontSize: fontSizes.small, lineHeight: 20, fontWeight: '600' }),
  caption: variant({ fontSize: fontSizes.xsmall, lineHeight: 16, fontWeight: '400' }),
});

export type TypographyVariant = keyof typeof typography;

export type Theme = {
  readonly mode: ColorMode;
  readonly colors: Readonly<ThemeColors>;
  readonly space: Readonly<Record<SpaceKey, number>>;
  readonly radii: Readonly<Record<RadiusKey, number>>;
  readonly fontSizes: Readonly<Record<FontSizeKey, number>>;
  readonly typography: Readonly<Record<TypographyVariant, Readonly<TypographyStyle>>>;
  readonly borderWidths: Readonly<Record<BorderWidthKey, number>>;
};

export type CreateThemeOptions = {
  systemPalette: SystemPalette;
};

/** Themes are frozen: they are shared by every screen, so one screen must not change another's colours. */
export function createTheme({ systemPalette }: CreateThemeOptions): Theme {
  // The colours are copied before freezing, so the palette passed in stays unfrozen and a later
  // change to it does not reach the theme. The scales need no copy, as they are already frozen.
  return Object.freeze({
    mode: systemPalette.mode,
    colors: Object.freeze({ ...systemPalette.colors }),
    space,
    radii,
    fontSizes,
    typography,
    borderWidths,
  });
}
