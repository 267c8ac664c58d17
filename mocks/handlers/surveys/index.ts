import { customFormsHandlers } from './customFormsHandlers';
import { surveyHandlers } from './surveyHandlers';

/** Surveys and the custom forms' submissions. */
export const surveysHandlers = [...surveyHandlers, ...customFormsHandlers];
