/*
 * Gathers the screens of many feature modules into one native stack navigator. A few small stacks
 * are made here at module load, two tables pair route names with components, and KivoStackScreens
 * turns those tables, along with lists imported from other modules, into Screen elements at
 * render. Callers reach a screen by its route name, so a new feature stack needs a table row, not
 * new JSX. The navigator hides its header by default: stacks bring their own, while bare screens
 * such as the clocking ones turn it on through withBack. Providers and prompts sit around the
 * navigator, not in it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ErrorContextProvider } from '@app/components/errors/ErrorContext';
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { CareersRoot } from '@app/home/pillars/pillars';
import { t } from '@app/core/localisation/t';
import { Nimbobot } from '@app/modules/assistant/assistant.screens';
import {
  ClockingClockOut,
  ClockingClockOutRq,
  ClockingEndBreak,
  ClockingEndBreakDetail,
  ClockingStartBreak,
  ClockingStartBreakDetail,
  ClockOutDetail,
  ConfirmClockIn,
  ConfirmClockinWithShift,
  CrewbaseClockInDetailV2,
  CrewbaseClockInDetailV2Rq,
  VisionCameraScreen,
} from '@app/modules/clocking/clocking.screens';
import { SearchScreen as SearchScreenOnly } from '@app/modules/search/search.screens';
import {
  CreateLeaveRequestStack,
  EditLeaveRequestStack,
  LeaveBalanceCalculatorScreen,
  LeaveDetailBackButton,
  LeaveRequestApprovementListStack,
  MyLeaveHistoryScreen,
} from '@app/modules/leave/leave.screens';
import { NominationApprovalStack } from '@app/modules/nominations/nominations.screens';
import { CREWBASE_TWO_FACTOR_ROUTES, TwoFactorTurnOnStack } from '@app/modules/twoFactor/twoFactor.screens';
import {
  AIO_ROSTER_FILTER,
  AIO_ROSTER_SHIFT_FORM,
  AIO_ROSTER_SHIFT_SWAP_FORM,
  AioRosterFilterStack,
  AioRosterEmployeeShiftDetailStack,
  AioRosterOpenShiftDetailStack,
  AioRosterShiftFormStack,
  AioRosterShiftSwapDetailsStack,
  AioRosterShiftSwapFormStack,
  AioRosterShiftSwapListStack,
  createAIOUnavailabilityStack,
} from '@app/modules/rosters/rosters.screens';
import { AnswerCustomSurveyStack, AnswerSurveyStack } from '@app/modules/surveys/surveys.screens';
import { MainStackPrompts, SettingsStack, usePasskeyRegistrationPrompt } from '@app/modules/security/security.screens';
import { KivoBankAccountsStack, KivoSuperannuationStack } from '@app/modules/bankAccounts/bankAccounts.screens';
import {
  EmploymentHistory,
  KivoEmergencyContactsStack,
  KivoProfile,
  MedicalDisclosureStack,
  PersonalDetails,
} from '@app/modules/personalDetails/personalDetails.screens';
import {
  KivoKiwiSaverStack,
  KivoMYStatutoryDetailsStack,
  KivoPensionSettingsStack,
  KivoSGStatutoryDetailsStack,
  TaxAndNationalInsuranceUKStack,
  TaxCodeDeclarationNZStack,
  TaxDeclarationAUStack,
  VoduEligibilityStack,
} from '@app/modules/taxAndStatutory/taxAndStatutory.screens';
import { EditTimesheetStack, GuardedCreateTimeSheetStack } from '@app/modules/timesheets/timesheets.screens';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import {
  AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY,
  AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY,
  AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL,
  AIO_ROSTER_OPEN_SHIFT_DETAIL,
  AIO_ROSTER_SHIFT_SWAP_DETAILS,
  AIO_ROSTER_SHIFT_SWAP_LIST,
  ANNOUNCEMENT_TAB,
  ANSWER_CUSTOM_SURVEY_MODAL,
  ANSWER_SURVEY_MODAL,
  CERTIFICATION_MODAL,
  CONSENT_MARKETING_STACK,
  CREATE_LEAVE_REQUEST,
  CREATE_TIMESHEET,
  DASHBOARD,
  DASHBOARD_TAB,
  DECLINE_EXPENSE_CLAIM,
  EMPLOYEE_CONTRACT_SIGNING_STACK,
  EDIT_LEAVE_REQUEST,
  EDIT_TIME_SHEET,
  EMPLOYEE_ONBOARDING_CHOICE,
  EXPENSE_CLAIM_APPROVEMENT,
  EXPENSE_CLAIM_APPROVEMENT_LIST,
  EXPENSE_CLAIM_FORM,
  FILE_DETAIL,
  HR_DOCUMENTS_DETAILS,
  KIVO_INDUCTION_DETAIL_MODAL,
  KIVO_POLICY_DETAIL_MODAL,
  KIVO_BANK_ACCOUNTS_VIEW,
  KIVO_KIWI_SAVER,
  KIVO_MY_STATUTORY_DETAILS,
  KIVO_EDIT_TAX_CODE_DECLARATION_NZ,
  KIVO_EMPLOYMENT_HISTORY,
  KIVO_MEDICAL_DISCLOSURE,
  KIVO_PENSION_SETTINGS,
  KIVO_PERSONAL_DETAILS,
  KIVO_PROFILE,
  KIVO_PROFILE_OVERVIEW_STACK,
  KIVO_SG_STATUTORY_DETAILS,
  KIVO_SUPERANNUATION,
  KIVO_TAX_DECLARATION_AU_STACK,
  KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK,
  KIVO_VODU_ELIGIBILITY,
  LEAVE_REQUEST_APPROVEMENT_DETAILS,
  LEAVE_REQUEST_APPROVEMENT_LIST_MODAL,
  MY_EXPENSE_CLAIM,
  MY_EXPENSE_DETAIL,
  LEAVE_BALANCE_CALCULATOR,
  MY_LEAVE_HISTORY,
  MY_LEAVE_REQUEST_DETAIL,
  MY_TIMESHEETS_LIST_MODAL,
  CREATE_ANNOUNCEMENT,
  NIMBOBOT,
  THANK_NIMBO_MODAL,
  TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK,
  NOMINATION_APPROVAL,
  PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS,
  PAYSLIP_DUDO_PDF_PREVIEW,
  PAYSLIP_MODAL,
  RETURN_TO_VODU_DETAILS,
  KIVO_OBJECTIVE_CREATION,
  ROSTERED_SHIFTS_MODAL,
  SEARCH_SCREEN,
  SEND_EXPENSE_COMMENT,
  SETTING_CONFIGURATION,
  STAFF_DIRECTORY_DETAILS,
  TIMESHEET_APPROVEMENT_LIST_MODAL,
  VIEW_EMERGENCY_CONTACTS,
  HR_CLOCK_IN,
  HR_CLOCK_OUT_DETAIL,
  HR_CLOCKING_END_BREAK_DETAIL,
  HR_CLOCKING_START_BREAK_DETAIL,
  CREWBASE_CLOCK_IN_DETAIL_V2,
  CREWBASE_CLOCK_IN_DETAIL_V2_RQ,
  CREWBASE_CLOCKING_CLOCK_OUT_RQ,
  CREWBASE_CLOCKING_CLOCK_OUT_V2,
  CREWBASE_CLOCKING_END_BREAK,
  CREWBASE_CLOCKING_START_BREAK,
  CREWBASE_CONFIRM_CLOCK_IN_WITH_SHIFT,
  VISION_CAMERA,
} from '../routes/routeNames';
import { useKivoNativeNavigatorOptions } from '../kit/stackOptions/useKivoNativeNavigatorOptions';
import { CERTIFICATION_DETAILS_STACK, MY_LEAVE_REQUEST_STACK, PAYSLIP_PREVIEW_STACK } from '../kit/featureStackRouteNames';
import { makeFeatureStack } from '../kit/featureStack';
import * as stacks from './featureStacks';
import { EmployeeContractSigningStack, EmployeeOnboardingChoiceStack } from './linkStandInStacks';
import { HomePlaceholderScreen } from './HomePlaceholderScreen';
import { CAREERS_STACK_SCREENS, MONEY_STACK_SCREENS } from './packageScreens';
import { standInScreen } from '../kit/standInScreen';
import { boundedScreenLayout } from '../kit/screenBoundary';

/**
 * Created once at module scope because a navigator made during render would be a new component
 * type each time, and React would then remount the whole tree and drop its navigation state. It
 * carries no param list, so the compiler checks neither route names nor params here. The tables
 * type their components as ComponentType<never>, which admits a component whatever props it
 * declares, and that is why each one is cast to ComponentType<object> when it is registered.
 */
