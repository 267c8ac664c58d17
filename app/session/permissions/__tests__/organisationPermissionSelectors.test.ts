/*
 * Checks the selectors that turn the stored answer of the permission call into booleans, feature
 * records and a rostering base path. Most of them follow one pattern, so a table of selector,
 * feature and action drives a single parametrised test; those that also depend on the login
 * provider, return an object or build a path have tests of their own. States are made by passing
 * an answer through the real `apiCallsReducer`, so the selectors read the shape that reducer
 * produces and not one written by hand. The rostering test also needs a real login, because its
 * path depends on the current organisation.
 */
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { createTestStore } from '@testing/createTestStore';
import type { RootState } from '@app/core/store/storeTypes';
import { apiCallsReducer } from '@app/session/namedCalls/apiCallsReducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { LX_LOGIN_PROVIDER, QN_LOGIN_PROVIDER, ZORI_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { initialSessionsState } from '@app/session/state/sessionsReducer';

import { canUseHrPrKivoSelector } from '../canUseHrPrKivoSelector';
import * as organisationPermissions from '../organisationPermissionSelectors';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME, permissionDataSelector } from '../permissionData';

/**
 * `canUseHrPrKivoSelector` lives in a module of its own, so it is merged in here to let the table
 * look up all its names in one object. The type below takes its keys from this object, which makes
 * a misspelt or removed selector name in the table a type error. A selector newly added to the
 * module gets no test by itself; it needs a row in the table.
 */
const selectorsByName = { ...organisationPermissions, canUseHrPrKivoSelector };
type SelectorName = keyof typeof selectorsByName;
/**
 * The merged object also holds selectors that return records or a string, so the lookup is cast to
 * one signature. Returning `unknown` leaves it to the `toBe` checks to insist on a real `true` or
 * `false`.
 */
const booleanSelector = (name: SelectorName) => selectorsByName[name] as (state: RootState) => unknown;

