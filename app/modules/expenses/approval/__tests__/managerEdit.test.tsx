/*
 * Checks how a manager corrects a claim: the update body, the upload that goes before it, the tax
 * that follows the amount, when the edit control shows, and the range of purchase dates. The usual
 * start is withClaim, which serves a claim, reads it into the store and only then fills the edit
 * form, because the update body is worked out from the two together. From there a test calls the
 * body builder, dispatches a form change, or draws a screen over the same store. Requests are
 * watched through bodiesTo, which must be listening before the save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { demoClaimsAwaitingApproval } from '@mocks/fixtures/expenses/expenses';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';
import { getNumberOfDaysInFiveYears, NUMBER_OF_DAYS_IN_ONE_YEAR } from '@app/core/formatting/dayCounts';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { flush } from '@testing/flush';

import type { ExpenseClaimFormValues } from '../../record/expenseClaimRecord';
import { APPROVE_EXPENSE_CLAIM_FORM, MANAGER_UPDATES_EXPENSE } from '../../record/expenseConstants';
import { FETCH_EXPENSE_CLAIM_DETAILS } from '../approvalConstants';
import { fetchExpenseClaimDetailsAC } from '../approvalDetailState';
import { EditHeaderButton } from '../EditHeaderButton';
import { EditExpenseClaim, minMaxDate } from '../ManagerEdit';
import { managerSaveAC, managerUpdatesExpenseSubmitData } from '../managerEditState';
import { managerExpenseStore, type ManagerStoreOptions } from '../../testing/approvalStores';

const expenses = demoUrl('expenses');
/**
 * An id missing from the fixture gives undefined despite the cast; spread in withClaim, that adds
 * no fields, so the served claim would hold just the test's own record.
 */
const claim = (id: number) => demoClaimsAwaitingApproval['demo-member-60101'].find((item) => item.id === id) as Record<string, unknown>;

/**
 * Returns a live array that fills as requests start, so call it before the action under test and
 * read it after the call has completed. Only PATCH requests are kept; the GET that reads the same
 * claim matches the same path and would otherwise be counted.
 */
function bodiesTo(pattern: RegExp) {
  const sent: { path: string; body: unknown }[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a request body can be read only once, and the mock
    // handler may still need it.
    if (pattern.test(request.url) && request.method === 'PATCH') sent.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
  });
  return sent;
}

/** The manager's store with one claim read and the edit form holding these values. */
async function withClaim(id: number, record: Record<string, unknown>, values: ExpenseClaimFormValues, options: ManagerStoreOptions = {}) {
  // The record is spread last, so a test's fields replace the fixture's.
  server.use(http.get(`${expenses}/api/v1/expenses/${id}`, () => HttpResponse.json({ data: { ...claim(id), ...record } })));
  const test = managerExpenseStore(options);
  test.dispatch(fetchExpenseClaimDetailsAC(id));
  // The form is filled only after the read has ended: the start of a read makes
  // destroyFormWhenFetchExpenseClaimDetailsEpic drop this form, and values put in earlier would be
  // lost.
  await waitFor(() => expect(test.callsNamed(ACTIONS.COMPLETE, FETCH_EXPENSE_CLAIM_DETAILS)).toHaveLength(1));
  test.dispatch(initializeFormAC(APPROVE_EXPENSE_CLAIM_FORM, values));
  return test;
}

/**
 * The date is 00:15 local time on 12 December (months count from 0). A body built from the UTC day
 * would say 11 December in a zone ahead of UTC, so the hour makes that mistake visible. The tax
 * agrees with the amount: 64.20 × 10 / 110 = 5.84.
 */
const base: ExpenseClaimFormValues = {
  id: 9101,
  purchaseDate: new Date(2026, 11, 12, 0, 15),
  expenseCategory: { id: 302, name: 'Meals', taxRate: 10 },
  supplier: 'Harbour Cafe',
  details: 'Tasting',
  amountPaid: '64.20',
  tax: '5.84',
  files: [],
  receiptScan: [],
};

