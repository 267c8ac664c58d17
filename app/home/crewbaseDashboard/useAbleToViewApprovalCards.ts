/*
 * Decides from the current organisation's type whether approval cards may be shown, as a plain
 * selector and as a hook over it.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { currentCBOrganisationSelector } from '@app/session/state/crewbaseSelectors';
import { BUSINESS, BUSINESS_EMPLOYEE } from '@app/session/state/sessionConstants';

/** Only a persona that manages its business has approvals to show. */
export const ableToViewApprovalCardsSelector = (state: RootState): boolean => {
  // With no organisation chosen the type is undefined and the answer is false, as it is for an
  // `EMPLOYEE` organisation.
  const type = currentCBOrganisationSelector(state)?.type;
  return type === BUSINESS || type === BUSINESS_EMPLOYEE;
};

export const useAbleToViewApprovalCards = (): boolean => useSelector(ableToViewApprovalCardsSelector);
