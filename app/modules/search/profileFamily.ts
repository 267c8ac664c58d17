/*
 * Builds the search entries for the employee's own profile screens, plus one for help. Each
 * entry's visibility is worked out from the access flags, and for tax and retirement savings from
 * the country too. Hidden entries are built as well and carry their refusal with them, so the list
 * keeps one fixed order whatever the user may see.
 */
import type { EmployeeProfilePermissions } from '@app/modules/personalDetails/personalDetails';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import {
  KIVO_BANK_ACCOUNTS_VIEW,
  KIVO_KIWI_SAVER,
  KIVO_MY_STATUTORY_DETAILS,
  KIVO_EDIT_TAX_CODE_DECLARATION_NZ,
  KIVO_PENSION_SETTINGS,
  KIVO_PROFILE,
  KIVO_SG_STATUTORY_DETAILS,
  KIVO_SUPERANNUATION,
  KIVO_TAX_DECLARATION_AU_STACK,
  KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK,
  KIVO_VODU_ELIGIBILITY,
  VIEW_EMERGENCY_CONTACTS,
} from '@app/navigation/routes/routeNames';
import { SUPPORTED_COUNTRY_CODES } from '@app/session/logout/logout';
import { t } from '@app/core/localisation/t';

import { phrase, type Row } from './catalogueRows';
import { VODU_MODULE, withKivoProfileDestination } from './searchConstants';
import { DESTINATION_TYPES, type SearchPhrase } from './searchTypes';

/** What gates the profile's destinations: the organisation's permissions, its country and the employee profile's. */
export type ProfileAccess = {
  /**
   * Must be written exactly as in `SUPPORTED_COUNTRY_CODES`; any other value hides every entry
   * that depends on a country.
   */
  country: string;
  myProfile: boolean;
  bankAccounts: boolean;
  /**
   * Not enough alone: the employee profile's eligibility permission must also have `view` set to
   * true.
   */
  workEligibility: boolean;
  emergencyContacts: boolean;
  /**
   * Counts in Australia only, and together with the employee profile's own Australian flag.
   */
  taxDeclarationAU: boolean;
  /**
   * Read for Malaysia and Singapore only. The United Kingdom and New Zealand tax entries have no
   * organisation flag here and rest on the country and the employee profile.
   */
  taxDeclarationRemainingRegions: boolean;
  superFund: boolean;
  pensionSettings: boolean;
  kiwiSaver: boolean;
  /**
   * This flag is read for Malaysia and `nricDetails` for Singapore; swapping the two would still
   * compile, as both are booleans.
   */
  myNricDetails: boolean;
  nricDetails: boolean;
  needHelp: boolean;
  employeeProfile: Pick<
    EmployeeProfilePermissions,
    | 'taxDeclarationViewPermissionAU'
    | 'taxAndNationalInsuranceViewPermissionUK'
    | 'taxCodeDeclarationViewPermissionNZ'
    | 'voduEligibilityPermission'
  >;
};

const { AUSTRALIA, MALAYSIA, NEW_ZEALAND, SINGAPORE, UNITED_KINGDOM } = SUPPORTED_COUNTRY_CODES;

/**
 * Fixes what the profile screens have in common: the Vodu module and pillar, and a profile
 * destination with empty parameters.
 */
const profileRow = (key: string, tagName: string, shown: boolean, screen: string): Row => [
  key,
  VODU_MODULE,
  VODU_APP,
  tagName,
  shown,
  withKivoProfileDestination({ screen, params: {} }),
];

/** The profile's destinations; an employee-profile flag that is absent or not exactly true gives no entry. */
export function profileFamily(access: ProfileAccess): SearchPhrase[] {
  const { country, employeeProfile } = access;
  // Takes several codes because one entry can serve more than one country, as the regional tax
  // declaration does.
  const inCountry = (...codes: string[]) => codes.includes(country);
  // Two entries can lead to the same screen under different flags. In Singapore, with
  // `taxDeclarationRemainingRegions` true and `nricDetails` false, the regional tax entry is shown
  // and opens the statutory details, while the statutory entry itself stays hidden.
  const rows: Row[] = [
    profileRow('view_my_profile', 'my_profile', access.myProfile, KIVO_PROFILE),
    profileRow('view_bank_accounts', 'bank_accounts', access.bankAccounts, KIVO_BANK_ACCOUNTS_VIEW),
    profileRow(
      'view_work_eligibility',
      'work_eligibility',
      access.workEligibility && employeeProfile.voduEligibilityPermission?.view === true,
      KIVO_VODU_ELIGIBILITY,
    ),
    profileRow('view_emergency_contacts', 'emergency_contacts', access.emergencyContacts, VIEW_EMERGENCY_CONTACTS),
    profileRow(
      'view_tax_declaration',
      'tax',
      inCountry(AUSTRALIA) && access.taxDeclarationAU && employeeProfile.taxDeclarationViewPermissionAU === true,
      KIVO_TAX_DECLARATION_AU_STACK,
    ),
    profileRow(
      'view_uk_tax_and_national_insurance',
      'tax',
      inCountry(UNITED_KINGDOM) && employeeProfile.taxAndNationalInsuranceViewPermissionUK === true,
      KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK,
    ),
    profileRow(
      'view_nz_tax_code',
      'tax',
      inCountry(NEW_ZEALAND) && employeeProfile.taxCodeDeclarationViewPermissionNZ === true,
      KIVO_EDIT_TAX_CODE_DECLARATION_NZ,
    ),
    // The regions without a declaration of their own above keep theirs with their statutory details.
    profileRow(
      'view_regional_tax_declaration',
      'tax',
      inCountry(MALAYSIA, SINGAPORE) && access.taxDeclarationRemainingRegions,
      country === MALAYSIA ? KIVO_MY_STATUTORY_DETAILS : KIVO_SG_STATUTORY_DETAILS,
    ),
    profileRow('view_superannuation', 'superannuation', inCountry(AUSTRALIA) && access.superFund, KIVO_SUPERANNUATION),
    profileRow('view_pension_settings', 'pension', inCountry(UNITED_KINGDOM) && access.pensionSettings, KIVO_PENSION_SETTINGS),
    profileRow('view_kiwi_saver', 'kiwi_saver', inCountry(NEW_ZEALAND) && access.kiwiSaver, KIVO_KIWI_SAVER),
    profileRow('view_my_statutory_details', 'statutory', inCountry(MALAYSIA) && access.myNricDetails, KIVO_MY_STATUTORY_DETAILS),
    profileRow('view_sg_statutory_details', 'statutory', inCountry(SINGAPORE) && access.nricDetails, KIVO_SG_STATUTORY_DETAILS),
  ];
  // Help is the help centre, shown in the Vodu pillar's support tab.
  rows.push([
    'need_help',
    VODU_MODULE,
    VODU_APP,
    'assistance_support',
    access.needHelp,
    { type: DESTINATION_TYPES.URL, url: t('search.search_phrases.support_urls.need_help') },
  ]);
  // The hidden rows are still in this result; `assembleCatalogue` drops them by asking
  // `hasPermission`.
  return rows.map(phrase);
}
