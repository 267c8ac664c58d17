/*
 * Builds the payroll portal's native stack from a route table put together once, when the module
 * loads. At render each entry of that table becomes a screen, and `portalOptions` works out its
 * header from the entry's title, title id, name and own options. The two-factor and money routes
 * come with options already made, so they bypass that step. The root screen is wrapped for the
 * biometric introduction and hides the header, while the careers root, theme switcher and error
 * context surround the whole navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CrewbaseAttachmentViewerScreen } from '@app/components/crewbaseAttachments/CrewbaseAttachmentViewerScreen';
import { CrewbaseLocationSearchScreen } from '@app/components/crewbaseLocationSearch/CrewbaseLocationSearchScreen';
import * as clockingScreens from '@app/modules/clocking/clocking.screens';
import { clockingRoutes } from '@app/modules/clocking/clocking.routes';
import * as bankAccountsScreens from '@app/modules/bankAccounts/bankAccounts.screens';
import { bankAccountsRoutes } from '@app/modules/bankAccounts/bankAccounts.routes';
import * as taxAndStatutoryScreens from '@app/modules/taxAndStatutory/taxAndStatutory.screens';
import { taxAndStatutoryRoutes } from '@app/modules/taxAndStatutory/taxAndStatutory.routes';
import * as documentsScreens from '@app/modules/documents/documents.screens';
import { documentsRoutes } from '@app/modules/documents/documents.routes';
import * as expensesScreens from '@app/modules/expenses/expenses.screens';
import { expensesRoutes } from '@app/modules/expenses/expenses.routes';
import * as leaveScreens from '@app/modules/leave/leave.screens';
import { leaveRoutes } from '@app/modules/leave/leave.routes';
import * as payslipsScreens from '@app/modules/payslips/payslips.screens';
import * as rostersScreens from '@app/modules/rosters/rosters.screens';
import { rostersRoutes } from '@app/modules/rosters/rosters.routes';
import { payslipsRoutes } from '@app/modules/payslips/payslips.routes';
import * as personalDetailsScreens from '@app/modules/personalDetails/personalDetails.screens';
import { EmployeeProfilesSwitch } from '@app/modules/personalDetails/personalDetails.parts';
import { personalDetailsRoutes } from '@app/modules/personalDetails/personalDetails.routes';
import { withBiometricSetupHOC } from '@app/modules/security/security.screens';
import * as twoFactorScreens from '@app/modules/twoFactor/twoFactor.screens';
import { twoFactorRoutes } from '@app/modules/twoFactor/twoFactor.routes';
import * as timesheetsScreens from '@app/modules/timesheets/timesheets.screens';
import { timesheetsRoutes } from '@app/modules/timesheets/timesheets.routes';
import { ErrorContextProvider } from '@app/components/errors/ErrorContext';
import { CareersRoot } from '@app/home/pillars/pillars';
import { ThemeSwitcher } from '@app/components/theme/ThemeSwitcher';
import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import {
  CREWBASE,
  CREWBASE_EMPLOYEE_FILE_VIEW,
  CREWBASE_LOCATION_SEARCH,
  CREWBASE_SHAREABLE_FILE_DETAIL,
  CREWBASE_VIEW_ATTACHMENT,
} from '../../navigation/routes/routeNames';
import { useKivoNativeNavigatorOptions } from '../../navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { CrewbasePlaceholderScreen } from './CrewbasePlaceholderScreen';
import { MONEY_STACK_SCREENS } from './packageScreens';
import { LaterStorePartsWhenShown } from './LaterStorePartsWhenShown';
import { boundedScreenLayout } from '../../navigation/kit/screenBoundary';
import { hostRoutes, titledRoutes, type HostRoute } from '../../navigation/kit/featureStack';

/**
 * Created at module level so that the navigator keeps one identity. Made inside a component, it
 * would be a new component type on each render, and React would remount the stack and lose the
 * pages open on it. No params type is given, so the compiler does not check the route names
 * registered below.
 */
const Stack = createNativeStackNavigator();

