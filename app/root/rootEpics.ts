import { trackReEnterAppEpic } from '@app/session/analytics/trackReEnterAppEpic';
import { dashboardPermissionsEpic } from '@app/session/permissions/dashboardPermissionsEpic';
import { localeEpics } from '@app/session/locale/localeEpics';
import { handleForceUpdateResponseEpic } from '@app/modules/appUpdates/handleForceUpdateResponseEpic';
import { signUpEpics } from '@app/session/signUp/signUp';
import { storeBrandingThemesEpic } from '@app/modules/cobranding/storeBrandingThemesEpic';
import { identifyCrashReportingUserEpic } from '@app/session/crashReporting/identifyCrashReportingUserEpic';
import { persistStoreEpic } from '@app/core/storage/persistStoreEpic';
import { clearQueryCacheEpic } from '@app/session/api/clearQueryCacheEpic';
import { clearAnswerCacheEpic } from '@app/session/fetchAdapter/clearAnswerCacheEpic';
import { namedCallEpics } from '@app/session/namedCalls/namedCallEpics';
import { forcedLogoutEpics } from '@app/session/tokens/forcedLogoutEpics';
import { tokenEpics } from '@app/session/tokens/tokenEpics';
import { crewbaseEpics } from '@app/session/crewbase/crewbase';
import { identityEpics } from '@app/session/identity/identityEpics';
import { loginEpics } from '@app/session/login/login';
import { loginRoutingEpics } from '@app/session/loginRouting/loginRouting';
import { logoutEpics } from '@app/session/logout/logout';
import { sessionInfoEpics } from '@app/session/sessionInfo/sessionInfoEpics';
import { orgSwitchEpics } from '@app/session/orgSwitch/orgSwitch';
import { singleSignOnEpics } from '@app/session/singleSignOn/singleSignOn';

import type { AppEpic } from '../core/store/storeTypes';
import { persistDashboardEpic } from '@app/home/crewbaseDashboard/offlineableDashboard';
import { persistCurrentPersonaTypeEpic } from '@app/home/crewbaseRoot/personaType';
import { jobTitleEpics } from '@app/modules/jobTitles/jobTitleEpics';
import { staffDirectoryEpics } from '@app/modules/staffDirectory/state/staffEpics';
import { deepLinkEpics } from '@app/navigation/deepLinks/deepLinks';
import { welcomeEpics } from '@app/home/welcome/state/welcomeEpics';
import { assistantEpics } from '@app/modules/assistant/state/assistantEpics';

/** Every feature's reactive handlers, started once with the store. */
export const rootEpics: readonly AppEpic[] = [
  persistStoreEpic,
  clearQueryCacheEpic,
  clearAnswerCacheEpic,
  identifyCrashReportingUserEpic,
  trackReEnterAppEpic,
  dashboardPermissionsEpic,
  storeBrandingThemesEpic,
  ...namedCallEpics,
  ...localeEpics,
  handleForceUpdateResponseEpic,
  ...tokenEpics,
  ...forcedLogoutEpics,
  ...loginEpics,
  ...loginRoutingEpics,
  ...identityEpics,
  ...crewbaseEpics,
  ...logoutEpics,
  ...sessionInfoEpics,
  ...singleSignOnEpics,
  ...orgSwitchEpics,
  ...signUpEpics,
  persistDashboardEpic,
  persistCurrentPersonaTypeEpic,
  ...jobTitleEpics,
  ...staffDirectoryEpics,
  ...deepLinkEpics,
  ...welcomeEpics,
  ...assistantEpics,
];
