/*
 * Runs the rostering handlers in a test store and compares the actions that follow a web link or
 * an opened push message. Links are matched against the account's organisations and the member it
 * has in each, then lead to an organisation switch where needed and a navigation or tab jump. Push
 * messages are first sorted into groups by type, then followed to the screen or tab they open.
 * Many cases expect an empty list, meaning that neither a screen nor a switch may result.
 */
import { demoUrl } from '@mocks/demoUrls';
import { WAIT_UNTIL_UNLOCK_META, PASSCODE_LOGIN_SUCCESS } from '@app/core/store/waitUntilUnlock';
import type { AppAction } from '@app/core/store/storeTypes';
import { setTabToJumpToAC } from '@app/navigation/routes/homeShellActions';
import { OPEN_NOTIFICATION, supportedNotificationType } from '@app/modules/notifications/notifications';
import { deepLinkTestStore } from '@app/navigation/deepLinks/testing/deepLinkTestStore';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { AIO_ROSTERS_TAB } from '@app/navigation/routes/tabKeys';
import { setAppScheme } from '@app/session/links/testing/appScheme';
import { fetchPermissions } from '@app/session/permissions/permissionRequests';
import { selectCurrentOrg, setCurrentPillarAC, setRequirePasscode } from '@app/session/state/sessionActions';

import { ROSTER_MANAGEMENT_TYPE } from '../../rosteringConstants';
import { switchRosterTabAC } from '../../state/rosterActions';
import { rosteringHandlerGroup } from '../rosteringHandlerGroup';
import {
  isClockingNotification,
  isOfGeneralNotificationType,
  isOfNotificationType,
  isRosteringManagerNotification,
} from '../rosteringNotificationGroups';
import { AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL, AIO_ROSTER_SHIFT_SWAP_DETAILS, AIO_ROSTER_SHIFT_SWAP_LIST } from '../../rosters.routes';

setAppScheme();

const WEB = `${demoUrl('hr')}/platform_redirect/organisations`;
// The demo HR account: organisation 12 and 880, with its member in each.
const ORG_12 = '7e5d3c9a-1b2f-4e6d-8a0c-5f4b3e2d1c09';
const MEMBER_12 = 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c';
const ORG_880 = '0c2b7a1e-9d44-4a51-8f0e-3a7c5e9b2d61';
const MEMBER_880 = 'f1e2d3c4-b5a6-4978-8695-a4b3c2d1e0f9';
const SHIFT = '5e1f0a00-0000-4000-8000-203004290000';

/**
 * The shift id can be replaced, so that a malformed one can be put into an otherwise valid link.
 */
const shiftLink = (org: string, member: string, shift = SHIFT) => `${WEB}/${org}/members/${member}/aio_roster/${shift}`;
const openShiftsLink = (org: string, member: string) => `${WEB}/${org}/members/${member}/open_shifts`;

/**
 * Keeps the action's own meta and adds the flag, so the equality checks fail if a handler drops
 * either.
 */
const held = (action: AppAction) => ({ ...action, meta: { ...(action.meta as object), [WAIT_UNTIL_UNLOCK_META]: true } });
const toShift = (org: string, member: string) =>
  held(
    navigateRouteAction(ROOT_NAVIGATION, AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL, {
      type: 'FROM_DEEP_LINK',
      data: { orgUUID: org, memberUUID: member, shiftUUID: SHIFT },
    }),
  );

/**
 * Selects the starting organisation before any link is opened; that choice is not among the
 * actions `sinceLink` gives.
 */
function storeIn(organisationId: string) {
  const road = deepLinkTestStore({ epics: rosteringHandlerGroup });
  road.dispatch(selectCurrentOrg(organisationId));
  return road;
}