describe("the manager's update body", () => {
  it('sends a removed attachment with _destroy before each stored new file, and keeps the receipts it never showed', async () => {
    // Attachment 1 is in neither form list, so it must be sent as removed. Attachment 2 is still
    // in files and 3 in receiptScan, so neither gets an entry.
    const attachments = [
      { id: 1, name: 'a.pdf', attachment_type: 'supporting_document' },
      { id: 2, name: 'b.pdf', attachment_type: 'supporting_document' },
      { id: 3, name: 'scan.jpg', attachment_type: 'receipt_to_scan' },
    ];
    const test = await withClaim(9101, { attachments }, { ...base, files: [{ id: '2', fileName: 'b.pdf' }], receiptScan: [{ id: '3', fileName: 'scan.jpg' }] });
    const body = managerUpdatesExpenseSubmitData(test.getState(), [{ name: 'c.pdf', fileExtension: 'pdf', fileId: '77', remoteUrl: 'https://files.test/77' }]);
    // The form's text amounts go out as numbers, and the currency is filled in although the form
    // values hold none.
    expect(body).toEqual({
      expense_category_id: 302,
      amount: 64.2,
      tax_amount: 5.84,
      currency: 'AUD',
      purchase_date: '2026-12-12',
      supplier: 'Harbour Cafe',
      details: 'Tasting',
      attachments_attributes: [
        { id: 1, _destroy: true },
        { name: 'c.pdf', file_extension: 'pdf', file_id: '77', remote_url: 'https://files.test/77', _destroy: false },
      ],
    });
  });

  it('sends an empty attachment list for a claim without attachments and no new files', async () => {
    const test = await withClaim(9101, { attachments: [] }, base);
    // The stored files argument is left out here, and the result must still be a list, not
    // undefined.
    expect(managerUpdatesExpenseSubmitData(test.getState()).attachments_attributes).toEqual([]);
  });

  it.each([
    ['with the permission, the form currency and calendar travel dates', true, { currency: 'SGD', travel_start_date: '2026-12-01', payroll_amount: 13.1 }],
    ['without it, the organisation currency and no travel fields', false, { currency: 'AUD' }],
  ])('a global-teams claim sends, %s', async (_case, globalTeams, expected) => {
    // Both travel dates are just after local midnight, for the same reason as the purchase date: 1
    // December must not turn into 30 November.
    const values = { ...base, currency: 'SGD', payrollCurrency: 'AUD', payrollAmount: '13.10', travelStartDate: new Date(2026, 11, 1, 0, 15), travelEndDate: new Date(2026, 11, 2, 0, 15) };
    const test = await withClaim(9101, { is_from_global_teams: true }, values, { globalTeams });
    const body = managerUpdatesExpenseSubmitData(test.getState());
    expect(body).toMatchObject(expected);
    expect(body).not.toHaveProperty('member_id');
    expect(body).not.toHaveProperty('global_teams_request');
    // toMatchObject ignores extra keys, so the absence of a travel date needs its own check.
    if (!globalTeams) expect(body).not.toHaveProperty('travel_start_date');
  });
});

