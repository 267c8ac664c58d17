/*
 * Reads and changes a provider's disclaimer flag by provider id, so that callers need not know the
 * field names in the bill store. Both returned functions look the id up in one table; an id
 * outside it reads as false, and setting it does nothing.
 */
import { useCallback } from 'react';

import { Pid } from '../common/graphql/billManagementTypes';
import { useBillManagementStore, type BillManagementState } from './useBillManagementStore';

type DisclaimerFlag = 'isShowAhmDisclaimer' | 'isShowMedibankDislaimer' | 'isShowENGIEDisclaimer' | 'isShowFitnessFirstDisclaimer' | 'isShowGoodlifeHealthClubsDisclaimer';
type DisclaimerSetter =
  | 'setIsShowAhmDisclaimer'
  | 'setIsShowMedibankDislaimer'
  | 'setIsShowENGIEDisclaimer'
  | 'setIsShowFitnessFirstDisclaimer'
  | 'setIsShowGoodlifeHealthClubsDisclaimer';

/**
 * The types check each name but not that flag and setter belong together, so keep the two of a
 * pair in step.
 */
const FLAG_OF: Readonly<Record<string, readonly [DisclaimerFlag, DisclaimerSetter]>> = {
  [Pid.Ahm]: ['isShowAhmDisclaimer', 'setIsShowAhmDisclaimer'],
  [Pid.Medibank]: ['isShowMedibankDislaimer', 'setIsShowMedibankDislaimer'],
  [Pid.SimplyEnergy]: ['isShowENGIEDisclaimer', 'setIsShowENGIEDisclaimer'],
  [Pid.FitnessFirst]: ['isShowFitnessFirstDisclaimer', 'setIsShowFitnessFirstDisclaimer'],
  [Pid.GoodlifeHealthClubs]: ['isShowGoodlifeHealthClubsDisclaimer', 'setIsShowGoodlifeHealthClubsDisclaimer'],
};

/**
 * An empty id is treated like null.
 */
const entryOf = (providerId: string | null | undefined) => (providerId ? FLAG_OF[providerId] : undefined);

export type ShowBillDisclaimer = {
  isShowDisclaimer: (providerId: string | null | undefined) => boolean;
  setShowDisclaimer: (providerId: string | null | undefined, show: boolean) => void;
};

/** Whether a provider's disclaimer still stands before its offers; providers without one never show it. */
export function useShowBillDisclaimer(): ShowBillDisclaimer {
  const state = useBillManagementStore();
  // Gets a new identity whenever the store changes, so callers that memoise on it read the flag
  // afresh.
  const isShowDisclaimer = useCallback(
    (providerId: string | null | undefined) => {
      const entry = entryOf(providerId);
      return entry ? state[entry[0]] : false;
    },
    [state],
  );
  // Fetches the store at call time and needs no dependencies, so its identity stays the same
  // between renders.
  const setShowDisclaimer = useCallback((providerId: string | null | undefined, show: boolean) => {
    const entry = entryOf(providerId);
    if (entry) (useBillManagementStore.getState() as BillManagementState)[entry[1]](show);
  }, []);
  return { isShowDisclaimer, setShowDisclaimer };
}
