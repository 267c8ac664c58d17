import { useSelector } from 'react-redux';

import { isRecord } from '@app/core/json/isRecord';
import { useOfflineableDashboard } from '@app/home/crewbaseDashboard/crewbaseDashboard';
import type { CbBusiness, CbFeatures } from '@app/session/crewbase/crewbase';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';

/** The Crewbase employee dashboard's `features` (the offline copy when offline), or nothing. */
export function usePortalFeatures(): CbFeatures {
  const features = useOfflineableDashboard().data?.features;
  return isRecord(features) ? features : undefined;
}

/** The current Crewbase organisation's business record, or nothing. */
export const usePortalBusiness = (): CbBusiness => useSelector(offlineableCurrentBusinessSelector);
