import type { FeatureRoutes } from '@app/navigation/kit/featureStack';
import { ANSWER_CUSTOM_SURVEY_MODAL, ANSWER_SURVEY_MODAL } from '@app/navigation/routes/routeNames';

import type * as Screens from './surveys.screens';

// The surveys feature's routes: the entries the host stacks register, each naming its screen by the
// export of surveys.screens.
export const surveysRoutes = {
  main: [
    { name: ANSWER_SURVEY_MODAL, screen: 'AnswerSurveyStack' },
    { name: ANSWER_CUSTOM_SURVEY_MODAL, screen: 'AnswerCustomSurveyStack' },
  ],
} satisfies FeatureRoutes<typeof Screens>;
