/*
 * Turns the Redux store into a small record for one kind of API client: getters for the tokens and
 * ids its requests need, and a persister for a renewed token. `getApiStore` builds the record from
 * any store, and `useApiStore` does so inside a component. Writes go to the live store while the
 * getters stay on their snapshot, so a token persisted through a record is not seen by that
 * record's own getters; a new record is needed to read it.
 */
import { useStore } from 'react-redux';

import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import type { AppAction, AppDispatch, RootState } from '@app/core/store/storeTypes';
import { hrPrKivoLxAccessTokenExpiresAtSelector, hrPrKivoLxAccessTokenSelector } from '@app/session/state/hrPrKivo';
import {
  currentMemberEmailSelector,
  currentMemberExternalIDSelector,
  currentOrgIDSelector,
  getCurrentMemberPayrollExternalIdSelector,
} from '@app/session/state/organisationSelectors';
import {
  persistDudoJwtExpiredAtActionCreator,
  persistDudoJwtTokenActionCreator,
  persistJwtTokenActionCreator,
  updateHrPrKivoSessionAC,
  updateLXSessionInfoAC,
} from '@app/session/state/sessionActions';
import {
  accessTokenSelector,
  dudoJwtExpiredAtSelector,
  dudoJwtTokenSelector,
  jwtTokenSelector,
  ledgerixAccessTokenSelector,
  ledgerixRefreshTokenSelector,
  lxAccessTokenExpiresAtSelector,
} from '@app/session/state/sessionSelectors';

import { ApiClientType } from './apiClientTypes';
import { expiresAtFrom, type LedgerixTokenData } from './ledgerixTokenAnswer';
import { getNetworkHeaderValue } from './networkState';

export type DudoTokenAnswer = { token: string; expires_at?: number; expired_at?: number };

type CommonMembers = {
  getJwtToken(): string;
  getSessionToken(): string;
  getCurrentOrgId(): string;
  getNetworkHeaderValue(): string;
};

export type QnApiStore = CommonMembers & { kind: 'qn'; persistJwtToken(token: string): void };
export type LxApiStore = CommonMembers & {
  kind: 'lx';
  getAccessToken(): string;
  getAccessTokenExpiresAt(): number;
  getRefreshToken(): string;
  getHrPrKivoPermission(): boolean;
  getCurrentMemberEmail(): string;
  getCurrentMemberExternalId(): string;
  getCurrentMemberPayrollExternalId(): string;
  persistTokenData(token: LedgerixTokenData): void;
};
export type DudoApiStore = CommonMembers & {
  kind: 'dudo';
  getAccessToken(): string;
  getAccessTokenExpiresAt(): number;
  persistTokenData(answer: DudoTokenAnswer): void;
};
/**
 * The literal `kind` lets TypeScript narrow the union; `createApiClient` tests it before it hands
 * the record to a kind's own client.
 */
export type ApiStore = QnApiStore | LxApiStore | DudoApiStore;

type StoreLike = { getState: () => RootState; dispatch: (action: AppAction) => unknown };

/** The token expiry the payroll employee API sends; older answers name it `expired_at`. */
export function dudoTokenExpiry(answer: DudoTokenAnswer): number | null {
  // `??` passes over null and undefined only, so an `expires_at` of 0 is kept and does not fall
  // back to `expired_at`.
  const value = answer.expires_at ?? answer.expired_at;
  // The answer comes from outside, so its type is checked at run time; anything but a number
  // becomes null.
  return typeof value === 'number' ? value : null;
}

/**
 * The token getters and persisters of one kind. Getters read the state as it was when the record
 * was made (one snapshot per hook run); persisters dispatch at once.
 */
