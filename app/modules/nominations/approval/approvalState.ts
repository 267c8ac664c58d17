/*
 * Gives the approval screens their selectors, action creators and thunks on top of the slice and
 * the named calls. Selectors read the slice over a set of defaults, while loading, error and
 * answer data come from the call objects. Detail and decision thunks take the nomination id from
 * the state, so it must be set before they are dispatched. Pop-up flags change through the SHOW
 * actions and are lowered by hidePopUpAC or a session switch.
 */
import { formValuesSelector } from '@app/components/form/formSelectors';
import { emptyValidator } from '@app/components/validators/requiredValidators';
import { validateField } from '@app/components/validators/validateField';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';

import { emptyList, NO_FLAGS, type NominationApprovalState } from './approvalBranch';
import {
  ALL,
  APPROVE_NOMINATION_TRACKING_VALUE,
  DECLINE_NOMINATION_TRACKING_VALUE,
  HIDE_POP_UP,
  REASON_FOR_DECLINE,
  REASON_FOR_DECLINE_FORM,
  REDUCER_PATH,
  RESET_STORED_RECOGNITION,
  SET_CURRENT_RECOGNITION_STATUS,
  SHOW_APPROVED_FAIL,
  SHOW_APPROVED_SUCCESS,
  SHOW_DECLINED_FAIL,
  SHOW_DECLINED_SUCCESS,
  type ReasonForDeclineValues,
  type StatusFilter,
} from './approvalConstants';
import { approvalDetail, approvalIdSegment, approvalList, approveNomination, declineNomination, type ApprovalDetail } from './approvalRequests';

export {
  nominationApprovalReducer,
  setCurrentNominationApprovalIdAC,
  trackVisitNominationDetailAC,
  trackVisitNominationManagementAC,
  type ApprovalListItem,
  type NominationApprovalState,
  type ResultFlags,
  type StoredRecognitions,
} from './approvalBranch';

/**
 * Stands in for keys the slice does not have, so selectors can be called before the approval
 * reducers have produced any state.
 */
const INITIAL: NominationApprovalState = {
  currentNominationApprovalId: null,
  currentRecognitionStatus: ALL,
  storedRecognitions: emptyList(ALL),
  resultFlags: NO_FLAGS,
};

/**
 * The wrapper object is new on each call, but its parts keep their references, so selectors that
 * return one part stay stable between unrelated updates.
 */
const approvalOf = (state: RootState): NominationApprovalState => {
  const slice = (state as unknown as Record<string, Partial<NominationApprovalState> | undefined>)[REDUCER_PATH];
  // Spreading an undefined slice adds nothing, which leaves the defaults.
  return { ...INITIAL, ...slice };
};

// Action creators.
export const setCurrentRecognitionStatusAC = (status: StatusFilter): AppAction => ({ type: SET_CURRENT_RECOGNITION_STATUS, payload: status });
/**
 * Empties the rows but keeps the filter they were held for.
 */
export const resetStoredRecognitionAC = (): AppAction => ({ type: RESET_STORED_RECOGNITION });
export const hidePopUpAC = (): AppAction => ({ type: HIDE_POP_UP });
export const showApprovedSuccessAC = (): AppAction => ({ type: SHOW_APPROVED_SUCCESS });
export const showDeclinedSuccessAC = (): AppAction => ({ type: SHOW_DECLINED_SUCCESS });
export const showApprovedFailAC = (): AppAction => ({ type: SHOW_APPROVED_FAIL });
export const showDeclinedFailAC = (): AppAction => ({ type: SHOW_DECLINED_FAIL });

export const trackApproveNominationAC = () => eventTrackingAction({ value: APPROVE_NOMINATION_TRACKING_VALUE });
export const trackDeclineNominationAC = () => eventTrackingAction({ value: DECLINE_NOMINATION_TRACKING_VALUE });

/** Page `page` of the list for `status`; a page already on its way is not asked for twice. */
export const getNominationApprovalListAC =
  (status: StatusFilter, page = 1): FunctionAction =>
  (dispatch, getState) => {
    // Any running list request holds back page 2 and later, since the check does not look at which
    // page is loading. Page 1 always goes out, because it replaces the list rather than extending
    // it.
    if (page > 1 && approvalList.isFetchingSelector(getState())) return;
    dispatch(approvalList.actionCreator({ status, page }));
  };

