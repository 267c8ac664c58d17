import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The survey answering stacks and the incident report, which the signed-in stack mounts.
export { AnswerCustomSurveyStack, AnswerSurveyStack } from './screens/surveyStacks';
// The forms tab and the submission screen beside the Vodu tabs, which the home shell draws.
export { customFormsHomeTabs, customFormsVoduScreens } from './homeSlots/customFormsHomeSlots';
export { reportIncidentHomeTabs } from './homeSlots/incidentReportHomeSlots';

export const ReportIncidentPopup = lazyScreen(
  () => import('./incidentReport/incidentReportScreens').then((module) => module.ReportIncidentPopup),
  'ReportIncidentPopup',
);
