import { createSelector } from 'reselect';
import * as z from 'zod/mini';
import { absentOr } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

export const GET_CUSTOM_SURVEYS = 'getCustomSurveys';

const id = z.union([z.string(), z.number()]);
const choiceSchema = z.looseObject({ id, value: z.catch(z.string(), '') });

// What orders, draws and checks a question is of its type or the answer is refused (the error with
// its retry, never a survey without its questions); what is only shown is read leniently.
const customQuestionSchema = z.looseObject({
  id,
  order: absentOr(z.number()),
  question_text: z.catch(z.optional(z.string()), undefined),
  content_type: absentOr(z.string()),
  require: absentOr(z.boolean()),
  content: absentOr(z.looseObject({ choice_contents: z.optional(z.array(choiceSchema)) })),
});

const customSurveySchema = z.looseObject({
  id,
  name: z.catch(z.optional(z.string()), undefined),
  // Whether the answers go with the member's name.
  is_anonymous: absentOr(z.boolean()),
  questions: z.array(customQuestionSchema),
});

/** The organisation's custom surveys under `data.items`; an answer of another shape is a failed call. */
export const customSurveysSchema = z.looseObject({
  data: z.looseObject({ items: z.array(customSurveySchema) }),
});

export type CustomSurveys = z.infer<typeof customSurveysSchema>;
export type CustomSurvey = z.infer<typeof customSurveySchema>;
export type CustomSurveyQuestion = z.infer<typeof customQuestionSchema>;

const customSurveys = makeFetchAction<[id?: string | number], CustomSurveys>(GET_CUSTOM_SURVEYS, (id) => ({
  // Without an id the service answers with the member's surveys, the first being the one in play.
  endpoint: () => `${getEnvironmentConfig().SURVEY_API_ENDPOINT}/api/v1/custom_surveys?id=${id === undefined ? '' : encodeURIComponent(String(id))}`,
  method: 'GET',
  decode: answerDecoder(customSurveysSchema, 'custom surveys'),
}));

/** Starts the custom-surveys call, for one survey or, without an id, for the member's surveys. */
export const getCustomSurveysCreator = customSurveys.actionCreator;
export const customSurveysSelector = customSurveys.dataSelector;
export const isCustomSurveysFetchingSelector = customSurveys.isFetchingSelector;
export const customSurveysErrorSelector = customSurveys.errorSelector;

const NO_SURVEY: Partial<CustomSurvey> = {};

/** The custom survey in play: the first of the last answer, or an empty record. */
export const surveyCardSelector = createSelector([customSurveys.dataSelector], (answer): Partial<CustomSurvey> => answer?.data.items[0] ?? NO_SURVEY);

export const hasCustomSurveySelector = createSelector([customSurveys.dataSelector], (answer) => (answer?.data.items.length ?? 0) > 0);
export const surveyIdSelector = createSelector([surveyCardSelector], (survey) => survey.id);
export const surveyNameSelector = createSelector([surveyCardSelector], (survey) => survey.name ?? '');

const NO_QUESTIONS: CustomSurvey['questions'] = [];

export const questionsForCardSelector = createSelector([surveyCardSelector], (survey) => survey.questions ?? NO_QUESTIONS);
