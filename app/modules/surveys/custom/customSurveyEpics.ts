/*
 * Reacts to the custom survey's navigation and submit actions. Two epics turn opening the page and
 * starting a submit into analytics actions; the third answers a completed submit. None of them
 * calls the service: the submit ones watch the steps of the named call, matched by its name.
 */
import { filter, map, tap } from 'rxjs/operators';

import { openPopUpReactionAC, POP_UP_SUCCESS } from '@app/components/outcomes/popUpReaction/popUpReactionState';
import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic, RootState } from '@app/core/store/storeTypes';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { ANSWER_CUSTOM_SURVEY_MODAL } from '@app/navigation/routes/routeNames';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';

import { surveyIdSelector, surveyNameSelector } from '../requests/customSurveysRequest';
import { MODULE, POP_UP_NAME, SUB_MODULE, SUBMIT_EMPLOYEE_CUSTOM_SURVEY } from './customSurveyConstants';

// The survey held at that moment: for a link opened before its fetch, an earlier one or none.
const surveyMeta = (state: RootState) => ({ module: MODULE, sub_module: SUB_MODULE, survey_name: surveyNameSelector(state), survey_id: surveyIdSelector(state) });

/**
 * The survey's details are read from the state when the route action passes, not when the epic is
 * set up.
 */
export const trackViewCustomSurveyPageEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => isRouteAction(action) && action.payload.route === ANSWER_CUSTOM_SURVEY_MODAL),
    map(() => screenTrackingAction({ value: 'View Custom Survey Page', categoryName: 'user action', meta: surveyMeta(state$.value) })),
  );

/**
 * Tracks the start of the call, so a submit that later fails is counted as well.
 */
export const trackSubmitCustomSurveyEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.START, SUBMIT_EMPLOYEE_CUSTOM_SURVEY)),
    map(() => eventTrackingAction({ value: 'Submit Survey', categoryName: 'network', meta: surveyMeta(state$.value) })),
  );

/** A submit that went through resets the caller's answers and opens the thank-you. */
export const customSurveySubmittedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isCallStep(action, ACTIONS.COMPLETE, SUBMIT_EMPLOYEE_CUSTOM_SURVEY)),
    tap((action) => {
      const reset = (action.payload as { resetSurveyFormValues?: unknown }).resetSurveyFormValues;
      // The payload's type does not promise a function, hence the check before the call. It runs
      // in tap, ahead of the map, so the reset comes before the action that opens the pop-up.
      if (typeof reset === 'function') (reset as () => void)();
    }),
    map(() => openPopUpReactionAC(POP_UP_NAME, POP_UP_SUCCESS)),
  );
