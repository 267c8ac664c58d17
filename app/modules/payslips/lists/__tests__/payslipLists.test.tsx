/*
 * Runs both payslip lists against a test store and a mocked server, and checks their paging,
 * retries, empty results, amounts and opened routes. `answerHr` and `answerDudo` script the
 * server's answers and return the pages asked, `show` signs a session in and renders a list, and
 * `reachEnd` takes the place of scrolling. The answers have to be scripted before `show`, since
 * the lists ask as soon as they mount.
 */
import { usePermissionStore } from '@orvane/kivo-personal-app/session';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { measureFirstChildLayout, measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { PAYSLIP_DUDO_PDF_PREVIEW } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { updateCurrentMembership } from '@app/session/state/currentMembership';
import { loginSuccessAC, persistDudoJwtExpiredAtActionCreator, persistDudoJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { DudoPayslipsList } from '../../lists/DudoPayslipsList';
import { PayslipList } from '../../lists/PayslipList';
import { payslipsEpics } from '../../state/payslipsEpics';
import { payslipsScreenEpics } from '../../state/payslipsScreenEpics';
import { PAYSLIP_PREVIEW_STACK } from '../../payslips.routes';

// No real screen opens on a press; the tests read the route from the actions the store has seen.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined }) }));

// A window shorter than a row: the lists ask for a page only when a test takes them to the end.
beforeEach(() => {
  for (const measure of [measureParentSize, measureFirstChildLayout]) jest.mocked(measure).mockReturnValue({ x: 0, y: 0, width: 400, height: 40 });
});
afterEach(() => {
  // The two measuring mocks are shared by the whole module, so the 900 high window is put back
  // after each test.
  for (const measure of [measureParentSize, measureFirstChildLayout]) jest.mocked(measure).mockReturnValue({ x: 0, y: 0, width: 400, height: 900 });
});

const env = getEnvironmentConfig();
/**
 * The parts with a colon match whatever ids the session puts in the path, so the tests need not
 * know them.
 */
const hrPages = `${env.HOST}/api/v3/organisations/:organisationId/members/:memberId/payslips`;
const dudoPages = `${env.AU_DUDO_ENDPOINT}/api/payroll/internal/employees/:employeeId/payslips`;

/**
 * The two products differ in their rows: HR sends a day-first date and its amounts as text, the
 * payroll product a year-first date and numbers.
 */
const hrRow = (id: number) => ({ id, pay_period_ending: '28/11/2026', wages: '3900.5', net_pay: '3182.45' });
/**
 * An undefined `payRunId` drops out when the answer is written as JSON, so that row arrives
 * without the field.
 */
const dudoRow = (payRunId: number | undefined) => ({ payRunId, employeeId: 'E-7', payPeriodEnding: '2026-11-28', grossPay: 3650, netPay: 2874.35 });

type PageAnswer = { items: unknown[]; pages?: number; currency?: string } | 'fail';

/** Answers the page calls in turn (the last answer repeats), remembering the pages asked. */
function answer(url: string, answers: PageAnswer[], shape: (page: Exclude<PageAnswer, 'fail'>) => unknown, pageParam: string) {
  const asked: string[] = [];
  server.use(
    http.get(url, ({ request }) => {
      asked.push(new URL(request.url).searchParams.get(pageParam) ?? '');
      // The request is already counted here, so the first one reads index 0. Past the end of the
      // script the index stays on the last answer: with two answers the third request gives min(2,
      // 1) = 1. An empty script gives index -1, which finds nothing and is answered as a failure.
      const next = answers[Math.min(asked.length - 1, answers.length - 1)];
      return next === 'fail' || next === undefined ? HttpResponse.json({ error: 'down' }, { status: 500 }) : HttpResponse.json(shape(next) as never);
    }),
  );
  return asked;
}
/**
 * The currency key is left out when the script names none, which is how a test gets amounts
 * without a currency.
 */
const answerHr = (answers: PageAnswer[]) =>
  answer(hrPages, answers, ({ items, pages, currency }) => ({ data: { items, total_pages: pages, ...(currency ? { currency_code: currency } : {}) } }), 'page_index');
/**
 * The currency is fixed here, so one given in a script for this list has no effect.
 */
const answerDudo = (answers: PageAnswer[]) => answer(dudoPages, answers, ({ items, pages }) => ({ items, pageCount: pages, currency: 'AUD' }), 'currentPage');

function show(element: ReactNode, { dudo = false } = {}) {
  const t = createTestStore({ middlewares: 'production', epics: [...payslipsEpics, ...payslipsScreenEpics] });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  t.dispatch(persistDudoJwtTokenActionCreator('dudo-secret'));
  // 3600000 milliseconds is one hour, so the stored expiry stays ahead of the clock while a test
  // runs.
  t.dispatch(persistDudoJwtExpiredAtActionCreator(Date.now() + 3600000));
  // The same employee id as in `dudoRow`, so the session and its payslips belong together.
  t.dispatch(updateCurrentMembership({ vodu_country: 'AU', member_external_id: 'E-7' }));
  if (dudo) t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { dudo_payslips: { view: true } } } });
  const view = render(<Provider store={t.store}>{element}</Provider>);
  return { t, view };
}

