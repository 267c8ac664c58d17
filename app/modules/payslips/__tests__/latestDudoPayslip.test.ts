/*
 * Checks the call for the newest payroll payslip: which host and employee id it uses, what the
 * selectors read from its answer, and how long that answer counts as fresh. Tests start from a
 * signed-in store; those that send a request first mock the answer, then dispatch the fetch and
 * wait for one completed or failed call. A success stores an expiry five minutes ahead and a
 * failure leaves it null. Changing organisation or account, or resetting the passcode token,
 * clears it again.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { updateCurrentMembership } from '@app/session/state/currentMembership';
import {
  loginSuccessAC,
  persistDudoJwtExpiredAtActionCreator,
  persistDudoJwtTokenActionCreator,
  RESET_ACCESS_TOKEN_PASSCODE,
  SELECT_ORG,
  SWITCH_ACCOUNT,
} from '@app/session/state/sessionActions';

import {
  currencyCodeSelector,
  fetchLatestDudoPaid,
  GET_LATEST_DUDO_PAYSLIP,
  latestDudoPaidErrorSelector,
  latestPaidDateSelector,
  netPaySelector,
} from '../latestDudoPayslip';
import { currentPayrollEmployeeIdSelector, dudoEndpointSelector } from '../payrollEmployeeApi';
import { latestDudoPayslipExpiredAtSelector, updatePayslipExpirationTimeAC } from '../state/dudoLatestPayslip';
import { payslipsEpics } from '../state/payslipsEpics';

const env = getEnvironmentConfig();
const payslipsUrl = `${env.AU_DUDO_ENDPOINT}/api/payroll/internal/employees/:employeeId/payslips`;
/**
 * The currency is NZD because the selector gives AUD when the answer names none; an AUD page could
 * not show that the answer's own currency was read.
 */
const page = { items: [{ payRunId: 7, employeeId: 'EMP-2201', netPay: 2874.35, grossPay: 3650, datePaid: '2026-12-20' }], pageCount: 4, currency: 'NZD' };

/** The demo employee (external id "EMP-2201") with the payroll token in hand and a work country. */
function signedIn(membership: Record<string, unknown> = { vodu_country: 'AU' }) {
  const t = createTestStore({ middlewares: 'production', epics: payslipsEpics });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  t.dispatch(persistDudoJwtTokenActionCreator('dudo-old'));
  t.dispatch(persistDudoJwtExpiredAtActionCreator(Date.now() + 3600000));
  // Cases pass only the fields they care about. Those expecting "EMP-2201" rely on this update
  // leaving the external id from the login in place.
  t.dispatch(updateCurrentMembership(membership));
  return t;
}

/**
 * Counts completed and failed calls together, so it ends on either outcome; tests that need a
 * particular one check it afterwards.
 */
const settled = (t: ReturnType<typeof signedIn>) =>
  waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, GET_LATEST_DUDO_PAYSLIP).length + t.callsNamed(ACTIONS.FAILURE, GET_LATEST_DUDO_PAYSLIP).length).toBe(1));

describe('where the latest payroll payslip is asked for', () => {
  // The last two rows hold the fallback: a country without its own payroll host, or no country at
  // all, uses the Australian one.
  it.each([
    ['AU', env.AU_DUDO_ENDPOINT],
    ['GB', env.UK_DUDO_ENDPOINT],
    ['NZ', env.NZ_DUDO_ENDPOINT],
    ['SG', env.SG_DUDO_ENDPOINT],
    ['MY', env.MY_DUDO_ENDPOINT],
    ['US', env.AU_DUDO_ENDPOINT],
    [undefined, env.AU_DUDO_ENDPOINT],
  ])('a member working in %s uses %s', (country, base) => {
    expect(dudoEndpointSelector(signedIn({ vodu_country: country }).getState())).toBe(base);
  });

  // The host membership id is used only when the flag is true and the id is present. "PEO-77" with
  // the flag false still gives "EMP-2201", and so does a true flag without the id.
  it.each([
    ['an ordinary member by their own external id', { peo_info: { is_peo_employee_at_host_org: false, peo_member_external_id: 'PEO-77' } }, 'EMP-2201'],
    ['an employer-of-record member at a host by that membership id', { peo_info: { is_peo_employee_at_host_org: true, peo_member_external_id: 'PEO-77' } }, 'PEO-77'],
    ['an employer-of-record member without that id by their own', { peo_info: { is_peo_employee_at_host_org: true, peo_member_external_id: '' } }, 'EMP-2201'],
  ])('names %s', (_case, membership, employeeId) => {
    expect(currentPayrollEmployeeIdSelector(signedIn(membership).getState())).toBe(employeeId);
  });

  it('asks for a page of one of that employee', async () => {
    const t = signedIn();
    const asked: string[] = [];
    // The comma expression records the address and then returns the response. The full address is
    // kept so that the query string is compared too.
    server.use(http.get(payslipsUrl, ({ request }) => (asked.push(request.url), HttpResponse.json(page))));
    t.dispatch(fetchLatestDudoPaid());
    await settled(t);
    // Comparing the whole list also fails if a second request was sent.
    expect(asked).toEqual([`${env.AU_DUDO_ENDPOINT}/api/payroll/internal/employees/EMP-2201/payslips?pageSize=1`]);
  });
});

