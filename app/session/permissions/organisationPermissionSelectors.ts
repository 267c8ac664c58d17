import { createSelector } from 'reselect';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import { isDeepEqual } from '@app/core/storage/isDeepEqual';
import type { RootState } from '@app/core/store/storeTypes';
import { currentOrgUUIDSelector } from '@app/session/state/organisationSelectors';
import { ZORI_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';

import { FeatureFlags } from './featureFlags';
import { permissionDataSelector, permissionSelector, permissionValue } from './permissionData';

// Each selector answers one question about the current member in the current organisation,
// false while no permission data is held. The keys are the server's feature and action names.

// Vodu app, settings and roll-outs.
/** First roll-out slice of the newer work-app screens (the expense tab). */
export const accessQnVoduAppSlice1Selector = permissionSelector('qn_vodu_app_slice_1', 'access');
/** The newer Malaysian statutory rows for non-Malaysians (work pass, passport, the old 11 per cent EPF share). */
export const viewNonMyNewStatutoryDetailsSelector = permissionSelector('non_my_new_statutory_details', 'view');
/** Second roll-out slice (the newer Crewbase persona switch, the default-pillar launch). */
export const accessQnVoduAppSlice2Selector = permissionSelector('qn_vodu_app_slice_2', 'access');
export const voduPillarPermissionSelector = permissionSelector('vodu_pillar', 'access');
/** The organisation is in restricted set-up mode: employer shortcuts are hidden. */
export const setupModeRestrictedSelector = permissionSelector('setup_mode', 'restricted');
/** The organisation is a bureau client: settings show the bureau's terms and support addresses. */
export const viewBureauClientMobileSelector = permissionSelector('bureau_client_mobile', 'view');
/** The organisation calls its teams groups (the `teamsToGroups` text placeholder). */
export const teamsToGroupsSelector = permissionSelector('teams_to_groups', 'use');
export const mobileDarkModeToggleSelector = permissionSelector('mobile_dark_mode_toggle', 'use');
export const viewTranslationSetting = permissionSelector('translation_setting', 'view');
export const viewTimeZoneSettingSelector = permissionSelector('time_zone_setting', 'view');
export const viewNewNotificationSettingsSelector = permissionSelector('new_notification_settings', 'view');
export const enableQuicklinksSelector = permissionSelector('quicklinks', 'use');
/** The payroll portal's quicklinks ride on the build flag: the portal has no organisation switch for them. */
export const enableCrewbaseQuicklinksSelector = (_state: RootState): boolean => FeatureFlags.quicklinksEnabled;
export const enableChangeEmailNotificationSelector = permissionSelector('change_email_notification', 'use');
export const consentMarketingPermissionSelector = permissionSelector('consent_marketing', 'view');
export const accessNimbobotSelector = permissionSelector('nimbobot', 'access');
export const enableTwoFAAdoptionPhase2Selector = permissionSelector('two_fa_adoption_phase_2', 'use');
export const enableReleaseMfaUpdate090724Selector = permissionSelector('release_mfa_update_090724', 'use');

// Money product inside the work app (`canUseHrPrKivoSelector` has its own file).
export const kivoPermissionSelector = permissionSelector('kivo', 'use');
export const kivoAllShortcutsPermissionSelector = permissionSelector('kivo_all_shortcuts', 'view');
export const kivoMobileShortcutsV3Selector = permissionSelector('kivo_mobile_shortcuts_v3', 'use');
export const kivoMobileNewShortcutItemsV3Selector = permissionSelector('kivo_mobile_new_shortcut_items_v3', 'use');
export const kivoMobileHomeFloatingButtonSelector = permissionSelector('kivo_mobile_home_floating_button', 'use');
export const kivoMobileNotificationPermissionSelector = permissionSelector('kivo_mobile_notification', 'view');
export const kivoMobileEmployeeContractSigningSelector = permissionSelector('kivo_mobile_employee_contract_signing', 'use');
export const kivoAtsInternalJobsPermissionSelector = permissionSelector('kivo_ats_internal_jobs', 'view');
export const kivoNeedHelpSelector = permissionSelector('kivo_need_help', 'view');

/** The payroll feature switches of an HR-with-payroll organisation. */
export type HrPrKivoFeatures = Record<string, unknown>;
const NO_FEATURES: HrPrKivoFeatures = {};

/**
 * The switches record, or undefined when the organisation has none (absent or not a record): the
 * activity feed asks for payroll notices only where a set exists, even an empty one. An equal
 * record from a newer answer gives the same object.
 */
export const hrPrKivoFeatureSetSelector = createSelector(
  [permissionDataSelector],
  (data): HrPrKivoFeatures | undefined => {
    const features = Object.hasOwn(data, 'hr_pr_kivo_features') ? data.hr_pr_kivo_features : undefined;
    return isRecord(features) ? features : undefined;
  },
  { memoizeOptions: { resultEqualityCheck: isDeepEqual } },
);

/** The switches record; an organisation without one reads as having every switch unset. */
export const hrPrKivoFeaturesSelector = (state: RootState): HrPrKivoFeatures => hrPrKivoFeatureSetSelector(state) ?? NO_FEATURES;

// Leave.
export const leaveRequestPermissionSelector = permissionSelector('leave_request', 'create');
export const leaveRequestManagementPermissionSelector = permissionSelector('leave_request', 'manage');
export const leaveRequestUpliftSelector = permissionSelector('leave_request_uplift', 'use');
export const accessAppLeaveHistorySelector = permissionSelector('leave_history', 'access');
export const canUseUKStatutoryLXStatutorySyncMobileSelector = permissionSelector('uk_statutory_lx_statutory_sync_mobile', 'use');
export const canUseOmlConfigurationMobileSelector = permissionSelector('oml_configuration_mobile', 'use');

// Timesheets, rostering and clocking.
export const createTimeSheetPermissionSelector = permissionSelector('timesheet', 'create');
export const timesheetManagemantPermissionSelector = permissionSelector('timesheet', 'manage');
export const freemiumTimesheetSetupPermissionSelector = permissionSelector('freemium_timesheet_setup', 'access');
export const timesheetsCopyPermissionSelector = permissionSelector('timesheet', 'copy');
// Moves the payroll portal's new timesheets to the query-hook form.
export const reactQueryMigrationSlice1Selector = permissionSelector('react_query_migration_slice_1', 'access');
export const viewRosteringPermissionSelector = permissionSelector('rostering', 'view');
export const viewQNRosteringPermissionSelector = permissionSelector('qn_rostering', 'view');
export const viewAnyRosteringPermissionSelector = permissionSelector('any_rostering', 'view');
export const aioRostersPermissionSelector = permissionSelector('aio_rosters', 'view');
export const canUseAdvancedRosteringSelector = permissionSelector('advanced_rostering', 'use');
export const canUseHrRosterManagement = permissionSelector('hr_roster_management', 'use');
export const hrClockInPermissionSelector = permissionSelector('hr_clock_in', 'use');
export const clockingTimerSelector = permissionSelector('clocking_timer', 'use');

/**
 * The base address of the organisation's rostering API, to which member paths are appended: the
 * HR rostering service where the organisation uses it, else the rostering service. "" without a
 * current organisation.
 */
export const apiRosteringPathSelector = (state: RootState): string => {
  const organisationUuid = currentOrgUUIDSelector(state);
  if (!organisationUuid) return '';
  const config = getEnvironmentConfig();
  const base = viewQNRosteringPermissionSelector(state) ? config.QN_ROSTERING_ENDPOINT : config.ROSTERING_ENDPOINT;
  return `${base}/api/v1/organisations/${encodeURIComponent(organisationUuid)}`;
};

// Expenses.
export const viewExpenseClaimSelector = permissionSelector('expense_claim', 'view');
export const expenseApprovementPermissionSelector = permissionSelector('expense_claim', 'approve');
export const expenseUpliftSelector = permissionSelector('expense_uplift', 'use');

// Payslips and payroll documents.
export const viewPayslipsPermissionSelector = permissionSelector('payslips', 'view');
export const viewDudoPayslipsPermissionSelector = permissionSelector('dudo_payslips', 'view');
export const viewPayslipDetailV2Selector = permissionSelector('payslip_detail_v2', 'view');
export const canUsePayrollDocumentsSelector = permissionSelector('payroll_documents', 'use');

// Personal records.
export const viewMyProfileSelector = permissionSelector('my_profile', 'view');
export const canEditPersonalDetailsSelector = permissionSelector('personal_details', 'edit');
export const canEditBiographySelector = permissionSelector('biography', 'edit');
export const canEditCompanyEmailSelector = permissionSelector('company_email', 'edit');
export const canEditCompanyMobileSelector = permissionSelector('company_mobile', 'edit');
export const emergencyContactsPermissionSelector = permissionSelector('emergency_contacts', 'view');
/** The member may change their own emergency contacts. */
export const editEmergencyContactsPermissionSelector = permissionSelector('emergency_contacts', 'edit');
export const viewBankAccountsPermissionSelector = permissionSelector('bank_accounts', 'view');
export const bankingEditAUSelector = permissionSelector('banking_au', 'edit');
export const bankingEditRemainingRegionsSelector = permissionSelector('banking_remaining_regions', 'edit');
export const superfundPermissionSelector = permissionSelector('superfund', 'read');
export const viewTaxDeclarationAUSelector = permissionSelector('tax_declaration_au', 'view');
export const viewTaxDeclarationRemainingRegionsSelector = permissionSelector('tax_declaration_remaining_regions', 'view');
export const kiwiSaverPermissionSelector = permissionSelector('kiwi_saver', 'read');
export const pensionSettingsPermissionSelector = permissionSelector('pension_settings', 'read');
export const myNricDetailsPermissionSelector = permissionSelector('my_nric_details', 'view');
export const nricDetailsPermissionSelector = permissionSelector('nric_details', 'view');
export const viewVoduEligibilitySelector = permissionSelector('vodu_eligibility', 'view');
export const viewMalaysiaLocalisationSelector = permissionSelector('malaysia_localisation', 'view');

// Feed, engagement and documents.
export const accessAnnouncementPermissionSelector = permissionSelector('announcement', 'access');
export const accessAnnouncementOptionsSelector = permissionSelector('announcement_options', 'access');
export const accessCompanyFeedUpliftSelector = permissionSelector('company_feed_uplift', 'access');
export const accessEnhancedPostCreationSelector = permissionSelector('enhanced_post_creation', 'access');
export const recognitionPermissionSelector = permissionSelector('recognition', 'view');
export const canCreateASuperNimboNominationSelector = permissionSelector('super_nimbo_nomination', 'create');
export const viewUpcomingEventsPermissionSelector = permissionSelector('upcoming_events', 'view');
/** The activity feed: its Vodu tab and the header's bell. */
export const viewNotificationsPermissionSelector = permissionSelector('notification', 'view');
export const viewOKRsPermissionSelector = permissionSelector('okrs', 'view');
export const deleteOkrCommentsPermissionSelector = permissionSelector('okr_comments', 'delete');
/** The happiness survey. */
export const surveyPermissionSelector = permissionSelector('survey', 'view');
export const customSurveysPermissionSelector = permissionSelector('custom_surveys', 'view');
export const hrDocumentsPermissionSelector = permissionSelector('hr_documents', 'view');
export const viewInductionPermissionSelector = permissionSelector('induction', 'view');

/** The organisation uses co-branding. */
export const cobrandingPermissionSelector = permissionSelector('cobranding', 'use');

/** The single-sign-on-only account may use the money product. */
export const zoriPermissionSelector = (state: RootState): boolean =>
  currentLoginProviderSelector(state) === ZORI_LOGIN_PROVIDER &&
  permissionValue(permissionDataSelector(state), 'zori_kivo', 'use') === true;
