/*
 * Feeds the leave lists answers of the wrong shape and checks how the screens take them. A table
 * of four reads is crossed with broken bodies, and each pair must end in an error with a retry
 * while the session stays. A second table spoils a demo request field by field, where the outcome
 * depends on the field: refused, or accepted and drawn without garbage. The handler and the
 * store's state are in place before the render, because the screen starts its fetch itself.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { demoEmployeeLeaveRequests } from '@mocks/fixtures/crewbase/crewbaseLeave';
import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { renderWithToasts } from '@testing/renderWithToasts';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, garbageShown, wrongTypedFields } from '@app/session/api/testing/brokenBodies';
import { brokenListCases, expectRetryKeepingSession } from '@app/session/api/testing/brokenLists';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { FETCH_LEAVE_BALANCES, FETCH_LEAVE_REQUESTS } from '../employeeLeaveRequests';
import { FETCH_MANAGER_LEAVE_REQUESTS, MANAGER_SEARCH_LEAVE_REQUESTS } from '../managerLeaveRequests';
import { LeaveRequest } from '../screens/LeaveRequest';
import { SearchLeaveRequest } from '../screens/SearchLeaveRequest';

// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: jest.fn() }) }));

const host = getEnvironmentConfig().CREWBASE_HOST;
const request = [{ id: 8101, fromDate: '2027-01-10T00:00:00', toDate: '2027-01-12T00:00:00', isCancelled: false, status: 'Pending' }];

/**
 * `valid` is the good answer the broken ones are made from. `actedOn` holds dotted paths into it,
 * the index first: `0.fromDate` is the first entry's `fromDate`. `manager` picks the signed-in
 * state the screen is opened with.
 */
type Case = { label: string; url: string; callName: string; manager: boolean; screen: () => ReactElement; valid: unknown; actedOn: string[] };
const lists: readonly Case[] = [
  { label: 'leave requests', url: `${host}/api/v2/ess/:employeeId/leave`, callName: FETCH_LEAVE_REQUESTS, manager: false, screen: () => <LeaveRequest />, valid: request, actedOn: ['0', '0.id', '0.fromDate', '0.toDate'] },
  {
    label: 'leave balances',
    url: `${host}/api/v2/ess/:employeeId/leave/balances`,
    callName: FETCH_LEAVE_BALANCES,
    manager: false,
    screen: () => <LeaveRequest />,
    valid: [{ leaveCategoryId: 1, leaveCategoryName: 'Annual Leave', accruedAmount: 3, unitType: 'Days' }],
    actedOn: ['0', '0.leaveCategoryId'],
  },
  { label: 'pending requests', url: `${host}/api/v2/business/:businessId/manager/leaverequest`, callName: FETCH_MANAGER_LEAVE_REQUESTS, manager: true, screen: () => <LeaveRequest />, valid: request, actedOn: ['0', '0.id'] },
  { label: 'searched requests', url: `${host}/api/v2/business/:businessId/manager/leaverequest`, callName: MANAGER_SEARCH_LEAVE_REQUESTS, manager: true, screen: () => <SearchLeaveRequest />, valid: request, actedOn: ['0', '0.id'] },
];

// `[]` is each list's own empty answer.
const cases = brokenListCases(lists, () => '[]');

// A manager's list is opened with `canViewLeaveRequests` on the organisation, an employee's with
// the self-service feature on the dashboard.
it.each(cases)('the %s answered with %s fail with a retry and keep the session', async (_list, _body, list, body) => {
  server.use(answeringWith('get', list.url, body));
  const t = crewbaseEmployeeStore({ middlewares: 'production' });
  if (list.manager) t.dispatch(setCurrentCBOrganisationAC({ id: 7002, employee: { id: 55501 }, business: { canViewLeaveRequests: true } }));
  else t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { features: { allowEmployeeLeaveSelfService: true } } } });
  renderWithToasts(t, list.screen());
  await expectRetryKeepingSession(t, list.callName);
});

// A real request: what the list dates, counts, files under its status and offers to change.
const realRequest = demoEmployeeLeaveRequests()[0];
/**
 * Fields the demo request lacks are dropped, as their paths would point at nothing; `status`
 * becomes `0.status`.
 */
const requestActedOn = [
  ...['id', 'fromDate', 'toDate', 'requestedDate', 'leaveCategoryId', 'totalUnits', 'previouslyAppliedUnits', 'unitType', 'status'],
  ...['isPending', 'isApproved', 'isDeclined', 'isCancelled', 'canApprove', 'canModify', 'canPartiallyEdit', 'canCancel', 'inProgress'],
]
  .filter((field) => field in realRequest)
  .map((field) => `0.${field}`);

// Each case brings its own expected outcome in `refused`.
it.each(wrongTypedFields([realRequest], ['0', ...requestActedOn]).map((field) => [field.label, field.refused, field] as const))(
  'the leave requests with %s: refused with the retry %s, else drawn',
  async (_label, refused, field) => {
    server.use(answeringWith('get', lists[0].url, field));
    const t = crewbaseEmployeeStore({ middlewares: 'production' });
    t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { features: { allowEmployeeLeaveSelfService: true } } } });
    renderWithToasts(t, lists[0].screen());
    // Waits for either ending, so a body accepted against expectation fails at the next check
    // instead of running into the timeout.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_LEAVE_REQUESTS).length + t.callsNamed(ACTIONS.COMPLETE, FETCH_LEAVE_REQUESTS).length).toBeGreaterThan(0));
    expect(t.callsNamed(ACTIONS.FAILURE, FETCH_LEAVE_REQUESTS).length > 0).toBe(refused);
    // Accepting the record is not enough: what is drawn from it must be free of garbage too.
    if (!refused) expect(garbageShown(screen.toJSON())).toEqual([]);
  },
);
