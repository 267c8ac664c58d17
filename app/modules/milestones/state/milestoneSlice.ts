/*
 * Holds which colleague's milestone is chosen and whether the error popup shows, and puts
 * selectors and action creators over the milestone list and permission calls. The reducer keeps
 * only a pointer of id and type, not the milestone itself. The chosen item is looked up in the
 * fetched list on each read, so it follows the list when that is fetched again.
 */
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { formValuesSelector } from '@app/components/form/formSelectors';

import {
  CLEAR_CURRENT_RECIPIENT_ID_AND_TYPE,
  CLOSE_ERROR_POPUP,
  REDUCER_PATH,
  SCHEDULE_MESSAGE_FORM_NAME,
  SET_CURRENT_RECIPIENT_ID_AND_TYPE,
  SHOW_ERROR_POPUP,
  type MilestoneItem,
  type MilestoneRecipientPointer,
  type ScheduleMessageFormValues,
} from '../milestoneConstants';
import { milestoneList, milestonePermission } from '../requests/milestoneRequests';

export type EmployeeMilestoneState = { currentRecipient?: MilestoneRecipientPointer; isErrorPopupShown: boolean };

const initialState: EmployeeMilestoneState = { isErrorPopupShown: false };

export function employeeMilestoneReducer(state: EmployeeMilestoneState = initialState, action: AppAction): EmployeeMilestoneState {
  switch (action.type) {
    case SET_CURRENT_RECIPIENT_ID_AND_TYPE: {
      const pointer = action.payload;
      // A payload that is no record leaves the earlier choice standing.
      if (!isRecord(pointer)) return state;
      // Id and type are forced to text, so a numeric 42 is kept as "42" and a missing value as an
      // empty text.
      return { ...state, currentRecipient: { id: String(pointer.id ?? ''), type: String(pointer.type ?? '') } };
    }
    case CLEAR_CURRENT_RECIPIENT_ID_AND_TYPE:
      return { ...state, currentRecipient: undefined };
    case SHOW_ERROR_POPUP:
      return { ...state, isErrorPopupShown: true };
    case CLOSE_ERROR_POPUP:
      return { ...state, isErrorPopupShown: false };
    default:
      return state;
  }
}

export const employeeMilestoneReducers = { [REDUCER_PATH]: employeeMilestoneReducer };

/**
 * Reads as the start state while the root state has no branch under REDUCER_PATH, so the selectors
 * work without the reducer in place.
 */
const sliceOf = (state: RootState): EmployeeMilestoneState =>
  ((state as Record<string, unknown>)[REDUCER_PATH] as EmployeeMilestoneState | undefined) ?? initialState;

export const clearCurrentRecipientIDAndTypeAC = (): AppAction => ({ type: CLEAR_CURRENT_RECIPIENT_ID_AND_TYPE });
export const showErrorPopupAC = (): AppAction => ({ type: SHOW_ERROR_POPUP });
export const closeErrorPopupAC = (): AppAction => ({ type: CLOSE_ERROR_POPUP });
export { setCurrentRecipientIDAndTypeAC, trackMPForOpeningMilestoneNotificationAC } from './milestoneMessageActions';

export const currentRecipientSelector = (state: RootState) => sliceOf(state).currentRecipient;
export const isErrorPopupShownSelector = (state: RootState) => sliceOf(state).isErrorPopupShown;

export const fetchEmployeeeMilestoneListAC = () => milestoneList.actionCreator();
export const employeeMilestoneListSelector = (state: RootState): readonly MilestoneItem[] | undefined => milestoneList.dataSelector(state);
export const isFetchingEmployeeMilestoneListSelector = milestoneList.isFetchingSelector;
export const employeeMilestoneListErrorSelector = milestoneList.errorSelector;

/** Fetches the list only when none was answered yet. */
export const fetchEmployeeeMilestoneListIfNeedAC = (): FunctionAction => (dispatch, getState) => {
  // The form's success handler dispatches fetchEmployeeeMilestoneListAC directly instead, because
  // a held response must not stop the list from being read afresh there.
  if (milestoneList.lastResponseSelector(getState()) === undefined) dispatch(fetchEmployeeeMilestoneListAC());
};

export const fetchAccessMilestonePermissionActionCreator = () => milestonePermission.actionCreator();
export const isFetchingMilestoneAccessPermissionSelector = milestonePermission.isFetchingSelector;
export const accessMilestonePermissionLastResponseSelector = milestonePermission.lastResponseSelector;
export const accessMilestonePermissionErrorSelector = milestonePermission.errorSelector;
/** Only a `true` answer opens the way; nothing yet, or a failure, keeps it shut. */
export const accessMilestonePermissionSelector = (state: RootState): boolean =>
  milestonePermission.errorSelector(state) === undefined && milestonePermission.dataSelector(state)?.accessible === true;

/** The list item the form works on. */
export const currentMilestoneSelector = (state: RootState): MilestoneItem | undefined => {
  const pointer = currentRecipientSelector(state);
  if (!pointer) return undefined;
  // Id and type must both match: with two items for recipient "7" of different types, the id alone
  // would find the first whichever was chosen. The result is undefined while no list is held or
  // when no item fits, and dataSubmit then gives no body.
  return employeeMilestoneListSelector(state)?.find((item) => item.recipient.id === pointer.id && item.type === pointer.type);
};

/**
 * A form without stored values reads as an empty object, so callers can look up fields without
 * testing for undefined first.
 */
export const scheduleMessageFormValuesSelector = (state: RootState): ScheduleMessageFormValues =>
  formValuesSelector<ScheduleMessageFormValues>(SCHEDULE_MESSAGE_FORM_NAME)(state) ?? {};
