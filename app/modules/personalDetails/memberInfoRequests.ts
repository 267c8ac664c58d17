import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { makeDecodedGet } from '@app/session/namedCalls/makeFetchAction';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

export const GET_MEMBER_INFO = 'GET_MEMBER_INFO';

export type MemberInfo = { data: { id: string | number; [field: string]: unknown } };

/** The member's own record; the rest of it is read by the screens that show it. */
export const memberInfoSchema = z.object({
  data: z.looseObject({ id: z.union([z.string().check(z.minLength(1)), z.number()]) }),
});

/** The member's own record in the current organisation: GET reads it, PUT changes it. */
export const memberInfoEndpoint = (state: RootState) =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(currentOrgIDSelector(state) ?? '')}/members/me`;

const memberInfo = makeDecodedGet<MemberInfo>(GET_MEMBER_INFO, memberInfoEndpoint, memberInfoSchema, 'member info');

/** Loads the signed-in member's own record in the current organisation. */
export const getMemberInfoAC = memberInfo.actionCreator;
export const getMemberInfoSelector = memberInfo.dataSelector;
export const isGetingMemberInfoSelector = memberInfo.isFetchingSelector;
export const getMemberInfoErrorSelector = memberInfo.errorSelector;
