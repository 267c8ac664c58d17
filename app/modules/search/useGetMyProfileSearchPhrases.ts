/*
 * Combines organisation permissions from the store with view permissions from the employee
 * profile, and passes both to `profileFamily` to get the profile phrases. The store part is
 * compared flag by flag and the profile part is reduced to four values, so the phrases are rebuilt
 * only when one of those changes.
 */
import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import {
  emergencyContactsPermissionSelector,
  kivoNeedHelpSelector,
  kiwiSaverPermissionSelector,
  myNricDetailsPermissionSelector,
  nricDetailsPermissionSelector,
  pensionSettingsPermissionSelector,
  superfundPermissionSelector,
  viewBankAccountsPermissionSelector,
  viewMyProfileSelector,
  viewTaxDeclarationAUSelector,
  viewTaxDeclarationRemainingRegionsSelector,
  viewVoduEligibilitySelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { useGetEmployeeProfile } from '@app/modules/personalDetails/personalDetails';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';

import { profileFamily, type ProfileAccess } from './profileFamily';
import type { SearchPhrase } from './searchTypes';

/**
 * The profile's own permissions come from a request, not from the store, so they are left out here
 * and added in the hook.
 */
type OrganisationAccess = Omit<ProfileAccess, 'employeeProfile'>;

/**
 * Creates a new object on each call, so it must be used with `shallowEqual`. Keep each field a
 * plain value: a nested object built here would compare as different every time.
 */
const organisationAccessSelector = (state: RootState): OrganisationAccess => ({
  country: currentOrgCountrySelector(state),
  myProfile: viewMyProfileSelector(state),
  bankAccounts: viewBankAccountsPermissionSelector(state),
  workEligibility: viewVoduEligibilitySelector(state),
  emergencyContacts: emergencyContactsPermissionSelector(state),
  taxDeclarationAU: viewTaxDeclarationAUSelector(state),
  taxDeclarationRemainingRegions: viewTaxDeclarationRemainingRegionsSelector(state),
  superFund: superfundPermissionSelector(state),
  pensionSettings: pensionSettingsPermissionSelector(state),
  kiwiSaver: kiwiSaverPermissionSelector(state),
  myNricDetails: myNricDetailsPermissionSelector(state),
  nricDetails: nricDetailsPermissionSelector(state),
  needHelp: kivoNeedHelpSelector(state),
});

/** The profile's destinations the member may open; asks for the employee profile while it is used. */
export function useGetMyProfileSearchPhrases(): SearchPhrase[] {
  // Keeps the previous object while all its fields are equal, which lets `access` stand as a
  // single dependency below.
  const access = useSelector(organisationAccessSelector, shallowEqual);
  const {
    taxDeclarationViewPermissionAU,
    taxAndNationalInsuranceViewPermissionUK,
    taxCodeDeclarationViewPermissionNZ,
    voduEligibilityPermission,
  } = useGetEmployeeProfile();

  // The nested `employeeProfile` object is built inside the memo and its four values are the
  // dependencies; listing the object itself would rebuild the phrases on every render.
  return useMemo(
    () =>
      profileFamily({
        ...access,
        employeeProfile: {
          taxDeclarationViewPermissionAU,
          taxAndNationalInsuranceViewPermissionUK,
          taxCodeDeclarationViewPermissionNZ,
          voduEligibilityPermission,
        },
      }),
    [
      access,
      taxDeclarationViewPermissionAU,
      taxAndNationalInsuranceViewPermissionUK,
      taxCodeDeclarationViewPermissionNZ,
      voduEligibilityPermission,
    ],
  );
}
