import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';

import { currentCBOrganisationSelector, offlineableCurrentCBOrganisationSelector } from './crewbaseSelectors';

/** The current Crewbase organisation's business record (from the offline copy too), or nothing. */
export const offlineableCurrentBusinessSelector = (state: RootState): Readonly<Record<string, unknown>> | undefined => {
  const business = offlineableCurrentCBOrganisationSelector(state)?.business;
  return isRecord(business) ? business : undefined;
};

/** The live current Crewbase organisation's business record, without the offline copy. */
export const currentBusinessSelector = (state: RootState): Readonly<Record<string, unknown>> | undefined => {
  const business = currentCBOrganisationSelector(state)?.business;
  return isRecord(business) ? business : undefined;
};
