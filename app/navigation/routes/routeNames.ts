import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SSOMainStackParams } from './ssoStackParams';

// The route names used beyond the feature that owns them: by another feature, the home, the
// session, deep links, the navigation or the root. A name only its feature uses lives in the
// feature's manifest (app/modules/<x>/<x>.routes.ts). Each text is unique across them all and stays
// stable: they are reported to analytics. Two are fixed because the money mini-app opens them by
// their text.
export const DASHBOARD = 'dashboard';
export const CREWBASE = 'crewbase';

export const MAIN_NAVIGATOR = 'MAIN_NAVIGATOR';
export const LOGIN = 'LOGIN';
export const MAIN_SCREEN = 'MAIN_SCREEN';
export const RESET_PASSWORD_SCREEN = 'RESET_PASSWORD_SCREEN';
export const FORCE_RESET_PASSWORD = 'FORCE_RESET_PASSWORD';
export const KIVO_ADD_AN_ACCOUNT = 'KIVO_ADD_AN_ACCOUNT';
export const PASSCODE_V2 = 'PASSCODE_V2';
export const TWO_STEPS_FACTOR_MODAL = 'TWO_STEPS_FACTOR_MODAL';
export const TWO_STEPS_FACTOR_STACK = 'TWO_STEPS_FACTOR_STACK';
export const TWO_STEPS_FACTOR = 'TWO_STEPS_FACTOR';
export const SUSPICIOUS_LOGIN_STACK = 'SUSPICIOUS_LOGIN_STACK';
export const VERIFY_SUSPICIOUS_LOGIN = 'VERIFY_SUSPICIOUS_LOGIN';
export const TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK = 'TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK';
export const TWO_FACTOR_SETTINGS_QN_STACK = 'TWO_FACTOR_SETTINGS_QN_STACK';
export const TWO_STEPS_FACTOR_ADOPTION_SCREEN = 'twofaAdoptionScreen';
export const TWO_STEPS_FACTOR_TURN_ON_INTRO = 'twofaIntro';
export const TWO_STEPS_FACTOR_TURN_ON_STACK = 'twofaTurnOnStack';
export const TWO_STEPS_FACTOR_SENSITIVE_TURN_ON_INTRO = 'twofaSensitiveIntro';
export const RECOVERY_CODE = 'RECOVERY_CODE';
export const KIVO_PROFILE = 'KIVO_PROFILE';
export const KIVO_PERSONAL_DETAILS = 'KIVO_PERSONAL_DETAILS';
export const SETTING_CONFIGURATION = 'SETTING_CONFIGURATION';
export const SECURITY_SETTINGS = 'SECURITY_SETTINGS';
export const CREWBASE_EMPLOYEE_FILE_VIEW = 'CREWBASE_EMPLOYEE_FILE_VIEW';
export const LEDGERIX_TWO_STEPS_FACTOR_STACK = 'LEDGERIX_TWO_STEPS_FACTOR_STACK';
export const LEDGERIX_TWO_STEPS_FACTOR_ENFORCEMENT = 'LEDGERIX_TWO_STEPS_FACTOR_ENFORCEMENT';
export const LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION = 'LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION';
/** Where a payroll user whose only method is e-mail sets up another. */
export const TWO_FA_ENFORCEMENT_SETUP_STACK = 'TWO_FA_ENFORCEMENT_SETUP_STACK';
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
export const FINGERPRINT_CONFIGURATION = 'FINGERPRINT_CONFIGURATION';

