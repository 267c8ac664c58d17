import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { allowReadAhead } from '@orvane/kivo-personal-app/session';
import { useEffect, type ComponentType } from 'react';

import { ErrorContextProvider } from '@app/components/errors/ErrorContext';
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { useIdleWhenShown } from '@app/components/lazyScreen/usePreloadWhenShown';
import { CareersRoot } from '@app/home/pillars/pillars';
import { t } from '@app/core/localisation/t';
import { assistantRoutes } from '@app/modules/assistant/assistant.routes';
import * as assistantScreens from '@app/modules/assistant/assistant.screens';
import * as clockingScreens from '@app/modules/clocking/clocking.screens';
import { clockingRoutes } from '@app/modules/clocking/clocking.routes';
import { searchRoutes } from '@app/modules/search/search.routes';
import { SearchScreen as SearchScreenOnly } from '@app/modules/search/search.screens';
import * as leaveScreens from '@app/modules/leave/leave.screens';
import { leaveRoutes } from '@app/modules/leave/leave.routes';
import * as nominationsScreens from '@app/modules/nominations/nominations.screens';
import { nominationsRoutes } from '@app/modules/nominations/nominations.routes';
import * as twoFactorScreens from '@app/modules/twoFactor/twoFactor.screens';
import { twoFactorRoutes } from '@app/modules/twoFactor/twoFactor.routes';
import * as rostersScreens from '@app/modules/rosters/rosters.screens';
import { rostersRoutes } from '@app/modules/rosters/rosters.routes';
import * as surveysScreens from '@app/modules/surveys/surveys.screens';
import { surveysRoutes } from '@app/modules/surveys/surveys.routes';
import { MainStackPrompts, SettingsStack, usePasskeyRegistrationPrompt } from '@app/modules/security/security.screens';
import { securityRoutes } from '@app/modules/security/security.routes';
import * as bankAccountsScreens from '@app/modules/bankAccounts/bankAccounts.screens';
import { bankAccountsRoutes } from '@app/modules/bankAccounts/bankAccounts.routes';
import * as personalDetailsScreens from '@app/modules/personalDetails/personalDetails.screens';
import { personalDetailsRoutes } from '@app/modules/personalDetails/personalDetails.routes';
import * as taxAndStatutoryScreens from '@app/modules/taxAndStatutory/taxAndStatutory.screens';
import { taxAndStatutoryRoutes } from '@app/modules/taxAndStatutory/taxAndStatutory.routes';
import { settingsRoutes } from '@app/modules/settings/settings.routes';
import * as timesheetsScreens from '@app/modules/timesheets/timesheets.screens';
import { timesheetsRoutes } from '@app/modules/timesheets/timesheets.routes';
import * as expensesScreens from '@app/modules/expenses/expenses.screens';
import { expensesRoutes } from '@app/modules/expenses/expenses.routes';
import * as payslipsScreens from '@app/modules/payslips/payslips.screens';
import { payslipsRoutes } from '@app/modules/payslips/payslips.routes';
import { EnhancedPayslip } from '@app/modules/payslips/payslips';
import * as staffDirectoryScreens from '@app/modules/staffDirectory/staffDirectory.screens';
import { staffDirectoryRoutes } from '@app/modules/staffDirectory/staffDirectory.routes';
import { documentsRoutes } from '@app/modules/documents/documents.routes';
import * as documentsScreens from '@app/modules/documents/documents.screens';
import * as companyFeedScreens from '@app/modules/companyFeed/companyFeed.screens';
import { companyFeedRoutes } from '@app/modules/companyFeed/companyFeed.routes';
import * as milestonesScreens from '@app/modules/milestones/milestones.screens';
import { milestonesRoutes } from '@app/modules/milestones/milestones.routes';
import * as policiesScreens from '@app/modules/policies/policies.screens';
import { policiesRoutes } from '@app/modules/policies/policies.routes';
import * as inductionsScreens from '@app/modules/inductions/inductions.screens';
import { inductionsRoutes } from '@app/modules/inductions/inductions.routes';
import * as certificationsScreens from '@app/modules/certifications/certifications.screens';
import { certificationsRoutes } from '@app/modules/certifications/certifications.routes';
import * as contractsScreens from '@app/modules/contracts/contracts.screens';
import { contractsRoutes } from '@app/modules/contracts/contracts.routes';
import * as okrsScreens from '@app/modules/okrs/okrs.screens';
import { okrsRoutes } from '@app/modules/okrs/okrs.routes';
import * as notificationsScreens from '@app/modules/notifications/notifications.screens';
import { notificationsRoutes } from '@app/modules/notifications/notifications.routes';
import * as oneOnOnesScreens from '@app/modules/oneOnOnes/oneOnOnes.screens';
import { oneOnOnesRoutes } from '@app/modules/oneOnOnes/oneOnOnes.routes';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import {
  ANNOUNCEMENT_TAB,
  DASHBOARD,
  DASHBOARD_TAB,
  EMPLOYEE_ONBOARDING_CHOICE,
  FILE_DETAIL,
  KIVO_PROFILE,
} from '../../navigation/routes/routeNames';
import { useKivoNativeNavigatorOptions } from '../../navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { joinedRoutes, makeFeatureStack, mainStackRoutes, titledRoutes, type HostRoute } from '../../navigation/kit/featureStack';
import * as stacks from './featureStacks';
import { FileDetailScreen } from './FileDetailScreen';
import { EmployeeOnboardingChoiceStack } from './linkStandInStacks';
import { HomePlaceholderScreen } from './HomePlaceholderScreen';
import { AnnouncementTabScreen } from './AnnouncementTabScreen';
import { CAREERS_STACK_SCREENS, MONEY_STACK_SCREENS } from './packageScreens';
import { standInScreen } from '../../navigation/kit/standInScreen';
import { boundedScreenLayout } from '../../navigation/kit/screenBoundary';

