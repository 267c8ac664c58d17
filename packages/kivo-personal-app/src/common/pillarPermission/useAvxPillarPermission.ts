import { useEffect } from 'react';

import { useAvxCountry } from '../country/useAvxCountry';
import { useIsCrewbase } from '../gates/userType';
import { usePermissionStore } from '../stores/usePermissionStore';
import { usePillarPermissionStore } from '../stores/usePillarPermissionStore';
import { useBenefitsPillarAccess } from './useBenefitsPillarAccess';
import { usePureMoneyPillarPermission } from './usePureMoneyPillarPermission';

export type AvxPillarPermission = {
  moneyPillarPermission: boolean;
  benefitsPillarPermission: boolean;
  isFetchedMoney: boolean;
  isFetchedBenefits: boolean;
  /** A remembered answer has been read back, so the pillars count as known without waiting. */
  isHydrated: boolean;
};

/**
 * The Wallet and Benefits pillar answers. Until an answer rests on fetched data the remembered one
 * stands in; fetched answers are remembered for the next start.
 */
export function useAvxPillarPermission(): AvxPillarPermission {
  const isCrewbase = useIsCrewbase();
  const money = usePureMoneyPillarPermission();
  const benefits = useBenefitsPillarAccess();
  const { isTokenFailed } = useAvxCountry();
  // An HR user's answer also rests on the permission set: one the host has not fetched yet (an HR
  // user in no organisation never gets one) is not remembered, though the answer counts as known.
  const permissionsKnown = usePermissionStore((state) => isCrewbase || state.isFetchedPermission === true);
  const remembered = usePillarPermissionStore((state) => state.permission);
  const isFetchedMoney = money.isFetched;
  const isFetchedBenefits = benefits.isFetched;

  // Answers given while the money token exchange has failed are stand-ins: they are not remembered.
  const remembers = permissionsKnown && !isTokenFailed;
  useEffect(() => {
    if (!isFetchedMoney || !remembers) return;
    if (usePillarPermissionStore.getState().permission?.money !== money.permission) usePillarPermissionStore.getState().setMoney(money.permission);
  }, [isFetchedMoney, remembers, money.permission]);
  useEffect(() => {
    if (!isFetchedBenefits || !remembers) return;
    if (usePillarPermissionStore.getState().permission?.benefits !== benefits.isAccessible) {
      usePillarPermissionStore.getState().setBenefits(benefits.isAccessible);
    }
  }, [isFetchedBenefits, remembers, benefits.isAccessible]);

  return {
    moneyPillarPermission: isFetchedMoney ? money.permission : remembered?.money === true,
    benefitsPillarPermission: isFetchedBenefits ? benefits.isAccessible : remembered?.benefits === true,
    isFetchedMoney,
    isFetchedBenefits,
    isHydrated: remembered !== null,
  };
}

/** The Wallet pillar answer alone. */
export function useMoneyPillarPermission(): { permission: boolean } {
  return { permission: useAvxPillarPermission().moneyPillarPermission };
}
