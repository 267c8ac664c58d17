/*
 * Covers the requests around a claim: the debounced mileage calculation, the recalculation check,
 * the metadata, the document upload that leads to the claim being created, the cost centres, and
 * the success screen. Hooks run inside a provider around the test's own store, and the success
 * screen is rendered with that store too. Requests are recorded as they start, so recording begins
 * before the step that sends them. Timing matters in two places: the calculation waits 1000 ms and
 * the success screen moves on after 2000 ms.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoExpenseClaims } from '@mocks/handlers/expenses/expenseHandlers';
import { server } from '@mocks/server';
import { initializeFormAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { formRecordSelector } from '@app/components/form/formSelectors';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { useGetCostCentres } from '../form/useGetCostCentres';
import { FILTER_FIELD, MY_EXPENSE_FILTER_FORM } from '../list/myExpenseFilter';
import { useMileageAmountCalculation, useMileageExpenseMetadata, useValidateMileageExpenseAction } from '../mileage/mileageRequests';
import { CREATE_EXPENSE_CLAIM, CREATE_EXPENSE_CLAIM_FORM, FETCH_MILEAGE_EXPENSE_METADATA, UPLOAD_EXPENSE_FILES } from '../record/expenseConstants';
import { uploadExpenseFilesAC } from '../state/createExpenseClaimState';
import { FETCH_EXPENSE_CLAIMS, myExpenseListSelector } from '../state/myExpensesStore';
import { ExpenseSuccessScreen } from '../success/ExpenseSuccessScreen';
import { expenseEmployeeStore } from '../testing/expenseStores';
import { renderExpenseScreen } from '../testing/renderExpenseScreen';
import { EXPENSE_SUCCESS_SCREEN } from '../expenses.routes';

const expenses = demoUrl('expenses');
const files = demoUrl('files');

/**
 * Keeps the method with the raw URL, so the expectations must contain the query exactly as it was
 * sent.
 */
function requestsTo(prefix: string) {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(prefix)) urls.push(`${request.method} ${request.url}`);
  });
  return urls;
}

async function hookStore(options: Parameters<typeof expenseEmployeeStore>[0] = {}) {
  const test = await expenseEmployeeStore(options);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  return { test, wrapper };
}

