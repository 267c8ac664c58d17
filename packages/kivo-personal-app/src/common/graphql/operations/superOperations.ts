/*
 * Holds the superannuation operations of the app as GraphQL text, the TypeScript types of their
 * answers and variables, and the hooks built from them. An operation's document goes with its two
 * types into defineQuery or defineMutation, and the hooks are taken from the result; some queries
 * also pass an answer function from moneyAnswers. The documents are plain strings, so the compiler
 * does not compare them with the types: a field added or removed has to change in both. Order
 * matters at load time, because the shared field lists are interpolated into the documents and the
 * documents are passed to the definitions, all of them constants that must exist first. Two
 * refresh functions work on the shared queryClient and invalidate the reads that a write has made
 * out of date.
 */
import type { Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { defineMutation } from '../defineMutation';
import { runOnlyWhen } from '../guardedQuery';
import {
  rolloverSubmissionsAnswer,
  superContributionDetailsAnswer,
  superContributionsAnswer,
  superContributionSummaryAnswer,
  superfundAnswer,
  superfundSearchAnswer,
  superMaintenanceAnswer,
} from '../moneyAnswers';
import { queryClient } from '../../network/queryClient';
import type {
  ActiveSuperfundMembership,
  CreateKivoSuperfundInput,
  CreateRolloverSubmissionInput,
  KivoSuperfund,
  RolloverSubmission,
  RolloverSubmissionMetadata,
  SuperConsolidation,
  SuperConsolidationKind,
  SuperContribution,
  SuperContributionDetails,
  SuperContributionDetailsInput,
  SuperContributionSummaryPayload,
  SuperMobileFeatureParityPermissionResponse,
  SuperMobileUserType,
  Superfund,
  SubmitSuperContributionInput,
} from '../superTypes';

/**
 * Stands for the variables of operations whose document declares none. It accepts any keys, so the
 * compiler will not object to a variable that the document does not know.
 */
type OptionalVariables = Record<string, unknown>;
/**
 * Used for answers of which the documents select `__typename` alone. The values are `unknown`, so
 * a caller has to narrow a field before using it.
 */
type OpenRecord = Readonly<Record<string, unknown>>;

// The contribution widget's switch, which the home's pillar bar reads, lives in its own module so
// that the home carries only it; it is named here too, beside the rest.
export {
  GetShowSuperContributionWidgetStatusDocument,
  useGetShowSuperContributionWidgetStatusQuery,
  useInfiniteGetShowSuperContributionWidgetStatusQuery,
} from './superWidgetOperations';
export type { GetShowSuperContributionWidgetStatusQuery, GetShowSuperContributionWidgetStatusQueryVariables } from './superWidgetOperations';

// The employer's record is read without `taxFileNumber`: no screen shows it, so it is never fetched or cached.
const membershipFields = `abn
        fundChoice
        fundName
        memberNumber
        updatedAt
        usi`;
/**
 * Shared by the two fund queries and the create mutation, so a newly recorded fund comes back with
 * the same fields as a fund that is read. Unlike the employer's list above, it has no `updatedAt`.
 * A field added here is requested in all three places.
 */
const kivoSuperfundFields = `abn
      fundChoice
      fundName
      memberNumber
      usi`;

/**
 * One employer of the user as both fund queries select it. The `Omit` mirrors membershipFields:
 * reading `taxFileNumber` from this type is a compile error, which matches a query that never asks
 * for it. Keep the type and the field list in step.
 */
type SuperfundOrg = {
  id?: Maybe<number>;
  uuid?: Maybe<string>;
  name?: Maybe<string>;
  memberId?: Maybe<number>;
  memberUuid?: Maybe<string>;
  activeSuperfundMembership?: Maybe<Omit<ActiveSuperfundMembership, 'taxFileNumber'>>;
};

// ---- The user's fund and the employers' funds -------------------------------------------------

export type GetActiveSuperfundMembershipsQuery = {
  /**
   * Each level may be null on its own: the user, the list of orgs, an entry in that list, and an
   * org's membership. A reader has to step through them with optional access, and an empty list is
   * a different answer from a null one.
   */
  me?: Maybe<{ id?: Maybe<string>; orgs?: Maybe<Maybe<SuperfundOrg>[]>; kivoSuperfund?: Maybe<KivoSuperfund> }>;
};
export type GetActiveSuperfundMembershipsQueryVariables = OptionalVariables;

/**
 * Reads two kinds of fund in one request: `activeSuperfundMembership` hangs on each org, while
 * `kivoSuperfund` hangs on the user and so appears once however many orgs there are.
 */
export const GetActiveSuperfundMembershipsDocument = `query GetActiveSuperfundMemberships {
  me {
    id
    orgs {
      id
      uuid
      name
      memberId
      memberUuid
      activeSuperfundMembership {
        ${membershipFields}
      }
    }
    kivoSuperfund {
      ${kivoSuperfundFields}
    }
  }
}`;

export type GetKivoSuperfundAndSuperContributionQuery = {
  me?: Maybe<{
    id?: Maybe<string>;
    kivoSuperfund?: Maybe<KivoSuperfund>;
    /**
     * Typed as a whole SuperContribution, yet the document below selects `status` and `memberUuid`
     * alone. Amounts and dates have to come from GetSuperContributions.
     */
    activeSuperContribution?: Maybe<SuperContribution>;
    orgs?: Maybe<Maybe<SuperfundOrg>[]>;
  }>;
};
export type GetKivoSuperfundAndSuperContributionQueryVariables = OptionalVariables;

/**
 * Carries the same orgs and fund as GetActiveSuperfundMemberships and adds the active
 * contribution. Because it mixes fund and contribution data, it goes stale after either kind of
 * write, and both refresh functions below invalidate it.
 */
export const GetKivoSuperfundAndSuperContributionDocument = `query GetKivoSuperfundAndSuperContribution {
  me {
    id
    kivoSuperfund {
      ${kivoSuperfundFields}
    }
    activeSuperContribution {
      status
      memberUuid
    }
    orgs {
      id
      uuid
      name
      memberId
      memberUuid
      activeSuperfundMembership {
        ${membershipFields}
      }
    }
  }
}`;

/**
 * Two levels can be null here, the search result and its `superfunds` list, besides single
 * entries. An empty list means the search answered without a match.
 */
export type SearchSuperfundsQuery = { searchSuperfunds?: Maybe<{ superfunds?: Maybe<Maybe<Superfund>[]> }> };
/** `query`: a fund's USI; the search runs only when there is one. */
export type SearchSuperfundsQueryVariables = { query: string };

/**
 * `String!` rules out null but accepts an empty string, so the schema type alone does not stop a
 * blank search. That condition is kept at the hook, in the guard around `useQuery`.
 */
export const SearchSuperfundsDocument = `query SearchSuperfunds($query: String!) {
  searchSuperfunds(query: $query) {
    superfunds {
      abn
      fromLedgerix
      id
      name
      productName
      spin
      usi
    }
  }
}`;

/**
 * The answer is the fund as recorded, or null. A null here is not a thrown error, so a caller has
 * to look at the value before treating the fund as saved.
 */
export type CreateKivoSuperfundMutation = { createKivoSuperfund?: Maybe<KivoSuperfund> };
export type CreateKivoSuperfundMutationVariables = { input: CreateKivoSuperfundInput };

export const CreateKivoSuperfundDocument = `mutation CreateKivoSuperfund($input: CreateKivoSuperfundInput!) {
  createKivoSuperfund(input: $input) {
    ${kivoSuperfundFields}
  }
}`;

// ---- Contributions ----------------------------------------------------------------------------

export type GetSuperContributionSummaryQuery = {
  /**
   * The summary belongs to an org, not to the user: someone with two employers gets two summaries,
   * and no total across them is requested. The org `id` is what tells them apart.
   */
  me?: Maybe<{ id?: Maybe<string>; orgs?: Maybe<Maybe<{ id?: Maybe<number>; superContributionSummary?: Maybe<SuperContributionSummaryPayload> }>[]> }>;
};
export type GetSuperContributionSummaryQueryVariables = OptionalVariables;

/**
 * The three amounts each travel with a date field of their own. Keep the pairs together when
 * changing the selection, since an amount without its date no longer says what moment it refers
 * to.
 */
export const GetSuperContributionSummaryDocument = `query GetSuperContributionSummary {
  me {
    id
    orgs {
      id
      superContributionSummary {
        latestContributions
        latestContributionsDate
        previousYearContributions
        previousYearContributionsDate
        ytdContributions
        ytdContributionsDate
      }
    }
  }
}`;

export type GetSuperContributionDetailsQuery = {
  /**
   * The name `superContributionDetails` occurs twice on the way down: the outer one is the org's
   * payload object, the inner one the list of rows inside it. Reading the outer one as a list
   * would fail.
   */
  me?: Maybe<{ id?: Maybe<string>; orgs?: Maybe<Maybe<{ id?: Maybe<number>; superContributionDetails?: Maybe<SuperContributionDetails> }>[]> }>;
};
export type GetSuperContributionDetailsQueryVariables = { input?: Maybe<SuperContributionDetailsInput> };

/**
 * One `$input` serves the field of every org, so all employers are asked for the same period and
 * interval. It is nullable, so the query is also valid without a period.
 */
export const GetSuperContributionDetailsDocument = `query GetSuperContributionDetails($input: SuperContributionDetailsInput) {
  me {
    id
    orgs {
      id
      superContributionDetails(input: $input) {
        superContributionDetails {
          date
          amount
          contributionType
        }
      }
    }
  }
}`;

/** The contribution history of a period, by month and not by contribution type. */
export function superContributionDetailsVariables(fromDate: string, toDate: string): GetSuperContributionDetailsQueryVariables {
  // The dates go through unchanged: they are not parsed, reordered or checked, so the caller must
  // pass them in the form the back end expects. For `a` and `b` the result is `{ input: {
  // fromDate: a, toDate: b, interval: 'monthly', isGroupedByContributionType: false } }`. The
  // wrapping `input` key must match the `$input` variable of the document above.
  return { input: { fromDate, toDate, interval: 'monthly', isGroupedByContributionType: false } };
}

/**
 * Shared by the list query and by the submit and stop mutations, so the contribution that a write
 * returns has the same fields as an entry of the list. Removing a field here takes it from all
 * three.
 */
const superContributionFields = `id
      status
      memberUuid
      contributionType
      contributionValue
      preserveAmount
      startDate
      endDate`;

export type GetSuperContributionsQuery = {
  me?: Maybe<{
    id?: Maybe<string>;
    superContributions?: Maybe<Maybe<SuperContribution>[]>;
    /**
     * A contribution carries a `memberUuid` but no employer name, and the orgs are read beside it
     * to supply one. A contribution with `memberUuid` "m-2" belongs to the org whose `memberUuid`
     * is "m-2". Either side may be null, so two missing values must not be taken for a match.
     */
    orgs?: Maybe<Maybe<{ id?: Maybe<number>; name?: Maybe<string>; memberUuid?: Maybe<string> }>[]>;
  }>;
};
export type GetSuperContributionsQueryVariables = OptionalVariables;

export const GetSuperContributionsDocument = `query GetSuperContributions {
  me {
    id
    superContributions {
      ${superContributionFields}
    }
    orgs {
      id
      name
      memberUuid
    }
  }
}`;

// A request and a stop answer the contribution as recorded; an answer without it recorded nothing.
export type SubmitSuperContributionMutation = { submitSuperContribution?: Maybe<SuperContribution> };
/**
 * The whole request sits under the single key `input`, the one variable the document declares.
 */
export type SubmitSuperContributionMutationVariables = { input: SubmitSuperContributionInput };

export const SubmitSuperContributionDocument = `mutation SubmitSuperContribution($input: SubmitSuperContributionInput!) {
  submitSuperContribution(input: $input) {
    ${superContributionFields}
  }
}`;

export type StopSuperContributionMutation = { stopSuperContribution?: Maybe<SuperContribution> };
/**
 * Takes the contribution's own `id`, as selected by superContributionFields, and not the
 * `memberUuid` that links it to an employer.
 */
export type StopSuperContributionMutationVariables = { id: string };

export const StopSuperContributionDocument = `mutation StopSuperContribution($id: ID!) {
  stopSuperContribution(id: $id) {
    ${superContributionFields}
  }
}`;

// ---- Feature switches and maintenance ---------------------------------------------------------

export type GetSuperMobileFeatureParityPermissionQuery = {
  superMobileFeatureParityPermission?: Maybe<SuperMobileFeatureParityPermissionResponse>;
};
/**
 * The union type narrows the value on the TypeScript side alone; the document declares a plain
 * `String!`. A new user type added to the union therefore compiles whether or not the back end
 * knows it. superMobileUserTypeOf produces the value.
 */
export type GetSuperMobileFeatureParityPermissionQueryVariables = { mobileUserType: SuperMobileUserType };

/**
 * The switches come back in one answer for one user type, so they are read together and a change
 * of user type needs a new request.
 */
export const GetSuperMobileFeatureParityPermissionDocument = `query GetSuperMobileFeatureParityPermission($mobileUserType: String!) {
  superMobileFeatureParityPermission(mobileUserType: $mobileUserType) {
    salarySacrifice
    superConsolidation
    superConsolidationRollover
    superContributionWidget
    superImportFromVodu
    superTab
  }
}`;

/** "payroll_only" for a Crewbase user, else "candidate" for a candidate, else "hr". */
export function superMobileUserTypeOf(isCrewbase: boolean, isCandidate: boolean): SuperMobileUserType {
  // The order of the tests decides when both flags are set: (true, true) gives 'payroll_only',
  // (false, true) gives 'candidate' and (false, false) gives 'hr'. Swapping them would turn a
  // Crewbase user who is also a candidate into a plain candidate.
  if (isCrewbase) return 'payroll_only';
  return isCandidate ? 'candidate' : 'hr';
}

/**
 * `underMaintenance` has three outcomes, true, false and null, and the whole status may be null as
 * well. A missing status is therefore not the same as an explicit false.
 */
export type GetSuperMaintenanceStatusQuery = { getSuperMaintenanceStatus?: Maybe<{ underMaintenance?: Maybe<boolean>; message?: Maybe<string> }> };
export type GetSuperMaintenanceStatusQueryVariables = OptionalVariables;

export const GetSuperMaintenanceStatusDocument = `query GetSuperMaintenanceStatus {
  getSuperMaintenanceStatus {
    underMaintenance
    message
  }
}`;

// ---- Consolidation, rollovers and the fund's notices ------------------------------------------

export type GetSuperConsolidationQuery = { me?: Maybe<{ id?: Maybe<string>; superConsolidation?: Maybe<SuperConsolidation> }> };
/**
 * The read is made for one membership, so a user with several employers needs one request per
 * `memberUuid`. The mutation that starts a consolidation takes a fund's `usi` instead; the two are
 * not interchangeable although both are strings.
 */
export type GetSuperConsolidationQueryVariables = { memberUuid: string };

export const GetSuperConsolidationDocument = `query GetSuperConsolidation($memberUuid: String!) {
  me {
    id
    superConsolidation(memberUuid: $memberUuid) {
      fundName
      usi
    }
  }
}`;

export type GetSuperConsolidationSupportRequestQuery = {
  /**
   * With `__typename` as the sole selected field, the useful information is whether the record is
   * null or present. To read anything else from it, add the field to the document first.
   */
  me?: Maybe<{ id?: Maybe<string>; superConsolidationRequestSupport?: Maybe<OpenRecord> }>;
};
export type GetSuperConsolidationSupportRequestQueryVariables = { memberUuid: string };

export const GetSuperConsolidationSupportRequestDocument = `query GetSuperConsolidationSupportRequest($memberUuid: String!) {
  me {
    id
    superConsolidationRequestSupport(memberUuid: $memberUuid) {
      __typename
    }
  }
}`;

export type GetSuperConsolidationConfigQuery = { getSuperConsolidationConfig?: Maybe<OpenRecord> };
/**
 * `usi` is required and `kind` may be left out. Both are declared as strings in the document, so
 * SuperConsolidationKind limits the second one at compile time only.
 */
export type GetSuperConsolidationConfigQueryVariables = { usi: string; kind?: Maybe<SuperConsolidationKind> };

/**
 * Asked at the root and not under `me`: the configuration is looked up by the fund, with no user
 * or membership in the variables.
 */
export const GetSuperConsolidationConfigDocument = `query GetSuperConsolidationConfig($usi: String!, $kind: String) {
  getSuperConsolidationConfig(usi: $usi, kind: $kind) {
    __typename
  }
}`;

export type GetRolloverSubmissionsQuery = {
  /**
   * This read also starts at the root, so `memberUuid` in the variables is what says whose
   * submissions are wanted. The list and its paging data can be null independently of each other.
   */
  getRolloverSubmissionsByMemberUuid?: Maybe<{
    rolloverSubmissions?: Maybe<Maybe<RolloverSubmission>[]>;
    metadata?: Maybe<RolloverSubmissionMetadata>;
  }>;
};
/**
 * `page` and `per` are optional; when they are left out, the page and its size are the back end's
 * choice. The `metadata` in the answer then tells which page was given and how many there are.
 */
export type GetRolloverSubmissionsQueryVariables = { memberUuid: string; page?: Maybe<number>; per?: Maybe<number> };

export const GetRolloverSubmissionsDocument = `query GetRolloverSubmissions($memberUuid: String!, $page: Int, $per: Int) {
  getRolloverSubmissionsByMemberUuid(memberUuid: $memberUuid, page: $page, per: $per) {
    rolloverSubmissions {
      amount
      createdAt
      id
      memberUuid
      reason
      status
      type
      updatedAt
    }
    metadata {
      currentPage
      page
      per
      totalPages
    }
  }
}`;

/**
 * As with the support request, the document selects nothing but `__typename`, so a reader learns
 * whether a consent record is there and not what it contains. The document itself stands after the
 * mutations, still ahead of the hook that needs it.
 */
export type GetFundNotifyPreferenceQuery = { me?: Maybe<{ id?: Maybe<string>; superConsent?: Maybe<OpenRecord> }> };
export type GetFundNotifyPreferenceQueryVariables = { fundUsi: string };

/**
 * A refusal arrives as an ordinary answer, not as an error of the mutation. A caller must
 * therefore check `status`, and can show `reason`, before reporting success. The selection is
 * narrower than that of the list query: `memberUuid` and `updatedAt` are not returned.
 */
export type CreateRolloverSubmissionMutation = { createRolloverSubmission?: Maybe<RolloverSubmission> };
export type CreateRolloverSubmissionMutationVariables = { input: CreateRolloverSubmissionInput };

/** A rollover request; the back end answers with the submission, whose status "REJECTED" refuses it. */
export const CreateRolloverSubmissionDocument = `mutation CreateRolloverSubmission($input: CreateRolloverSubmissionInput!) {
  createRolloverSubmission(input: $input) {
    id
    type
    amount
    status
    reason
    createdAt
  }
}`;

/**
 * The outcome is in the answer itself: a request that completes can still carry `success: false`
 * with a `message`. Completion alone does not show that the form was sent.
 */
export type SendSuperConsolidationFormMutation = { sendSuperConsolidationForm?: Maybe<{ success?: Maybe<boolean>; message?: Maybe<string> }> };
export type SendSuperConsolidationFormMutationVariables = { usi: string };

/** E-mails the user the form that moves super from other funds into the fund of `usi`. */
export const SendSuperConsolidationFormDocument = `mutation SendSuperConsolidationForm($usi: String!) {
  sendSuperConsolidationForm(usi: $usi) {
    success
    message
  }
}`;

export type CreateSuperConsolidationMutation = {
  /**
   * The record, the address and the error are separate nullable fields, so the type does not
   * promise that exactly one outcome is filled in. Check `errorMessage` and the presence of
   * `fundUrl` before opening the page.
   */
  createSuperConsolidation?: Maybe<{ superConsolidation?: Maybe<SuperConsolidation>; fundUrl?: Maybe<string>; errorMessage?: Maybe<string> }>;
};
export type CreateSuperConsolidationMutationVariables = { usi: string };

/** Starts a consolidation into the fund of `usi`; the answer names the fund's page that finds lost super, or the error. */
export const CreateSuperConsolidationDocument = `mutation CreateSuperConsolidation($usi: String!) {
  createSuperConsolidation(usi: $usi) {
    superConsolidation {
      fundName
      usi
    }
    fundUrl
    errorMessage
  }
}`;

export type CreateSuperConsolidationSupportRequestMutation = {
  /**
   * Same answer shape as the consolidation form: test `success` rather than relying on the
   * mutation having completed. The request is made by `usi`, whereas the query that reads a
   * support request goes by `memberUuid`.
   */
  createSuperConsolidationSupportRequest?: Maybe<{ success?: Maybe<boolean>; message?: Maybe<string> }>;
};
export type CreateSuperConsolidationSupportRequestMutationVariables = { usi: string };

/** Asks that the fund of `usi` offer consolidation in the app. */
export const CreateSuperConsolidationSupportRequestDocument = `mutation CreateSuperConsolidationSupportRequest($usi: String!) {
  createSuperConsolidationSupportRequest(usi: $usi) {
    success
    message
  }
}`;

export const GetFundNotifyPreferenceDocument = `query GetFundNotifyPreference($fundUsi: String!) {
  me {
    id
    superConsent(fundUsi: $fundUsi) {
      __typename
    }
  }
}`;

// ---- Hooks --------------------------------------------------------------------------------------

const getActiveSuperfundMemberships = /* @__PURE__ */ defineQuery<GetActiveSuperfundMembershipsQuery, GetActiveSuperfundMembershipsQueryVariables>(
  GetActiveSuperfundMembershipsDocument,
  superfundAnswer,
);
/**
 * The plain and the infinite hook come from one definition and so share its document, types and
 * answer function. A change to the definition reaches both.
 */
export const useGetActiveSuperfundMembershipsQuery = getActiveSuperfundMemberships.useQuery;
export const useInfiniteGetActiveSuperfundMembershipsQuery = getActiveSuperfundMemberships.useInfiniteQuery;

const getKivoSuperfundAndSuperContribution = /* @__PURE__ */ defineQuery<
  GetKivoSuperfundAndSuperContributionQuery,
  GetKivoSuperfundAndSuperContributionQueryVariables
>(GetKivoSuperfundAndSuperContributionDocument, superfundAnswer);
/**
 * Besides being a hook, this supplies the query key through `getKey()` to both refresh functions
 * below. Wrapping or replacing it must keep `getKey`, or those functions stop working.
 */
export const useGetKivoSuperfundAndSuperContributionQuery = getKivoSuperfundAndSuperContribution.useQuery;
export const useInfiniteGetKivoSuperfundAndSuperContributionQuery = getKivoSuperfundAndSuperContribution.useInfiniteQuery;

/**
 * The guard on the next hook trims the text merely to decide whether to run: '   ' becomes '' and
 * no search starts, while ' ABC ' counts as filled. The test returns a boolean and does not change
 * the variables, so a caller who wants trimmed text has to trim it first.
 */
const searchSuperfunds = /* @__PURE__ */ defineQuery<SearchSuperfundsQuery, SearchSuperfundsQueryVariables>(SearchSuperfundsDocument, superfundSearchAnswer);
// The search runs only with a USI.
export const useSearchSuperfundsQuery = runOnlyWhen(searchSuperfunds.useQuery, ({ query }) => query.trim() !== '');
export const useInfiniteSearchSuperfundsQuery = searchSuperfunds.useInfiniteQuery;

/**
 * Mutations are defined from their document alone, without an answer function, so their types
 * describe what the back end is asked to return.
 */
const createKivoSuperfund = /* @__PURE__ */ defineMutation<CreateKivoSuperfundMutation, CreateKivoSuperfundMutationVariables>(CreateKivoSuperfundDocument);
export const useCreateKivoSuperfundMutation = createKivoSuperfund.useMutation;

/** After a fund is recorded its data and the contributions are fetched again. */
export function refreshAfterCreateKivoSuperfund(): Promise<void> {
  // In TanStack Query, invalidating marks the matching queries stale and by default refetches
  // those in use. The returned promise lets a caller wait for that refetch, for example before
  // leaving a form. One key is enough for fund and contribution, as a single query holds both.
  return queryClient.invalidateQueries({ queryKey: useGetKivoSuperfundAndSuperContributionQuery.getKey() });
}

const getSuperContributionSummary = /* @__PURE__ */ defineQuery<GetSuperContributionSummaryQuery, GetSuperContributionSummaryQueryVariables>(
  GetSuperContributionSummaryDocument,
  superContributionSummaryAnswer,
);
export const useGetSuperContributionSummaryQuery = getSuperContributionSummary.useQuery;
export const useInfiniteGetSuperContributionSummaryQuery = getSuperContributionSummary.useInfiniteQuery;

const getSuperContributionDetails = /* @__PURE__ */ defineQuery<GetSuperContributionDetailsQuery, GetSuperContributionDetailsQueryVariables>(
  GetSuperContributionDetailsDocument,
  superContributionDetailsAnswer,
);
export const useGetSuperContributionDetailsQuery = getSuperContributionDetails.useQuery;
export const useInfiniteGetSuperContributionDetailsQuery = getSuperContributionDetails.useInfiniteQuery;

const getSuperContributions = /* @__PURE__ */ defineQuery<GetSuperContributionsQuery, GetSuperContributionsQueryVariables>(
  GetSuperContributionsDocument,
  superContributionsAnswer,
);
export const useGetSuperContributionsQuery = getSuperContributions.useQuery;
export const useInfiniteGetSuperContributionsQuery = getSuperContributions.useInfiniteQuery;

const submitSuperContribution = /* @__PURE__ */ defineMutation<SubmitSuperContributionMutation, SubmitSuperContributionMutationVariables>(
  SubmitSuperContributionDocument,
);
/**
 * The definition names no refresh, so refreshSuperContributions is there for the caller to run
 * once the contribution has been recorded.
 */
export const useSubmitSuperContributionMutation = submitSuperContribution.useMutation;

const stopSuperContribution = /* @__PURE__ */ defineMutation<StopSuperContributionMutation, StopSuperContributionMutationVariables>(
  StopSuperContributionDocument,
);
export const useStopSuperContributionMutation = stopSuperContribution.useMutation;

/** After a request or a stop the contribution lists, and the tab's own copy, are read again. */
export function refreshSuperContributions(): Promise<void> {
  // Both invalidations start at once and the promise settles after both succeed, or rejects if
  // either does. The second key is needed because that query keeps its own
  // `activeSuperContribution`; without it a stopped contribution could still look active there.
  // The last `then` turns the array of results into the promised `void`.
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: useGetSuperContributionsQuery.getKey() }),
    queryClient.invalidateQueries({ queryKey: useGetKivoSuperfundAndSuperContributionQuery.getKey() }),
  ]).then(() => undefined);
}