const Stack = createNativeStackNavigator();

// Search's own chunk loads beside the one that binds the home's Vodu tabs as its phrases.
const SearchScreen = lazyScreen(() => {
  // Started but not awaited, so the two loads overlap instead of running one after the other. It
  // has to stand before the return, or it would not run at all. The loader hands back only the
  // promise of the import below, so that import alone decides which component is shown and when
  // this loader settles.
  SearchScreenOnly.preload();
  return import('./searchShellTabs').then((module) => module.SearchScreen);
}, 'SearchScreen');

// The consent question opens over the home now and then: its chunk is the one the settings stack loads.
const ConsentMarketingStack = lazyScreen(
  () => import('@app/modules/settings/settings.screens').then((module) => module.ConsentMarketingStack),
  'ConsentMarketingStack',
);

/**
 * The profile and the screens opened from it share one stack, registered in featureStackRoutes
 * under KIVO_PROFILE, the name its first entry also bears. From outside, an inner screen is
 * reached through the outer name, for example navigate(KIVO_PROFILE, { screen:
 * KIVO_PERSONAL_DETAILS }). Two entries, the profile and the employment history, take a title and
 * back button from this stack; the other fifteen hide its header, so a nested stack with a header
 * of its own does not show two. Titles are given as translation keys, since this table is built
 * once at load and a call to t here would run only then.
 */
