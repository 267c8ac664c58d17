import type { RootState } from '@app/core/store/storeTypes';
import { employeeUrl } from '@app/session/crewbase/crewbase';
import { crewbaseHostSelector } from '@app/session/state/crewbaseSelectors';

/** The current employee's clocking paths on the payroll portal, below its ESS path. */
export const CLOCKING_METADATA_PATH = 'timeandattendance/lookupdata';
export const CLOCKING_LOCATION_PATH = 'location';
export const CLOCK_ON_PATH = 'timeandattendance/clockon';
export const MATCHING_CLOCK_ON_PATH = 'shift/matchingclockon';

/** The clock on goes to the employee given with the call, one path segment. */
export const clockOnUrl = (state: RootState, employeeId: string | number): string =>
  `${crewbaseHostSelector(state)}/api/v2/ess/${encodeURIComponent(String(employeeId))}/${CLOCK_ON_PATH}`;

export const currentEmployeeClockingUrl = (state: RootState, path: string): string => employeeUrl(state, path);
