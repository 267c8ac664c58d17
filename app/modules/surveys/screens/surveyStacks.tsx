import { ANSWER_CUSTOM_SURVEY_MODAL, ANSWER_SURVEY_MODAL } from '@app/navigation/routes/routeNames';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';
import { standInScreen } from '@app/navigation/kit/standInScreen';

// STAND-IN: the stacks a survey link opens show screens that say the feature is on its way.
export const AnswerSurveyStack = makeFeatureStack('AnswerSurveyStack', [
  { name: ANSWER_SURVEY_MODAL, component: standInScreen('answer-survey', 'Survey'), left: 'back', forward: true },
]);

export const AnswerCustomSurveyStack = makeFeatureStack('AnswerCustomSurveyStack', [
  { name: ANSWER_CUSTOM_SURVEY_MODAL, component: standInScreen('answer-custom-survey', 'Survey'), left: 'back', forward: true },
]);
