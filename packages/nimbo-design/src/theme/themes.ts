import { createTheme } from './createTheme';
import { kivoLightSystemPalette, qnVoduDarkSystemPalette } from './palettes';

// Built once here so providers and hooks hand out the same objects on every render.
export const kivoLightTheme = createTheme({ systemPalette: kivoLightSystemPalette });
export const qnVoduDarkTheme = createTheme({ systemPalette: qnVoduDarkSystemPalette });
