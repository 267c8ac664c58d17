/*
 * Holds the text of the app's routes and the types of the parameters that the login and main
 * stacks accept. The constants serve twice: as values when a screen is registered or opened, and
 * as computed keys in the parameter lists below, so a route and its parameters cannot drift apart
 * in spelling. The lists nest through `NavigatorScreenParams`, where a stack's parameters name the
 * inner screen to open and what to pass it. Route action creators are exported again from here as
 * well.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SSOMainStackParams } from '@app/session/singleSignOn/screens/ssoStackParams';

// Route names. Each text is unique and stays stable: they are reported to analytics.
// Two are fixed because the money mini-app opens them by their text.
export const DASHBOARD = 'dashboard';
export const CREWBASE = 'crewbase';

/**
 * These constants carry no type annotation on purpose of their use below: `const` keeps the
 * literal type, which computed keys and `typeof` need. Annotated as `string`, they could no longer
 * serve as keys of the parameter lists.
 */
export const MAIN_NAVIGATOR = 'MAIN_NAVIGATOR';
export const LOGIN = 'LOGIN';
export const MAIN_SCREEN = 'MAIN_SCREEN';
export const RESET_PASSWORD_SCREEN = 'RESET_PASSWORD_SCREEN';
export const FORCE_RESET_PASSWORD = 'FORCE_RESET_PASSWORD';
export const KIVO_ADD_AN_ACCOUNT = 'KIVO_ADD_AN_ACCOUNT';
export const PASSCODE_V2 = 'PASSCODE_V2';
export const CONFIRM_PASSCODE = 'CONFIRM_PASSCODE';
export const SUCCESS_SETUP_PASSCODE = 'SUCCESS_SETUP_PASSCODE';
export const TWO_STEPS_FACTOR_MODAL = 'TWO_STEPS_FACTOR_MODAL';
export const TWO_STEPS_FACTOR_STACK = 'TWO_STEPS_FACTOR_STACK';
export const TWO_STEPS_FACTOR = 'TWO_STEPS_FACTOR';
export const SUSPICIOUS_LOGIN_STACK = 'SUSPICIOUS_LOGIN_STACK';
export const VERIFY_SUSPICIOUS_LOGIN = 'VERIFY_SUSPICIOUS_LOGIN';
/**
 * This route and `TWO_FACTOR_SETTINGS_QN_STACK` are separate despite the close names; only this
 * one has its parameters typed below.
 */
export const TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK = 'TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK';
export const TWO_FACTOR_SETTINGS_QN_STACK = 'TWO_FACTOR_SETTINGS_QN_STACK';
/**
 * The text of this route and the next two differs from the constant's name, as does that of
 * `PAYSLIP_DUDO_PDF_PREVIEW`. Search for the text, not the constant, when matching reported route
 * names.
 */
export const TWO_STEPS_FACTOR_ADOPTION_SCREEN = 'twofaAdoptionScreen';
export const TWO_STEPS_FACTOR_TURN_ON_INTRO = 'twofaIntro';
export const TWO_STEPS_FACTOR_TURN_ON_STACK = 'twofaTurnOnStack';
export const RECOVERY_CODE = 'RECOVERY_CODE';
export const KIVO_PROFILE = 'KIVO_PROFILE';
export const KIVO_PERSONAL_DETAILS = 'KIVO_PERSONAL_DETAILS';
export const SETTING_CONFIGURATION = 'SETTING_CONFIGURATION';
export const SECURITY_SETTINGS = 'SECURITY_SETTINGS';
export const CREWBASE_EMPLOYEE_FILE_VIEW = 'CREWBASE_EMPLOYEE_FILE_VIEW';
export const LEDGERIX_TWO_STEPS_FACTOR_STACK = 'LEDGERIX_TWO_STEPS_FACTOR_STACK';
export const LEDGERIX_TWO_STEPS_FACTOR_ENFORCEMENT = 'LEDGERIX_TWO_STEPS_FACTOR_ENFORCEMENT';
export const LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION = 'LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION';
export const SWITCH_ORG_LOGIN_SCREEN = 'SWITCH_ORG_LOGIN_SCREEN';
export const SWITCH_ORG_LOGIN_STACK = 'SWITCH_ORG_LOGIN_STACK';
export const LOCK_ACCOUNT_SCREEN = 'LOCK_ACCOUNT_SCREEN';
export const SSO_MAIN_STACK = 'SSO_MAIN_STACK';
export const SIGN_IN_SSO = 'SIGN_IN_SSO';
export const SAP_SSO = 'SAP_SSO';
export const SSO_AUTHENTICATION_REQUIRED = 'SSO_AUTHENTICATION_REQUIRED';
export const SAP_SSO_AUTHENTICATION_REQUIRED = 'SAP_SSO_AUTHENTICATION_REQUIRED';
export const SSO_PASSWORD_AUTHENTICATION_REQUIRED = 'SSO_PASSWORD_AUTHENTICATION_REQUIRED';
export const SIGN_UP_STACK = 'SIGN_UP_STACK';
export const SIGN_UP_SCREEN = 'SIGN_UP_SCREEN';
export const SIGN_UP_SUCCESS = 'SIGN_UP_SUCCESS';
export const CREATE_PASSWORD_SCREEN = 'CREATE_PASSWORD_SCREEN';
export const ACCOUNT_CREATION_STACK = 'ACCOUNT_CREATION_STACK';
export const ACCOUNT_CREATION_SCREEN = 'ACCOUNT_CREATION_SCREEN';
export const VERIFY_TOKEN_SCREEN = 'VERIFY_TOKEN_SCREEN';
export const SWITCH_ENVIRONMENT = 'SWITCH_ENVIRONMENT';
export const PAYSLIP_DUDO_PDF_PREVIEW = 'dudoPayslipPdfPreview';
export const FINGERPRINT_INTRODUCTION = 'FINGERPRINT_INTRODUCTION';
export const FINGERPRINT_INTRODUCTION_NO_ENROLLED = 'FINGERPRINT_INTRODUCTION_NO_ENROLLED';
export const FINGERPRINT_INTRODUCTION_SETUP_SUCCESS = 'FINGERPRINT_INTRODUCTION_SETUP_SUCCESS';