/**
 * Calls the handler the list was given, with no scroll event, so the component's own checks decide
 * whether a page is asked. `act` applies the updates before the next line runs.
 */
const reachEnd = (testID: string) => act(() => screen.getByTestId(testID).findByType(FlashList).props.onEndReached());

describe('the HR payslip list', () => {
  it('starts again at page 1 each time it opens, shows the rows with unformatted amounts without a currency, and opens one', async () => {
    const asked = answerHr([{ items: [hrRow(7)], pages: 1 }]);
    const { t, view } = show(<PayslipList />);
    const row = await screen.findByTestId('hrPayslipRow-7');
    expect(row).toHaveTextContent(/Pay period ending 28 Nov 2026.*Gross pay ?3900\.5.*Net pay ?3182\.45/);
    view.unmount();
    // The second opening uses the same store, which the first close did not reset. Page 1 is asked
    // again because the list resets as it mounts.
    render(<Provider store={t.store}><PayslipList /></Provider>);
    await screen.findByTestId('hrPayslipRow-7');
    expect(asked).toEqual(['1', '1']);

    fireEvent.press(screen.getByTestId('hrPayslipRow-7'));
    const route = t.seenOfType(ROUTE_TYPE).at(-1)?.payload as { route: string; params: unknown };
    expect(route).toMatchObject({ route: PAYSLIP_PREVIEW_STACK, params: { payslipDate: '28/11/2026' } });
  });

  // The first case mixes a numeric text with a number, and both come out formatted: '3900.5' gains
  // the sign, the thousands comma and a second decimal.
  it.each([
    ['numbers, in the currency', { wages: '3900.5', net_pay: 3182.45 }, /Gross pay ?\$3,900\.50.*Net pay ?\$3,182\.45/],
    ['text the server already wrote, as it comes', { wages: '$3,900.00', net_pay: '$3,182.45' }, /Gross pay ?\$3,900\.00.*Net pay ?\$3,182\.45/],
  ])('with the answer currency shows amounts given as %s', async (_case, amounts, shown) => {
    answerHr([{ items: [{ ...hrRow(7), ...amounts }], pages: 1, currency: 'AUD' }]);
    show(<PayslipList />);
    expect(await screen.findByTestId('hrPayslipRow-7')).toHaveTextContent(shown);
  });

  it('with zero payslips shows the band and an empty list, no message and no retry', async () => {
    answerHr([{ items: [], pages: 0 }]);
    show(<PayslipList />);
    // Waiting for the list first means the answer has come, so the two absences below are not just
    // those of a list still loading.
    await screen.findByTestId('hrPayslipsList');
    expect(screen.queryByTestId('retryComponentV2')).toBeNull();
    expect(screen.queryByText('No payslips yet')).toBeNull();
  });

  it('spins while the first page loads; a failed first page is asked again from the retry', async () => {
    const asked = answerHr(['fail', { items: [hrRow(7)], pages: 1 }]);
    show(<PayslipList />);
    // Checked without waiting, while the first request is still unanswered and there are no rows.
    expect(screen.getByTestId('loadingIndicatorV2')).toBeTruthy();
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByTestId('hrPayslipRow-7');
    // A failed page does not move the count on, so the retry asks for page 1 and not page 2.
    expect(asked).toEqual(['1', '1']);
  });

  it('asks the next page near the end only when there is one and the last did not fail; the footer retry asks it again', async () => {
    const asked = answerHr([{ items: [hrRow(1)], pages: 3 }, 'fail', { items: [hrRow(3)], pages: 3 }]);
    show(<PayslipList />);
    await screen.findByTestId('hrPayslipRow-1');
    reachEnd('hrPayslipsList');
    await screen.findByTestId('footerRetry');
    // Page 2 has failed and its error is still stored, so this reach of the end returns without a
    // request. The footer's button is what asks for the page again.
    reachEnd('hrPayslipsList');
    expect(asked).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('footerRetry'));
    await screen.findByTestId('hrPayslipRow-3');
    reachEnd('hrPayslipsList');
    expect(asked).toEqual(['1', '2', '2']);
  });
});