const Stack = createNativeStackNavigator();

// Search's own chunk loads beside the one that binds the home's Vodu tabs as its phrases.
const SearchScreen = lazyScreen(() => {
  SearchScreenOnly.preload();
  return import('./searchShellTabs').then((module) => module.SearchScreen);
}, 'SearchScreen');

// The consent question opens over the home now and then: its chunk is the one the settings stack loads.
const ConsentMarketingStack = lazyScreen(
  () => import('@app/modules/settings/settings.screens').then((module) => module.ConsentMarketingStack),
  'ConsentMarketingStack',
);

// The profile and the pages it opens, which several features give.
const profile = 'KivoProfileStack';
const KivoProfileStack = makeFeatureStack(profile, [
  ...joinedRoutes(personalDetailsRoutes, profile, personalDetailsScreens),
  ...joinedRoutes(bankAccountsRoutes, profile, bankAccountsScreens),
  ...joinedRoutes(taxAndStatutoryRoutes, profile, taxAndStatutoryScreens),
  ...joinedRoutes(securityRoutes, profile, { SettingsStack }),
  ...joinedRoutes(twoFactorRoutes, profile, twoFactorScreens),
]);
// STAND-IN: the dashboard tab says its feature is on its way.
const DashboardTabScreen = standInScreen('dashboard-tab', 'Dashboard');
// The one header: the back button and the page's title.
const withBack = (title: string) => ({ headerShown: true, title, headerLeft: () => <BackButtonNativeStack /> }) as const;
// A `title` gives a page the one header with its title; a `titleId` names a page that draws its own.
const mainStackOptions = (title: string | undefined, titleId: string | undefined, options: HostRoute['options']) => {
  if (title !== undefined) return { ...withBack(t(title)), ...options };
  return titleId === undefined ? options : { title: t(titleId), ...options };
};

