/** Objectives and key results. */
import { okrCommentHandlers } from './commentHandlers';
import { okrGoalHandlers } from './okrGoalHandlers';
import { okrReactionHandlers } from './okrReactionHandlers';

export const okrsHandlers = [...okrGoalHandlers, ...okrCommentHandlers, ...okrReactionHandlers];
