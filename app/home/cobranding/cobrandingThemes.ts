import { persistDataByKey } from '@app/core/store/appData';

/** The `appData` key of the co-branding themes; `appData` survives restarts. */
export const COBRANDING_KEY = 'themes';

/** The current organisation's co-branding themes as the service answers them; empty for none. */
export type BrandingThemes = Record<string, unknown>;

const themes = persistDataByKey<BrandingThemes>({ key: COBRANDING_KEY });

/** Stores the themes whole; an empty map clears the previous organisation's branding. */
export const setThemesAC = themes.actionCreator;
export const brandingThemesSelector = themes.dataSelector;
