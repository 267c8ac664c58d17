import { formValuesSelector } from '@app/components/form/formSelectors';
import { emptyValidator } from '@app/components/validators/requiredValidators';
import { validateField } from '@app/components/validators/validateField';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import {
  ALL,
  APPROVE_NOMINATION_TRACKING_VALUE,
  DECLINE_NOMINATION_TRACKING_VALUE,
  GET_NOMINATION_APPROVAL_LIST,
  HIDE_POP_UP,
  isStatusFilter,
  REASON_FOR_DECLINE,
  REASON_FOR_DECLINE_FORM,
  REDUCER_PATH,
  RESET_STORED_RECOGNITION,
  SET_CURRENT_NOMINATION_APPROVAL_ID,
  SET_CURRENT_RECOGNITION_STATUS,
  SHOW_APPROVED_FAIL,
  SHOW_APPROVED_SUCCESS,
  SHOW_DECLINED_FAIL,
  SHOW_DECLINED_SUCCESS,
  VISIT_NOMINATION_DETAIL_TRACKING_VALUE,
  VISIT_NOMINATION_MANAGEMENT_TRACKING_VALUE,
  type ReasonForDeclineValues,
  type StatusFilter,
} from './approvalConstants';
import {
  approvalDetail,
  approvalIdSegment,
  approvalList,
  approveNomination,
  declineNomination,
  type ApprovalDetail,
  type ApprovalListAnswer,
  type ApprovalListRecord,
} from './approvalRequests';

/** A list row as the list draws it. */
export type ApprovalListItem = {
  id: string;
  createdAt?: string | null;
  nomineeName: string;
  companyValueName: string;
  status: string;
};

/** The pages held for one status filter; answers for another filter are not added. */
export type StoredRecognitions = { status: StatusFilter; page: number; totalPages: number; items: readonly ApprovalListItem[] };

export type ResultFlags = {
  isShowApprovedSuccess: boolean;
  isShowDeclinedSuccess: boolean;
  isShowApprovedFail: boolean;
  isShowDeclinedFail: boolean;
};

export type NominationApprovalState = {
  currentNominationApprovalId: string | null;
  currentRecognitionStatus: StatusFilter;
  storedRecognitions: StoredRecognitions;
  resultFlags: ResultFlags;
};

const NO_FLAGS: ResultFlags = { isShowApprovedSuccess: false, isShowDeclinedSuccess: false, isShowApprovedFail: false, isShowDeclinedFail: false };
const emptyList = (status: StatusFilter): StoredRecognitions => ({ status, page: 0, totalPages: 0, items: [] });

// Another organisation or account has nominations of its own.
const isSessionSwitch = (action: AppAction) => action.type === SELECT_ORG || action.type === SWITCH_ACCOUNT;

const itemOf = (record: ApprovalListRecord): ApprovalListItem => ({
  id: String(record.id),
  createdAt: record.created_at,
  nomineeName: record.nominee?.name ?? '',
  companyValueName: record.company_value?.name ?? '',
  status: record.status ?? '',
});

