/*
 * Connects the member's HR record to React Query: one query reads it, one mutation changes it, and
 * two hooks derive what the screens need. Data flows from the cached answer through
 * `useMemberInfo` to `useInitialValues`, each step memoised so that its result keeps its identity
 * between renders. Reading and writing share one path. A successful change marks the
 * organisation's cached records as stale, which makes the mounted query fetch again and the
 * derived values follow.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { useApiMutation } from '@app/session/api/useApiMutation';
import { useApiQueryClient } from '@app/session/api/useApiQueryClient';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { currentUserIDSelector } from '@app/session/state/sessionSelectors';

import {
  ACCOUNT_EMAIL_FIELD_NAME,
  ADDRESS_COUNTRY_FIELD_NAME,
  ADDRESS_ID_FIELD_NAME,
  ADDRESS_LINE1_FIELD_NAME,
  ADDRESS_LINE2_FIELD_NAME,
  ADDRESS_LINE3_FIELD_NAME,
  CITY_FIELD_NAME,
  DATE_OF_BIRTH_FIELD_NAME,
  FIRST_NAME_FIELD_NAME,
  GENDER_FIELD_NAME,
  HIDE_BIRTHDAY_IN_COMPANY_FEED_FIELD_NAME,
  HOME_PHONE_FIELD_NAME,
  IS_DISPLAY_MOBILE_NUMBER_IN_STAFF_DIRECTORY_FIELD_NAME,
  LAST_NAME_FIELD_NAME,
  LEGAL_NAME_FIELD_NAME,
  MARITAL_STATUS_FIELD_NAME,
  MIDDLE_NAME_FIELD_NAME,
  NATIONALITY_FIELD_NAME,
  PERSONAL_EMAIL_FIELD_NAME,
  PERSONAL_MOBILE_NUMBER_FIELD_NAME,
  POSTCODE_FIELD_NAME,
  PREFERRED_NAME_FILED_NAME,
  STATE_FIELD_NAME,
  SUBURB_FIELD_NAME,
  TITLE_FIELD_NAME,
  USER_ID_FIELD_NAME,
  VODU_COUNTRY,
  type PersonalDetailsFormValues,
} from './personalDetailsFields';
import { getSuburbText, toMemberInfo, type MemberInfo } from './memberInfo';

/** The lists and the record count as fresh for five minutes: coming back within that sends nothing. */
export const PERSONAL_DETAILS_STALE_TIME = 300000;

/**
 * The server's JSON wraps the record in its own `data` key.
 */
type MemberInfoAnswer = { data?: Record<string, unknown> };

type Id = string | null;

/** The full keys of the member's record and of the lists its form chooses from. */
export const personalDetailsKeys = {
  // The organisation comes before the member, so the shorter key below is a prefix of this one and
  // React Query matches both through it. Changing the order or the first text in only one of them
  // would break invalidation.
  memberInfo: (organisationId: Id, memberId: Id) => ['GetMemberInfo', organisationId, memberId] as const,
  // Every member's record of the organisation.
  memberInfoOfOrganisation: (organisationId: Id) => ['GetMemberInfo', organisationId] as const,
  // These choices are cached per member, while the nationalities below are shared across the
  // organisation.
  options: (organisationId: Id, memberId: Id) => ['getPersonalDetailsOptions', organisationId, memberId] as const,
  nationalities: (organisationId: Id) => ['getNationalityList', organisationId] as const,
};

/**
 * The id is encoded so that a character such as "/" stays inside its segment: 'a/b' becomes
 * 'a%2Fb'. A missing id gives an empty segment, and the read is disabled in that case. The member
 * is named by "me", so no member id enters the path.
 */
