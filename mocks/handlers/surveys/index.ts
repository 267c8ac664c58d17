import { customFormsHandlers } from './customFormsHandlers';
import { incidentReportHandlers } from './incidentReportHandlers';
import { surveyHandlers } from './surveyHandlers';

/** Surveys, the custom forms' submissions and safety-incident reports. */
export const surveysHandlers = [...surveyHandlers, ...customFormsHandlers, ...incidentReportHandlers];
