/*
 * Redux-observable epics that keep the stored qualification list current as create, edit,
 * attachment and delete calls complete. One factory builds them: it filters completions by call
 * name, reads the list from the state at that moment and dispatches a local update with the
 * changed list. Creations, edits and uploads take the new row from the call's answer, while both
 * removals work out their ids from the request's own path.
 */
import { filter, map } from 'rxjs/operators';

import type { AppEpic, RootState } from '@app/core/store/storeTypes';
import { isCrewbaseItemCallName } from '@app/session/crewbase/request/crewbaseCallName';
import { isFetchCompleteAction, type FetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import {
  CREATE_QUALIFICATION,
  DELETE_QUALIFICATION,
  DELETE_QUALIFICATION_ATTACHMENTS,
  EDIT_QUALIFICATION,
  UPLOAD_QUALIFICATION_ATTACHMENTS,
} from './qualificationConstants';
import { qualificationsDataSelector, updateLocalQualificationsAC, type CrewbaseQualification } from './qualificationRequests';

type Change = (list: readonly CrewbaseQualification[], action: FetchCompleteAction) => CrewbaseQualification[];

const listOf = (state: RootState): readonly CrewbaseQualification[] => {
  const list = qualificationsDataSelector(state);
  return Array.isArray(list) ? list : [];
};

// The request's path without its query: "…/qualification/55/attachment/9".
const segmentsOf = (endpoint: string): string[] => endpoint.split('?')[0]?.split('/') ?? [];
/**
 * A missing or non-numeric segment gives NaN, which equals no id, so the handlers below then leave
 * the rows as they were.
 */
const wholeNumber = (segment: string | undefined): number => Number.parseInt(decodeURIComponent(segment ?? ''), 10);

const answerOf = (action: FetchCompleteAction): CrewbaseQualification | undefined => {
  const json = action.payload.json as CrewbaseQualification | undefined;
  return typeof json === 'object' && json !== null ? json : undefined;
};

/** A handler that applies `change` to the stored list after each completion `matches` names. */
const syncEpic =
  (matches: (name: string) => boolean, change: Change): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      filter(isFetchCompleteAction),
      filter((action) => matches(action.payload.name)),
      map((action) => updateLocalQualificationsAC(change(listOf(state$.value), action))),
    );

/**
 * Matched by `qualificationId`, since a qualification not yet held has no record `id` to be told
 * by. Both sides are compared as text because the id may be a number or a string.
 */
export const watchCreatedQualificationEpic = syncEpic(
  (name) => name === CREATE_QUALIFICATION,
  (list, action) => {
    const answer = answerOf(action);
    return list.map((item) => (answer && String(item.qualificationId) === String(answer.qualificationId) ? answer : item));
  },
);

export const watchUpdatedQualificationEpic = syncEpic(
  (name) => name === EDIT_QUALIFICATION || isCrewbaseItemCallName(name, UPLOAD_QUALIFICATION_ATTACHMENTS),
  (list, action) => {
    const answer = answerOf(action);
    const { onComplete } = action.payload as { onComplete?: unknown };
    // Runs while the new list is still being worked out, so the callback is called before the list
    // update is dispatched. Uploads share this handler but never reach the callback.
    if (action.payload.name === EDIT_QUALIFICATION && typeof onComplete === 'function') onComplete();
    return list.map((item) => (answer && item.id === answer.id ? answer : item));
  },
);

export const watchDeletedQualificationAttachmentEpic = syncEpic(
  (name) => isCrewbaseItemCallName(name, DELETE_QUALIFICATION_ATTACHMENTS),
  (list, action) => {
    // Counted from the end, so whatever precedes the record's path does not matter:
    // "…/qualification/55/attachment/9" gives attachment 9 at -1 and record 55 at -3.
    const segments = segmentsOf(action.payload.endpoint);
    const attachmentId = wholeNumber(segments.at(-1));
    const recordId = wholeNumber(segments.at(-3));
    return list.map((item) =>
      item.id === recordId ? { ...item, documents: (item.documents ?? []).filter((document) => Number(document.id) !== attachmentId) } : item,
    );
  },
);

export const watchDeletedQualificationEpic = syncEpic(
  (name) => name === DELETE_QUALIFICATION,
  (list, action) => {
    // The row stays in the list as a qualification not held: `id` becomes 0 and the record's
    // details are cleared, while `qualificationId` and `name` survive through the spread.
    const recordId = wholeNumber(segmentsOf(action.payload.endpoint).at(-1));
    return list.map((item) =>
      item.id === recordId
        ? {
            ...item,
            id: 0,
            documents: [],
            expiryDate: null,
            issueDate: null,
            referenceNumber: null,
            isExpired: false,
            isExpiring: false,
            hasQualification: false,
          }
        : item,
    );
  },
);

/** Keeps the fetched list in step with every change the portal answered, without a new fetch. */
export const qualificationListSyncEpics: readonly AppEpic[] = [
  watchCreatedQualificationEpic,
  watchUpdatedQualificationEpic,
  watchDeletedQualificationAttachmentEpic,
  watchDeletedQualificationEpic,
];
