import type { OpenNotificationPayload } from '@orvane/platform/events';
import { concat, defer, EMPTY, from, type Observable } from 'rxjs';
import { filter, mergeMap } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { currentScreenSelector } from '@app/navigation/kit/currentScreenSelector';
import { mayOpenMessage } from '@app/navigation/kit/links/messageTarget';
import { EXTERNAL_JOBS_APP, JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { OPEN_NOTIFICATION } from '@app/modules/notifications/notifications';
import { kivoAtsInternalJobsPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isCandidateSelector } from '@app/session/state/isCandidateSelector';
import { hasMembershipSelector } from '@app/session/state/organisationSelectors';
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
 * Opens a careers push the user tapped: the host dashboard first, then each careers pillar of this
 * user (a candidate's external jobs; a member's own jobs where the organisation grants them),
 * whose careers home takes the event from the careers channel, even when it mounts late. A push
 * naming an organisation the account does not hold opens nothing.
 */
export const handleExternalJobNotifications: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    filter(isCareersPush),
    filter(({ payload }) => mayOpenMessage(getState(), payload.organisation_id)),
    mergeMap(({ payload }): Observable<AppAction> => {
      const state = getState();
      const steps: AppAction[] = currentScreenSelector(state) === DASHBOARD ? [] : [navigateRouteAction(ROOT_NAVIGATION, DASHBOARD)];
      const event: OpenNotificationPayload = { type: payload.type };
      for (const field of CAREERS_PUSH_FIELDS) event[field] = payload[field];
      // Each pillar that may open the message gets it; the pillar first, as the careers home listens once it shows.
      const pillars = [
        ...(isCandidateSelector(state) ? [EXTERNAL_JOBS_APP] : []),
        ...(hasMembershipSelector(state) && kivoAtsInternalJobsPermissionSelector(state) ? [JOBS_APP] : []),
      ];
      return concat(
        from(steps),
        ...pillars.map((pillar) =>
          concat(
            from([setCurrentPillarAC(pillar)]),
            defer(() => {
              dispatchCareersEvent(event);
              return EMPTY;
            }),
          ),
        ),
      );
    }),
  );
