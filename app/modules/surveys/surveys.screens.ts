import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The survey answering screens and the incident report, which the signed-in stack mounts.
export const QuestionScreen = lazyScreen(() => import('./screens/surveyAnswerScreens').then((module) => module.QuestionScreen), 'QuestionScreen');
export const SurveyScreenV2 = lazyScreen(() => import('./screens/surveyAnswerScreens').then((module) => module.SurveyScreenV2), 'CustomSurveyScreenV2');
// Header buttons, drawn with the stack before its screen's chunk arrives.
export { SurveyBackButton } from './happiness/SurveyBackButton';
export { CustomSurveyBackButton } from './screens/surveyStacks';
// The forms tab, which the home shell draws, and a submission, which the main stack mounts.
export { customFormsHomeTabs, SubmissionDetailsScreen } from './homeSlots/customFormsHomeSlots';
export { reportIncidentHomeTabs } from './homeSlots/incidentReportHomeSlots';

export const ReportIncidentPopup = lazyScreen(
  () => import('./incidentReport/incidentReportScreens').then((module) => module.ReportIncidentPopup),
  'ReportIncidentPopup',
);
