import {
  ANSWER_CUSTOM_SURVEY_MODAL,
  ANSWER_SURVEY_MODAL,
  DETAIL_APPROVAL,
  EMPLOYEE_CREATE_PASSWORD,
  EMPLOYER_CREATE_PASSWORD,
  FINGERPRINT_INTRODUCTION,
  FINGERPRINT_INTRODUCTION_NO_ENROLLED,
  FINGERPRINT_INTRODUCTION_SETUP_SUCCESS,
  LANGUAGE_SETTINGS,
  LEAVE_REQUEST_APPROVEMENT_LIST_MODAL,
  NOMINATION_APPROVAL,
  NOTIFICATION_SETTINGS,
  SECURITY_SETTINGS,
  VERIFY_RECOVERY_QUESTION,
} from '../routes/routeNames';
import { makeFeatureStack } from './featureStack';
import { standInScreen } from './standInScreen';

// Stacks that links and prompts open, standing in until their features bring their own screens.

export const NominationApprovalStack = makeFeatureStack('NominationApprovalStack', [
  { name: NOMINATION_APPROVAL, component: standInScreen('nomination-approval', 'Nominations to approve'), left: 'back', forward: true },
  { name: DETAIL_APPROVAL, component: standInScreen('nomination-approval-detail', 'Nomination'), left: 'back', forward: true },
]);

export const LeaveRequestApprovementListStack = makeFeatureStack('LeaveRequestApprovementListStack', [
  { name: LEAVE_REQUEST_APPROVEMENT_LIST_MODAL, component: standInScreen('leave-approvement-list', 'Leave to approve'), left: 'back', forward: true },
]);

export const AnswerSurveyStack = makeFeatureStack('AnswerSurveyStack', [
  { name: ANSWER_SURVEY_MODAL, component: standInScreen('answer-survey', 'Survey'), left: 'back', forward: true },
]);

export const AnswerCustomSurveyStack = makeFeatureStack('AnswerCustomSurveyStack', [
  { name: ANSWER_CUSTOM_SURVEY_MODAL, component: standInScreen('answer-custom-survey', 'Survey'), left: 'back', forward: true },
]);

// These three are opened signed out too (invitations, two-factor reset). The screens never show
// what their parameters carry.
export const ResetTwoStepsFactorStack = makeFeatureStack('ResetTwoStepsFactorStack', [
  { name: VERIFY_RECOVERY_QUESTION, component: standInScreen('verify-recovery-question', 'Reset two-factor authentication'), left: 'back' },
]);

export const EmployeeCreatePasswordStack = makeFeatureStack('EmployeeCreatePasswordStack', [
  { name: EMPLOYEE_CREATE_PASSWORD, component: standInScreen('employee-create-password', 'Create your password'), left: 'back' },
]);

export const EmployerCreatePasswordStack = makeFeatureStack('EmployerCreatePasswordStack', [
  { name: EMPLOYER_CREATE_PASSWORD, component: standInScreen('employer-create-password', 'Create your password'), left: 'back' },
]);

// Until the biometrics feature brings its screens, these keep a back button so nobody is stuck here.
export const FingerprintIntroductionStandInStack = makeFeatureStack('FingerprintIntroductionStandInStack', [
  { name: FINGERPRINT_INTRODUCTION, component: standInScreen('fingerprint-introduction', 'Sign in with biometrics'), left: 'back' },
  { name: FINGERPRINT_INTRODUCTION_NO_ENROLLED, component: standInScreen('fingerprint-not-enrolled', 'No biometrics set up'), left: 'back' },
  { name: FINGERPRINT_INTRODUCTION_SETUP_SUCCESS, component: standInScreen('fingerprint-set-up', 'Biometrics turned on'), left: 'back' },
]);

// The profile's settings, opened by search, until the settings feature brings its own stack.
export const SettingConfigurationStandInStack = makeFeatureStack('SettingConfigurationStandInStack', [
  { name: LANGUAGE_SETTINGS, component: standInScreen('language-settings', 'Language'), left: 'back', options: { title: '' } },
  { name: NOTIFICATION_SETTINGS, component: standInScreen('notification-settings', 'Notification settings'), left: 'back', options: { title: '' } },
  { name: SECURITY_SETTINGS, component: standInScreen('security-settings', 'Security settings'), left: 'back', options: { title: '' } },
]);
