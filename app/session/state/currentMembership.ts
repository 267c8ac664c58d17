import { createSelector } from 'reselect';

import type { RootState } from '@app/core/store/storeTypes';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { currentOrgIDSelector } from './organisationSelectors';
import { API_CALLS_CURRENT_MEMBERSHIP } from './sessionConstants';

/** The user's membership of the current organisation, as the HR API answers it. */
export type CurrentMembership = {
  role?: string;
  global_teams_manager?: boolean;
  view_aio_timesheet_award_cost?: boolean;
  independent_contractor?: boolean;
  vodu_country?: string;
  peo_info?: { is_peo_employee_at_host_org?: boolean; peo_member_external_id?: string };
  [field: string]: unknown;
};

const currentMembership = makeFetchAction<[], CurrentMembership>(API_CALLS_CURRENT_MEMBERSHIP, () => ({
  endpoint: (state) =>
    `${getEnvironmentConfig().HOST}/api/v2/organisations/${encodeURIComponent(currentOrgIDSelector(state) ?? '')}/sessions`,
  credentials: 'same-origin',
}));

export const fetchCurrentMemberAC = currentMembership.actionCreator;
export const updateCurrentMembership = currentMembership.updater;
export const isFetchingCurrentMembershipSelector = currentMembership.isFetchingSelector;
export const errorFetchCurrentMemberSelector = currentMembership.errorSelector;
export const resetCurrentMemberAC = currentMembership.resetter;

const NO_MEMBERSHIP: CurrentMembership = Object.freeze({});

/** The membership record; the same object until the record itself changes, one empty record without it. */
export const currentMemberSelector = (state: RootState): CurrentMembership => currentMembership.dataSelector(state) ?? NO_MEMBERSHIP;

export const isGlobalTeamsAdminSelector = createSelector([currentMemberSelector], (m) => m.global_teams_manager === true);
export const viewTimesheetAwardCostSelector = createSelector(
  [currentMemberSelector],
  (m) => m.view_aio_timesheet_award_cost === true,
);
export const isCurrentMemberIndependentContractorSelector = createSelector(
  [currentMemberSelector],
  (m) => m.independent_contractor === true,
);
export const currentMemberRoleSelector = createSelector([currentMemberSelector], (m) => m.role);
export const isCurrentMemberEmployeeSelector = createSelector([currentMemberRoleSelector], (role) => role === 'employee');
