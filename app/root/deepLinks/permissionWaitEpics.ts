import { EMPTY, of, type Observable } from 'rxjs';
import { filter, map, switchMap, take, takeUntil } from 'rxjs/operators';

import { accessAnnouncementPermissionSelector, surveyPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME, permissionValue } from '@app/session/permissions/permissionData';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ANNOUNCEMENT_TAB, ANSWER_SURVEY_MODAL } from '@app/navigation/routes/routeNames';
import { isLoggedIn } from '@app/session/loginRouting/loginRouting';
import { isFetchCompleteAction, type FetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { LOGOUT_FROM_MINI_APP, SELECT_ORG, SESSION_END_ACTIONS } from '@app/session/state/sessionActions';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { getPendingSurveysCreator } from '@app/modules/surveys/surveys';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/orgSwitch';
import { OPEN_ANNOUNCEMENTS_DEEPLINK, OPEN_HAPPINESS_SURVEY_DEEPLINK, trackDeepLinkAC } from '@app/navigation/kit/links/deepLinkTracking';

import type { DeepLinkFamily } from '../../navigation/kit/links/deepLinkSchemes';
import { linksOf } from '../../navigation/kit/links/deepLinkEvents';
import { isDigitsId } from '../../navigation/kit/links/linkMatch';
import { jumpToTab } from '../../navigation/deepLinks/jumpToTab';

/** A mini app's own logout also ends the wait. */
const SIGN_OUT_TYPES: readonly string[] = [...SESSION_END_ACTIONS, LOGOUT_FROM_MINI_APP];

/** The permission answer of the member in that organisation, while it is still current. */
function isPermissionAnswerFor(action: FetchCompleteAction, organisationId: string, state: RootState): boolean {
  if (action.payload.name !== FETCH_DASHBOARD_PERMISSIONS_API_NAME) return false;
  const endpoint = typeof action.payload.endpoint === 'string' ? action.payload.endpoint : '';
  return endpoint.includes(`/organisations/${encodeURIComponent(organisationId)}/`) && currentOrgIDSelector(state) === organisationId;
}

/** Sign-out, another account, or a move to another organisation than the link's. */
const endsWait = (action: AppAction, organisationId: string): boolean =>
  SIGN_OUT_TYPES.includes(action.type) || (action.type === SELECT_ORG && String(action.payload) !== organisationId);

type PermissionWait = {
  family: DeepLinkFamily;
  isGranted: (state: RootState) => boolean;
  isGrantedIn: (answer: Record<string, unknown>) => boolean;
  opened: (url: string) => Dispatchable[];
};

/**
 * Opens an organisation link once the member may see its page. Stored permissions count only
 * when no switch was needed (after a switch they are still the last organisation's); otherwise
 * the first permission answer for the link's organisation decides, once. The wait is dropped on
 * sign-out, on a move to another organisation, and by a newer link of the same family.
 */
const waitForPermission =
  ({ family, isGranted, isGrantedIn, opened }: PermissionWait): AppEpic =>
  (action$, _state$, { getState, dispatch }) =>
    action$.pipe(
      linksOf(family),
      filter(() => isLoggedIn(getState())),
      switchMap(({ url, groups: [organisationId] }): Observable<Dispatchable> => {
        if (!isDigitsId(organisationId)) return EMPTY;
        const switchAction = switchOrgWhenNeeded(getState(), organisationId);
        if (switchAction) dispatch(switchAction);
        if (!switchAction && isGranted(getState())) return of(opened(url));
        return action$.pipe(
          filter(isFetchCompleteAction),
          filter((action) => isPermissionAnswerFor(action, organisationId, getState())),
          take(1),
          filter((action) => isRecord(action.payload.json) && isGrantedIn(action.payload.json)),
          map(() => opened(url)),
          takeUntil(action$.pipe(filter((action) => endsWait(action, organisationId)))),
        );
      }),
    );

export const announcementsDeeplinkHandleEpic: AppEpic = waitForPermission({
  family: 'announcements',
  isGranted: accessAnnouncementPermissionSelector,
  isGrantedIn: (answer) => permissionValue(answer, 'announcement', 'access') === true,
  opened: (url) => [
    ...jumpToTab(),
    navigateRouteAction(ROOT_NAVIGATION, ANNOUNCEMENT_TAB),
    trackDeepLinkAC(OPEN_ANNOUNCEMENTS_DEEPLINK, url),
  ],
});

export const happinessSurveyDeepLinkHandleEpic: AppEpic = waitForPermission({
  family: 'happinessSurveys',
  isGranted: surveyPermissionSelector,
  isGrantedIn: (answer) => permissionValue(answer, 'survey', 'view') === true,
  opened: (url) => [
    () => getPendingSurveysCreator(),
    pushRouteAction(ROOT_NAVIGATION, ANSWER_SURVEY_MODAL),
    trackDeepLinkAC(OPEN_HAPPINESS_SURVEY_DEEPLINK, url),
  ],
});
