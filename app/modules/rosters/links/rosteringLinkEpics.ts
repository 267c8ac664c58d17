/*
 * Turns two kinds of roster link into lists of actions to dispatch. Both epics parse the URL, read
 * the state through getState when the link arrives, and look up the link's organisation and member
 * among the user's own entries before building anything. A shift link leads to a route action
 * wrapped in holdUntilUnlock; an open-shifts link leads to a pillar and tab choice that is not
 * wrapped. The organisation switch stands first in either list, so that what follows applies to
 * the link's organisation.
 */
import { map } from 'rxjs/operators';

import type { AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { setTabToJumpToAC } from '@app/navigation/routes/homeShellActions';
import { linksOf, somethingToDo } from '@app/navigation/kit/links/deepLinkEvents';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { AIO_ROSTERS_TAB } from '@app/navigation/routes/tabKeys';
import { switchOrgWhenNeeded } from '@app/session/orgSwitch/orgSwitch';
import { fetchPermissions } from '@app/session/permissions/permissionRequests';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { AIO_ROSTER_SHIFT_DETAIL_SOURCE } from '../rosteringConstants';
import { parseDeepLink, parseOpenShiftsDeepLink } from '../shifts/rosteringLinks';
import { orgAndMemberUUIDSelector } from '../state/orgAndMemberUUIDSelector';
import { holdUntilUnlock } from './holdUntilUnlock';
import { AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL } from '../rosterRouteNames';

/** The user's entry for the link's organisation and member; nothing when the link names another's. */
function ownEntry(state: RootState, orgUUID: string, memberUUID: string): { orgId: string } | undefined {
  // Both ids must match on the same entry: the right organisation with another member's id finds
  // nothing.
  const entry = orgAndMemberUUIDSelector(state).find((item) => item.orgUUID === orgUUID && item.memberUUID === memberUUID);
  return entry?.orgId ? { orgId: entry.orgId } : undefined;
}

/** A shift link opens that shift's details in its organisation, once the app is unlocked. */
export const aioRosterDeepLinkEpic: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    linksOf('aioRoster'),
    map(({ url }): Dispatchable[] | null => {
      const link = parseDeepLink(url);
      const state = getState();
      const entry = link ? ownEntry(state, link.orgUUID, link.memberUUID) : undefined;
      // Null stands for a link that could not be parsed or is not the user's, so neither an
      // organisation switch nor a navigation is built for it.
      if (!link || !entry) return null;
      const navigation = navigateRouteAction(ROOT_NAVIGATION, AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL, {
        type: AIO_ROSTER_SHIFT_DETAIL_SOURCE.FROM_DEEP_LINK,
        data: { orgUUID: link.orgUUID, memberUUID: link.memberUUID, shiftUUID: link.shiftUUID },
      });
      return [switchOrgWhenNeeded(state, entry.orgId), holdUntilUnlock(navigation)];
    }),
    somethingToDo<Dispatchable[]>(),
  );

/** An open-shifts link opens the Vodu pillar on its roster tab, with the permissions of a newly chosen organisation. */
export const aioOpenShiftsDeepLinkEpic: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    linksOf('aioOpenShifts'),
    map(({ url }): Dispatchable[] | null => {
      const link = parseOpenShiftsDeepLink(url);
      const state = getState();
      const entry = link ? ownEntry(state, link.orgUUID, link.memberUUID) : undefined;
      if (!link || !entry) return null;
      const switchAction = switchOrgWhenNeeded(state, entry.orgId);
      const jump = [setCurrentPillarAC(VODU_APP), setTabToJumpToAC(AIO_ROSTERS_TAB)];
      // Permissions are fetched again just when the organisation changes, and are asked for after
      // the switch and before the jump. Without a switch the list holds the two jump actions
      // alone.
      return switchAction ? [switchAction, fetchPermissions(), ...jump] : jump;
    }),
    somethingToDo<Dispatchable[]>(),
  );
