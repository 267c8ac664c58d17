import { createSelector } from 'reselect';
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { makeDecodedGet } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import type { Geofence } from './geofence';
import { CLOCK_STATUS, type ClockStatus, type HrBreak } from './hrClockingModel';

export const GET_CURRENT_CLOCK = 'dashboard/clock/GET_CURRENT_CLOCK';

/** The member's current clock as the HR API answers it under `data`. */
export type CurrentClock = {
  status: ClockStatus | null;
  /** A UTC instant text; null when not clocked in. */
  clock_in_time: string | null;
  breaks: readonly HrBreak[];
  can_use_geofencing: boolean;
  /** The work site's geofence, when the organisation clocks with one. */
  geofence?: Geofence | null;
  vodu_site_id?: number | string | null;
};

const segment = (id: string | null) => encodeURIComponent(id ?? '');

export const hrMemberPath = (state: RootState, path: string): string =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(currentOrgIDSelector(state))}/members/${segment(currentMemberIDSelector(state))}/${path}`;

// The status picks the actions offered and the times run from the clock-in and the breaks, so
// those are read strictly; the geofence is checked where it is used.
const currentClockAnswer = z.looseObject({
  data: z.looseObject({
    status: z.nullable(z.enum(Object.values(CLOCK_STATUS))),
    clock_in_time: z.nullish(z.string()),
    breaks: z.array(z.looseObject({ start_time: z.string(), end_time: z.nullish(z.string()) })),
    can_use_geofencing: z.optional(z.boolean()),
  }),
});

const currentClockUrl = (state: RootState) => hrMemberPath(state, 'clocking_activities/current');
const currentClock = makeDecodedGet<unknown>(GET_CURRENT_CLOCK, currentClockUrl, currentClockAnswer, 'current clock');

/** Fetches the member's current clock again and replaces it in the store. */
export const getCurrentClock = (): AppAction => currentClock.actionCreator();
export const isFetchingCurrentClockSelector = currentClock.isFetchingSelector;
export const currentClockErrorSelector = currentClock.errorSelector;

export const currentClockSelector = createSelector([currentClock.dataSelector], (answer): CurrentClock | null => {
  const data = (answer as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as CurrentClock) : null;
});

export const currentClockStatusSelector = createSelector([currentClockSelector], (clock) => clock?.status ?? null);
/** The clock-in time of the current clock, a UTC instant text. */
export const currentClockInTimeSelector = createSelector([currentClockSelector], (clock) => clock?.clock_in_time ?? null);
export const currentBreaksSelector = createSelector([currentClockSelector], (clock): readonly HrBreak[] => clock?.breaks ?? []);
export const canUseGeofencingSelector = createSelector([currentClockSelector], (clock) => clock?.can_use_geofencing === true);
export const currentGeofenceSelector = createSelector([currentClockSelector], (clock) => clock?.geofence ?? null);
