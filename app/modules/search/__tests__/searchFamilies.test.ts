/*
 * Checks the Vodu, profile and settings phrases family by family, then the joined catalogue. Each
 * case starts from access values that permit nothing, adds a few, and compares the keys left after
 * filtering with the expected list. Destinations are read from the unfiltered phrases, so those
 * tests need not grant every permission. The closing tests cover the order of the families, the
 * empty result, and the texts and unique keys of the whole set.
 */
import { getMappedName } from '@app/home/voduShell/useGetVoduTabs';
import {
  EXPENSE_CLAIM_FORM,
  KIVO_PROFILE,
  KIVO_SUPERANNUATION,
  KIVO_TAX_DECLARATION_AU_STACK,
  LANGUAGE_SETTINGS,
  LEAVE_REQUEST_APPROVEMENT_LIST_MODAL,
  MAIN_NAVIGATOR,
  MAIN_SCREEN,
  SETTING_CONFIGURATION,
  VIEW_EMERGENCY_CONTACTS,
} from '@app/navigation/routes/routeNames';
import {
  EXPENSES_TAB,
  HR_DOCUMENTS_TAB,
  INDUCTIONS_TAB,
  LEAVE_TAB,
  PERSONAL_TAB,
  POLICIES_TAB,
  RECOGNITION_APPROVAL_TAB,
  SPEAKER_TAB,
  TIMESHEETS_TAB,
  UPLOAD_DOCUMENTS_TAB,
  VODU_TAB_KEYS,
} from '@app/navigation/routes/tabKeys';

import { profileFamily, type ProfileAccess } from '../profileFamily';
import { assembleCatalogue, catalogueFamilies, type CatalogueInputs, voduFamily } from '../searchCatalogue';
import { getDestinationName } from '../searchNavigation';
import { noCatalogueInputs } from '../testing/noCatalogueInputs';
import type { SearchPhrase, SearchVoduTab } from '../searchTypes';
import { settingsFamily, type SettingsAccess } from '../settingsFamily';

const none = noCatalogueInputs;

/**
 * Permits nothing. The undefined flags in employeeProfile stand for a profile that is not known
 * yet, which must hide the phrases that depend on it.
 */
const noProfile: ProfileAccess = {
  country: '',
  myProfile: false,
  bankAccounts: false,
  workEligibility: false,
  emergencyContacts: false,
  taxDeclarationAU: false,
  taxDeclarationRemainingRegions: false,
  superFund: false,
  pensionSettings: false,
  kiwiSaver: false,
  myNricDetails: false,
  nricDetails: false,
  needHelp: false,
  employeeProfile: {
    taxDeclarationViewPermissionAU: undefined,
    taxAndNationalInsuranceViewPermissionUK: undefined,
    taxCodeDeclarationViewPermissionNZ: undefined,
    voduEligibilityPermission: undefined,
  },
};

const noSettings: SettingsAccess = { isHrLogin: false, languageSetting: false, mobileNotifications: false };

/**
 * Treats one family as the whole catalogue with phrases switched on, so only the permission of
 * each phrase decides what is left.
 */
const shown = (phrases: readonly SearchPhrase[]) => assembleCatalogue([phrases], true, jest.fn()).map((entry) => entry.key);
const tabs = (...keys: string[]): SearchVoduTab[] => keys.map((key) => ({ key, name: key, module: 'vodu' }));
/**
 * The same tab with the Crewbase mark, which changes some phrases and destinations even though the
 * key is equal.
 */
const cbTab = (key: string): SearchVoduTab => ({ key, name: key, module: 'vodu', isCbTab: true });
/**
 * Looks in the unfiltered family, so it also finds phrases the user would not be shown; a missing
 * key throws with its name.
 */
const byKey = (phrases: readonly SearchPhrase[], key: string): SearchPhrase => {
  const found = phrases.find((item) => item.key === key);
  if (!found) throw new Error(`no ${key}`);
  return found;
};
/**
 * The nested flags are merged on their own. A single spread would replace the whole
 * employeeProfile object and lose the flags a case does not mention.
 */
