import { createSelector } from 'reselect';

import { groupToSections } from '@app/components/layout/groupToSections';
import type { AppAction, AppReducer, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { CERTIFICATION_DETAILS_STACK } from '@app/navigation/kit/featureStackRouteNames';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CERTIFICATION_DETAILS } from '@app/navigation/routes/routeNames';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

import {
  FETCH_CERTIFICATIONS,
  HIDE_ERROR,
  HIDE_SUCCESS,
  REDUCER_PATH,
  REFRESH_PAGE,
  SET_CURRENT_CERTIFICATION,
  SHOW_ERROR,
  SHOW_SUCCESS,
  Status,
} from '../certificationConstants';
import {
  certificationDetailsCall,
  certificationPath,
  certificationRecordOf,
  certificationsCall,
  certificationsPath,
  type CertificationListAnswer,
  type CertificationListItem,
  type CertificationRecord,
} from '../requests/certificationRequests';

export type CertificationSection = { title: string; data: CertificationListItem[] };

type ListState = { items: readonly CertificationListItem[]; pageIndex: number; totalPages: number };
type CurrentState = { id: string | null };

export type CertificationState = {
  list: ListState;
  current: CurrentState;
  isShowSuccessCertification: boolean;
  isShowErrorCertification: boolean;
};

const emptyList: ListState = { items: [], pageIndex: 0, totalPages: 0 };
const noCurrent: CurrentState = { id: null };

// Another organisation or account has certifications of its own. A message that switches
// organisation sets its certification right after the switch.
const isSessionChange = (action: AppAction) => SESSION_END_ACTIONS.includes(action.type) || action.type === SELECT_ORG;

/** Every page loaded since the last refresh, in the order answered. */
export const certificationsReducer: AppReducer<ListState> = (state = emptyList, action) => {
  if (isSessionChange(action) || action.type === REFRESH_PAGE) return state === emptyList ? state : emptyList;
  if (!isCallStep(action, ACTIONS.COMPLETE, FETCH_CERTIFICATIONS)) return state;
  const json = (action.payload as { json?: CertificationListAnswer } | undefined)?.json;
  if (!json) return state;
  return {
    items: [...state.items, ...json.data.items],
    pageIndex: json.data.page_index ?? 0,
    totalPages: json.data.total_pages ?? 0,
  };
};

export const currentCertificationReducer: AppReducer<CurrentState> = (state = noCurrent, action) => {
  if (isSessionChange(action)) return state === noCurrent ? state : noCurrent;
  if (action.type !== SET_CURRENT_CERTIFICATION) return state;
  const id = (action.payload as { id?: unknown } | undefined)?.id;
  return { id: typeof id === 'string' || typeof id === 'number' ? String(id) : null };
};

const flagReducer =
  (up: string, down: string): AppReducer<boolean> =>
  (state = false, action) => {
    if (action.type === up) return true;
    if (action.type === down || isSessionChange(action)) return false;
    return state;
  };

export const isShowSuccessCertificationPopupReducer = flagReducer(SHOW_SUCCESS, HIDE_SUCCESS);
export const isShowErrorCertificationPopupReducer = flagReducer(SHOW_ERROR, HIDE_ERROR);

const initialState: CertificationState = { list: emptyList, current: noCurrent, isShowSuccessCertification: false, isShowErrorCertification: false };

export const certificationReducer: AppReducer<CertificationState> = (state = initialState, action) => {
  const next = {
    list: certificationsReducer(state.list, action),
    current: currentCertificationReducer(state.current, action),
    isShowSuccessCertification: isShowSuccessCertificationPopupReducer(state.isShowSuccessCertification, action),
    isShowErrorCertification: isShowErrorCertificationPopupReducer(state.isShowErrorCertification, action),
  };
  return (Object.keys(next) as (keyof CertificationState)[]).every((key) => next[key] === state[key]) ? state : next;
};

export const certificationBranch = { [REDUCER_PATH]: certificationReducer };

const branchOf = (state: RootState): CertificationState =>
  (state as unknown as Record<string, CertificationState | undefined>)[REDUCER_PATH] ?? initialState;

// The list.

export const refreshCertificationsAC = (): AppAction => ({ type: REFRESH_PAGE });

