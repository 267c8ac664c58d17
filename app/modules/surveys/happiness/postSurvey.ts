import { createSelector } from 'reselect';

import { formValuesSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { questionsForCardSelector, surveyCardSelector } from '../requests/pendingSurveysRequest';
import { POST_SURVEY_API, SURVEY_FORM } from './happinessNames';

export { POST_SURVEY_API, SURVEY_FORM };

type SurveyAnswers = Record<string, unknown>;
const surveyAnswersSelector = formValuesSelector<SurveyAnswers>(SURVEY_FORM);

// A field never filled in, or emptied again, holds no answer.
const hasAnswer = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The post's body: every question of the survey in play, answered or not, in order. */
export function surveyAnswersBody(state: RootState): string {
  const survey = surveyCardSelector(state);
  const answers = surveyAnswersSelector(state);
  const questions = questionsForCardSelector(state).map((question) => {
    const value = answers[String(question.id)];
    return { id: question.id, content: { type: question.content_type, value: hasAnswer(value) ? value : '' } };
  });
  return JSON.stringify({ survey: { id: survey.id ?? '', questions } });
}

const postSurvey = makeFetchAction<[], unknown>(POST_SURVEY_API, () => ({
  endpoint: () => `${getEnvironmentConfig().SURVEY_API_ENDPOINT}/api/v1/answers`,
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  // Read when the call leaves, so the answers are the ones on screen at the press.
  body: surveyAnswersBody,
}));

/** Posts the answers of the survey in play. */
export const postSurveyActionCreator = postSurvey.actionCreator;
export const postSurveySelector = postSurvey.dataSelector;
export const isPostingSurveySelector = postSurvey.isFetchingSelector;
export const postSurveyErrorSelector = postSurvey.errorSelector;
export const resetPostingSurvey = postSurvey.resetter;

/** Every required question of the survey in play has an answer. */
export const canSubmitSelector = createSelector([questionsForCardSelector, surveyAnswersSelector], (questions, answers) =>
  questions.every((question) => question.require !== true || hasAnswer(answers[String(question.id)])),
);
