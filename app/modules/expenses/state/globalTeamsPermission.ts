import * as z from 'zod/mini';
import { shownFlag } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

export const FETCH_GT_PERMISSION = 'globalTeams/FETCH_GT_PERMISSION';

export const globalTeamsPermissionSchema = z.object({ data: z.looseObject({ access_gt_expense: shownFlag, employment_schedules_access: z.optional(shownFlag) }) });

export type GlobalTeamsPermission = z.infer<typeof globalTeamsPermissionSchema>;

/** The permission request, shared by the fetch slice and the request hook. */
export const globalTeamsPermissionParams = () => ({
  endpoint: (state: RootState) =>
    `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(currentOrgIDSelector(state) ?? '')}/global_teams/permissions`,
  method: 'GET' as const,
  decode: answerDecoder(globalTeamsPermissionSchema, 'global teams permissions'),
});

const globalTeamsPermission = makeFetchAction<[], GlobalTeamsPermission>(FETCH_GT_PERMISSION, globalTeamsPermissionParams);

/** Fetches the organisation's global-teams permissions. */
export const fetchGTPermissionAC = globalTeamsPermission.actionCreator;

/** Global-teams expense fields and statuses are in use; false until fetched. */
export const canAccessGTExpenseSelector = (state: RootState): boolean =>
  globalTeamsPermission.dataSelector(state)?.data.access_gt_expense === true;

/** The organisation may use the employment-schedules service. */
export const canEmploymentScheduleAccessSelector = (state: RootState): boolean =>
  globalTeamsPermission.dataSelector(state)?.data.employment_schedules_access === true;
