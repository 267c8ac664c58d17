import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { selectCurrentOrg } from '@app/session/state/sessionActions';
import { currentOrgIDSelector, organisationsSelector } from '@app/session/state/organisationSelectors';

/** The action that makes one of the account's organisations current; nothing when it already is or is not the account's. */
export function switchOrgWhenNeeded(state: RootState, organisationId: string): AppAction | null {
  if (currentOrgIDSelector(state) === organisationId) return null;
  const known = organisationsSelector(state).some((organisation) => String(organisation.id) === organisationId);
  return known ? selectCurrentOrg(organisationId) : null;
}
