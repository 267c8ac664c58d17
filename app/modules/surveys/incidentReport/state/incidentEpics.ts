/*
 * Turns the incident report's actions into their follow-ups: form changes, navigation, requests
 * and tracking events. Submit runs as a chain in which each link waits for an action: FINISH_STEP3
 * starts the upload or, with no files, the post; a completed upload starts the post with the new
 * file ids; a completed post announces success. A failure of either call leads to the error action
 * instead. The epics keep no state of their own and read the forms from the store when an action
 * arrives. They are exported in two lists, one for the flow and its tracking, one for the final
 * result.
 */
import { filter, map } from 'rxjs/operators';

import { changeFieldAC, destroyFormAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, DispatchableList } from '@app/core/store/storeTypes';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREATE_INCIDENT, STEP2_SCREEN, STEP3_SCREEN } from '@app/navigation/routes/routeNames';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import {
  DISCARD_REPORT_INCIDENT,
  DISCARD_REPORT_INCIDENT_WHILE_SUBMITING,
  FINISH_ADD_NEW_WITNESSES,
  FINISH_STEP1,
  FINISH_STEP2,
  FINISH_STEP3,
  OPEN_REPORT_INCIDENT,
  POST_REPORT_INCIDENT,
  POST_REPORT_INCIDENT_FILE,
  REDUX_FORM_KEY_ADD_NEW_WITNESSES,
  REDUX_FORM_KEY_STEP_2,
  REDUX_FORM_KEY_STEP_3,
  REMOVE_A_WITNESS_BY_INDEX,
  RESET_REPORT_INCIDENT_FORM,
  SHOW_ERROR_REPORT_INCIDENT,
  SUBMIT_SUCESS_REPORT_INCIDENT,
  WITNESSES_CONTACT_DETAILS_FIELD_NAME,
  WITNESSES_LIST_FIELD_NAME,
  WITNESSES_NAME_FIELD_NAME,
} from '../incidentConstants';
import { incidentUpload, postReportIncident, uploadIncidentFilesAC } from './incidentRequests';
import { attachmentsSelector, witnessesListSelector } from './incidentSelectors';
import { INCIDENT_TRACKING_MODULE } from './incidentVisitTracking';

/**
 * Shared by the three events below, so they are all filed under the same tracking module.
 */
const META = { module: INCIDENT_TRACKING_MODULE };
export const trackDiscardIncidentWhileSubmittingAC = () => eventTrackingAction({ value: 'Discard Safety Incident While Submitting', meta: META });
export const trackDiscardIncidentAC = () => eventTrackingAction({ value: 'Discard Safety Incident', meta: META });
export const trackSubmitIncidentSuccessAC = () => eventTrackingAction({ value: 'Sumbit Safety Incident Succeed', meta: META });

/**
 * Matches plain actions by their exact type. The steps of a network call are matched with
 * isCallStep instead, which takes both the step and the name of the call.
 */
const ofType = (type: string) => (action: AppAction) => action.type === type;

/** A saved witness joins the end of the list, read from the add-witness form as it is now. */
export const addWitnessEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ofType(FINISH_ADD_NEW_WITNESSES)),
    map(() => {
      // Read once, so that the name, the contact details and the existing list all come from the
      // same state.
      const state = state$.value;
      const witness = {
        name: formFieldSelector(REDUX_FORM_KEY_ADD_NEW_WITNESSES, WITNESSES_NAME_FIELD_NAME)(state),
        contactDetails: formFieldSelector(REDUX_FORM_KEY_ADD_NEW_WITNESSES, WITNESSES_CONTACT_DETAILS_FIELD_NAME)(state),
      };
      // The field is replaced with a new array instead of being pushed to, since store state must
      // not be mutated. With two witnesses stored, the new one gets index 2, the position its
      // delete button will send.
      return changeFieldAC(REDUX_FORM_KEY_STEP_3, WITNESSES_LIST_FIELD_NAME, [...witnessesListSelector(state), witness]);
    }),
  );

/**
 * Removes one witness by its position in the stored list and writes the rest back in the same
 * order.
 */
export const removeWitnessEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ofType(REMOVE_A_WITNESS_BY_INDEX)),
    map((action) => {
      // A payload that is not a record gives undefined, which equals no position, so the list is
      // written back complete. An index past the end has the same effect.
      const index = isRecord(action.payload) ? action.payload.index : undefined;
      const list = witnessesListSelector(state$.value);
      // Index 1 in a list of A, B and C keeps positions 0 and 2, giving A and C.
      return changeFieldAC(REDUX_FORM_KEY_STEP_3, WITNESSES_LIST_FIELD_NAME, list.filter((_, position) => position !== index));
    }),
  );

/** Steps 2 and 3 go with all they hold; step 1 stays as it is. */
export const resetReportIncidentEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ofType(RESET_REPORT_INCIDENT_FORM)),
    map(() => destroyFormAC(REDUX_FORM_KEY_STEP_2, REDUX_FORM_KEY_STEP_3)),
  );

