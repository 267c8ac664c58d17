import { useTheme, type Theme } from '@orvane/nimbo-design';

/** A child that notes the theme of each of its renders; `lastTheme` is the one it drew last. */
export function themeProbe() {
  const themes: Theme[] = [];
  function Probe() {
    themes.push(useTheme());
    return null;
  }
  return { Probe, lastTheme: () => themes.at(-1) };
}
