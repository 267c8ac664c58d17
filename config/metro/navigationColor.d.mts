/**
 * Types navigationColor.mjs: fade, darken and alpha(value) return another colour and leave this
 * one unchanged, so calls chain.
 */
export interface NavigationColor {
  rgb(): NavigationColor;
  alpha(): number;
  alpha(value: number): NavigationColor;
  fade(ratio: number): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): NavigationColor;
  string(): string;
  toString(): string;
}

export default function Color(value?: string | NavigationColor | null): NavigationColor;
