import { filter, map, mergeMap, tap } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { queryClient } from '@app/session/api/queryClient';
import { resetCallAC } from '@app/session/namedCalls/namedCallActions';
import { BUSINESS, BUSINESS_EMPLOYEE } from '@app/session/state/sessionConstants';
import { CB_PERSONA_CHANGED, SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import { setRosterManagerDatePeriodAC, setShowShiftCostAC } from '../crewbase/rosteringState';
import { createDate } from '../crewbase/rosterPeriod';
import { AIO_ROSTER_CALL_NAMES, ORGANIZATION_SETTINGS_QUERY_KEY } from '../rosteringConstants';
import {
  FETCH_DASHBOARD_QN_ROSTERED_SHIFTS,
  FETCH_DASHBOARD_ROSTERED_SHIFTS,
  FETCH_QN_ROSTERED_SHIFTS,
  FETCH_ROSTERED_SHIFTS,
} from './rosteredShiftConstants';

// The weekly rosters and the dashboards' week are the member's of one organisation too.
const WEEKLY_CALL_NAMES = [FETCH_ROSTERED_SHIFTS, FETCH_QN_ROSTERED_SHIFTS, FETCH_DASHBOARD_ROSTERED_SHIFTS, FETCH_DASHBOARD_QN_ROSTERED_SHIFTS];

/**
 * The roster's answers belong to one organisation and user: another organisation or account
 * starts without them. The settings query's key names no organisation, so an organisation switch
 * drops its answer too (an account switch clears the whole query cache).
 */
export const resetRosteringOnSwitchEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === SELECT_ORG || action.type === SWITCH_ACCOUNT),
    tap((action) => {
      if (action.type === SELECT_ORG) void queryClient.resetQueries({ queryKey: ORGANIZATION_SETTINGS_QUERY_KEY });
    }),
    mergeMap(() => [...AIO_ROSTER_CALL_NAMES, ...WEEKLY_CALL_NAMES].map(resetCallAC)),
  );

const managesRosters = (type: unknown) => type === BUSINESS || type === BUSINESS_EMPLOYEE;

/** A payroll organisation the user manages opens its manager roster on today, without shift costs. */
export const resetManagerRosterOnPersonaChangeEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === CB_PERSONA_CHANGED && managesRosters((action.payload as { type?: unknown } | undefined)?.type)),
    map(() => [setRosterManagerDatePeriodAC(createDate()), setShowShiftCostAC(false)]),
  );

export const rosteringEpics: AppEpic[] = [resetRosteringOnSwitchEpic, resetManagerRosterOnPersonaChangeEpic];
