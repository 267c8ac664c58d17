import { createSelector } from 'reselect';

import { groupToSections } from '@app/components/layout/groupToSections';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';

import { HIDE_ERROR, HIDE_SUCCESS, REDUCER_PATH, Status } from '../certificationConstants';
import {
  certificationDetailsCall,
  certificationPath,
  certificationRecordOf,
  certificationsCall,
  certificationsPath,
  type CertificationListItem,
  type CertificationRecord,
} from '../requests/certificationRequests';
import { initialState, refreshCertificationsAC, type CertificationState } from './certificationSlice';

export {
  certificationBranch,
  certificationReducer,
  certificationsReducer,
  currentCertificationReducer,
  isShowErrorCertificationPopupReducer,
  isShowSuccessCertificationPopupReducer,
  openCertificationAC,
  refreshCertificationsAC,
  setCurrentCertificationAC,
  type CertificationState,
} from './certificationSlice';

export type CertificationSection = { title: string; data: CertificationListItem[] };

const branchOf = (state: RootState): CertificationState =>
  (state as unknown as Record<string, CertificationState | undefined>)[REDUCER_PATH] ?? initialState;

// The list.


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
