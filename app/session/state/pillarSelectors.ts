import type { RootState } from '@app/core/store/storeTypes';
import { currentPillarSelector } from './sessionSelectors';

import { KIVO_APP, VODU_APP } from '@app/navigation/routes/pillarKeys';

/** The user is on the home pillar or the Vodu pillar. */
export const isKivoOrVoduAppSelector = (state: RootState): boolean => {
  const pillar = currentPillarSelector(state);
  return pillar === KIVO_APP || pillar === VODU_APP;
};