// Routes of the feature stacks, the home shell and the shared kit.
export const AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY = 'AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY';
export const ANNOUNCEMENT_TAB = 'ANNOUNCEMENT_TAB';
export const DASHBOARD_TAB = 'DASHBOARD_TAB';
export const ANSWER_CUSTOM_SURVEY_MODAL = 'ANSWER_CUSTOM_SURVEY_MODAL';
export const ANSWER_SURVEY_MODAL = 'ANSWER_SURVEY_MODAL';
export const HAPPINESS_SURVEY_QUESTIONS = 'HAPPINESS_SURVEY_QUESTIONS';
export const SURVEY = 'SURVEY';
export const CERTIFICATION = 'CERTIFICATION';
export const CERTIFICATION_DETAILS = 'CERTIFICATION_DETAILS';
export const CERTIFICATION_MODAL = 'CERTIFICATION_MODAL';
export const CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS = 'CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS';
export const CREWBASE_LOCATION_SEARCH = 'CREWBASE_LOCATION_SEARCH';
export const CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW = 'CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW';
export const CREWBASE_UNAVAILABILITY_EMPLOYEE_EDIT = 'CREWBASE_UNAVAILABILITY_EMPLOYEE_EDIT';
export const CREWBASE_VIEW_ATTACHMENT = 'CREWBASE_VIEW_ATTACHMENT';
export const DETAIL_APPROVAL = 'DETAIL_APPROVAL';
export const EMPLOYEE_CREATE_PASSWORD = 'EMPLOYEE_CREATE_PASSWORD';
export const EMPLOYEE_CREATE_PASSWORD_STACK = 'EMPLOYEE_CREATE_PASSWORD_STACK';
export const EMPLOYEE_CREATE_PASSWORD_SUCCESS = 'EMPLOYEE_CREATE_PASSWORD_SUCCESS';
export const EMPLOYEE_CONTRACT_SIGNING_STACK = 'EMPLOYEE_CONTRACT_SIGNING_STACK';
export const EMPLOYEE_CONTRACT_SIGNING = 'EMPLOYEE_CONTRACT_SIGNING';
export const EMPLOYEE_CONTRACT_SIGNING_SUCCESS = 'EMPLOYEE_CONTRACT_SIGNING_SUCCESS';
export const EMPLOYEE_ONBOARDING_CHOICE = 'EMPLOYEE_ONBOARDING_CHOICE';
export const CONSENT_MARKETING_STACK = 'CONSENT_MARKETING_STACK';
export const EMPLOYER_CREATE_PASSWORD = 'EMPLOYER_CREATE_PASSWORD';
export const EMPLOYER_CREATE_PASSWORD_STACK = 'EMPLOYER_CREATE_PASSWORD_STACK';
export const EXPENSE_CLAIM_APPROVEMENT_LIST = 'EXPENSE_CLAIM_APPROVEMENT_LIST';
export const EXPENSE_CLAIM_FORM = 'EXPENSE_CLAIM_FORM';
export const FILE_DETAIL = 'FILE_DETAIL';
/** One custom-form submission, read-only, with params {formId, responseId, submissionTitle}. */
export const FORM_SUBMISSION_DETAILS = 'FORM_SUBMISSION_DETAILS';
/** The incident report's steps 2 and 3 and its add-witness screen, opened on `STEP2_SCREEN` as {screen}. */
export const CREATE_INCIDENT = 'CREATE_INCIDENT';
export const STEP2_SCREEN = 'INCIDENT_STEP2_SCREEN';
export const STEP3_SCREEN = 'INCIDENT_STEP3_SCREEN';
export const ADD_NEW_WITNESS_SCREEN = 'INCIDENT_ADD_NEW_WITNESS_SCREEN';
export const FINGERPRINT_INSTRUCTION_STACK = 'FINGERPRINT_INSTRUCTION_STACK';
export const HR_DOCUMENTS_DETAILS = 'HR_DOCUMENTS_DETAILS';
// The document and policy lists live in Vodu tabs; their visit tracking keys on these names.
export const HR_DOCUMENTS = 'HR_DOCUMENTS';
export const UPLOADED_DOCUMENTS = 'UPLOADED_DOCUMENTS';
export const POLICY_ACKNOWLEDGEMENT = 'POLICY_ACKNOWLEDGEMENT';
export const POLICY_VIEWER_MODAL = 'POLICY_VIEWER_MODAL';
export const KIVO_INDUCTION_DETAIL_MODAL = 'KIVO_INDUCTION_DETAIL_MODAL';
export const KIVO_POLICY_DETAIL_MODAL = 'KIVO_POLICY_DETAIL_MODAL';
export const LEAVE_REQUEST_APPROVEMENT_LIST_MODAL = 'LEAVE_REQUEST_APPROVEMENT_LIST_MODAL';
export const MY_EXPENSE_CLAIM = 'MY_EXPENSE_CLAIM';
/** The return-to-work interview of a leave request; takes `returnToVoduInterviewId`. */
export const RETURN_TO_VODU_DETAILS = 'RETURN_TO_VODU_DETAILS';
export const NIMBOBOT = 'NIMBOBOT';
/** Creating an objective. */
export const KIVO_OBJECTIVE_CREATION = 'KIVO_OBJECTIVE_CREATION';
/** An objective's detail, opened with {id}, or with {screen: KR_DETAIL} for one of its key results. */
export const OBJECTIVE_DETAIL = 'OBJECTIVE_DETAIL';
export const KR_DETAIL = 'KR_DETAIL';
/** An objective's detail; takes `objectiveId`. */
export const KIVO_OBJECTIVE_DETAIL = 'KIVO_OBJECTIVE_DETAIL';
/** The new objective's detail at the end of its creation; takes `objectiveId`. */
export const KIVO_OBJECTIVE_CREATION_DETAIL = 'KIVO_OBJECTIVE_CREATION_DETAIL';
/** The success screen after an objective's creation, reached by "Done" on its detail. */
export const KIVO_OBJECTIVE_COMPLETED = 'KIVO_OBJECTIVE_COMPLETED';
/** A key result's detail; takes `keyResultId` and `objectiveId`. */
export const KIVO_KEY_RESULT_DETAIL = 'KIVO_KEY_RESULT_DETAIL';
/** A new key result of an objective; takes the `objective`. */
export const KIVO_KEY_RESULT_CREATION = 'KIVO_KEY_RESULT_CREATION';
/** The goals of the members of the team chosen in the goals' team list. */
export const KIVO_OKR_TEAM_MEMBERS = 'KIVO_OKR_TEAM_MEMBERS';
/** An objective's parent and children; takes `objectiveId`. */
export const KIVO_OBJECTIVE_ALIGNMENT = 'KIVO_OBJECTIVE_ALIGNMENT';
/** The replies under an objective's comment; takes `objectiveId` and `commentId`. */
export const KIVO_THREADED_COMMENTS = 'KIVO_THREADED_COMMENTS';
/** Editing an objective's comment or reply; takes `objectiveId`, `commentId`, `threadedCommentId` for a reply, `messageBlocks`. */
export const KIVO_EDIT_OKR_COMMENT = 'KIVO_EDIT_OKR_COMMENT';
/** The objective form, editing the `objective` it is given. */
export const KIVO_OBJECTIVE_EDIT = 'KIVO_OBJECTIVE_EDIT';
/** An objective's status check-in; takes `objectiveId`. */
export const KIVO_OBJECTIVE_STATUS_UPDATE = 'KIVO_OBJECTIVE_STATUS_UPDATE';
/** The key-result form, editing the `keyResult` of the objective `objectiveId`. */
export const KIVO_KEY_RESULT_EDIT = 'KIVO_KEY_RESULT_EDIT';
/** A key result's status check-in; takes `objectiveId` and the key-result record `keyResult`. */
export const KIVO_KEY_RESULT_STATUS_UPDATE = 'KIVO_KEY_RESULT_STATUS_UPDATE';
/** The post composer modal; its params name the inner screen (`CREATE_POST_STACK`) and that screen's params. */
export const CREATE_ANNOUNCEMENT = 'CREATE_ANNOUNCEMENT';
/** The new post composer, opened inside `CREATE_ANNOUNCEMENT` with params {postType}. */
export const CREATE_POST_STACK = 'companyFeed/CreatePostStack';
/** A post's comments, opened on `ANNOUNCEMENT_COMMENT_LIST` with params {id, isExternal}. */
export const ANNOUNCEMENT_COMMENT_STACK = 'ANNOUNCEMENT_COMMENT_STACK';
export const ANNOUNCEMENT_COMMENT_LIST = 'ANNOUNCEMENT_COMMENT_LIST';
/** The older create-comment screen, named for its screen event. */
export const ANNOUNCEMENT_CREATE_COMMENT = 'ANNOUNCEMENT_CREATE_COMMENT';
/** The older thank-you post form; no params. */
export const THANK_NIMBO_MODAL = 'THANK_NIMBO_MODAL';
export const NOMINATION_APPROVAL = 'NOMINATION_APPROVAL';
/** The older award form; no params. */
export const CREATE_SUPER_NIMBO_NOMINATION = 'CREATE_SUPER_NIMBO_NOMINATION';
export const RESET_TWO_STEPS_FACTOR_STACK = 'RESET_TWO_STEPS_FACTOR_STACK';
export const STAFF_DIRECTORY_DETAILS = 'STAFF_DIRECTORY_DETAILS';
/** A 1-on-1 meeting's latest session, with {oneOnOneId, name}; the meeting stack's other screens follow. */
export const ONE_ON_ONE_SESSION_DETAILS = 'ONE_ON_ONE_SESSION_DETAILS';
export const ONE_ON_ONE_SESSION_PEER_NOTE = 'ONE_ON_ONE_SESSION_PEER_NOTE';
export const ONE_ON_ONE_SESSION_SHARED_NOTE = 'ONE_ON_ONE_SESSION_SHARED_NOTE';
export const ONE_ON_ONE_SESSION_ADD_TALKING_POINT = 'ONE_ON_ONE_SESSION_ADD_TALKING_POINT';
export const ONE_ON_ONE_SESSION_EDIT_TALKING_POINT = 'ONE_ON_ONE_SESSION_EDIT_TALKING_POINT';
export const ONE_ON_ONE_SESSION_EDIT_COMMENT = 'ONE_ON_ONE_SESSION_EDIT_COMMENT';
export const ONE_ON_ONE_SESSION_ATTACHMENT_VIEWER = 'ONE_ON_ONE_SESSION_ATTACHMENT_VIEWER';
/** Member feedback: the form, its pickers' pages and the success screen the root stack shows. */
export const CREATE_MEMBER_FEEDBACK = 'CREATE_MEMBER_FEEDBACK';
export const MEMBER_FEEDBACK_EMPLOYEE_LIST = 'MEMBER_FEEDBACK_EMPLOYEE_LIST';
export const MEMBER_FEEDBACK_SHARING_OPTIONS_LIST = 'MEMBER_FEEDBACK_SHARING_OPTIONS_LIST';
export const MEMBER_FEEDBACK_SUCCESS_SCREEN = 'MEMBER_FEEDBACK_SUCCESS_SCREEN';
/** The colleagues' coming milestones, and the message scheduled for one. */
export const EMPLOYEE_MILESTONE = 'EMPLOYEE_MILESTONE';
export const SCHEDULE_MESSAGE_FORM = 'SCHEDULE_MESSAGE_FORM';
export const SEARCH_SCREEN = 'SEARCH_SCREEN';
export const VERIFY_RECOVERY_QUESTION = 'VERIFY_RECOVERY_QUESTION';
export const KIVO_BANK_ACCOUNTS_VIEW = 'KIVO_BANK_ACCOUNTS_VIEW';
export const KIVO_VODU_ELIGIBILITY = 'KIVO_VODU_ELIGIBILITY';
export const VIEW_EMERGENCY_CONTACTS = 'VIEW_EMERGENCY_CONTACTS';
export const KIVO_TAX_DECLARATION_AU_STACK = 'KIVO_TAX_DECLARATION_AU_STACK';
export const KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK = 'KIVO_EDIT_TAX_AND_NATIONAL_INSURANCE_UK';
export const KIVO_EDIT_TAX_CODE_DECLARATION_NZ = 'KIVO_EDIT_TAX_CODE_DECLARATION_NZ';
export const KIVO_SUPERANNUATION = 'KIVO_SUPERANNUATION';
export const KIVO_PENSION_SETTINGS = 'KIVO_PENSION_SETTINGS';
export const KIVO_KIWI_SAVER = 'KIVO_KIWI_SAVER';
export const KIVO_MY_STATUTORY_DETAILS = 'KIVO_MY_STATUTORY_DETAILS';
export const KIVO_SG_STATUTORY_DETAILS = 'KIVO_SG_STATUTORY_DETAILS';
export const LANGUAGE_SETTINGS = 'LANGUAGE_SETTINGS';
export const NOTIFICATION_SETTINGS = 'NOTIFICATION_SETTINGS';
// The notification settings stack and its pages that the settings list and the activity feed open.
export const NOTIFICATION_SETTINGS_STACK = 'NOTIFICATION_SETTINGS_STACK';
export const NOTIFICATION_SETTINGS_SCREEN = 'NOTIFICATION_SETTINGS_SCREEN';
export const NOTIFICATION_SCHEDULE_SETTINGS = 'NOTIFICATION_SCHEDULE_SETTINGS';
export const NOTIFICATION_PREFERENCE_WEBFORM = 'NOTIFICATION_PREFERENCE_WEBFORM';