// Routes of the feature stacks, the home shell and the shared kit.
export const AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY = 'AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY';
export const ANNOUNCEMENT_TAB = 'ANNOUNCEMENT_TAB';
/**
 * Not the same route as `DASHBOARD`, whose text is 'dashboard'. The routes in this group have no
 * parameter types in this module, so nothing here checks what is passed to them.
 */
export const DASHBOARD_TAB = 'DASHBOARD_TAB';
export const ANSWER_CUSTOM_SURVEY_MODAL = 'ANSWER_CUSTOM_SURVEY_MODAL';
export const ANSWER_SURVEY_MODAL = 'ANSWER_SURVEY_MODAL';
export const APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN = 'APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN';
export const CERTIFICATION = 'CERTIFICATION';
export const CERTIFICATION_DETAILS = 'CERTIFICATION_DETAILS';
export const CERTIFICATION_MODAL = 'CERTIFICATION_MODAL';
export const CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS = 'CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS';
export const CREWBASE_LOCATION_SEARCH = 'CREWBASE_LOCATION_SEARCH';
export const CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW = 'CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW';
export const CREWBASE_VIEW_ATTACHMENT = 'CREWBASE_VIEW_ATTACHMENT';
export const DECLINE_EXPENSE_CLAIM = 'DECLINE_EXPENSE_CLAIM';
export const DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN = 'DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN';
export const DETAIL_APPROVAL = 'DETAIL_APPROVAL';
export const EMPLOYEE_CREATE_PASSWORD = 'EMPLOYEE_CREATE_PASSWORD';
export const EMPLOYEE_CREATE_PASSWORD_STACK = 'EMPLOYEE_CREATE_PASSWORD_STACK';
export const EMPLOYER_CREATE_PASSWORD = 'EMPLOYER_CREATE_PASSWORD';
export const EMPLOYER_CREATE_PASSWORD_STACK = 'EMPLOYER_CREATE_PASSWORD_STACK';
export const EXPENSE_CLAIM_APPROVEMENT = 'EXPENSE_CLAIM_APPROVEMENT';
export const EXPENSE_CLAIM_APPROVEMENT_LIST = 'EXPENSE_CLAIM_APPROVEMENT_LIST';
export const EXPENSE_CLAIM_FORM = 'EXPENSE_CLAIM_FORM';
export const EXPENSE_FILTER_STATUS_LIST = 'EXPENSE_FILTER_STATUS_LIST';
export const EXPENSE_SUCCESS_SCREEN = 'EXPENSE_SUCCESS_SCREEN';
export const FILE_DETAIL = 'FILE_DETAIL';
export const FINGERPRINT_INSTRUCTION_STACK = 'FINGERPRINT_INSTRUCTION_STACK';
export const HR_DOCUMENTS_DETAILS = 'HR_DOCUMENTS_DETAILS';
export const KIVO_EDIT_PROFILE_OVERVIEW = 'KIVO_EDIT_PROFILE_OVERVIEW';
export const KIVO_INDUCTION_DETAIL_MODAL = 'KIVO_INDUCTION_DETAIL_MODAL';
export const KIVO_POLICY_DETAIL_MODAL = 'KIVO_POLICY_DETAIL_MODAL';
export const KIVO_VIEW_PROFILE_OVERVIEW = 'KIVO_VIEW_PROFILE_OVERVIEW';
export const LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT = 'LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT';
export const LEAVE_REQUEST_APPROVEMENT_DETAILS = 'LEAVE_REQUEST_APPROVEMENT_DETAILS';
export const LEAVE_REQUEST_APPROVEMENT_LIST_MODAL = 'LEAVE_REQUEST_APPROVEMENT_LIST_MODAL';
export const MANAGER_EDITS_EXPENSE = 'MANAGER_EDITS_EXPENSE';
export const MY_EXPENSE_CLAIM = 'MY_EXPENSE_CLAIM';
export const MY_EXPENSE_DETAIL = 'MY_EXPENSE_DETAIL';
export const MY_EXPENSE_FILE_DETAIL = 'MY_EXPENSE_FILE_DETAIL';
export const MY_LEAVE_REQUEST_DETAIL = 'MY_LEAVE_REQUEST_DETAIL';
export const MY_TIMESHEET_DETAIL = 'MY_TIMESHEET_DETAIL';
export const NIMBOBOT = 'NIMBOBOT';
export const NOMINATION_APPROVAL = 'NOMINATION_APPROVAL';
export const PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS = 'PAYROLL_DOCUMENT_SHAREABLE_FILE_DETAILS';
export const PAYSLIP = 'PAYSLIP';
export const PAYSLIP_PDF_PREVIEW = 'PAYSLIP_PDF_PREVIEW';
export const RESET_TWO_STEPS_FACTOR_STACK = 'RESET_TWO_STEPS_FACTOR_STACK';
export const ROSTERED_SHIFTS = 'ROSTERED_SHIFTS';
export const SEND_EXPENSE_COMMENT = 'SEND_EXPENSE_COMMENT';
export const SEND_EXPENSE_COMMENT_SUCCESS_SCREEN = 'SEND_EXPENSE_COMMENT_SUCCESS_SCREEN';
export const STAFF_DIRECTORY_DETAIL = 'STAFF_DIRECTORY_DETAIL';
/**
 * Differs from `STAFF_DIRECTORY_DETAIL` by one letter, and both are plain strings, so the compiler
 * will not notice if one is used for the other where any string is accepted.
 */
