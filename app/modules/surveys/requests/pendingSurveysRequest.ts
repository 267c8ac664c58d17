import { createSelector } from 'reselect';
import * as z from 'zod/mini';
import { absentOr } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { makeDecodedGet } from '@app/session/namedCalls/makeFetchAction';

export const GET_PENDING_SURVEYS = 'getPendingSurveys';

// What draws and checks a question is of its type, or the answer is refused (the error with its
// retry, never a survey without its questions).
const questionSchema = z.looseObject({
  id: z.union([z.string(), z.number()]),
  content_type: z.string(),
  require: absentOr(z.boolean()),
});

const surveySchema = z.looseObject({
  id: z.optional(z.union([z.string(), z.number()])),
  questions: z.array(questionSchema),
});

/** The member's pending surveys under `data.items`; an answer of another shape is a failed call. */
export const pendingSurveysSchema = z.looseObject({
  data: z.looseObject({ items: z.array(surveySchema) }),
});

export type PendingSurveys = z.infer<typeof pendingSurveysSchema>;
export type PendingSurvey = z.infer<typeof surveySchema>;

const surveysUrl = () => `${getEnvironmentConfig().SURVEY_API_ENDPOINT}/api/v1/surveys`;
const pendingSurveys = makeDecodedGet<PendingSurveys>(GET_PENDING_SURVEYS, surveysUrl, pendingSurveysSchema, 'pending surveys');

/** Starts the pending-surveys call; the happiness survey shows its first item. */
export const getPendingSurveysCreator = pendingSurveys.actionCreator;
export const pendingSurveysSelector = pendingSurveys.dataSelector;
export const isPendingSurveysFetchingSelector = pendingSurveys.isFetchingSelector;
export const pendingSurveysErrorSelector = pendingSurveys.errorSelector;

const NO_SURVEY: Partial<PendingSurvey> = {};

/** The survey in play: the first pending one, or an empty record. */
export const surveyCardSelector = createSelector([pendingSurveys.dataSelector], (answer): Partial<PendingSurvey> => answer?.data.items[0] ?? NO_SURVEY);

const NO_QUESTIONS: PendingSurvey['questions'] = [];

/** The questions of the survey in play, in display order. */
export const questionsForCardSelector = createSelector([surveyCardSelector], (survey) => survey.questions ?? NO_QUESTIONS);

const SUPPORTED_KINDS: readonly string[] = ['RateContent', 'TextContent'];

/** Whether the app can show every one of these question kinds. */
export const isSupportQuestion = (kinds: readonly string[]): boolean => kinds.every((kind) => SUPPORTED_KINDS.includes(kind));

/** The survey in play can be opened: it has questions, all of kinds the app shows. */
export const canOpenSurveySelector = createSelector(
  [questionsForCardSelector],
  (questions) => questions.length > 0 && isSupportQuestion(questions.map((question) => question.content_type)),
);
