export { SurveyPureLayout } from './components/SurveyPureLayout';
export { ContentCardV2 } from './components/ContentCardV2';
export { CustomSurveyCard, PureLayout } from './components/CustomSurveyCard';
export { getPendingSurveysCreator } from './requests/pendingSurveysRequest';
export {
  customSurveyCardSelector,
  customSurveyIdSelector,
  customSurveyNameSelector,
  customSurveyQuestionsSelector,
  customSurveysErrorSelector,
  customSurveysSelector,
  getCustomSurveysCreator,
  GET_CUSTOM_SURVEYS,
  isCustomSurveysFetchingSelector,
} from './requests/customSurveysRequest';
export { CUSTOM_SURVEY_CARD_APPEARS, CUSTOM_SURVEY_CARD_ON_PRESS, onCardAppearsAC, onCardPressAC } from './state/customSurveyCardActions';
export { surveysEpics } from './state/surveysEpics';
export { AnswerCustomSurveyStack, AnswerSurveyStack } from './screens/surveyStacks';
export { CES_FEATURE_CODE, cesSurveyCheckName, useCheckCESSurvey } from './requests/cesSurveyCheck';
export type { CesSurveyCheck } from './requests/cesSurveyCheck';
