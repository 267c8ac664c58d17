/*
 * Guards the palettes and the theme builder. Each palette is run through lists of colour pairs
 * whose contrast ratio must reach a minimum, so a changed hex value that makes text or borders
 * hard to see fails here. The intent pairs are derived from the intent table, so a new intent is
 * covered without touching the lists. The remaining tests check what a theme takes from its
 * palette and that it cannot be changed.
 */
import { createTheme } from './createTheme';
import { intentColors } from './intents';
import { kivoLightSystemPalette, qnVoduDarkSystemPalette, type ColorKey } from './palettes';
import { kivoLightTheme } from './themes';

// WCAG 2 relative luminance of a #RRGGBB colour.
const luminance = (hex: string) => {
  // The offsets skip the # sign: '#0B6E4F' gives 0B, 6E and 4F, so 11, 110 and 79. An rgba() text
  // such as backdrop would give NaN, so only six-digit hex colours belong in the pairs.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const contrast = (a: string, b: string) => {
  // Sorting puts the lighter luminance first, so the order of the arguments does not matter. White
  // on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

// Text pairs need 4.5:1. Intent colours are also text on both surfaces (text buttons, errors).
const textPairs: [ColorKey, ColorKey][] = [
  ['onDefaultGlobalSurface', 'defaultGlobalSurface'],
  ['mutedOnDefaultGlobalSurface', 'defaultGlobalSurface'],
  ['onDefaultSurface', 'defaultSurface'],
  ['mutedOnDefaultGlobalSurface', 'defaultSurface'],
  ...Object.values(intentColors).flatMap(({ base, on }): [ColorKey, ColorKey][] => [
    [on, base],
    [base, 'defaultSurface'],
    [base, 'defaultGlobalSurface'],
  ]),
];

// Input borders need 3:1.
const borderPairs: [ColorKey, ColorKey][] = [
  ['outlined', 'defaultSurface'],
  ['outlined', 'defaultGlobalSurface'],
];

describe.each([
  ['kivo light', kivoLightSystemPalette],
  ['qnVodu dark', qnVoduDarkSystemPalette],
])('%s system palette', (_name, { colors }) => {
  it.each(textPairs)('%s on %s is readable text', (foreground, background) => {
    expect(contrast(colors[foreground], colors[background])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(borderPairs)('%s on %s is a visible border', (border, background) => {
    expect(contrast(colors[border], colors[background])).toBeGreaterThanOrEqual(3);
  });
});

describe('createTheme', () => {
  it('takes mode and colours from the palette and the kit scales for the rest', () => {
    const theme = createTheme({
      systemPalette: { mode: 'dark', colors: { ...kivoLightSystemPalette.colors, primary: '#123456' } },
    });

    expect(theme.mode).toBe('dark');
    expect(theme.colors.primary).toBe('#123456');
    expect(theme.space).toEqual(kivoLightTheme.space);
    expect(theme.typography).toEqual(kivoLightTheme.typography);
  });

  it('gives themes no screen can change for the others', () => {
    // Reflect.set reports a refused write as false, where a plain assignment in a strict-mode
    // module would throw.
    expect(Reflect.set(kivoLightTheme.colors, 'primary', '#FF0000')).toBe(false);
    expect(Reflect.set(kivoLightTheme.typography.body, 'fontSize', 40)).toBe(false);
    expect(Reflect.set(kivoLightTheme.space, 'large', 40)).toBe(false);
    expect(kivoLightTheme.colors.primary).toBe(kivoLightSystemPalette.colors.primary);
  });
});
