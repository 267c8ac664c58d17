export { SurveyPureLayout } from './components/SurveyPureLayout';
export { CustomSurveyCard } from './components/CustomSurveyCard';
export { getPendingSurveysCreator } from './requests/pendingSurveysRequest';
export { CES_FEATURE_CODE, cesSurveyCheckName, useCheckCESSurvey } from './requests/cesSurveyCheck';