/** Empties the list and forgets a failed load, so a reload shows its spinner, not the old failure. */
export const reloadCertificationsAC = (): FunctionAction => (dispatch) => {
  dispatch(refreshCertificationsAC());
  dispatch(certificationsCall.resetter('error'));
  dispatch(fetchCertificationsAC(0));
};

/** Loads the page after `currentPage` (page 1 for 0); nothing is asked while the member is unknown. */
export const fetchCertificationsAC =
  (currentPage = 0): FunctionAction =>
  (dispatch, getState) => {
    const path = certificationsPath(getState());
    if (path !== undefined) dispatch(certificationsCall.actionCreator(path, currentPage + 1));
  };

const listOf = (state: RootState) => branchOf(state).list;
const itemsOf = (state: RootState) => listOf(state).items;

export const isFetchingSelector = certificationsCall.isFetchingSelector;
export const errorSelector = certificationsCall.errorSelector;
export const currentPageSelector = createSelector([listOf], (list) => list.pageIndex);
export const totalPageSelector = createSelector([listOf], (list) => list.totalPages);
export const canLoadMoreSelector = createSelector(
  [isFetchingSelector, currentPageSelector, totalPageSelector],
  (fetching, page, total) => !fetching && page < total,
);

const camelCased = (text: string): string =>
  text
    .split(/[_\s-]+/)
    .filter((word) => word !== '')
    .map((word, index) => (index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');

const REQUIRES_ACTION = new Set(['outstanding', 'declined', 'expired']);

/** The group a list item shows in: archived whatever its status, else its status in camel case. */
export function groupOf(item: Pick<CertificationListItem, 'is_archived' | 'status'>): string {
  if (item.is_archived === true) return Status.ARCHIVED;
  const group = camelCased(item.status ?? '');
  return REQUIRES_ACTION.has(group) ? Status.REQUIRES_ACTION : group;
}

const toSections = groupToSections<CertificationListItem>(groupOf);

/** The loaded list in sections, one per group in the order each first occurs. */
export const certificationsListSelector = createSelector([itemsOf], (items): CertificationSection[] => toSections(items));

// The certification shown in detail.

export const setCurrentCertificationAC = (certification: { id: string }): AppAction => ({ type: SET_CURRENT_CERTIFICATION, payload: certification });

export const currentCertificationIdSelector = (state: RootState): string | null => branchOf(state).current.id;

/** Loads the recorded certification; nothing is asked for an id that cannot go into an address. */
export const fetchCertificationDetailsAC = (): FunctionAction => (dispatch, getState) => {
  const state = getState();
  const id = currentCertificationIdSelector(state);
  const path = certificationPath(state, id);
  if (path !== undefined && id !== null) dispatch(certificationDetailsCall.actionCreator(path, id));
};

/** Asks again for the recorded certification, keeping what is shown but the failure. */
export const retryCertificationDetailsAC = (): FunctionAction => (dispatch) => {
  dispatch(certificationDetailsCall.resetter('error'));
  dispatch(fetchCertificationDetailsAC());
};

/** Clears the fetched record and its error; the recorded id stays. */
export const resetCertificationDetailsAC = () => certificationDetailsCall.resetter();

/** Brings the recorded certification's detail up over everything. */
export const openCertificationAC = (): AppAction => pushRouteAction(ROOT_NAVIGATION, CERTIFICATION_DETAILS_STACK, { screen: CERTIFICATION_DETAILS });

/** The fetched record of the recorded certification; a record held for another one is not its. */
export const currentCertificationSelector = createSelector(
  [(state: RootState) => certificationDetailsCall.dataSelector(state)?.data, currentCertificationIdSelector],
  (data, id): CertificationRecord | undefined => (data && id !== null && String(data.id) === id ? certificationRecordOf(data) : undefined),
);
export const certificationDetailsLoadingSelector = certificationDetailsCall.isFetchingSelector;
export const certificationDetailsErrorSelector = certificationDetailsCall.errorSelector;

// The form's flags.

export const isShowSuccessCertificationSelector = (state: RootState) => branchOf(state).isShowSuccessCertification;
export const isShowErrorCertificationSelector = (state: RootState) => branchOf(state).isShowErrorCertification;
export const hideSuccessAC = (): AppAction => ({ type: HIDE_SUCCESS });
export const hideErrorAC = (): AppAction => ({ type: HIDE_ERROR });
