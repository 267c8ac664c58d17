import { filter, map } from 'rxjs/operators';

import { SET_CURRENT_CREWBASE_ORGANISATION } from '@app/core/store/crewbaseBranches';
import type { AppEpic } from '@app/core/store/storeTypes';
import {
  LOGIN_LX_SUCCESS,
  LOGIN_SUCCESS,
  LOGIN_ZORI_SUCCESS,
  SELECT_ORG,
  SESSION_LOADED,
  SWITCH_ACCOUNT,
  SWITCH_ORG,
} from '@app/session/state/sessionActions';

import { addSentryUserAC } from '../../core/crashReporting/crashReportingActions';

/** Whenever the user, organisation or payroll profile may have changed. */
const USER_CHANGES = new Set([
  SESSION_LOADED,
  LOGIN_SUCCESS,
  LOGIN_LX_SUCCESS,
  LOGIN_ZORI_SUCCESS,
  SWITCH_ACCOUNT,
  SWITCH_ORG,
  SELECT_ORG,
  SET_CURRENT_CREWBASE_ORGANISATION,
]);

/** Identifies the user to crash reporting once the reducers hold the new session. */
export const identifyCrashReportingUserEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => USER_CHANGES.has(action.type)),
    map(() => addSentryUserAC()),
  );
