/** Objectives and key results. */
import { okrReactionHandlers } from './okrReactionHandlers';

export const okrsHandlers = [...okrReactionHandlers];
