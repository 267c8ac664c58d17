import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { findOrganisation } from '@app/session/state/findOrganisation';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { selectCurrentOrg } from '@app/session/state/sessionActions';

/**
 * The action that makes one of the account's organisations (named by id or UUID) current; nothing
 * when it already is or is not the account's.
 */
export function switchOrgWhenNeeded(state: RootState, organisationId: string): AppAction | null {
  const organisation = findOrganisation(state, organisationId);
  if (!organisation || currentOrgIDSelector(state) === organisation.id) return null;
  return selectCurrentOrg(organisation.id);
}
