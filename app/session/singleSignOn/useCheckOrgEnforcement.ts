import { useCallback } from 'react';

import type { RootState } from '@app/core/store/storeTypes';
import { CHECK_ORG_ENFORCEMENT, type EnforcementAnswer } from '@app/session/state/singleSignOnState';

import { enforcementCheckHeaders, enforcementCheckUrl, enforcementsUrl, sessionTokenHeaders } from './ssoRequests';
import { useSettledNamedRequest } from './useSettledNamedRequest';

export type CheckOrgEnforcementCallbacks = {
  onComplete?: (data: unknown) => void;
  /** Called with the failure's body: the enforcement answer of a 403, or the network-failure record. */
  onFailed?: (error: EnforcementAnswer | undefined) => void;
};

const asAnswer = (error: unknown): EnforcementAnswer | undefined =>
  typeof error === 'object' && error !== null ? (error as EnforcementAnswer) : undefined;

/** Asks whether an organisation enforces single sign-on or a password check. */
export function useCheckOrgEnforcement({ onComplete, onFailed }: CheckOrgEnforcementCallbacks = {}) {
  const { fetch, isFetching, data, error, reset } = useSettledNamedRequest(
    { name: CHECK_ORG_ENFORCEMENT, endpoint: enforcementsUrl(), method: 'GET', headers: sessionTokenHeaders },
    { onComplete, onFailed: (failure) => onFailed?.(asAnswer(failure)) },
  );

  const checkOrgEnforcement = useCallback(
    ({ organisationId }: { organisationId: string | number }) =>
      fetch({
        endpoint: enforcementCheckUrl(organisationId),
        headers: (state: RootState) => enforcementCheckHeaders(state, organisationId),
      }),
    [fetch],
  );

  return {
    checkOrgEnforcement,
    dataReady: !isFetching && (data !== undefined || error !== undefined),
    error: asAnswer(error),
    resetData: reset,
  };
}
