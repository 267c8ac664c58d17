/*
 * Gives the app typed hooks for the group catalogue, the wait list and joining, each built from a
 * GraphQL text. An operation pairs a hand-written document with an answer type and a variables
 * type, and defineQuery or defineMutation turns them into hooks. After a join has succeeded, the
 * caller runs the matching refresh function, which marks cached answers in the shared queryClient
 * as stale. Those functions build their keys with the hooks' own getKey, so reads and refreshes
 * meet on the same cache entries.
 */
import type { Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { defineMutation } from '../defineMutation';
import type { CategoryActionValue, GroupCatalogue, JoinGroupInput, UserGroup, UserGroupConsent, WaitListCategoryInput } from '../groupTypes';
import { runOnlyWhen } from '../guardedQuery';
import { queryClient } from '../../network/queryClient';

/**
 * Stands for the variables of a query whose document declares none. It accepts any key, so the
 * compiler will not catch a stray variable.
 */
type OptionalVariables = Record<string, unknown>;
/**
 * Types a result of which the documents select __typename alone; its values are unknown and must
 * be narrowed before use.
 */
type OpenRecord = Readonly<Record<string, unknown>>;

// ---- The wait list ----------------------------------------------------------------------------

export type GetUserWaitListQuery = { me?: Maybe<{ id?: Maybe<string>; group?: Maybe<Pick<UserGroup, 'waitList'>> }> };
export type GetUserWaitListQueryVariables = OptionalVariables;

/**
 * The text is a plain string that TypeScript cannot compare with the answer type, so a field added
 * or dropped here must be matched by hand in the types.
 */
export const GetUserWaitListDocument = `query GetUserWaitList {
  me {
    id
    group {
      waitList {
        userId
      }
    }
  }
}`;

export type ExperimentGetUserWaitListQuery = {
  me?: Maybe<{ id?: Maybe<string>; experiment?: Maybe<OpenRecord>; group?: Maybe<Pick<UserGroup, 'waitList'>> }>;
};
export type ExperimentGetUserWaitListQueryVariables = { experimentName: string };

/**
 * Asks for the experiment and the wait list in one request, so both arrive in the same answer.
 * GraphQL demands a selection on an object field, and __typename meets that when no other field of
 * the experiment is needed.
 */
export const ExperimentGetUserWaitListDocument = `query ExperimentGetUserWaitList($experimentName: String!) {
  me {
    id
    experiment(name: $experimentName) {
      __typename
    }
    group {
      waitList {
        userId
      }
    }
  }
}`;

/**
 * Here group sits at the root and is typed as GroupCatalogue, while the group under me in the
 * wait-list queries is typed as UserGroup; the two are different objects despite the shared name.
 */
export type GetGroupCategoriesQuery = { group?: Maybe<Pick<GroupCatalogue, 'categories'>> };
export type GetGroupCategoriesQueryVariables = OptionalVariables;

export const GetGroupCategoriesDocument = `query GetGroupCategories {
  group {
    categories {
      id
      name
    }
  }
}`;

export type JoinWaitListWithCategoriesMutation = { group?: Maybe<{ joinWaitList?: Maybe<OpenRecord> }> };
export type JoinWaitListWithCategoriesMutationVariables = { categoryAction: CategoryActionValue; categories: WaitListCategoryInput[] };

/**
 * The type [WaitListCategoryInput!]! refuses null for the list and for an item in it, but lets an
 * empty list through.
 */
export const JoinWaitListWithCategoriesDocument = `mutation JoinWaitListWithCategories($categoryAction: CategoryAction!, $categories: [WaitListCategoryInput!]!) {
  group {
    joinWaitList(categoryAction: $categoryAction, categories: $categories) {
      __typename
    }
  }
}`;

// ---- Groups -------------------------------------------------------------------------------------

export type GetGroupsQuery = { group?: Maybe<Pick<GroupCatalogue, 'groups'>> };
/** `country`: the Crewbase country for a Crewbase user, else the HR profile's, else the empty text. */
export type GetGroupsQueryVariables = { country?: Maybe<string> };

/** The groups' country: the payroll portal's for a Crewbase user, else the HR profile's, else the empty text. */
export function groupsVariables(isCrewbase: boolean, crewbaseCountry: Maybe<string>, profileCountry: Maybe<string>): GetGroupsQueryVariables {
  // The flag picks the source first and ?? fills a gap afterwards, so a Crewbase user without a
  // country does not fall back to the profile: (true, null, 'AU') gives { country: '' }, while
  // (false, null, 'AU') gives { country: 'AU' }.
  return { country: (isCrewbase ? crewbaseCountry : profileCountry) ?? '' };
}

export const GetGroupsDocument = `query GetGroups($country: String) {
  group {
    groups(country: $country) {
      id
      promoTitle
      subtitle
      categories {
        name
      }
      memberCount
      savingRange
      savingPeriod
    }
  }
}`;

export type GetGroupDetailQuery = { group?: Maybe<Pick<GroupCatalogue, 'groupDetail'>> };
/**
 * String! refuses null but accepts an empty string, which is why the plain hook below tests
 * groupId against '' before it asks.
 */
export type GetGroupDetailQueryVariables = { groupId: string };

export const GetGroupDetailDocument = `query GetGroupDetail($groupId: String!) {
  group {
    groupDetail(groupId: $groupId) {
      promoTitle
      description
      howItWorks
      imageSrc
      memberCount
      memberAvatars
      savingRange
      savingPeriod
      shareContent
    }
  }
}`;

export type GetUserGroupMembershipAndConsentQuery = {
  me?: Maybe<{ id?: Maybe<string>; group?: Maybe<Pick<UserGroup, 'groupMembership'>>; userGroupConsent?: Maybe<UserGroupConsent> }>;
};
export type GetUserGroupMembershipAndConsentQueryVariables = { groupId: string };

export const GetUserGroupMembershipAndConsentDocument = `query GetUserGroupMembershipAndConsent($groupId: String!) {
  me {
    id
    group {
      groupMembership(groupId: $groupId) {
        position
      }
    }
    userGroupConsent {
      consented
    }
  }
}`;

export type JoinGroupWithConsentAgreementMutation = { group?: Maybe<{ joinGroup?: Maybe<OpenRecord> }> };
export type JoinGroupWithConsentAgreementMutationVariables = { input: JoinGroupInput };

export const JoinGroupWithConsentAgreementDocument = `mutation JoinGroupWithConsentAgreement($input: JoinGroupInput!) {
  group {
    joinGroup(input: $input) {
      __typename
    }
  }
}`;

// ---- Hooks --------------------------------------------------------------------------------------

const getUserWaitList = /* @__PURE__ */ defineQuery<GetUserWaitListQuery, GetUserWaitListQueryVariables>(GetUserWaitListDocument);
export const useGetUserWaitListQuery = getUserWaitList.useQuery;
export const useInfiniteGetUserWaitListQuery = getUserWaitList.useInfiniteQuery;

const experimentGetUserWaitList = /* @__PURE__ */ defineQuery<ExperimentGetUserWaitListQuery, ExperimentGetUserWaitListQueryVariables>(
  ExperimentGetUserWaitListDocument,
);
export const useExperimentGetUserWaitListQuery = experimentGetUserWaitList.useQuery;
export const useInfiniteExperimentGetUserWaitListQuery = experimentGetUserWaitList.useInfiniteQuery;

const getGroupCategories = /* @__PURE__ */ defineQuery<GetGroupCategoriesQuery, GetGroupCategoriesQueryVariables>(GetGroupCategoriesDocument);
export const useGetGroupCategoriesQuery = getGroupCategories.useQuery;
export const useInfiniteGetGroupCategoriesQuery = getGroupCategories.useInfiniteQuery;

const joinWaitListWithCategories = /* @__PURE__ */ defineMutation<JoinWaitListWithCategoriesMutation, JoinWaitListWithCategoriesMutationVariables>(
  JoinWaitListWithCategoriesDocument,
);
export const useJoinWaitListWithCategoriesMutation = joinWaitListWithCategories.useMutation;

/** Once the member has joined the wait list, whether they are on it is asked again. */
export function refreshAfterJoinWaitList(): Promise<void> {
  // Called without variables, getKey names the query as a whole. The returned promise lets a
  // caller wait until the queries in use under that key have been fetched again.
  return queryClient.invalidateQueries({ queryKey: useGetUserWaitListQuery.getKey() });
}

const getGroups = /* @__PURE__ */ defineQuery<GetGroupsQuery, GetGroupsQueryVariables>(GetGroupsDocument);
export const useGetGroupsQuery = getGroups.useQuery;
export const useInfiniteGetGroupsQuery = getGroups.useInfiniteQuery;

const getGroupDetail = /* @__PURE__ */ defineQuery<GetGroupDetailQuery, GetGroupDetailQueryVariables>(GetGroupDetailDocument);
// A group's detail is asked only for a group.
export const useGetGroupDetailQuery = runOnlyWhen(getGroupDetail.useQuery, ({ groupId }) => groupId !== '');
export const useInfiniteGetGroupDetailQuery = getGroupDetail.useInfiniteQuery;

const getUserGroupMembershipAndConsent = /* @__PURE__ */ defineQuery<GetUserGroupMembershipAndConsentQuery, GetUserGroupMembershipAndConsentQueryVariables>(
  GetUserGroupMembershipAndConsentDocument,
);
export const useGetUserGroupMembershipAndConsentQuery = getUserGroupMembershipAndConsent.useQuery;
export const useInfiniteGetUserGroupMembershipAndConsentQuery = getUserGroupMembershipAndConsent.useInfiniteQuery;

const joinGroupWithConsentAgreement = /* @__PURE__ */ defineMutation<JoinGroupWithConsentAgreementMutation, JoinGroupWithConsentAgreementMutationVariables>(
  JoinGroupWithConsentAgreementDocument,
);
export const useJoinGroupWithConsentAgreementMutation = joinGroupWithConsentAgreement.useMutation;

/** After joining a group: that group's detail and the member's place in it, and every group list. */
export async function refreshAfterJoinGroup(groupId: string): Promise<void> {
  // The three refreshes start together, and the promise resolves when all are done. The first two
  // keys need the id of the group just joined; the list key names no country, so lists cached for
  // different countries are covered alike. The detail key relies on getKey still being there on
  // the hook that runOnlyWhen returns.
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: useGetGroupDetailQuery.getKey({ groupId }) }),
    queryClient.invalidateQueries({ queryKey: useGetUserGroupMembershipAndConsentQuery.getKey({ groupId }) }),
    queryClient.invalidateQueries({ queryKey: useGetGroupsQuery.getKey() }),
  ]);
}
