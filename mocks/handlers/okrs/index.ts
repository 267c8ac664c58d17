/** Objectives and key results. */
import { okrCheckInHandlers } from './checkInHandlers';
import { okrCommentHandlers } from './commentHandlers';
import { keyResultFormHandlers } from './keyResultFormHandlers';
import { objectiveDetailHandlers } from './objectiveDetailHandlers';
import { objectiveFormHandlers } from './objectiveFormHandlers';
import { okrGoalHandlers } from './okrGoalHandlers';
import { okrReactionHandlers } from './okrReactionHandlers';

// The form's handlers go first: the goal list and the archive they share a path with come after them;
// the key-result edit comes before the detail's archive, which shares its address.
export const okrsHandlers = [...objectiveFormHandlers, ...okrGoalHandlers, ...keyResultFormHandlers, ...objectiveDetailHandlers, ...okrCommentHandlers, ...okrReactionHandlers, ...okrCheckInHandlers];
