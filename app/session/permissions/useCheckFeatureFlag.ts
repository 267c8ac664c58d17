import { useEffect } from 'react';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

export type FeatureFlagCheck = {
  loading: boolean;
  /** True only when the answer's `data.accessible` is the boolean true. */
  accessible: boolean;
  error: unknown;
  /** The raw answer. */
  data: unknown;
};

/** The address of one flag's check on the feature-flag service. */
export const featureFlagCheckUrl = (key: string, version: string): string =>
  `${getEnvironmentConfig().FEATURE_FLAG_ENDPOINT}/${encodeURIComponent(version)}/users/features/${encodeURIComponent(key)}/check`;

const isAccessible = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as { data?: { accessible?: unknown } | null }).data?.accessible === true;

/**
 * Asks the feature-flag service whether the flag is on for the user. It asks only while there is
 * no answer, no request running and no error held: so once, and not again after an error.
 */
export function useCheckFeatureFlag(key: string, version = 'v1'): FeatureFlagCheck {
  const { data, isFetching, error, fetch } = useNamedRequest({
    name: `checkFeatureFlag/${key}`,
    endpoint: featureFlagCheckUrl(key, version),
    method: 'GET',
  });
  const shouldAsk = data === undefined && !isFetching && error === undefined;

  useEffect(() => {
    if (shouldAsk) fetch();
  }, [shouldAsk, fetch]);

  return { loading: isFetching, accessible: isAccessible(data), error, data };
}
