import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';

export const SET_APP_VERSION_STATUS = 'forceUpdate/SET_APP_VERSION_STATUS';

/** The installed version is the current one. */
export const APP_VERSION_STATUS_EQUAL = 'equal';

/** The force-update status of the installed version; the empty text means unknown. */
export const setAppVersionStatus = (status: string): AppAction => ({ type: SET_APP_VERSION_STATUS, payload: status });

export const appVersionStatusReducer: AppReducer<string> = (state = '', action) =>
  action.type === SET_APP_VERSION_STATUS ? (typeof action.payload === 'string' ? action.payload : '') : state;

export const appVersionStatusReducers = { appVersionStatus: appVersionStatusReducer };

export const appVersionStatusSelector = (state: RootState): string =>
  typeof state.appVersionStatus === 'string' ? state.appVersionStatus : '';
