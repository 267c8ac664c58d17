import type { AxiosResponse } from 'axios';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';

import { ORGANIZATION_SETTINGS_QUERY_KEY } from '../rosteringConstants';
import {
  decodeOrganisationSettings,
  organisationSettingsRequest,
  type OrganisationSettings,
  type OrganisationSettingsAnswer,
} from './rosteringRequests';

export { ORGANIZATION_SETTINGS_QUERY_KEY };
const SETTINGS_STALE_MS = 60000;

/** The organisation's rostering settings (`data`, keys as sent), cached for a minute. */
export function useGetOrganizationSettings() {
  const query = useApiQuery<undefined, OrganisationSettingsAnswer>({
    apiClientType: ApiClientType.QN,
    queryKey: ORGANIZATION_SETTINGS_QUERY_KEY,
    requestParams: undefined,
    generateRequestConfig: organisationSettingsRequest,
    staleTime: SETTINGS_STALE_MS,
    decode: decodeOrganisationSettings,
  });
  const data: OrganisationSettings | undefined = (query.data as AxiosResponse<OrganisationSettingsAnswer> | undefined)?.data.data;
  return { ...query, data };
}
