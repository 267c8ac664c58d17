import { filter, map } from 'rxjs';

import type { AppEpic } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { POST_LEAVE_REQUEST } from '../leaveRequestConstants';
import { trackSubmitCreateLeaveRequestSuccessAC } from './leaveRequestTracking';

/** Records each completed create call. */
export const trackCreateLeaveRequestSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isFetchCompleteAction(action) && action.payload.name === POST_LEAVE_REQUEST),
    map((action) => trackSubmitCreateLeaveRequestSuccessAC(action)),
  );
