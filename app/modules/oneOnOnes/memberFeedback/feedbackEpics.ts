/*
 * Carries a feedback send from one step to the next and reports it to analytics. When the upload
 * completes, its file ids go into the post; when the post completes, a callback given with it runs
 * and the success screen opens. The tracking epics watch the same action stream for the post's
 * start, success and failure, for three routes being opened and for the form being discarded. None
 * of the epics here keeps state: each works from the action in hand, and the list at the end is
 * what gets registered.
 */
import { filter, map, mergeMap } from 'rxjs/operators';

import { DISCARD_FORM_DATA } from '@app/components/dirtyForm/discardFormActions';
import { NETWORK_CATEGORY, USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { isRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREATE_MEMBER_FEEDBACK, MEMBER_FEEDBACK_EMPLOYEE_LIST, MEMBER_FEEDBACK_SHARING_OPTIONS_LIST, MEMBER_FEEDBACK_SUCCESS_SCREEN } from '@app/navigation/routes/routeNames';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { feedbackUpload, postMemberFeedbackAC } from './feedbackStore';
import {
  ADD_MEMBER_FEEDBACK_ATTACHMENTS_VALUE,
  CREATE_MEMBER_FEEDBACK_FORM,
  DISCARD_MEMBER_FEEDBACK_WHILE_SUBMITTING_VALUE,
  MODULE_NAME,
  POST_MEMBER_FEEDBACK,
  SUBMIT_CREATE_MEMBER_FEEDBACK_FAIL_VALUE,
  SUBMIT_CREATE_MEMBER_FEEDBACK_SUCCEED_VALUE,
  UPLOAD_MEMBER_FEEDBACK_ATTACHMENTS,
  VISIT_CREATE_MEMBER_FEEDBACK_VALUE,
  VISIT_SHARING_OPTIONS_VALUE,
  VISIT_WHO_IS_FEEDBACK_FOR_VALUE,
} from './memberFeedbackConstants';

const meta = { module: MODULE_NAME };
export const trackVisitCreateMemberFeedbackAC = () => screenTrackingAction({ value: VISIT_CREATE_MEMBER_FEEDBACK_VALUE, categoryName: USER_ACTION_CATEGORY, meta });
export const trackVisitWhoIsFeedbackForAC = () => screenTrackingAction({ value: VISIT_WHO_IS_FEEDBACK_FOR_VALUE, categoryName: USER_ACTION_CATEGORY, meta });
export const trackVisitSharingOptionsAC = () => screenTrackingAction({ value: VISIT_SHARING_OPTIONS_VALUE, categoryName: USER_ACTION_CATEGORY, meta });
export const trackSubmitCreateMemberFeedbackSuccessAC = () => eventTrackingAction({ value: SUBMIT_CREATE_MEMBER_FEEDBACK_SUCCEED_VALUE, categoryName: NETWORK_CATEGORY, meta });
// Recorded without a category.
export const trackSubmitCreateMemberFeedbackFailAC = () => eventTrackingAction({ value: SUBMIT_CREATE_MEMBER_FEEDBACK_FAIL_VALUE, meta });
export const trackDiscardMemberFeedbackWhileSubmittingAC = () => eventTrackingAction({ value: DISCARD_MEMBER_FEEDBACK_WHILE_SUBMITTING_VALUE, categoryName: USER_ACTION_CATEGORY, meta });
export const trackAddCreateMemberFeedbackAttachmentAC = () => eventTrackingAction({ value: ADD_MEMBER_FEEDBACK_ATTACHMENTS_VALUE, categoryName: USER_ACTION_CATEGORY, meta });

/**
 * A payload that is not a record reads as empty, so destructuring it cannot throw. A throw inside
 * an operator would error the stream and end that epic.
 */
const payloadOf = (action: AppAction): Record<string, unknown> => (isRecord(action.payload) ? action.payload : {});

/** The stored files' ids in the answer's order; none when it lists none. */
function uploadedIds(json: unknown): (string | number)[] {
  const data = isRecord(json) ? json.data : undefined;
  const files = isRecord(data) && Array.isArray(data.files) ? (data.files as unknown[]) : [];
  // Entries without a string or number id are dropped. The type is tested, not the truth value, so
  // an id of 0 stays: [{id: 7}, {}, {id: 'a'}] gives [7, 'a'].
  return files.flatMap((file) => {
    const id = isRecord(file) ? file.id : undefined;
    return typeof id === 'string' || typeof id === 'number' ? [id] : [];
  });
}

/**
 * Emits a function action, so the post's body is built from the form when the store runs it, after
 * the upload has ended. No onComplete is passed on this path.
 */
export const handleAfterUploadMemberFeedbackFilesSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, UPLOAD_MEMBER_FEEDBACK_ATTACHMENTS)),
    map((action) => postMemberFeedbackAC(uploadedIds(payloadOf(action).json))),
  );

export const handleSubmitSuccessfulEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, POST_MEMBER_FEEDBACK)),
    map((action) => {
      const { onComplete, json } = payloadOf(action);
      // Runs before the route action is emitted, so the caller has had the answer by the time the
      // success screen is asked for.
      if (typeof onComplete === 'function') (onComplete as (json: unknown) => void)(json);
      return pushRouteAction(ROOT_NAVIGATION, MEMBER_FEEDBACK_SUCCESS_SCREEN);
    }),
  );

export const trackSubmitCreateMemberFeedbackSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, POST_MEMBER_FEEDBACK)),
    map(() => trackSubmitCreateMemberFeedbackSuccessAC()),
  );

export const trackSubmitCreateMemberFeedbackFailEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.FAILURE, POST_MEMBER_FEEDBACK)),
    map(() => trackSubmitCreateMemberFeedbackFailAC()),
  );

/**
 * isRouteAction is tested first because it narrows the action, which lets payload.route be read.
 * The tracker is called inside map, so opening the same route twice gives two separate actions.
 */
const visitEpic =
  (route: string, track: () => AppAction): AppEpic =>
  (action$) =>
    action$.pipe(
      filter((action) => isRouteAction(action) && action.payload.route === route),
      map(() => track()),
    );

export const trackVisitCreateMemberFeedbackEpic = visitEpic(CREATE_MEMBER_FEEDBACK, trackVisitCreateMemberFeedbackAC);
export const trackVisitWhoIsFeedbackForEpic = visitEpic(MEMBER_FEEDBACK_EMPLOYEE_LIST, trackVisitWhoIsFeedbackForAC);
export const trackVisitSharingOptionsEpic = visitEpic(MEMBER_FEEDBACK_SHARING_OPTIONS_LIST, trackVisitSharingOptionsAC);

/**
 * The action type alone does not say which form was discarded, so the form name is compared too. A
 * payload that is not a record has no name and is passed over.
 */
export const trackDiscardMemberFeedbackWhileSubmittingEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === DISCARD_FORM_DATA && payloadOf(action).formName === CREATE_MEMBER_FEEDBACK_FORM),
    map(() => trackDiscardMemberFeedbackWhileSubmittingAC()),
  );

/** The post's body is JSON text; an absent one counts as the empty record. */
function fileIdsOfStart(action: AppAction): unknown[] {
  const { body } = payloadOf(action);
  try {
    const parsed: unknown = typeof body === 'string' ? JSON.parse(body) : {};
    const ids = isRecord(parsed) ? parsed.file_ids : undefined;
    return Array.isArray(ids) ? ids : [];
  } catch {
    // Text that is not JSON counts as having no files, which keeps the parse error out of the
    // epic's stream.
    return [];
  }
}

/**
 * Takes the files from the request as it starts, not from the form. A post gives at most one event
 * however many files it has: ids [4, 9] give one action, and [] gives none because mergeMap
 * flattens an empty array to nothing.
 */
export const trackAddAttachmentsWhenCreateMemberFeedbackEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.START, POST_MEMBER_FEEDBACK)),
    mergeMap((action) => (fileIdsOfStart(action).length > 0 ? [trackAddCreateMemberFeedbackAttachmentAC()] : [])),
  );

/**
 * A new epic has to be added here to run, since this list is what addEpics receives.
 */
export const memberFeedbackEpics: readonly AppEpic[] = [
  ...feedbackUpload.epics,
  handleSubmitSuccessfulEpic,
  handleAfterUploadMemberFeedbackFilesSuccessEpic,
  trackSubmitCreateMemberFeedbackFailEpic,
  trackVisitCreateMemberFeedbackEpic,
  trackVisitWhoIsFeedbackForEpic,
  trackVisitSharingOptionsEpic,
  trackSubmitCreateMemberFeedbackSuccessEpic,
  trackDiscardMemberFeedbackWhileSubmittingEpic,
  trackAddAttachmentsWhenCreateMemberFeedbackEpic,
];
