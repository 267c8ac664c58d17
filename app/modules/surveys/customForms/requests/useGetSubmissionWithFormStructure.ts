/*
 * Fetches a form's structure, one response's answers and that response's metadata as three
 * separate queries, then joins them for display. The structure and the answers each need one id
 * and share useRecordById; the metadata needs three, the organisation's coming from the store.
 * Each query waits until its own ids are present. The combined hook runs all three side by side
 * and passes their records to mergeSubmission.
 */
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery, type UseApiQueryArgs } from '@app/session/api/useApiQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import {
  customFormKeys,
  decodeFormStructure,
  decodeSubmissionData,
  decodeSubmissionMetadata,
  formStructureRequest,
  submissionDetailsRequest,
  submissionMetadataRequest,
} from './customFormRequests';
import type { FormStructure, SubmissionData, SubmissionMetadata } from './customFormTypes';
import { mergeSubmission } from './mergeSubmission';

type Id = string | number;
/**
 * Zero passes as a real id, which a truthiness test would refuse. Empty text counts as missing, as
 * it is the placeholder used in the request parameters below.
 */
const present = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** A QN record asked by its one id; nothing is asked while the id is missing. */
function useRecordById<Data>(id: Id | null | undefined, enabled: boolean, ask: Pick<UseApiQueryArgs<Id, Data>, 'queryKey' | 'generateRequestConfig' | 'decode'>) {
  // The empty placeholder keeps the parameter's type simple; `enabled` holds the query back while
  // it stands in for an id.
  const query = useApiQuery<Id, Data>({ ...ask, apiClientType: ApiClientType.QN, requestParams: id ?? '', enabled: enabled && present(id) });
  // The record is undefined until an answer has arrived.
  return { query, record: (query.data as AxiosResponse<Data> | undefined)?.data };
}

/** A form's sections and questions. */
export function useGetFormStructure({ formId, enabled = true }: { formId?: Id | null; enabled?: boolean }) {
  const ask = { queryKey: customFormKeys.formStructure(formId), generateRequestConfig: formStructureRequest, decode: decodeFormStructure };
  const { query, record } = useRecordById<FormStructure>(formId, enabled, ask);
  return { ...query, formStructure: record };
}

/** One response's answers, section by section. */
export function useGetSubmissionDetails({ responseId, enabled = true }: { responseId?: Id | null; enabled?: boolean }) {
  const ask = { queryKey: customFormKeys.submissionDetails(responseId), generateRequestConfig: submissionDetailsRequest, decode: decodeSubmissionData };
  const { query, record } = useRecordById<SubmissionData>(responseId, enabled, ask);
  return { ...query, submissionData: record };
}

/** A submission's status and decline reason, in the current organisation. */
export function useGetSubmissionMetadata({ formId, responseId, enabled = true }: { formId?: Id | null; responseId?: Id | null; enabled?: boolean }) {
  const organisationId = useSelector(currentOrgIDSelector);
  const query = useApiQuery<{ organisationId: Id; formId: Id; responseId: Id }, SubmissionMetadata>({
    apiClientType: ApiClientType.QN,
    queryKey: customFormKeys.submissionMetadata(organisationId, formId, responseId),
    requestParams: { organisationId: organisationId ?? '', formId: formId ?? '', responseId: responseId ?? '' },
    // The ids come from requestParams, already filled in, so no null check is needed here.
    generateRequestConfig: (ids) => submissionMetadataRequest(ids.organisationId, ids.formId, ids.responseId),
    decode: decodeSubmissionMetadata,
    enabled: enabled && present(organisationId) && present(formId) && present(responseId),
  });
  // `canAsk` speaks for the organisation only, which the caller can't see; the caller holds the
  // other two ids and tests them itself.
  return { ...query, submissionMetadata: (query.data as AxiosResponse<SubmissionMetadata> | undefined)?.data, canAsk: present(organisationId) };
}

/** The three answers a submission's view draws, merged; loading while any first answer is awaited, failed while any fails. */
export function useGetSubmissionWithFormStructure({ formId, responseId, enabled = true }: { formId?: Id | null; responseId?: Id | null; enabled?: boolean }) {
  const structure = useGetFormStructure({ formId, enabled });
  const details = useGetSubmissionDetails({ responseId, enabled });
  const metadata = useGetSubmissionMetadata({ formId, responseId, enabled });
  const { formStructure } = structure;
  const { submissionData } = details;
  const { submissionMetadata } = metadata;
  // Only the structure is required: if it arrives first, the questions appear without answers and
  // are merged again as the other records come in. The memo repeats the merge only when one of the
  // three records changes.
  const mergedData = useMemo(() => mergeSubmission(formStructure, submissionData, submissionMetadata), [formStructure, submissionData, submissionMetadata]);
  // A refetch runs even for a query that waits, so only those that may ask are asked again.
  const refetch = () => {
    if (!enabled) return;
    // The promises are dropped with `void`, so a caller can't await the refetch; its outcome shows
    // in the queries' state.
    if (present(formId)) void structure.refetch();
    if (present(responseId)) void details.refetch();
    // With a formId but no responseId, only the structure is asked again, since this call needs
    // all three ids.
    if (present(formId) && present(responseId) && metadata.canAsk) void metadata.refetch();
  };
  // `mergedData` can be set while `isError` is true, for example when the structure loaded but the
  // metadata failed, so a caller should not read its presence as success.
  return {
    mergedData,
    isLoading: structure.isLoading || details.isLoading || metadata.isLoading,
    isError: structure.isError || details.isError || metadata.isError,
    refetch,
  };
}
