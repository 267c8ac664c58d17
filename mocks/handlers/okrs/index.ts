/** Objectives and key results. */
import { okrCheckInHandlers } from './checkInHandlers';
import { okrCommentHandlers } from './commentHandlers';
import { objectiveDetailHandlers } from './objectiveDetailHandlers';
import { okrGoalHandlers } from './okrGoalHandlers';
import { okrReactionHandlers } from './okrReactionHandlers';

export const okrsHandlers = [...okrGoalHandlers, ...objectiveDetailHandlers, ...okrCommentHandlers, ...okrReactionHandlers, ...okrCheckInHandlers];
