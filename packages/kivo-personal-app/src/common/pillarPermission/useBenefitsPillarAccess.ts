import { useIsZoriAccountUK } from '../gates/accountCountry';
import { useIsCountrySupportedBenefits } from '../gates/countrySupport';
import { useIsCrewbase } from '../gates/userType';
import { usePermissionStore } from '../stores/usePermissionStore';
import { useCrewbasePermission } from './useCrewbasePermission';

export type BenefitsPillarAccess = {
  isAccessible: boolean;
  isFetched: boolean;
  isFetching: boolean;
  logDebugInfo: { isCrewbase: boolean; isCountrySupported: boolean; pillarBenefits: boolean; blackListBenefits: boolean; crewbasePermission: boolean };
};

const usePillarBenefits = () => usePermissionStore((state) => state.permissions.pillar_benefits?.view === true);

/** The Benefits pillar by the rule every user is judged by: a benefits country, and the benefits permission of the user's kind. */
export function useBenefitsPillarAccessLegacy(): BenefitsPillarAccess {
  const isCrewbase = useIsCrewbase();
  const country = useIsCountrySupportedBenefits();
  const crewbase = useCrewbasePermission();
  const pillarBenefits = usePillarBenefits();
  const blackListBenefits = usePermissionStore((state) => state.permissions.avex_benefits_pillar_black_list?.view === true);
  const permissionPart = isCrewbase ? crewbase.benefitsPermission : pillarBenefits && !blackListBenefits;
  return {
    isAccessible: country.isCountrySupported && permissionPart,
    isFetched: isCrewbase ? crewbase.isFetched : country.isFetched,
    isFetching: country.isLoading || crewbase.isFetching,
    logDebugInfo: {
      isCrewbase,
      isCountrySupported: country.isCountrySupported,
      pillarBenefits,
      blackListBenefits,
      crewbasePermission: crewbase.benefitsPermission,
    },
  };
}

/** The Benefits pillar for single-sign-on-only accounts: a British HR profile and the pillar's permission, nothing else. */
export function useBenefitsPillarAccessForZori(): Omit<BenefitsPillarAccess, 'logDebugInfo'> {
  const { isZoriAccountUK, isLoading, isFetched } = useIsZoriAccountUK();
  const pillarBenefits = usePillarBenefits();
  return { isAccessible: isZoriAccountUK && pillarBenefits, isFetched, isFetching: isLoading };
}

/** Whether the user may see the Benefits pillar: the legacy rule, for everyone. */
export function useBenefitsPillarAccess(): BenefitsPillarAccess {
  return useBenefitsPillarAccessLegacy();
}
