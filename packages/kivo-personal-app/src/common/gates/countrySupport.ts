/*
 * Decides whether money and benefits are open in the user's country, and gives the account's
 * country code. The support gates pick one country code by login kind, match it against the code
 * lists and let whitelist permissions open the countries beyond Australia. The country code comes
 * from the account hooks instead and ignores the whitelists.
 */
import { useAvxCountry } from '../country/useAvxCountry';
import { usePermissionStore } from '../stores/usePermissionStore';
import {
  AUSTRALIA_ISO_ALPHA2_COUNTRY_CODE,
  UNITED_KINGDOM_ISO_ALPHA2_COUNTRY_CODE,
  auCountryCodes,
  nzCountryCodes,
  ukCountryCodes,
} from './countryCodes';
import { useIsAccountAU, useIsAccountUK } from './accountCountry';
import { useIsCrewbase } from './userType';

export type CountrySupport = { isCountrySupported: boolean; isLoading: boolean; isFetched: boolean };

/**
 * A permission that is absent reads as false, so a whitelisted country stays closed until its
 * entry is in the store.
 */
const useCanView = (name: string): boolean => usePermissionStore((state) => state.permissions[name]?.view === true);

/**
 * The other code is never a fallback: an HR user with no profile country and the region `en-AU`
 * has no country here.
 */
function useUserCountry() {
  const isCrewbase = useIsCrewbase();
  const country = useAvxCountry();
  return { ...country, userCountry: isCrewbase ? country.crewbaseCountryCode : country.qnCountryCode };
}

/**
 * Each list holds both HR forms and the region code, so `AUS` and `en-AU` match the same list.
 */
const isIn = (codes: readonly string[], country: string | undefined): boolean => country !== undefined && codes.includes(country);

/** Money: Australia, or the United Kingdom while its money is whitelisted; never New Zealand. */
export function useIsCountrySupported(): CountrySupport {
  const { userCountry, isLoadingQnCountry, isFetched } = useUserCountry();
  // Read before the country is tested, since a hook must run on every render.
  const ukMoney = useCanView('aVexWhitelistedUkMoney');
  return {
    isCountrySupported: isIn(auCountryCodes, userCountry) || (ukMoney && isIn(ukCountryCodes, userCountry)),
    isLoading: isLoadingQnCountry,
    isFetched,
  };
}

/** Benefits: Australia, or the United Kingdom or New Zealand while each is whitelisted. */
export function useIsCountrySupportedBenefits(): CountrySupport {
  const { userCountry, isLoadingQnCountry, isFetched } = useUserCountry();
  const ukBenefits = useCanView('aVexWhitelistedUkBenefits');
  const nzBenefits = useCanView('aVexWhitelistedNzBenefits');
  return {
    isCountrySupported:
      isIn(auCountryCodes, userCountry) ||
      (ukBenefits && isIn(ukCountryCodes, userCountry)) ||
      (nzBenefits && isIn(nzCountryCodes, userCountry)),
    isLoading: isLoadingQnCountry,
    isFetched,
  };
}

/**
 * Also returned for New Zealand and while the country is not yet known.
 */
export const UNKNOWN_COUNTRY_CODE = 'UNKNOWN';

/** The account's ISO alpha-2 country, British before Australian; "UNKNOWN" otherwise. */
export function useGetCountryCode(): string {
  const isUK = useIsAccountUK();
  const isAU = useIsAccountAU();
  if (isUK) return UNITED_KINGDOM_ISO_ALPHA2_COUNTRY_CODE;
  if (isAU) return AUSTRALIA_ISO_ALPHA2_COUNTRY_CODE;
  return UNKNOWN_COUNTRY_CODE;
}
