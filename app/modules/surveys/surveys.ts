export { getPendingSurveysCreator } from './requests/pendingSurveysRequest';
export { AnswerCustomSurveyStack, AnswerSurveyStack } from './screens/surveyStacks';
