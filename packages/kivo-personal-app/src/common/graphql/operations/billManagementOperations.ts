import type { Connection, CursorPageInput, Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';

/** The states of a bill subscription, by their wire values. */
export const SubscriptionStatus = {
  Submitted: 'SUBMITTED',
  Pending: 'PENDING',
  Active: 'ACTIVE',
  Cancelled: 'CANCELLED',
} as const;
export type SubscriptionStatusValue = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];

export type SubscriptionsInput = CursorPageInput;

/** One bill subscription, with the fields the app reads. */
export type BillSubscription = {
  status?: Maybe<SubscriptionStatusValue>;
  /** Signed up under the points promotion. */
  isNPPromo?: Maybe<boolean>;
};

export type GetSubscriptionsQueryVariables = { input?: Maybe<SubscriptionsInput> };
export type GetSubscriptionsQuery = {
  me?: Maybe<{ billManagement?: Maybe<{ subscriptions?: Maybe<Connection<BillSubscription>> }> }>;
};

export const GetSubscriptionsDocument = `query GetSubscriptions($input: SubscriptionsInput) {
  me {
    billManagement {
      subscriptions(input: $input) {
        edges {
          node {
            status
            isNPPromo
          }
        }
      }
    }
  }
}`;

const getSubscriptions = defineQuery<GetSubscriptionsQuery, GetSubscriptionsQueryVariables>(GetSubscriptionsDocument);
export const useGetSubscriptionsQuery = getSubscriptions.useQuery;
export const useInfiniteGetSubscriptionsQuery = getSubscriptions.useInfiniteQuery;
