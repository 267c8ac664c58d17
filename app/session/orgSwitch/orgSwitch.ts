import type { AppEpic } from '@app/core/store/storeTypes';

import { changeOrgEpic } from './changeOrgEpic';

// The screens and sheets are on the parts face, orgSwitch.parts.

/** The organisation-switch handlers, for the store's root handler set. */
export const orgSwitchEpics: readonly AppEpic[] = [changeOrgEpic];

export { switchOrgWhenNeeded } from './switchOrgWhenNeeded';
