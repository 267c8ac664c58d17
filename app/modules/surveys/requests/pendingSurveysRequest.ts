import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { makeFetchAction } from '@app/session/namedCalls/namedCalls';

// STAND-IN: only the pending-surveys call that the survey links start; no screen shows its answer.

export const GET_PENDING_SURVEYS = 'getPendingSurveys';

const pendingSurveys = makeFetchAction(GET_PENDING_SURVEYS, () => ({
  endpoint: () => `${getEnvironmentConfig().SURVEY_API_ENDPOINT}/api/v1/surveys`,
  method: 'GET',
}));

/** Starts the pending-surveys call; the happiness-survey modal shows its first item. */
export const getPendingSurveysCreator = pendingSurveys.actionCreator;
export const pendingSurveysSelector = pendingSurveys.dataSelector;
