/*
 * Defines two reads of the member's recurring withdrawals and turns each into a plain and an
 * infinite query hook. For each read a result type, a variables type and a query text stand
 * together; defineQuery joins them, and the hooks are taken from what it returns. The compiler
 * does not compare the text with the type, so a field added to one has to be added to the other by
 * hand.
 */
import type { Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { orgsQuickwageQuery } from './quickwageFrames';
import type { OrgIds } from './quickwageVisibilityOperations';
import type { QuickwageResult, RecurringByDaySubscription, SchedulingSubscriptionList } from '../quickwageTypes';

// The recurring-withdrawal reads, which the dashboard's recurring tile makes too: kept apart from
// the other earned-wage operations, which only the money screens ask.

type OptionalVariables = Record<string, unknown>;

export type GetAllQuickwageRecurringByDaySubscriptionQuery = {
  me?: Maybe<{
    id?: Maybe<string>;
    /**
     * Both the list of organisations and an entry in it may be null, so a reader guards both
     * before it reaches `recurringByDay`.
     */
    orgs?: Maybe<Maybe<OrgIds & { recurringByDay?: Maybe<{ currentSubscription?: Maybe<QuickwageResult<RecurringByDaySubscription>> }> }>[]>;
  }>;
};
export type GetAllQuickwageRecurringByDaySubscriptionQueryVariables = OptionalVariables;

/**
 * Fields are selected for RecurringByDaySubscription alone; any other outcome arrives with just
 * `__typename`, which is what tells them apart.
 */
export const GetAllQuickwageRecurringByDaySubscriptionDocument = `query GetAllQuickwageRecurringByDaySubscription {
  me {
    id
    orgs {
      id
      uuid
      lxBusinessId
      recurringByDay {
        currentSubscription {
          __typename
          ... on RecurringByDaySubscription {
            payDay
            payCycle
            firstPaymentDate
            bankAccountExternalId
            minimumPayAmount {
              units
              subUnits
              type
              sign
            }
            maximumPayAmount {
              units
              subUnits
              type
              sign
            }
          }
        }
      }
    }
  }
}`;

export type GetSchedulingSubscriptionsQuery = {
  me?: Maybe<{
    id?: Maybe<string>;
    orgs?: Maybe<Maybe<OrgIds & { quickwage?: Maybe<{ schedulingSubscriptions?: Maybe<QuickwageResult<SchedulingSubscriptionList>> }> }>[]>;
  }>;
};
export type GetSchedulingSubscriptionsQueryVariables = OptionalVariables;

/**
 * The helper gets the operation's opening words and the fields to select, and returns the query
 * text. The result type expects those fields under `quickwage` of an organisation, so the helper's
 * nesting and the type have to agree.
 */
export const GetSchedulingSubscriptionsDocument = orgsQuickwageQuery(
  'query GetSchedulingSubscriptions',
  `schedulingSubscriptions {
          __typename
          ... on SchedulingSubscriptionList {
            subscriptions {
              id
              plan
              bankAccountExternalId
              feePromotionApplied
              startDate
              endDate
              amount {
                units
                subUnits
                type
                sign
              }
            }
          }
        }`,
);

/**
 * The pure mark lets a bundler drop the call when its result goes unused.
 */
const getAllQuickwageRecurringByDaySubscription = /* @__PURE__ */ defineQuery<
  GetAllQuickwageRecurringByDaySubscriptionQuery,
  GetAllQuickwageRecurringByDaySubscriptionQueryVariables
>(GetAllQuickwageRecurringByDaySubscriptionDocument);
export const useGetAllQuickwageRecurringByDaySubscriptionQuery = getAllQuickwageRecurringByDaySubscription.useQuery;
export const useInfiniteGetAllQuickwageRecurringByDaySubscriptionQuery = getAllQuickwageRecurringByDaySubscription.useInfiniteQuery;

const getSchedulingSubscriptions = /* @__PURE__ */ defineQuery<GetSchedulingSubscriptionsQuery, GetSchedulingSubscriptionsQueryVariables>(
  GetSchedulingSubscriptionsDocument,
);
export const useGetSchedulingSubscriptionsQuery = getSchedulingSubscriptions.useQuery;
export const useInfiniteGetSchedulingSubscriptionsQuery = getSchedulingSubscriptions.useInfiniteQuery;
