/*
 * Drives the new-claim screen from loading its lists to the success screen, using a store and the
 * mock server. `openForm` waits until the form is ready, `choose` and `fillPurchase` fill it in
 * through its fields, and `recordRequests` keeps what was sent, so a test can check the calls made
 * as well as those held back. Recording has to start before the form opens if the list requests
 * are to be seen. Demo claims and listeners outlive a test and are reset by the hook at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoExpenseClaims } from '@mocks/handlers/expenses/expenseHandlers';
import { server } from '@mocks/server';
import { t } from '@app/core/localisation/t';
import { formValuesSelector } from '@app/components/form/formSelectors';

import { CreateExpenseClaimForm } from '../form/CreateExpenseClaimForm';
import { getMonetaryKeyboardType } from '../form/getMonetaryKeyboardType';
import { CREATE_EXPENSE_CLAIM_FORM } from '../record/expenseConstants';
import { expenseEmployeeStore, type ExpenseStoreOptions } from '../testing/expenseStores';
import { renderExpenseScreen } from '../testing/renderExpenseScreen';

const expenses = demoUrl('expenses');

type Seen = { method: string; url: string; body?: unknown };
/**
 * Returns a live array: requests made after the call keep being added, so it can be read at the
 * end of a test.
 */
function recordRequests() {
  const seen: Seen[] = [];
  const listener = async ({ request }: { request: Request }) => {
    // A body can be read only once, so the listener reads a clone and leaves the original for the
    // mock handler. A POST is therefore recorded slightly after it starts, once its text is in.
    const body = request.method === 'POST' ? await request.clone().text().catch(() => undefined) : undefined;
    // Only text that starts as a JSON object is parsed; other bodies are kept as they are, so the
    // listener doesn't throw on them.
    seen.push({ method: request.method, url: request.url, body: body && body.startsWith('{') ? JSON.parse(body) : body });
  };
  server.events.on('request:start', listener);
  return seen;
}

async function openForm(options: ExpenseStoreOptions = {}) {
  // The options replace the defaults key by key and are not merged deeper. A test that passes its
  // own `permissions` must repeat each one it needs, as the mileage test does with
  // `access_mileage_expense`.
  const test = await expenseEmployeeStore({ permissions: { show_cost_centre: true, access_mileage_expense: true }, ...options });
  const view = renderExpenseScreen(CreateExpenseClaimForm, test);
  await screen.findByTestId('createExpenseClaimForm');
  return view;
}

async function choose(field: string, index: number) {
  fireEvent.press(screen.getByTestId(field));
  // The options appear only after the field is pressed, hence the wait.
  fireEvent.press(await screen.findByTestId(`${field}-option-${index}`));
}

/**
 * Fills a valid purchase, tax below amount, with a cost centre. It needs the permission that shows
 * the cost centre field, which `openForm` grants by default.
 */
async function fillPurchase() {
  fireEvent.press(screen.getByTestId('purchaseDateField'));
  // Confirming the picker untouched accepts the date it offers, so no test depends on a particular
  // day.
  fireEvent.press(await screen.findByTestId('purchaseDateField-confirm'));
  await choose('expenseCategoryField', 1);
  await choose('costCentreField', 1);
  fireEvent.changeText(screen.getByTestId('supplierField'), 'Harbour Cafe');
  fireEvent.changeText(screen.getByTestId('amountPaidField'), '24.50');
  fireEvent.changeText(screen.getByTestId('taxField'), '2.23');
}

