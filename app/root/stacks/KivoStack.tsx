import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { allowReadAhead } from '@orvane/kivo-personal-app/session';
import { useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { ErrorContextProvider } from '@app/components/errors/ErrorContext';
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { useIdleWhenShown } from '@app/components/lazyScreen/usePreloadWhenShown';
import { CareersRoot } from '@app/home/pillars/pillars';
import { t } from '@app/core/localisation/t';
import { assistantRoutes } from '@app/modules/assistant/assistant.routes';
import { clockingRoutes } from '@app/modules/clocking/clocking.routes';
import { searchRoutes } from '@app/modules/search/search.routes';
import { SearchScreen as SearchScreenOnly } from '@app/modules/search/search.screens';
import { leaveRoutes } from '@app/modules/leave/leave.routes';
import { nominationsRoutes } from '@app/modules/nominations/nominations.routes';
import * as twoFactorScreens from '@app/modules/twoFactor/twoFactor.screens';
import { twoFactorRoutes } from '@app/modules/twoFactor/twoFactor.routes';
import { rostersRoutes } from '@app/modules/rosters/rosters.routes';
import * as surveysScreens from '@app/modules/surveys/surveys.screens';
import { surveysRoutes } from '@app/modules/surveys/surveys.routes';
import { MainStackPrompts, SettingsStack, usePasskeyRegistrationPrompt } from '@app/modules/security/security.screens';
import { securityRoutes } from '@app/modules/security/security.routes';
import { bankAccountsRoutes } from '@app/modules/bankAccounts/bankAccounts.routes';
import { personalDetailsRoutes } from '@app/modules/personalDetails/personalDetails.routes';
import { taxAndStatutoryRoutes } from '@app/modules/taxAndStatutory/taxAndStatutory.routes';
import { settingsRoutes } from '@app/modules/settings/settings.routes';
import { timesheetsRoutes } from '@app/modules/timesheets/timesheets.routes';
import { expensesRoutes } from '@app/modules/expenses/expenses.routes';
import { payslipsRoutes } from '@app/modules/payslips/payslips.routes';
import { EnhancedPayslip } from '@app/modules/payslips/payslips';
import { staffDirectoryRoutes } from '@app/modules/staffDirectory/staffDirectory.routes';
import { documentsRoutes } from '@app/modules/documents/documents.routes';
import { companyFeedRoutes } from '@app/modules/companyFeed/companyFeed.routes';
import { milestonesRoutes } from '@app/modules/milestones/milestones.routes';
import { policiesRoutes } from '@app/modules/policies/policies.routes';
import { inductionsRoutes } from '@app/modules/inductions/inductions.routes';
import { certificationsRoutes } from '@app/modules/certifications/certifications.routes';
import { contractsRoutes } from '@app/modules/contracts/contracts.routes';
import { okrsRoutes } from '@app/modules/okrs/okrs.routes';
import { notificationsRoutes } from '@app/modules/notifications/notifications.routes';
import { oneOnOnesRoutes } from '@app/modules/oneOnOnes/oneOnOnes.routes';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { isAppLockedSelector } from '@app/session/state/sessionSelectors';

import {
  ANNOUNCEMENT_TAB,
  DASHBOARD,
  DASHBOARD_TAB,
  EMPLOYEE_ONBOARDING_CHOICE,
  FILE_DETAIL,
  KIVO_PROFILE,
} from '../../navigation/routes/routeNames';
import { useKivoNativeNavigatorOptions } from '../../navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { joinedRoutes, mainStackRoutes, titledRoutes, type HostRoute } from '../../navigation/kit/featureStack';
import * as stacks from './featureStacks';
import { FileDetailScreen } from './FileDetailScreen';
import { EmployeeOnboardingChoiceStack } from './linkStandInStacks';
import { HomePlaceholderScreen } from './HomePlaceholderScreen';
import { AnnouncementTabScreen } from './AnnouncementTabScreen';
import { CAREERS_STACK_SCREENS, MONEY_STACK_SCREENS } from './packageScreens';
import { standInScreen } from '../../navigation/kit/standInScreen';
import { boundedScreenLayout } from '../../navigation/kit/screenBoundary';
import { lazyFeatureStack, lazyMainStackRoutes } from './lazyFeatureRoutes';
import { LaterStorePartsWhenShown } from './LaterStorePartsWhenShown';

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

// The features' screens faces: one chunk, which the home fetches once it has drawn (or the first
// route of them that opens).
const faces = () => import('./mainStackScreens');
const profileFaces = () => import('./profileStackScreens');

// The profile and the pages it opens, which several features give.
const profile = 'KivoProfileStack';
const KivoProfileStack = lazyFeatureStack(profile, () =>
  profileFaces().then((screens) => [
    ...joinedRoutes(personalDetailsRoutes, profile, screens.personalDetails),
    ...joinedRoutes(bankAccountsRoutes, profile, screens.bankAccounts),
    ...joinedRoutes(taxAndStatutoryRoutes, profile, screens.taxAndStatutory),
    ...joinedRoutes(securityRoutes, profile, { SettingsStack }),
    ...joinedRoutes(twoFactorRoutes, profile, twoFactorScreens),
  ]),
);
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
  ...lazyMainStackRoutes(assistantRoutes, () => faces().then((screens) => screens.assistant)),
  ...lazyMainStackRoutes(staffDirectoryRoutes, () => faces().then((screens) => screens.staffDirectory)),
  ...lazyMainStackRoutes(milestonesRoutes, () => faces().then((screens) => screens.milestones)),
  ...lazyMainStackRoutes(companyFeedRoutes, () => faces().then((screens) => screens.companyFeed)),
  ...lazyMainStackRoutes(rostersRoutes, () => faces().then((screens) => screens.rosters)),
  ...lazyMainStackRoutes(payslipsRoutes, () => faces().then((screens) => screens.payslips), { EnhancedPayslip }),
  ...lazyMainStackRoutes(timesheetsRoutes, () => faces().then((screens) => screens.timesheets)),
  ...lazyMainStackRoutes(expensesRoutes, () => faces().then((screens) => screens.expenses), { FileDetailScreen }),
  ...lazyMainStackRoutes(leaveRoutes, () => faces().then((screens) => screens.leave)),
  ...lazyMainStackRoutes(personalDetailsRoutes, () => profileFaces().then((screens) => screens.personalDetails)),
  ...lazyMainStackRoutes(clockingRoutes, () => faces().then((screens) => screens.clocking)),
  ...lazyMainStackRoutes(nominationsRoutes, () => faces().then((screens) => screens.nominations)),
  ...mainStackRoutes(surveysRoutes, surveysScreens),
  ...mainStackRoutes(settingsRoutes, { ConsentMarketingStack }),
  ...lazyMainStackRoutes(policiesRoutes, () => faces().then((screens) => screens.policies)),
  ...lazyMainStackRoutes(inductionsRoutes, () => faces().then((screens) => screens.inductions)),
  ...lazyMainStackRoutes(certificationsRoutes, () => faces().then((screens) => screens.certifications)),
  ...lazyMainStackRoutes(contractsRoutes, () => faces().then((screens) => screens.contracts)),
  ...lazyMainStackRoutes(documentsRoutes, () => faces().then((screens) => screens.documents)),
  ...lazyMainStackRoutes(okrsRoutes, () => faces().then((screens) => screens.okrs)),
  ...lazyMainStackRoutes(oneOnOnesRoutes, () => faces().then((screens) => screens.oneOnOnes)),
  ...lazyMainStackRoutes(notificationsRoutes, () => faces().then((screens) => screens.notifications)),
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

/** Once the home has drawn and the app is idle, the features' screens faces and the profile's come, so a first opening waits on one chunk at most. */
function ScreensFacesWhenShown() {
  const due = useIdleWhenShown(true);
  useEffect(() => {
    if (!due) return;
    faces().catch(() => undefined);
    profileFaces().catch(() => undefined);
  }, [due]);
  return null;
}

/** Under the lock the profile's stack is made ahead: the two-factor offer after an unlock passes through it. */
function ProfileFacesWhileLocked() {
  const isLocked = useSelector(isAppLockedSelector);
  useEffect(() => {
    if (isLocked) KivoProfileStack.preload();
  }, [isLocked]);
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
      <ScreensFacesWhenShown />
      <LaterStorePartsWhenShown />
      <ProfileFacesWhileLocked />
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
