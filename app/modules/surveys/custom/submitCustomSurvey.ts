import { formValuesSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { customSurveyCardSelector, customSurveyQuestionsSelector } from '../requests/customSurveysRequest';

export const CUSTOM_SURVEY_FORM = 'customSurveyForm';
export const SUBMIT_EMPLOYEE_CUSTOM_SURVEY = 'customSurveys/SUBMIT_EMPLOYEE_CUSTOM_SURVEY';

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

const customAnswersBody = (state: RootState): string => {
  const values = formValuesSelector<AnswerValues>(CUSTOM_SURVEY_FORM)(state);
  return JSON.stringify({ survey: { id: customSurveyCardSelector(state).id, questions: mapAnswers(values, customSurveyQuestionsSelector(state)) } });
};

const submitCustomSurvey = makeFetchAction<[], unknown>(SUBMIT_EMPLOYEE_CUSTOM_SURVEY, () => ({
  endpoint: () => `${getEnvironmentConfig().SURVEY_API_ENDPOINT}/api/v1/custom_survey_answers`,
  method: 'POST',
  enableJwt: true,
  headers: { 'Content-Type': 'application/json' },
  body: customAnswersBody,
}));

/** Sends the answers of the custom survey in play. */
export const submitCustomSurveyCreator = submitCustomSurvey.actionCreator;
export const isSubmittingCustomSurveySelector = submitCustomSurvey.isFetchingSelector;
export const submitCustomSurveyErrorSelector = submitCustomSurvey.errorSelector;
export const resetSubmitCustomSurvey = submitCustomSurvey.resetter;
