/*
 * Opens the certifications, dashboard and custom survey pages of the organisation named in a link.
 * Each handler checks the ids, then returns a list that starts with the organisation switch, if
 * one is needed, followed by the navigation and the tracking event. The switch stays first so that
 * the page opens in the link's organisation.
 */
import { debounceTime, filter, map } from 'rxjs/operators';

import type { AppEpic, Dispatchable } from '@app/core/store/storeTypes';
import { resetMainTab } from '@app/modules/notifications/notifications';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import {
  ANSWER_CUSTOM_SURVEY_MODAL,
  CERTIFICATION_MODAL,
} from '@app/navigation/routes/routeNames';
import { isLoggedIn } from '@app/session/loginRouting/loginRouting';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/orgSwitch';
import {
  OPEN_CERTIFICATIONS_DEEPLINK,
  OPEN_CUSTOM_SURVEY_DEEPLINK,
  OPEN_DASHBOARD_DEEPLINK,
  trackDeepLinkAC,
} from '@app/navigation/kit/links/deepLinkTracking';

import { linksOf, somethingToDo } from '../../navigation/kit/links/deepLinkEvents';
import { isDigitsId, isLinkId } from '../../navigation/kit/links/linkMatch';

/** Bursts of the same link (a dynamic link and the launching address) are handled once. */
export const DEEPLINK_DEBOUNCE_MS = 300;

const NOTHING = null;

/**
 * The debounce keeps the last link of a burst: links at 0 and 200 ms give one modal, at 500 ms.
 */
export const certificationsDeeplinkHandleEpic: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    linksOf('certifications'),
    debounceTime(DEEPLINK_DEBOUNCE_MS),
    map(({ url, groups: [organisationId] }) => {
      if (!isDigitsId(organisationId)) return NOTHING;
      return [
        switchOrgWhenNeeded(getState(), organisationId),
        pushRouteAction(ROOT_NAVIGATION, CERTIFICATION_MODAL),
        trackDeepLinkAC(OPEN_CERTIFICATIONS_DEEPLINK, url),
      ];
    }),
    somethingToDo<Dispatchable>(),
  );

/**
 * Login is checked before the debounce, so a link that arrives while signed out is dropped at once
 * and a sign-in within the next 300 ms does not revive it.
 */
export const dashboardDeeplinkHandleEpic: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    linksOf('dashboard'),
    filter(() => isLoggedIn(getState())),
    debounceTime(DEEPLINK_DEBOUNCE_MS),
    map(({ url, groups: [organisationId] }) => {
      // Read after the debounce, so the switch and the pillar check both work from one current
      // state and not from the one at the link's arrival.
      const state = getState();
      if (!isDigitsId(organisationId)) return NOTHING;
      return [
        switchOrgWhenNeeded(state, organisationId),
        ...resetMainTab(),
        currentPillarSelector(state) === VODU_APP ? null : setCurrentPillarAC(VODU_APP),
        trackDeepLinkAC(OPEN_DASHBOARD_DEEPLINK, url),
      ];
    }),
    somethingToDo<Dispatchable>(),
  );

export const customSurveyDeepLinkHandleEpic: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    linksOf('customSurvey'),
    filter(() => isLoggedIn(getState())),
    map(({ url, groups: [organisationId, , surveyId] }) => {
      // The survey id is optional: without it the modal opens with empty parameters, but an id
      // that is present and malformed drops the whole link.
      if (!isDigitsId(organisationId) || (surveyId !== undefined && !isLinkId(surveyId))) return NOTHING;
      return [
        switchOrgWhenNeeded(getState(), organisationId),
        pushRouteAction(ROOT_NAVIGATION, ANSWER_CUSTOM_SURVEY_MODAL, surveyId === undefined ? {} : { id: surveyId }),
        trackDeepLinkAC(OPEN_CUSTOM_SURVEY_DEEPLINK, url),
      ];
    }),
    somethingToDo<Dispatchable>(),
  );

