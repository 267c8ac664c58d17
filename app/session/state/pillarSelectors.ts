import type { RootState } from '@app/core/store/storeTypes';
import { KIVO_APP, VODU_APP } from '@app/navigation/routes/pillarKeys';

import { currentPillarSelector } from './sessionSelectors';


/** The user is on the home pillar or the Vodu pillar. */
export const isKivoOrVoduAppSelector = (state: RootState): boolean => {
  const pillar = currentPillarSelector(state);
  return pillar === KIVO_APP || pillar === VODU_APP;
};
