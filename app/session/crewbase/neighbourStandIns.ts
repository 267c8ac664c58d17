import type { AppAction } from '@app/core/store/storeTypes';

// STAND-INS for actions of the manager roster, which is not built yet. Its owner replaces these;
// until then nothing reacts to them.

/** The roster takes dates as calendar days. */
export const createDate = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
export const setRosterManagerDatePeriodAC = (date: string): AppAction => ({ type: 'rosterManager/SET_DATE_PERIOD', payload: date });
export const setShowShiftCostAC = (show: boolean): AppAction => ({ type: 'rosterManager/SET_SHOW_SHIFT_COST', payload: show });
