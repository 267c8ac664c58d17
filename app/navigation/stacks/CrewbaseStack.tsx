/*
 * Builds the payroll portal's native stack: one navigator whose screens come partly from tables
 * and partly from entries written out by hand. Each table row carries a route name, a component
 * and either a title or ready-made options, and small helpers turn a title into header options.
 * The row's component is mounted when its route is opened, so adding a portal page usually means
 * adding a row and not new JSX. Route names are the shared key: callers navigate by them, and the
 * header choice for the employee file is made by comparing them. The exported component adds the
 * outer wrapper around the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CrewbaseAttachmentViewerScreen } from '@app/components/crewbaseAttachments/CrewbaseAttachmentViewerScreen';
import { CrewbaseLocationSearchScreen } from '@app/components/crewbaseLocationSearch/CrewbaseLocationSearchScreen';
import {
  ClockingClockOut,
  ClockingClockOutRq,
  ClockingEndBreak,
  ClockingStartBreak,
  ConfirmClockinWithShift,
  CrewbaseClockInDetailV2,
  CrewbaseClockInDetailV2Rq,
  VisionCameraScreen,
} from '@app/modules/clocking/clocking.screens';
import { BankAccountForm, EnhancedBankAccounts, EnhancedSuperFunds } from '@app/modules/bankAccounts/bankAccounts.screens';
import { EnhancedKiwiSaverDetails, EnhancedMyStatutoryDetails } from '@app/modules/taxAndStatutory/taxAndStatutory.screens';
import { ShareableFileDetail } from '@app/modules/documents/documents.screens';
import { CustomFileScreenBackButton, EmployeeFileStandIn, TAX_DOCUMENT_SCREENS } from '@app/modules/payslips/payslips.screens';
import {
  EditContactDetailsScreen,
  EditEmergencyContactScreen,
  EditPostalAddress,
  EmergencyContacts,
  EmployeeProfilesSwitch,
  MyDetailsScreen,
} from '@app/modules/personalDetails/personalDetails.screens';
import { withBiometricSetupHOC } from '@app/modules/security/security.screens';
import { CREWBASE_TWO_FACTOR_ROUTES, CrewbaseSettingsStandInScreen } from '@app/modules/twoFactor/twoFactor.screens';
import { ErrorContextProvider } from '@app/components/errors/ErrorContext';
import { CareersRoot } from '@app/home/pillars/pillars';
import { ThemeSwitcher } from '@app/components/theme/ThemeSwitcher';
import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import {
  CREWBASE,
  CREWBASE_CLOCKING_CLOCK_OUT_RQ,
  CREWBASE_CLOCKING_CLOCK_OUT_V2,
  CREWBASE_CLOCKING_END_BREAK,
  CREWBASE_CLOCKING_START_BREAK,
  CREWBASE_CONFIRM_CLOCK_IN_WITH_SHIFT,
  CREWBASE_CLOCK_IN_DETAIL_V2,
  CREWBASE_CLOCK_IN_DETAIL_V2_RQ,
  CREWBASE_CREATE_TIMESHEET,
  CREWBASE_CREATE_TIMESHEET_V2,
  CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNT_FORM,
  CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNTS,
  CREWBASE_EMPLOYEE_FILE_EDIT_CONTACT_DETAILS,
  CREWBASE_EMPLOYEE_FILE_EDIT_EMERGENCY_CONTACTS,
  CREWBASE_EMPLOYEE_FILE_EDIT_POSTAL_ADDRESS,
  CREWBASE_EMPLOYEE_FILE_EDIT_QUALIFICATION,
  CREWBASE_EMPLOYEE_FILE_EMERGENCY_CONTACTS,
  CREWBASE_EMPLOYEE_FILE_KIWI_SAVER,
  CREWBASE_EMPLOYEE_FILE_MY_DETAILS,
  CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS,
  CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS,
  CREWBASE_EMPLOYEE_FILE_SETTINGS,
  CREWBASE_EMPLOYEE_FILE_SUPER_FUNDS,
  CREWBASE_EMPLOYEE_FILE_VIEW,
  CREWBASE_EXPENSE_CREATE_EDIT_LINE_ITEM,
  CREWBASE_EXPENSE_EDIT,
  CREWBASE_EXPENSE_EDIT_DESCRIPTION,
  CREWBASE_EXPENSE_MANAGER_SEARCH,
  CREWBASE_LOCATION_SEARCH,
  CREWBASE_MANAGER_EXPENSE_EDIT,
  CREWBASE_MANAGER_SEARCH_LEAVE_REQUEST,
  CREWBASE_REVIEW_TIMESHEET,
  CREWBASE_SEARCH_TIMESHEET,
  CREWBASE_SHAREABLE_FILE_DETAIL,
  CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW,
  CREWBASE_UNAVAILABILITY_MANAGER_EDIT,
  CREWBASE_VIEW_ATTACHMENT,
  VISION_CAMERA,
} from '../routes/routeNames';
import { useKivoNativeNavigatorOptions } from '../kit/stackOptions/useKivoNativeNavigatorOptions';
import { CrewbasePlaceholderScreen } from './CrewbasePlaceholderScreen';
import { MONEY_STACK_SCREENS } from './packageScreens';
import { standInScreen } from '../kit/standInScreen';
import { boundedScreenLayout } from '../kit/screenBoundary';

/**
 * Created once, when the module loads, so that the navigator keeps one identity across renders.
 * Calling the factory inside a component would give React a new navigator type on each render,
 * which would remount the stack and lose its history. No param list is given, so TypeScript checks
 * neither the route names nor their params here. That is why the table below can hold components
 * with differing props as `ComponentType<never>` and widen them to `ComponentType<object>` when
 * they are rendered.
 */
