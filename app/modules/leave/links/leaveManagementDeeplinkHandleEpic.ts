/*
 * Turns each leave-management link into a list of actions for the store. The link passes the login
 * check, its ids are read and checked, and the list is then built for one of two destinations. The
 * login state is read when the link arrives, so a link that comes before login is dropped here and
 * not held for later.
 */
import { filter, map } from 'rxjs/operators';

import type { AppEpic, Dispatchable } from '@app/core/store/storeTypes';
import { linksOf, somethingToDo } from '@app/navigation/kit/links/deepLinkEvents';
import { OPEN_LEAVE_MANAGEMENT_DEEPLINK, trackDeepLinkAC } from '@app/navigation/kit/links/deepLinkTracking';
import { isDigitsId, isLinkId } from '@app/navigation/kit/links/linkMatch';
import { setTabToJumpToAC } from '@app/navigation/routes/homeShellActions';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { LEAVE_REQUEST_APPROVEMENT_LIST_MODAL } from '@app/navigation/routes/routeNames';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { isLoggedIn } from '@app/session/loginRouting/loginRouting';
import { deParamsURL } from '@app/session/namedCalls/urlQuery';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/orgSwitch';
import { fetchPermissions } from '@app/session/permissions/permissionRequests';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { setCurrentLeaveRequestDetailId, setCurrentLeaveRequestDetailMemberId } from '../approvals/state/currentLeaveRequestDetail';
import { LEAVE_MANAGEMENT_TYPE, selectedModeKeyAC } from '../state/leaveApprovalActions';

/**
 * An empty value or a repeated key, which comes as an array, counts as absent and so doesn't make
 * the link malformed.
 */
const queryText = (value: string | string[] | undefined): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A leave-management link opens the named request awaiting the manager in its organisation, or,
 * without a request and its member, the Leave tab on the requests awaiting the manager.
 */
export const leaveManagementDeeplinkHandleEpic: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    linksOf('leaveManagement'),
    filter(() => isLoggedIn(getState())),
    map(({ url, groups: [organisationId] }) => {
      const query = deParamsURL(url);
      const leaveRequestId = queryText(query.leave_request_id);
      const memberId = queryText(query.member_id);
      // An absent id is fine; one that is present must be well formed, even when the other is
      // missing and it would go unused.
      const malformed = [leaveRequestId, memberId].some((id) => id !== undefined && !isLinkId(id));
      // Refused before any action is built, so a bad link can't switch the organisation either.
      if (!isDigitsId(organisationId) || malformed) return null;
      const switchAction = switchOrgWhenNeeded(getState(), organisationId);
      const track = trackDeepLinkAC(OPEN_LEAVE_MANAGEMENT_DEEPLINK, url);
      // Both ids are needed: with leave_request_id=5 alone the link goes to the Leave tab.
      if (leaveRequestId !== undefined && memberId !== undefined) {
        // The ids are stored before the navigation, so the approval list finds them when it opens.
        return [
          switchAction,
          setCurrentLeaveRequestDetailId(leaveRequestId),
          setCurrentLeaveRequestDetailMemberId(memberId),
          navigateRouteAction(ROOT_NAVIGATION, LEAVE_REQUEST_APPROVEMENT_LIST_MODAL),
          track,
        ];
      }
      // The switch stays ahead of the permission fetch, so that the fetch starts after the linked
      // organisation has been selected.
      return [
        switchAction,
        fetchPermissions(),
        setCurrentPillarAC(VODU_APP),
        setTabToJumpToAC(LEAVE_TAB),
        selectedModeKeyAC(LEAVE_MANAGEMENT_TYPE),
        track,
      ];
    }),
    somethingToDo<Dispatchable>(),
  );