export type RootStackParams = { [MAIN_NAVIGATOR]: undefined };

// The checks a login may need, and the screens the login routing opens. Ids only: never a token,
// password or passcode.
export type TwoStepsFactorStackParams = { [TWO_STEPS_FACTOR]: { userId?: unknown } | undefined };
export type TwoStepsFactorModalParams = { [TWO_STEPS_FACTOR_STACK]: NavigatorScreenParams<TwoStepsFactorStackParams> | undefined };
export type SuspiciousLoginStackParams = {
  [VERIFY_SUSPICIOUS_LOGIN]:
    | { userId?: unknown; email?: unknown; enforcement?: boolean; remainingAdoptionSkips?: unknown; type?: unknown }
    | undefined;
};
export type TwoFactorTurnOnQnStackParams = {
  [TWO_STEPS_FACTOR_ADOPTION_SCREEN]: { userId?: unknown; remainingSkips?: number; newOrgId?: string; sourceScreen?: string } | undefined;
  [TWO_STEPS_FACTOR_TURN_ON_INTRO]: { enforcement?: boolean; newOrgId?: string } | undefined;
};
// No token or code travels here: the invite token is read from the store, a link's one-time code
// is handed over in memory (app/session/links).
export type SignUpStackParams = {
  [SIGN_UP_SCREEN]: undefined;
  [SIGN_UP_SUCCESS]: { email: string };
  [CREATE_PASSWORD_SCREEN]: undefined;
};
export type AccountCreationStackParams = {
  [ACCOUNT_CREATION_SCREEN]: undefined;
  [VERIFY_TOKEN_SCREEN]: { email?: string } | undefined;
};
type LoginCheckParams = {
  [TWO_STEPS_FACTOR_STACK]: NavigatorScreenParams<TwoStepsFactorStackParams> | undefined;
  [SUSPICIOUS_LOGIN_STACK]: NavigatorScreenParams<SuspiciousLoginStackParams> | undefined;
  [TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK]: NavigatorScreenParams<TwoFactorTurnOnQnStackParams> | undefined;
};