/** Stores the filter, then loads its first page. */
export const chooseRecognitionStatusAC =
  (status: StatusFilter): FunctionAction =>
  (dispatch) => {
    // The list reducer drops an answer whose status differs from the held one, so the filter has
    // to be stored before its page can be accepted.
    dispatch(setCurrentRecognitionStatusAC(status));
    dispatch(approvalList.actionCreator({ status, page: 1 }));
  };

export const currentNominationApprovalIdSelector = (state: RootState) => approvalOf(state).currentNominationApprovalId;
export const currentRecognitionStatusSelector = (state: RootState) => approvalOf(state).currentRecognitionStatus;
export const storedRecognitionsSelector = (state: RootState) => approvalOf(state).storedRecognitions;
export const isFetchingNominationApprovalListSelector = approvalList.isFetchingSelector;
export const nominationApprovalListErrorSelector = approvalList.errorSelector;

/** Whether the current id can go into a request at all: an id from a link may not. */
export const hasUsableApprovalIdSelector = (state: RootState) => approvalIdSegment(currentNominationApprovalIdSelector(state)) !== undefined;

// Each call reads the current id when it starts: the id is set before the detail opens.
const withCurrentSegment =
  (start: (segment: string) => AppAction): FunctionAction =>
  (dispatch, getState) => {
    // A null id or one with characters outside the allowed set gives undefined here, and then no
    // request starts and no failure is recorded. hasUsableApprovalIdSelector lets a screen tell
    // that case apart.
    const segment = approvalIdSegment(currentNominationApprovalIdSelector(getState()));
    if (segment !== undefined) dispatch(start(segment));
  };

export const getNominationApprovalDetailAC = () => withCurrentSegment((segment) => approvalDetail.actionCreator(segment));
export const approveNominationAC = () => withCurrentSegment((segment) => approveNomination.actionCreator(segment));
/**
 * The reason is sent as given; nothing on this path checks that it is filled in.
 */
export const declineNominationAC = (reason: string) => withCurrentSegment((segment) => declineNomination.actionCreator(segment, reason));

/** The loaded detail of the current approval; one held for an earlier approval is not it. */
export const nominationApprovalDetailSelector = (state: RootState): ApprovalDetail | undefined => {
  // The first data is the call's stored answer, the second the envelope the service wraps around
  // the nomination.
  const detail = approvalDetail.dataSelector(state)?.data;
  const current = currentNominationApprovalIdSelector(state);
  // The answer's id may be a number while the current id is a string, so 804 is compared as '804'.
  // Once the current id moves to '805', the held 804 reads as undefined until the new detail
  // arrives.
  return detail && current !== null && String(detail.id) === current ? detail : undefined;
};
export const isFetchingNominationApprovalDetailSelector = approvalDetail.isFetchingSelector;
export const nominationApprovalDetailErrorSelector = approvalDetail.errorSelector;

/**
 * When there is an answer, nominee and nominator are both objects, since the decision schema
 * rejects one without them; their names can still be absent.
 */
export const approveNominationSelector = (state: RootState) => approveNomination.dataSelector(state)?.data;
export const declineNominationSelector = (state: RootState) => declineNomination.dataSelector(state)?.data;
export const isApprovingNominationSelector = approveNomination.isFetchingSelector;
export const isDecliningNominationSelector = declineNomination.isFetchingSelector;

const reasonFormValuesSelector = formValuesSelector<ReasonForDeclineValues>(REASON_FOR_DECLINE_FORM);
/**
 * An untouched form has no reason yet and reads as '', so callers get a string either way.
 */
export const declinedReasonSelector = (state: RootState): string => reasonFormValuesSelector(state)[REASON_FOR_DECLINE] ?? '';

/**
 * Stays true until the pop-up is hidden or the session switches, so a second success while it is
 * up changes nothing.
 */
export const isShowApprovedSuccessSelector = (state: RootState) => approvalOf(state).resultFlags.isShowApprovedSuccess;
export const isShowDeclinedSuccessSelector = (state: RootState) => approvalOf(state).resultFlags.isShowDeclinedSuccess;
export const isShowApprovedFailSelector = (state: RootState) => approvalOf(state).resultFlags.isShowApprovedFail;
export const isShowDeclinedFailSelector = (state: RootState) => approvalOf(state).resultFlags.isShowDeclinedFail;

const required = emptyValidator();

/** The reason is required; one space is a reason. */
export const validate = (values: ReasonForDeclineValues): Record<string, string> => validateField(REASON_FOR_DECLINE, values[REASON_FOR_DECLINE], [required]);