describe('shift links', () => {
  it('opens the shift in the current organisation without a switch, and switches first for another of the user’s', () => {
    const road = storeIn('12');
    road.open(shiftLink(ORG_12, MEMBER_12));
    expect(road.sinceLink()).toEqual([toShift(ORG_12, MEMBER_12)]);

    // Opened in the same store, where 12 is still current, so this link needs the switch that the
    // first did not.
    road.open(shiftLink(ORG_880, MEMBER_880));
    expect(road.sinceLink()).toEqual([selectCurrentOrg('880'), toShift(ORG_880, MEMBER_880)]);
  });

  // The first row joins an organisation and a member that both belong to the account, but not to
  // each other: holding each id is not enough. In the third, `%2F` keeps the slash encoded, so the
  // bad id still fills the shift's single place in the path.
  it.each([
    ['the user’s organisation with another member', shiftLink(ORG_12, MEMBER_880)],
    ['an organisation not the user’s', shiftLink('11111111-2222-4333-8444-555555555555', MEMBER_12)],
    ['a shift id that is no UUID', shiftLink(ORG_12, MEMBER_12, '..%2Fpermissions')],
    ['a link without its shift', `${WEB}/${ORG_12}/members/${MEMBER_12}/aio_roster/`],
  ])('does nothing for %s', (_label, url) => {
    const road = storeIn('12');
    road.open(url);
    expect(road.sinceLink()).toEqual([]);
  });

  it('holds the shift while the app is locked and opens it after the unlock', () => {
    const road = storeIn('880');
    road.dispatch(setRequirePasscode(true));
    road.open(shiftLink(ORG_12, MEMBER_12));
    // Filters everything seen by the navigation's type, because the unlock adds actions of its
    // own.
    const navigations = () => road.seen.filter((action) => action.type === toShift(ORG_12, MEMBER_12).type);
    // Only the navigation waits for the unlock; the organisation switch goes through while the app
    // is locked.
    expect(road.sinceLink()).toEqual([selectCurrentOrg('12')]);
    expect(navigations()).toEqual([]);

    road.dispatch(setRequirePasscode(false));
    road.dispatch({ type: PASSCODE_LOGIN_SUCCESS });
    // Exactly one navigation comes out, still carrying the hold flag in its meta.
    expect(navigations()).toEqual([toShift(ORG_12, MEMBER_12)]);
  });
});

describe('open-shifts links', () => {
  it('switches, refetches the permissions, then jumps to the roster tab for another organisation; only jumps for the current one', () => {
    const road = storeIn('880');
    road.open(openShiftsLink(ORG_12, MEMBER_12));
    // A call reads as its type and name: its address and clock differ from one send to the next.
    const named = (action: AppAction) => [action.type, (action.payload as { name?: unknown } | undefined)?.name ?? action.payload];
    // The call's payload has a name, which stands for it here; the other actions are compared by
    // their whole payload, such as '12' for the switch.
    const permissionCall = named(fetchPermissions() as AppAction);
    const jump = [setCurrentPillarAC(VODU_APP), setTabToJumpToAC(AIO_ROSTERS_TAB)].map(named);
    // The permissions are asked for after the switch and before the jump. Only the first four
    // actions are compared, so whatever follows them does not matter here.
    expect(road.sinceLink().slice(0, 4).map(named)).toEqual([named(selectCurrentOrg('12')), permissionCall, ...jump]);

    road.open(openShiftsLink(ORG_12, MEMBER_12));
    // The first link left 12 as the current organisation, so the same link now gives the jump
    // alone, and here the whole list is compared.
    expect(road.sinceLink().map(named)).toEqual(jump);
  });

  it('does nothing for another member', () => {
    const road = storeIn('12');
    road.open(openShiftsLink(ORG_12, MEMBER_880));
    expect(road.sinceLink()).toEqual([]);
  });
});

const pushOf = (type: string, fields: Record<string, unknown> = {}): AppAction => ({ type: OPEN_NOTIFICATION, payload: { type, ...fields } });

