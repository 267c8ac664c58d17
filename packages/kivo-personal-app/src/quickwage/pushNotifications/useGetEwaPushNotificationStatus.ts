/*
 * Reads one feature's opt-ins and reduces the query result to what a settings section needs:
 * whether to draw it, whether it failed, and the values to show. The query waits until the token,
 * gate and organisation checks all pass. An error member inside a successful response is treated
 * like a failed request, so callers need only look at `isError`.
 */
import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { useGetEwaPushNotificationOptInStatusByFeatureQuery } from '../../common/graphql/operations/quickwageOperations';
import type { Maybe } from '../../common/graphql/commonTypes';
import type { EwaPushNotificationStatus } from '../../common/graphql/quickwageTypes';
import { isQuickwageError } from '../core/isQuickwageError';

export type EwaPushNotificationStatusView = {
  isLoading: boolean;
  /** False once a failed or error answer has arrived, or when there are no types to show. */
  shouldRenderSection: boolean;
  isError: boolean;
  featureLevelOptedIn?: boolean | null;
  statusesByType?: Maybe<readonly Maybe<EwaPushNotificationStatus>[]>;
  refetch: () => void;
};

/** One recurring feature's notification opt-ins in one organisation. */
export function useGetEwaPushNotificationStatus({ feature, orgId }: { feature: string; orgId: string }): EwaPushNotificationStatusView {
  const hostToken = useGetSuperAppToken('useGetEwaPushNotificationStatus');
  // The token hook stands first in the `&&` chain so that it runs on each render; placed after
  // another condition it could be skipped, which breaks React's rule of a constant hook order.
  const enabled = useAvexTokenValidForQuery() && isEnabledForQn(hostToken?.token, hostToken?.loginProvider) && orgId !== '';
  const query = useGetEwaPushNotificationOptInStatusByFeatureQuery({ feature, orgId }, { enabled });
  const answer = query.data?.me?.org?.ewaPushNotification?.optInStatusByFeature;
  const status = answer && !isQuickwageError(answer) ? answer : undefined;
  // Once loading is over, having no usable status is an error too, for example when `me` or `org`
  // is null. An empty type list is different: `isError` stays false and only the section is
  // hidden.
  const isError = query.isError || (!query.isLoading && status === undefined);
  return {
    isLoading: query.isLoading,
    shouldRenderSection: query.isLoading || (!isError && (status?.statuses?.length ?? 0) > 0),
    isError,
    featureLevelOptedIn: status?.featureLevelOptedIn,
    statusesByType: status?.statuses,
    refetch: () => void query.refetch(),
  };
}
