/** Surveys. */
export { surveyHandlers as surveysHandlers } from './surveyHandlers';
