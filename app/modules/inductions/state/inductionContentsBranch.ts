import type { FunctionAction, RootState } from '@app/core/store/storeTypes';

import { REDUCER_PATH } from '../inductionConstants';
import { inductionContentPath, inductionContentsCall, inductionContentsPath, inductionDetailsCall, type InductionDetailRecord } from '../requests/inductionRequests';
import { initialState, type InductionContentsState } from './inductionContentsSlice';

export {
  inductionContentsBranch,
  inductionContentsReducer,
  itemOf,
  refreshInductionContentsAC,
  replaceInductionInListAC,
  setCurrentInductionIdAC,
  withItems,
  type InductionContentsState,
  type InductionItem,
  type InductionSection,
} from './inductionContentsSlice';

const branchOf = (state: RootState): InductionContentsState =>
  (state as unknown as Record<string, InductionContentsState | undefined>)[REDUCER_PATH] ?? initialState;

/** Loads the page after `currentPage` (page 1 for 0); nothing is asked while the member is unknown. */
export const fetchInductionContentsAC =
  ({ currentPage }: { currentPage: number }): FunctionAction =>
  (dispatch, getState) => {
    const path = inductionContentsPath(getState());
    if (path !== undefined) dispatch(inductionContentsCall.actionCreator(path, currentPage + 1));
  };

/** Loads the current content's details; nothing is asked for an id that cannot go into an address. */
export const fetchInductionDetailsAC = (): FunctionAction => (dispatch, getState) => {
  const state = getState();
  const id = currentInductionIdSelector(state);
  const path = inductionContentPath(state, id);
  if (path !== undefined && id !== undefined) dispatch(inductionDetailsCall.actionCreator(path, id));
};

export const resetInductionDetailsAC = () => inductionDetailsCall.resetter();

// Selectors.
export const inductionContentsSelector = (state: RootState) => branchOf(state).sections;
export const currentPageSelector = (state: RootState) => branchOf(state).currentPage;
export const isFetchingSelector = inductionContentsCall.isFetchingSelector;
export const inductionContentsErrorSelector = inductionContentsCall.errorSelector;
export const canLoadMoreSelector = (state: RootState): boolean => {
  const { currentPage, totalPages } = branchOf(state);
  return !isFetchingSelector(state) && currentPage > 0 && currentPage < totalPages;
};
export const currentInductionIdSelector = (state: RootState): string | undefined => branchOf(state).currentInduction?.id;

/** Whether the current id can go into an address at all: one from a message may not. */
export const hasUsableInductionIdSelector = (state: RootState) => inductionContentPath(state, currentInductionIdSelector(state)) !== undefined;

/** The loaded details of the current content; details held for another content are not its. */
export const inductionDetailsSelector = (state: RootState): InductionDetailRecord | undefined => {
  const details = inductionDetailsCall.dataSelector(state)?.data;
  const id = currentInductionIdSelector(state);
  return details && id !== undefined && String(details.id) === id ? details : undefined;
};
export const isFetchingInductionDetailsSelector = inductionDetailsCall.isFetchingSelector;
export const inductionDetailsErrorSelector = inductionDetailsCall.errorSelector;