const KivoProfileStack = makeFeatureStack('KivoProfileStack', [
  { name: KIVO_PROFILE, component: KivoProfile, title: 'kivo_profile.my_profile', left: 'back', forward: true },
  { name: KIVO_PERSONAL_DETAILS, component: PersonalDetails, options: { headerShown: false } },
  { name: KIVO_BANK_ACCOUNTS_VIEW, component: KivoBankAccountsStack, options: { headerShown: false } },
  { name: KIVO_VODU_ELIGIBILITY, component: VoduEligibilityStack, options: { headerShown: false } },
  { name: KIVO_EMPLOYMENT_HISTORY, component: EmploymentHistory, title: 'settings.employment_history.title', left: 'back' },
  { name: VIEW_EMERGENCY_CONTACTS, component: KivoEmergencyContactsStack, options: { headerShown: false } },
  { name: KIVO_MEDICAL_DISCLOSURE, component: MedicalDisclosureStack, options: { headerShown: false } },
  { name: KIVO_TAX_DECLARATION_AU_STACK, component: TaxDeclarationAUStack, options: { headerShown: false } },
  { name: KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK, component: TaxAndNationalInsuranceUKStack, options: { headerShown: false } },
  { name: KIVO_EDIT_TAX_CODE_DECLARATION_NZ, component: TaxCodeDeclarationNZStack, options: { headerShown: false } },
  { name: KIVO_SUPERANNUATION, component: KivoSuperannuationStack, options: { headerShown: false } },
  { name: KIVO_PENSION_SETTINGS, component: KivoPensionSettingsStack, options: { headerShown: false } },
  { name: KIVO_KIWI_SAVER, component: KivoKiwiSaverStack, options: { headerShown: false } },
  { name: KIVO_MY_STATUTORY_DETAILS, component: KivoMYStatutoryDetailsStack, options: { headerShown: false } },
  { name: KIVO_SG_STATUTORY_DETAILS, component: KivoSGStatutoryDetailsStack, options: { headerShown: false } },
  { name: SETTING_CONFIGURATION, component: SettingsStack, options: { headerShown: false } },
  { name: TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK, component: TwoFactorTurnOnStack, options: { headerShown: false } },
]);
// STAND-IN: the return-to-work interview that a leave request's detail opens says its feature is
// on its way; the meetings feature replaces it.
const ReturnToVoduDetailsStack = makeFeatureStack('ReturnToVoduDetailsStack', [
  { name: RETURN_TO_VODU_DETAILS, component: standInScreen('return-to-work-interview', 'Return-to-work interview'), left: 'back', forward: true },
]);
// STAND-IN: the objective creation that the home's "new goal" shortcut opens says its feature is
// on its way; the objectives feature replaces it.
const ObjectiveCreationStack = makeFeatureStack('ObjectiveCreationStack', [
  { name: KIVO_OBJECTIVE_CREATION, component: standInScreen('objective-creation', 'New goal'), left: 'back', forward: true },
]);
// STAND-IN: the post composer and the older thank-you form that the home's shout-out quicklink
// opens say their feature is on its way; the company feed replaces them.
const CreateAnnouncementStack = makeFeatureStack('CreateAnnouncementStack', [
  { name: CREATE_ANNOUNCEMENT, component: standInScreen('create-announcement', 'New post'), left: 'back', forward: true },
]);
/**
 * Wrapped in a stack of its own because the main navigator hides its header, so registering the
 * bare screen there would leave it without a title or a way back in the header. Here left is given
 * a component from the leave module in place of the 'back' keyword the neighbouring stacks use,
 * and forward is not set; keep both differences when copying an entry from one to the other.
 */