const Stack = createNativeStackNavigator();

// STAND-IN: the portal screens the Crewbase root opens say their feature is on its way.
// Each carries the title that names its page.
const portalScreens: readonly [string, ComponentType<never>, string][] = [
  [CREWBASE_CLOCKING_CLOCK_OUT_RQ, ClockingClockOutRq, 'Clock off'],
  [CREWBASE_CLOCKING_CLOCK_OUT_V2, ClockingClockOut, 'Clock off'],
  [CREWBASE_CLOCKING_START_BREAK, ClockingStartBreak, 'Start break'],
  [CREWBASE_CLOCKING_END_BREAK, ClockingEndBreak, 'End break'],
  [CREWBASE_CONFIRM_CLOCK_IN_WITH_SHIFT, ConfirmClockinWithShift, 'Clock on'],
  [CREWBASE_CLOCK_IN_DETAIL_V2, CrewbaseClockInDetailV2, 'Clock on'],
  [CREWBASE_CLOCK_IN_DETAIL_V2_RQ, CrewbaseClockInDetailV2Rq, 'Clock on'],
  [CREWBASE_CREATE_TIMESHEET, standInScreen('crewbase-create-timesheet', 'Create timesheet'), 'Create timesheet'],
  [CREWBASE_CREATE_TIMESHEET_V2, standInScreen('crewbase-create-timesheet-v2', 'Create timesheet v2'), 'Create timesheet v2'],
  [CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNTS, EnhancedBankAccounts, 'Bank accounts'],
  [CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNT_FORM, BankAccountForm, 'Bank account'],
  [CREWBASE_EMPLOYEE_FILE_EDIT_CONTACT_DETAILS, EditContactDetailsScreen, 'Edit contact details'],
  [CREWBASE_EMPLOYEE_FILE_EDIT_EMERGENCY_CONTACTS, EditEmergencyContactScreen, 'Edit emergency contact'],
  [CREWBASE_EMPLOYEE_FILE_EDIT_POSTAL_ADDRESS, EditPostalAddress, 'Edit postal address'],
  [CREWBASE_EMPLOYEE_FILE_EMERGENCY_CONTACTS, EmergencyContacts, 'Emergency contacts'],
  [CREWBASE_EMPLOYEE_FILE_EDIT_QUALIFICATION, standInScreen('crewbase-employee-file-edit-qualification', 'Employee file edit qualification'), 'Employee file edit qualification'],
  [CREWBASE_EMPLOYEE_FILE_KIWI_SAVER, EnhancedKiwiSaverDetails, 'KiwiSaver'],
  [CREWBASE_EMPLOYEE_FILE_MY_DETAILS, MyDetailsScreen, 'My details'],
  [CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS, EnhancedMyStatutoryDetails, 'Statutory details'],
  [CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS, standInScreen('crewbase-other-documents', 'Other documents'), 'Other documents'],
  [CREWBASE_EMPLOYEE_FILE_SETTINGS, CrewbaseSettingsStandInScreen, 'Settings'],
  [CREWBASE_EMPLOYEE_FILE_SUPER_FUNDS, EnhancedSuperFunds, 'Super funds'],
  [CREWBASE_EMPLOYEE_FILE_VIEW, EmployeeFileStandIn, 'Employee file'],
  [CREWBASE_EXPENSE_CREATE_EDIT_LINE_ITEM, standInScreen('crewbase-expense-create-edit-line-item', 'Expense create edit line item'), 'Expense create edit line item'],
  [CREWBASE_EXPENSE_EDIT, standInScreen('crewbase-expense-edit', 'Expense edit'), 'Expense edit'],
  [CREWBASE_EXPENSE_EDIT_DESCRIPTION, standInScreen('crewbase-expense-edit-description', 'Expense edit description'), 'Expense edit description'],
  [CREWBASE_EXPENSE_MANAGER_SEARCH, standInScreen('crewbase-expense-manager-search', 'Expense manager search'), 'Expense manager search'],
  [CREWBASE_LOCATION_SEARCH, CrewbaseLocationSearchScreen as ComponentType<never>, 'Search locations'],
  [CREWBASE_MANAGER_EXPENSE_EDIT, standInScreen('crewbase-manager-expense-edit', 'Manager expense edit'), 'Manager expense edit'],
  [CREWBASE_MANAGER_SEARCH_LEAVE_REQUEST, standInScreen('crewbase-manager-search-leave-request', 'Manager search leave request'), 'Manager search leave request'],
  [CREWBASE_REVIEW_TIMESHEET, standInScreen('crewbase-review-timesheet', 'Review timesheet'), 'Review timesheet'],
  [CREWBASE_SEARCH_TIMESHEET, standInScreen('crewbase-search-timesheet', 'Search timesheet'), 'Search timesheet'],
  [CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW, standInScreen('crewbase-unavailability-new', 'New unavailability'), 'New unavailability'],
  [CREWBASE_UNAVAILABILITY_MANAGER_EDIT, standInScreen('crewbase-unavailability-manager-edit', 'Unavailability manager edit'), 'Unavailability manager edit'],
  [CREWBASE_VIEW_ATTACHMENT, CrewbaseAttachmentViewerScreen, 'Attachment'],
  // STAND-IN: the sensitive-data two-factor steps, one screen until the two-factor flow is built.
];

