/** Objectives and key results. */
import { okrCheckInHandlers } from './checkInHandlers';
import { okrCommentHandlers } from './commentHandlers';
import { keyResultFormHandlers } from './keyResultFormHandlers';
import { objectiveDetailHandlers } from './objectiveDetailHandlers';
import { okrGoalHandlers } from './okrGoalHandlers';
import { okrReactionHandlers } from './okrReactionHandlers';

// The key-result edit comes before the detail's archive, which shares its address.
export const okrsHandlers = [...okrGoalHandlers, ...keyResultFormHandlers, ...objectiveDetailHandlers, ...okrCommentHandlers, ...okrReactionHandlers, ...okrCheckInHandlers];
