import { createSelector } from 'reselect';
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

export const GET_CUSTOM_SURVEYS = 'getCustomSurveys';

const choiceSchema = z.looseObject({ id: z.union([z.string(), z.number()]), value: z.catch(z.string(), '') });

// What is only shown is read leniently: an unreadable member reads as absent.
const customQuestionSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  order: z.catch(z.optional(z.number()), undefined),
  question_text: z.catch(z.optional(z.string()), undefined),
  content_type: z.catch(z.optional(z.string()), undefined),
  require: z.catch(z.optional(z.boolean()), undefined),
  content: z.catch(z.optional(z.looseObject({ choice_contents: z.catch(z.optional(z.array(choiceSchema)), undefined) })), undefined),
});

const customSurveySchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  name: z.catch(z.optional(z.string()), undefined),
  is_anonymous: z.catch(z.optional(z.boolean()), undefined),
  // A question list that cannot be read holds no question, so the survey is not opened.
  questions: z.catch(z.array(customQuestionSchema), []),
});

/**
 * The organisation's custom surveys under `data.items`. A list that cannot be read is no survey;
 * a body that is no record at all is a failed call.
 */
export const customSurveysSchema = z.looseObject({
  data: z.catch(z.looseObject({ items: z.catch(z.array(customSurveySchema), []) }), { items: [] }),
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
