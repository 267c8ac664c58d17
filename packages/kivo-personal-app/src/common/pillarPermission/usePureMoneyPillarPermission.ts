/*
 * Joins the country gate with the permission source for the user's kind: the MONEY switch for
 * Crewbase users, the permission map for others. Both sources are read on every render, as hooks
 * must be, and the one not chosen shows up only in logDebugInfo.
 */
import { useIsCountrySupported } from '../gates/countrySupport';
import { useIsCrewbase } from '../gates/userType';
import { usePermissionStore } from '../stores/usePermissionStore';
import { useCrewbasePermission } from './useCrewbasePermission';

export type PureMoneyPillarPermission = {
  permission: boolean;
  isFetched: boolean;
  logDebugInfo: {
    isCrewbase: boolean;
    isCountrySupported: boolean;
    pillarMoney: boolean;
    blackListMoney: boolean;
    crewbasePermission: boolean;
  };
};

/** The Wallet pillar: a money country, and the money permission of the user's kind. */
export function usePureMoneyPillarPermission(): PureMoneyPillarPermission {
  const isCrewbase = useIsCrewbase();
  const country = useIsCountrySupported();
  const crewbase = useCrewbasePermission();
  const pillarMoney = usePermissionStore((state) => state.permissions.pillar_money?.view === true);
  const blackListMoney = usePermissionStore((state) => state.permissions.avex_money_pillar_black_list?.view === true);
  const permissionPart = isCrewbase ? crewbase.moneyPermission : pillarMoney && !blackListMoney;
  // For an HR user isFetched follows the country alone and says nothing about the permission set,
  // which is why useAvxPillarPermission checks isFetchedPermission itself before remembering the
  // answer.
  return {
    permission: country.isCountrySupported && permissionPart,
    isFetched: isCrewbase ? crewbase.isFetched : country.isFetched,
    logDebugInfo: {
      isCrewbase,
      isCountrySupported: country.isCountrySupported,
      pillarMoney,
      blackListMoney,
      crewbasePermission: crewbase.moneyPermission,
    },
  };
}
