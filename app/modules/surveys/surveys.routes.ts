import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import {
  ANSWER_CUSTOM_SURVEY_MODAL,
  ANSWER_SURVEY_MODAL,
  CREATE_INCIDENT,
  FORM_SUBMISSION_DETAILS,
  HAPPINESS_SURVEY_QUESTIONS,
  SURVEY,
} from '@app/navigation/routes/routeNames';

import type * as Screens from './surveys.screens';

// The surveys feature's routes: the entries the host stacks register, each naming its screen by the
// export of surveys.screens.
export const surveysRoutes = {
  stacks: {
    // The happiness survey's questions, over the screen that opened them.
    HappinessSurveyStack: {
      opens: ANSWER_SURVEY_MODAL,
      routes: [{ name: HAPPINESS_SURVEY_QUESTIONS, screen: 'QuestionScreen', title: 'survey.title', left: { button: 'SurveyBackButton' } }],
      options: { presentation: 'modal' },
    },
    // A custom survey: its one screen takes the stack's parameters (the survey's id).
    SurveyStack: {
      opens: ANSWER_CUSTOM_SURVEY_MODAL,
      routes: [{ name: SURVEY, screen: 'SurveyScreenV2', title: 'custom_survey.title', left: { button: 'CustomSurveyBackButton' }, forward: true }],
      initialRouteName: SURVEY,
      options: { presentation: 'modal' },
    },
  },
  main: [
    { name: CREATE_INCIDENT, screen: 'ReportIncidentPopup' },
    // The one header over the pillar, titled by the form's name once the screen reads it.
    { name: FORM_SUBMISSION_DETAILS, screen: 'SubmissionDetailsScreen', title: 'custom_forms.submission_title' },
  ],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type SurveysParamList = ParamListOf<typeof surveysRoutes, typeof Screens>;
