import { persistDataByKey } from '@app/core/store/appData';

/** The `appData` key of the co-branding theme; `appData` survives restarts and logouts. */
export const COBRANDING_KEY = 'themes';

export type BrandingLogo = { name?: unknown; url?: unknown };

/** The `data` of the service's answer, stored as it comes; the app reads only `logos`. Empty for none. */
export type BrandingThemes = { logos?: unknown; [field: string]: unknown };

const themes = persistDataByKey<BrandingThemes>({ key: COBRANDING_KEY });

/** Stores the theme whole; an empty one clears the previous organisation's logos. */
export const setThemesAC = themes.actionCreator;
/** The stored theme. */
export const brandingThemesSelector = themes.dataSelector;