// The request listeners sit on a server shared by the tests, and the fake timers are global to the
// file, so both would carry over into the next test without this.
afterEach(() => {
  resetDemoExpenseClaims();
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('mileage requests', () => {
  it('sends one calculation 1000 ms after the last of three calls, with its parameters', async () => {
    const { wrapper } = await hookStore();
    // Switched on after the store is ready, so the asynchronous set-up above still runs in real
    // time.
    jest.useFakeTimers();
    const mock = jest.fn();
    const { result } = renderHook(() => useMileageAmountCalculation({ mockCalculateMileageAmount: mock }), { wrapper });
    // Each call comes 400 ms after the one before, within the 1000 ms wait, so it restarts the
    // wait and replaces the earlier distance.
    for (const distance of ['1', '12', '120']) {
      act(() => result.current.calculateMileageAmountDebounced({ expenseItemId: 51, expenseItemUnit: distance }));
      act(() => jest.advanceTimersByTime(400));
    }
    // The loop already used 400 ms after the last call, so this reaches 999 ms and nothing may
    // have been sent. The single millisecond below completes the 1000.
    act(() => jest.advanceTimersByTime(599));
    expect(mock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // One call with '120' shows that the two earlier distances were dropped rather than queued.
    expect(mock.mock.calls).toEqual([[{ expenseItemId: 51, expenseItemUnit: '120' }]]);
  });

  it('asks the service with the parameters in snake case and keeps the cap limit', async () => {
    const urls = requestsTo(`${expenses}/api/v1/expenses/calculate`);
    const { wrapper } = await hookStore();
    const onComplete = jest.fn();
    const { result } = renderHook(() => useMileageAmountCalculation({ onComplete }), { wrapper });
    act(() => result.current.calculateMileageAmountDebounced({ expenseItemId: 51, expenseItemUnit: '10' }));
    // The default wait of 1000 ms would run out about when the debounce fires, before the answer
    // could arrive, so it is raised to 3000.
    await waitFor(() => expect(result.current.capLimit).toBe(500), { timeout: 3000 });
    expect(urls).toEqual([`GET ${expenses}/api/v1/expenses/calculate_expense_item?expense_item_id=51&expense_item_unit=10`]);
    // The callback receives the answer as the server sent it, with cap_limit in snake case, while
    // the hook offers the same value as capLimit.
    expect(onComplete).toHaveBeenCalledWith({ data: { amount: '8.80', cap_limit: 500 } });
  });

  it('checks a recalculation only for a claim with an id', async () => {
    const urls = requestsTo(`${expenses}/api/v1/expenses/evaluate`);
    const { wrapper } = await hookStore();
    const { result } = renderHook(() => useValidateMileageExpenseAction(), { wrapper });
    // A claim without an id has nothing on the server to compare with, so no request goes out and
    // recalculate stays undefined. That differs from false, which is an answer.
    act(() => result.current.validateMileageExpenseAction({ action: 'update' }));
    expect(urls).toEqual([]);
    expect(result.current.recalculate).toBeUndefined();
    act(() => result.current.validateMileageExpenseAction({ expenseId: 9001, action: 'update' }));
    await waitFor(() => expect(result.current.recalculate).toBe(false));
    expect(urls).toHaveLength(1);
  });

  it('keeps the metadata after the screen that asked for it closes', async () => {
    const { test, wrapper } = await hookStore();
    const { result, unmount } = renderHook(() => useMileageExpenseMetadata(), { wrapper });
    act(() => result.current.fetchMileageExpenseMetadata());
    await waitFor(() => expect(result.current.mileageExpenseMetadata?.unit_type).toBe('km'));
    unmount();
    // Read from the store because the hook is gone by now; the data must not be cleared when the
    // component unmounts.
    expect(test.getState().api_calls?.[FETCH_MILEAGE_EXPENSE_METADATA]?.data).toEqual({ data: { unit_type: 'km' } });
  });
});

describe('submitting and after', () => {
  it('uploads the documents first, then creates the claim with them', async () => {
    server.use(
      http.post(`${files}/v1/upload/expenses`, () =>
        HttpResponse.json({ data: { files: [{ id: '7001', name: 'invoice.pdf', file_extension: 'pdf', remote_url: 'https://files.test/7001' }] } }),
      ),
    );
    // The date is stored as ISO text: 13:00 UTC on 2 December is midnight on 3 December at UTC+11.
    // The body below must show the 3rd, the local day.
    const test = await expenseEmployeeStore({
      values: {
        purchaseDate: '2026-12-02T13:00:00.000Z',
        expenseCategory: { id: 302, name: 'Meals' },
        supplier: 'Cafe',
        amountPaid: '10',
        tax: '1',
        files: [{ uri: 'file:///invoice.pdf', fileName: 'invoice.pdf', type: 'application/pdf' }],
      },
    });
    // Just the upload is dispatched here. The creation has to follow from it, because the claim
    // needs the ids that the upload returns.
    await test.dispatch(uploadExpenseFilesAC());
    // Of all the actions seen, this keeps the names of the calls that started and drops unrelated
    // ones, so what remains is the order of the two calls.
    const names = test.seen
      .filter((action) => action.type === ACTIONS.START)
      .map((action) => (action.payload as { name: string }).name)
      .filter((name) => name === UPLOAD_EXPENSE_FILES || name === CREATE_EXPENSE_CLAIM);
    expect(names).toEqual([UPLOAD_EXPENSE_FILES, CREATE_EXPENSE_CLAIM]);
    const created = test.callsNamed(ACTIONS.START, CREATE_EXPENSE_CLAIM)[0] as { payload: { body: string } };
    // The body was sent as JSON text and has to be parsed first. Id 7001 comes from the upload
    // answer, which proves that the creation used it.
    expect(JSON.parse(created.payload.body)).toMatchObject({
      purchase_date: '2026-12-03',
      attachments_attributes: [{ id: '7001', name: 'invoice.pdf', file_extension: 'pdf', attachment_type: 'supporting_document' }],
    });
  });

  // For an approval the request asks to skip the available check; otherwise it asks for assigned
  // centres. One parameter is sent, never both.
  it.each([
    [false, true, '&is_assigned=true'],
    [true, undefined, '&skip_available=true'],
  ])('loads cost centres for the approval %p with the parameters that hold', async (approval, _employee, query) => {
    const urls = requestsTo(`${expenses}/api/v1/locations`);
    const { wrapper } = await hookStore({ permissions: { show_cost_centre: true } });
    const { result } = renderHook(() => useGetCostCentres(approval), { wrapper });
    act(() => result.current.resetAndGetCostCentres());
    // The query is the first one in the URL, so its leading '&' becomes '?'. Comparing the whole
    // array also rules out a second request.
    await waitFor(() => expect(urls).toEqual([`GET ${expenses}/api/v1/locations${query.replace('&', '?')}`]));
  });

  it.each([
    ['AU', 'create_expense_claim.expense_claim_submitted'],
    ['SG', 'create_expense_claim.claim_submitted'],
  ])('in %s the success screen drops the form, reloads the list with its filter and opens it 2000 ms later', async (country, message) => {
    const urls = requestsTo(`${expenses}/api/v1/expenses?`);
    const test = await expenseEmployeeStore({ organisationAttributes: { country }, values: { supplier: 'Cafe' } });
    // The filter has to be in its form before the screen is rendered, because the reload that the
    // screen starts reads it from there.
    test.dispatch(initializeFormAC(MY_EXPENSE_FILTER_FORM, { [FILTER_FIELD]: 'submitted' }));
    renderExpenseScreen(ExpenseSuccessScreen, test, { name: EXPENSE_SUCCESS_SCREEN });
    expect(screen.getByText(t(message))).toBeTruthy();
    // Checked straight after rendering, without a wait: the claim form is dropped as the screen
    // opens, so its old values can't appear in the next claim.
    expect(formRecordSelector(CREATE_EXPENSE_CLAIM_FORM)(test.getState()).initialized).toBe(false);
    await waitFor(() => expect(test.callsNamed(ACTIONS.COMPLETE, FETCH_EXPENSE_CLAIMS)).toHaveLength(1));
    expect(urls[0]).toMatch(/page_index=1&item_per_page=20&status=submitted$/);
    // The set must equal 'submitted' alone, which fails for an empty list as well as for a claim
    // with another status.
    expect(new Set(myExpenseListSelector(test.getState()).map((claim) => claim.status))).toEqual(new Set(['submitted']));
    // The list has loaded but the 2000 ms have not passed, so the move must not have happened yet.
    // The wait below runs in real time and allows 3000 ms for it.
    expect(screen.queryByTestId('reached.MY_EXPENSE_CLAIM')).toBeNull();
    await screen.findByTestId('reached.MY_EXPENSE_CLAIM', {}, { timeout: 3000 });
  });
});
