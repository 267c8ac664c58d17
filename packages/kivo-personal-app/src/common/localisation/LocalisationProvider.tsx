/*
 * Holds the language and the region of the mini-app and shares them through two contexts. The two
 * are set separately: changing the language leaves the region and its currency alone, and the
 * other way round.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { LocalisationContext, RegionLocalisationContext, type LocalisationValue, type RegionLocalisationValue } from './contexts';
import { FALLBACK_CURRENCY, getDefaultCurrency } from './currency';
import { FALLBACK_LOCALE, getRegionByCountry, languageByCode, type RegionCode } from './localeCodes';

/**
 * Kept in one state, so a new region and its currency arrive in the same render.
 */
type RegionState = { currentRegion: RegionCode | undefined; defaultCurrency: string };

/** The mini-app's language and its region, in that nesting; `useIntl` formats from the language's catalogue. */
export function LocalisationProvider({ children }: { children: ReactNode }) {
  const [currentLanguage, setCurrentLanguage] = useState<string>(FALLBACK_LOCALE);
  const [region, setRegionState] = useState<RegionState>({ currentRegion: undefined, defaultCurrency: FALLBACK_CURRENCY });

  const setLocale = useCallback((code: string) => setCurrentLanguage(languageByCode(code)), []);
  // With GB and a currency set to EUR, "GBR" maps to GB again and returns the same state object,
  // so EUR stays. "NZ" is a new region and brings its own default, AUD.
  const setRegion = useCallback((code: string) => {
    const next = getRegionByCountry(code);
    // The same region keeps its currency, even one set by hand.
    setRegionState((current) =>
      current.currentRegion === next ? current : { currentRegion: next, defaultCurrency: getDefaultCurrency(next) },
    );
  }, []);
  const setDefaultCurrency = useCallback(
    (defaultCurrency: string) => setRegionState((current) => ({ ...current, defaultCurrency })),
    [],
  );

  // Memoised apart from the region value, so a region change does not re-render components that
  // read only the language.
  const language = useMemo<LocalisationValue>(() => ({ currentLanguage, setLocale }), [currentLanguage, setLocale]);
  const regionValue = useMemo<RegionLocalisationValue>(
    () => ({ ...region, setRegion, setDefaultCurrency }),
    [region, setRegion, setDefaultCurrency],
  );

  return (
    <LocalisationContext value={language}>
      <RegionLocalisationContext value={regionValue}>{children}</RegionLocalisationContext>
    </LocalisationContext>
  );
}