const MyLeaveHistoryStack = makeFeatureStack('MyLeaveHistoryStack', [
  { name: MY_LEAVE_HISTORY, component: MyLeaveHistoryScreen, title: 'my_leave_history.title', left: LeaveDetailBackButton },
]);
/**
 * The same route name serves twice, for this inner screen and for the outer entry in
 * featureStackRoutes. React Navigation offers a navigate call to the nearest navigator first and
 * passes it up only when that one does not know the name, so a call made from inside this stack
 * stays in it, while one made from another feature stack climbs to the main navigator and opens
 * the outer route.
 */
const LeaveBalanceCalculatorStack = makeFeatureStack('LeaveBalanceCalculatorStack', [
  { name: LEAVE_BALANCE_CALCULATOR, component: LeaveBalanceCalculatorScreen, title: 'my_leave_requests.my_leave_balances.title', left: 'back', forward: true },
]);
/**
 * The wording goes to standInScreen as plain text and the entry has no title key, unlike the two
 * leave stacks above. A real form can take the component's place without touching callers, as long
 * as THANK_NIMBO_MODAL stays the name both here and in featureStackRoutes.
 */
const ThankNimboStack = makeFeatureStack('ThankNimboStack', [
  { name: THANK_NIMBO_MODAL, component: standInScreen('thank-nimbo', 'Say thanks'), left: 'back', forward: true },
]);
// STAND-IN: the dashboard and announcement tabs say their feature is on its way.
const DashboardTabScreen = standInScreen('dashboard-tab', 'Dashboard');
/**
 * These two are bare screens, not stacks, so the main navigator must draw their header, which is
 * why they are registered one by one with withBack and not through featureStackRoutes. They are
 * made at module scope to keep one component identity: calling standInScreen inside the JSX could
 * hand the navigator a different component on each render and remount the tab.
 */
const AnnouncementTabScreen = standInScreen('announcement-tab', 'Announcements');
// The header shows no text; the title names the page.
const withBack = (title: string) => ({ headerShown: true, title, headerTitle: '', headerLeft: () => <BackButtonNativeStack /> }) as const;

/**
 * The clocking screens, each with its title: the HR ones the dashboard's clocking panel opens, and
 * the payroll-portal ones an HR account with the payroll features reaches from this stack.
 */
const clockingScreens: readonly [string, ComponentType<never>, string][] = [
  [HR_CLOCK_IN, ConfirmClockIn, 'aio_roster.clocking.clock_in'],
  [HR_CLOCK_OUT_DETAIL, ClockOutDetail, 'aio_roster.clocking.clock_out'],
  [HR_CLOCKING_START_BREAK_DETAIL, ClockingStartBreakDetail, 'aio_roster.clocking.start_break'],
  [HR_CLOCKING_END_BREAK_DETAIL, ClockingEndBreakDetail, 'aio_roster.clocking.end_break'],
  [CREWBASE_CLOCK_IN_DETAIL_V2, CrewbaseClockInDetailV2, 'aio_roster.clocking.clock_in'],
  [CREWBASE_CLOCK_IN_DETAIL_V2_RQ, CrewbaseClockInDetailV2Rq, 'aio_roster.clocking.clock_in'],
  [CREWBASE_CONFIRM_CLOCK_IN_WITH_SHIFT, ConfirmClockinWithShift, 'aio_roster.clocking.clock_in'],
  [CREWBASE_CLOCKING_CLOCK_OUT_V2, ClockingClockOut, 'aio_roster.clocking.clock_out'],
  [CREWBASE_CLOCKING_CLOCK_OUT_RQ, ClockingClockOutRq, 'aio_roster.clocking.clock_out'],
  [CREWBASE_CLOCKING_START_BREAK, ClockingStartBreak, 'aio_roster.clocking.start_break'],
  [CREWBASE_CLOCKING_END_BREAK, ClockingEndBreak, 'aio_roster.clocking.end_break'],
];

