/*
 * Derives what the clocking screens need from the portal dashboard in the Redux store. The
 * dashboard selectors are chained with reselect, so a derived value is recomputed only when its
 * input changes. The permission to view clockings reads the offline-capable copy instead, and the
 * paid-break toggle comes straight from the clocking branch of the state. Feature values of an
 * unexpected type fall back to false or undefined rather than reaching a screen.
 */
import { createSelector } from 'reselect';

import { reducerPath } from '@app/core/store/crewbaseBranches';
import type { RootState } from '@app/core/store/storeTypes';
import { getDashboardDataSelector, offlineableDashboardDataSelector } from '@app/session/crewbase/crewbase';

import type { TimeAttendanceStatus } from '../shared/clockingConstants';

/** The dashboard's current shift as the clocking screens read it. */
export type CurrentShift = {
  status?: TimeAttendanceStatus | string;
  clockOnTimeUtc?: string | null;
  longShift?: boolean;
  isPaidBreak?: boolean;
  [field: string]: unknown;
};

type Features = Readonly<Record<string, unknown>> | undefined;

/** Whether the portal's dashboard features let the employee clock on and off. */
export const canEmployeeViewClockings = (features: Features): boolean => features?.enableCrewBaseClockOn === true;

/**
 * A missing or non-object shift becomes null. The cast checks no field, so the status and the rest
 * stay as the dashboard holds them.
 */
export const currentShiftSelector = createSelector([getDashboardDataSelector], (dashboard): CurrentShift | null => {
  const shift = dashboard?.currentShift;
  return typeof shift === 'object' && shift !== null ? (shift as CurrentShift) : null;
});

export const timeAttendanceStatusSelector = createSelector([currentShiftSelector], (shift) => shift?.status ?? null);

const featuresSelector = createSelector([getDashboardDataSelector], (dashboard): Features => dashboard?.features);
/**
 * Only a literal true switches a feature on; the number 1 or the text "true" counts as off.
 */
const flag = (name: string) => createSelector([featuresSelector], (features) => features?.[name] === true);
const minutes = (name: string) =>
  createSelector([featuresSelector], (features) => {
    // A window of 0 is kept, so callers must compare with undefined rather than test for
    // truthiness.
    const value = features?.[name];
    return typeof value === 'number' ? value : undefined;
  });

export const clockOnRequirePhotoSelector = flag('clockOnRequirePhoto');
export const clockOnAllowClassificationSelector = flag('clockOnCanSpecifyHigherClassification');
export const clockOnAllowApplyShiftTimeSelector = flag('clockOnAllowEmployeeShiftSelection');
export const clockOnWindowSelector = minutes('clockOnWindowMinutes');
export const clockOffWindowSelector = minutes('clockOffWindowMinutes');

/** Read from the dashboard's offline-capable copy, so the clock entries stay offline. */
export const canEmployeeViewClockingSelector = createSelector([offlineableDashboardDataSelector], (dashboard) =>
  canEmployeeViewClockings(dashboard?.features),
);

type ClockingBranch = { clockingState?: { togglePaidBreak?: boolean } };

export const showTogglePaidBreakSelector = (state: RootState): boolean =>
  (state[reducerPath] as ClockingBranch | undefined)?.clockingState?.togglePaidBreak === true;