export type MainStackParams = {
  [LOGIN]: undefined;
  [MAIN_SCREEN]: undefined;
  [CREWBASE]: undefined;
  [KIVO_ADD_AN_ACCOUNT]: undefined;
  [TWO_STEPS_FACTOR_MODAL]: NavigatorScreenParams<TwoStepsFactorModalParams> | undefined;
  [SUSPICIOUS_LOGIN_STACK]: LoginCheckParams[typeof SUSPICIOUS_LOGIN_STACK];
  [TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK]: LoginCheckParams[typeof TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK];
  [SWITCH_ORG_LOGIN_STACK]: { screen: typeof SWITCH_ORG_LOGIN_SCREEN; params: { cbOrgId: string | number } } | undefined;
  [LOCK_ACCOUNT_SCREEN]: undefined;
  [SWITCH_ENVIRONMENT]: undefined;
  [SSO_MAIN_STACK]: NavigatorScreenParams<SSOMainStackParams> | undefined;
};
export type LoginStackParams = LoginCheckParams & {
  [LOGIN]: undefined;
  [LEDGERIX_TWO_STEPS_FACTOR_STACK]: object | undefined;
  [RECOVERY_CODE]: undefined;
  [TWO_FA_ENFORCEMENT_SETUP_STACK]: undefined;
  [PASSCODE_V2]: undefined;
  [RESET_PASSWORD_SCREEN]: { email?: string } | undefined;
  [FORCE_RESET_PASSWORD]: { email?: unknown; loginProvider?: string } | undefined;
  [SWITCH_ENVIRONMENT]: undefined;
  [SIGN_UP_STACK]: NavigatorScreenParams<SignUpStackParams> | undefined;
  [ACCOUNT_CREATION_STACK]: NavigatorScreenParams<AccountCreationStackParams> | undefined;
};