const profile = (access: Partial<ProfileAccess>, employeeProfile: Partial<ProfileAccess['employeeProfile']> = {}) =>
  profileFamily({ ...noProfile, ...access, employeeProfile: { ...noProfile.employeeProfile, ...employeeProfile } });

describe('Vodu sub-families', () => {
  // Several phrases need two things at once: approving leave needs manageLeave and an HR leave
  // tab, so a Crewbase leave tab leaves just request_leave. Notifications likewise need the tab
  // and the permission. The documents case passes its tabs in a different order from the expected
  // keys, which shows that the family sets the order and not the tabs.
  it.each<[string, Partial<CatalogueInputs>, string[]]>([
    ['leave management without a leave tab', { manageLeave: true }, []],
    ['leave management with the HR leave tab', { manageLeave: true, voduTabs: tabs(LEAVE_TAB) }, ['request_leave', 'approve_leave_requests']],
    ['leave management with a Crewbase leave tab', { manageLeave: true, voduTabs: [cbTab(LEAVE_TAB)] }, ['request_leave']],
    [
      'policies, inductions and documents tabs',
      { voduTabs: tabs(UPLOAD_DOCUMENTS_TAB, POLICIES_TAB, INDUCTIONS_TAB, HR_DOCUMENTS_TAB) },
      ['view_policies', 'view_inductions', 'view_hr_documents', 'upload_documents'],
    ],
    ['only the policies tab', { voduTabs: tabs(POLICIES_TAB) }, ['view_policies']],
    ['company feed and nomination approvals', { voduTabs: tabs(SPEAKER_TAB, RECOGNITION_APPROVAL_TAB) }, ['view_announcements', 'approve_nominations']],
    ['timesheets tab', { voduTabs: tabs(TIMESHEETS_TAB) }, ['view_timesheets', 'submit_timesheet']],
    ['expenses tab', { voduTabs: tabs(EXPENSES_TAB) }, ['view_expense_claims', 'create_expense_claim']],
    ['notifications tab without the mobile-notification permission', { voduTabs: tabs(PERSONAL_TAB) }, []],
    ['mobile-notification permission without the notifications tab', { mobileNotifications: true }, []],
    ['notifications tab and permission', { mobileNotifications: true, voduTabs: tabs(PERSONAL_TAB) }, ['view_notifications']],
    ['emergency contacts permission, no tab needed', { emergencyContacts: true }, ['update_emergency_contacts']],
  ])('%s', (_case, inputs, keys) => {
    expect(shown(voduFamily({ ...none, ...inputs }))).toEqual(keys);
  });

  it('leads to the tab, or to a screen of the main or profile stack', () => {
    const hr = voduFamily({ ...none, voduTabs: tabs(EXPENSES_TAB) });
    expect(byKey(hr, 'view_expense_claims').destination).toEqual({ type: 'tab', tabKey: EXPENSES_TAB });
    expect(getDestinationName(byKey(hr, 'create_expense_claim'))).toBe(`vodu - ${EXPENSE_CLAIM_FORM}`);
    // The portal's expenses tab has its own claim form.
    expect(byKey(voduFamily({ ...none, voduTabs: [cbTab(EXPENSES_TAB)] }), 'create_expense_claim').destination).toEqual({
      type: 'tab',
      tabKey: EXPENSES_TAB,
    });
    // manageLeave is off in these inputs, so this phrase would be filtered out of the catalogue;
    // its destination can still be read here.
    expect(getDestinationName(byKey(hr, 'approve_leave_requests'))).toBe(`vodu - ${LEAVE_REQUEST_APPROVEMENT_LIST_MODAL}`);
    // The full nesting is compared, because each navigator passes the inner params on to the next:
    // main navigator, main screen, profile, then the contacts screen.
    expect(byKey(hr, 'update_emergency_contacts').destination).toEqual({
      type: 'screen',
      screen: MAIN_NAVIGATOR,
      params: { screen: MAIN_SCREEN, params: { screen: KIVO_PROFILE, params: { screen: VIEW_EMERGENCY_CONTACTS, params: {} } } },
    });
  });
});

