/*
 * Reads the signed-in user's identity, organisations, permissions and profile, all under the `me`
 * field. Each read is a GraphQL document with a hand-written answer type, which `defineQuery`
 * turns into a plain and an infinite hook. The compiler does not compare a document with its type,
 * so a field added to one has to be added to the other. Some documents are assembled from shared
 * text, so an edit to that text changes each query built from it.
 */
import type { Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { currentUserAnswer } from '../accountAnswers';
import type { NoOrgPermissions, UserInitializationDetailsPayload, UserPermissionInput } from '../profileTypes';
import type { HrOrg, MinSupportVersion, UserDetails } from '../userTypes';

/**
 * `never` as the value type makes `{}` the accepted variables, while `{ id: 1 }` fails to compile.
 */
type NoVariables = Record<string, never>;

/**
 * `UserDetails` also types the money profile, which asks for more, so a field present in the type
 * is not proof that this query fetches it.
 */
export type GetCurrentUserQuery = { me?: Maybe<{ id?: Maybe<string>; details?: Maybe<UserDetails> }> };
export type GetCurrentUserQueryVariables = NoVariables;

export type GetQnProfileQuery = { me?: Maybe<{ id?: Maybe<string>; hrDetails?: Maybe<{ countryCode?: Maybe<string> }> }> };
export type GetQnProfileQueryVariables = NoVariables;

/**
 * `Pick` names the same six fields the document selects, so reading another `HrOrg` field fails to
 * compile. The list and its single entries can each be null.
 */
export type GetOrgsQuery = {
  me?: Maybe<{
    id?: Maybe<string>;
    orgs?: Maybe<readonly Maybe<Pick<HrOrg, 'id' | 'uuid' | 'name' | 'source' | 'qnMemberId' | 'isIndependentContractor'>>[]>;
  }>;
};
export type GetOrgsQueryVariables = NoVariables;

export type UserPermissionQuery = {
  me?: Maybe<{ id?: Maybe<string>; userPermission?: Maybe<{ permissions?: Maybe<readonly Maybe<{ name?: Maybe<string>; enabled?: Maybe<boolean> }>[]> }> }>;
};
/**
 * Required, to match the `!` in the document. The input type wants all four id lists, so a
 * relation the user lacks is sent as an empty array.
 */
export type UserPermissionQueryVariables = { permissionRequest: UserPermissionInput };

export type GetNoOrgPermissionsQuery = { me?: Maybe<{ id?: Maybe<string>; noOrgPermissions?: Maybe<NoOrgPermissions> }> };
export type GetNoOrgPermissionsQueryVariables = { candidate: boolean };

export type MinSupportVersionQuery = { me?: Maybe<{ minSupportVersion?: Maybe<MinSupportVersion> }> };
export type MinSupportVersionQueryVariables = NoVariables;

/**
 * The key under `me` has to equal the `field` argument given to `userInitializationQuery`, or the
 * answer arrives under a name this type does not know.
 */
export type GetQnUserInitializationDetailsQuery = {
  me?: Maybe<{ id?: Maybe<string>; qNUserInitializationDetails?: Maybe<UserInitializationDetailsPayload> }>;
};
export type GetLxUserInitializationDetailsQuery = {
  me?: Maybe<{ id?: Maybe<string>; lxUserInitializationDetails?: Maybe<UserInitializationDetailsPayload> }>;
};
export type GetMoneyProfileQuery = { me?: Maybe<{ id?: Maybe<string>; details?: Maybe<UserDetails> }> };

// The member's own details, as the profile and the current-user reads ask for them.
const detailFields = `firstName
      middleName
      lastName
      email
      dateOfBirth
      phoneNumber {
        countryCode
        number
      }`;

/** The sign-in details of the user of one money provider, under `field`. */
const userInitializationQuery = (name: string, field: string) => `query ${name} {
  me {
    id
    ${field} {
      user {
        firstName
        middleName
        lastName
        dateOfBirth
        phoneNumber {
          countryCode
          number
        }
      }
    }
  }
}`;

/**
 * The template is evaluated when the module loads, so `detailFields` has to stay declared above
 * it.
 */
export const GetCurrentUserDocument = `query GetCurrentUser {
  me {
    id
    details {
      ${detailFields}
    }
  }
}`;

/**
 * The operation is named `getQNProfile`, with a small g, unlike the exported names; anything that
 * matches on operation names needs that spelling.
 */
export const GetQnProfileDocument = `query getQNProfile {
  me {
    id
    hrDetails {
      countryCode
    }
  }
}`;

export const GetOrgsDocument = `query GetOrgs {
  me {
    id
    orgs {
      id
      uuid
      name
      source
      qnMemberId
      isIndependentContractor
    }
  }
}`;

export const UserPermissionDocument = `query UserPermission($permissionRequest: UserPermissionInput!) {
  me {
    id
    userPermission(permissionRequest: $permissionRequest) {
      permissions {
        name
        enabled
      }
    }
  }
}`;

/**
 * `noOrgPermissions` has no selection of its own, which GraphQL allows only for leaf values, so
 * the whole permission map arrives at once and cannot be narrowed here.
 */
export const GetNoOrgPermissionsDocument = `query GetNoOrgPermissions($candidate: Boolean!) {
  me {
    id
    noOrgPermissions(candidate: $candidate)
  }
}`;

/**
 * Selects no `id` under `me`, and its answer type leaves it out too.
 */
export const MinSupportVersionDocument = `query MinSupportVersion {
  me {
    minSupportVersion {
      benefits {
        minSupportAppVersion
      }
    }
  }
}`;

/**
 * The first argument becomes the operation name and the second the field: this gives `query
 * GetQNUserInitializationDetails` with `qNUserInitializationDetails { user { … } }` beside `id`.
 */
export const GetQnUserInitializationDetailsDocument = userInitializationQuery('GetQNUserInitializationDetails', 'qNUserInitializationDetails');

export const GetLxUserInitializationDetailsDocument = userInitializationQuery('GetLXUserInitializationDetails', 'lxUserInitializationDetails');

/**
 * Adds the residential address to the shared detail fields; an address field put into
 * `detailFields` instead would also be fetched by `GetCurrentUser`.
 */
export const GetMoneyProfileDocument = `query GetMoneyProfile {
  me {
    id
    details {
      ${detailFields}
      residentialAddress {
        unitNumber
        streetNumber
        streetName
        streetType
        townOrCity
        region
        postcode
        country
        longForm
      }
    }
  }
}`;

/**
 * The one read here that hands `defineQuery` a second argument, `currentUserAnswer`. The PURE mark
 * lets a bundler drop the call when its result is unused, so nothing may depend on a side effect
 * of it.
 */
const getCurrentUser = /* @__PURE__ */ defineQuery<GetCurrentUserQuery, GetCurrentUserQueryVariables>(GetCurrentUserDocument, currentUserAnswer);
/**
 * The hook is taken off its object and called bare, so `useQuery` cannot rely on `this`.
 */
export const useGetCurrentUserQuery = getCurrentUser.useQuery;
export const useInfiniteGetCurrentUserQuery = getCurrentUser.useInfiniteQuery;

const getQnProfile = /* @__PURE__ */ defineQuery<GetQnProfileQuery, GetQnProfileQueryVariables>(GetQnProfileDocument);
export const useGetQnProfileQuery = getQnProfile.useQuery;
export const useInfiniteGetQnProfileQuery = getQnProfile.useInfiniteQuery;

const getOrgs = /* @__PURE__ */ defineQuery<GetOrgsQuery, GetOrgsQueryVariables>(GetOrgsDocument);
export const useGetOrgsQuery = getOrgs.useQuery;
export const useInfiniteGetOrgsQuery = getOrgs.useInfiniteQuery;

const userPermission = /* @__PURE__ */ defineQuery<UserPermissionQuery, UserPermissionQueryVariables>(UserPermissionDocument);
export const useUserPermissionQuery = userPermission.useQuery;
export const useInfiniteUserPermissionQuery = userPermission.useInfiniteQuery;

const getNoOrgPermissions = /* @__PURE__ */ defineQuery<GetNoOrgPermissionsQuery, GetNoOrgPermissionsQueryVariables>(GetNoOrgPermissionsDocument);
export const useGetNoOrgPermissionsQuery = getNoOrgPermissions.useQuery;
export const useInfiniteGetNoOrgPermissionsQuery = getNoOrgPermissions.useInfiniteQuery;

const minSupportVersion = /* @__PURE__ */ defineQuery<MinSupportVersionQuery, MinSupportVersionQueryVariables>(MinSupportVersionDocument);
export const useMinSupportVersionQuery = minSupportVersion.useQuery;
export const useInfiniteMinSupportVersionQuery = minSupportVersion.useInfiniteQuery;

const getQnUserInitializationDetails = /* @__PURE__ */ defineQuery<GetQnUserInitializationDetailsQuery, NoVariables>(GetQnUserInitializationDetailsDocument);
export const useGetQnUserInitializationDetailsQuery = getQnUserInitializationDetails.useQuery;
export const useInfiniteGetQnUserInitializationDetailsQuery = getQnUserInitializationDetails.useInfiniteQuery;

const getLxUserInitializationDetails = /* @__PURE__ */ defineQuery<GetLxUserInitializationDetailsQuery, NoVariables>(GetLxUserInitializationDetailsDocument);
export const useGetLxUserInitializationDetailsQuery = getLxUserInitializationDetails.useQuery;
export const useInfiniteGetLxUserInitializationDetailsQuery = getLxUserInitializationDetails.useInfiniteQuery;

const getMoneyProfile = /* @__PURE__ */ defineQuery<GetMoneyProfileQuery, NoVariables>(GetMoneyProfileDocument);
export const useGetMoneyProfileQuery = getMoneyProfile.useQuery;
export const useInfiniteGetMoneyProfileQuery = getMoneyProfile.useInfiniteQuery;