export const STAFF_DIRECTORY_DETAILS = 'STAFF_DIRECTORY_DETAILS';
export const SEARCH_SCREEN = 'SEARCH_SCREEN';
export const STAFF_DIRECTORY_LIST = 'STAFF_DIRECTORY_LIST';
export const TIMESHEET_APPROVEMENT_DETAIL = 'TIMESHEET_APPROVEMENT_DETAIL';
export const VERIFY_RECOVERY_QUESTION = 'VERIFY_RECOVERY_QUESTION';
export const KIVO_PROFILE_OVERVIEW_STACK = 'KIVO_PROFILE_OVERVIEW_STACK';
export const MY_TIMESHEETS_LIST_MODAL = 'MY_TIMESHEETS_LIST_MODAL';
export const PAYSLIP_MODAL = 'PAYSLIP_MODAL';
export const ROSTERED_SHIFTS_MODAL = 'ROSTERED_SHIFTS_MODAL';
export const TIMESHEET_APPROVEMENT_LIST_MODAL = 'TIMESHEET_APPROVEMENT_LIST_MODAL';

/**
 * The root has a single typed route and it takes no parameters. Everything else in the lists below
 * sits in a navigator further in.
 */
export type RootStackParams = { [MAIN_NAVIGATOR]: undefined };

// The checks a login may need, and the screens the login routing opens. Ids only: never a token,
// password or passcode.
export type TwoStepsFactorStackParams = { [TWO_STEPS_FACTOR]: { userId?: unknown } | undefined };
/**
 * One level more than the stack itself. From the main stack, `TWO_STEPS_FACTOR_MODAL` is given {
 * screen: TWO_STEPS_FACTOR_STACK, params: { screen: TWO_STEPS_FACTOR, params: { userId } } }.
 */
export type TwoStepsFactorModalParams = { [TWO_STEPS_FACTOR_STACK]: NavigatorScreenParams<TwoStepsFactorStackParams> | undefined };
/**
 * Fields typed `unknown` must be narrowed by the screen before use; the compiler accepts a value
 * of any type from the caller. The union with `undefined` lets the screen open with no parameters
 * at all.
 */
