/*
 * Gathers the inputs for the profile part of search and hands them to `profileFamily`, which
 * returns the phrases. The country and the permission flags come from the store, one selector
 * each, so a change in one of them renders the caller again. Four further flags come from the
 * employee profile hook. Nothing is filtered here: this hook passes the values on and memoizes the
 * result.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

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
} from '@app/core/permissions/organisationPermissionSelectors';
import { useGetEmployeeProfile } from '@app/modules/personalDetails/useGetEmployeeProfile';
import { currentOrgCountrySelector } from '@app/session/state/organisationSelectors';

import { profileFamily } from './profileFamily';
import type { SearchPhrase } from './searchTypes';

/** The profile's destinations the member may open; asks for the employee profile while it is used. */
export function useGetMyProfileSearchPhrases(): SearchPhrase[] {
  const country = useSelector(currentOrgCountrySelector);
  const myProfile = useSelector(viewMyProfileSelector);
  const bankAccounts = useSelector(viewBankAccountsPermissionSelector);
  const workEligibility = useSelector(viewVoduEligibilitySelector);
  const emergencyContacts = useSelector(emergencyContactsPermissionSelector);
  const taxDeclarationAU = useSelector(viewTaxDeclarationAUSelector);
  const taxDeclarationRemainingRegions = useSelector(viewTaxDeclarationRemainingRegionsSelector);
  const superFund = useSelector(superfundPermissionSelector);
  const pensionSettings = useSelector(pensionSettingsPermissionSelector);
  const kiwiSaver = useSelector(kiwiSaverPermissionSelector);
  const myNricDetails = useSelector(myNricDetailsPermissionSelector);
  const nricDetails = useSelector(nricDetailsPermissionSelector);
  const needHelp = useSelector(kivoNeedHelpSelector);
  // Only these four flags are taken from the profile hook, not its whole result, so they can be
  // listed one by one as dependencies below. A profile object rebuilt with the same flag values
  // then leaves the memoized phrases as they are.
  const {
    taxDeclarationViewPermissionAU,
    taxAndNationalInsuranceViewPermissionUK,
    taxCodeDeclarationViewPermissionNZ,
    voduEligibilityPermission,
  } = useGetEmployeeProfile();

  // `employeeProfile` is built inside the callback because an object made during render would be a
  // new reference each time and defeat the memo. A new input must go into both the argument and
  // the dependency list; if it is missing from the list, the phrases stay stale when only that
  // input changes.
  return useMemo(
    () =>
      profileFamily({
        country,
        myProfile,
        bankAccounts,
        workEligibility,
        emergencyContacts,
        taxDeclarationAU,
        taxDeclarationRemainingRegions,
        superFund,
        pensionSettings,
        kiwiSaver,
        myNricDetails,
        nricDetails,
        needHelp,
        employeeProfile: {
          taxDeclarationViewPermissionAU,
          taxAndNationalInsuranceViewPermissionUK,
          taxCodeDeclarationViewPermissionNZ,
          voduEligibilityPermission,
        },
      }),
    [
      country,
      myProfile,
      bankAccounts,
      workEligibility,
      emergencyContacts,
      taxDeclarationAU,
      taxDeclarationRemainingRegions,
      superFund,
      pensionSettings,
      kiwiSaver,
      myNricDetails,
      nricDetails,
      needHelp,
      taxDeclarationViewPermissionAU,
      taxAndNationalInsuranceViewPermissionUK,
      taxCodeDeclarationViewPermissionNZ,
      voduEligibilityPermission,
    ],
  );
}
