/*
 * Turns the custom survey card's signals into analytics actions and gathers the surveys feature's
 * epics into one list. The two card epics keep no state: each filters the action stream by type
 * and maps a match to a tracking action. The list joins them with the epics for survey answering,
 * opened notifications and visits to the incident report.
 */
import { filter, map } from 'rxjs/operators';

import { eventTrackingAction, screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';

import { MODULE, SUB_MODULE } from '../custom/customSurveyConstants';
import { CUSTOM_SURVEY_CARD_APPEARS, CUSTOM_SURVEY_CARD_ON_PRESS } from './customSurveyCardActions';
import { handleCustomSurveyNotification, handleSurveyNotification } from './surveyPushEpics';
import { customSurveySubmittedEpic, trackSubmitCustomSurveyEpic, trackViewCustomSurveyPageEpic } from '../custom/customSurveyEpics';
import { trackSubmitSurveySucceedEpic, trackVisitEmployeeHappinessScreenEpic } from '../happiness/happinessTracking';
import { trackVisitCreateIncidentEpic } from '../incidentReport/state/incidentVisitTracking';

/**
 * Shared by both card epics, so a change here alters the appearance and the press events alike.
 */
const meta = { module: MODULE, sub_module: SUB_MODULE };

/**
 * Nothing here removes repeats: two appear actions give two screen events.
 */
export const trackCustomSurveyCardAppearsEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === CUSTOM_SURVEY_CARD_APPEARS),
    map(() => screenTrackingAction({ value: 'View Custom Survey Card', categoryName: 'network', meta })),
  );

export const trackCustomSurveyCardPressEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === CUSTOM_SURVEY_CARD_ON_PRESS),
    map(() => eventTrackingAction({ value: 'Open Survey', categoryName: 'user action', meta })),
  );

export const surveysEpics: AppEpic[] = [
  trackCustomSurveyCardAppearsEpic,
  trackCustomSurveyCardPressEpic,
  trackSubmitSurveySucceedEpic,
  trackViewCustomSurveyPageEpic,
  trackSubmitCustomSurveyEpic,
  customSurveySubmittedEpic,
  trackVisitEmployeeHappinessScreenEpic,
  handleSurveyNotification,
  handleCustomSurveyNotification,
  // The report's own handlers come with its chunk (addIncidentReportParts).
  trackVisitCreateIncidentEpic,
];
