import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { FETCH_OUTSTANDING_POLICIES } from '../policyConstants';

// The count of policies still to acknowledge, which the Vodu tab's badge asks for at start; the
// list's, the detail's and the acknowledgement's calls come with the screens (policyRequests.ts).

/** The member's policies address, or nothing while the organisation or member is unknown. */
export function policiesAddress(state: RootState): string | undefined {
  const organisationId = currentOrgIDSelector(state);
  const memberId = currentMemberIDSelector(state);
  if (!organisationId || !memberId) return undefined;
  return `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(organisationId)}/members/${encodeURIComponent(memberId)}/policies`;
}

const decodeOutstandingCount = answerDecoder(z.looseObject({ data: z.looseObject({ count: z.number() }) }), 'outstanding policy count');

const outstandingCall = makeFetchAction<[string], { data: { count: number } }>(FETCH_OUTSTANDING_POLICIES, (endpoint) => ({
  endpoint,
  method: 'GET',
  decode: decodeOutstandingCount,
  onlyLatest: true,
}));

/** Loads the count of policies still to acknowledge. */
export const fetchOutstandingPoliciesAC = (): FunctionAction => (dispatch, getState) => {
  const base = policiesAddress(getState());
  if (base !== undefined) dispatch(outstandingCall.actionCreator(`${base}/outstanding_count`));
};

export const isFetchingOutstandingPoliciesSelector = outstandingCall.isFetchingSelector;
/** The last answer's count; null before the first answer. */
export const outstandingPoliciesSelector = (state: RootState): number | null => {
  const count = outstandingCall.dataSelector(state)?.data.count;
  return typeof count === 'number' ? count : null;
};
export const resetOutstandingPoliciesCallAC = () => outstandingCall.resetter();