/** Where each feature stack is opened from, by the route name callers send. */
const featureStackRoutes: readonly [string, ComponentType<never>][] = [
  [STAFF_DIRECTORY_DETAILS, stacks.StaffDirectoryKivoStack],
  [ROSTERED_SHIFTS_MODAL, stacks.RosteredShiftsStack],
  [PAYSLIP_PREVIEW_STACK, stacks.PayslipPreviewStack],
  [PAYSLIP_DUDO_PDF_PREVIEW, stacks.DudoPayslipPreviewStack],
  [PAYSLIP_MODAL, stacks.PayslipStack],
  [HR_DOCUMENTS_DETAILS, stacks.HrDocumentsStack],
  [PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS, stacks.PayrollDocumentShareableFileDetailStack],
  [TIMESHEET_APPROVEMENT_LIST_MODAL, stacks.TimesheetApprovementListStack],
  [EXPENSE_CLAIM_APPROVEMENT_LIST, stacks.MyExpenseClaimApprovementListStack],
  [MY_EXPENSE_CLAIM, stacks.MyExpenseClaimStack],
  [MY_EXPENSE_DETAIL, stacks.MyExpenseClaimDetailStack],
  [MY_LEAVE_REQUEST_DETAIL, stacks.MyLeaveRequestDetailsStack],
  [MY_LEAVE_REQUEST_STACK, stacks.MyLeaveRequestStack],
  [MY_LEAVE_HISTORY, MyLeaveHistoryStack],
  [LEAVE_BALANCE_CALCULATOR, LeaveBalanceCalculatorStack],
  [RETURN_TO_VODU_DETAILS, ReturnToVoduDetailsStack],
  [KIVO_OBJECTIVE_CREATION, ObjectiveCreationStack],
  [CREATE_ANNOUNCEMENT, CreateAnnouncementStack],
  [THANK_NIMBO_MODAL, ThankNimboStack],
  [LEAVE_REQUEST_APPROVEMENT_DETAILS, stacks.LeaveRequestApprovementStack],
  [MY_TIMESHEETS_LIST_MODAL, stacks.MyTimesheetsListStack],
  [CERTIFICATION_MODAL, stacks.CertificationStack],
  [CERTIFICATION_DETAILS_STACK, stacks.CertificationDetailsStack],
  [FILE_DETAIL, stacks.FileDetailStack],
  [EXPENSE_CLAIM_FORM, stacks.CreateExpenseClaimStack],
  [EXPENSE_CLAIM_APPROVEMENT, stacks.ExpenseClaimApprovementStack],
  [SEND_EXPENSE_COMMENT, stacks.SendExpenseClaimCommentStack],
  [DECLINE_EXPENSE_CLAIM, stacks.DeclineExpenseClaimStack],
  [KIVO_POLICY_DETAIL_MODAL, stacks.KivoPolicyAcknowledgementStack],
  [KIVO_INDUCTION_DETAIL_MODAL, stacks.KivoInductionViewerModalStack],
  [KIVO_PROFILE_OVERVIEW_STACK, stacks.KivoProfileOverviewStack],
  [KIVO_PROFILE, KivoProfileStack],
  [NOMINATION_APPROVAL, NominationApprovalStack],
  [LEAVE_REQUEST_APPROVEMENT_LIST_MODAL, LeaveRequestApprovementListStack],
  [CREATE_LEAVE_REQUEST, CreateLeaveRequestStack],
  [EDIT_LEAVE_REQUEST, EditLeaveRequestStack],
  [CREATE_TIMESHEET, GuardedCreateTimeSheetStack],
  [EDIT_TIME_SHEET, EditTimesheetStack],
  [ANSWER_SURVEY_MODAL, AnswerSurveyStack],
  [ANSWER_CUSTOM_SURVEY_MODAL, AnswerCustomSurveyStack],
  [EMPLOYEE_CONTRACT_SIGNING_STACK, EmployeeContractSigningStack],
  [EMPLOYEE_ONBOARDING_CHOICE, EmployeeOnboardingChoiceStack],
  [CONSENT_MARKETING_STACK, ConsentMarketingStack],
  [AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL, AioRosterEmployeeShiftDetailStack],
  [AIO_ROSTER_OPEN_SHIFT_DETAIL, AioRosterOpenShiftDetailStack],
  [AIO_ROSTER_SHIFT_SWAP_FORM, AioRosterShiftSwapFormStack],
  [AIO_ROSTER_SHIFT_SWAP_LIST, AioRosterShiftSwapListStack],
  [AIO_ROSTER_SHIFT_SWAP_DETAILS, AioRosterShiftSwapDetailsStack],
  [AIO_ROSTER_SHIFT_FORM, AioRosterShiftFormStack],
  [AIO_ROSTER_FILTER, AioRosterFilterStack],
  [AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY, createAIOUnavailabilityStack],
  [AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY, createAIOUnavailabilityStack],
];