/** Each plain selector with the feature and action of the permission data it reads. */
const PERMISSION_KEYS: [name: SelectorName, feature: string, action: string][] = [
  ['accessQnVoduAppSlice1Selector', 'qn_vodu_app_slice_1', 'access'],
  ['accessQnVoduAppSlice2Selector', 'qn_vodu_app_slice_2', 'access'],
  ['voduPillarPermissionSelector', 'vodu_pillar', 'access'],
  ['setupModeRestrictedSelector', 'setup_mode', 'restricted'],
  ['viewBureauClientMobileSelector', 'bureau_client_mobile', 'view'],
  ['teamsToGroupsSelector', 'teams_to_groups', 'use'],
  ['mobileDarkModeToggleSelector', 'mobile_dark_mode_toggle', 'use'],
  ['viewTranslationSetting', 'translation_setting', 'view'],
  ['viewTimeZoneSettingSelector', 'time_zone_setting', 'view'],
  ['viewNewNotificationSettingsSelector', 'new_notification_settings', 'view'],
  ['enableQuicklinksSelector', 'quicklinks', 'use'],
  ['enableChangeEmailNotificationSelector', 'change_email_notification', 'use'],
  ['consentMarketingPermissionSelector', 'consent_marketing', 'view'],
  ['accessNimbobotSelector', 'nimbobot', 'access'],
  ['enableTwoFAAdoptionPhase2Selector', 'two_fa_adoption_phase_2', 'use'],
  ['enableReleaseMfaUpdate090724Selector', 'release_mfa_update_090724', 'use'],
  ['canUseHrPrKivoSelector', 'hr_pr_kivo', 'use'],
  ['kivoPermissionSelector', 'kivo', 'use'],
  ['kivoAllShortcutsPermissionSelector', 'kivo_all_shortcuts', 'view'],
  ['kivoMobileShortcutsV3Selector', 'kivo_mobile_shortcuts_v3', 'use'],
  ['kivoMobileNewShortcutItemsV3Selector', 'kivo_mobile_new_shortcut_items_v3', 'use'],
  ['kivoMobileHomeFloatingButtonSelector', 'kivo_mobile_home_floating_button', 'use'],
  ['kivoMobileNotificationPermissionSelector', 'kivo_mobile_notification', 'view'],
  ['kivoMobileEmployeeContractSigningSelector', 'kivo_mobile_employee_contract_signing', 'use'],
  ['kivoAtsInternalJobsPermissionSelector', 'kivo_ats_internal_jobs', 'view'],
  ['kivoNeedHelpSelector', 'kivo_need_help', 'view'],
  ['leaveRequestPermissionSelector', 'leave_request', 'create'],
  ['leaveRequestManagementPermissionSelector', 'leave_request', 'manage'],
  ['leaveRequestUpliftSelector', 'leave_request_uplift', 'use'],
  ['accessAppLeaveHistorySelector', 'leave_history', 'access'],
  ['canUseUKStatutoryLXStatutorySyncMobileSelector', 'uk_statutory_lx_statutory_sync_mobile', 'use'],
  ['canUseOmlConfigurationMobileSelector', 'oml_configuration_mobile', 'use'],
  ['createTimeSheetPermissionSelector', 'timesheet', 'create'],
  ['timesheetManagemantPermissionSelector', 'timesheet', 'manage'],
  ['freemiumTimesheetSetupPermissionSelector', 'freemium_timesheet_setup', 'access'],
  ['timesheetsCopyPermissionSelector', 'timesheet', 'copy'],
  ['viewRosteringPermissionSelector', 'rostering', 'view'],
  ['viewQNRosteringPermissionSelector', 'qn_rostering', 'view'],
  ['viewAnyRosteringPermissionSelector', 'any_rostering', 'view'],
  ['aioRostersPermissionSelector', 'aio_rosters', 'view'],
  ['canUseAdvancedRosteringSelector', 'advanced_rostering', 'use'],
  ['canUseHrRosterManagement', 'hr_roster_management', 'use'],
  ['hrClockInPermissionSelector', 'hr_clock_in', 'use'],
  ['clockingTimerSelector', 'clocking_timer', 'use'],
  ['viewExpenseClaimSelector', 'expense_claim', 'view'],
  ['expenseApprovementPermissionSelector', 'expense_claim', 'approve'],
  ['expenseUpliftSelector', 'expense_uplift', 'use'],
  ['viewPayslipsPermissionSelector', 'payslips', 'view'],
  ['viewDudoPayslipsPermissionSelector', 'dudo_payslips', 'view'],
  ['viewPayslipDetailV2Selector', 'payslip_detail_v2', 'view'],
  ['canUsePayrollDocumentsSelector', 'payroll_documents', 'use'],
  ['viewMyProfileSelector', 'my_profile', 'view'],
  ['canEditPersonalDetailsSelector', 'personal_details', 'edit'],
  ['canEditBiographySelector', 'biography', 'edit'],
  ['canEditCompanyEmailSelector', 'company_email', 'edit'],
  ['canEditCompanyMobileSelector', 'company_mobile', 'edit'],
  ['emergencyContactsPermissionSelector', 'emergency_contacts', 'view'],
  ['viewBankAccountsPermissionSelector', 'bank_accounts', 'view'],
  ['bankingEditAUSelector', 'banking_au', 'edit'],
  ['bankingEditRemainingRegionsSelector', 'banking_remaining_regions', 'edit'],
  ['superfundPermissionSelector', 'superfund', 'read'],
  ['viewTaxDeclarationAUSelector', 'tax_declaration_au', 'view'],
  ['viewTaxDeclarationRemainingRegionsSelector', 'tax_declaration_remaining_regions', 'view'],
  ['kiwiSaverPermissionSelector', 'kiwi_saver', 'read'],
  ['pensionSettingsPermissionSelector', 'pension_settings', 'read'],
  ['myNricDetailsPermissionSelector', 'my_nric_details', 'view'],
  ['nricDetailsPermissionSelector', 'nric_details', 'view'],
  ['viewVoduEligibilitySelector', 'vodu_eligibility', 'view'],
  ['viewMalaysiaLocalisationSelector', 'malaysia_localisation', 'view'],
  ['accessAnnouncementPermissionSelector', 'announcement', 'access'],
  ['accessAnnouncementOptionsSelector', 'announcement_options', 'access'],
  ['accessCompanyFeedUpliftSelector', 'company_feed_uplift', 'access'],
  ['accessEnhancedPostCreationSelector', 'enhanced_post_creation', 'access'],
  ['recognitionPermissionSelector', 'recognition', 'view'],
  ['canCreateASuperNimboNominationSelector', 'super_nimbo_nomination', 'create'],
  ['viewUpcomingEventsPermissionSelector', 'upcoming_events', 'view'],
  ['viewOKRsPermissionSelector', 'okrs', 'view'],
  ['deleteOkrCommentsPermissionSelector', 'okr_comments', 'delete'],
  ['surveyPermissionSelector', 'survey', 'view'],
  ['customSurveysPermissionSelector', 'custom_surveys', 'view'],
  ['hrDocumentsPermissionSelector', 'hr_documents', 'view'],
  ['viewInductionPermissionSelector', 'induction', 'view'],
  ['cobrandingPermissionSelector', 'cobranding', 'use'],
];

