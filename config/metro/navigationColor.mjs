// The navigation library's colour helper on the web, for the few reads its header, badge, button and
// card make: a colour's alpha, the same colour with another alpha or faded, whether it is dark, and
// a darker shade. The full helper brings a colour-space converter and a name table; the parsing is
// react-native-web's own, which already knows every CSS colour (config/__tests__/navigationColor.test.ts
// checks the answers against the full helper's).
import { processColor } from 'react-native';

const clamp = (value) => Math.max(0, Math.min(1, value));

function unpack(value) {
  const packed = typeof value === 'string' ? processColor(value) : undefined;
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${String(value)}`);
  const argb = packed >>> 0;
  // The packed form keeps alpha in 8 bits: two places give back the alpha a style wrote.
  return { rgb: [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], alpha: Math.round(((argb >>> 24) / 255) * 100) / 100 };
}

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  const hue = max === red ? (green - blue) / delta + (green < blue ? 6 : 0) : max === green ? (blue - red) / delta + 2 : (red - green) / delta + 4;
  return [hue / 6, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]) {
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (t) => {
    const at = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (at < 1 / 6) return p + (q - p) * 6 * at;
    if (at < 1 / 2) return q;
    if (at < 2 / 3) return p + (q - p) * (2 / 3 - at) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

function make(rgb, alpha) {
  const color = {
    rgb: () => color,
    alpha: (value) => (value === undefined ? alpha : make(rgb, clamp(value))),
    fade: (ratio) => make(rgb, clamp(alpha - alpha * ratio)),
    // The YIQ brightness the full helper reads.
    isDark: () => (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128,
    isLight: () => !color.isDark(),
    darken: (ratio) => {
      const [hue, saturation, lightness] = toHsl(rgb);
      return make(fromHsl([hue, saturation, lightness - lightness * ratio]), alpha);
    },
    string: () => {
      const [r, g, b] = rgb.map(Math.round);
      return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
    },
    toString: () => color.string(),
  };
  return color;
}

export default function Color(value) {
  // No colour at all is black, as the full helper has it.
  if (value === undefined || value === null) return make([0, 0, 0], 1);
  const { rgb, alpha } = unpack(value && typeof value.string === 'function' ? value.string() : value);
  return make(rgb, alpha);
}