/**
 * No answer function is given here, nor for the consolidation, support request, configuration and
 * notice queries below. Maintenance status and rollover submissions do pass one.
 */
const getSuperMobileFeatureParityPermission = /* @__PURE__ */ defineQuery<
  GetSuperMobileFeatureParityPermissionQuery,
  GetSuperMobileFeatureParityPermissionQueryVariables
>(GetSuperMobileFeatureParityPermissionDocument);
export const useGetSuperMobileFeatureParityPermissionQuery = getSuperMobileFeatureParityPermission.useQuery;
export const useInfiniteGetSuperMobileFeatureParityPermissionQuery = getSuperMobileFeatureParityPermission.useInfiniteQuery;

const getSuperMaintenanceStatus = /* @__PURE__ */ defineQuery<GetSuperMaintenanceStatusQuery, GetSuperMaintenanceStatusQueryVariables>(
  GetSuperMaintenanceStatusDocument,
  superMaintenanceAnswer,
);
export const useGetSuperMaintenanceStatusQuery = getSuperMaintenanceStatus.useQuery;
export const useInfiniteGetSuperMaintenanceStatusQuery = getSuperMaintenanceStatus.useInfiniteQuery;

const getSuperConsolidation = /* @__PURE__ */ defineQuery<GetSuperConsolidationQuery, GetSuperConsolidationQueryVariables>(GetSuperConsolidationDocument);
export const useGetSuperConsolidationQuery = getSuperConsolidation.useQuery;
export const useInfiniteGetSuperConsolidationQuery = getSuperConsolidation.useInfiniteQuery;

