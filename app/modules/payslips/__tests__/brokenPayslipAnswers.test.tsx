/*
 * Feeds the payslip lists and the polled HR payslip damaged answers, and checks that a refused one
 * ends in a retry or a recorded failure rather than in an empty list. A table of roads gives each
 * list's address, its valid answer and the fields its rows act on, and the imported helpers turn
 * that answer into broken variants. The list tests put their answer on the mock server before
 * rendering on a fresh signed-in store, so the first request already meets it. The second block
 * draws nothing and drives the single payslip call through the store alone.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, type BrokenBody, garbageShown, prototypesPolluted, wrongTypedOrSwapped } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { updateCurrentMembership } from '@app/session/state/currentMembership';
import { loginSuccessAC, persistDudoJwtExpiredAtActionCreator, persistDudoJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { DudoPayslipsList } from '../lists/DudoPayslipsList';
import { PayrollDocuments } from '../payrollDocuments/PayrollDocuments';
import { PayslipList } from '../lists/PayslipList';
import { FETCH_PAYSLIP, fetchPayslipAC, payslipUrlSelector, setCurrentPayslipID } from '../state/hrPayslipDetail';
import { payslipsEpics } from '../state/payslipsEpics';
import { payslipsScreenEpics } from '../state/payslipsScreenEpics';

// Jest lifts this call above the imports, so the factory has to require the helper itself instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined }) }));

const env = getEnvironmentConfig();
/**
 * The parts starting with a colon are patterns of the mock server, so the address matches
 * whichever organisation and member the store asks for.
 */
const hrPayslips = `${env.HOST}/api/v3/organisations/:organisationId/members/:memberId/payslips`;

function signedIn() {
  const t = createTestStore({ middlewares: 'production', epics: [...payslipsEpics, ...payslipsScreenEpics] });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  t.dispatch(persistDudoJwtTokenActionCreator('dudo-secret'));
  t.dispatch(persistDudoJwtExpiredAtActionCreator(Date.now() + 3600000));
  // "AU" is the country whose payroll host the second road below answers on, and "E-7" is the
  // employee id its valid row carries.
  t.dispatch(updateCurrentMembership({ vodu_country: 'AU', member_external_id: 'E-7' }));
  // Writes the permission as local data under the permissions call's name, instead of answering a
  // request for it.
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { dudo_payslips: { view: true } } } });
  return t;
}

/**
 * A list's answer road: its valid answer shows `row`; a broken one, `failed` (the retry). What the
 * rows key, date, open or add up is `actedOn`; any other field is only shown.
 */
type ListRoad = { label: string; url: string; list: () => ReactElement; valid: object; actedOn: readonly string[]; row: string; failed: string };

/**
 * Paths in `actedOn` are dotted, with 0 for the first row. For the tax forms
 * `data.items.0.remote_url` is listed and `data.items.0.title` is not: a wrong-typed address must
 * bring the retry, while a wrong-typed title must still leave `payrollDocument-3` on screen.
 */
const lists: readonly ListRoad[] = [
  {
    label: 'the HR payslip page',
    url: hrPayslips,
    // A function, so that the element is made when a case renders and not while the table is
    // built.
    list: () => <PayslipList />,
    valid: { data: { items: [{ id: 7, pay_period_ending: '28/11/2026', wages: '3900.5', net_pay: '3182.45' }], total_pages: 1, currency_code: 'AUD' } },
    actedOn: ['data', 'data.items', 'data.items.0', 'data.items.0.id', 'data.items.0.pay_period_ending', 'data.items.0.wages', 'data.items.0.net_pay', 'data.currency_code'],
    row: 'hrPayslipRow-7',
    failed: 'retryComponentV2',
  },
  {
    label: 'the payroll payslip page',
    url: `${env.AU_DUDO_ENDPOINT}/api/payroll/internal/employees/:employeeId/payslips`,
    list: () => <DudoPayslipsList />,
    valid: { items: [{ payRunId: 11, employeeId: 'E-7', payPeriodEnding: '2026-11-28', grossPay: 3650, netPay: 2874.35 }], pageCount: 1, currency: 'AUD' },
    actedOn: ['items', 'items.0', 'items.0.payRunId', 'items.0.employeeId', 'items.0.payPeriodEnding', 'items.0.grossPay', 'items.0.netPay', 'currency'],
    row: 'dudoPayslipRow-11',
    failed: 'retryComponentV2',
  },
  {
    label: 'the UK tax-form documents',
    url: `${env.HOST}/api/v3/organisations/:organisationId/members/:memberId/uk_tax_form_documents`,
    list: () => <PayrollDocuments />,
    valid: { data: { items: [{ id: 3, title: 'P60 2025-26', remote_url: 'https://uk-dudo.test/documents/p60.pdf' }] } },
    actedOn: ['data', 'data.items', 'data.items.0', 'data.items.0.id', 'data.items.0.remote_url'],
    row: 'payrollDocument-3',
    failed: 'errorRetryButton',
  },
];