describe('the payroll product payslip list', () => {
  it('shows its empty state without the band', async () => {
    answerDudo([{ items: [], pages: 0 }]);
    show(<DudoPayslipsList />, { dudo: true });
    expect(await screen.findByTestId('dudoPayslipsEmpty')).toHaveTextContent(/No payslips yet/);
    // The band is drawn inside this box, so a missing box means a missing band as well.
    expect(screen.queryByTestId('dudoPayslipsList')).toBeNull();
  });

  it('keys a row without a pay run by its place, asks a failed page again at the end, and forgets its pages on close', async () => {
    // Page 2 fails once and its repeat succeeds, which makes the pages asked 1, 2, 2. No footer
    // button is pressed: this list does not check for an error at the end.
    const asked = answerDudo([{ items: [dudoRow(11), dudoRow(undefined)], pages: 3 }, 'fail', { items: [dudoRow(13)], pages: 3 }]);
    const { t, view } = show(<DudoPayslipsList />, { dudo: true });
    await screen.findByTestId('dudoPayslipRow-11');
    // The test id turns the missing pay run into the text 'undefined', while the row's key falls
    // back to its index, here 1.
    expect(await screen.findByTestId('dudoPayslipRow-undefined')).toBeTruthy();
    reachEnd('dudoPayslipsList');
    await screen.findByTestId('footerRetry');
    reachEnd('dudoPayslipsList');
    await screen.findByTestId('dudoPayslipRow-13');
    expect(asked).toEqual(['1', '2', '2']);
    view.unmount();
    // With `currentPage` back at 0, the next opening starts from page 1.
    expect(t.getState().dudoPayslip).toEqual({ currentPage: 0, data: [] });
  });

  it('pulled down, starts again at page 1', async () => {
    const asked = answerDudo([{ items: [dudoRow(11)], pages: 2 }]);
    show(<DudoPayslipsList />, { dudo: true });
    await screen.findByTestId('dudoPayslipRow-11');
    await act(() => screen.getByTestId('dudoPayslipsList').findByType(FlashList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(asked).toEqual(['1', '1']));
    // The same page is served twice, so rows kept from before the refresh would show up here as a
    // second copy.
    expect(screen.getAllByTestId('dudoPayslipRow-11')).toHaveLength(1);
  });

  it('opens a payslip with its file name, and the route carries no token', async () => {
    answerDudo([{ items: [dudoRow(11)], pages: 1 }]);
    const { t } = show(<DudoPayslipsList />, { dudo: true });
    fireEvent.press(await screen.findByTestId('dudoPayslipRow-11'));
    const route = t.seenOfType(ROUTE_TYPE).at(-1)?.payload as { route: string; params: unknown };
    expect(route).toEqual(
      expect.objectContaining({
        route: PAYSLIP_DUDO_PDF_PREVIEW,
        params: { payrunId: 11, employeeId: 'E-7', fileName: 'Payslip-11.pdf', headers: { 'Content-Type': 'application/pdf' } },
      }),
    );
    // Searches every route action seen, not just the last, for the token that `show` put in the
    // store.
    expect(JSON.stringify(t.seenOfType(ROUTE_TYPE))).not.toContain('dudo-secret');
  });
});

type ViewNode = ReturnType<typeof screen.getByTestId>;

describe("the money mini-app's payslips row", () => {
  // This permission store is separate from the test store made in `show`, so a new test does not
  // clear it and it is emptied by hand.
  afterEach(() => usePermissionStore.setState({ permissions: {} }));

  it.each([
    ['HR', () => answerHr([{ items: [hrRow(7)], pages: 1 }]), () => show(<PayslipList />), 'hrPayslipsList', 'hrPayslipRow-7'],
    ['payroll product', () => answerDudo([{ items: [dudoRow(11)], pages: 1 }]), () => show(<DudoPayslipsList />, { dudo: true }), 'dudoPayslipsList', 'dudoPayslipRow-11'],
  ])('sits at the top of the %s list, before the first payslip', async (_list, answerPages, open, listId, rowId) => {
    // Set before the list is drawn, so the budgeting row has its permission from the first render.
    usePermissionStore.setState({ permissions: { payslipsExperimentBudgeting: { view: true } } });
    answerPages();
    open();
    await screen.findByTestId(rowId);
    // In tree order: the row, then the payslip.
    const placed = screen
      .getByTestId(listId)
      .findAll((node: ViewNode) => typeof node.type === 'string' && [rowId, 'payslips-tile'].includes(node.props.testID as string))
      .map((node: ViewNode) => node.props.testID as string);
    // The check for a string `type` keeps host elements and leaves out the components that hand
    // the same test id down, so each id is counted once and the order can be compared.
    expect(placed).toEqual(['payslips-tile', rowId]);
    expect(screen.getByTestId('budgeting-tile')).toBeOnTheScreen();
  });
});
