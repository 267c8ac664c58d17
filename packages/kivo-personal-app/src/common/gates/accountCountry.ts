import { useAvxCountry } from '../country/useAvxCountry';
import {
  AUSTRALIA_COUNTRY_CODE,
  AUSTRALIA_ISO_ALPHA2_COUNTRY_CODE,
  CREWBASE_AU_REGION,
  CREWBASE_UK_REGION,
  UNITED_KINGDOM_COUNTRY_CODE,
  UNITED_KINGDOM_ISO_ALPHA2_COUNTRY_CODE,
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

// A Crewbase user is judged by the payroll region only, anyone else by the HR profile only.
function useIsAccountOf({ crewbaseRegion, qnCodes }: CountryRule): boolean {
  const isCrewbase = useIsCrewbase();
  const { qnCountryCode, crewbaseCountryCode } = useAvxCountry();
  if (isCrewbase) return crewbaseCountryCode === crewbaseRegion;
  return qnCountryCode !== undefined && qnCodes.includes(qnCountryCode);
}

/** Whether the user's account is Australian; false while the country is unknown. */
export const useIsAccountAU = (): boolean => useIsAccountOf(AU_RULE);

/** Whether the user's account is British; false while the country is unknown. */
export const useIsAccountUK = (): boolean => useIsAccountOf(UK_RULE);