const memberPath = (organisationId: string | null) =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(organisationId ?? '')}/members/me`;

/** The member's own record in the current organisation. */
export function useGetMemberInfo() {
  // The member id only goes into the cache key, which keeps two members' records apart although
  // their URL is the same.
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  return useApiQuery<string | null, MemberInfoAnswer>({
    queryKey: personalDetailsKeys.memberInfo(organisationId, memberId),
    requestParams: organisationId,
    generateRequestConfig: (organisation) => ({ method: 'GET', url: memberPath(organisation) }),
    apiClientType: ApiClientType.QN,
    staleTime: PERSONAL_DETAILS_STALE_TIME,
    enabled: Boolean(organisationId),
  });
}

/** Cache operations on every member record of the current organisation. */
export function useGetMemberInfoClient() {
  const organisationId = useSelector(currentOrgIDSelector);
  // Memoised because the key is an array, which would otherwise be a new object on each render.
  const key = useMemo(() => personalDetailsKeys.memberInfoOfOrganisation(organisationId), [organisationId]);
  return useApiQueryClient(key);
}

/** `MemberInfo` of the last answer, built again only when the answer changes; all null before any answer. */
export function useMemberInfo(): { memberInfo: MemberInfo } {
  const { data } = useGetMemberInfo();
  // Two levels are unwrapped: the first `data` is the response's body, the second the record
  // inside it. Before an answer this is undefined, which `toMemberInfo` accepts.
  const record = (data as { data?: MemberInfoAnswer } | undefined)?.data?.data;
  const memberInfo = useMemo(() => toMemberInfo(record), [record]);
  return { memberInfo };
}

/** The edit form's starting values, from the record and the signed-in user. */
export function useInitialValues(): PersonalDetailsFormValues {
  const { memberInfo } = useMemberInfo();
  const userId = useSelector(currentUserIDSelector);
  // The form gets the same object until the record or the user changes, so an ordinary render does
  // not look like new starting values.
  return useMemo(() => {
    const { address } = memberInfo;
    // Some fields have a fallback. An empty suburb is joined from its parts, so Sydney, 2000 and
    // NSW give 'Sydney, 2000, NSW', and no parts give "". An empty address country takes the
    // `voduCountry` value, and a missing birthday choice becomes false.
    return {
      [ACCOUNT_EMAIL_FIELD_NAME]: memberInfo.accountEmail,
      [USER_ID_FIELD_NAME]: userId ?? null,
      [TITLE_FIELD_NAME]: memberInfo.title,
      [FIRST_NAME_FIELD_NAME]: memberInfo.firstName,
      [MIDDLE_NAME_FIELD_NAME]: memberInfo.middleName,
      [LAST_NAME_FIELD_NAME]: memberInfo.lastName,
      [LEGAL_NAME_FIELD_NAME]: memberInfo.legalName,
      [PREFERRED_NAME_FILED_NAME]: memberInfo.preferredName,
      [GENDER_FIELD_NAME]: memberInfo.gender,
      [ADDRESS_ID_FIELD_NAME]: address.id,
      [ADDRESS_LINE1_FIELD_NAME]: address.line1,
      [ADDRESS_LINE2_FIELD_NAME]: address.line2,
      [ADDRESS_LINE3_FIELD_NAME]: address.line3,
      [SUBURB_FIELD_NAME]: address.suburb ? address.suburb : getSuburbText(address.city ?? '', address.postCode ?? '', address.state ?? ''),
      [CITY_FIELD_NAME]: address.city,
      [POSTCODE_FIELD_NAME]: address.postCode,
      [STATE_FIELD_NAME]: address.state,
      [ADDRESS_COUNTRY_FIELD_NAME]: address.country ? address.country : memberInfo.voduCountry,
      [NATIONALITY_FIELD_NAME]: memberInfo.nationality,
      [DATE_OF_BIRTH_FIELD_NAME]: memberInfo.dateOfBirth ? memberInfo.dateOfBirth.toISOString() : null,
      [HIDE_BIRTHDAY_IN_COMPANY_FEED_FIELD_NAME]: memberInfo.hideBirthdayInCompanyFeed ?? false,
      [MARITAL_STATUS_FIELD_NAME]: memberInfo.maritalStatus,
      [PERSONAL_EMAIL_FIELD_NAME]: memberInfo.personalEmail,
      [PERSONAL_MOBILE_NUMBER_FIELD_NAME]: memberInfo.personalMobileNumber,
      [IS_DISPLAY_MOBILE_NUMBER_IN_STAFF_DIRECTORY_FIELD_NAME]: memberInfo.displayMobileInStaffDirectory,
      [HOME_PHONE_FIELD_NAME]: memberInfo.homePhone,
      [VODU_COUNTRY]: memberInfo.voduCountry,
    };
  }, [memberInfo, userId]);
}

type MutationSettings = { onSuccess?: () => void; onError?: (error: unknown) => void };

/** PUTs the change; on success the record reloads before `onSuccess` runs. */
export function useUpdatePersonalDetails({ onSuccess, onError }: MutationSettings = {}) {
  const organisationId = useSelector(currentOrgIDSelector);
  const memberInfoClient = useGetMemberInfoClient();
  const mutation = useApiMutation<object>({
    mutationKey: ['updatePersonalDetails'],
    // The organisation is taken from the hook's render, the body from the `mutate` call. The body
    // is sent as it is given.
    generateRequestConfig: (body: object) => ({ method: 'PUT', url: memberPath(organisationId), data: body }),
    apiClientType: ApiClientType.QN,
    onSuccess: () => {
      void memberInfoClient.invalidateQueries();
      onSuccess?.();
    },
    // Wrapped so that a caller without an error callback is fine; the error also stays readable on
    // the returned `error` until `reset`.
    onError: (error: unknown) => onError?.(error),
  });
  return { mutate: mutation.mutate, isPending: mutation.isPending, error: mutation.error, reset: mutation.reset };
}
