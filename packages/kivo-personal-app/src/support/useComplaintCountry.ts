import { useAvxCountry } from '../common/country/useAvxCountry';
import { useIsCrewbase } from '../common/gates/userType';

const FALLBACK_COUNTRY = 'AU';

/** The country a complaint is filed for: the payroll session's for a Crewbase user, the HR profile's for anyone else. */
export function useComplaintCountry(): { country: string; isLoading: boolean } {
  const isCrewbase = useIsCrewbase();
  const { qnCountryCode, crewbaseCountryCode, isLoadingQnCountry } = useAvxCountry();
  const code = isCrewbase ? crewbaseCountryCode : qnCountryCode;
  return { country: code || FALLBACK_COUNTRY, isLoading: isLoadingQnCountry };
}
