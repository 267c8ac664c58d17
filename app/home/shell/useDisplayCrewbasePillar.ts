import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { ZORI_ORG_TYPE, zoriCurrentOrgTypeSelector } from '@app/session/crewbase/crewbase';
import { LX_LOGIN_PROVIDER, ZORI_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';

/** A Ledgerix account always has the Crewbase Vodu pillar; a ZORI account only in a payroll-only organisation. */
export const displayCrewbasePillarSelector = (state: RootState): boolean => {
  const provider = currentLoginProviderSelector(state);
  if (provider === LX_LOGIN_PROVIDER) return true;
  return provider === ZORI_LOGIN_PROVIDER && zoriCurrentOrgTypeSelector(state) === ZORI_ORG_TYPE.PR;
};

export function useDisplayCrewbasePillar(): boolean {
  return useSelector(displayCrewbasePillarSelector);
}
