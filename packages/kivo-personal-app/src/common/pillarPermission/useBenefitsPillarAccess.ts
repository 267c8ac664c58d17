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

/** The Benefits pillar: a benefits country, and the benefits permission of the user's kind. */
export function useBenefitsPillarAccess(): BenefitsPillarAccess {
  const isCrewbase = useIsCrewbase();
  const country = useIsCountrySupportedBenefits();
  const crewbase = useCrewbasePermission();
  const pillarBenefits = usePermissionStore((state) => state.permissions.pillar_benefits?.view === true);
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
