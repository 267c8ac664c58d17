/** Objectives and key results. */
import { okrGoalHandlers } from './okrGoalHandlers';
import { okrReactionHandlers } from './okrReactionHandlers';

export const okrsHandlers = [...okrGoalHandlers, ...okrReactionHandlers];
