import type { Theme } from './createTheme';
import { createTheme } from './createTheme';
import { kivoLightSystemPalette, qnVoduDarkSystemPalette } from './palettes';

// Built once here so providers and hooks hand out the same objects on every render.
export const kivoLightTheme = createTheme({ systemPalette: kivoLightSystemPalette });
export const qnVoduDarkTheme = createTheme({ systemPalette: qnVoduDarkSystemPalette });

/** The names apps pick a built-in theme by. */
export type ThemeName = 'qnVoduDark' | 'kivoLight';

export const themesByName: Readonly<Record<ThemeName, Theme>> = Object.freeze({
  qnVoduDark: qnVoduDarkTheme,
  kivoLight: kivoLightTheme,
});
