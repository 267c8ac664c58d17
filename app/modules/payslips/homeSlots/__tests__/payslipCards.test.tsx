/*
 * Covers the payslip date texts and the HR and payroll payslip cards. The cards run over a test
 * store with the payslips epics, and msw answers their requests. Tests replace an answer with
 * server.use before rendering, because the cards ask on mount. They then check both the screen and
 * the named-call actions, whose START, COMPLETE and FAILURE counts tell how often a card asked and
 * how it ended. The permission rows can be changed while a card stays mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { payslipsEpics } from '@app/modules/payslips/payslips.store';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { FETCH_LATEST_PAID_API_NAME } from '@app/session/permissions/permissionRequests';
import { updateCurrentMembership } from '@app/session/state/currentMembership';
import {
  loginSuccessAC,
  persistDudoJwtExpiredAtActionCreator,
  persistDudoJwtTokenActionCreator,
  selectCurrentOrg,
} from '@app/session/state/sessionActions';

import { GET_LATEST_DUDO_PAYSLIP } from '../../latestDudoPayslip';
import { DudoPayslipCard } from '../DudoPayslipCard';
import { GET_HR_LATEST_PAYSLIP } from '../hrLatestPayslipRequest';
import { lastPaidText, paymentDateText } from '../payslipDateTexts';
import { PayslipCard } from '../PayslipCard';

/**
 * The colon parts match any organisation and member, so an override holds whichever ids the card
 * puts in the path.
 */
const latestPaidUrl = `${demoUrl('hr')}/api/v2/organisations/:organisationId/members/:memberId/latest_paid`;
const hrPayslipsUrl = `${demoUrl('hr')}/api/v2/organisations/:organisationId/members/:memberId/payslips`;
/**
 * The host is the Australian payroll endpoint, which goes with the AU work country that setUp
 * gives by default.
 */
const dudoPayslipsUrl = `${getEnvironmentConfig().AU_DUDO_ENDPOINT}/api/payroll/internal/employees/:employeeId/payslips`;

const bothPermissions = { payslips: { view: true }, dudo_payslips: { view: true } };

/** The demo employee of Bluegum (org 12) with the given permissions, work country and payroll token. */
function setUp({
  permissions = bothPermissions as Record<string, unknown>,
  membership = { vodu_country: 'AU' } as Record<string, unknown>,
  loginAnswer = demoHrLoginAnswer as object,
} = {}) {
  const t = createTestStore({ middlewares: 'production', epics: payslipsEpics });
  t.dispatch(loginSuccessAC({ data: loginAnswer }));
  t.dispatch(persistDudoJwtTokenActionCreator('dudo-old'));
  // One hour ahead (3,600,000 ms), so the payroll token does not expire while a test runs.
  t.dispatch(persistDudoJwtExpiredAtActionCreator(Date.now() + 3600000));
  t.dispatch(updateCurrentMembership(membership));
  // Writes the permission rows locally with no request. It is also returned, so a test can grant
  // or withdraw a permission under a mounted card.
  const grant = (rows: Record<string, unknown>) =>
    t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: rows } });
  grant(permissions);
  const show = (element: ReactElement) => render(<Provider store={t.store}>{element}</Provider>);
  // Counts requests begun, whether or not they have been answered yet.
  const starts = (name: string) => t.callsNamed(ACTIONS.START, name).length;
  return { ...t, grant, show, starts };
}

