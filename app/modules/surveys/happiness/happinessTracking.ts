/*
 * Turns moments of the happiness survey into analytics actions that share one module name. The
 * score event is dispatched by the score buttons, while the other two come from epics that watch
 * the action stream for the finished post and for the route to the survey.
 */
import { filter, map } from 'rxjs/operators';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { ANSWER_SURVEY_MODAL } from '@app/navigation/routes/routeNames';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { POST_SURVEY_API } from './happinessNames';

export const MODULE = 'Happiness Survey';
export const TRACK_SCORE_EVENT = 'Click On Happiness Survey Score';
export const TRACK_SUBMIT_SURVEY_SUCCEED = 'Submit Answer Survey Succeed';
export const VISIT_EMPLOYEE_HAPPINESS_SCREEN = 'Visit Employee Happiness Screen';

// The happiness survey's events carry no category.
const happinessEvent = (value: string) => eventTrackingAction({ value, meta: { module: MODULE } });

export const trackClickScoreAC = () => happinessEvent(TRACK_SCORE_EVENT);
export const trackSubmitSurveySucceedAC = () => happinessEvent(TRACK_SUBMIT_SURVEY_SUCCEED);
export const trackVisitEmployeeHappinessScreenAC = () => happinessEvent(VISIT_EMPLOYEE_HAPPINESS_SCREEN);

/**
 * Hears only the COMPLETE step of the survey's post, so its other steps and other calls are not
 * counted.
 */
export const trackSubmitSurveySucceedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, POST_SURVEY_API)),
    map(() => trackSubmitSurveySucceedAC()),
  );

/**
 * The order of the test matters: payload.route is read only once isRouteAction has accepted the
 * action, as other actions may carry no payload.
 */
export const trackVisitEmployeeHappinessScreenEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isRouteAction(action) && action.payload.route === ANSWER_SURVEY_MODAL),
    map(() => trackVisitEmployeeHappinessScreenAC()),
  );
