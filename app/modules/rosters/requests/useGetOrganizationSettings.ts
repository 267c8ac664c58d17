import type { AxiosResponse } from 'axios';
import { useSelector } from 'react-redux';

import { isKnownTimeZone } from '@app/core/formatting/zonedClock';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { queryClient } from '@app/session/api/queryClient';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { ORGANIZATION_SETTINGS_QUERY_KEY } from '../rosteringConstants';
import {
  decodeOrganisationSettings,
  organisationSettingsKeys,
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

/**
 * The organisation's time zone from its rostering settings, once they have come; undefined before
 * or when it names none the platform knows. It reads the app's query cache itself, so that the
 * home cards can ask for it wherever they are drawn.
 */
export function useOrganisationTimeZone(): string | undefined {
  // Keyed by the organisation, so that a switch never keeps the last one's zone.
  const organisationId = useSelector(currentOrgIDSelector);
  const query = useApiQuery<undefined, OrganisationSettingsAnswer>(
    {
      apiClientType: ApiClientType.QN,
      queryKey: organisationSettingsKeys.timeZone(organisationId),
      requestParams: undefined,
      generateRequestConfig: organisationSettingsRequest,
      staleTime: SETTINGS_STALE_MS,
      decode: decodeOrganisationSettings,
    },
    queryClient,
  );
  const zone = (query.data as AxiosResponse<OrganisationSettingsAnswer> | undefined)?.data.data.time_zone;
  return isKnownTimeZone(zone) ? zone : undefined;
}
