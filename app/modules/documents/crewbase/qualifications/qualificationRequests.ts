import * as z from 'zod/mini';
import { dateTimeText, listOfUsable, shownList, shownText } from '@orvane/platform/shownFields';

import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

import { CREATE_QUALIFICATION, EDIT_QUALIFICATION, FETCH_QUALIFICATIONS } from './qualificationConstants';

/** One attachment of a qualification record, as the portal sends it. */
export type CrewbaseQualificationDocument = { id: number | string; name?: string | null; url?: string | null; [field: string]: unknown };

/** A qualification the portal lists for the employee, held (`id` above 0) or not. */
export type CrewbaseQualification = {
  qualificationId: number | string;
  id: number;
  name?: string | null;
  hasQualification?: boolean;
  isExpired?: boolean;
  isExpiring?: boolean;
  issueDate?: string | null;
  expiryDate?: string | null;
  referenceNumber?: string | null;
  documents?: CrewbaseQualificationDocument[];
  [field: string]: unknown;
};

const documentSchema = z.looseObject({
  id: z.union([z.number(), z.string().check(z.minLength(1))]),
  name: shownText,
  url: z.nullish(z.string()),
});

// A row is keyed by `qualificationId` and changed through `id`, badged as held, expired or expiring
// and dated by its issue and expiry: those are read strictly, so a qualification with one of another
// type is left out, never shown as valid or undated. Its name and reference are only shown.
const qualificationSchema = z.looseObject({
  qualificationId: z.union([z.number(), z.string().check(z.minLength(1))]),
  id: z.number(),
  name: shownText,
  hasQualification: z.optional(z.boolean()),
  isExpired: z.optional(z.boolean()),
  isExpiring: z.optional(z.boolean()),
  issueDate: z.nullish(dateTimeText),
  expiryDate: z.nullish(dateTimeText),
  referenceNumber: shownText,
  documents: shownList(documentSchema),
});

export const decodeQualification = answerDecoder(qualificationSchema, 'portal qualification');
const decodeQualificationList = answerDecoder(listOfUsable(qualificationSchema), 'portal qualification list');

// Ids may come from an answer: each is one path segment.
const segment = (id: number | string): string => encodeURIComponent(String(id));

export const QUALIFICATION_PATH = 'qualification';
/** "qualification/" + record id [+ "/" + rest]. */
export const qualificationRecordPath = (qualificationId: number | string, rest = ''): string =>
  `${QUALIFICATION_PATH}/${segment(qualificationId)}${rest ? `/${rest}` : ''}`;

/** A qualification's fields as the create and edit calls send them. */
export type QualificationFormData = {
  qualificationId: number | string;
  name?: string | null;
  issueDate: string | null;
  expiryDate: string | null;
  referenceNumber: string | null;
};

const name = (full: string) => full.replace('crewbase/', '');

const fetchQualifications = makeCrewbaseFetchAction<[], CrewbaseQualification[]>({
  name: name(FETCH_QUALIFICATIONS),
  params: () => ({
    endpoint: (state: RootState) => employeeUrl(state, QUALIFICATION_PATH),
    method: 'GET',
    onlyLatest: true,
    decode: decodeQualificationList,
  }),
});

const createQualification = makeCrewbaseFetchAction<[QualificationFormData], CrewbaseQualification>({
  name: name(CREATE_QUALIFICATION),
  params: (formData) => ({
    endpoint: (state: RootState) => employeeUrl(state, QUALIFICATION_PATH),
    method: 'POST',
    body: JSON.stringify(formData),
    decode: decodeQualification,
  }),
});

const editQualification = makeCrewbaseFetchAction<[QualificationFormData, number | string, (() => void)?], CrewbaseQualification>({
  name: name(EDIT_QUALIFICATION),
  // The callback travels with the call for the completion's handler; it is never sent.
  params: (formData, qualificationId, onComplete) => ({
    endpoint: (state: RootState) => employeeUrl(state, qualificationRecordPath(qualificationId)),
    method: 'PUT',
    body: JSON.stringify(formData),
    decode: decodeQualification,
    onComplete,
  }),
});

export const fetchQualificationsAC = fetchQualifications.actionCreator;
export const qualificationsDataSelector = fetchQualifications.dataSelector;
export const isFetchingQualificationsSelector = fetchQualifications.isFetchingSelector;
export const qualificationsErrorSelector = fetchQualifications.errorSelector;
export const updateLocalQualificationsAC = fetchQualifications.updater;

export const createQualificationAC = createQualification.actionCreator;
export const createdQualificationDataSelector = createQualification.dataSelector;
export const isCreatingQualificationSelector = createQualification.isFetchingSelector;
export const createQualificationErrorSelector = createQualification.errorSelector;
export const resetCreateQualificationAC = createQualification.resetter;

export const editQualificationAC = editQualification.actionCreator;
export const editedQualificationDataSelector = editQualification.dataSelector;
export const isEditingQualificationSelector = editQualification.isFetchingSelector;
export const editQualificationErrorSelector = editQualification.errorSelector;
export const resetEditQualificationAC = editQualification.resetter;