describe('my-profile family', () => {
  // The columns are the access flags, the flags of the employee profile, and the expected keys.
  // Work eligibility needs the access flag and view: true in the profile; { edit: true } is not
  // enough. The tax phrases are also tied to a country, so the UK flag gives nothing in AU. With
  // all five retirement and statutory flags on, AU still shows only superannuation. The two NRIC
  // flags together give one phrase in MY and a different one in SG, and US gets none of those
  // tried.
  it.each<[string, Partial<ProfileAccess>, Partial<ProfileAccess['employeeProfile']>, string[]]>([
    ['my profile, bank accounts, emergency contacts and help', { myProfile: true, bankAccounts: true, emergencyContacts: true, needHelp: true }, {}, [
      'view_my_profile',
      'view_bank_accounts',
      'view_emergency_contacts',
      'need_help',
    ]],
    ['work eligibility without the profile flag', { workEligibility: true }, {}, []],
    ['work eligibility with a flag that is not view', { workEligibility: true }, { voduEligibilityPermission: { edit: true } }, []],
    ['work eligibility with both', { workEligibility: true }, { voduEligibilityPermission: { view: true } }, ['view_work_eligibility']],
    ['profile flag alone for work eligibility', {}, { voduEligibilityPermission: { view: true } }, []],
    ['AU tax declaration with both', { country: 'AU', taxDeclarationAU: true }, { taxDeclarationViewPermissionAU: true }, ['view_tax_declaration']],
    ['AU tax declaration while the profile is unknown', { country: 'AU', taxDeclarationAU: true }, {}, []],
    ['AU tax declaration in NZ', { country: 'NZ', taxDeclarationAU: true }, { taxDeclarationViewPermissionAU: true }, []],
    ['UK tax and National Insurance', { country: 'GB' }, { taxAndNationalInsuranceViewPermissionUK: true }, ['view_uk_tax_and_national_insurance']],
    ['UK flag outside the UK', { country: 'AU' }, { taxAndNationalInsuranceViewPermissionUK: true }, []],
    ['NZ tax code', { country: 'NZ' }, { taxCodeDeclarationViewPermissionNZ: true }, ['view_nz_tax_code']],
    ['remaining regions in SG', { country: 'SG', taxDeclarationRemainingRegions: true }, {}, ['view_regional_tax_declaration']],
    ['remaining regions in AU', { country: 'AU', taxDeclarationRemainingRegions: true }, {}, []],
    [
      'every retirement and statutory permission in AU',
      { country: 'AU', superFund: true, pensionSettings: true, kiwiSaver: true, myNricDetails: true, nricDetails: true },
      {},
      ['view_superannuation'],
    ],
    ['pension settings in GB', { country: 'GB', pensionSettings: true, superFund: true }, {}, ['view_pension_settings']],
    ['KiwiSaver in NZ', { country: 'NZ', kiwiSaver: true }, {}, ['view_kiwi_saver']],
    ['NRIC details in MY', { country: 'MY', myNricDetails: true, nricDetails: true }, {}, ['view_my_statutory_details']],
    ['NRIC details in SG', { country: 'SG', myNricDetails: true, nricDetails: true }, {}, ['view_sg_statutory_details']],
    ['a country outside the five', { country: 'US', superFund: true, pensionSettings: true, taxDeclarationRemainingRegions: true }, {}, []],
  ])('%s', (_case, access, employeeProfile, keys) => {
    expect(shown(profile(access, employeeProfile))).toEqual(keys);
  });

  it('opens the profile stack screens as Vodu entries', () => {
    const rows = profile({ country: 'AU', superFund: true, taxDeclarationAU: true }, { taxDeclarationViewPermissionAU: true });
    // Checked on the unfiltered rows, so it holds for hidden profile phrases too: they all belong
    // to the Vodu module and pillar.
    expect(rows.every((row) => row.module === 'vodu' && row.pillar === 'VoduApp')).toBe(true);
    expect(getDestinationName(byKey(rows, 'view_superannuation'))).toBe(`vodu - ${KIVO_SUPERANNUATION}`);
    expect(getDestinationName(byKey(rows, 'view_tax_declaration'))).toBe(`vodu - ${KIVO_TAX_DECLARATION_AU_STACK}`);
    expect(byKey(rows, 'view_superannuation').tags).toContain('super');
  });
});

