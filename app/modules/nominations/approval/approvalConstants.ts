/** The slice the approval state shares with the award form's company values. */
export const REDUCER_PATH = 'superNimboNomination';

/**
 * These values also go into the list request's status query unchanged, so changing their spelling
 * changes what is asked of the service.
 */
export const APPROVED = 'approved';
export const PENDING = 'pending';
export const DECLINED = 'declined';
/** The list filter that shows every status; never a nomination's own status. */
export const ALL = 'ALL';

export type NominationStatus = typeof APPROVED | typeof PENDING | typeof DECLINED;
export type StatusFilter = NominationStatus | typeof ALL;

/**
 * The runtime counterpart of StatusFilter: a status added to the type but not here would be
 * refused by the reducers.
 */
export const STATUS_FILTERS: readonly StatusFilter[] = [ALL, APPROVED, PENDING, DECLINED];

/**
 * The cast merely satisfies the signature of includes; the comparison is exact, so 'all' or
 * undefined gives false.
 */
export const isStatusFilter = (value: unknown): value is StatusFilter => STATUS_FILTERS.includes(value as StatusFilter);

/**
 * Doubles as the name of the fetch call, by which the list reducer picks out its completed step.
 */
export const GET_NOMINATION_APPROVAL_LIST = `${REDUCER_PATH}/GET_NOMINATION_APPROVAL_LIST`;
export const SET_CURRENT_NOMINATION_APPROVAL_ID = `${REDUCER_PATH}/SET_CURRENT_NOMINATION_APPROVAL_ID`;
export const SET_CURRENT_RECOGNITION_STATUS = `${REDUCER_PATH}/SET_CURRENT_RECOGNITION_STATUS`;
export const GET_NOMINATION_APPROVAL_DETAIL = `${REDUCER_PATH}/GET_NOMINATION_APPROVAL_DETAIL`;
/**
 * Like the list and detail names, this and the next one identify calls; the epics match their
 * results by them.
 */
export const APPROVE_NOMINATION = `${REDUCER_PATH}/APPROVE_NOMINATION`;
export const DECLINE_NOMINATION = `${REDUCER_PATH}/DECLINE_NOMINATION`;
export const SHOW_APPROVED_SUCCESS = `${REDUCER_PATH}/SHOW_APPROVED_SUCCESS`;
export const SHOW_DECLINED_SUCCESS = `${REDUCER_PATH}/SHOW_DECLINED_SUCCESS`;
export const SHOW_APPROVED_FAIL = `${REDUCER_PATH}/SHOW_APPROVED_FAIL`;
export const SHOW_DECLINED_FAIL = `${REDUCER_PATH}/SHOW_DECLINED_FAIL`;
export const HIDE_POP_UP = `${REDUCER_PATH}/HIDE_POP_UP`;
/**
 * Carries no slice prefix, so the same plain string used for another action would empty this list
 * too.
 */
export const RESET_STORED_RECOGNITION = 'RESET_STORED_RECOGNITION';
export const REASON_FOR_DECLINE_FORM = 'REASON_FOR_DECLINE_FORM';
export const REASON_FOR_DECLINE = 'REASON_FOR_DECLINE';
export const ENTER_A_REASON_FORM = 'ENTER_A_REASON_FORM';

/**
 * The key is optional because an untouched form has no value for it; declinedReasonSelector then
 * reads ''.
 */
export type ReasonForDeclineValues = { [REASON_FOR_DECLINE]?: string };

export const VISIT_NOMINATION_MANAGEMENT_TRACKING_VALUE = 'Visit Supernimbo Nomination Management Page';
export const VISIT_NOMINATION_DETAIL_TRACKING_VALUE = 'Visit Supernimbo Nomination Detail Page';
export const APPROVE_NOMINATION_TRACKING_VALUE = 'Approve Supernimbo Nomination';
export const DECLINE_NOMINATION_TRACKING_VALUE = 'Decline Supernimbo Nomination';
