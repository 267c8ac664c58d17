/*
 * Loads one staff member's record, with managers and employees, for the organisation selected in
 * the store. The record is returned as `staff` next to the query's own state, and is undefined
 * until an answer is there.
 */
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import type { StaffDetailsRecord } from '../staffTypes';
import { decodeStaffDetails } from './staffAnswers';
import { staffDetailsRequest, staffKeys } from './staffRequests';

type Params = { organisationId: string; staffId: string | number };
type Answer = { data?: StaffDetailsRecord };

/**
 * An empty `staffId` is allowed and means there is nobody to load: the query stays off, as it does
 * without an organisation.
 */
export function useStaffDetails({ staffId }: { staffId: string | number }) {
  const organisationId = useSelector(currentOrgIDSelector) ?? '';
  const query = useApiQuery<Params, Answer>({
    apiClientType: ApiClientType.QN,
    queryKey: staffKeys.details(organisationId, staffId),
    requestParams: { organisationId, staffId },
    generateRequestConfig: staffDetailsRequest,
    enabled: organisationId !== '' && staffId !== '',
    decode: decodeStaffDetails,
  });
  // Two steps lead to the record: the query data holds the answer under `data`, and the answer
  // holds the record under its own `data`.
  const answer = query.data as { data?: Answer } | undefined;
  return { ...query, staff: answer?.data?.data };
}