// Route actions travel with the route names: one module gives a feature both.
export {
  ACTION_TYPES,
  backRouteAction,
  dismissRouteAction,
  isRouteAction,
  navigateRouteAction,
  NAVIGATION_BACK,
  navigationBackAction,
  popRouteAction,
  popToTopRouteAction,
  pushRouteAction,
  replaceRouteAction,
  resetRouteAction,
  ROOT_NAVIGATION,
  ROUTE_TYPE,
} from './routeActions';
export type {
  NavigationStateToInstall,
  RouteAction,
  RouteNavigator,
  RouteParams,
  RouteStep,
  ScreenNavigation,
} from './routeActions';

// The payroll portal's screens, opened inside the Crewbase stack.
export const CREWBASE_CREATE_TIMESHEET = 'CREWBASE_CREATE_TIMESHEET';
export const CREWBASE_CREATE_TIMESHEET_V2 = 'CREWBASE_CREATE_TIMESHEET_V2';
/** Timesheets made from one of the period's leave requests. */
export const CREWBASE_CREATE_TIMESHEET_FROM_LEAVE = 'CREWBASE_CREATE_TIMESHEET_FROM_LEAVE';
export const CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNTS = 'CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNTS';
export const CREWBASE_EMPLOYEE_FILE_SUPER_FUNDS = 'CREWBASE_EMPLOYEE_FILE_SUPER_FUNDS';
export const CREWBASE_EMPLOYEE_FILE_EMERGENCY_CONTACTS = 'CREWBASE_EMPLOYEE_FILE_EMERGENCY_CONTACTS';
export const CREWBASE_EMPLOYEE_FILE_EDIT_QUALIFICATION = 'CREWBASE_EMPLOYEE_FILE_EDIT_QUALIFICATION';
export const CREWBASE_EMPLOYEE_FILE_QUALIFICATIONS = 'CREWBASE_EMPLOYEE_FILE_QUALIFICATIONS';
export const CREWBASE_EMPLOYEE_FILE_DOCUMENT_DETAILS = 'CREWBASE_EMPLOYEE_FILE_DOCUMENT_DETAILS';
export const CREWBASE_EMPLOYEE_FILE_KIWI_SAVER = 'CREWBASE_EMPLOYEE_FILE_KIWI_SAVER';
export const CREWBASE_EMPLOYEE_FILE_MY_DETAILS = 'CREWBASE_EMPLOYEE_FILE_MY_DETAILS';
export const CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS = 'CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS';
export const CREWBASE_EMPLOYEE_FILE_SETTINGS = 'CREWBASE_EMPLOYEE_FILE_SETTINGS';
export const CREWBASE_EXPENSE_CREATE_EDIT_LINE_ITEM = 'CREWBASE_EXPENSE_CREATE_EDIT_LINE_ITEM';
export const CREWBASE_EXPENSE_CREATE = 'CREWBASE_EXPENSE_CREATE';
export const CREWBASE_EXPENSE_EDIT = 'CREWBASE_EXPENSE_EDIT';
export const CREWBASE_EXPENSE_EDIT_DESCRIPTION = 'CREWBASE_EXPENSE_EDIT_DESCRIPTION';
export const CREWBASE_EXPENSE_MANAGER_SEARCH = 'CREWBASE_EXPENSE_MANAGER_SEARCH';
export const CREWBASE_MANAGER_EXPENSE_EDIT = 'CREWBASE_MANAGER_EXPENSE_EDIT';
export const CREWBASE_MANAGER_SEARCH_LEAVE_REQUEST = 'CREWBASE_MANAGER_SEARCH_LEAVE_REQUEST';
/** The payroll portal's new leave request. */
export const CREWBASE_LEAVE_REQUEST_NEW = 'CREWBASE_LEAVE_REQUEST_NEW';
/** One of the payroll portal's leave requests, to edit or (a manager) to review. */
export const CREWBASE_LEAVE_REQUEST_EDIT = 'CREWBASE_LEAVE_REQUEST_EDIT';
export const CREWBASE_REVIEW_TIMESHEET = 'CREWBASE_REVIEW_TIMESHEET';
export const CREWBASE_SEARCH_TIMESHEET = 'CREWBASE_SEARCH_TIMESHEET';
export const CREWBASE_SHAREABLE_FILE_DETAIL = 'CREWBASE_SHAREABLE_FILE_DETAIL';
export const CREWBASE_UNAVAILABILITY_MANAGER_EDIT = 'CREWBASE_UNAVAILABILITY_MANAGER_EDIT';
/** The payroll-portal manager's new unavailability for an employee. */
export const CREWBASE_UNAVAILABILITY_MANAGER_NEW = 'CREWBASE_UNAVAILABILITY_MANAGER_NEW';
/** One of the payroll-portal employee's shifts: {shift}. */
export const CREWBASE_SHIFT_DETAILS = 'CREWBASE_SHIFT_DETAILS';
/** One shift of the payroll-portal manager's day: {shift}. */
export const CREWBASE_MANAGER_SHIFT_DETAILS = 'CREWBASE_MANAGER_SHIFT_DETAILS';
/** The swap proposal of one of the employee's shifts: {shift}. */
export const CREWBASE_SHIFT_SWAP = 'CREWBASE_SHIFT_SWAP';
/** The payroll-portal manager's roster of a day, narrowed by employee, location and role. */
export const CREWBASE_MANAGER_ROSTER_SEARCH = 'CREWBASE_MANAGER_ROSTER_SEARCH';
/** The location picker of the manager's roster search. */
export const CREWBASE_MANAGER_ROSTER_LOCATION = 'CREWBASE_MANAGER_ROSTER_LOCATION';
/** The payroll portal's two-factor steps for sensitive data; it returns to the recorded back screen. */
export const TWO_FA_SENSITIVE_DATA_STACK = 'TWO_FA_SENSITIVE_DATA_STACK';
