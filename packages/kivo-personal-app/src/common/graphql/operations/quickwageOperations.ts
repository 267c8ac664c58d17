/*
 * Defines the reads and writes around earned pay: introduction, incentives, receiving accounts,
 * history, withdrawals, recurring subscriptions and push preferences. Each operation has an answer
 * type, a variables type and a document text, and the hook section at the end joins the three
 * through defineQuery or defineMutation. Four reads over the member's organisations get their
 * frame from orgsQuickwageQuery, while reads of a single organisation go through org(id). Module
 * constants are set from top to bottom, so the amount text, the documents and the hooks must keep
 * that order.
 */
import type { Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { defineMutation } from '../defineMutation';
import { orgsQuickwageQuery } from './quickwageFrames';
import type { OrgIds } from './quickwageVisibilityOperations';
import type {
  AddPreferQuickwageOptionInput,
  CreateSchedulingSubscriptionInput,
  DrawdownInput,
  EwaPushNotificationFeatureInput,
  EwaPushNotificationOptInStatus,
  EwaPushNotificationTypeInput,
  QuickwageBankAccount,
  QuickwageIncentiveList,
  QuickwageMutation,
  QuickwagePayTypeValue,
  QuickwageResult,
  QuickwageSuccessResult,
  QuickwageTransactionList,
  QuickwageTransactionsFilterInput,
  RecurringByDayMutation,
  RecurringByDayPreview,
  SubscribeRecurringByDayInput,
  UpdateRecurringByDayInput,
  UpdateSchedulingSubscriptionInput,
} from '../quickwageTypes';

/**
 * Stands for an object whose fields are not typed: a value read from it is unknown and must be
 * narrowed first.
 */
type OpenRecord = Readonly<Record<string, unknown>>;
/**
 * Used where the document declares no variables, so a caller need not pass a key.
 */
type OptionalVariables = Record<string, unknown>;

// A withdrawal's amount, as both transaction reads ask for it.
const transactionAmount = `amount {
                units
                subUnits
                type
              }`;

// The sign-in reads, and the recurring subscriptions the dashboard tile reads, live in modules of
// their own, so that the bundles before the money screens carry only them; they are named here too,
// beside the rest.
export {
  GetAllQuickwageAvailableBalancesDocument,
  GetEstQuickwageBalancesDocument,
  GetQuickwageSchedulingVisibilityDocument,
  GetQuickwageVisibilityDocument,
  useGetAllQuickwageAvailableBalancesQuery,
  useGetEstQuickwageBalancesQuery,
  useGetQuickwageSchedulingVisibilityQuery,
  useGetQuickwageVisibilityQuery,
  useInfiniteGetAllQuickwageAvailableBalancesQuery,
  useInfiniteGetEstQuickwageBalancesQuery,
  useInfiniteGetQuickwageSchedulingVisibilityQuery,
  useInfiniteGetQuickwageVisibilityQuery,
} from './quickwageVisibilityOperations';
export type {
  GetAllQuickwageAvailableBalancesQuery,
  GetAllQuickwageAvailableBalancesQueryVariables,
  GetEstQuickwageBalancesQuery,
  GetEstQuickwageBalancesQueryVariables,
  GetQuickwageSchedulingVisibilityQuery,
  GetQuickwageSchedulingVisibilityQueryVariables,
  GetQuickwageVisibilityQuery,
  GetQuickwageVisibilityQueryVariables,
  QuickwageBalanceOrg,
} from './quickwageVisibilityOperations';

export {
  GetAllQuickwageRecurringByDaySubscriptionDocument,
  GetSchedulingSubscriptionsDocument,
  useGetAllQuickwageRecurringByDaySubscriptionQuery,
  useGetSchedulingSubscriptionsQuery,
  useInfiniteGetAllQuickwageRecurringByDaySubscriptionQuery,
  useInfiniteGetSchedulingSubscriptionsQuery,
} from './quickwageSubscriptionOperations';
export type {
  GetAllQuickwageRecurringByDaySubscriptionQuery,
  GetAllQuickwageRecurringByDaySubscriptionQueryVariables,
  GetSchedulingSubscriptionsQuery,
  GetSchedulingSubscriptionsQueryVariables,
} from './quickwageSubscriptionOperations';

// ---- Visibility ---------------------------------------------------------------------------------

export type GetRecurringByDayVisibilityQuery = {
  /**
   * The flag hangs under me without an organisation in between, so one answer covers the member as
   * a whole. A null anywhere on the path leaves it undefined, which is not the same as an explicit
   * false.
   */
  me?: Maybe<{ id?: Maybe<string>; featureVisibility?: Maybe<{ recurringByDay?: Maybe<{ showRecurringByDay?: Maybe<boolean> }> }> }>;
};
export type GetRecurringByDayVisibilityQueryVariables = OptionalVariables;

export const GetRecurringByDayVisibilityDocument = `query GetRecurringByDayVisibility {
  me {
    id
    featureVisibility {
      recurringByDay {
        showRecurringByDay
      }
    }
  }
}`;

// ---- Introduction -------------------------------------------------------------------------------

export type ShowQuickwageIntroductionQuery = {
  /**
   * The id answered here is typed as a number while the variable is a uuid, so the two cannot be
   * compared to check that the answer fits the request.
   */
  me?: Maybe<{ id?: Maybe<string>; org?: Maybe<{ id?: Maybe<number>; quickwage?: Maybe<{ showQuickwageIntroductionV2?: Maybe<boolean> }> }> }>;
};
/** `id`: the current organisation's uuid, empty text when absent. */
export type ShowQuickwageIntroductionQueryVariables = { id: string };

/**
 * The operation name starts with a small letter, unlike its TypeScript names, and the field
 * carries V2 while the operation does not. Keep the field's spelling in step with the answer type
 * above, since the answer is keyed by it.
 */
export const ShowQuickwageIntroductionDocument = `query showQuickwageIntroduction($id: String!) {
  me {
    id
    org(id: $id) {
      id
      quickwage {
        showQuickwageIntroductionV2
      }
    }
  }
}`;

export type GetAvailableIncentivesQuery = {
  me?: Maybe<{
    id?: Maybe<string>;
    /**
     * The list, its entries and the result may each be null. Incentives are present only when
     * __typename is QuickwageIncentiveList; another kind of result arrives as __typename alone, so
     * check that name before reading the list.
     */
    orgs?: Maybe<Maybe<OrgIds & { quickwage?: Maybe<{ availableIncentives?: Maybe<QuickwageResult<QuickwageIncentiveList>> }> }>[]>;
  }>;
};
export type GetAvailableIncentivesQueryVariables = OptionalVariables;

/**
 * Written out in full instead of going through orgsQuickwageQuery, and without lxBusinessId, so
 * match organisations by id or uuid when joining this answer with the others.
 */
export const GetAvailableIncentivesDocument = `query getAvailableIncentives {
  me {
    id
    orgs {
      id
      uuid
      quickwage {
        availableIncentives {
          __typename
          ... on QuickwageIncentiveList {
            incentives {
              id
              process {
                earningProcess
                isRedeemed
              }
              maxTransactionThreshold {
                units
                subUnits
              }
            }
          }
        }
      }
    }
  }
}`;

export type GetEstimatedIncomeQuery = {
  /**
   * Open because the document asks only for the __typename of estimatedIncome; reading an amount
   * needs its field added both to the document and to this type.
   */
  me?: Maybe<{ id?: Maybe<string>; org?: Maybe<{ id?: Maybe<number>; quickwage?: Maybe<{ estimatedIncome?: Maybe<OpenRecord> }> }> }>;
};
/** `orgID`: the organisation id as text. */
export type GetEstimatedIncomeQueryVariables = { orgID: string };

/**
 * The variable is $orgID with a capital D, where other reads here write $orgId or $id. The key
 * passed must match: orgID set to "42" works, while orgId set to "42" leaves a required variable
 * unset. The id in the answer is typed as a number, 42, so convert one side before comparing.
 */
export const GetEstimatedIncomeDocument = `query GetEstimatedIncome($orgID: String!) {
  me {
    id
    org(id: $orgID) {
      id
      quickwage {
        estimatedIncome {
          __typename
        }
      }
    }
  }
}`;

// ---- Receiving accounts and history -------------------------------------------------------------

export type GetBankAccountsForOrgQuery = {
  /**
   * No union names a refusal here, so keep null apart from an empty array: the first is a missing
   * answer, the second an answer with no accounts.
   */
  me?: Maybe<{ id?: Maybe<string>; org?: Maybe<{ id?: Maybe<number>; quickwage?: Maybe<{ bankAccounts?: Maybe<Maybe<QuickwageBankAccount>[]> }> }> }>;
};
/** `id`: the organisation of the withdrawal, as text. */
export type GetBankAccountsForOrgQueryVariables = { id: string };

/**
 * Fees come in two shapes: fee is a signed amount in units and subUnits, while feeV2 and
 * schedulingPromotionFee are percentages, so they cannot be added or compared directly. The
 * externalId is what RegisterQuickwageBeneficiaryInput takes as bankAccountId, so dropping it from
 * this selection would leave a chosen account without the value needed to register it.
 */
export const GetBankAccountsForOrgDocument = `query GetBankAccountsForOrg($id: String!) {
  me {
    id
    org(id: $id) {
      id
      quickwage {
        bankAccounts {
          accountName
          accountNumber
          bankAccountSource
          beneficiaryId
          beneficiaryStatus
          bsb
          externalId
          fee {
            units
            subUnits
            type
            sign
          }
          feeV2 {
            percentage
          }
          isKSA
          schedulingPromotionFee {
            percentage
          }
          sortCode
        }
      }
    }
  }
}`;

export type GetQuickwageTransactionsQuery = {
  me?: Maybe<{
    id?: Maybe<string>;
    /**
     * Transactions come grouped by organisation, so one continuous history has to join the lists,
     * skipping null organisations and results that are not a QuickwageTransactionList.
     */
    orgs?: Maybe<Maybe<OrgIds & { quickwage?: Maybe<{ transactions?: Maybe<QuickwageResult<QuickwageTransactionList>> }> }>[]>;
  }>;
};
/**
 * The intersection makes payType a must, even if the shared filter type leaves it optional, so a
 * caller cannot ask for this history without choosing a pay type.
 */
export type GetQuickwageTransactionsQueryVariables = {
  filters: QuickwageTransactionsFilterInput & { payType: QuickwagePayTypeValue };
};

/**
 * The two texts are joined at module load: the header lands before the opening brace, and the
 * selection lands inside quickwage, under each organisation. The shared transactionAmount is
 * spliced in as text, so it must be defined above this line. Its deep indentation only keeps the
 * finished text readable, as GraphQL ignores white space between fields.
 */
export const GetQuickwageTransactionsDocument = orgsQuickwageQuery(
  'query GetQuickwageTransactions($filters: QuickwageTransactionsFilterInput!)',
  `transactions(filters: $filters) {
          __typename
          ... on QuickwageTransactionList {
            transactions {
              id
              abaLodgementReference
              createdAt
              memberId
              ${transactionAmount}
              adminFee {
                units
                subUnits
                type
                sign
              }
            }
          }
        }`,
);

// ---- Push-notification preferences --------------------------------------------------------------

export type GetEwaPushNotificationOptInStatusByFeatureQuery = {
  me?: Maybe<{
    id?: Maybe<string>;
    /**
     * Push preferences sit on the organisation itself, not inside its quickwage branch, so the
     * path here is one step shorter than in the account and income reads.
     */
    org?: Maybe<{
      id?: Maybe<number>;
      ewaPushNotification?: Maybe<{ optInStatusByFeature?: Maybe<QuickwageResult<EwaPushNotificationOptInStatus>> }>;
    }>;
  }>;
};
/**
 * The feature is plain text, so a misspelt name passes the compiler and only the server can object
 * to it.
 */
export type GetEwaPushNotificationOptInStatusByFeatureQueryVariables = { feature: string; orgId: string };

/**
 * One $orgId feeds both org(id) and the argument of optInStatusByFeature, so the two cannot point
 * at different organisations. The answer has two levels, featureLevelOptedIn for the feature and
 * an optedIn flag per entry of statuses; nothing here derives one from the other, so read the
 * level that is needed.
 */
export const GetEwaPushNotificationOptInStatusByFeatureDocument = `query GetEWAPushNotificationOptInStatusByFeature($feature: String!, $orgId: String!) {
  me {
    id
    org(id: $orgId) {
      id
      ewaPushNotification {
        optInStatusByFeature(feature: $feature, orgId: $orgId) {
          __typename
          ... on EwaPushNotificationOptInStatus {
            featureLevelOptedIn
            statuses {
              type
              optedIn
            }
          }
        }
      }
    }
  }
}`;

// ---- Operations no screen reads yet --------------------------------------------------------------

export type GetQuickwageAdsQuery = { me?: Maybe<{ id?: Maybe<string>; quickwage?: Maybe<OpenRecord> }> };
export type GetQuickwageAdsQueryVariables = OptionalVariables;
/**
 * GraphQL demands at least one selected field on an object, and __typename fills that place. It
 * shows that the branch was answered and nothing more.
 */
export const GetQuickwageAdsDocument = `query GetQuickwageAds {
  me {
    id
    quickwage {
      __typename
    }
  }
}`;

export type QuickwageUsageVerificationQuery = { me?: Maybe<{ id?: Maybe<string>; quickwage?: Maybe<OpenRecord> }> };
export type QuickwageUsageVerificationQueryVariables = OptionalVariables;
/**
 * Selects the same as GetQuickwageAds and GetQuickwageUsage, with quickwage under me and no
 * organisation; the operation name alone tells the three requests apart.
 */
export const QuickwageUsageVerificationDocument = `query QuickwageUsageVerification {
  me {
    id
    quickwage {
      __typename
    }
  }
}`;

/**
 * Borrows the answer type of GetQuickwageTransactions although the document below asks for less:
 * abaLodgementReference and adminFee are not selected, so they are undefined at run time even
 * where the type lists them.
 */
export type GetQuickwageUserTransactionsQuery = GetQuickwageTransactionsQuery;
/**
 * The payType is not forced here, unlike in GetQuickwageTransactionsQueryVariables; the shared
 * filter type alone decides what must be given.
 */
export type GetQuickwageUserTransactionsQueryVariables = { filters: QuickwageTransactionsFilterInput };
/**
 * Splices in the same transactionAmount as the longer history, so a field added to that text
 * reaches both requests.
 */
export const GetQuickwageUserTransactionsDocument = orgsQuickwageQuery(
  'query GetQuickwageUserTransactions($filters: QuickwageTransactionsFilterInput!)',
  `transactions(filters: $filters) {
          __typename
          ... on QuickwageTransactionList {
            transactions {
              id
              createdAt
              memberId
              ${transactionAmount}
            }
          }
        }`,
);

export type GetQuickwageUsageQuery = { me?: Maybe<{ id?: Maybe<string>; quickwage?: Maybe<OpenRecord> }> };
export type GetQuickwageUsageQueryVariables = OptionalVariables;
/**
 * Kept as a document of its own despite the equal selection: sharing one text with the ads or
 * verification query would change the operation name that is sent.
 */
export const GetQuickwageUsageDocument = `query GetQuickwageUsage {
  me {
    id
    quickwage {
      __typename
    }
  }
}`;

export type GetQuickwageRecurringByDayPreviewQuery = {
  /**
   * Here recurringByDay hangs from the organisation, whereas the subscribe and update mutations
   * have it at the top level.
   */
  me?: Maybe<{ id?: Maybe<string>; org?: Maybe<{ id?: Maybe<number>; recurringByDay?: Maybe<{ preview?: Maybe<RecurringByDayPreview> }> }> }>;
};
export type GetQuickwageRecurringByDayPreviewQueryVariables = { orgId: string };
/**
 * Both memberPayCycle and memberPayCycleV2 are asked for, so a reader has to choose one knowingly.
 * Each entry of estimatedBalances pairs a payDay with its own signed amount. The isRecommended
 * flag sits on the entry, so the shape itself does not rule out several recommended days, or none.
 */
export const GetQuickwageRecurringByDayPreviewDocument = `query GetQuickwageRecurringByDayPreview($orgId: String!) {
  me {
    id
    org(id: $orgId) {
      id
      recurringByDay {
        preview {
          memberPayCycle
          memberPayCycleV2
          supportedPayCycles
          estimatedBalances {
            payDay
            isRecommended
            estimatedBalance {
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

export type GetRecurringByAmountEligibilityQuery = {
  /**
   * Eligibility is answered per organisation, and the list can hold several, so find the entry by
   * its ids before reading the branch.
   */
  me?: Maybe<{ id?: Maybe<string>; orgs?: Maybe<Maybe<OrgIds & { quickwage?: Maybe<{ recurringByAmountEligibility?: Maybe<OpenRecord> }> }>[]> }>;
};
export type GetRecurringByAmountEligibilityQueryVariables = OptionalVariables;
/**
 * Joined and shortened, the text reads: query GetRecurringByAmountEligibility { me { id orgs { id
 * uuid lxBusinessId quickwage { recurringByAmountEligibility { __typename } } } } }. The header
 * has no brackets because the operation takes no variables.
 */
export const GetRecurringByAmountEligibilityDocument = orgsQuickwageQuery(
  'query GetRecurringByAmountEligibility',
  `recurringByAmountEligibility {
          __typename
        }`,
);

export type GetEwaUsageRequestEligibilityQuery = {
  me?: Maybe<{
    id?: Maybe<string>;
    /**
     * The field spells out earnedWageAccess where the type and operation names shorten it; this
     * key must follow the field, or the value reads as undefined.
     */
    orgs?: Maybe<Maybe<OrgIds & { quickwage?: Maybe<{ earnedWageAccessUsageRequestEligibility?: Maybe<OpenRecord> }> }>[]>;
  }>;
};
export type GetEwaUsageRequestEligibilityQueryVariables = OptionalVariables;
/**
 * The operation name has EWA in capitals on the wire but Ewa in TypeScript, so search for both
 * spellings when tracing a request.
 */
export const GetEwaUsageRequestEligibilityDocument = orgsQuickwageQuery(
  'query GetEWAUsageRequestEligibility',
  `earnedWageAccessUsageRequestEligibility {
          __typename
        }`,
);

// ---- Mutations ----------------------------------------------------------------------------------

export type AddPreferQuickwageOptionMutation = { quickwage?: Maybe<Pick<QuickwageMutation, 'addPreferQuickwageOption'>> };
export type AddPreferQuickwageOptionMutationVariables = { input: AddPreferQuickwageOptionInput };
/**
 * Selects __typename alone, so the name of the returned type is the one sign of how the call went;
 * there is no success flag to read.
 */
export const AddPreferQuickwageOptionDocument = `mutation AddPreferQuickwageOption($input: AddPreferQuickwageOptionInput!) {
  quickwage {
    addPreferQuickwageOption(input: $input) {
      __typename
    }
  }
}`;

/**
 * Builds an answer type from a field name: given 'optInByFeature', the object under
 * ewaPushNotification gets a single optional key optInByFeature holding the result. The name must
 * equal the field selected in the matching document, because the compiler does not look inside
 * that text.
 */
type EwaPushNotificationAnswer<TField extends string> = {
  ewaPushNotification?: Maybe<{ [field in TField]?: Maybe<QuickwageResult<QuickwageSuccessResult>> }>;
};

export type OptInEwaPushNotificationByFeatureMutation = EwaPushNotificationAnswer<'optInByFeature'>;
export type OptInEwaPushNotificationByFeatureMutationVariables = { input: EwaPushNotificationFeatureInput };
/**
 * The success flag is asked for only on QuickwageSuccessResult. Another kind of result holds just
 * its __typename, so a refusal can be noticed but no reason can be shown. The other three
 * push-notification documents follow the same pattern.
 */
export const OptInEwaPushNotificationByFeatureDocument = `mutation OptInEwaPushNotificationByFeature($input: EwaPushNotificationFeatureInput!) {
  ewaPushNotification {
    optInByFeature(input: $input) {
      __typename
      ... on QuickwageSuccessResult {
        success
      }
    }
  }
}`;

export type OptOutEwaPushNotificationByFeatureMutation = EwaPushNotificationAnswer<'optOutByFeature'>;
/**
 * The same input type as for opting in, so the field called is what separates on from off; handing
 * the input to the wrong hook still compiles.
 */
export type OptOutEwaPushNotificationByFeatureMutationVariables = { input: EwaPushNotificationFeatureInput };
export const OptOutEwaPushNotificationByFeatureDocument = `mutation OptOutEwaPushNotificationByFeature($input: EwaPushNotificationFeatureInput!) {
  ewaPushNotification {
    optOutByFeature(input: $input) {
      __typename
      ... on QuickwageSuccessResult {
        success
      }
    }
  }
}`;

export type OptInEwaPushNotificationByTypeMutation = EwaPushNotificationAnswer<'optInByType'>;
/**
 * Changes by type have an input type of their own, shared by opting in and opting out. The flags
 * per type are read back from statuses in GetEwaPushNotificationOptInStatusByFeature.
 */
export type OptInEwaPushNotificationByTypeMutationVariables = { input: EwaPushNotificationTypeInput };
export const OptInEwaPushNotificationByTypeDocument = `mutation OptInEwaPushNotificationByType($input: EwaPushNotificationTypeInput!) {
  ewaPushNotification {
    optInByType(input: $input) {
      __typename
      ... on QuickwageSuccessResult {
        success
      }
    }
  }
}`;

export type OptOutEwaPushNotificationByTypeMutation = EwaPushNotificationAnswer<'optOutByType'>;
export type OptOutEwaPushNotificationByTypeMutationVariables = { input: EwaPushNotificationTypeInput };
/**
 * The answer does not carry the new flags, so the opt-in status has to be read again, or updated
 * by the caller, before a screen can show the change.
 */
export const OptOutEwaPushNotificationByTypeDocument = `mutation OptOutEwaPushNotificationByType($input: EwaPushNotificationTypeInput!) {
  ewaPushNotification {
    optOutByType(input: $input) {
      __typename
      ... on QuickwageSuccessResult {
        success
      }
    }
  }
}`;

/**
 * Pick ties the answer to the drawdown field of QuickwageMutation, so renaming it there breaks the
 * build here instead of failing at run time.
 */
export type QuickwageDrawdownMutation = { quickwage?: Maybe<Pick<QuickwageMutation, 'drawdown'>> };
export type QuickwageDrawdownMutationVariables = { input: DrawdownInput };
/**
 * The answer is one plain object and not a union, so there is no __typename to check. Look at
 * success: a request without GraphQL errors can still report false. The messageCode is asked for
 * in either case, so it can be read beside a failure as well as a success.
 */
export const QuickwageDrawdownDocument = `mutation QuickwageDrawdown($input: DrawdownInput!) {
  quickwage {
    drawdown(input: $input) {
      success
      messageCode
      transactionId
      version
    }
  }
}`;

export type CreateSchedulingSubscriptionMutation = { quickwage?: Maybe<Pick<QuickwageMutation, 'createSchedulingSubscription'>> };
export type CreateSchedulingSubscriptionMutationVariables = { input: CreateSchedulingSubscriptionInput };
/**
 * Answers with a success flag and no details of the new subscription, so a list already loaded
 * through GetSchedulingSubscriptions does not learn of it from this answer.
 */
export const CreateSchedulingSubscriptionDocument = `mutation CreateSchedulingSubscription($input: CreateSchedulingSubscriptionInput!) {
  quickwage {
    createSchedulingSubscription(input: $input) {
      __typename
      ... on QuickwageSuccessResult {
        success
      }
    }
  }
}`;

export type UpdateSchedulingSubscriptionMutation = { quickwage?: Maybe<Pick<QuickwageMutation, 'updateSchedulingSubscription'>> };
export type UpdateSchedulingSubscriptionMutationVariables = { input: UpdateSchedulingSubscriptionInput };
/**
 * Has the same answer shape as creating; only the key under quickwage differs, so a shared handler
 * must be told which of the two keys to read.
 */
export const UpdateSchedulingSubscriptionDocument = `mutation UpdateSchedulingSubscription($input: UpdateSchedulingSubscriptionInput!) {
  quickwage {
    updateSchedulingSubscription(input: $input) {
      __typename
      ... on QuickwageSuccessResult {
        success
      }
    }
  }
}`;

export type SubscribeRecurringByDayMutation = { recurringByDay?: Maybe<Pick<RecurringByDayMutation, 'subscribeRecurringByDay'>> };
export type SubscribeRecurringByDayMutationVariables = { input: SubscribeRecurringByDayInput };
/**
 * Goes through a top-level recurringByDay branch instead of quickwage, so the result is found at
 * recurringByDay.subscribeRecurringByDay.
 */
export const SubscribeRecurringByDayDocument = `mutation SubscribeRecurringByDay($input: SubscribeRecurringByDayInput!) {
  recurringByDay {
    subscribeRecurringByDay(input: $input) {
      __typename
      ... on QuickwageSuccessResult {
        success
      }
    }
  }
}`;

export type UpdateRecurringByDayMutation = { recurringByDay?: Maybe<Pick<RecurringByDayMutation, 'updateRecurringByDay'>> };
export type UpdateRecurringByDayMutationVariables = { input: UpdateRecurringByDayInput };
/**
 * Confirms the change without repeating it: whatever is shown afterwards must come from the input
 * that was sent or from a fresh read of the subscription.
 */
export const UpdateRecurringByDayDocument = `mutation UpdateRecurringByDay($input: UpdateRecurringByDayInput!) {
  recurringByDay {
    updateRecurringByDay(input: $input) {
      __typename
      ... on QuickwageSuccessResult {
        success
      }
    }
  }
}`;

export type DisableEarnedWageAccessFeaturesMutation = { quickwage?: Maybe<Pick<QuickwageMutation, 'disableEarnedWageAccessFeatures'>> };
/** Sent with empty variables. */
export type DisableEarnedWageAccessFeaturesMutationVariables = Record<string, never>;
/**
 * Takes no argument, so nothing in the request limits it to one organisation or one feature. Here
 * success is read straight off the field, with no __typename to check first, unlike the
 * subscription writes above.
 */
export const DisableEarnedWageAccessFeaturesDocument = `mutation DisableEarnedWageAccessFeatures {
  quickwage {
    disableEarnedWageAccessFeatures {
      success
    }
  }
}`;

// ---- Hooks --------------------------------------------------------------------------------------


const getRecurringByDayVisibility = /* @__PURE__ */ defineQuery<GetRecurringByDayVisibilityQuery, GetRecurringByDayVisibilityQueryVariables>(
  GetRecurringByDayVisibilityDocument,
);
/**
 * The hook is taken off its object and later called as a plain function, so it has to work without
 * a bound this. Both hooks come from a single definition and thus from one document.
 */
export const useGetRecurringByDayVisibilityQuery = getRecurringByDayVisibility.useQuery;
export const useInfiniteGetRecurringByDayVisibilityQuery = getRecurringByDayVisibility.useInfiniteQuery;

/**
 * The document is read at module load, and a const used before its own line has run throws, so
 * this section has to stay below the documents.
 */
const showQuickwageIntroduction = /* @__PURE__ */ defineQuery<ShowQuickwageIntroductionQuery, ShowQuickwageIntroductionQueryVariables>(
  ShowQuickwageIntroductionDocument,
);
export const useShowQuickwageIntroductionQuery = showQuickwageIntroduction.useQuery;
export const useInfiniteShowQuickwageIntroductionQuery = showQuickwageIntroduction.useInfiniteQuery;


/**
 * Type arguments are spelt out because a plain text document gives the compiler nothing to infer
 * them from. Naming another query's types here would not be caught by comparing them with the
 * text.
 */
const getAvailableIncentives = /* @__PURE__ */ defineQuery<GetAvailableIncentivesQuery, GetAvailableIncentivesQueryVariables>(GetAvailableIncentivesDocument);
export const useGetAvailableIncentivesQuery = getAvailableIncentives.useQuery;
export const useInfiniteGetAvailableIncentivesQuery = getAvailableIncentives.useInfiniteQuery;

/**
 * The pure mark tells bundlers that the call has no side effects, so it may be left out when its
 * result is unused. It has to stand directly before the call to count.
 */
const getEstimatedIncome = /* @__PURE__ */ defineQuery<GetEstimatedIncomeQuery, GetEstimatedIncomeQueryVariables>(GetEstimatedIncomeDocument);
export const useGetEstimatedIncomeQuery = getEstimatedIncome.useQuery;
export const useInfiniteGetEstimatedIncomeQuery = getEstimatedIncome.useInfiniteQuery;

/**
 * The $id variable is required, so hold this query back until the organisation of the withdrawal
 * is known; an empty text would still count as a value and be sent.
 */
const getBankAccountsForOrg = /* @__PURE__ */ defineQuery<GetBankAccountsForOrgQuery, GetBankAccountsForOrgQueryVariables>(GetBankAccountsForOrgDocument);
export const useGetBankAccountsForOrgQuery = getBankAccountsForOrg.useQuery;
export const useInfiniteGetBankAccountsForOrgQuery = getBankAccountsForOrg.useInfiniteQuery;

const getQuickwageTransactions = /* @__PURE__ */ defineQuery<GetQuickwageTransactionsQuery, GetQuickwageTransactionsQueryVariables>(
  GetQuickwageTransactionsDocument,
);
/**
 * Not interchangeable with useGetQuickwageUserTransactionsQuery: this one demands a payType and
 * also brings the admin fee and the lodgement reference.
 */
export const useGetQuickwageTransactionsQuery = getQuickwageTransactions.useQuery;
export const useInfiniteGetQuickwageTransactionsQuery = getQuickwageTransactions.useInfiniteQuery;

const getEwaPushNotificationOptInStatusByFeature = /* @__PURE__ */ defineQuery<
  GetEwaPushNotificationOptInStatusByFeatureQuery,
  GetEwaPushNotificationOptInStatusByFeatureQueryVariables
>(GetEwaPushNotificationOptInStatusByFeatureDocument);
/**
 * The opt-in and opt-out mutations return no statuses, so this is the read that shows where they
 * left the feature.
 */
export const useGetEwaPushNotificationOptInStatusByFeatureQuery = getEwaPushNotificationOptInStatusByFeature.useQuery;
export const useInfiniteGetEwaPushNotificationOptInStatusByFeatureQuery = getEwaPushNotificationOptInStatusByFeature.useInfiniteQuery;

const getQuickwageAds = /* @__PURE__ */ defineQuery<GetQuickwageAdsQuery, GetQuickwageAdsQueryVariables>(GetQuickwageAdsDocument);
export const useGetQuickwageAdsQuery = getQuickwageAds.useQuery;
export const useInfiniteGetQuickwageAdsQuery = getQuickwageAds.useInfiniteQuery;

/**
 * With only a type name selected, a caller can tell an answer from a null branch but gets no
 * verification result to act on.
 */
const quickwageUsageVerification = /* @__PURE__ */ defineQuery<QuickwageUsageVerificationQuery, QuickwageUsageVerificationQueryVariables>(
  QuickwageUsageVerificationDocument,
);
export const useQuickwageUsageVerificationQuery = quickwageUsageVerification.useQuery;
export const useInfiniteQuickwageUsageVerificationQuery = quickwageUsageVerification.useInfiniteQuery;

const getQuickwageUserTransactions = /* @__PURE__ */ defineQuery<GetQuickwageUserTransactionsQuery, GetQuickwageUserTransactionsQueryVariables>(
  GetQuickwageUserTransactionsDocument,
);
export const useGetQuickwageUserTransactionsQuery = getQuickwageUserTransactions.useQuery;
export const useInfiniteGetQuickwageUserTransactionsQuery = getQuickwageUserTransactions.useInfiniteQuery;

const getQuickwageUsage = /* @__PURE__ */ defineQuery<GetQuickwageUsageQuery, GetQuickwageUsageQueryVariables>(GetQuickwageUsageDocument);
export const useGetQuickwageUsageQuery = getQuickwageUsage.useQuery;
export const useInfiniteGetQuickwageUsageQuery = getQuickwageUsage.useInfiniteQuery;

/**
 * Needs an orgId, since the preview is worked out for one organisation; the visibility flag for
 * the same feature is read without one.
 */
const getQuickwageRecurringByDayPreview = /* @__PURE__ */ defineQuery<GetQuickwageRecurringByDayPreviewQuery, GetQuickwageRecurringByDayPreviewQueryVariables>(
  GetQuickwageRecurringByDayPreviewDocument,
);
export const useGetQuickwageRecurringByDayPreviewQuery = getQuickwageRecurringByDayPreview.useQuery;
export const useInfiniteGetQuickwageRecurringByDayPreviewQuery = getQuickwageRecurringByDayPreview.useInfiniteQuery;

const getRecurringByAmountEligibility = /* @__PURE__ */ defineQuery<GetRecurringByAmountEligibilityQuery, GetRecurringByAmountEligibilityQueryVariables>(
  GetRecurringByAmountEligibilityDocument,
);
export const useGetRecurringByAmountEligibilityQuery = getRecurringByAmountEligibility.useQuery;
export const useInfiniteGetRecurringByAmountEligibilityQuery = getRecurringByAmountEligibility.useInfiniteQuery;

const getEwaUsageRequestEligibility = /* @__PURE__ */ defineQuery<GetEwaUsageRequestEligibilityQuery, GetEwaUsageRequestEligibilityQueryVariables>(
  GetEwaUsageRequestEligibilityDocument,
);
export const useGetEwaUsageRequestEligibilityQuery = getEwaUsageRequestEligibility.useQuery;
export const useInfiniteGetEwaUsageRequestEligibilityQuery = getEwaUsageRequestEligibility.useInfiniteQuery;

/**
 * The definition is not bound to a name, so only the hook can be reached from outside; the other
 * mutations below do the same. To use one away from a component, export its definition first.
 */
export const useAddPreferQuickwageOptionMutation = /* @__PURE__ */ defineMutation<AddPreferQuickwageOptionMutation, AddPreferQuickwageOptionMutationVariables>(
  AddPreferQuickwageOptionDocument,
).useMutation;
export const useOptInEwaPushNotificationByFeatureMutation = /* @__PURE__ */ defineMutation<
  OptInEwaPushNotificationByFeatureMutation,
  OptInEwaPushNotificationByFeatureMutationVariables
>(OptInEwaPushNotificationByFeatureDocument).useMutation;
export const useOptOutEwaPushNotificationByFeatureMutation = /* @__PURE__ */ defineMutation<
  OptOutEwaPushNotificationByFeatureMutation,
  OptOutEwaPushNotificationByFeatureMutationVariables
>(OptOutEwaPushNotificationByFeatureDocument).useMutation;
export const useOptInEwaPushNotificationByTypeMutation = /* @__PURE__ */ defineMutation<
  OptInEwaPushNotificationByTypeMutation,
  OptInEwaPushNotificationByTypeMutationVariables
>(OptInEwaPushNotificationByTypeDocument).useMutation;
export const useOptOutEwaPushNotificationByTypeMutation = /* @__PURE__ */ defineMutation<
  OptOutEwaPushNotificationByTypeMutation,
  OptOutEwaPushNotificationByTypeMutationVariables
>(OptOutEwaPushNotificationByTypeDocument).useMutation;
export const useQuickwageDrawdownMutation = /* @__PURE__ */ defineMutation<QuickwageDrawdownMutation, QuickwageDrawdownMutationVariables>(
  QuickwageDrawdownDocument,
).useMutation;
export const useCreateSchedulingSubscriptionMutation = /* @__PURE__ */ defineMutation<
  CreateSchedulingSubscriptionMutation,
  CreateSchedulingSubscriptionMutationVariables
>(CreateSchedulingSubscriptionDocument).useMutation;
export const useUpdateSchedulingSubscriptionMutation = /* @__PURE__ */ defineMutation<
  UpdateSchedulingSubscriptionMutation,
  UpdateSchedulingSubscriptionMutationVariables
>(UpdateSchedulingSubscriptionDocument).useMutation;
/**
 * A handler shared with the scheduling hooks above must allow for the different branch: this
 * answer and the next sit under recurringByDay, theirs under quickwage.
 */
export const useSubscribeRecurringByDayMutation = /* @__PURE__ */ defineMutation<SubscribeRecurringByDayMutation, SubscribeRecurringByDayMutationVariables>(
  SubscribeRecurringByDayDocument,
).useMutation;
export const useUpdateRecurringByDayMutation = /* @__PURE__ */ defineMutation<UpdateRecurringByDayMutation, UpdateRecurringByDayMutationVariables>(
  UpdateRecurringByDayDocument,
).useMutation;
/**
 * The variables are typed as a record that can hold no value, so a call passes an empty object and
 * a stray key fails to compile.
 */
export const useDisableEarnedWageAccessFeaturesMutation = /* @__PURE__ */ defineMutation<
  DisableEarnedWageAccessFeaturesMutation,
  DisableEarnedWageAccessFeaturesMutationVariables
>(DisableEarnedWageAccessFeaturesDocument).useMutation;
