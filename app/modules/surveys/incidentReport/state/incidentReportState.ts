/*
 * Keeps the flags that tell the screens how a submit is going: running, succeeded or failed.
 * Submit sets the running flag, and the success or error action from the epics clears it while
 * raising the matching pop-up. The entered values are not held here but in the step forms. The
 * action creators also include some that this reducer ignores and the epics handle.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

import {
  CLOSE_ERROR_REPORT_INCIDENT,
  CLOSE_REPORT_INCIDENT,
  FINISH_ADD_NEW_WITNESSES,
  FINISH_STEP3,
  REMOVE_A_WITNESS_BY_INDEX,
  RESET_REPORT_INCIDENT_FORM,
  SHOW_ERROR_REPORT_INCIDENT,
  SUBMIT_SUCESS_REPORT_INCIDENT,
} from '../incidentConstants';

export const REDUCER_PATH = 'incidentReport';

// `isSubmitting` runs from Submit until the success or the error: the upload first reads the
// picked files, and meanwhile neither call is in flight yet.
type IncidentReportState = { isShowSuccess: boolean; isShowError: boolean; isSubmitting: boolean };
const initialState: IncidentReportState = { isShowSuccess: false, isShowError: false, isSubmitting: false };

/** The report's two pop-up flags; a new session starts with neither. */
export function incidentReportReducer(state: IncidentReportState = initialState, action: AppAction): IncidentReportState {
  // Checked before the switch so that no pop-up or running flag carries over into the next
  // session.
  if (SESSION_END_ACTIONS.includes(action.type)) return initialState;
  switch (action.type) {
    // Leaves the pop-up flags as they are and only marks the start; finishStep3Epic does the
    // sending on the same action.
    case FINISH_STEP3:
      return { ...state, isSubmitting: true };
    case SUBMIT_SUCESS_REPORT_INCIDENT:
      return { ...state, isShowSuccess: true, isSubmitting: false };
    case SHOW_ERROR_REPORT_INCIDENT:
      return { ...state, isShowError: true, isSubmitting: false };
    // Hides the error alone, whereas closing the report below puts all three flags back to false.
    case CLOSE_ERROR_REPORT_INCIDENT:
      return { ...state, isShowError: false };
    case CLOSE_REPORT_INCIDENT:
      return initialState;
    default:
      return state;
  }
}

export const incidentReportBranch = { [REDUCER_PATH]: incidentReportReducer };

/**
 * Falls back to the initial state when the branch is absent from the store, so the selectors then
 * answer false instead of throwing.
 */
const branchOf = (state: RootState): IncidentReportState =>
  (state as unknown as Record<string, IncidentReportState | undefined>)[REDUCER_PATH] ?? initialState;

export const isShowSuccessReportIncidentPopupSelector = (state: RootState) => branchOf(state).isShowSuccess;
export const isShowErrorReportIncidentPopupSelector = (state: RootState) => branchOf(state).isShowError;
export const isSubmittingReportIncidentSelector = (state: RootState) => branchOf(state).isSubmitting;

export const finishStep3AC = (): AppAction => ({ type: FINISH_STEP3 });
export const finishAddWitnessesAC = (): AppAction => ({ type: FINISH_ADD_NEW_WITNESSES });
/**
 * The payload shape is shared with removeWitnessEpic, which reads index from it; change both
 * together.
 */
export const removeAWitnessByIndexAC = (index: number): AppAction => ({ type: REMOVE_A_WITNESS_BY_INDEX, payload: { index } });
/**
 * Has no case in the reducer above: resetReportIncidentEpic answers it by destroying the forms of
 * steps 2 and 3.
 */
export const resetIncidentForm = (): AppAction => ({ type: RESET_REPORT_INCIDENT_FORM });
export const closeReportIncident = (): AppAction => ({ type: CLOSE_REPORT_INCIDENT });
export const closeErrorReportIncident = (): AppAction => ({ type: CLOSE_ERROR_REPORT_INCIDENT });
