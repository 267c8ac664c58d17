import { trackReEnterAppEpic } from '@app/session/analytics/analytics';
import { dashboardPermissionsEpic } from '@app/session/permissions/dashboardPermissionsEpic';
import { localeEpics } from '@app/session/locale/localeEpics';
import { handleForceUpdateResponseEpic } from '@app/modules/appUpdates/appUpdates.store';
import { dropHeldCareersEventEpic } from '@app/modules/search/search.store';
import {
  hostNotificationHandlers,
  pushEpics,
  pushRegistrationEpics,
  resetMainTabOnOrgChangeEpic,
} from '@app/modules/notifications/notifications.store';
import { leaveOrgChangeEpic } from '@app/modules/leave/leave.store';
import { timesheetOrgChangeEpic } from '@app/modules/timesheets/timesheets.store';
import { signUpEpics } from '@app/session/signUp/signUp';
import { storeBrandingThemesEpic } from '@app/modules/cobranding/cobranding.store';
import { identifyCrashReportingUserEpic } from '@app/session/crashReporting/crashReporting';
import { persistStoreEpic } from '@app/core/storage/persistStoreEpic';
import { appStateEpic } from '@app/core/appState/appStateEpic';
import { clearQueryCacheEpic } from '@app/session/api/clearQueryCacheEpic';
import { clearAnswerCacheEpic } from '@app/session/fetchAdapter/clearAnswerCacheEpic';
import { namedCallEpics } from '@app/session/namedCalls/namedCallEpics';
import { forcedLogoutEpics } from '@app/session/tokens/forcedLogoutEpics';
import { tokenEpics } from '@app/session/tokens/tokenEpics';
import { crewbaseEpics, persistCBFeatureFlagsEpic, persistCurrentPersonaTypeEpic, resetCBFeatureFlagsOnEmployeeChangeEpic } from '@app/session/crewbase/crewbase';
import { identityEpics } from '@app/session/identity/identity';
import { loginEpics } from '@app/session/login/login';
import { loginRoutingEpics } from '@app/session/loginRouting/loginRouting';
import { twoFactorEpics } from '@app/modules/twoFactor/twoFactor.store';
import { logoutEpics } from '@app/session/logout/logout';
import { sessionInfoEpics } from '@app/session/sessionInfo/sessionInfo';
import { appLockEpics, biometricProbeEpic, passkeyEpics, suspiciousLoginEpics, timeZoneEpics } from '@app/modules/security/security.store';
import { orgSwitchEpics } from '@app/session/orgSwitch/orgSwitch';
import { singleSignOnEpics } from '@app/session/singleSignOn/singleSignOn';
import { persistDashboardEpic } from '@app/home/crewbaseDashboard/crewbaseDashboard.store';
import { rosteringEpics, unavailabilityEpics } from '@app/modules/rosters/rosters.store';
import { deepLinkStartEpics } from '@app/root/deepLinks/deepLinkStartEpics';
import { welcomeEpics } from '@app/home/welcome/welcome.store';
import { companyFeedEpic } from '@app/modules/companyFeed/companyFeed.store';
import { forgetPolicyCallsEpic } from '@app/modules/policies/policies.store';
import type { AppEpic } from '@app/core/store/storeTypes';

import { loadCrewbasePartsEpic } from './portalParts/crewbasePartsEpic';
import { fetchPendingApprovalCountAfterFetchPermissions } from './pendingApprovalCounts';

/**
 * The handlers started with the store: the session's, the home's, and every reset on a change of
 * organisation or account, which must act when the change comes. The features' handlers of pushes,
 * links and visits come once the home has drawn (laterStoreParts), handed what came before; a
 * feature whose handlers serve only its screens adds them from its screens' chunk (addEpics).
 */
export const rootEpics: readonly AppEpic[] = [
  persistStoreEpic,
  appStateEpic,
  clearQueryCacheEpic,
  clearAnswerCacheEpic,
  identifyCrashReportingUserEpic,
  trackReEnterAppEpic,
  dashboardPermissionsEpic,
  storeBrandingThemesEpic,
  ...namedCallEpics,
  ...localeEpics,
  handleForceUpdateResponseEpic,
  dropHeldCareersEventEpic,
  ...hostNotificationHandlers,
  ...pushRegistrationEpics,
  ...pushEpics,
  ...tokenEpics,
  ...forcedLogoutEpics,
  ...loginEpics,
  ...loginRoutingEpics,
  ...twoFactorEpics,
  ...identityEpics,
  ...crewbaseEpics,
  ...logoutEpics,
  ...sessionInfoEpics,
  ...appLockEpics,
  ...timeZoneEpics,
  ...passkeyEpics,
  ...suspiciousLoginEpics,
  biometricProbeEpic,
  ...singleSignOnEpics,
  ...orgSwitchEpics,
  // The features' resets on an organisation change, the main tab's last.
  leaveOrgChangeEpic,
  timesheetOrgChangeEpic,
  // The payroll portal's handlers, fetched once the session holds a portal organisation.
  loadCrewbasePartsEpic,
  resetMainTabOnOrgChangeEpic,
  ...signUpEpics,
  persistDashboardEpic,
  persistCBFeatureFlagsEpic,
  resetCBFeatureFlagsOnEmployeeChangeEpic,
  persistCurrentPersonaTypeEpic,
  ...rosteringEpics,
  ...unavailabilityEpics,
  ...deepLinkStartEpics,
  ...welcomeEpics,
  companyFeedEpic,
  // The approval cards' counts on every arrival of the dashboard permissions, in one batch.
  fetchPendingApprovalCountAfterFetchPermissions,
  forgetPolicyCallsEpic,
];