// The portal screens the Crewbase root opens, each with the title that names its page: the
// features' from their manifests, then the shared kit's.
const portalScreens: readonly HostRoute[] = [
  ...hostRoutes(clockingRoutes.portal, clockingScreens),
  ...hostRoutes(bankAccountsRoutes.portal, bankAccountsScreens),
  ...hostRoutes(personalDetailsRoutes.portal, personalDetailsScreens),
  ...hostRoutes(taxAndStatutoryRoutes.portal, taxAndStatutoryScreens),
  ...hostRoutes(payslipsRoutes.portal, payslipsScreens),
  ...hostRoutes(documentsRoutes.portal, documentsScreens),
  ...hostRoutes(leaveRoutes.portal, leaveScreens),
  ...hostRoutes(expensesRoutes.portal, expensesScreens),
  ...hostRoutes(rostersRoutes.portal, rostersScreens),
  ...hostRoutes(twoFactorRoutes.portal, twoFactorScreens),
  ...hostRoutes(timesheetsRoutes.portal, timesheetsScreens),
  { name: CREWBASE_LOCATION_SEARCH, component: CrewbaseLocationSearchScreen as ComponentType<never>, title: 'Search locations' },
  { name: CREWBASE_VIEW_ATTACHMENT, component: CrewbaseAttachmentViewerScreen, title: 'Attachment' },
];

// The one header: the back button and the page's title.
const withBack = (title: string) => ({ title, headerLeft: () => <BackButtonNativeStack /> }) as const;

// The employee file switches between the account's employee profiles from its header.
const employeeFileOptions = (title: string) => ({ ...withBack(title), headerRight: () => <EmployeeProfilesSwitch /> });

// Leaving a payslip's file may offer the feedback prompt; the button tells it by the file's title.
const fileScreenOptions =
  (title: string) =>
  ({ route }: { route: { params?: object } }) => ({
    ...withBack(title),
    // Written after the spread so that it replaces the plain back button from `withBack` while the
    // title stays. The header's title comes from the route table, whereas `screenTitle` comes from
    // the params of whoever opened the page. Params may be absent, and the button then receives
    // `undefined`: opened with `{ screenTitle: 'March' }` it gets 'March', opened with none it
    // gets no title.
    headerLeft: () => <payslipsScreens.CustomFileScreenBackButton title={(route.params as { screenTitle?: string } | undefined)?.screenTitle} />,
  });

// A page's header: the back button and the title that names the page, and what two pages add to it.
function portalOptions({ name, title = '', titleId, options }: HostRoute) {
  // A title id wins over a literal title, and it is translated here, when options are computed,
  // rather than when the module loads and builds the table. A literal passes through as written:
  // the attachment route has no id, so its text is 'Attachment'. A route with neither ends up with
  // an empty string.
  const text = titleId === undefined ? title : t(titleId);
  // This page gets a function instead of an object, because its back button needs the opened
  // route's params, which React Navigation hands to an options callback. The early return also
  // means that the route's own `options` are not merged on this path.
  if (name === CREWBASE_SHAREABLE_FILE_DETAIL) return fileScreenOptions(text);
  // The route's own options are spread last, so they override the title or header buttons chosen
  // here: a route with `{ headerShown: false }` keeps its title but shows no header. Spreading
  // `undefined` adds nothing, so routes without options need no check.
  return { ...(name === CREWBASE_EMPLOYEE_FILE_VIEW ? employeeFileOptions(text) : withBack(text)), ...options };
}

// The Crewbase root offers the biometric introduction once a passcode is stored.
const CrewbaseRootScreen = withBiometricSetupHOC(CrewbasePlaceholderScreen);

/**
 * With no initial route named, the first screen registered, the Crewbase root, is the one the
 * stack starts on, so it must stay first. Names must be distinct across the portal, two-factor and
 * money lists, since React Navigation rejects two screens with one name in a navigator.
 * `LaterStorePartsWhenShown` sits beside the navigator rather than in a screen, so it stays
 * mounted whichever page is open.
 */
function CrewbaseStackScreens() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  return (
    <ThemeSwitcher>
      <ErrorContextProvider>
        <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
          <Stack.Screen name={CREWBASE} component={CrewbaseRootScreen} options={{ headerShown: false, title: t('navigation.title.payroll_portal') }} />
          {portalScreens.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component as ComponentType<object>} options={portalOptions(route)} />
          ))}
          {titledRoutes(twoFactorRoutes.payrollShared, twoFactorScreens).map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
          {MONEY_STACK_SCREENS.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
        <LaterStorePartsWhenShown />
      </ErrorContextProvider>
    </ThemeSwitcher>
  );
}

/** The payroll portal for a user signed in only with a payroll account: the Crewbase root first. */
export function CrewbaseStack() {
  // The screens are a component of their own so that their hook, and all they render, run beneath
  // `CareersRoot`; a hook called in this function would run outside it.
  return (
    <CareersRoot>
      <CrewbaseStackScreens />
    </CareersRoot>
  );
}
