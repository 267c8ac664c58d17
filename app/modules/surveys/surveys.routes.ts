import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { ANSWER_CUSTOM_SURVEY_MODAL, ANSWER_SURVEY_MODAL, CREATE_INCIDENT } from '@app/navigation/routes/routeNames';

import type * as Screens from './surveys.screens';

// The surveys feature's routes: the entries the host stacks register, each naming its screen by the
// export of surveys.screens.
export const surveysRoutes = {
  main: [
    { name: ANSWER_SURVEY_MODAL, screen: 'AnswerSurveyStack' },
    { name: ANSWER_CUSTOM_SURVEY_MODAL, screen: 'AnswerCustomSurveyStack' },
    { name: CREATE_INCIDENT, screen: 'ReportIncidentPopup' },
  ],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type SurveysParamList = ParamListOf<typeof surveysRoutes, typeof Screens>;
