import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

export const FETCH_AVAILABLE_EMPLOYEE_STATUSES = 'FETCH_AVAILABLE_EMPLOYEE_STATUSES';
export const FETCH_CURRENT_EMPLOYEE_STATUS = 'FETCH_CURRENT_EMPLOYEE_STATUS';
export const UPDATE_CURRENT_EMPLOYEE_STATUS = 'UPDATE_CURRENT_EMPLOYEE_STATUS';

const segment = (id: string | null) => encodeURIComponent(id ?? '');

/** The member's availability statuses in the current organisation. GET answers `{ data: { items } }`. */
export const availableStatusesEndpoint = (state: RootState): string =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(currentOrgIDSelector(state))}/members/${segment(
    currentMemberIDSelector(state),
  )}/availability_statuses`;

/** GET answers `{ data: status }` (`data` null for none); POST `{ availability_status_id }` answers the same. */
export const currentStatusEndpoint = (state: RootState): string => `${availableStatusesEndpoint(state)}/current`;

export const updateStatusBody = (employeeStatusId: string | number): string =>
  JSON.stringify({ availability_status_id: employeeStatusId });
