/*
 * Asks which of a colleague's details the viewer may see, and returns the decoded flags beside the
 * query's own state. `permissions` stays undefined until an answer is there, so callers have to
 * read undefined as withheld.
 */
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import type { StaffDetailsPermissions } from '../staffTypes';
import { decodeStaffDetailsPermissions } from './staffAnswers';
import { staffDetailsPermissionsRequest, staffKeys } from './staffRequests';

type Params = { organisationId: string; staffId: string | number };
type Answer = { data?: StaffDetailsPermissions };

export function useGetStaffDetailsPermissions({ staffId }: { staffId: string | number }) {
  // The empty fallback keeps the query off until an organisation is selected.
  const organisationId = useSelector(currentOrgIDSelector) ?? '';
  const query = useApiQuery<Params, Answer>({
    apiClientType: ApiClientType.QN,
    queryKey: staffKeys.detailsPermissions(organisationId, staffId),
    requestParams: { organisationId, staffId },
    generateRequestConfig: staffDetailsPermissionsRequest,
    enabled: organisationId !== '',
    decode: decodeStaffDetailsPermissions,
  });
  // The flags sit two levels down: query data of { data: { data: { view_company_mobile: true } } }
  // gives permissions of { view_company_mobile: true }.
  const answer = query.data as { data?: Answer } | undefined;
  const permissions: StaffDetailsPermissions | undefined = answer?.data?.data;
  return { ...query, permissions };
}
