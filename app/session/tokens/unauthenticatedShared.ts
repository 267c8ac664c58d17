import { addBreadcrumb, escapeValue, recordError } from '@app/core/crashReporting/crashReporting';
import type { AppAction, FunctionAction, RootState } from '@app/core/store/storeTypes';
import type { FetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { hasMembershipSelector } from '@app/session/state/organisationSelectors';
import { resetAccessTokenAndPasscode, setIsGlobalErrorAC, setIsHardLogOutAC } from '@app/session/state/sessionActions';

/** The body's `error` as JSON text, for a breadcrumb. */
export function errorText(failure: FetchFailureAction): string {
  const json = failure.payload.json as { error?: unknown } | null | undefined;
  return JSON.stringify(json?.error ?? null) ?? '';
}

/** What a breadcrumb says about a refused call; the address is masked, no token value goes in. */
export function failureData(failure: FetchFailureAction, having: Record<string, boolean>): Record<string, unknown> {
  return {
    endpoint: escapeValue(failure.payload.endpoint),
    error: escapeValue(errorText(failure)),
    requestedAt: failure.payload.requestedAt,
    ...having,
  };
}

export type UnauthenticatedFamily = {
  /** The family's token call: its own refusal means the session is gone. */
  tokenCallName: string;
  /** Which credentials were held, for the breadcrumb (true or false only). */
  credentialFlags: (state: RootState) => Record<string, boolean>;
  /** The failure as it waits in the family's queue. */
  heldForm: (failure: FetchFailureAction, state: RootState) => FetchFailureAction;
  addToQueue: (failure: FetchFailureAction) => AppAction;
  isTokenCallInFlight: (state: RootState) => boolean;
  startTokenCall: () => AppAction;
};

/**
 * A 401 of a credential family, for a member only: a refused token call logs out hard; a refused
 * replay raises the global error; otherwise the failure waits for one token call.
 */
export const createUnauthenticatedHandler =
  (family: UnauthenticatedFamily) =>
  (failure: FetchFailureAction): FunctionAction =>
  (dispatch, getState) => {
    const state = getState();
    if (!hasMembershipSelector(state)) return;
    if (failure.payload.name === family.tokenCallName) {
      addBreadcrumb(escapeValue('Logout when session is invalid'));
      dispatch(setIsHardLogOutAC(true));
      dispatch(resetAccessTokenAndPasscode());
      return;
    }
    if (failure.payload.isRetried === true) {
      addBreadcrumb(escapeValue('Logout when getting 401'), failureData(failure, family.credentialFlags(state)));
      recordError('Unauthenticated error');
      dispatch(setIsGlobalErrorAC(true));
      return;
    }
    const inFlight = family.isTokenCallInFlight(state);
    dispatch(family.addToQueue(family.heldForm(failure, state)));
    if (!inFlight) dispatch(family.startTokenCall());
  };
