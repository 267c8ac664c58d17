import { useMemo } from 'react';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { filesFormData, type UploadFile } from '@app/session/api/filesFormData';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { memberEndpoint } from '../shared/memberEndpoint';
import type { VoduEligibilityDetail, VoduPermission, VoduUpload } from './voduConstants';

export const VODU_API_NAMES = {
  OVERVIEW: 'getEmployeeOverview',
  DETAIL: 'getEmploymentVoduEligibilityDetail',
  PERMISSION: 'getEmploymentVoduEligibilityPermission',
  GT_METADATA: 'getGTMetadata',
  UPDATE_PASSPORT: 'updatePassport',
  UPDATE_INTL_VISA: 'updateIntlVisaDetail',
  UPLOAD_FILES: 'uploadVoduEligibilityFiles',
  UPLOAD_DOCUMENTS: 'uploadVoduEligibilityDocuments',
} as const;

type Callbacks = { onComplete?: (data: unknown) => void; onFailed?: (failure: { error: unknown }) => void };
/** `autoCleanUp`: the reader that owns the shared answer empties it when it leaves. */
type ReadOptions = Callbacks & { autoCleanUp?: boolean };

/** Answers carry their record under `data`; anything else is a failed read. */
const decodeData = (json: unknown): { data: Record<string, unknown> } => {
  if (!isRecord(json) || !isRecord(json.data)) throw new Error('malformed answer');
  return json as { data: Record<string, unknown> };
};

/** A named request of the member, whose shared answer every reader of the name sees. */
function useMemberRead<Data>(name: string, path: string, { onComplete, onFailed, autoCleanUp = false }: ReadOptions) {
  const { data, isFetching, error, fetch, reset } = useNamedRequest<Data>(
    { name, endpoint: memberEndpoint(path), method: 'GET', decode: decodeData, onlyLatest: true },
    { onComplete, onFailed, autoCleanUp },
  );
  return { data, loading: isFetching, error, fetchData: fetch, resetData: reset };
}

export const useGetEmployeeOverview = (callbacks: ReadOptions = {}) =>
  useMemberRead<{ data: { country?: string | null } }>(VODU_API_NAMES.OVERVIEW, '/overview/info', callbacks);

export const useGetEmploymentVoduEligibilityDetail = (callbacks: ReadOptions = {}) =>
  useMemberRead<{ data: VoduEligibilityDetail }>(VODU_API_NAMES.DETAIL, '/vodu_eligibility', callbacks);

export const useGetEmploymentVoduEligibilityPermission = (callbacks: ReadOptions = {}) =>
  useMemberRead<{ data: VoduPermission }>(VODU_API_NAMES.PERMISSION, '/vodu_eligibility/permissions', callbacks);

export const useGetGTMetadata = (callbacks: ReadOptions = {}) =>
  useMemberRead<{ data: { is_host_member?: boolean | null } }>(VODU_API_NAMES.GT_METADATA, '/global_teams_metadata', callbacks);

function useMemberUpdate(name: string, path: string, { onComplete, onFailed }: Callbacks) {
  const { data, isFetching, error, fetch, reset } = useNamedRequest(
    { name, endpoint: memberEndpoint(path), method: 'PUT', headers: { 'Content-Type': 'application/json' } },
    { onComplete, onFailed },
  );
  const fetchData = useMemo(() => (body: unknown) => fetch({ body: JSON.stringify(body) }), [fetch]);
  return { data, loading: isFetching, error, fetchData, resetData: reset };
}

/** PUT …/vodu_eligibility with `{ vodu_eligibility: values }`. */
export function useUpdatePassport(callbacks: Callbacks = {}) {
  const request = useMemberUpdate(VODU_API_NAMES.UPDATE_PASSPORT, '/vodu_eligibility', callbacks);
  const { fetchData } = request;
  return { ...request, fetchData: useMemo(() => (values: Record<string, unknown>) => fetchData({ vodu_eligibility: values }), [fetchData]) };
}

/** PUT …/visa_details with the visa form's values as the body itself. */
export const useUpdateIntlVisa = (callbacks: Callbacks = {}) => useMemberUpdate(VODU_API_NAMES.UPDATE_INTL_VISA, '/visa_details', callbacks);

const uploadEndpoint = (state: RootState): string =>
  `${getEnvironmentConfig().FILES_ENDPOINT}/v1/upload/vodu_eligibility?current_organisation_id=${encodeURIComponent(currentOrgIDSelector(state) ?? '')}`;

/** What the file service answers an upload: one entry per stored file. */
export type UploadedFilesAnswer = { data: readonly VoduUpload[] };

/**
 * The picked files to the file service, one "files[]" part each, in order; the member's JWT goes
 * with it by host, and the HTTP client writes the multipart type with its boundary.
 */
export function useUploadFiles({ onComplete, onFailed }: Callbacks = {}) {
  const request = useNamedRequest<UploadedFilesAnswer>(
    { name: VODU_API_NAMES.UPLOAD_FILES, endpoint: uploadEndpoint, method: 'POST', enableJwt: true },
    { onComplete, onFailed, autoCleanUp: true },
  );
  const { fetch } = request;
  const upload = useMemo(() => ({ filesToUpload }: { filesToUpload: readonly UploadFile[] }) => fetch({ body: filesFormData(filesToUpload) }), [fetch]);
  return { ...request, upload };
}

/** The uploaded files recorded on the member: PUT …/vodu_eligibility/uploads with `{ uploads }`. */
export function useUploadDocumentEligibility({ onComplete, onFailed }: Callbacks = {}) {
  const request = useNamedRequest(
    { name: VODU_API_NAMES.UPLOAD_DOCUMENTS, endpoint: memberEndpoint('/vodu_eligibility/uploads'), method: 'PUT', headers: { 'Content-Type': 'application/json' } },
    { onComplete, onFailed, autoCleanUp: true },
  );
  const { fetch } = request;
  const record = useMemo(() => (body: { uploads: readonly VoduUpload[] }) => fetch({ body: JSON.stringify(body) }), [fetch]);
  return { ...request, record };
}