describe('the latest payroll payslip', () => {
  // Missing values have fixed readings: no net pay is null rather than zero, and no currency is
  // AUD. An empty list is a valid answer and gets its five minutes like the others.
  it.each([
    ['a payslip', page, { date: '2026-12-20', netPay: 2874.35, currency: 'NZD' }],
    ['an empty list and no currency', { items: [], pageCount: 0 }, { date: '', netPay: null, currency: 'AUD' }],
    ['a payslip without net pay', { items: [{ payRunId: 8, datePaid: '2026-12-20' }], currency: 'AUD' }, { date: '2026-12-20', netPay: null, currency: 'AUD' }],
  ])('answered with %s is read and kept fresh for five minutes', async (_case, body, expected) => {
    const t = signedIn();
    server.use(http.get(payslipsUrl, () => HttpResponse.json(body)));
    // The clock is real, so the expiry is held between two readings. If the fetch starts at 1000,
    // the answer lands at 1040 and the check runs at 1060, the stored 301040 must lie between
    // 301000 and 301060.
    const before = Date.now();
    t.dispatch(fetchLatestDudoPaid());
    await settled(t);
    const state = t.getState();
    expect({ date: latestPaidDateSelector(state), netPay: netPaySelector(state), currency: currencyCodeSelector(state) }).toEqual(expected);
    expect(latestDudoPayslipExpiredAtSelector(state)).toBeGreaterThanOrEqual(before + 300000);
    expect(latestDudoPayslipExpiredAtSelector(state)).toBeLessThanOrEqual(Date.now() + 300000);
  });

  // The paths name the fields the call cannot do without. `netPay` and `currency` are left out
  // because the cases above read an answer lacking them.
  const failures = [
    { label: 'a server error', answer: () => HttpResponse.json({ message: 'down' }, { status: 500 }) },
    ...brokenBodiesFor(page, ['items', 'items.0', 'items.0.payRunId']),
  ];

  it.each(failures.map((body) => [body.label, body] as const))('answered with %s stores no freshness', async (_label, body) => {
    const t = signedIn();
    server.use(answeringWith('get', payslipsUrl, body));
    t.dispatch(fetchLatestDudoPaid());
    await settled(t);
    expect(t.callsNamed(ACTIONS.FAILURE, GET_LATEST_DUDO_PAYSLIP)).toHaveLength(1);
    expect(latestDudoPaidErrorSelector(t.getState())).toBeDefined();
    // An expiry stored here would make the failure pass for a fresh answer and hold back the next
    // request.
    expect(latestDudoPayslipExpiredAtSelector(t.getState())).toBeNull();
    expect(t.epicErrors).toEqual([]);
  });

  // Sets an expiry first, so that the null at the end comes from the action and not from the
  // initial state. If it survived the change, the previous payslip would still count as fresh for
  // the new organisation or account.
  it.each([SELECT_ORG, SWITCH_ACCOUNT, RESET_ACCESS_TOKEN_PASSCODE])('forgets its freshness on %s', (type) => {
    const t = signedIn();
    t.dispatch(updatePayslipExpirationTimeAC({ dudoPayslipExpiredAt: Date.now() + 300000 }));
    t.dispatch({ type, payload: '12' });
    expect(latestDudoPayslipExpiredAtSelector(t.getState())).toBeNull();
  });
});
