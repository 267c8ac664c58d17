/*
 * Tests the paged payslip stores, the hook that supplies the latest payslip, and the tracking sent
 * for payslip actions. `hrStore` signs in an HR user and `answerPages` plays both paged services
 * while noting the addresses asked. The paging and hook tests dispatch or render, wait until the
 * named call has ended, and then read the selectors and addresses. A pull is dropped while another
 * is running, so tests that want a second page wait for the first to end.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { updateCurrentMembership } from '@app/session/state/currentMembership';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import {
  loginLxSuccessAC,
  loginSuccessAC,
  persistDudoJwtExpiredAtActionCreator,
  persistDudoJwtTokenActionCreator,
  selectCurrentOrg,
  updateLXSessionInfoAC,
} from '@app/session/state/sessionActions';

import { GET_LATEST_DUDO_PAYSLIP } from '../latestDudoPayslip';
import { GET_PAY_SLIP } from '../crewbase/crewbasePayslipRequests';
import { updatePayslipExpirationTimeAC } from '../state/dudoLatestPayslip';
import { useLatestPayslipData } from '../useLatestPayslipData';
import { canDudoLoadMoreSelector, dudoPayslipDataSelector, pullDudoPayslips } from '../state/dudoPayslips';
import { shareAC } from '../state/hrPayslipDetail';
import { canLoadMoreSelector, clickPayslipOfferAC, errorSelector, payslipDataSelector, pullPayslips } from '../state/hrPayslips';
import { payslipsEpics } from '../state/payslipsEpics';
import { payslipsScreenEpics } from '../state/payslipsScreenEpics';
import { PAYSLIP, PAYSLIP_PDF_PREVIEW } from '../payslips.routes';

const env = getEnvironmentConfig();
const hrPages = `${env.HOST}/api/v3/organisations/:organisationId/members/:memberId/payslips`;
const dudoPages = `${env.AU_DUDO_ENDPOINT}/api/payroll/internal/employees/:employeeId/payslips`;

/**
 * Without `dudo` the user lacks the payroll permission, and the latest payslip comes from the HR
 * pages; with it, the hook turns to the payroll call.
 */
function hrStore({ dudo = false }: { dudo?: boolean } = {}) {
  const t = createTestStore({ middlewares: 'production', epics: [...payslipsEpics, ...payslipsScreenEpics] });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  t.dispatch(persistDudoJwtTokenActionCreator('dudo-old'));
  t.dispatch(persistDudoJwtExpiredAtActionCreator(Date.now() + 3600000));
  t.dispatch(updateCurrentMembership({ vodu_country: 'AU' }));
  if (dudo) t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { dudo_payslips: { view: true } } } });
  return t;
}

/**
 * The count covers the whole life of the store and both outcomes, so after a second call a test
 * waits for 2, not for 1 again.
 */
const ended = (t: ReturnType<typeof hrStore>, name: string) =>
  t.callsNamed(ACTIONS.COMPLETE, name).length + t.callsNamed(ACTIONS.FAILURE, name).length;

/** Answers each page call with rows named after the organisation and page; remembers the addresses. */
function answerPages(pageCount?: number) {
  const asked: URL[] = [];
  // Read by the handler on each request, so `failNext` takes effect without installing new
  // handlers. It stays on once set, and it touches the HR pages only.
  let fail = false;
  server.use(
    http.get(hrPages, ({ request, params }) => {
      const url = new URL(request.url);
      // Noted before the failure check, so a page that was asked for and failed appears in the
      // list too.
      asked.push(url);
      if (fail) return HttpResponse.json({ error: 'down' }, { status: 500 });
      const page = url.searchParams.get('page_index');
      // Page 1 of organisation 12 gives the id "12-1", which lets a test tell both page and
      // organisation from a row. Without `pageCount` the `total_pages` key is left out altogether
      // rather than sent as undefined.
      return HttpResponse.json({ data: { items: [{ id: `${String(params.organisationId)}-${page}`, net_pay: '100.00', payment_date: '2026-12-01' }], ...(pageCount ? { total_pages: pageCount } : {}), currency_code: 'AUD' } });
    }),
    http.get(dudoPages, ({ request }) => {
      const url = new URL(request.url);
      asked.push(url);
      // The page number comes back as the pay run id, so the ids show which pages were stored and
      // in what order. The page count is 2 here whatever the argument.
      return HttpResponse.json({ items: [{ payRunId: Number(url.searchParams.get('currentPage')) }], pageCount: 2 });
    }),
  );
  return { asked, failNext: () => (fail = true) };
}

