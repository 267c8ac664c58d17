export { SurveyPureLayout } from './components/SurveyPureLayout';
export { surveyDashboardCards } from './homeSlots/surveyHomeSlots';
export { getPendingSurveysCreator } from './requests/pendingSurveysRequest';
export { CES_FEATURE_CODE, cesSurveyCheckName, useCheckCESSurvey } from './requests/cesSurveyCheck';