function showList(list: ListRoad) {
  const t = signedIn();
  // A new client for each rendering keeps a cached answer of one case from reaching the next.
  // Without `retry: false` the query library would repeat a failed request with growing pauses
  // before it reported the error.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={t.store}>
      <QueryClientProvider client={client}>{list.list()}</QueryClientProvider>
    </Provider>,
  );
  return t;
}

/**
 * Built while the module loads, because `it.each` needs its rows before any test runs. The two
 * labels come first to fill the two `%s` of the title, and the tuple type keeps each position's
 * own type, which a plain array would merge into a union.
 */
const cases = lists.flatMap((list) => brokenBodiesFor(list.valid, list.actedOn).map((body): [string, string, ListRoad, BrokenBody] => [list.label, body.label, list, body]));

describe('payslip list answers', () => {
  it.each(cases)('%s answered with %s shows the retry, not an empty list', async (_list, _body, list, body) => {
    server.use(answeringWith('get', list.url, body));
    const t = showList(list);
    // Four seconds replace the library's default of one, since the whole road from request to
    // drawn retry has to finish within it.
    expect(await screen.findByTestId(list.failed, {}, { timeout: 4000 })).toBeTruthy();
    // A retry drawn beside a list or an empty state would still satisfy the line above, so these
    // are ruled out separately. The pattern is anchored at both ends and matches whole test ids
    // only.
    expect(screen.queryAllByTestId(/^(hrPayslipsList|dudoPayslipsEmpty|payrollDocumentsEmpty)$/)).toEqual([]);
    expect(t.epicErrors).toEqual([]);
    // A changed built-in prototype would outlive this case and reach those that run after it in
    // the same process.
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(lists.flatMap((list) => wrongTypedOrSwapped(list.valid, list.actedOn).map((body) => [list.label, body.label, list, body] as const)))(
    '%s with %s shows the retry where the rows act on the field, else the row without it',
    async (_list, _body, list, body) => {
      server.use(answeringWith('get', list.url, body));
      showList(list);
      // `refused` on the body picks the outcome to wait for: the road's retry if true, otherwise
      // its row.
      expect(await screen.findByTestId(body.refused ? list.failed : list.row, {}, { timeout: 4000 })).toBeTruthy();
      if (body.refused) expect(screen.queryByTestId(list.row)).toBeNull();
      // Runs for both outcomes, so a row that survives a damaged field must not print that damage
      // either.
      expect(garbageShown(screen.toJSON())).toEqual([]);
    },
  );

  // The control for the cases above: if a road's address or valid answer were wrong, the retry
  // would appear for that reason and the broken cases would prove nothing.
  it.each(lists.map((list) => [list.label, list] as const))('%s still shows its valid answer', async (_label, list) => {
    server.use(answeringWith('get', list.url, { label: 'valid', answer: () => Response.json(list.valid) }));
    showList(list);
    expect(await screen.findByTestId(list.row)).toBeTruthy();
  });
});

describe('the HR payslip the preview polls', () => {
  const valid = { data: { id: 7, pay_period_ending: '28/11/2026', pdf_url: 'https://files.test/7.pdf' } };

  // Installs the answer, selects payslip 7 and fetches it, in that order. The fetch action carries
  // no id, so the selection has to be in the store first, and it must match the 7 in the mocked
  // address.
  const ask = async (body: BrokenBody) => {
    server.use(answeringWith('get', `${hrPayslips}/7`, body));
    const t = signedIn();
    t.dispatch(setCurrentPayslipID(7));
    t.dispatch(fetchPayslipAC());
    // Adding both outcomes lets the wait end on success and on failure alike; the caller then
    // checks which it was.
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_PAYSLIP).length + t.callsNamed(ACTIONS.FAILURE, FETCH_PAYSLIP).length).toBe(1));
    return t;
  };

  // Only `data` and `data.id` are listed as acted on. The PDF address is not, because an answer
  // without one is valid, as the last cases here show.
  it.each(brokenBodiesFor(valid, ['data', 'data.id']).map((body) => [body.label, body] as const))('answered with %s fails', async (_label, body) => {
    const t = await ask(body);
    expect(t.callsNamed(ACTIONS.FAILURE, FETCH_PAYSLIP)).toHaveLength(1);
    expect(payslipUrlSelector(t.getState())).toBe('');
    expect(t.epicErrors).toEqual([]);
  });

  it.each([
    ['its PDF', valid, 'https://files.test/7.pdf'],
    ['no PDF yet', { data: { id: 7, pdf_url: null } }, ''],
  ])('answered with %s is read', async (_case, answer, url) => {
    const t = await ask({ label: 'valid', answer: () => Response.json(answer) });
    expect(payslipUrlSelector(t.getState())).toBe(url);
  });
});