export type SuspiciousLoginStackParams = {
  [VERIFY_SUSPICIOUS_LOGIN]:
    | { userId?: unknown; email?: unknown; enforcement?: boolean; remainingAdoptionSkips?: unknown; type?: unknown }
    | undefined;
};
/**
 * Both screens accept `newOrgId`, but the skip count and the source screen belong to the adoption
 * screen and `enforcement` to the intro, so passing one screen's parameters to the other does not
 * carry everything over.
 */
export type TwoFactorTurnOnQnStackParams = {
  [TWO_STEPS_FACTOR_ADOPTION_SCREEN]: { userId?: unknown; remainingSkips?: number; newOrgId?: string; sourceScreen?: string } | undefined;
  [TWO_STEPS_FACTOR_TURN_ON_INTRO]: { enforcement?: boolean; newOrgId?: string } | undefined;
};
// No token travels here: the invite token is read from the store, the link's code is a one-time code.
export type SignUpStackParams = {
  [SIGN_UP_SCREEN]: undefined;
  /**
   * The only screen of this stack that cannot be opened without parameters: `email` is required.
   */
  [SIGN_UP_SUCCESS]: { email: string };
  [CREATE_PASSWORD_SCREEN]: { authCode?: string } | undefined;
};
export type AccountCreationStackParams = {
  [ACCOUNT_CREATION_SCREEN]: undefined;
  [VERIFY_TOKEN_SCREEN]: { verificationCode?: string; email?: string } | undefined;
};
/**
 * The check stacks that a login may lead into, described once. `LoginStackParams` takes all three;
 * `MainStackParams` picks two by key and reaches `TWO_STEPS_FACTOR_STACK` through the modal
 * instead.
 */
type LoginCheckParams = {
  [TWO_STEPS_FACTOR_STACK]: NavigatorScreenParams<TwoStepsFactorStackParams> | undefined;
  [SUSPICIOUS_LOGIN_STACK]: NavigatorScreenParams<SuspiciousLoginStackParams> | undefined;
  [TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK]: NavigatorScreenParams<TwoFactorTurnOnQnStackParams> | undefined;
};

/**
 * In these lists `undefined` alone means the route takes no parameters, while a union with
 * `undefined` means they may be left out.
 */
export type MainStackParams = {
  [LOGIN]: undefined;
  [MAIN_SCREEN]: undefined;
  [CREWBASE]: undefined;
  [KIVO_ADD_AN_ACCOUNT]: undefined;
  [TWO_STEPS_FACTOR_MODAL]: NavigatorScreenParams<TwoStepsFactorModalParams> | undefined;
  /**
   * Read from `LoginCheckParams` by key, so a change to the shape there applies to the login and
   * main stacks together.
   */
  [SUSPICIOUS_LOGIN_STACK]: LoginCheckParams[typeof SUSPICIOUS_LOGIN_STACK];
  [TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK]: LoginCheckParams[typeof TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK];
  /**
   * Written out instead of using `NavigatorScreenParams`: when parameters are given, both the
   * screen and its `cbOrgId` are required. The id may be a string or a number, so compare it only
   * after converting to one type.
   */
  [SWITCH_ORG_LOGIN_STACK]: { screen: typeof SWITCH_ORG_LOGIN_SCREEN; params: { cbOrgId: string | number } } | undefined;
  [LOCK_ACCOUNT_SCREEN]: undefined;
  [SWITCH_ENVIRONMENT]: undefined;
  /**
   * The type comes through `import type`, which is erased on compiling, so this module does not
   * load the sign-on code at run time.
   */
  [SSO_MAIN_STACK]: NavigatorScreenParams<SSOMainStackParams> | undefined;
};
/**
 * Shares some route names with `MainStackParams`, `LOGIN` among them, but their parameters may
 * differ. Type a screen's props against the stack it is registered in. The two-step check opens
 * here without the modal: { screen: TWO_STEPS_FACTOR, params: { userId } } goes straight to
 * `TWO_STEPS_FACTOR_STACK`.
 */
export type LoginStackParams = LoginCheckParams & {
  [LOGIN]: { unlockToken?: string } | undefined;
  [PASSCODE_V2]: undefined;
  [RESET_PASSWORD_SCREEN]: { email?: string } | undefined;
  [FORCE_RESET_PASSWORD]: { email?: unknown; loginProvider?: string } | undefined;
  [SWITCH_ENVIRONMENT]: undefined;
  [SIGN_UP_STACK]: NavigatorScreenParams<SignUpStackParams> | undefined;
  [ACCOUNT_CREATION_STACK]: NavigatorScreenParams<AccountCreationStackParams> | undefined;
};

// Route actions travel with the route names: one module gives a feature both.
export * from './routeActions';
