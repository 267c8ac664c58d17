import type { RootState } from '@app/core/store/storeTypes';
import { offlineableDashboardDataSelector } from '@app/session/crewbase/crewbase';

import type { ReferenceRecord } from './referenceCalls';

// The employee's lists come with the dashboard, so the form can offer them offline too.
const listOf =
  (key: string) =>
  (state: RootState): ReferenceRecord[] | null => {
    const list = offlineableDashboardDataSelector(state)?.[key];
    return Array.isArray(list) ? (list as ReferenceRecord[]) : null;
  };

export const voduTypesSelector = listOf('voduTypes');
export const shiftConditionsSelector = listOf('shiftConditions');
export const locationsSelector = listOf('locations');
export const classificationsSelector = listOf('classifications');
