/*
 * Reads the eligibility list from the scheduling store and looks up one organisation's entry in
 * it.
 */
import { useCallback } from 'react';

import { useQuickwageSchedulingStore, type RecurringByAmountEligibility } from './useQuickwageSchedulingStore';

/** The stored per-organisation eligibility for recurring by amount. */
export function useCheckRecurringByAmountEligibility() {
  const eligibilityDetails = useQuickwageSchedulingStore((state) => state.eligibilityDetails);
  const getOrgRecurringByAmountEligibility = useCallback(
    (orgId: string): RecurringByAmountEligibility | undefined => eligibilityDetails?.find((entry) => entry.orgId === orgId),
    [eligibilityDetails],
  );
  // An empty list counts as loaded, so an undefined entry means "not listed" only when `isLoaded`
  // is true.
  return { isLoaded: eligibilityDetails !== undefined, getOrgRecurringByAmountEligibility };
}
