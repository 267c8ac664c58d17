import { useAvxCountry } from '../country/useAvxCountry';
import {
  AUSTRALIA_COUNTRY_CODE,
  AUSTRALIA_ISO_ALPHA2_COUNTRY_CODE,
  CREWBASE_AU_REGION,
  CREWBASE_NZ_REGION,
  CREWBASE_UK_REGION,
  NEW_ZEALAND_COUNTRY_CODE,
  NEW_ZEALAND_ISO_ALPHA2_COUNTRY_CODE,
  UNITED_KINGDOM_COUNTRY_CODE,
  UNITED_KINGDOM_ISO_ALPHA2_COUNTRY_CODE,
  ukCountryCodes,
} from './countryCodes';
import { useIsCrewbase } from './userType';

type CountryRule = { crewbaseRegion: string; qnCodes: readonly string[] };

const AU_RULE: CountryRule = {
  crewbaseRegion: CREWBASE_AU_REGION,
  qnCodes: [AUSTRALIA_COUNTRY_CODE, AUSTRALIA_ISO_ALPHA2_COUNTRY_CODE],
};
const UK_RULE: CountryRule = {
  crewbaseRegion: CREWBASE_UK_REGION,
  qnCodes: [UNITED_KINGDOM_COUNTRY_CODE, UNITED_KINGDOM_ISO_ALPHA2_COUNTRY_CODE],
};
const NZ_RULE: CountryRule = {
  crewbaseRegion: CREWBASE_NZ_REGION,
  qnCodes: [NEW_ZEALAND_COUNTRY_CODE, NEW_ZEALAND_ISO_ALPHA2_COUNTRY_CODE],
};

type LoadingState = { isLoading: boolean; isFetched: boolean };

// A Crewbase user is judged by the payroll region only, anyone else by the HR profile only.
function useAccountOf({ crewbaseRegion, qnCodes }: CountryRule): LoadingState & { holds: boolean } {
  const isCrewbase = useIsCrewbase();
  const { qnCountryCode, crewbaseCountryCode, isLoadingQnCountry, isFetched } = useAvxCountry();
  if (isCrewbase) return { holds: crewbaseCountryCode === crewbaseRegion, isLoading: false, isFetched: true };
  return { holds: qnCountryCode !== undefined && qnCodes.includes(qnCountryCode), isLoading: isLoadingQnCountry, isFetched };
}

/** Whether the user's account is Australian; false while the country is unknown. */
export const useIsAccountAU = (): boolean => useAccountOf(AU_RULE).holds;

/** Whether the user's account is British; false while the country is unknown. */
export const useIsAccountUK = (): boolean => useAccountOf(UK_RULE).holds;

export function useIsAccountUKWithLoadingState(): { isUKaccount: boolean } & LoadingState {
  const { holds, isLoading, isFetched } = useAccountOf(UK_RULE);
  return { isUKaccount: holds, isLoading, isFetched };
}

export function useIsAccountNZ(): { isNZaccount: boolean } & LoadingState {
  const { holds, isLoading, isFetched } = useAccountOf(NZ_RULE);
  return { isNZaccount: holds, isLoading, isFetched };
}

/** A British HR-profile country, whatever the payroll region says. */
export function useIsZoriAccountUK(): { isZoriAccountUK: boolean } & LoadingState {
  const { qnCountryCode, isLoadingQnCountry, isFetched } = useAvxCountry();
  return {
    isZoriAccountUK: qnCountryCode !== undefined && ukCountryCodes.includes(qnCountryCode),
    isLoading: isLoadingQnCountry,
    isFetched,
  };
}