function currentIdReducer(state: string | null = null, action: AppAction): string | null {
  if (isSessionSwitch(action)) return null;
  if (action.type !== SET_CURRENT_NOMINATION_APPROVAL_ID) return state;
  const id = action.payload;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

function statusReducer(state: StatusFilter = ALL, action: AppAction): StatusFilter {
  if (action.type !== SET_CURRENT_RECOGNITION_STATUS) return state;
  return isStatusFilter(action.payload) ? action.payload : state;
}

type ListPayload = { json?: ApprovalListAnswer; status?: unknown; page?: unknown };

function storedRecognitionsReducer(state: StoredRecognitions = emptyList(ALL), action: AppAction): StoredRecognitions {
  if (isSessionSwitch(action)) return emptyList(ALL);
  if (action.type === RESET_STORED_RECOGNITION) return emptyList(state.status);
  if (action.type === SET_CURRENT_RECOGNITION_STATUS) return isStatusFilter(action.payload) && action.payload !== state.status ? emptyList(action.payload) : state;
  if (!isCallStep(action, ACTIONS.COMPLETE, GET_NOMINATION_APPROVAL_LIST)) return state;
  const { json, status, page } = (action.payload ?? {}) as ListPayload;
  // A page of another filter, or one that does not follow the held ones, would mix lists.
  if (!json || status !== state.status || typeof page !== 'number') return state;
  if (page !== 1 && page !== state.page + 1) return state;
  const seen = new Set(page === 1 ? [] : state.items.map((item) => item.id));
  const added = json.data.items.map(itemOf).filter((item) => !seen.has(item.id) && Boolean(seen.add(item.id)));
  return {
    status: state.status,
    page,
    totalPages: json.data.total_pages ?? page,
    items: page === 1 ? added : [...state.items, ...added],
  };
}

const FLAG_OF: Readonly<Record<string, keyof ResultFlags>> = {
  [SHOW_APPROVED_SUCCESS]: 'isShowApprovedSuccess',
  [SHOW_DECLINED_SUCCESS]: 'isShowDeclinedSuccess',
  [SHOW_APPROVED_FAIL]: 'isShowApprovedFail',
  [SHOW_DECLINED_FAIL]: 'isShowDeclinedFail',
};

function resultFlagsReducer(state: ResultFlags = NO_FLAGS, action: AppAction): ResultFlags {
  if (action.type === HIDE_POP_UP || isSessionSwitch(action)) return Object.values(state).some(Boolean) ? NO_FLAGS : state;
  const flag = Object.hasOwn(FLAG_OF, action.type) ? FLAG_OF[action.type] : undefined;
  return flag && !state[flag] ? { ...state, [flag]: true } : state;
}

/** The approval part of the slice, one reducer per key. */
export const nominationApprovalReducer = {
  currentNominationApprovalId: currentIdReducer,
  currentRecognitionStatus: statusReducer,
  storedRecognitions: storedRecognitionsReducer,
  resultFlags: resultFlagsReducer,
};

const INITIAL: NominationApprovalState = {
  currentNominationApprovalId: null,
  currentRecognitionStatus: ALL,
  storedRecognitions: emptyList(ALL),
  resultFlags: NO_FLAGS,
};

const approvalOf = (state: RootState): NominationApprovalState => {
  const slice = (state as unknown as Record<string, Partial<NominationApprovalState> | undefined>)[REDUCER_PATH];
  return { ...INITIAL, ...slice };
};

// Action creators.
export const setCurrentNominationApprovalIdAC = (id: string | number): AppAction => ({ type: SET_CURRENT_NOMINATION_APPROVAL_ID, payload: String(id) });
export const setCurrentRecognitionStatusAC = (status: StatusFilter): AppAction => ({ type: SET_CURRENT_RECOGNITION_STATUS, payload: status });
export const resetStoredRecognitionAC = (): AppAction => ({ type: RESET_STORED_RECOGNITION });
export const hidePopUpAC = (): AppAction => ({ type: HIDE_POP_UP });
export const showApprovedSuccessAC = (): AppAction => ({ type: SHOW_APPROVED_SUCCESS });
export const showDeclinedSuccessAC = (): AppAction => ({ type: SHOW_DECLINED_SUCCESS });
export const showApprovedFailAC = (): AppAction => ({ type: SHOW_APPROVED_FAIL });
export const showDeclinedFailAC = (): AppAction => ({ type: SHOW_DECLINED_FAIL });

export const trackVisitNominationManagementAC = () => eventTrackingAction({ value: VISIT_NOMINATION_MANAGEMENT_TRACKING_VALUE });
export const trackVisitNominationDetailAC = () => eventTrackingAction({ value: VISIT_NOMINATION_DETAIL_TRACKING_VALUE });
export const trackApproveNominationAC = () => eventTrackingAction({ value: APPROVE_NOMINATION_TRACKING_VALUE });
export const trackDeclineNominationAC = () => eventTrackingAction({ value: DECLINE_NOMINATION_TRACKING_VALUE });

/** Page `page` of the list for `status`; a page already on its way is not asked for twice. */
export const getNominationApprovalListAC =
  (status: StatusFilter, page = 1): FunctionAction =>
  (dispatch, getState) => {
    if (page > 1 && approvalList.isFetchingSelector(getState())) return;
    dispatch(approvalList.actionCreator({ status, page }));
  };

/** Stores the filter, then loads its first page. */
export const chooseRecognitionStatusAC =
  (status: StatusFilter): FunctionAction =>
  (dispatch) => {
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
    const segment = approvalIdSegment(currentNominationApprovalIdSelector(getState()));
    if (segment !== undefined) dispatch(start(segment));
  };

export const getNominationApprovalDetailAC = () => withCurrentSegment((segment) => approvalDetail.actionCreator(segment));
export const approveNominationAC = () => withCurrentSegment((segment) => approveNomination.actionCreator(segment));
export const declineNominationAC = (reason: string) => withCurrentSegment((segment) => declineNomination.actionCreator(segment, reason));

/** The loaded detail of the current approval; one held for an earlier approval is not it. */
export const nominationApprovalDetailSelector = (state: RootState): ApprovalDetail | undefined => {
  const detail = approvalDetail.dataSelector(state)?.data;
  const current = currentNominationApprovalIdSelector(state);
  return detail && current !== null && String(detail.id) === current ? detail : undefined;
};
export const isFetchingNominationApprovalDetailSelector = approvalDetail.isFetchingSelector;
export const nominationApprovalDetailErrorSelector = approvalDetail.errorSelector;

export const approveNominationSelector = (state: RootState) => approveNomination.dataSelector(state)?.data;
export const declineNominationSelector = (state: RootState) => declineNomination.dataSelector(state)?.data;
export const isApprovingNominationSelector = approveNomination.isFetchingSelector;
export const isDecliningNominationSelector = declineNomination.isFetchingSelector;

const reasonFormValuesSelector = formValuesSelector<ReasonForDeclineValues>(REASON_FOR_DECLINE_FORM);
export const declinedReasonSelector = (state: RootState): string => reasonFormValuesSelector(state)[REASON_FOR_DECLINE] ?? '';

export const isShowApprovedSuccessSelector = (state: RootState) => approvalOf(state).resultFlags.isShowApprovedSuccess;
export const isShowDeclinedSuccessSelector = (state: RootState) => approvalOf(state).resultFlags.isShowDeclinedSuccess;
export const isShowApprovedFailSelector = (state: RootState) => approvalOf(state).resultFlags.isShowApprovedFail;
export const isShowDeclinedFailSelector = (state: RootState) => approvalOf(state).resultFlags.isShowDeclinedFail;

const required = emptyValidator();

/** The reason is required; one space is a reason. */
export const validate = (values: ReasonForDeclineValues): Record<string, string> => validateField(REASON_FOR_DECLINE, values[REASON_FOR_DECLINE], [required]);
