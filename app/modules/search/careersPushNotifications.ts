import type { OpenNotificationPayload } from '@orvane/kivo-personal-app/navigation';
import { concat, defer, EMPTY, from, type Observable } from 'rxjs';
import { filter, mergeMap } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { currentScreenSelector } from '@app/navigation/kit/currentScreenSelector';
import { EXTERNAL_JOBS_APP, JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { OPEN_NOTIFICATION } from '@app/modules/notifications/notifications';
import { kivoAtsInternalJobsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { dispatchCareersEvent } from './careersEvents';

/** The push types the careers package opens: a hiring manager's message and a move of an application. */
export const CAREERS_PUSH_TYPES: readonly string[] = ['ats_direct_message', 'ats_candidate_movement'];
// What the careers package reads of a careers push.
const CAREERS_PUSH_FIELDS = ['action', 'job_title', 'organisation_name', 'application_id', 'thread_id', 'thread_status', 'career_page_job_id'] as const;

type CareersPush = AppAction & { payload: Record<string, unknown> & { type: string } };

const isCareersPush = (action: AppAction): action is CareersPush =>
  action.type === OPEN_NOTIFICATION && isRecord(action.payload) && typeof action.payload.type === 'string' && CAREERS_PUSH_TYPES.includes(action.payload.type);

/**
 * Opens a careers push the user tapped: the host dashboard first, then the careers pillar of this
 * user (the candidate's external jobs, or the member's own jobs where the organisation grants
 * them), whose careers home takes the event from the careers channel, even when it mounts late.
 */
export const handleExternalJobNotifications: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    filter(isCareersPush),
    mergeMap(({ payload }): Observable<AppAction> => {
      const state = getState();
      const isCandidate = currentMemberUUIDSelector(state) === '';
      const pillar = isCandidate ? EXTERNAL_JOBS_APP : kivoAtsInternalJobsPermissionSelector(state) ? JOBS_APP : null;
      const steps: AppAction[] = currentScreenSelector(state) === DASHBOARD ? [] : [navigateRouteAction(ROOT_NAVIGATION, DASHBOARD)];
      if (!pillar) return from(steps);
      const event: OpenNotificationPayload = { type: payload.type };
      for (const field of CAREERS_PUSH_FIELDS) event[field] = payload[field];
      // The pillar first: the careers home listens once its pillar shows.
      return concat(
        from([...steps, setCurrentPillarAC(pillar)]),
        defer(() => {
          dispatchCareersEvent(event);
          return EMPTY;
        }),
      );
    }),
  );