describe('the new-claim screen', () => {
  it('waits for its lists, then shows the purchase form in the newer presentation', async () => {
    const test = await expenseEmployeeStore({ permissions: { show_cost_centre: true } });
    renderExpenseScreen(CreateExpenseClaimForm, test);
    // This must be checked straight after rendering and without a wait, since the indicator gives
    // way to the form once the lists arrive.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await screen.findByTestId('createExpenseClaimForm');
    expect(screen.getByText(t('create_expense_claim.supplier_no_asterisk'))).toBeTruthy();
    expect(screen.getByTestId('amountPaidField.currencyIcon')).toBeTruthy();
    expect(screen.getByTestId('createExpenseToolbar')).toBeTruthy();
    expect(screen.getByTestId('costCentreField')).toBeTruthy();
  });

  // Two settings change together here: the flag swaps the toolbar for the submit button and
  // changes the supplier label, and pounds remove the icon.
  it('shows the older presentation without the flag, and no currency icon for pounds', async () => {
    await openForm({ uplift: false, organisationAttributes: { currency: 'GBP' } });
    expect(screen.getByText(t('create_expense_claim.supplier'))).toBeTruthy();
    expect(screen.getByTestId('expenseSubmitButton')).toBeTruthy();
    expect(screen.queryByTestId('createExpenseToolbar')).toBeNull();
    expect(screen.queryByTestId('amountPaidField.currencyIcon')).toBeNull();
  });

  it.each([
    ['AU', 'create_expense_claim.expense_category_no_asterisk'],
    ['SG', 'create_expense_claim.claim_category_no_asterisk'],
  ])('in %s labels the category field %p', async (country, label) => {
    await openForm({ organisationAttributes: { country } });
    expect(screen.getByText(t(label))).toBeTruthy();
  });

  it.each([
    ['categories', '/api/v1/expense_categories'],
    ['cost centres', '/api/v1/locations'],
  ])('replaces the form by a retry when the %s fail to load', async (_list, path) => {
    let failing = true;
    // Returning undefined passes the request on to the next matching handler, so once `failing` is
    // false the ordinary demo list answers without the override being removed.
    server.use(http.get(`${expenses}${path}`, () => (failing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)));
    const test = await expenseEmployeeStore({ permissions: { show_cost_centre: true } });
    renderExpenseScreen(CreateExpenseClaimForm, test);
    await screen.findByTestId('errorScreen');
    // The flag must change before the press, or the retry would fail as well.
    failing = false;
    fireEvent.press(screen.getByText(t('kivo.pending_employee.retry')));
    await screen.findByTestId('createExpenseClaimForm');
  });

  it('sends nothing for an invalid form and shows each field\'s message', async () => {
    const seen = recordRequests();
    await openForm();
    fireEvent.press(screen.getByTestId('createExpenseToolbar.submit'));
    // Six messages, the same number as the fields `fillPurchase` fills in.
    expect(await screen.findAllByText(t('common.validation.field_required'))).toHaveLength(6);
    // Loading the lists sends GET requests, so only POSTs show whether a claim was submitted.
    expect(seen.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('refuses a tax above the amount paid at the tax field and sends nothing, then takes a tax equal to it', async () => {
    const seen = recordRequests();
    await openForm();
    await fillPurchase();
    // 30 is above the 24.50 paid, so the claim is refused although each amount is valid alone.
    fireEvent.changeText(screen.getByTestId('taxField'), '30');
    fireEvent.press(screen.getByTestId('createExpenseToolbar.submit'));
    expect(await screen.findByText('Tax cannot be more than the amount paid.')).toBeTruthy();
    expect(seen.filter((request) => request.method === 'POST')).toEqual([]);

    // Equal amounts are the boundary: 24.50 of tax on 24.50 paid goes through. Reusing the same
    // form also shows that the earlier refusal does not stick.
    fireEvent.changeText(screen.getByTestId('taxField'), '24.50');
    fireEvent.press(screen.getByTestId('createExpenseToolbar.submit'));
    await screen.findByTestId('reached.EXPENSE_SUCCESS_SCREEN');
  });

  it('creates a claim without documents directly and opens the success screen', async () => {
    const seen = recordRequests();
    await openForm();
    await fillPurchase();
    fireEvent.press(screen.getByTestId('createExpenseToolbar.submit'));
    await screen.findByTestId('reached.EXPENSE_SUCCESS_SCREEN');
    const posts = seen.filter((request) => request.method === 'POST');
    // Comparing the whole list proves there was exactly one POST, with no upload before it and no
    // second create.
    expect(posts.map((request) => request.url)).toEqual([`${expenses}/api/v1/expenses`]);
    // Typed text is sent as numbers, "24.50" as 24.5 and "2.23" as 2.23. Option 1 of each list
    // supplies category 302 and cost centre CC-200.
    expect(posts[0].body).toMatchObject({ supplier: 'Harbour Cafe', amount: 24.5, tax_amount: 2.23, location_external_id: 'CC-200', expense_category_id: 302 });
  });

  // The first answer carries an `errors` list whose message is shown as it is. The second has only
  // `error`, which is not shown to the member; the common message takes its place.
  it.each([
    ['the server\'s first message', { errors: [{ message: 'This supplier is not accepted' }] }, 'This supplier is not accepted'],
    ['the common message without one', { error: 'boom' }, t('common.error_message')],
  ])('a failed create toasts %s, and dismissing its error brings the form back with its values', async (_case, answer, toast) => {
    server.use(http.post(`${expenses}/api/v1/expenses`, () => HttpResponse.json(answer, { status: 422 })));
    const { getState } = await openForm();
    await fillPurchase();
    fireEvent.press(screen.getByTestId('createExpenseToolbar.submit'));
    expect(await screen.findByText(toast)).toBeTruthy();
    fireEvent.press(screen.getByText(t('kivo.pending_employee.dismiss')));
    await screen.findByTestId('createExpenseClaimForm');
    // The error replaces the form on screen, so the typed values have to survive in the store.
    // They are checked both in the field and in the form's state.
    expect(screen.getByTestId('supplierField').props.value).toBe('Harbour Cafe');
    expect(formValuesSelector(CREATE_EXPENSE_CLAIM_FORM)(getState())).toMatchObject({ amountPaid: '24.50' });
  });

  it('shows a mileage claim with its vehicle types and a cost centre, and no supplier, details, amount or tax fields', async () => {
    const seen = recordRequests();
    // The cost centre permission is off, so the field is missing at first. Its appearance after
    // option 4 is chosen comes from the mileage category alone.
    await openForm({ permissions: { show_cost_centre: false, access_mileage_expense: true } });
    expect(screen.queryByTestId('costCentreField')).toBeNull();
    await choose('expenseCategoryField', 4);
    await screen.findByTestId('vehicleTypeField');
    expect(screen.getByTestId('costCentreField')).toBeTruthy();
    expect(screen.queryByTestId('supplierField')).toBeNull();
    expect(screen.queryByTestId('detailsField')).toBeNull();
    expect(screen.queryByTestId('amountPaidField')).toBeNull();
    expect(screen.queryByTestId('taxField')).toBeNull();
    // The vehicle types are asked for by the chosen category's id, here 305. The wait is needed
    // because this request follows the choice.
    await waitFor(() => expect(seen.some((request) => request.url === `${expenses}/api/v1/expense_items?expense_category_id=305`)).toBe(true));
  });

  it.each([
    [true, 'numbers-and-punctuation'],
    [false, 'number-pad'],
  ])('amounts on iOS %p take the %p keyboard', (ios, keyboard) => {
    expect(getMonetaryKeyboardType(ios)).toBe(keyboard);
  });
});

// Created claims and added listeners would otherwise carry over, and old listeners would keep
// recording in later tests.
afterEach(() => {
  resetDemoExpenseClaims();
  server.events.removeAllListeners();
});