const getSuperConsolidationSupportRequest = /* @__PURE__ */ defineQuery<
  GetSuperConsolidationSupportRequestQuery,
  GetSuperConsolidationSupportRequestQueryVariables
>(GetSuperConsolidationSupportRequestDocument);
export const useGetSuperConsolidationSupportRequestQuery = getSuperConsolidationSupportRequest.useQuery;
export const useInfiniteGetSuperConsolidationSupportRequestQuery = getSuperConsolidationSupportRequest.useInfiniteQuery;

const getSuperConsolidationConfig = /* @__PURE__ */ defineQuery<GetSuperConsolidationConfigQuery, GetSuperConsolidationConfigQueryVariables>(
  GetSuperConsolidationConfigDocument,
);
export const useGetSuperConsolidationConfigQuery = getSuperConsolidationConfig.useQuery;
export const useInfiniteGetSuperConsolidationConfigQuery = getSuperConsolidationConfig.useInfiniteQuery;

/**
 * The variables include `memberUuid`, `page` and `per`, so a page is chosen through them and its
 * position is read back from `metadata`.
 */
const getRolloverSubmissions = /* @__PURE__ */ defineQuery<GetRolloverSubmissionsQuery, GetRolloverSubmissionsQueryVariables>(
  GetRolloverSubmissionsDocument,
  rolloverSubmissionsAnswer,
);
export const useGetRolloverSubmissionsQuery = getRolloverSubmissions.useQuery;
export const useInfiniteGetRolloverSubmissionsQuery = getRolloverSubmissions.useInfiniteQuery;

