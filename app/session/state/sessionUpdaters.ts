/*
 * Copy-on-write helpers with which the sessions reducer changes accounts and the pointer to the
 * current one. Each returns a new state along the changed path and shares the rest, or returns the
 * very same state when there is nothing to change. The member update goes through the account
 * update, which in turn goes through the provider map helpers.
 */
import type { AccountRecord, SessionConfig, SessionsState } from './sessionTypes';

type ProviderMap = Record<string, AccountRecord>;

export function providerMap(state: SessionsState, provider: string): ProviderMap | undefined {
  const map = (state as unknown as Record<string, unknown>)[provider];
  // Gives undefined for a provider with no map, so callers choose between optional access and an
  // empty map.
  return typeof map === 'object' && map !== null ? (map as ProviderMap) : undefined;
}

export function withProviderMap(state: SessionsState, provider: string, map: ProviderMap): SessionsState {
  return { ...state, [provider]: map } as SessionsState;
}

export function updateConfigState(state: SessionsState, patch: Partial<SessionConfig>): SessionsState {
  // A key present with the value undefined still overwrites the old one; logOutPersona relies on
  // this to clear the pointer.
  return { ...state, config: { ...state.config, ...patch } };
}

/** Lays `patch` over the current account's record; no current account leaves the state as it is. */
export function updateCurrentUserState(state: SessionsState, patch: Record<string, unknown>): SessionsState {
  const { currentLoginProvider, currentUserID } = state.config;
  if (!currentLoginProvider || currentUserID === undefined || currentUserID === null) return state;
  const map = providerMap(state, currentLoginProvider) ?? {};
  const key = String(currentUserID);
  // If the record doesn't exist, the patch alone becomes it. That is why handlers such as
  // sessionStatus and lxTokens first check that there is a current account.
  return withProviderMap(state, currentLoginProvider, { ...map, [key]: { ...map[key], ...patch } as AccountRecord });
}

/** Lays `attributes` over the member of the current organisation of the current account. */
export function updateCurrentOrgMemberAttribute(state: SessionsState, attributes: Record<string, unknown>): SessionsState {
  const { currentLoginProvider, currentUserID } = state.config;
  if (!currentLoginProvider || currentUserID === undefined || currentUserID === null) return state;
  const account = providerMap(state, currentLoginProvider)?.[String(currentUserID)] as
    | { currentOrg?: string | null; organisations?: { id: string; member?: { attributes?: object } }[] }
    | undefined;
  // Without a chosen organisation or a list of them there is no member to change.
  if (!account?.currentOrg || !Array.isArray(account.organisations)) return state;
  const organisations = account.organisations.map((organisation) =>
    organisation.id === account.currentOrg
      ? {
          ...organisation,
          member: { ...organisation.member, attributes: { ...organisation.member?.attributes, ...attributes } },
        }
      : organisation,
  );
  // Only the `organisations` field is replaced; the account's other fields are carried over.
  return updateCurrentUserState(state, { organisations });
}
