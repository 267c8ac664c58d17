import * as z from 'zod/mini';
import { listOfUsable, pagedAnswer, shownFlag, shownList, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { filesFormData, type UploadFile } from '@app/session/api/filesFormData';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { FETCH_CERTIFICATION_DETAILS, FETCH_CERTIFICATIONS, UPDATE_CERTIFICATION, UPLOAD_CERTIFICATION_FILE } from '../certificationConstants';

// The member's certifications, on the HR API, and their files on the file service:
//   GET  HOST/api/v3/organisations/{o}/members/{m}/certifications?page=N
//        {data: {items: [{id, name, status, is_archived, licence: {assignees_required}}], page_index, total_pages}}
//   GET  .../certifications/{id}      {data: detail}
//   PUT  .../certifications/{id}      {completion_date, expiry_date, certification_number, driver_details, file_ids}   {data: detail}
//   POST FILES_ENDPOINT/v1/upload/certification, multipart "files[]"   {data: {files: [{id, name, remote_url}]}}
// detail: {id, name, status, status_type, status_key, is_archived, reason, type, completion_date,
//          expiry_date, state_name, driver_details, certification_number, documents: [{identifier, remote_url}],
//          licence: {assignees_required, description, file_urls, expiry_date, driver, certification_number, supporting_documentation}}

// Ids come from push messages and answers: only plain ids go into a path.
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const certificationIdSegment = (id: unknown): string | undefined => {
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  return typeof text === 'string' && SAFE_ID.test(text) ? encodeURIComponent(text) : undefined;
};

/** The member's certifications address, or undefined while the organisation or member is unknown. */
export function certificationsPath(state: RootState): string | undefined {
  const organisation = currentOrgIDSelector(state);
  const member = currentMemberIDSelector(state);
  if (!organisation || !member) return undefined;
  return `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(organisation)}/members/${encodeURIComponent(member)}/certifications`;
}

/** One certification's address, or undefined when the id or the member is unusable. */
export function certificationPath(state: RootState, id: unknown): string | undefined {
  const base = certificationsPath(state);
  const segment = certificationIdSegment(id);
  return base === undefined || segment === undefined ? undefined : `${base}/${segment}`;
}

const idSchema = z.union([z.string().check(z.minLength(1)), z.number()]);

const listItemSchema = z.looseObject({
  id: idSchema,
  name: shownText,
  status: shownText,
  is_archived: shownFlag,
  licence: z.catch(z.optional(z.looseObject({ assignees_required: z.optional(z.unknown()) })), undefined),
});

const listSchema = pagedAnswer('items', listOfUsable(listItemSchema));

const documentSchema = z.looseObject({ identifier: shownText, remote_url: z.string() });

const detailSchema = z.object({
  data: z.looseObject({
    id: idSchema,
    name: shownText,
    status: shownText,
    status_type: shownText,
    status_key: shownText,
    is_archived: shownFlag,
    reason: shownText,
    type: shownText,
    completion_date: shownText,
    expiry_date: shownText,
    state_name: shownText,
    driver_details: shownText,
    certification_number: shownText,
    documents: shownList(documentSchema),
    licence: z.catch(
      z.optional(
        z.looseObject({
          assignees_required: z.optional(z.unknown()),
          description: shownText,
          file_urls: shownList(z.string()),
          expiry_date: z.optional(z.unknown()),
          driver: z.optional(z.unknown()),
          certification_number: z.optional(z.unknown()),
          supporting_documentation: z.optional(z.unknown()),
        }),
      ),
      undefined,
    ),
  }),
});

const uploadSchema = z.object({ data: z.object({ files: z.array(z.looseObject({ id: idSchema })) }) });

export type CertificationListAnswer = z.infer<typeof listSchema>;
export type CertificationListItem = CertificationListAnswer['data']['items'][number];
export type CertificationDetailAnswer = z.infer<typeof detailSchema>;
type DetailData = CertificationDetailAnswer['data'];

export type CertificationDocument = { identifier: string; remoteUrl: string };

/** The detail record the detail screen and the form read. */
export type CertificationRecord = {
  id: string;
  name?: string | null;
  status?: string | null;
  statusType?: string | null;
  statusKey?: string | null;
  isArchived?: boolean;
  licenceAssigneesRequired?: unknown;
  licenceDescription?: string | null;
  reason?: string | null;
  licenceFileUrls: string[];
  type?: string | null;
  completionDate?: string | null;
  licenceExpiryDate?: unknown;
  expiryDate?: string | null;
  stateName?: string | null;
  licenceDriver?: unknown;
  driverDetails?: string | null;
  licenceCertificationNumber?: unknown;
  certificationNumber?: string | null;
  licenceSupportingDocumentation?: unknown;
  documents: CertificationDocument[];
};

export function certificationRecordOf(data: DetailData): CertificationRecord {
  const licence: Partial<NonNullable<DetailData['licence']>> = data.licence ?? {};
  return {
    id: String(data.id),
    name: data.name,
    status: data.status,
    statusType: data.status_type,
    statusKey: data.status_key,
    isArchived: data.is_archived,
    licenceAssigneesRequired: licence.assignees_required,
    licenceDescription: licence.description,
    reason: data.reason,
    licenceFileUrls: licence.file_urls ?? [],
    type: data.type,
    completionDate: data.completion_date,
    licenceExpiryDate: licence.expiry_date,
    expiryDate: data.expiry_date,
    stateName: data.state_name,
    licenceDriver: licence.driver,
    driverDetails: data.driver_details,
    licenceCertificationNumber: licence.certification_number,
    certificationNumber: data.certification_number,
    licenceSupportingDocumentation: licence.supporting_documentation,
    documents: (data.documents ?? []).map((document) => ({ identifier: document.identifier ?? '', remoteUrl: document.remote_url })),
  };
}

const decodeList = answerDecoder(listSchema, 'certifications');
const decodeDetail = answerDecoder(detailSchema, 'certification');
const decodeUpload = answerDecoder(uploadSchema, 'certification upload');

/** One page of the list (the first is 1). */
export const certificationsCall = makeFetchAction<[string, number], CertificationListAnswer>(FETCH_CERTIFICATIONS, (path, page) => ({
  endpoint: `${path}?page=${page}`,
  method: 'GET',
  decode: decodeList,
  // A refresh overtakes a page still on its way.
  onlyLatest: true,
  page,
}));

/** One certification; the id travels with the call, so an answer for another one is told apart. */
export const certificationDetailsCall = makeFetchAction<[string, string], CertificationDetailAnswer>(FETCH_CERTIFICATION_DETAILS, (path, id) => ({
  endpoint: path,
  method: 'GET',
  decode: decodeDetail,
  onlyLatest: true,
  certificationId: id,
}));

export const uploadCertificationFilesCall = makeFetchAction<[readonly UploadFile[]], z.infer<typeof uploadSchema>>(UPLOAD_CERTIFICATION_FILE, (files) => ({
  endpoint: `${getEnvironmentConfig().FILES_ENDPOINT}/v1/upload/certification`,
  method: 'POST',
  headers: { Accept: 'application/json' },
  body: filesFormData(files),
  decode: decodeUpload,
}));

export type CertificationUpdate = {
  completion_date: string | null;
  expiry_date: string | null;
  certification_number?: string | null;
  driver_details: string | null;
  file_ids: string[];
};

export const updateCertificationCall = makeFetchAction<[string, CertificationUpdate], CertificationDetailAnswer>(UPDATE_CERTIFICATION, (path, update) => ({
  endpoint: path,
  method: 'PUT',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(update),
  decode: decodeDetail,
}));
