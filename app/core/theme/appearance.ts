/**
 * Defines the appearance setting's texts and a guard that accepts exact matches only, so 'dark' in
 * lower case is rejected.
 */
export const APPEARANCE_LIGHT = 'Light';
export const APPEARANCE_DARK = 'Dark';
export const APPEARANCE_FOLLOW_SYSTEM = 'Follow System Settings';
export type AppearanceSetting = typeof APPEARANCE_LIGHT | typeof APPEARANCE_DARK | typeof APPEARANCE_FOLLOW_SYSTEM;

export function isAppearanceSetting(value: unknown): value is AppearanceSetting {
  return value === APPEARANCE_LIGHT || value === APPEARANCE_DARK || value === APPEARANCE_FOLLOW_SYSTEM;
}
