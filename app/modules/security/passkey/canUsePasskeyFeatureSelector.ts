import { passkeys } from '@orvane/platform';

import type { RootState } from '@app/core/store/storeTypes';
import { passkeyFeatureEnabledSelector } from '@app/session/login/login';
import { isCandidateSelector } from '@app/session/state/isCandidateSelector';
import { currentOrgIDSelector, hasMembershipSelector } from '@app/session/state/organisationSelectors';
import { isPasscodeSetupSelector } from '@app/session/state/sessionSelectors';

// The home shell's Vodu pillar rule, read from the session (a feature may not reach up to the home).
const voduPillarAvailable = (state: RootState): boolean => !isCandidateSelector(state) && hasMembershipSelector(state);

/**
 * Passkeys are offered with the remote switch on a supporting device; once a passcode is stored
 * (after the login) also only with the Vodu pillar and a current organisation.
 */
export function canUsePasskeyFeatureSelector(state: RootState): boolean {
  if (!passkeyFeatureEnabledSelector(state) || !passkeys.isSupported()) return false;
  if (!isPasscodeSetupSelector(state)) return true;
  const orgId = currentOrgIDSelector(state);
  return voduPillarAvailable(state) && orgId !== null && orgId !== undefined && String(orgId) !== '';
}