describe("the manager's save", () => {
  it('uploads the new files first, then updates the claim with them', async () => {
    const sent = bodiesTo(/\/api\/v1\/expenses\/9101$/);
    const test = await withClaim(9101, {}, base);
    test.dispatch(changeFieldAC(APPROVE_EXPENSE_CLAIM_FORM, 'files', [{ uri: 'file:///tmp/c.pdf', fileName: 'c.pdf', type: 'application/pdf' }]));
    await test.dispatch(managerSaveAC());
    // The save first uploads, and the completed upload then sets off the update through an epic.
    // Waiting for the update's own completion makes sent[0] present before it is read.
    await waitFor(() => expect(test.callsNamed(ACTIONS.COMPLETE, MANAGER_UPDATES_EXPENSE)).toHaveLength(1));
    const attachments = (sent[0].body as { attachments_attributes: Record<string, unknown>[] }).attachments_attributes;
    // The fixture's attachment 8101 is not among the form's files, which now hold just the new
    // one, so it goes out as removed ahead of the upload's record.
    expect(attachments).toEqual([
      { id: 8101, _destroy: true },
      expect.objectContaining({ _destroy: false, file_id: '7001', remote_url: expect.stringContaining('/7001/') }),
    ]);
  });

  it('sends nothing while a field fails, and shows why', async () => {
    const sent = bodiesTo(/\/api\/v1\/expenses\/9101$/);
    const test = await withClaim(9101, {}, base);
    renderInTestStack(EditExpenseClaim, { store: test.store });
    await screen.findByTestId('expenseClaimFormLayout');
    // Nothing has been edited yet, so there is nothing to save.
    expect(screen.getByTestId('manager-edit-toolbar.save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('supplierField'), '');
    fireEvent.press(screen.getByTestId('manager-edit-toolbar.save'));
    // Lets pending work run before the check; without it a request that started late would go
    // unnoticed and the test would pass wrongly.
    await act(() => flush());
    expect(sent).toEqual([]);
  });
});

describe("the manager's tax", () => {
  const tax = (test: Awaited<ReturnType<typeof withClaim>>) => (test.getState().form?.[APPROVE_EXPENSE_CLAIM_FORM]?.values as ExpenseClaimFormValues).tax;

  // The amount includes the tax: 110 at 10% holds 110 × 10 / 110 = 10.00, not 11.00. A rate of 0
  // gives a real '0.00', while an amount that is empty or has a thousands comma gives a blank.
  it.each([
    ['a new amount', 'amountPaid', '110', '10.00'],
    ['another category', 'expenseCategory', { id: 304, name: 'Training', taxRate: 0 }, '0.00'],
    ['a cleared amount', 'amountPaid', '', ''],
    ['an amount no number can be read from', 'amountPaid', '1,000.50', ''],
  ])('follows %s', async (_case, field, value, expected) => {
    const test = await withClaim(9101, {}, base);
    test.dispatch(changeFieldAC(APPROVE_EXPENSE_CLAIM_FORM, field, value));
    // The form starts with '5.84', which matches none of the expected values, so the wait cannot
    // be met by the starting tax.
    await waitFor(() => expect(tax(test)).toBe(expected));
  });

  it('keeps a tax typed by hand', async () => {
    const test = await withClaim(9101, {}, base);
    test.dispatch(changeFieldAC(APPROVE_EXPENSE_CLAIM_FORM, 'tax', '3.33'));
    // Gives the tax epic time to overwrite the value if it wrongly reacted to the tax field.
    await flush();
    expect(tax(test)).toBe('3.33');
  });
});

describe('the edit control and the purchase date range', () => {
  it.each([
    ['an editable claim', { editable: true }, true],
    ['a claim that may not be edited', { editable: false }, false],
  ])('%s: edit control shown %p', async (_case, record, shown) => {
    const test = await withClaim(9101, record, base);
    renderInTestStack(EditHeaderButton, { store: test.store });
    // queryByTestId gives null for a missing element where getByTestId throws, so one line serves
    // both cases.
    expect(screen.queryByTestId('editHeaderButton') !== null).toBe(shown);
  });

  it('has no edit control after a failed read', async () => {
    server.use(http.get(`${expenses}/api/v1/expenses/9101`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const test = managerExpenseStore();
    test.dispatch(fetchExpenseClaimDetailsAC(9101));
    // The header is drawn after the failure has reached the store, so its absence is not just that
    // of a read still under way.
    await waitFor(() => expect(test.callsNamed(ACTIONS.FAILURE, FETCH_EXPENSE_CLAIM_DETAILS)).toHaveLength(1));
    renderInTestStack(EditHeaderButton, { store: test.store });
    expect(screen.queryByTestId('editHeaderButton')).toBeNull();
  });

  it('offers purchase dates from a year before today to five years after', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 10) });
    try {
      const { minDate, maxDate } = minMaxDate();
      expect(NUMBER_OF_DAYS_IN_ONE_YEAR).toBe(365);
      // Five years of 365 days plus one leap day, 29 February 2028: 5 × 365 + 1 = 1826. The year
      // back from June 2026 has no leap day, so 365 days land on the same date.
      expect(getNumberOfDaysInFiveYears()).toBe(1826);
      expect(minDate).toEqual(new Date(2025, 5, 15, 10));
      expect(maxDate).toEqual(new Date(2031, 5, 15, 10));
    } finally {
      // Runs even when an expectation fails, so the frozen clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
