import type { RootState } from '@app/core/store/storeTypes';

import { mobilePublicPermissionsSelector } from './loginV2Reducer';

/** A Crewbase account may open on the Vodu feature it used last. */
export const landOnLastVoduFeaturePermissionSelector = (state: RootState): boolean =>
  mobilePublicPermissionsSelector(state).land_on_last_vodu_feature === true;

/** The pillar frame with bottom navigation. */
export const viewLayoutV2Selector = (state: RootState): boolean => mobilePublicPermissionsSelector(state).view_layout_v2 === true;
