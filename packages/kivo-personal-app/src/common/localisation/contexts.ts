/*
 * Two separate React contexts hold the language and the region, with defaults for components
 * outside a provider: en-AU, AUD, no region and setters that change nothing.
 */
import { createContext } from 'react';

import { FALLBACK_CURRENCY } from './currency';
import type { FormatMessage } from './formatMessage';
import { FALLBACK_LOCALE, type RegionCode } from './localeCodes';

export type LocalisationValue = { currentLanguage: string; setLocale: (code: string) => void };

export type RegionLocalisationValue = {
  currentRegion: RegionCode | undefined;
  defaultCurrency: string;
  setRegion: (code: string) => void;
  setDefaultCurrency: (currency: string) => void;
};

export type IntlValue = { formatMessage: FormatMessage };

/**
 * One shared function, so effects that list these setters as dependencies don't rerun outside a
 * provider.
 */
const doNothing = () => undefined;

export const LocalisationContext = createContext<LocalisationValue>({ currentLanguage: FALLBACK_LOCALE, setLocale: doNothing });

export const RegionLocalisationContext = createContext<RegionLocalisationValue>({
  currentRegion: undefined,
  defaultCurrency: FALLBACK_CURRENCY,
  setRegion: doNothing,
  setDefaultCurrency: doNothing,
});