/** Today as the server writes a date, in the device's own calendar. */
const localToday = () => {
  // Built from local date parts, because toISOString gives the UTC day, which near midnight can be
  // yesterday or tomorrow for the device.
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

/**
 * The blur view is in the tree while the amount is hidden. Hidden elements must be included in the
 * query, or the view could be missed and the amount taken for shown.
 */
const isHidden = () => screen.queryByTestId('payslipBlurview', { includeHiddenElements: true }) !== null;

describe('payslip date texts', () => {
  // Months count from zero, so this is 28 December 2026 at 10:00 local time. Against it 2026-12-07
  // is 21 days back, hence 3 weeks ago.
  const now = new Date(2026, 11, 28, 10);
  it.each([
    ['a payment today, in days', '2026-12-28', 'today'],
    ['a payment three weeks ago', '2026-12-07', '3 weeks ago'],
    ['no payment', '', ''],
    ['a date that cannot be read', 'soon', ''],
  ])('last paid for %s', (_case, date, text) => {
    expect(lastPaidText(date, now)).toBe(text);
  });

  it.each([
    ['2026-12-20', '20 Dec 2026'],
    ['', ''],
    ['soon', ''],
  ])('the payment date %p shows as %p', (date, text) => {
    // An empty and an unreadable date both give the empty text, so a card never shows something
    // like Invalid Date.
    expect(paymentDateText(date)).toBe(text);
  });
});

describe('PayslipCard', () => {
  it.each([
    ['the permission on and no latest payment date', bothPermissions, { latest_payment_date: null }],
    ['a latest payment date and the permission off', { payslips: { view: false } }, { latest_payment_date: '2026-11-28' }],
  ])('draws nothing and asks for no payslip with %s', async (_case, permissions, latestPaid) => {
    server.use(http.get(latestPaidUrl, () => HttpResponse.json(latestPaid)));
    const t = setUp({ permissions });
    t.show(<PayslipCard />);
    // Waiting for the answer matters: before it the card is empty anyway, and the checks below
    // would prove nothing. One call is expected even with the permission off, because the first
    // run of the card's effect does not look at the permission.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_LATEST_PAID_API_NAME)).toHaveLength(1));
    expect(screen.queryByTestId('hrPayslipCard')).toBeNull();
    // The payslip request belongs to the amount half, which is not mounted while PayslipCard
    // returns null.
    expect(t.starts(GET_HR_LATEST_PAYSLIP)).toBe(0);
  });

  it("shows the demo member's latest net pay as written, hidden until pressed", async () => {
    const t = setUp();
    t.show(<PayslipCard />);
    // The amount is in the tree from the start but hidden from accessibility, so the default query
    // would not find it.
    expect(await screen.findByText('$3,182.45', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('hrPayslipCard')).toBeTruthy();
    expect(isHidden()).toBe(true);
    fireEvent.press(screen.getByTestId('showPayslipBtn'));
    expect(isHidden()).toBe(false);
    // The icon has its own press handler, bound to the same toggle as the card, so it can undo
    // what the card press did.
    fireEvent.press(screen.getByTestId('payslip_widget_button_icon', { includeHiddenElements: true }));
    expect(isHidden()).toBe(true);
    // Showing and hiding is local state of the half, so the three states above cost a single
    // request.
    expect(t.starts(GET_HR_LATEST_PAYSLIP)).toBe(1);
  });

  it('counts a payment of today in days', async () => {
    server.use(http.get(latestPaidUrl, () => HttpResponse.json({ latest_payment_date: localToday() })));
    setUp().show(<PayslipCard />);
    expect(await screen.findByTestId('lastpaid')).toHaveTextContent('today');
  });

  it('shows no amount when the payslip request fails', async () => {
    server.use(http.get(hrPayslipsUrl, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    setUp().show(<PayslipCard />);
    // A failed request counts as ready, so the half replaces its skeleton and is drawn with an
    // empty value.
    expect(await screen.findByTestId('showPayslipBtn')).toBeTruthy();
    expect(screen.queryByText('$3,182.45')).toBeNull();
    expect(screen.queryByTestId('payslipBlurview')).toBeNull();
  });

  it('asks for the latest pay on mount and again each time the permission is granted', async () => {
    const t = setUp({ permissions: { payslips: { view: false } } });
    t.show(<PayslipCard />);
    // The mount asks although the permission is off.
    expect(t.starts(FETCH_LATEST_PAID_API_NAME)).toBe(1);
    // The void drops the dispatch result, so act receives a plain synchronous callback and has run
    // the card's effect by the next line.
    act(() => void t.grant(bothPermissions));
    expect(t.starts(FETCH_LATEST_PAID_API_NAME)).toBe(2);
    // Withdrawing the permission runs the effect too but asks for nothing; the count therefore
    // goes from 2 to 3 over this pair and not to 4.
    act(() => void t.grant({ payslips: { view: false } }));
    act(() => void t.grant(bothPermissions));
    expect(t.starts(FETCH_LATEST_PAID_API_NAME)).toBe(3);
    // Lets the three requests finish inside the test, so that no answer lands after it has ended.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_LATEST_PAID_API_NAME)).toHaveLength(3));
  });
});

/**
 * Net and gross differ, so a card that showed the wrong one would fail the amount checks.
 */
const payslip = { payRunId: 7, employeeId: 'EMP-2201', netPay: 2874.35, grossPay: 3650, datePaid: '2026-12-20' };
const answering = (body: object) => server.use(http.get(dudoPayslipsUrl, () => HttpResponse.json(body)));

describe('DudoPayslipCard', () => {
  // The three spellings of the currency code must give the same text: 2874.35 becomes VND 2,874,
  // with the decimals dropped. The \s also accepts a no-break space between code and number. An
  // answer without a currency falls back to dollars and keeps the cents, $2,874.35.
  it.each([
    ['in dong, without decimals', { items: [payslip], currency: 'vnd' }, /^VND\s2,874$/],
    ['in dong written in capitals', { items: [payslip], currency: 'VND' }, /^VND\s2,874$/],
    ['in dong written in mixed case', { items: [payslip], currency: 'Vnd' }, /^VND\s2,874$/],
    ['in Australian dollars when the answer names no currency', { items: [payslip] }, /^\$2,874\.35$/],
  ])('shows the net pay %s', async (_case, body, amount) => {
    answering(body);
    setUp().show(<DudoPayslipCard />);
    expect(await screen.findByTestId('dudoPayslipCard')).toBeTruthy();
    expect(screen.getByText(amount, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('20 Dec 2026')).toBeTruthy();
    expect(isHidden()).toBe(true);
    // Two presses on the same element: the first shows the amount, the second hides it again.
    fireEvent.press(screen.getByTestId('showPayslipBtn'));
    expect(isHidden()).toBe(false);
    fireEvent.press(screen.getByTestId('showPayslipBtn'));
    expect(isHidden()).toBe(true);
  });

  // Each case leaves out one thing the card needs: the amount, the payslip itself or the
  // permission. A date alone is not enough to draw the pair.
  it.each([
    ['net pay missing but a date present', { items: [{ ...payslip, netPay: undefined }], currency: 'AUD' }, bothPermissions],
    ['no payslip yet', { items: [], currency: 'AUD' }, bothPermissions],
    ['the permission off', { items: [payslip], currency: 'AUD' }, { dudo_payslips: { view: false } }],
  ])('draws nothing with %s', async (_case, body, permissions) => {
    answering(body);
    const t = setUp({ permissions });
    t.show(<DudoPayslipCard />);
    // The request completes even with the permission off, unlike the HR payslip request, which is
    // not started then. Here the permission decides what is drawn, not what is asked.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, GET_LATEST_DUDO_PAYSLIP)).toHaveLength(1));
    expect(screen.queryByTestId('dudoPayslipCard')).toBeNull();
  });

  // A member the payroll product does not know: the demo member without its employee id.
  const withoutEmployeeId = {
    ...demoHrLoginAnswer,
    included: demoHrLoginAnswer.included.map((resource) =>
      resource.type === 'members' ? { ...resource, attributes: { ...resource.attributes, external_id: null } } : resource,
    ),
  };

  // The first case has the employee id but no work country, the second the country but no employee
  // id; either gap is enough to stop the request.
  it.each([
    ['a work country', {}, demoHrLoginAnswer],
    ['an employee id in the payroll product', { vodu_country: 'AU' }, withoutEmployeeId],
  ])('asks for nothing without %s', (_case, membership, loginAnswer) => {
    const t = setUp({ membership, loginAnswer });
    t.show(<DudoPayslipCard />);
    // No wait is needed: a request sent on mount is already counted when render returns, as the HR
    // card's mount test relies on.
    expect(t.starts(GET_LATEST_DUDO_PAYSLIP)).toBe(0);
  });

  it('reuses a fresh answer on a second mount, and asks again after an organisation switch', async () => {
    answering({ items: [payslip], currency: 'AUD' });
    const t = setUp();
    const first = t.show(<DudoPayslipCard />);
    expect(await screen.findByTestId('dudoPayslipCard')).toBeTruthy();
    first.unmount();
    t.show(<DudoPayslipCard />);
    // Read without waiting, since the second mount draws at once from the answer still in the
    // store.
    expect(screen.getByTestId('dudoPayslipCard')).toBeTruthy();
    expect(t.starts(GET_LATEST_DUDO_PAYSLIP)).toBe(1);
    // The id is that of the demo member's own organisation, so the switch action by itself is
    // enough to make the mounted card ask again.
    act(() => void t.dispatch(selectCurrentOrg('12')));
    expect(t.starts(GET_LATEST_DUDO_PAYSLIP)).toBe(2);
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, GET_LATEST_DUDO_PAYSLIP)).toHaveLength(2));
  });

  it('does not retry a failed request while it stays, and asks again on the next mount', async () => {
    server.use(http.get(dudoPayslipsUrl, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const t = setUp();
    const first = t.show(<DudoPayslipCard />);
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, GET_LATEST_DUDO_PAYSLIP)).toHaveLength(1));
    // The same component types in the same places make this an update and not a new mount, so the
    // card stays and its failure stands.
    first.rerender(<Provider store={t.store}><DudoPayslipCard /></Provider>);
    expect(screen.queryByTestId('dudoPayslipCard')).toBeNull();
    expect(t.starts(GET_LATEST_DUDO_PAYSLIP)).toBe(1);
    first.unmount();
    t.show(<DudoPayslipCard />);
    // A stored failure is not reused the way a fresh answer is: a new mount over the same store
    // starts a second request.
    expect(t.starts(GET_LATEST_DUDO_PAYSLIP)).toBe(2);
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, GET_LATEST_DUDO_PAYSLIP)).toHaveLength(2));
  });
});
