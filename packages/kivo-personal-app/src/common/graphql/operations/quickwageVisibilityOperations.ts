/*
 * Holds four reads about the member: two on whether earned-wage features may be shown, and two on
 * balances, real and estimated, per organisation. Each read is a result type and a query text
 * joined by defineQuery, from which a plain and an infinite hook are taken. The balance reads also
 * hand defineQuery a second argument from moneyAnswers, which the visibility reads do without.
 * OrgIds is shared by the balance types here and by the subscription reads in a sibling module, so
 * a change to it reaches both.
 */
import type { Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { estimatedQuickwageBalancesAnswer, quickwageBalancesAnswer } from '../moneyAnswers';
import type {
  MemberDetail,
  QuickwageBalance,
  QuickwageEstBalanceResult,
  QuickwageNowVisibility,
  QuickwageResult,
  QuickwageSchedulingVisibility,
  QuickwageWithdrawalLimit,
} from '../quickwageTypes';

// The reads the mini-app makes at sign-in, for the adverts of later screens: kept apart from the
// other earned-wage operations, which only the money screens ask.

type OptionalVariables = Record<string, unknown>;

/** The ids by which the earned-wage results name their organisation. */
export type OrgIds = { id?: Maybe<number>; uuid?: Maybe<string>; lxBusinessId?: Maybe<number> };

// ---- Visibility ---------------------------------------------------------------------------------

export type GetQuickwageVisibilityQuery = {
  /**
   * Every level may be missing or null, so a flag that has not arrived reads as undefined, which
   * is not the same as an explicit false.
   */
  me?: Maybe<{ id?: Maybe<string>; featureVisibility?: Maybe<{ quickwageNow?: Maybe<QuickwageNowVisibility> }> }>;
};
export type GetQuickwageVisibilityQueryVariables = OptionalVariables;

export const GetQuickwageVisibilityDocument = `query GetQuickwageVisibility {
  me {
    id
    featureVisibility {
      quickwageNow {
        showQuickwage
        underMaintenance
        showEstIncome
      }
    }
  }
}`;

export type GetQuickwageSchedulingVisibilityQuery = {
  me?: Maybe<{
    id?: Maybe<string>;
    /**
     * Unlike `quickwageNow`, this field is a result with more than one possible type, so a reader
     * narrows it before using `view`.
     */
    featureVisibility?: Maybe<{ quickwageScheduling?: Maybe<QuickwageResult<QuickwageSchedulingVisibility>> }>;
  }>;
};
export type GetQuickwageSchedulingVisibilityQueryVariables = OptionalVariables;

/**
 * The inline fragment asks for `view` on the visibility type; another outcome comes back as a bare
 * `__typename`. Dropping `__typename` from the text would leave nothing to narrow on.
 */
export const GetQuickwageSchedulingVisibilityDocument = `query GetQuickwageSchedulingVisibility {
  me {
    id
    featureVisibility {
      quickwageScheduling {
        __typename
        ... on QuickwageSchedulingVisibility {
          view
        }
      }
    }
  }
}`;

// ---- Balances and estimates ---------------------------------------------------------------------

export type QuickwageBalanceOrg = OrgIds & {
  name?: Maybe<string>;
  /**
   * The picked names match the two member fields the query text selects. Widening the pick without
   * widening the text would promise values that are not fetched.
   */
  member?: Maybe<Pick<MemberDetail, 'qnMemberUuid' | 'lxEmployeeId'>>;
  quickwage?: Maybe<{
    /**
     * The balance and the withdrawal limit are separate results in one answer: the balance may be
     * usable while the limit came back as another type, so check them one by one.
     */
    balance?: Maybe<QuickwageResult<QuickwageBalance>>;
    withdrawalLimit?: Maybe<QuickwageResult<QuickwageWithdrawalLimit>>;
  }>;
};
export type GetAllQuickwageAvailableBalancesQuery = {
  me?: Maybe<{ id?: Maybe<string>; orgs?: Maybe<Maybe<QuickwageBalanceOrg>[]> }>;
};
export type GetAllQuickwageAvailableBalancesQueryVariables = OptionalVariables;

/**
 * Repeats the ids in OrgIds for each organisation, then adds its name and member ids. The limits
 * are selected without a money breakdown, while the balance comes in parts (`units`, `subUnits`,
 * `type`, `sign`).
 */
export const GetAllQuickwageAvailableBalancesDocument = `query GetAllQuickwageAvailableBalances {
  me {
    id
    orgs {
      id
      uuid
      name
      lxBusinessId
      member {
        qnMemberUuid
        lxEmployeeId
      }
      quickwage {
        balance {
          __typename
          ... on QuickwageBalance {
            id
            balance {
              units
              subUnits
              type
              sign
            }
          }
        }
        withdrawalLimit {
          __typename
          ... on QuickwageWithdrawalLimit {
            withdrawalMinLimit
            withdrawalMaxLimit
            schedulingWithdrawalMinLimit
          }
        }
      }
    }
  }
}`;

/**
 * The estimate has its own result type, not the QuickwageResult wrapper the real balance uses, so
 * code that narrows one cannot be assumed to fit the other.
 */
export type GetEstQuickwageBalancesQuery = {
  me?: Maybe<{ id?: Maybe<string>; orgs?: Maybe<Maybe<OrgIds & { quickwage?: Maybe<{ estBalance?: Maybe<QuickwageEstBalanceResult> }> }>[]> }>;
};
export type GetEstQuickwageBalancesQueryVariables = OptionalVariables;

/**
 * Asks for `createdAt` beside the estimated amount, so a screen can tell how old the estimate is;
 * the real balance has no such field selected.
 */
export const GetEstQuickwageBalancesDocument = `query GetEstQuickwageBalances {
  me {
    id
    orgs {
      id
      uuid
      lxBusinessId
      quickwage {
        estBalance {
          __typename
          ... on QuickwageEstBalance {
            balance {
              units
              subUnits
              type
              sign
            }
            createdAt
          }
        }
      }
    }
  }
}`;

// ---- Hooks --------------------------------------------------------------------------------------

const getQuickwageVisibility = /* @__PURE__ */ defineQuery<GetQuickwageVisibilityQuery, GetQuickwageVisibilityQueryVariables>(GetQuickwageVisibilityDocument);
/**
 * Both hooks come from one definition and so share its query text and types.
 */
export const useGetQuickwageVisibilityQuery = getQuickwageVisibility.useQuery;
export const useInfiniteGetQuickwageVisibilityQuery = getQuickwageVisibility.useInfiniteQuery;

const getQuickwageSchedulingVisibility = /* @__PURE__ */ defineQuery<GetQuickwageSchedulingVisibilityQuery, GetQuickwageSchedulingVisibilityQueryVariables>(
  GetQuickwageSchedulingVisibilityDocument,
);
export const useGetQuickwageSchedulingVisibilityQuery = getQuickwageSchedulingVisibility.useQuery;
export const useInfiniteGetQuickwageSchedulingVisibilityQuery = getQuickwageSchedulingVisibility.useInfiniteQuery;

/**
 * The second argument ties this read to the balance handling in moneyAnswers; a change to the
 * balance selection above should be made with that import in view.
 */
const getAllQuickwageAvailableBalances = /* @__PURE__ */ defineQuery<GetAllQuickwageAvailableBalancesQuery, GetAllQuickwageAvailableBalancesQueryVariables>(
  GetAllQuickwageAvailableBalancesDocument,
  quickwageBalancesAnswer,
);
export const useGetAllQuickwageAvailableBalancesQuery = getAllQuickwageAvailableBalances.useQuery;
export const useInfiniteGetAllQuickwageAvailableBalancesQuery = getAllQuickwageAvailableBalances.useInfiniteQuery;

const getEstQuickwageBalances = /* @__PURE__ */ defineQuery<GetEstQuickwageBalancesQuery, GetEstQuickwageBalancesQueryVariables>(GetEstQuickwageBalancesDocument, estimatedQuickwageBalancesAnswer);
export const useGetEstQuickwageBalancesQuery = getEstQuickwageBalances.useQuery;
export const useInfiniteGetEstQuickwageBalancesQuery = getEstQuickwageBalances.useInfiniteQuery;