describe('the payslip page stores', () => {
  it('asks page after page of ten, keeps records and counter through a failure, and stops at the page count', async () => {
    const { asked, failNext } = answerPages(2);
    const t = hrStore();
    t.dispatch(pullPayslips());
    await waitFor(() => expect(ended(t, 'pullPayslips')).toBe(1));
    // One of two pages is loaded, so another may be asked for.
    expect(canLoadMoreSelector(t.getState())).toBe(true);
    failNext();
    t.dispatch(pullPayslips());
    await waitFor(() => expect(ended(t, 'pullPayslips')).toBe(2));
    expect(errorSelector(t.getState())).toBeDefined();
    // The failed second page neither removed the first page's row nor added one, although its
    // address is in the list checked next.
    expect(payslipDataSelector(t.getState()).map((row) => row.id)).toEqual(['12-1']);
    expect(asked.map((url) => [url.searchParams.get('page_index'), url.searchParams.get('item_per_page')])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
  });

  // A missing page count is read as no further page, so an answer without it cannot lead to
  // request after request.
  it('allows no second page when the answer gives no page count', async () => {
    answerPages();
    const t = hrStore();
    t.dispatch(pullPayslips());
    await waitFor(() => expect(ended(t, 'pullPayslips')).toBe(1));
    expect(canLoadMoreSelector(t.getState())).toBe(false);
  });

  it('pages the payroll product with currentPage and pageSize', async () => {
    const { asked } = answerPages();
    const t = hrStore();
    t.dispatch(pullDudoPayslips());
    await waitFor(() => expect(ended(t, 'pullDudoPayslips')).toBe(1));
    // Sent only after the first page has ended, so this pull asks for page 2.
    t.dispatch(pullDudoPayslips());
    await waitFor(() => expect(ended(t, 'pullDudoPayslips')).toBe(2));
    expect(asked.map((url) => [url.searchParams.get('currentPage'), url.searchParams.get('pageSize')])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
    // Rows are appended in page order, and with 2 of 2 pages loaded there is nothing more to ask
    // for.
    expect(dudoPayslipDataSelector(t.getState()).map((row) => row.payRunId)).toEqual([1, 2]);
    expect(canDudoLoadMoreSelector(t.getState())).toBe(false);
  });

  it('sends one page call at a time, so two callers never append the same page twice', async () => {
    // Three pages leave a second one to ask for, so a single request below can only mean that the
    // second pull was dropped, not that the list had ended.
    const { asked } = answerPages(3);
    const t = hrStore();
    t.dispatch(pullPayslips());
    t.dispatch(pullPayslips());
    await waitFor(() => expect(ended(t, 'pullPayslips')).toBe(1));
    expect(asked).toHaveLength(1);
    expect(payslipDataSelector(t.getState())).toHaveLength(1);
  });
});

/**
 * Wraps the hook in the test's own store, so actions dispatched from the test reach the hook
 * already rendered.
 */
function wrapperOf(t: ReturnType<typeof hrStore>) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={t.store}>{children}</Provider>;
  };
}

