/*
 * Derives from the store which statutory leave checks and fields apply to the category chosen in
 * the form. A selector reduces that category to its type string, and two hooks combine the type
 * with organisation and leave permissions into boolean flags. The eligibility check looks up the
 * type's own permission in a table, while the form flags compare the type with lists and
 * constants. Both hooks just read state and dispatch nothing.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import {
  canUseOmlConfigurationMobileSelector,
  canUseUKStatutoryLXStatutorySyncMobileSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

import { LEAVE_CATEGORY_TYPES, STATUTORY_LEAVE_WITH_CUSTOM_DATE, STATUTORY_LEAVES } from '../leaveRequestConstants';
import {
  canUseStatutoryLeaveFormSelector,
  canUseUKStatutorySAlSyncSelector,
  canUseUKStatutorySMLSyncSelector,
  canUseUKStatutorySNCLSyncSelector,
  canUseUKStatutorySPBLSyncSelector,
  canUseUKStatutorySPLSyncSelector,
  canUseUKStatutorySSPLSyncSelector,
} from '../requests/leaveRequestPermissions';
import { selectedLeaveCategorySelector } from '../state/leaveRequestFormValues';

/** Each category type whose statutory pay can be checked, with the permission that allows it. */
const ELIGIBILITY_FLAGS: Readonly<Record<string, (state: RootState) => boolean>> = {
  [LEAVE_CATEGORY_TYPES.PATERNITY]: canUseUKStatutorySPLSyncSelector,
  [LEAVE_CATEGORY_TYPES.SHARED_PARENTAL_LEAVE]: canUseUKStatutorySSPLSyncSelector,
  [LEAVE_CATEGORY_TYPES.PARENTAL_BEREAVEMENT]: canUseUKStatutorySPBLSyncSelector,
  [LEAVE_CATEGORY_TYPES.NEONATAL_LEAVE]: canUseUKStatutorySNCLSyncSelector,
  [LEAVE_CATEGORY_TYPES.MATERNITY]: canUseUKStatutorySMLSyncSelector,
  [LEAVE_CATEGORY_TYPES.ADOPTION]: canUseUKStatutorySAlSyncSelector,
};

/** The category types that ask for a matching date under these organisation permissions. */
export function generateStatutoryLeaveWithCustomDateWithPermissions({
  canUseUKStatutoryLXStatutorySyncMobile,
  canUseOmlConfigurationMobile,
}: {
  canUseUKStatutoryLXStatutorySyncMobile: boolean;
  canUseOmlConfigurationMobile: boolean;
}): string[] {
  // Builds a new array on each call, so the additions never change the shared
  // `STATUTORY_LEAVE_WITH_CUSTOM_DATE`. With both switches off the result is a plain copy of it.
  return [
    ...STATUTORY_LEAVE_WITH_CUSTOM_DATE,
    ...(canUseUKStatutoryLXStatutorySyncMobile ? [LEAVE_CATEGORY_TYPES.NEONATAL_LEAVE, LEAVE_CATEGORY_TYPES.SHARED_PARENTAL_LEAVE] : []),
    ...(canUseOmlConfigurationMobile ? [LEAVE_CATEGORY_TYPES.OCCUPATIONAL_MATERNITY_LEAVE] : []),
  ];
}

/**
 * Gives a string in every case, also before a category is chosen or when its type is not a string,
 * so callers can compare it or use it as a key without a null check.
 */
const categoryTypeSelector = (state: RootState): string => {
  const type = selectedLeaveCategorySelector(state)?.leave_category_type;
  return typeof type === 'string' ? type : '';
};

const hasEligibilityFlagSelector = (state: RootState): boolean => {
  const type = categoryTypeSelector(state);
  // The type comes from data, so the own-key test must run first. An unlisted type such as
  // 'annual' would otherwise call undefined, and a name like 'toString' would find an inherited
  // function.
  return Object.hasOwn(ELIGIBILITY_FLAGS, type) && ELIGIBILITY_FLAGS[type](state);
};

/**
 * All three are false without the sync. The two applied-for flags ignore the type's own
 * permission, so one can be true while `shouldShowEligibilityCheck` is false.
 */
export type StatutoryEligibilityCheck = {
  shouldShowEligibilityCheck: boolean;
  isAppliedForAdoptionLeave: boolean;
  isAppliedForPaternityLeave: boolean;
};

/** Whether the chosen category's statutory pay is checked against the payroll product. */
export function useStatutoryEligibilityCheck(): StatutoryEligibilityCheck {
  // The selectors return plain strings and booleans, so `useSelector` causes no new render when a
  // store change leaves them equal.
  const type = useSelector(categoryTypeSelector);
  const sync = useSelector(canUseUKStatutoryLXStatutorySyncMobileSelector);
  const hasEligibilityFlag = useSelector(hasEligibilityFlagSelector);
  return {
    shouldShowEligibilityCheck: sync && hasEligibilityFlag,
    isAppliedForAdoptionLeave: sync && type === LEAVE_CATEGORY_TYPES.ADOPTION,
    isAppliedForPaternityLeave: sync && type === LEAVE_CATEGORY_TYPES.PATERNITY,
  };
}

/**
 * The first three need the form permission. `requirePartnerFields` does not, so it can be true
 * while `isStatutoryLeave` is false.
 */
export type StatutoryLeaveForm = {
  isStatutoryLeave: boolean;
  requireAdoptionCheck: boolean;
  requireMatchingDate: boolean;
  requirePartnerFields: boolean;
};

/** Which statutory fields the form asks for, by the chosen category. */
export function useStatutoryLeaveForm(): StatutoryLeaveForm {
  const type = useSelector(categoryTypeSelector);
  const form = useSelector(canUseStatutoryLeaveFormSelector);
  const sync = useSelector(canUseUKStatutoryLXStatutorySyncMobileSelector);
  const oml = useSelector(canUseOmlConfigurationMobileSelector);
  // Built anew on each render, but it is just searched below and not returned, so its changing
  // identity reaches no caller.
  const matchingDateTypes = generateStatutoryLeaveWithCustomDateWithPermissions({
    canUseUKStatutoryLXStatutorySyncMobile: sync,
    canUseOmlConfigurationMobile: oml,
  });
  // The flags are decided separately: neonatal leave with the form permission but no sync is
  // statutory, yet its type is not in `matchingDateTypes`, so it asks for no matching date.
  return {
    isStatutoryLeave: form && STATUTORY_LEAVES.includes(type),
    requireAdoptionCheck: form && (type === LEAVE_CATEGORY_TYPES.ADOPTION || type === LEAVE_CATEGORY_TYPES.PATERNITY),
    requireMatchingDate: form && matchingDateTypes.includes(type),
    // The partner's details go to the payroll product, so only its sync decides.
    requirePartnerFields: sync && type === LEAVE_CATEGORY_TYPES.SHARED_PARENTAL_LEAVE,
  };
}