const getFundNotifyPreference = /* @__PURE__ */ defineQuery<GetFundNotifyPreferenceQuery, GetFundNotifyPreferenceQueryVariables>(
  GetFundNotifyPreferenceDocument,
);
export const useGetFundNotifyPreferenceQuery = getFundNotifyPreference.useQuery;
export const useInfiniteGetFundNotifyPreferenceQuery = getFundNotifyPreference.useInfiniteQuery;

const createRolloverSubmission = /* @__PURE__ */ defineMutation<CreateRolloverSubmissionMutation, CreateRolloverSubmissionMutationVariables>(
  CreateRolloverSubmissionDocument,
);
/**
 * Neither refresh function above covers the rollover submissions, so a caller that shows the list
 * after a new request has to renew it itself.
 */
export const useCreateRolloverSubmissionMutation = createRolloverSubmission.useMutation;

const sendSuperConsolidationForm = /* @__PURE__ */ defineMutation<SendSuperConsolidationFormMutation, SendSuperConsolidationFormMutationVariables>(
  SendSuperConsolidationFormDocument,
);
export const useSendSuperConsolidationFormMutation = sendSuperConsolidationForm.useMutation;

const createSuperConsolidation = /* @__PURE__ */ defineMutation<CreateSuperConsolidationMutation, CreateSuperConsolidationMutationVariables>(
  CreateSuperConsolidationDocument,
);
export const useCreateSuperConsolidationMutation = createSuperConsolidation.useMutation;

const createSuperConsolidationSupportRequest = /* @__PURE__ */ defineMutation<
  CreateSuperConsolidationSupportRequestMutation,
  CreateSuperConsolidationSupportRequestMutationVariables
>(CreateSuperConsolidationSupportRequestDocument);
export const useCreateSuperConsolidationSupportRequestMutation = createSuperConsolidationSupportRequest.useMutation;
