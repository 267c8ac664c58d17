/*
 * Keeps the loaded list pages, the id of the certification chosen and the two outcome flags of the
 * edit form. One reducer passes each action to a small reducer per part and keeps the old state
 * object when no part changed. A change of session or organisation returns all the parts to their
 * starting values. The fetched detail is not kept here, only the id that the thunks and selectors
 * use to load and match it.
 */
import type { AppAction, AppReducer } from '@app/core/store/storeTypes';
import { CERTIFICATION_DETAILS_STACK } from '@app/navigation/kit/featureStackRouteNames';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CERTIFICATION_DETAILS } from '@app/navigation/routes/routeNames';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

import { FETCH_CERTIFICATIONS, HIDE_ERROR, HIDE_SUCCESS, REDUCER_PATH, REFRESH_PAGE, SET_CURRENT_CERTIFICATION, SHOW_ERROR, SHOW_SUCCESS } from '../certificationConstants';
import type { CertificationListAnswer, CertificationListItem } from '../requests/certificationRequests';

// The branch and the actions a message sends, which the start needs; the calls, selectors and
// thunks the screens use are in certificationBranch.ts.

type ListState = { items: readonly CertificationListItem[]; pageIndex: number; totalPages: number };
/**
 * Null means that no certification is chosen; an id is held as text even when it came as a number.
 */
type CurrentState = { id: string | null };

/**
 * In the list, `pageIndex` 0 means no page is loaded yet, and more can be loaded while it is below
 * `totalPages`.
 */
export type CertificationState = {
  list: ListState;
  current: CurrentState;
  isShowSuccessCertification: boolean;
  isShowErrorCertification: boolean;
};

/**
 * Compared by identity below, so emptying the list must return this very object and not a new
 * empty one.
 */
const emptyList: ListState = { items: [], pageIndex: 0, totalPages: 0 };
const noCurrent: CurrentState = { id: null };

// Another organisation or account has certifications of its own. A message that switches
// organisation sets its certification right after the switch.
const isSessionChange = (action: AppAction) => SESSION_END_ACTIONS.includes(action.type) || action.type === SELECT_ORG;

/** Every page loaded since the last refresh, in the order answered. */
export const certificationsReducer: AppReducer<ListState> = (state = emptyList, action) => {
  // An already empty list is returned untouched, which lets the whole branch keep its identity.
  if (isSessionChange(action) || action.type === REFRESH_PAGE) return state === emptyList ? state : emptyList;
  if (!isCallStep(action, ACTIONS.COMPLETE, FETCH_CERTIFICATIONS)) return state;
  // The payload is only cast, not checked, so an answer without `json` leaves the loaded pages
  // alone.
  const json = (action.payload as { json?: CertificationListAnswer } | undefined)?.json;
  if (!json) return state;
  // Pages are appended: 20 items held and 20 answered make 40. The list must therefore be emptied
  // before page 1 is asked for again, or its items would follow the old ones.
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
  // 42 becomes '42', the form the detail selector compares with; a payload without a text or
  // number id clears the choice.
  return { id: typeof id === 'string' || typeof id === 'number' ? String(id) : null };
};

/**
 * Builds a flag that one action raises and another lowers. A session change lowers it too, so an
 * outcome is not carried into another organisation.
 */
const flagReducer =
  (up: string, down: string): AppReducer<boolean> =>
  (state = false, action) => {
    if (action.type === up) return true;
    if (action.type === down || isSessionChange(action)) return false;
    return state;
  };

export const isShowSuccessCertificationPopupReducer = flagReducer(SHOW_SUCCESS, HIDE_SUCCESS);
export const isShowErrorCertificationPopupReducer = flagReducer(SHOW_ERROR, HIDE_ERROR);

/**
 * Built from the same shared objects the reducers compare with, and also what the selectors read
 * while the branch is not in the store.
 */
export const initialState: CertificationState = { list: emptyList, current: noCurrent, isShowSuccessCertification: false, isShowErrorCertification: false };

export const certificationReducer: AppReducer<CertificationState> = (state = initialState, action) => {
  const next = {
    list: certificationsReducer(state.list, action),
    current: currentCertificationReducer(state.current, action),
    isShowSuccessCertification: isShowSuccessCertificationPopupReducer(state.isShowSuccessCertification, action),
    isShowErrorCertification: isShowErrorCertificationPopupReducer(state.isShowErrorCertification, action),
  };
  // `next` is a new object for every action, so its parts are compared by identity: an action of
  // another feature leaves all of them equal and the old state is returned, sparing subscribers a
  // needless change.
  return (Object.keys(next) as (keyof CertificationState)[]).every((key) => next[key] === state[key]) ? state : next;
};

/**
 * Keyed by the same path the selectors look the branch up under; the two must agree.
 */
export const certificationBranch = { [REDUCER_PATH]: certificationReducer };

/**
 * Only empties the list; loading page 1 again takes a fetch sent after it.
 */
export const refreshCertificationsAC = (): AppAction => ({ type: REFRESH_PAGE });

export const setCurrentCertificationAC = (certification: { id: string }): AppAction => ({ type: SET_CURRENT_CERTIFICATION, payload: certification });

/** Brings the recorded certification's detail up over everything. */
export const openCertificationAC = (): AppAction => pushRouteAction(ROOT_NAVIGATION, CERTIFICATION_DETAILS_STACK, { screen: CERTIFICATION_DETAILS });