/**
 * Feature first, then action, as in `{ timesheet: { create: true } }`. The values are `unknown` so
 * that a test can also store something that is not a boolean, such as the string 'true'.
 */
type PermissionAnswer = Record<string, Record<string, unknown>>;

/** A state whose permission call answered `answer`, beside `rest`. */
const withPermissions = (answer: unknown, rest: Partial<RootState> = {}): RootState =>
  ({
    ...rest,
    api_calls: apiCallsReducer({}, { type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: answer } }),
  }) as RootState;

function grantEverything(value: unknown): PermissionAnswer {
  const answer: PermissionAnswer = {};
  // Some features have several rows, so the actions gathered so far are spread back in.
  // `timesheet` ends up with `create`, `manage` and `copy`; without the spread only the last of
  // them, `copy`, would remain. On the first row of a feature the spread is of `undefined`, which
  // adds nothing.
  for (const [, feature, action] of PERMISSION_KEYS) answer[feature] = { ...answer[feature], [action]: value };
  return answer;
}

describe('organisation permission selectors', () => {
  it.each(PERMISSION_KEYS)('%s reads %s.%s and is true only for the boolean true', (name, feature, action) => {
    const selector = booleanSelector(name);
    // Used to show that a selector does not lean on a neighbour. In the `timesheet` `create` row
    // the state below has `create` false while `manage`, `copy` and every other feature in the
    // table stay true, so reading any of those would give true. In the same way `any_rostering`
    // must be refused by its own key even though `rostering` and `qn_rostering` are both granted.
    const everything = grantEverything(true);

    // A state without the `api_calls` branch must read as refused, not throw.
    expect(selector({} as RootState)).toBe(false);
    expect(selector(withPermissions({ [feature]: { [action]: true } }))).toBe(true);
    // Every other permission granted, this one refused: it reads its own key only.
    expect(selector(withPermissions({ ...everything, [feature]: { ...everything[feature], [action]: false } }))).toBe(false);
    // The string is truthy, so a selector that only tested for truthiness would grant the
    // permission here.
    expect(selector(withPermissions({ [feature]: { [action]: 'true' } }))).toBe(false);
  });

  it('gives empty permission data for an answer that is not a map, and reads no inherited names', () => {
    // A list is an object to `typeof`, so it has to be told apart from a map and replaced by empty
    // data.
    expect(permissionDataSelector(withPermissions(['announcement']))).toEqual({});
    expect(organisationPermissions.accessAnnouncementPermissionSelector(withPermissions(null))).toBe(false);
    // `Object.create` puts `announcement` on the prototype and leaves the object with no keys of
    // its own. A plain property read would still find `access: true`, so this passes only when
    // inherited names are left out.
    const inherited = withPermissions(Object.create({ announcement: { access: true } }));
    expect(organisationPermissions.accessAnnouncementPermissionSelector(inherited)).toBe(false);
  });

  // Two conditions must hold together: the account signed in through `ZORI_LOGIN_PROVIDER`, and
  // `zori_kivo.use` is exactly true. The second and third rows break the first condition, the last
  // two break the second. The table test above sets no provider, which is why this selector is not
  // one of its rows.
  it.each([
    [ZORI_LOGIN_PROVIDER, { zori_kivo: { use: true } }, true],
    [QN_LOGIN_PROVIDER, { zori_kivo: { use: true } }, false],
    [LX_LOGIN_PROVIDER, { zori_kivo: { use: true } }, false],
    [ZORI_LOGIN_PROVIDER, undefined, false],
    [ZORI_LOGIN_PROVIDER, { zori_kivo: { use: 'true' } }, false],
  ])('zoriPermissionSelector for a %s account with %j is %p', (provider, answer, expected) => {
    // Both levels are spread, so the shared initial state is not changed and the other config
    // values stay in place.
    const sessions = { ...initialSessionsState, config: { ...initialSessionsState.config, currentLoginProvider: provider } };
    expect(organisationPermissions.zoriPermissionSelector(withPermissions(answer, { sessions }))).toBe(expected);
  });

  it('gives the HR-with-payroll feature switches, the same object for an equal newer answer', () => {
    const answer = { hr_pr_kivo_features: { timesheet_menu_accessible: true } };
    const first = organisationPermissions.hrPrKivoFeaturesSelector(withPermissions(answer));

    expect(first).toEqual({ timesheet_menu_accessible: true });
    // The clone is equal but a different object inside a different state. Getting `first` back
    // means the selector keeps its earlier result while the content is the same, so code that
    // compares by reference sees no change when the same permissions are fetched again.
    expect(organisationPermissions.hrPrKivoFeaturesSelector(withPermissions(structuredClone(answer)))).toBe(first);
    expect(organisationPermissions.hrPrKivoFeaturesSelector({} as RootState)).toEqual({});
  });

  // An answer without a usable feature set (absent, null or a list) must give `undefined`, while
  // an empty set gives `{}`, so a caller can tell the two apart.
  it.each<[string, unknown, object | undefined]>([
    ['absent', {}, undefined],
    ['null', { hr_pr_kivo_features: null }, undefined],
    ['a list', { hr_pr_kivo_features: ['a'] }, undefined],
    ['empty', { hr_pr_kivo_features: {} }, {}],
    ['present', { hr_pr_kivo_features: { a: 1 } }, { a: 1 }],
  ])('tells a feature set that is %s from an empty one, while its other readers read an empty record', (_case, answer, features) => {
    const state = withPermissions(answer);
    expect(organisationPermissions.hrPrKivoFeatureSetSelector(state)).toEqual(features);
    // The second selector folds that difference away: for the null case the first gives
    // `undefined` and this one `{}`, and for `{ a: 1 }` both give the same content.
    expect(organisationPermissions.hrPrKivoFeaturesSelector(state)).toEqual(features ?? {});
  });

  it('builds the rostering base of the current organisation from the service it uses', () => {
    const { store } = createTestStore();
    // Before a login there is no current organisation, and the result is an empty string instead
    // of a path with a gap in it.
    expect(organisationPermissions.apiRosteringPathSelector(store.getState())).toBe('');

    store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    const session = store.getState();
    // The endpoints come from the environment configuration, not from literals, so the
    // expectations hold whatever addresses are configured.
    const { QN_ROSTERING_ENDPOINT, ROSTERING_ENDPOINT } = getEnvironmentConfig();
    const organisation = '/api/v1/organisations/7e5d3c9a-1b2f-4e6d-8a0c-5f4b3e2d1c09';

    // `withPermissions` spreads the session first and sets `api_calls` after it, so the login's
    // sessions stay and only the permission answer is swapped. An answer without `qn_rostering`
    // selects `ROSTERING_ENDPOINT`.
    expect(organisationPermissions.apiRosteringPathSelector(withPermissions({}, session))).toBe(`${ROSTERING_ENDPOINT}${organisation}`);
    // Granting `qn_rostering.view` changes only the service in front; the organisation part of the
    // path stays the same.
    expect(organisationPermissions.apiRosteringPathSelector(withPermissions({ qn_rostering: { view: true } }, session))).toBe(
      `${QN_ROSTERING_ENDPOINT}${organisation}`,
    );
  });
});
