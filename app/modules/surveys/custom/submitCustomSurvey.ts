import { createSelector } from 'reselect';

import { formSyncErrorsSelector } from '@app/components/form/formSelectors';
import { hasErrors } from '@app/components/form/fieldErrors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { surveyCardSelector, questionsForCardSelector } from '../requests/customSurveysRequest';
import { CUSTOM_SURVEY_FORM, SUBMIT_EMPLOYEE_CUSTOM_SURVEY } from './customSurveyConstants';

export { CUSTOM_SURVEY_FORM, SUBMIT_EMPLOYEE_CUSTOM_SURVEY };

type AnswerValues = Record<string, unknown>;
type QuestionRef = { id: string | number };

const isAnswered = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The answered questions of the survey in play, in its order. Fields of the form that are no
 * question of this survey (left from another one) are not sent.
 */
export function mapAnswers(values: AnswerValues, questions: readonly QuestionRef[]): { id: string; content: { value: unknown } }[] {
  return questions
    .filter((question) => isAnswered(values[String(question.id)]))
    .map((question) => ({ id: String(question.id), content: { value: values[String(question.id)] } }));
}

export type SubmitSurveyArgs = { surveyId: string | number | undefined; answers: AnswerValues; resetSurveyFormValues: () => void };

// The questions of the survey being answered: none when another survey has come into play since.
const questionsOf = (state: RootState, surveyId: SubmitSurveyArgs['surveyId']) =>
  String(surveyCardSelector(state).id) === String(surveyId) ? questionsForCardSelector(state) : [];

const submitCustomSurvey = makeFetchAction<[SubmitSurveyArgs], unknown>(SUBMIT_EMPLOYEE_CUSTOM_SURVEY, ({ surveyId, answers, resetSurveyFormValues }) => ({
  endpoint: () => `${getEnvironmentConfig().SURVEY_API_ENDPOINT}/api/v1/custom_survey_answers`,
  method: 'POST',
  enableJwt: true,
  headers: { 'Content-Type': 'application/json' },
  body: (state: RootState) => JSON.stringify({ survey: { id: surveyId, questions: mapAnswers(answers, questionsOf(state, surveyId)) } }),
  // Run by the completion's handler.
  resetSurveyFormValues,
}));

/** Sends the answers of one custom survey; the caller's reset runs once it went through. */
export const submitSurveysCreator = submitCustomSurvey.actionCreator;
export const postSurveySelector = submitCustomSurvey.dataSelector;
export const isSubmitingSurveySelector = submitCustomSurvey.isFetchingSelector;
export const submitSurveyErrorSelector = submitCustomSurvey.errorSelector;
export const resetPostingSurvey = submitCustomSurvey.resetter;

/** Some field of the answers form fails its checks. */
export const isFailedValidateSelector = createSelector([formSyncErrorsSelector(CUSTOM_SURVEY_FORM)], (errors) => hasErrors(errors));
