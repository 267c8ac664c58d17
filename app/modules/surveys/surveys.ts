export { SurveyPureLayout } from './components/SurveyPureLayout';
export { getPendingSurveysCreator } from './requests/pendingSurveysRequest';
export { AnswerCustomSurveyStack, AnswerSurveyStack } from './screens/surveyStacks';
