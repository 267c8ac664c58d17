import type { RootState } from '@app/core/store/storeTypes';
import { voduPillarPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { voduPillarAvailableSelector } from '@app/home/shell/shell';

/** The HR Vodu pillar: granted by the organisation and available to the account. */
export const hrVoduPermissionSelector = (state: RootState): boolean =>
  voduPillarPermissionSelector(state) && voduPillarAvailableSelector(state);
