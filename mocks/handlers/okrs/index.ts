/** Objectives and key results. */
import { okrCommentHandlers } from './commentHandlers';
import { objectiveDetailHandlers } from './objectiveDetailHandlers';
import { objectiveFormHandlers } from './objectiveFormHandlers';
import { okrGoalHandlers } from './okrGoalHandlers';
import { okrReactionHandlers } from './okrReactionHandlers';

// The form's handlers go first: the goal list and the archive they share a path with come after them.
export const okrsHandlers = [...objectiveFormHandlers, ...okrGoalHandlers, ...objectiveDetailHandlers, ...okrCommentHandlers, ...okrReactionHandlers];
