/*
 * Keeps which roster tab is selected: the reducer takes a switch action's payload only when it is
 * one of the two known tabs, and the selector falls back to `MY_SHIFTS_TYPE` while the branch is
 * absent.
 */
import type { AppReducer, RootState } from '@app/core/store/storeTypes';

import { MY_SHIFTS_TYPE, ROSTER_MANAGEMENT_TYPE, type RosterTabType } from '../rosteringConstants';
import { aioRostersStateOf } from './aioRostersState';
import { SWITCH_ROSTER_TAB } from './rosterActions';

const isTab = (value: unknown): value is RosterTabType => value === MY_SHIFTS_TYPE || value === ROSTER_MANAGEMENT_TYPE;

export const aioRostersTabReducer: AppReducer<RosterTabType> = (state = MY_SHIFTS_TYPE, action) =>
  action.type === SWITCH_ROSTER_TAB && isTab(action.payload) ? action.payload : state;

export const selectedRostersTabSelector = (state: RootState): RosterTabType => aioRostersStateOf(state)?.selectedTab ?? MY_SHIFTS_TYPE;
