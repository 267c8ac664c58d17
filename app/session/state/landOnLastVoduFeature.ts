import type { RootState } from '@app/core/store/storeTypes';

import { sessionsSelector } from './sessionSelectors';

/** The user's setting to open on the last Vodu feature; off until the setting is stored. */
export const isLandOnLastVoduFeatureSelector = (state: RootState): boolean =>
  (sessionsSelector(state).device as Record<string, unknown>).isLandOnLastVoduFeature === true;
