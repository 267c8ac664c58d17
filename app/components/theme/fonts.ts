// The family must be registered with the font loader before first paint; until its files are bundled,
// the platform falls back to the system font under this name.
export const APP_FONT_FAMILY = Object.freeze({ default: 'Be Vietnam Pro' });
