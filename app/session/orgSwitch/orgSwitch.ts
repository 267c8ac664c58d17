import type { AppEpic } from '@app/core/store/storeTypes';

import { changeOrgEpic } from './changeOrgEpic';

export { CBOrgs } from './CBOrgs';
export { changeOrgEpic } from './changeOrgEpic';
export { Organisations } from './Organisations';
export { trackingSwitchOrg, trackingSwitchOrgSuccess } from './orgSwitchTracking';
export { useVerifySwitchOrg } from './useVerifySwitchOrg';
export { getHeaderTitle, VerifySwitchOrgBottomSheet } from './VerifySwitchOrgBottomSheet';
export { VerifyPasswordSwitchOrg } from './VerifyPasswordSwitchOrg';
export { VerifySapSSOSwitchOrg } from './VerifySapSSOSwitchOrg';
export { VerifySSOSwitchOrg } from './VerifySSOSwitchOrg';

/** The organisation-switch handlers, for the store's root handler set. */
export const orgSwitchEpics: readonly AppEpic[] = [changeOrgEpic];

export { switchOrgWhenNeeded } from './switchOrgWhenNeeded';
export { SwitchOrgLoginScreen, type SwitchOrgLoginStackParams } from './SwitchOrgLoginScreen';
