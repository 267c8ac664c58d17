/*
 * Rewrites the cached opt-in answer of one feature and organisation so that switches change before
 * the server replies. The order matters: running fetches are cancelled, the cache is read, the old
 * state is handed out, and only then is the new state written. A caller that wants to undo a
 * failed change has to keep what `setOldState` receives, because nothing here restores it.
 */
import {
  useGetEwaPushNotificationOptInStatusByFeatureQuery,
  type GetEwaPushNotificationOptInStatusByFeatureQuery,
} from '../../common/graphql/operations/quickwageOperations';
import type { Maybe } from '../../common/graphql/commonTypes';
import type { EwaPushNotificationStatus } from '../../common/graphql/quickwageTypes';
import { queryClient } from '../../common/network/queryClient';
import { isQuickwageError } from '../core/isQuickwageError';

type StatusData = GetEwaPushNotificationOptInStatusByFeatureQuery;

export type OptInStatusUpdate = {
  recurringFeature: string;
  orgId: string;
  /**
   * Wins when both updates are given, and sets each known type to the same value as the feature.
   */
  featureLevelUpdate?: { optedIn: boolean };
  typeLevelUpdate?: { type: string; optedIn: boolean };
  /** Receives a copy of the cached answer before it is rewritten. */
  setOldState?: (old: StatusData) => void;
};

/**
 * Built from the generated query's own key, so it matches the entry the status hook reads; the
 * feature and organisation must be the same in both.
 */
export const pushNotificationStatusKey = (feature: string, orgId: string) =>
  useGetEwaPushNotificationOptInStatusByFeatureQuery.getKey({ feature, orgId });

/** Rewrites the cached opt-ins at once, ahead of the back end's answer; completes once written. */
export async function optimalUpdateEWARecurringPushNotificationOptInStatus({
  recurringFeature,
  orgId,
  featureLevelUpdate,
  typeLevelUpdate,
  setOldState,
}: OptInStatusUpdate): Promise<void> {
  if (!featureLevelUpdate && !typeLevelUpdate) return;
  const queryKey = pushNotificationStatusKey(recurringFeature, orgId);
  // A late answer of a running fetch would overwrite the new value.
  await queryClient.cancelQueries({ queryKey });
  const cached = queryClient.getQueryData<StatusData>(queryKey);
  const org = cached?.me?.org;
  // On this path `setOldState` is never called, so the caller has no snapshot to restore. The
  // refetch is not awaited either: the promise completes before fresh data arrives.
  if (!cached || !org) {
    // Nothing to rewrite: read it afresh instead.
    void queryClient.refetchQueries({ queryKey });
    return;
  }
  // A shallow copy is enough, since the code below builds new objects along the changed path and
  // leaves the old nested ones as they were.
  setOldState?.({ ...cached });

  const answer = org.ewaPushNotification?.optInStatusByFeature;
  // An error answer or a missing list counts as empty. A feature-level update then still writes
  // its own flag, but with no types beside it.
  const oldStatuses: readonly Maybe<EwaPushNotificationStatus>[] = (answer && !isQuickwageError(answer) ? answer.statuses : null) ?? [];
  let statuses: Maybe<EwaPushNotificationStatus>[];
  let featureLevelOptedIn: boolean;
  if (featureLevelUpdate) {
    statuses = oldStatuses.map((status) => (status ? { ...status, optedIn: featureLevelUpdate.optedIn } : status));
    featureLevelOptedIn = featureLevelUpdate.optedIn;
  } else if (typeLevelUpdate) {
    const { type, optedIn } = typeLevelUpdate;
    statuses = oldStatuses.map((status) => (status?.type === type ? { ...status, optedIn } : status));
    // The feature counts as on while at least one type is on. With two types and one on, switching
    // that one off gives false; switching the other on as well keeps it true. A type absent from
    // the list changes no entry.
    featureLevelOptedIn = statuses.some((status) => status?.optedIn === true);
  } else {
    return;
  }

  queryClient.setQueryData<StatusData>(queryKey, {
    ...cached,
    me: {
      ...cached.me,
      org: {
        ...org,
        ewaPushNotification: {
          optInStatusByFeature: { __typename: 'EwaPushNotificationOptInStatus', featureLevelOptedIn, statuses },
        },
      },
    },
  });
}
