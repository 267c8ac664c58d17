import { useContext, useEffect } from 'react';

import { useAvxCountry } from '../country/useAvxCountry';
import { RegionLocalisationContext } from './contexts';
import { useLocalisation } from './useLocalisation';

/** Follows the user's country: the HR profile's once it has loaded, else the payroll portal's. */
export function useLoadLanguage(): void {
  const { qnCountryCode, isLoadingQnCountry, crewbaseCountryCode } = useAvxCountry();
  const { setLocale } = useLocalisation();
  // The setter alone: the region's catalogue stays with the screens that show its texts.
  const { setRegion } = useContext(RegionLocalisationContext);
  const country = qnCountryCode || crewbaseCountryCode;

  useEffect(() => {
    if (!country || isLoadingQnCountry) return;
    setLocale(country);
    setRegion(country);
  }, [country, isLoadingQnCountry, setLocale, setRegion]);
}
