import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';

import type { FormStructure, FormSubmissionsPage, SubmissionData, SubmissionMetadata } from './customFormTypes';

// The custom-form calls; all are GETs without a body, through the HR client.
//   HR    /api/v3/organisations/{o}/members/{m}/custom_forms/responses?item_per_page=&page_index=
//         the member's submissions: {data: {items, page_index, total_pages}}
//   HR    /api/v3/organisations/{o}/custom_forms/{form}/responses/{response}   {data: {status, decline_reason}}
//   forms /api/v2/hr_custom_form/{form}/form                                   {data: {sections: [{…, questions}]}}
//   forms /api/v2/hr_custom_form_response/{response}/response                  {data: {sections: [{answers}]}}

type Id = string | number;

// Ids come from answers and routes: each stays one path segment.
const segment = (id: Id) => encodeURIComponent(String(id));

export const GET_FORM_SUBMISSIONS_QUERY_KEY = 'getFormSubmissions';
export const DEFAULT_SUBMISSIONS_PER_PAGE = 20;
export const SUBMISSIONS_STALE_TIME = 300000;

/** The custom forms' query keys; the submissions' carry organisation and member, so another one never reads them. */
export const customFormKeys = {
  submissions: (organisationId: Id | null, memberId: Id | null, itemPerPage: number) => [GET_FORM_SUBMISSIONS_QUERY_KEY, organisationId, memberId, itemPerPage] as const,
  formStructure: (formId: Id | null | undefined) => ['getFormStructure', formId] as const,
  submissionDetails: (responseId: Id | null | undefined) => ['getSubmissionDetails', responseId] as const,
  submissionMetadata: (organisationId: Id | null, formId: Id | null | undefined, responseId: Id | null | undefined) =>
    ['getSubmissionMetadata', organisationId, formId, responseId] as const,
};

export const formSubmissionsRequest = (organisationId: Id, memberId: Id, itemPerPage: number, page: number): ApiRequestConfig => ({
  method: 'GET',
  url: `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(organisationId)}/members/${segment(memberId)}/custom_forms/responses?item_per_page=${itemPerPage}&page_index=${page}`,
});

export const formStructureRequest = (formId: Id): ApiRequestConfig => ({
  method: 'GET',
  url: `${getEnvironmentConfig().FORM_SERVICE_ENDPOINT}/api/v2/hr_custom_form/${segment(formId)}/form`,
});

export const submissionDetailsRequest = (responseId: Id): ApiRequestConfig => ({
  method: 'GET',
  url: `${getEnvironmentConfig().FORM_SERVICE_ENDPOINT}/api/v2/hr_custom_form_response/${segment(responseId)}/response`,
});

export const submissionMetadataRequest = (organisationId: Id, formId: Id, responseId: Id): ApiRequestConfig => ({
  method: 'GET',
  url: `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(organisationId)}/custom_forms/${segment(formId)}/responses/${segment(responseId)}`,
});

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function fail(what: string): never {
  throw new Error(`Unreadable ${what} answer`);
}

/** A page's body: a record whose `data`, when present, is a record with a list of items. */
export function decodeSubmissionsPage(body: unknown): FormSubmissionsPage {
  if (!isRecord(body)) fail('submissions');
  const { data } = body;
  if (data === undefined || data === null) return { data: null };
  if (!isRecord(data) || (data.items !== undefined && data.items !== null && !Array.isArray(data.items))) fail('submissions');
  const items = (data.items ?? []) as unknown[];
  if (!items.every((item) => isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'))) fail('submissions');
  return body as FormSubmissionsPage;
}

/** The `data` record of a form-service or metadata answer. */
function dataOf<T>(what: string) {
  return (body: unknown): T => {
    if (!isRecord(body) || !isRecord(body.data)) fail(what);
    return body.data as T;
  };
}

export const decodeFormStructure = dataOf<FormStructure>('form structure');
export const decodeSubmissionData = dataOf<SubmissionData>('response');
export const decodeSubmissionMetadata = dataOf<SubmissionMetadata>('submission metadata');