/**
 * Kept apart from KivoStack so that its hooks run beneath CareersRoot. A hook sees only the
 * context provided above the component that calls it, so moving these calls up into KivoStack
 * would put them outside that root. For the same reason they do not see ErrorContextProvider,
 * which this component renders itself; code that needs the error context belongs in a child.
 */
function KivoStackScreens() {
  // The shared options are spread first in screenOptions and headerShown: false follows, so the
  // header stays hidden whatever the hook returns for it. With the order reversed, a headerShown
  // from the hook would win, and feature stacks that draw a header could show two. Options on a
  // single Screen still override both, which is what withBack relies on.
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // Here for as long as the main stack shows, so that it sees the dashboard become current.
  usePasskeyRegistrationPrompt();
  // No initialRouteName is given, so the first Screen, DASHBOARD, is where the stack starts; keep
  // it first. Names must be unique across the fixed screens and all the mapped lists, because
  // React Navigation rejects a navigator that declares one twice. One component may serve several
  // names, as createAIOUnavailabilityStack does for create and edit. Titles pass through t on each
  // render: the HR_CLOCK_IN row gives t('aio_roster.clocking.clock_in'), and withBack makes that
  // the page title while the visible header text stays empty. MainStackPrompts is a sibling of the
  // navigator, so it stays mounted whichever screen is current.
  return (
    <ErrorContextProvider>
      <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={{ ...screenOptions, headerShown: false }}>
        <Stack.Screen name={DASHBOARD} component={HomePlaceholderScreen} options={{ title: t('navigation.title.home') }} />
        {/* Links open these tabs by name until the pillar's tabs are routes of their own. */}
        <Stack.Screen name={DASHBOARD_TAB} component={DashboardTabScreen} options={withBack(t('navigation.title.dashboard'))} />
        <Stack.Screen name={ANNOUNCEMENT_TAB} component={AnnouncementTabScreen} options={withBack(t('navigation.title.announcements'))} />
        <Stack.Screen name={SEARCH_SCREEN} component={SearchScreen as ComponentType<object>} options={{ title: t('navigation.title.search') }} />
        <Stack.Screen name={NIMBOBOT} component={Nimbobot as ComponentType<object>} options={{ gestureEnabled: false, title: t('nimbobot.title') }} />
        {featureStackRoutes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
        {/* A payroll tab of the Vodu pillar reaches the payroll portal's two-factor steps and settings here. */}
        {CREWBASE_TWO_FACTOR_ROUTES.map(([name, component, options]) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
        {clockingScreens.map(([name, component, title]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} options={withBack(t(title))} />
        ))}
        <Stack.Screen name={VISION_CAMERA} component={VisionCameraScreen} options={{ headerShown: false, title: t('crewbase.clocking.camera_take_photo') }} />
        {MONEY_STACK_SCREENS.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
        {CAREERS_STACK_SCREENS.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} options={options} />
        ))}
      </Stack.Navigator>
      <MainStackPrompts />
    </ErrorContextProvider>
  );
}

/** The signed-in main stack: the HR pillars first, every feature stack pushed over them, all inside the careers root. */
export function KivoStack() {
  // The root goes around the navigator because a navigator accepts only screens, groups and
  // fragments as direct children, and because everything below, the prompts included, then shares
  // one instance of it. Placed inside a single screen, it would reach neither the other routes nor
  // the hooks of KivoStackScreens.
  return (
    <CareersRoot>
      <KivoStackScreens />
    </CareersRoot>
  );
}
