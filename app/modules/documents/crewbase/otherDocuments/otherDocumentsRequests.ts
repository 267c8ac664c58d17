import { distinctUntilChanged, map, skip } from 'rxjs/operators';
import * as z from 'zod/mini';
import { dateTimeText, listOfUsable, shownText } from '@orvane/platform/shownFields';

import { isRecord } from '@app/core/json/isRecord';
import { persistPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, AppEpic, AppReducer, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeOfflineCopyEpic, offlineCopySelector } from '@app/session/crewbase/offline/makeOfflineableData';
import { GET_OTHER_DOCUMENTS, SET_PERSIST_OTHER_DOCUMENTS } from '@app/session/crewbase/offline/persistActions';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseGetAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

/** One document the employer shares with the employee; other fields pass through. */
export type CrewbaseDocument = {
  id: number | string;
  friendlyName?: string | null;
  requiresEmployeeAcknowledgement?: boolean;
  dateAcknowledged?: string | null;
  dateCreated?: string | null;
  [field: string]: unknown;
};

// A document is opened, downloaded and acknowledged by its id, asks for an acknowledgement by its
// flag and is shown as acknowledged by its day: a document with one of those of another type is left
// out, never offered for an acknowledgement it had. Its name is only shown.
const documentList = listOfUsable(
  z.looseObject({
    id: z.union([z.number(), z.string().check(z.minLength(1))]),
    friendlyName: shownText,
    requiresEmployeeAcknowledgement: z.optional(z.boolean()),
    dateAcknowledged: z.nullish(dateTimeText),
    dateCreated: z.nullish(dateTimeText),
  }),
);

export const DOCUMENT_PATH = 'document';

const otherDocuments = makeCrewbaseGetAction<[], CrewbaseDocument[]>({
  name: GET_OTHER_DOCUMENTS.replace('crewbase/', ''),
  decode: answerDecoder(documentList, 'portal other documents'),
  endpoint: () => (state: RootState) => employeeUrl(state, DOCUMENT_PATH),
});

export const getCBOtherDocumentsAC = otherDocuments.actionCreator;
export const getCBOtherDocumentsResultSelector = otherDocuments.dataSelector;
export const isGettingCBOtherDocumentsSelector = otherDocuments.isFetchingSelector;
export const getCBOtherDocumentsErrorSelector = otherDocuments.errorSelector;
export const getCBOtherDocumentsResetterAC = otherDocuments.resetter;

/** The map key of the copies in the persisted Crewbase branch. */
export const PERSIST_OTHER_DOCUMENTS_REDUCER_PATH = 'otherDocuments';

type OtherDocumentsCopy = Record<string, unknown> | null;

/** Employee id to the list last fetched for that employee; a write replaces only the employees it names. */
export const persistOtherDocument: AppReducer<OtherDocumentsCopy> = (state = null, action) => {
  if (action.type !== SET_PERSIST_OTHER_DOCUMENTS || !isRecord(action.payload)) return state;
  return { ...(state ?? {}), ...action.payload };
};

export const setPersistOtherDocumentsAC = (payload: Record<string, unknown>): AppAction => ({ type: SET_PERSIST_OTHER_DOCUMENTS, payload });

/** Every employee's copy, by employee id; null before the first write. */
export const persistOtherDocumentsSelector = (state: RootState): OtherDocumentsCopy => {
  const branch = state[persistPath];
  const copies = isRecord(branch) ? branch[PERSIST_OTHER_DOCUMENTS_REDUCER_PATH] : undefined;
  return isRecord(copies) ? copies : null;
};

/** The current employee's copy, when one was kept. */
export const persistedOtherDocumentsSelector = (state: RootState): CrewbaseDocument[] | undefined => {
  const copy = offlineCopySelector(state, PERSIST_OTHER_DOCUMENTS_REDUCER_PATH);
  return Array.isArray(copy) ? (copy as CrewbaseDocument[]) : undefined;
};

// Each completed list is kept under the employee it was fetched for, an empty one too; a failed
// fetch keeps nothing.
export const handleGetOtherDocumentsEpic = makeOfflineCopyEpic<CrewbaseDocument[]>(GET_OTHER_DOCUMENTS, {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_OTHER_DOCUMENTS,
  reducerPath: PERSIST_OTHER_DOCUMENTS_REDUCER_PATH,
});

/** The fetched list belongs to the employee it was fetched for; a change of employee drops it. */
export const resetOtherDocumentsOnEmployeeChangeEpic: AppEpic = (_action$, state$) =>
  state$.pipe(
    map(currentEmployeeIdSelector),
    distinctUntilChanged(),
    skip(1),
    map(() => getCBOtherDocumentsResetterAC()),
  );
