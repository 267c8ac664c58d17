/*
 * Tests the Leave tab's badge as a plain selector over a prepared state, without rendering: it
 * needs both the management permission and a count above zero.
 */
import { dashboardTestStore } from '@app/home/dashboard/vodu/testing/dashboardTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FETCHING_TOTAL_LEAVE_REQUEST_API_NAME } from '../../state/leaveSelectors';
import { leaveTabBadgeSelector } from '../leaveApprovals';

const withPendingLeave = (permissions: Record<string, Record<string, unknown>>, count: number | undefined) => {
  const t = dashboardTestStore({ permissions });
  // An undefined count stores nothing, which stands for the time before the answer came and
  // differs from a stored 0.
  if (count !== undefined) {
    t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCHING_TOTAL_LEAVE_REQUEST_API_NAME, data: { data: { count, members: [] } } } });
  }
  return t.getState();
};

describe('the Leave tab badge', () => {
  // The second row has 7 requests waiting but no management permission, so the count alone must
  // not bring the badge.
  it.each([
    ['pending leave "07" for a leave manager', { leave_request: { manage: true } }, 7, true],
    ['pending leave "07" for a member without leave management', { leave_request: { create: true } }, 7, false],
    ['no pending leave for a leave manager', { leave_request: { manage: true } }, 0, false],
    ['a leave manager before the count came', { leave_request: { manage: true } }, undefined, false],
  ])('%s: %s', (_name, permissions, count, expected) => {
    expect(leaveTabBadgeSelector(withPendingLeave(permissions, count))).toBe(expected);
  });
});
