export { getPendingSurveysCreator } from './requests/pendingSurveysRequest';
export { CES_FEATURE_CODE, cesSurveyCheckName, getMetricQuestion, openCesSurveyIfDue, useCheckCESSurvey } from './requests/cesSurveyCheck';