/** What the main stack registers beside its own screens, by the route name callers send. */
const featureStackRoutes: readonly HostRoute[] = [
  ...mainStackRoutes(searchRoutes, { SearchScreen }),
  ...mainStackRoutes(assistantRoutes, assistantScreens),
  ...mainStackRoutes(staffDirectoryRoutes, staffDirectoryScreens),
  ...mainStackRoutes(milestonesRoutes, milestonesScreens),
  ...mainStackRoutes(companyFeedRoutes, companyFeedScreens),
  ...mainStackRoutes(rostersRoutes, rostersScreens),
  ...mainStackRoutes(payslipsRoutes, payslipsScreens, { EnhancedPayslip }),
  ...mainStackRoutes(timesheetsRoutes, timesheetsScreens),
  ...mainStackRoutes(expensesRoutes, expensesScreens, { FileDetailScreen }),
  ...mainStackRoutes(leaveRoutes, leaveScreens),
  ...mainStackRoutes(personalDetailsRoutes, personalDetailsScreens),
  ...mainStackRoutes(clockingRoutes, clockingScreens),
  ...mainStackRoutes(nominationsRoutes, nominationsScreens),
  ...mainStackRoutes(surveysRoutes, surveysScreens),
  ...mainStackRoutes(settingsRoutes, { ConsentMarketingStack }),
  ...mainStackRoutes(policiesRoutes, policiesScreens),
  ...mainStackRoutes(inductionsRoutes, inductionsScreens),
  ...mainStackRoutes(certificationsRoutes, certificationsScreens),
  ...mainStackRoutes(contractsRoutes, contractsScreens),
  ...mainStackRoutes(documentsRoutes, documentsScreens),
  ...mainStackRoutes(okrsRoutes, okrsScreens),
  ...mainStackRoutes(oneOnOnesRoutes, oneOnOnesScreens),
  ...mainStackRoutes(notificationsRoutes, notificationsScreens),
  { name: FILE_DETAIL, component: stacks.FileDetailStack },
  { name: KIVO_PROFILE, component: KivoProfileStack },
  { name: EMPLOYEE_ONBOARDING_CHOICE, component: EmployeeOnboardingChoiceStack },
];

/** Once the home has drawn and the app is idle (never under the lock), the money root's reads ahead may run. */
function MoneyReadAheadWhenShown() {
  const due = useIdleWhenShown(true);
  useEffect(() => (due ? allowReadAhead() : undefined), [due]);
  return null;
}

function KivoStackScreens() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // Here for as long as the main stack shows, so that it sees the dashboard become current.
  usePasskeyRegistrationPrompt();
  return (
    <ErrorContextProvider>
      <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={{ ...screenOptions, headerShown: false }}>
        <Stack.Screen name={DASHBOARD} component={HomePlaceholderScreen} options={{ title: t('navigation.title.home') }} />
        {/* Links open these tabs by name until the pillar's tabs are routes of their own. */}
        <Stack.Screen name={DASHBOARD_TAB} component={DashboardTabScreen} options={withBack(t('navigation.title.dashboard'))} />
        <Stack.Screen name={ANNOUNCEMENT_TAB} component={AnnouncementTabScreen} options={{ title: t('navigation.title.announcements'), animation: 'none' }} />
        {featureStackRoutes.map(({ name, component, title, titleId, options }) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} options={mainStackOptions(title, titleId, options)} />
        ))}
        {/* A payroll tab of the Vodu pillar reaches the payroll portal's two-factor steps and settings here. */}
        {titledRoutes(twoFactorRoutes.payrollShared, twoFactorScreens).map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
        {MONEY_STACK_SCREENS.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
        {CAREERS_STACK_SCREENS.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} options={options} />
        ))}
      </Stack.Navigator>
      <MainStackPrompts />
      <MoneyReadAheadWhenShown />
    </ErrorContextProvider>
  );
}

/** The signed-in main stack: the HR pillars first, every feature stack pushed over them, all inside the careers root. */
export function KivoStack() {
  return (
    <CareersRoot>
      <KivoStackScreens />
    </CareersRoot>
  );
}