describe('push groups', () => {
  // The shorthand keys make each predicate's name its label, which the table's second column has
  // to match.
  const predicates = { isOfGeneralNotificationType, isClockingNotification, isRosteringManagerNotification };
  it.each([
    [supportedNotificationType.rosteringClockInReminder, 'isClockingNotification'],
    [supportedNotificationType.rosteringClockOutReminder, 'isClockingNotification'],
    [supportedNotificationType.aioRosteringShiftSwapApprovalRequired, 'isOfGeneralNotificationType'],
    [supportedNotificationType.rosteringPublishedOpenShift, 'isOfGeneralNotificationType'],
    [supportedNotificationType.rosteringUnclaimedOpenShift, 'isRosteringManagerNotification'],
    [supportedNotificationType.employeeStatusNotification, undefined],
  ])('%s passes %s and no other group', (type, group) => {
    // Runs every predicate on the same message, so a type that slips into a second group fails as
    // well as one missing from its own.
    const passed = Object.entries(predicates).filter(([, predicate]) => predicate(pushOf(type))).map(([name]) => name);
    expect(passed).toEqual(group ? [group] : []);
    expect(isOfNotificationType(type)(pushOf(type))).toBe(true);
  });

  // Ids sent as numbers come out as text: 880 selects '880' and swap 7 opens with id '7'. The
  // manager's message names 12, already current, so its list starts without a switch.
  it.each([
    ['a swap message with its id opens the swap', pushOf(supportedNotificationType.aioRosteringShiftSwapApproved, { shift_swap_id: 7, organisation_id: 880 }), [
      selectCurrentOrg('880'),
      held(navigateRouteAction(ROOT_NAVIGATION, AIO_ROSTER_SHIFT_SWAP_DETAILS, { id: '7' })),
    ]],
    ['a deleted swap opens the swap list', pushOf(supportedNotificationType.aioRosteringShiftSwapDeleted, { shift_swap_id: 7 }), [
      held(navigateRouteAction(ROOT_NAVIGATION, AIO_ROSTER_SHIFT_SWAP_LIST)),
    ]],
    ['a manager message opens the management view of the roster tab', pushOf(supportedNotificationType.rosteringDeclineShift, { organisation_id: '12' }), [
      switchRosterTabAC(ROSTER_MANAGEMENT_TYPE),
      setCurrentPillarAC(VODU_APP),
      setTabToJumpToAC(AIO_ROSTERS_TAB),
    ]],
  ])('%s', (_label, push, expected) => {
    const road = storeIn('12');
    road.dispatch(push);
    // Finds the push by identity and looks only at what came after it, leaving out the
    // organisation chosen in `storeIn`.
    const after = road.seen.slice(road.seen.lastIndexOf(push) + 1);
    // Compares as many actions as the row expects, so later ones are not checked.
    expect(after.slice(0, expected.length)).toEqual(expected);
  });
});

describe('a push that may not open', () => {
  const swap = (fields: Record<string, unknown>) => pushOf(supportedNotificationType.aioRosteringShiftSwapApproved, fields);
  // The path row names 880, an organisation the account holds, and still expects nothing: a bad
  // swap id must also stop the switch. The script and the long number name no organisation, so
  // there the id alone decides.
  it.each([
    ['an organisation the account does not hold', swap({ shift_swap_id: 7, organisation_id: 999 })],
    ['an organisation that is not an id', swap({ shift_swap_id: 7, organisation_id: { id: 12 } })],
    ['a path for a swap id', swap({ shift_swap_id: '../members/1', organisation_id: 880 })],
    ['a script for a swap id', swap({ shift_swap_id: 'javascript:alert(1)' })],
    ['5,000 digits for a swap id', swap({ shift_swap_id: '1'.repeat(5000) })],
    ['a manager message for an organisation not held', pushOf(supportedNotificationType.rosteringDeclineShift, { organisation_id: '999' })],
  ])('opens nothing and keeps the organisation: %s', (_label, push) => {
    const road = storeIn('12');
    road.dispatch(push);
    // The whole remainder has to be empty, unlike the cases above, which compare only its
    // beginning.
    expect(road.seen.slice(road.seen.lastIndexOf(push) + 1)).toEqual([]);
  });
});