export function getApiStore(store: StoreLike, kind: string | undefined): ApiStore {
  const snapshot = store.getState();
  const dispatch = store.dispatch;
  const common: CommonMembers = {
    getJwtToken: () => jwtTokenSelector(snapshot),
    getSessionToken: () => accessTokenSelector(snapshot),
    // Without a current organisation the id is an empty string, which keeps the getter's return
    // type.
    getCurrentOrgId: () => currentOrgIDSelector(snapshot) ?? '',
    getNetworkHeaderValue: () => getNetworkHeaderValue(snapshot),
  };
  if (kind === ApiClientType.LX) {
    // Decided once for the record, so that the getters and the persister use the same session: a
    // token read from one is never renewed into the other, even if the permission changes
    // meanwhile.
    const hrPr = canUseHrPrKivoSelector(snapshot);
    return {
      ...common,
      kind: 'lx',
      getAccessToken: () => (hrPr ? hrPrKivoLxAccessTokenSelector(snapshot) : ledgerixAccessTokenSelector(snapshot)) ?? '',
      // The parentheses make the fallback cover both branches. A missing expiry reads as 0, which
      // lies in the past for any comparison with the current time.
      getAccessTokenExpiresAt: () =>
        (hrPr ? hrPrKivoLxAccessTokenExpiresAtSelector(snapshot) : lxAccessTokenExpiresAtSelector(snapshot)) ?? 0,
      // Does not depend on `hrPr`: both cases read the same refresh token, and the `hrPr` branch
      // of the persister below stores none.
      getRefreshToken: () => ledgerixRefreshTokenSelector(snapshot),
      getHrPrKivoPermission: () => hrPr,
      getCurrentMemberEmail: () => currentMemberEmailSelector(snapshot),
      getCurrentMemberExternalId: () => currentMemberExternalIDSelector(snapshot),
      getCurrentMemberPayrollExternalId: () => getCurrentMemberPayrollExternalIdSelector(snapshot),
      persistTokenData: (token) => {
        // The answer gives a lifetime, while the state keeps a point in time.
        const expiresAt = expiresAtFrom(token.expires_in);
        if (hrPr) {
          // The ids come from the same snapshot as the getters, so the token is stored with the
          // member the record was made for, even if the state has moved on.
          dispatch(
            updateHrPrKivoSessionAC({
              lxAccessToken: token.access_token,
              lxAccessTokenExpiresAt: expiresAt,
              employeeId: currentMemberExternalIDSelector(snapshot),
              businessId: getCurrentMemberPayrollExternalIdSelector(snapshot),
            }),
          );
        } else {
          // `expires_at` follows the spread, so the computed value wins over a field of that name
          // in the answer.
          dispatch(updateLXSessionInfoAC({ data: { ...token, expires_at: expiresAt } }));
        }
      },
    };
  }
  if (kind === ApiClientType.DUDO) {
    return {
      ...common,
      kind: 'dudo',
      getAccessToken: () => dudoJwtTokenSelector(snapshot),
      getAccessTokenExpiresAt: () => dudoJwtExpiredAtSelector(snapshot) ?? 0,
      persistTokenData: (answer) => {
        // Token and expiry are stored by separate actions, so both must be dispatched. An answer
        // without an expiry stores null, not the previous token's time.
        dispatch(persistDudoJwtTokenActionCreator(answer.token));
        dispatch(persistDudoJwtExpiredAtActionCreator(dudoTokenExpiry(answer)));
      },
    };
  }
  // Every other kind ends here, a missing or unknown one included, so callers must check `kind`
  // before they count on a payroll record.
  return { ...common, kind: 'qn', persistJwtToken: (token) => dispatch(persistJwtTokenActionCreator(token)) };
}

/** The kind's record, from the running app's store. */
export function useApiStore(apiClientType?: string): ApiStore {
  // `useStore` does not subscribe the component, so a state change alone causes no render; each
  // render takes a new snapshot.
  const store = useStore<RootState, AppAction>();
  return getApiStore({ getState: store.getState, dispatch: store.dispatch as AppDispatch }, apiClientType);
}
