import { useEffect } from 'react';

import { useAvxCountry } from '../country/useAvxCountry';
import { useLocalisation } from './useLocalisation';
import { useRegionLocalisation } from './useRegionLocalisation';

/** Follows the user's country: the HR profile's once it has loaded, else the payroll portal's. */
export function useLoadLanguage(): void {
  const { qnCountryCode, isLoadingQnCountry, crewbaseCountryCode } = useAvxCountry();
  const { setLocale } = useLocalisation();
  const { setRegion } = useRegionLocalisation();
  const country = qnCountryCode || crewbaseCountryCode;

  useEffect(() => {
    if (!country || isLoadingQnCountry) return;
    setLocale(country);
    setRegion(country);
  }, [country, isLoadingQnCountry, setLocale, setRegion]);
}
