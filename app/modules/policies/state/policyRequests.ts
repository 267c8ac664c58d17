import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';
import type { FunctionAction, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { ACKNOWLEDGE_POLICY, FETCH_POLICIES, FETCH_POLICY_DETAILS, PAGE_SIZE } from '../policyConstants';
import { decodeAcknowledgedPolicy, decodePolicyDetail, decodePolicyPage, type PolicyDetail } from './policyAnswers';
import { policiesAddress } from './outstandingPolicies';
import { currentPolicyIdSelector, pageStampSelector, policyFilterSelector, refreshPageAC, type PageStamp } from './policyStore';

// Every policy call is the member's: HOST/api/v3/organisations/{o}/members/{m}/policies…
// A call with an id missing is never sent. The outstanding count, which the Vodu tab's badge asks
// for at start, is in outstandingPolicies.ts.

export {
  fetchOutstandingPoliciesAC,
  isFetchingOutstandingPoliciesSelector,
  outstandingPoliciesSelector,
  policiesAddress,
  resetOutstandingPoliciesCallAC,
} from './outstandingPolicies';

/** The current policy's address plus `rest`, or nothing while any id is unknown. */
export function currentPolicyAddress(state: RootState, rest = ''): string | undefined {
  const base = policiesAddress(state);
  const id = currentPolicyIdSelector(state);
  return base === undefined || id === undefined ? undefined : `${base}/${encodeURIComponent(String(id))}${rest}`;
}

const listCall = makeFetchAction<[string, PageStamp]>(FETCH_POLICIES, (endpoint, stamp) => ({
  endpoint,
  method: 'GET',
  decode: decodePolicyPage,
  // A refresh overtakes the page on its way; the stamp tells the reducer which list a page is of.
  onlyLatest: true,
  ...stamp,
}));

const detailsCall = makeFetchAction<[string], { data: PolicyDetail }>(FETCH_POLICY_DETAILS, (endpoint) => ({
  endpoint,
  method: 'GET',
  decode: decodePolicyDetail,
  onlyLatest: true,
}));

const acknowledgeCall = makeFetchAction(ACKNOWLEDGE_POLICY, () => ({ endpoint: '', method: 'POST' }));

function startPage(dispatch: Parameters<FunctionAction>[0], state: RootState) {
  const base = policiesAddress(state);
  if (base === undefined) return;
  const stamp = pageStampSelector(state);
  const query = `filter=${encodeURIComponent(policyFilterSelector(state))}&page=${stamp.page}&item_per_page=${PAGE_SIZE}`;
  dispatch(listCall.actionCreator(`${base}?${query}`, stamp));
}

/** The next page of the list; nothing while a page is on its way. */
export const fetchPoliciesAC = (): FunctionAction => (dispatch, getState) => {
  if (!listCall.isFetchingSelector(getState())) startPage(dispatch, getState());
};

/** Empties the list and asks page 1 again, overtaking any page on its way. */
export const refreshPoliciesAC =
  (filter?: string): FunctionAction =>
  (dispatch, getState) => {
    dispatch(refreshPageAC(filter));
    startPage(dispatch, getState());
  };

export const isFetchingPoliciesSelector = listCall.isFetchingSelector;
export const policiesErrorSelector = listCall.errorSelector;
export const resetPoliciesCallAC = () => listCall.resetter();

/** Loads the current policy's details. */
export const fetchPolicyDetailsAC = (): FunctionAction => (dispatch, getState) => {
  const endpoint = currentPolicyAddress(getState());
  if (endpoint !== undefined) dispatch(detailsCall.actionCreator(endpoint));
};

export const isFetchingPolicyDetailsSelector = detailsCall.isFetchingSelector;
export const policyDetailsErrorSelector = detailsCall.errorSelector;
/** The current policy's details; an answer about another policy is none. */
export const policyDetailsSelector = (state: RootState): PolicyDetail | undefined => {
  const detail = detailsCall.dataSelector(state)?.data;
  const id = currentPolicyIdSelector(state);
  return detail !== undefined && id !== undefined && String(detail.id) === String(id) ? detail : undefined;
};
export const resetPolicyDetailsCallAC = () => detailsCall.resetter();

/** True while an acknowledgement is on its way: the same call `useAcknowledgePolicy` sends. */
export const isSubmittingSelector = acknowledgeCall.isFetchingSelector;

/** The acknowledgement of the current policy, with its success and failure toasts. */
export function useAcknowledgePolicy({ onComplete }: { onComplete?: (json: unknown) => void } = {}) {
  const store = useStore<RootState>();
  const notify = useMemo(
    () => ({ success: t('policy_acknowledgement.policy_acknowledged_successfully'), fail: t('policy_acknowledgement.policy_acknowledged_unsuccessfully') }),
    [],
  );
  const request = useNamedRequest<unknown>(
    { name: ACKNOWLEDGE_POLICY, method: 'POST', endpoint: (state: RootState) => currentPolicyAddress(state, '/acknowledge') ?? '', notify, decode: decodeAcknowledgedPolicy },
    { onComplete },
  );
  const { fetch } = request;
  const fetchData = useCallback(() => {
    if (currentPolicyAddress(store.getState()) !== undefined) fetch();
  }, [fetch, store]);
  return { fetchData, resetData: request.reset, loading: request.isFetching, data: request.data, error: request.error };
}

/** The updated policy of an acknowledgement's answer; an empty record when it names none. */
export const acknowledgedPolicyOf = (json: unknown): Record<string, unknown> => (isRecord(json) && isRecord(json.data) ? json.data : {});