// The header shows no text; the title names the page.
const withBack = (title: string) => ({ title, headerTitle: '', headerLeft: () => <BackButtonNativeStack /> }) as const;

// The employee file switches between the account's employee profiles from its header.
const employeeFileOptions = (title: string) => ({ ...withBack(title), headerRight: () => <EmployeeProfilesSwitch /> });

// Leaving a payslip's file may offer the feedback prompt; the button tells it by the file's title.
const fileScreenOptions = ({ route }: { route: { params?: object } }) => ({
  ...withBack('File'),
  // This key must stay after the spread: `withBack` also sets `headerLeft`, and the later key
  // wins, so moving it up would bring the plain back button back. Options are a function here
  // because the button's title depends on the params of the route being shown. With params
  // {screenTitle: 'March'} the button gets 'March' while the page title stays 'File'; with no
  // params the optional chain yields undefined instead of throwing. The cast is not checked at run
  // time, so a caller that renames `screenTitle` gets no error, only a missing title.
  headerLeft: () => <CustomFileScreenBackButton title={(route.params as { screenTitle?: string } | undefined)?.screenTitle} />,
});

// The Crewbase root offers the biometric introduction once a passcode is stored.
const CrewbaseRootScreen = withBiometricSetupHOC(CrewbasePlaceholderScreen);

/**
 * No `initialRouteName` is set, so React Navigation starts on the first screen declared; the
 * `CREWBASE` entry must stay ahead of the mapped tables. The tables and the handwritten entries
 * share one navigator, which rejects two screens with the same name, so a name added to one source
 * must not appear in another. In the portal table the name picks the header:
 * `CREWBASE_EMPLOYEE_FILE_VIEW` with 'Employee file' gets the back button plus the profile switch,
 * while `CREWBASE_REVIEW_TIMESHEET` gets the back button alone.
 */
function CrewbaseStackScreens() {
  // These options are defaults for the whole stack, and a screen's own options override them key
  // by key: the root's `headerShown: false` hides its header while its other defaults still apply.
  // The hook runs in this component, above the providers returned below, so it can't read context
  // that `ThemeSwitcher` or `ErrorContextProvider` supply.
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // The error context wraps the navigator, not each screen, so pages of the stack share one
  // provider that outlives a push or a pop. `screenLayout`, by contrast, is applied around each
  // screen separately. Titles passed through `t` are looked up again when this component renders,
  // whereas the titles in the portal table are fixed English text. The money and two-factor rows
  // bring their own options, so `withBack` is not applied to them here.
  return (
    <ThemeSwitcher>
      <ErrorContextProvider>
        <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
          <Stack.Screen name={CREWBASE} component={CrewbaseRootScreen} options={{ headerShown: false, title: t('navigation.title.payroll_portal') }} />
          {portalScreens.map(([name, component, title]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} options={name === CREWBASE_EMPLOYEE_FILE_VIEW ? employeeFileOptions(title) : withBack(title)} />
          ))}
          {CREWBASE_TWO_FACTOR_ROUTES.map(([name, component, options]) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
          <Stack.Screen name={VISION_CAMERA} component={VisionCameraScreen} options={{ headerShown: false, title: t('crewbase.clocking.camera_take_photo') }} />
          <Stack.Screen name={CREWBASE_SHAREABLE_FILE_DETAIL} component={ShareableFileDetail as ComponentType<object>} options={fileScreenOptions} />
          {TAX_DOCUMENT_SCREENS.map(({ route, component, titleId }) => (
            <Stack.Screen key={route} name={route} component={component} options={withBack(t(titleId))} />
          ))}
          {MONEY_STACK_SCREENS.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
      </ErrorContextProvider>
    </ThemeSwitcher>
  );
}

/** The payroll portal for a user signed in only with a payroll account: the Crewbase root first. */
export function CrewbaseStack() {
  // The stack is a separate component so that its hook runs beneath `CareersRoot`. Merging the two
  // would call the hook above that wrapper, out of reach of any context it provides.
  return (
    <CareersRoot>
      <CrewbaseStackScreens />
    </CareersRoot>
  );
}
