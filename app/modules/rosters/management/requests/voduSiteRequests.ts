import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { ApiRequestConfig } from '@app/session/api/apiClientTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';

export type VoduSiteId = number | string;

/** A work site as the HR API sends it; fields beyond these pass unchanged (the shift form reads `default_shift_details`). */
export type VoduSite = {
  id: VoduSiteId;
  /** The rostering service names work sites by this. */
  uuid?: string;
  name: string;
  /** "active" for a site shifts may be put on. */
  status?: string;
  default_shift_details?: Record<string, unknown> | null;
  [field: string]: unknown;
};

/** A work site as a picker offers it. */
export type VoduSiteOption = { value: VoduSiteId; text: string };

export const VODU_SITES_QUERY_KEY = 'rostering_management_vodu_sites';
export const DEFAULT_VODU_SITE_SCOPE = 'rostering_management';

export const voduSitesQueryKey = (organisationId: string | null, scope: string) => [VODU_SITES_QUERY_KEY, organisationId, scope] as const;

export type VoduSitesParams = { organisationId: string; scope: string };

/** GET: every work site of the organisation the scope lets the user see, in one answer. */
export const voduSitesRequest = ({ organisationId, scope }: VoduSitesParams): ApiRequestConfig => ({
  url: `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(organisationId)}/vodu_sites`,
  method: 'GET',
  params: { scope, skip_pagination: true },
});

const voduSite = z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]), name: z.string() });

// A site without an id or a name can be neither filtered on nor picked: it is dropped.
const sitesAnswer = z.looseObject({
  data: z.catch(
    z.optional(
      z.looseObject({
        items: z.pipe(
          z.catch(z.array(z.unknown()), []),
          z.transform((items: unknown[]) => items.flatMap((item) => (voduSite.safeParse(item).success ? [item as VoduSite] : []))),
        ),
      }),
    ),
    undefined,
  ),
});

export type VoduSitesAnswer = { data?: { items: VoduSite[] } };

export const decodeVoduSites = answerDecoder(sitesAnswer as z.ZodMiniType<VoduSitesAnswer>, 'work sites');