describe('settings family', () => {
  // isHrLogin is the gate for the whole family: the language and notification permissions show
  // nothing without it, while security settings need nothing more than it.
  it.each<[Partial<SettingsAccess>, string[]]>([
    [{ languageSetting: true, mobileNotifications: true }, []],
    [{ isHrLogin: true }, ['security_settings']],
    [{ isHrLogin: true, languageSetting: true, mobileNotifications: true }, ['change_language', 'notification_settings', 'security_settings']],
  ])('%o shows %o', (access, keys) => {
    expect(shown(settingsFamily({ ...noSettings, ...access }))).toEqual(keys);
  });

  it('opens a screen of the settings stack inside the profile', () => {
    const language = byKey(settingsFamily({ ...noSettings, isHrLogin: true, languageSetting: true }), 'change_language');
    // toMatchObject compares only the levels written here, so the outer navigator names are left
    // open; the step from profile to settings to language is what counts.
    expect(language.destination).toMatchObject({
      params: { params: { screen: KIVO_PROFILE, params: { screen: SETTING_CONFIGURATION, params: { screen: LANGUAGE_SETTINGS } } } },
    });
    // The reported name is the innermost screen, not one of the navigators around it.
    expect(getDestinationName(language)).toBe(`vodu - ${LANGUAGE_SETTINGS}`);
  });
});

describe('catalogue', () => {
  // One phrase per family is enough to see the order. My profile has to come between benefits and
  // careers, although its phrases are built separately and passed in as an argument.
  it('joins Vodu, money, benefits, my profile, careers and settings in that order', () => {
    const everything: CatalogueInputs = {
      ...none,
      voduTabs: tabs(LEAVE_TAB),
      moneyTabKeys: ['income-tab'],
      benefitsTabKeys: ['benefits-home'],
      careers: { canAccessReferralList: false, canAccessJobList: false, canAccessSupport: true },
    };
    const families = catalogueFamilies(everything, profile({ myProfile: true }), settingsFamily({ ...noSettings, isHrLogin: true }));
    expect(assembleCatalogue(families, true, jest.fn()).map((entry) => entry.key)).toEqual([
      'request_leave',
      'access_my_pay',
      'view_perks',
      'view_my_profile',
      'careers_support',
      'security_settings',
    ]);
  });

  it('is empty for a user without any permission', () => {
    // Even with phrases switched on, the three sources together must give no row when nothing is
    // permitted.
    expect(assembleCatalogue(catalogueFamilies(none, profile({}), settingsFamily(noSettings)), true, jest.fn())).toEqual([]);
  });

  it('has unique keys, and an English name and tags for every entry and every Vodu tab', () => {
    // The tab names are just their keys here, as the phrases are what is examined. Flattening the
    // families without filtering brings in hidden phrases as well, so no permissions have to be
    // granted.
    const all: CatalogueInputs = { ...none, voduTabs: VODU_TAB_KEYS.map((key) => ({ key, name: key })) };
    const phrases = catalogueFamilies(all, profile({}), settingsFamily(noSettings)).flat();
    const keys = phrases.map((entry) => entry.key);
    // A set drops duplicates, so a smaller size means that two phrases share a key. The recently
    // viewed list tells phrases apart by key, and would treat such a pair as one.
    expect(new Set(keys).size).toBe(keys.length);
    // A name that still begins with 'search.' is taken as a text key that found no English text.
    // Comparing the offending keys with an empty list makes a failure name them.
    expect(phrases.filter((entry) => entry.name.startsWith('search.') || entry.tags.length === 0).map((entry) => entry.key)).toEqual([]);
    // Getting the key itself back counts as a tab without a name.
    expect(VODU_TAB_KEYS.filter((key) => getMappedName(key) === key)).toEqual([]);
  });
});
