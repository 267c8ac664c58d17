import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { navigateRouteAction, popRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { EMPLOYEE_MILESTONE } from '@app/navigation/routes/routeNames';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import {
  CREATE_MILESTONE_SCHEDULE_MESSAGE,
  CREATE_MILESTONE_SCHEDULE_MESSAGE_TRACKING_VALUE,
  EDIT_MILESTONE_SCHEDULE_MESSAGE,
  EDIT_MILESTONE_SCHEDULE_MESSAGE_TRACKING_VALUE,
  SUBMIT_SCHEDULE_MESSAGE,
} from '../milestoneConstants';
import { trackOn } from './milestoneEpics';
import { fetchEmployeeeMilestoneListAC, showErrorPopupAC } from './milestoneSlice';

// Apart from milestoneEpics.ts, which the start imports: only the form's chunk brings these.

const isSubmit = (type: string) => (action: AppAction) => isCallStep(action, type, SUBMIT_SCHEDULE_MESSAGE);

/** A scheduled message lands the member on the list read afresh, not on the form. */
export const handleAfterScheduleMessageSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isSubmit(ACTIONS.COMPLETE)),
    map(() => [fetchEmployeeeMilestoneListAC(), popRouteAction(ROOT_NAVIGATION), navigateRouteAction(ROOT_NAVIGATION, EMPLOYEE_MILESTONE)]),
  );

export const handleAfterScheduleMessageFailedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isSubmit(ACTIONS.FAILURE)),
    map(() => showErrorPopupAC()),
  );

export const trackCreateMilestoneScheduleMessageEpic = trackOn(CREATE_MILESTONE_SCHEDULE_MESSAGE, CREATE_MILESTONE_SCHEDULE_MESSAGE_TRACKING_VALUE);
export const trackEditMilestoneScheduleMessageEpic = trackOn(EDIT_MILESTONE_SCHEDULE_MESSAGE, EDIT_MILESTONE_SCHEDULE_MESSAGE_TRACKING_VALUE);

/** What the form's submit sets off; the form's chunk brings them. */
export const formEpics: readonly AppEpic[] = [
  handleAfterScheduleMessageSuccessEpic,
  handleAfterScheduleMessageFailedEpic,
  trackCreateMilestoneScheduleMessageEpic,
  trackEditMilestoneScheduleMessageEpic,
];
