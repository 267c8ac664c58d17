/*
 * Holds the chosen goals filter: an action carries the choice, the reducer replaces the stored
 * value with it, and the selector reads it back from the `kivoOkr` branch.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { MY_GOALS_FILTER, type GoalsFilter } from '../common/okrStateNames';
import { SET_MY_GOALS_FILTER } from './okrActionTypes';

export type KivoOkrState = { setGoalsFilterOption?: GoalsFilter };

/** "all" shows archived goals too; "active_goals" hides them. */
export const setGoalsFilterOptionAC = (filter: GoalsFilter): AppAction => ({ type: SET_MY_GOALS_FILTER, payload: filter });

export const setGoalsFilterOptionReducer = (state: GoalsFilter = MY_GOALS_FILTER.ACTIVE_GOALS, action: AppAction): GoalsFilter =>
  action.type === SET_MY_GOALS_FILTER ? (action.payload as GoalsFilter) : state;

/**
 * A missing branch reads as "all", whereas the reducer's own default is "active_goals".
 */
export const goalsFilterSelector = (state: RootState): GoalsFilter =>
  (state as { kivoOkr?: KivoOkrState }).kivoOkr?.setGoalsFilterOption ?? MY_GOALS_FILTER.ALL;
