/*
 * Runs the leave-management epic in a test store and compares the exact actions that follow a
 * link. A link naming both a request and its member leads to the approval list, and one lacking
 * the member leads to the Leave tab. Malformed ids and a signed-out session must give no action at
 * all.
 */
import { demoUrl } from '@mocks/demoUrls';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { afterLink, deepLinkTestStore } from '@app/navigation/deepLinks/testing/deepLinkTestStore';
import { setTabToJumpToAC } from '@app/navigation/routes/homeShellActions';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { LEAVE_REQUEST_APPROVEMENT_LIST_MODAL } from '@app/navigation/routes/routeNames';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { setAppScheme } from '@app/session/links/testing/appScheme';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { selectCurrentOrg, setCurrentPillarAC } from '@app/session/state/sessionActions';

import { setCurrentLeaveRequestDetailId, setCurrentLeaveRequestDetailMemberId } from '../../approvals/state/currentLeaveRequestDetail';
import { LEAVE_MANAGEMENT_TYPE, selectedModeKeyAC } from '../../state/leaveApprovalActions';
import { leaveManagementDeeplinkHandleEpic } from '../leaveManagementDeeplinkHandleEpic';

setAppScheme();

const WEB = `${demoUrl('hr')}/platform_redirect/organisations`;
/**
 * The tracking action carries just the ids the link named, so the default is an empty meta.
 */
const track = (value: string, meta: Record<string, string> = {}) => eventTrackingAction({ value, meta });
const epics = [leaveManagementDeeplinkHandleEpic];

describe('the leave-management link', () => {
  it('opens a leave request awaiting the manager when the link names it and its member', () => {
    const road = deepLinkTestStore({ epics });
    // Starts in another organisation than the link's 12, so that a switch is due and must come
    // first. The Leave tab case below sets none and expects no switch.
    road.dispatch(selectCurrentOrg('880'));
    road.open(`${WEB}/12/leave_management?leave_request_id=5&member_id=53001`);
    expect(road.sinceLink()).toEqual([
      selectCurrentOrg('12'),
      setCurrentLeaveRequestDetailId('5'),
      setCurrentLeaveRequestDetailMemberId('53001'),
      navigateRouteAction(ROOT_NAVIGATION, LEAVE_REQUEST_APPROVEMENT_LIST_MODAL),
      track('Open Leave Management Deeplink', { leave_request_id: '5', member_id: '53001' }),
    ]);
  });

  it('takes the Leave tab when the link lacks the member', () => {
    const road = deepLinkTestStore({ epics });
    road.open(`${WEB}/12/leave_management?leave_request_id=5`);
    const steps = road.sinceLink();
    // Fetching the permissions adds its own START and COMPLETE actions to the record. They are
    // checked apart and filtered out below, so the remaining list doesn't depend on when the call
    // finishes.
    const permissionStart = steps.find((action) => action.type === ACTIONS.START);
    expect((permissionStart?.payload as { name?: string }).name).toBe(FETCH_DASHBOARD_PERMISSIONS_API_NAME);
    expect(steps.filter((action) => action.type !== ACTIONS.START && action.type !== ACTIONS.COMPLETE)).toEqual([
      setCurrentPillarAC(VODU_APP),
      setTabToJumpToAC(LEAVE_TAB),
      selectedModeKeyAC(LEAVE_MANAGEMENT_TYPE),
      track('Open Leave Management Deeplink', { leave_request_id: '5' }),
    ]);
    // The permission call has to start before the pillar and tab are set.
    expect(steps.indexOf(permissionStart!)).toBe(0);
  });

  // One bad id is enough to drop the whole link: the first row has a valid member id and the
  // second a valid request id, yet neither falls back to the Leave tab.
  it.each([
    ['a leave request id that is no id', `${WEB}/12/leave_management?leave_request_id=5/../x&member_id=2`],
    ['a member id that is no id', `${WEB}/12/leave_management?leave_request_id=5&member_id=..%2Fadmin`],
    ['an organisation that is not an id', `${WEB}/12abc/leave_management`],
  ])('emits nothing for %s', (_name, link) => {
    expect(afterLink(epics, link)).toEqual([]);
  });

  it('is dropped before login', () => {
    const road = deepLinkTestStore({ epics, signedIn: 'none' });
    // The link event itself is still recorded, so it is taken out before checking that nothing
    // followed.
    road.open(`${WEB}/12/leave_management`);
    expect(road.seen.filter((action) => action.type !== 'DEEPLINK_EVENT')).toEqual([]);
  });
});
