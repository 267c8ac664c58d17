import type { AppAction } from '@app/core/store/storeTypes';

// STAND-INS for actions of subsystems that are not built yet (Crewbase root and employee
// dashboard, manager roster). Their owners replace these; until then
// nothing reacts to them.

export const getCBAccountInfoAC = (): AppAction => ({ type: 'crewbaseRoot/GET_CB_ACCOUNT_INFO' });
export const getCBAccountInfoResetterAC = (): AppAction => ({ type: 'crewbaseRoot/RESET_CB_ACCOUNT_INFO' });
export const getDashboardAC = (): AppAction => ({ type: 'crewbaseDashboard/GET_DASHBOARD' });
export const getDashboardResetterAC = (): AppAction => ({ type: 'crewbaseDashboard/RESET_DASHBOARD' });

/** The roster takes dates as calendar days. */
export const createDate = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
export const setRosterManagerDatePeriodAC = (date: string): AppAction => ({ type: 'rosterManager/SET_DATE_PERIOD', payload: date });
export const setShowShiftCostAC = (show: boolean): AppAction => ({ type: 'rosterManager/SET_SHOW_SHIFT_COST', payload: show });
