import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { OBJECTIVE_DETAIL_SCREEN } from '@app/navigation/kit/featureStackRouteNames';
import {
  KIVO_EDIT_OKR_COMMENT,
  KIVO_KEY_RESULT_CREATION,
  KIVO_KEY_RESULT_DETAIL,
  KIVO_KEY_RESULT_STATUS_UPDATE,
  KIVO_KEY_RESULT_EDIT,
  KIVO_OBJECTIVE_ALIGNMENT,
  KIVO_OBJECTIVE_COMPLETED,
  KIVO_OBJECTIVE_CREATION,
  KIVO_OBJECTIVE_CREATION_DETAIL,
  KIVO_OBJECTIVE_DETAIL,
  KIVO_OBJECTIVE_STATUS_UPDATE,
  KIVO_OBJECTIVE_EDIT,
  KIVO_OKR_TEAM_MEMBERS,
  KIVO_THREADED_COMMENTS,
  KR_DETAIL,
  OBJECTIVE_DETAIL,
} from '@app/navigation/routes/routeNames';

import type * as Screens from './okrs.screens';

// The okrs feature's routes in the signed-in main stack, each naming its screen by the export of okrs.screens.
export const okrsRoutes = {
  stacks: {
    // What an objective message opens: the objective by `id`, or the key result recorded for it.
    ObjectiveDetailStack: {
      opens: OBJECTIVE_DETAIL,
      routes: [
        { name: OBJECTIVE_DETAIL_SCREEN, screen: 'OlderObjectiveDetailScreen', title: 'okr.objectiveDetails.title', left: 'back', forward: true },
        { name: KR_DETAIL, screen: 'RecordedKeyResultDetailScreen', title: 'okr.keyResultDetails.title', left: 'back' },
      ],
    },
  },
  main: [
    { name: KIVO_OKR_TEAM_MEMBERS, screen: 'TeamMembersGoals', title: 'okr.teamMembers.title' },
    { name: KIVO_OBJECTIVE_DETAIL, screen: 'ObjectiveDetailScreen', title: 'okr.objectiveDetails.title' },
    // The end of the creation flow shows the new objective's detail, whose "Done" leads to the success screen.
    { name: KIVO_OBJECTIVE_CREATION_DETAIL, screen: 'ObjectiveCreationDetailScreen', title: 'okr.objectiveDetails.title' },
    { name: KIVO_KEY_RESULT_DETAIL, screen: 'KeyResultDetailScreen', title: 'okr.keyResultDetails.title' },
    { name: KIVO_OBJECTIVE_ALIGNMENT, screen: 'ObjectiveAlignmentScreen', title: 'okr.objectiveAlignmentTree.title' },
    { name: KIVO_THREADED_COMMENTS, screen: 'ThreadedCommentsScreen', title: 'okr.comments.thread.title' },
    { name: KIVO_EDIT_OKR_COMMENT, screen: 'EditACommentScreen', title: 'okr.comments.edit.title' },
    { name: KIVO_OBJECTIVE_STATUS_UPDATE, screen: 'UpdateGoalStatus', title: 'okr.updateObjectiveStatus.title' },
    { name: KIVO_KEY_RESULT_STATUS_UPDATE, screen: 'KeyResultStatusUpdateScreen', title: 'okr.keyResult.checkIn.title' },
    // A new key result of an objective, from its add row; a saved edit goes back to where it was opened.
    { name: KIVO_KEY_RESULT_CREATION, screen: 'ObjectiveKRCreationScreen', title: 'okr.keyResultForm.createTitle' },
    { name: KIVO_KEY_RESULT_EDIT, screen: 'KeyResultEditScreen', title: 'okr.keyResultForm.editTitle' },
    { name: KIVO_OBJECTIVE_CREATION, screen: 'ObjectiveCreationScreen', title: 'okr.objectives.createGoal' },
    { name: KIVO_OBJECTIVE_EDIT, screen: 'ObjectiveEditScreen', title: 'okr.objectives.editGoal' },
    { name: KIVO_OBJECTIVE_COMPLETED, screen: 'ObjectiveCompletedScreen', titleId: 'okr.objectives.goalAced' },
  ],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type OkrsParamList = ParamListOf<typeof okrsRoutes, typeof Screens>;