/**
 * Moves through the report from the root navigation, since an epic has no screen's navigation
 * object at hand. The filter and the choice below belong together: a type added to the filter
 * alone would end up on step 3.
 */
export const navigationEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => [OPEN_REPORT_INCIDENT, FINISH_STEP1, FINISH_STEP2].includes(action.type)),
    map((action) => {
      // Opening names no inner screen, while the finished steps below do.
      if (action.type === OPEN_REPORT_INCIDENT) return navigateRouteAction(ROOT_NAVIGATION, CREATE_INCIDENT);
      // Only the two finish actions get this far, so whatever is not FINISH_STEP1 is FINISH_STEP2.
      const screen = action.type === FINISH_STEP1 ? STEP2_SCREEN : STEP3_SCREEN;
      return navigateRouteAction(ROOT_NAVIGATION, CREATE_INCIDENT, { screen });
    }),
  );

/** Submit: the files go first when there are any, and the post follows their upload. */
export const finishStep3Epic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ofType(FINISH_STEP3)),
    map(() => (attachmentsSelector(state$.value)?.length ? uploadIncidentFilesAC() : postReportIncident())),
  );

/** The ids of the stored files in the answer's order; none when the answer lists none. */
export function uploadedFileIds(json: unknown): (string | number)[] {
  // Checks each level of the answer before reading into it, so an unexpected shape gives an empty
  // list instead of throwing. An answer of { data: { files: [{ id: 7 }, { id: 'a' }, {}] } } gives
  // [7, 'a'].
  const data = isRecord(json) ? json.data : undefined;
  const files = isRecord(data) && Array.isArray(data.files) ? (data.files as unknown[]) : [];
  return files.flatMap((file) => {
    const id = isRecord(file) ? file.id : undefined;
    // Tests the type and not truthiness, so an id of 0 is kept. An entry without a usable id is
    // dropped, which can make the result shorter than the list of files; do not pair the two by
    // position.
    return typeof id === 'string' || typeof id === 'number' ? [id] : [];
  });
}

/**
 * Second link of the submit chain: the post waits for the upload to complete, because the ids it
 * sends come from that answer. If no ids can be read, the post still goes out with an empty list.
 */
export const handleAfterUploadIncidentFilesSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, POST_REPORT_INCIDENT_FILE)),
    map((action) => postReportIncident(uploadedFileIds(isRecord(action.payload) ? action.payload.json : undefined))),
  );

/**
 * Only reports the event; this epic does not stop an upload or post that is already running.
 */
export const trackDiscardIncidentWhileSubmittingEpic: AppEpic = (action$) =>
  action$.pipe(filter(ofType(DISCARD_REPORT_INCIDENT_WHILE_SUBMITING)), map(() => trackDiscardIncidentWhileSubmittingAC()));
export const trackDiscardIncidentEpic: AppEpic = (action$) => action$.pipe(filter(ofType(DISCARD_REPORT_INCIDENT)), map(() => trackDiscardIncidentAC()));
/**
 * Counts a success when the post completes and not when Submit is pressed, so failed attempts are
 * left out.
 */
export const trackSubmitIncidentSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, POST_REPORT_INCIDENT)),
    map(() => trackSubmitIncidentSuccessAC()),
  );

/**
 * Begins with the epics that come with the upload itself, followed by those for the report's own
 * actions. The two that announce the result are kept out and exported in the second list.
 */
export const reportIncidentEpics: readonly AppEpic[] = [
  ...incidentUpload.epics,
  addWitnessEpic,
  removeWitnessEpic,
  resetReportIncidentEpic,
  navigationEpic,
  finishStep3Epic,
  handleAfterUploadIncidentFilesSuccessEpic,
  trackDiscardIncidentWhileSubmittingEpic,
  trackDiscardIncidentEpic,
  trackSubmitIncidentSuccessEpic,
];

/**
 * Translates the completed post into the action the reducer knows, which raises the success flag
 * and ends the submitting state. The tracking epic reacts to the same completion independently.
 */
export const notifySubmitReportIncidentSuccess: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, POST_REPORT_INCIDENT)),
    map((): AppAction => ({ type: SUBMIT_SUCESS_REPORT_INCIDENT })),
  );

/** A failed upload or post shows the error screen; after a failed upload nothing is posted. */
export const makeFormSubmitFailWhenPostFail: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.FAILURE, POST_REPORT_INCIDENT) || isCallStep(action, ACTIONS.FAILURE, POST_REPORT_INCIDENT_FILE)),
    map((): DispatchableList => [{ type: SHOW_ERROR_REPORT_INCIDENT }]),
  );

/**
 * Both must run for a submit to end: without them isSubmitting would stay true, and step 3 would
 * keep its spinner, until the report is closed or the session ends.
 */
export const reportIncidentResultEpics: readonly AppEpic[] = [notifySubmitReportIncidentSuccess, makeFormSubmitFailWhenPostFail];
