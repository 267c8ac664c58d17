import { useSelector } from 'react-redux';

import {
  canUseOmlConfigurationMobileSelector,
  canUseUKStatutoryLXStatutorySyncMobileSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

import { generateStatutoryLeaveWithCustomDateWithPermissions } from '../checks/statutoryLeaveChecks';
import { LEAVE_CATEGORY_TYPES, STATUTORY_LEAVES } from '../leaveRequestConstants';
import { canUseStatutoryLeaveFormSelector } from '../requests/leaveRequestPermissions';
import { matchingDateLabelId } from './matchingDateLabel';

export type StatutoryLeaveDetails = {
  isStatutoryLeave: boolean;
  useMatchingDate: boolean;
  isAdoptionLeave: boolean;
  isPaternityLeave: boolean;
  isSharedParentalLeave: boolean;
};

/** Which statutory details apply to a saved request's category type; none without the statutory form. */
export function useStatutoryLeaveDetails(categoryType: string): StatutoryLeaveDetails {
  const allowed = useSelector(canUseStatutoryLeaveFormSelector);
  const canUseUKStatutoryLXStatutorySyncMobile = useSelector(canUseUKStatutoryLXStatutorySyncMobileSelector);
  const canUseOmlConfigurationMobile = useSelector(canUseOmlConfigurationMobileSelector);
  const isStatutoryLeave = allowed && STATUTORY_LEAVES.includes(categoryType);
  const withDate = generateStatutoryLeaveWithCustomDateWithPermissions({ canUseUKStatutoryLXStatutorySyncMobile, canUseOmlConfigurationMobile });
  return {
    isStatutoryLeave,
    useMatchingDate: isStatutoryLeave && withDate.includes(categoryType),
    isAdoptionLeave: isStatutoryLeave && categoryType === LEAVE_CATEGORY_TYPES.ADOPTION,
    isPaternityLeave: isStatutoryLeave && categoryType === LEAVE_CATEGORY_TYPES.PATERNITY,
    isSharedParentalLeave: isStatutoryLeave && categoryType === LEAVE_CATEGORY_TYPES.SHARED_PARENTAL_LEAVE,
  };
}

/** The detail's label of the date the leave hangs on: the form's choice, in the own-request texts. */
export function getMatchingDateLabel(
  categoryType: string,
  isSurrogacy: boolean,
  isAdoption: boolean,
  permissions: { canUseStatutorySync: boolean; canUseOml: boolean },
): string {
  return matchingDateLabelId(categoryType, { isSurrogacy, isAdoption, ...permissions }).replace('leave_request_form.', 'my_leave_requests.');
}
