/*
 * Loads the organisation's work sites once per scope and derives two views from the one answer, so
 * filter and pickers share a request. The full list comes straight from the held answer, and the
 * picker options are filtered and reshaped from it.
 */
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import {
  DEFAULT_VODU_SITE_SCOPE,
  decodeVoduSites,
  voduSitesQueryKey,
  voduSitesRequest,
  type VoduSite,
  type VoduSiteOption,
  type VoduSitesAnswer,
  type VoduSitesParams,
} from './voduSiteRequests';

export type { VoduSite, VoduSiteId, VoduSiteOption } from './voduSiteRequests';

/**
 * Keeps the memo below from recomputing on every render while there is no answer.
 */
const NO_SITES: VoduSite[] = [];

/**
 * An exact match, so a site with any other status stays out of the pickers.
 */
export const isActiveVoduSite = (site: VoduSite) => site.status === 'active';

/**
 * The organisation's work sites under `scope`: `voduSites` all of them in answer order (the
 * filter's), `voduSiteOptions` only the active ones (the pickers'). Runs only with an organisation.
 */
export function useGetVoduSites({ scope = DEFAULT_VODU_SITE_SCOPE, enabled = true }: { scope?: string; enabled?: boolean } = {}) {
  const organisationId = useSelector(currentOrgIDSelector);
  const query = useApiQuery<VoduSitesParams, VoduSitesAnswer>({
    apiClientType: ApiClientType.QN,
    queryKey: voduSitesQueryKey(organisationId, scope),
    requestParams: { organisationId: organisationId ?? '', scope },
    generateRequestConfig: voduSitesRequest,
    enabled: Boolean(organisationId) && enabled,
    decode: decodeVoduSites,
  });
  // The first `data` is the response body and the second the answer's own field; if either that
  // field or its items are missing, the list is empty.
  const voduSites = (query.data as AxiosResponse<VoduSitesAnswer> | undefined)?.data.data?.items ?? NO_SITES;
  // Answer order is kept: active, inactive, active gives two options, the first and the third
  // site.
  const voduSiteOptions = useMemo<VoduSiteOption[]>(
    () => voduSites.filter(isActiveVoduSite).map((site) => ({ value: site.id, text: site.name })),
    [voduSites],
  );
  return { ...query, voduSites, voduSiteOptions };
}