describe('the latest payslip', () => {
  it('shows the new organisation’s payslip after a switch, not the old first record', async () => {
    answerPages(3);
    const t = hrStore();
    const hook = renderHook(() => useLatestPayslipData(true), { wrapper: wrapperOf(t) });
    await waitFor(() => expect(hook.result.current.payslipsData).toHaveLength(1));
    // The first row tells which organisation the login started in, and the test moves to the other
    // one: from "12-1" it selects 880 and expects "880-1", otherwise it selects 12 and expects
    // "12-1".
    const first = (hook.result.current.payslipsData as { id: string }[])[0]?.id;
    t.dispatch(selectCurrentOrg(first === '12-1' ? '880' : '12'));
    const next = first === '12-1' ? '880-1' : '12-1';
    // Waits for the ids, because the number of rows is one both before and after the switch and
    // would pass too early.
    await waitFor(() => expect((hook.result.current.payslipsData as { id: string }[]).map((row) => row.id)).toEqual([next]));
    expect(hook.result.current).toMatchObject({ netPay: '100.00', paidDate: '2026-12-01', currencyCode: 'AUD' });
  });

  it.each([
    ['a payroll login', 'lx', GET_PAY_SLIP],
    ['an HR user without the payroll permission', 'hr', 'pullPayslips'],
    ['an HR user with it and no fresh answer', 'dudo', GET_LATEST_DUDO_PAYSLIP],
  ])('asks the source of %s', async (_case, who, name) => {
    answerPages();
    // The third source gets an answer in each case as well, so a request to a wrong source would
    // succeed quietly; the count of started calls is what catches it.
    server.use(
      http.get(`${env.CREWBASE_HOST}/api/v2/ess/:employeeId/document/payslip`, () =>
        HttpResponse.json([{ id: 1, netPay: 12.5, datePaid: '2026-12-16T00:00:00' }]),
      ),
    );
    // The payroll login gets a store without the HR sign-in, because the hook chooses its source
    // from the kind of account.
    const t = who === 'lx' ? createTestStore({ middlewares: 'production', epics: [...payslipsEpics, ...payslipsScreenEpics] }) : hrStore({ dudo: who === 'dudo' });
    if (who === 'lx') {
      t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
      t.dispatch(updateLXSessionInfoAC({ data: { access_token: 'lx', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
      // The mocked payroll address names an employee, and this organisation entry carries that
      // employee's id.
      t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));
    }
    const hook = renderHook(() => useLatestPayslipData(1), { wrapper: wrapperOf(t) });
    await waitFor(() => expect(ended(t, name)).toBe(1));
    const starts = [GET_PAY_SLIP, 'pullPayslips', GET_LATEST_DUDO_PAYSLIP].map((call) => t.callsNamed(ACTIONS.START, call).length);
    // The wait above shows that the expected source was asked; the sum over all three shows that
    // no other was.
    expect(starts.reduce((sum, count) => sum + count, 0)).toBe(1);
    // The answer's date has no time zone, so it is read as local midnight, and `Date` counts
    // months from zero, which makes 11 December. The answer names no currency, and the hook gives
    // AUD.
    if (who === 'lx') expect(hook.result.current).toMatchObject({ netPay: 12.5, currencyCode: 'AUD', paidDate: new Date(2026, 11, 16) });
  });

  // Both hooks share one store and the first stays mounted, so it must also keep quiet when the
  // expiry is stored. No wait is needed before the final check, because `renderHook` returns after
  // the effects have run.
  it('asks nothing while disabled, or while the payroll answer is fresh', () => {
    const t = hrStore({ dudo: true });
    const disabled = renderHook(() => useLatestPayslipData(false), { wrapper: wrapperOf(t) });
    expect(disabled.result.current).toMatchObject({ netPay: null, currencyCode: 'AUD' });
    t.dispatch(updatePayslipExpirationTimeAC({ dudoPayslipExpiredAt: Date.now() + 60000 }));
    renderHook(() => useLatestPayslipData(true), { wrapper: wrapperOf(t) });
    expect(t.seenOfType(ACTIONS.START)).toHaveLength(0);
  });
});

describe('payslip analytics', () => {
  // Leaves the `params` key out when none are given, so the case stands for a route opened without
  // parameters.
  const route = (name: string, params?: Record<string, unknown>) => ({ type: ROUTE_TYPE, navigation: null, payload: { type: 'NAVIGATE', route: name, ...(params ? { params } : {}) } });
  // The payslip date travels in `meta` only if the route has one; without it the whole `meta` key
  // is absent from the payload.
  it.each([
    ['the payslip page', route(PAYSLIP), SCREEN_TRACKING, { value: 'Visit Payslip Page', categoryName: USER_ACTION_CATEGORY }],
    ['a payslip with its date', route(PAYSLIP_PDF_PREVIEW, { payslipDate: '2026-12-01' }), SCREEN_TRACKING, { value: 'Select Payslip to View', categoryName: USER_ACTION_CATEGORY, meta: { payslip_date: '2026-12-01' } }],
    ['a payslip without one', route(PAYSLIP_PDF_PREVIEW), SCREEN_TRACKING, { value: 'Select Payslip to View', categoryName: USER_ACTION_CATEGORY }],
    ['an offer', clickPayslipOfferAC(), EVENT_TRACKING, { value: 'Click Payslip Offer' }],
    ['a shared PDF', shareAC({ payslip: {}, payslipUrl: 'https://x.test/p.pdf', payslip_id: 1 }), EVENT_TRACKING, { value: 'Download Pay Slip Preview PDF', categoryName: USER_ACTION_CATEGORY }],
  ])('counts %s', (_case, action, type, payload) => {
    const t = createTestStore({ epics: [...payslipsEpics, ...payslipsScreenEpics] });
    t.dispatch(action);
    // Compares the full list of payloads, so an action tracked twice fails as well.
    expect(t.seenOfType(type).map((tracked) => tracked.payload)).toEqual([payload]);
  });
});
