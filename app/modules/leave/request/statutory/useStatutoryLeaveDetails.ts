/*
 * Works out which statutory details a saved leave request shows, and how its matching date is
 * labelled. The hook combines three permissions from the store with the category type, so a
 * component using it renders again when a permission changes. The label function is no hook: it
 * depends only on its arguments and the translation, and can be called anywhere.
 */
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import {
  canUseOmlConfigurationMobileSelector,
  canUseUKStatutoryLXStatutorySyncMobileSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

import { generateStatutoryLeaveWithCustomDateWithPermissions } from '../checks/statutoryLeaveChecks';
import { LEAVE_CATEGORY_TYPES, STATUTORY_LEAVES } from '../leaveRequestConstants';
import { canUseStatutoryLeaveFormSelector } from '../requests/leaveRequestPermissions';
import { savedMatchingDateLabelId } from './matchingDateLabel';

/**
 * The other four flags are true only together with `isStatutoryLeave`, so a caller may test them
 * alone.
 */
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
  // The organisation's switches can lengthen this list. With the form and the sync allowed, shared
  // parental leave is in it and gets `useMatchingDate`.
  const withDate = generateStatutoryLeaveWithCustomDateWithPermissions({ canUseUKStatutoryLXStatutorySyncMobile, canUseOmlConfigurationMobile });
  return {
    isStatutoryLeave,
    useMatchingDate: isStatutoryLeave && withDate.includes(categoryType),
    isAdoptionLeave: isStatutoryLeave && categoryType === LEAVE_CATEGORY_TYPES.ADOPTION,
    isPaternityLeave: isStatutoryLeave && categoryType === LEAVE_CATEGORY_TYPES.PATERNITY,
    isSharedParentalLeave: isStatutoryLeave && categoryType === LEAVE_CATEGORY_TYPES.SHARED_PARENTAL_LEAVE,
  };
}

/** The translated label of a saved request's matching date, by its category type and adoption answers. */
export function getMatchingDateLabel(categoryType: string, isSurrogacy: unknown, isAdoption: unknown): string {
  // The answers may be missing on a saved request; undefined and null count as no.
  return t(savedMatchingDateLabelId(categoryType, Boolean(isSurrogacy), Boolean(isAdoption)));
}
