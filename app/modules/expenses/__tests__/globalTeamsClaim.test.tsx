/*
 * Covers the global-teams claim from its pure rules up to the rendered form: converting amounts,
 * deciding which fields are required, searching options, and keeping form values right while the
 * member picks and types. The form tests open the screen for a member who qualifies, press and
 * type through test ids, and read the stored form values back. Requests run against the mocked
 * server, and single tests replace a route to make a conversion fail or to hold back a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';

import { CreateExpenseClaimForm } from '../form/CreateExpenseClaimForm';
import { CURRENCY_OPTIONS, filterOptionsBySearch, gtFieldLogic, multiplyWithRate } from '../globalTeams/gtRules';
import type { ExpenseClaimFormValues } from '../record/expenseClaimRecord';
import { CREATE_EXPENSE_CLAIM_FORM } from '../record/expenseConstants';
import { expenseEmployeeStore } from '../testing/expenseStores';
import { renderExpenseScreen } from '../testing/renderExpenseScreen';

const expenses = demoUrl('expenses');
const schedules = demoUrl('employmentSchedules');

describe('multiplyWithRate', () => {
  // Halves round up on the decimal text: 1.005 is slightly less than that in binary, so a plain
  // toFixed(2) would give 1.00 instead of 1.01. A missing rate or an unreadable amount gives an
  // empty text, never 0.00, which could pass for a real amount.
  test.each([
    ['12.345', 1, '12.35'],
    ['1.005', 1, '1.01'],
    ['12,5', 2, '25.00'],
    ['0.1', 3, '0.30'],
    ['10', undefined, ''],
    ['', 1.5, ''],
    ['abc', 1, ''],
  ])('%s at %s gives "%s"', (amount, rate, expected) => {
    expect(multiplyWithRate(amount, rate)).toBe(expected);
  });
});

describe('the global-teams field rules', () => {
  // The expense type matters just within 'Travel': 'Per Diem' and 'Mileage' under another category
  // switch nothing on. Attachments are required unless the travel claim is a per diem, or mileage
  // at the tax-office rate, as the second and third rows show.
  test.each([
    ['Travel', 'Per Diem', false, { requiredTravelFields: true, requiredLocationFields: true, isAttachmentsRequired: false }],
    ['Travel', 'Mileage', false, { requiredTaxOfficeRateUtilisedField: true, isAttachmentsRequired: true }],
    ['Travel', 'Mileage', true, { requiredTaxOfficeRateUtilisedField: true, isAttachmentsRequired: false }],
    ['Travel', 'Accommodation', false, { requiredLocationFields: false, requiredAccomodationBusinessName: true, isAttachmentsRequired: true }],
    ['Vodu', 'Per Diem', false, { requiredTravelFields: false, requiredLocationFields: false, isAttachmentsRequired: true }],
    ['Meal', undefined, false, { requiredTravelFields: false, isAttachmentsRequired: true }],
    ['Other', 'Mileage', true, { requiredTaxOfficeRateUtilisedField: false, isAttachmentsRequired: true }],
  ])('%s with %s (tax-office rate %s)', (categoryTypeName, expenseTypeName, taxOfficeRateUtilised, expected) => {
    // toMatchObject compares just the flags a row names, so rows can leave out those that are
    // beside their point.
    expect(gtFieldLogic({ categoryTypeName, expenseTypeName, taxOfficeRateUtilised })).toMatchObject(expected);
  });

  it('finds an upper-case currency code from a lower-case search', () => {
    expect(filterOptionsBySearch(CURRENCY_OPTIONS, 'usd').map((option) => option.value)).toContain('USD');
    // An empty search must leave the whole list, since that is what the select shows before
    // anything is typed.
    expect(filterOptionsBySearch(CURRENCY_OPTIONS, '')).toHaveLength(CURRENCY_OPTIONS.length);
  });
});

/**
 * Organisation 880 and the permission are both needed for this form. Waiting for the category
 * field means the tests start on a form that is ready to press.
 */
async function openGlobalTeamsForm() {
  const test = await expenseEmployeeStore({ organisation: '880', globalTeams: true });
  const view = renderExpenseScreen(CreateExpenseClaimForm, test);
  await screen.findByTestId('gtExpenseCategoryField');
  return view;
}

/**
 * Reads a snapshot, so it has to be called again after each change; a result kept from earlier
 * would not follow the form.
 */
const values = (view: { getState: () => unknown }) => formValuesSelector<ExpenseClaimFormValues>(CREATE_EXPENSE_CLAIM_FORM)(view.getState() as never);

describe('the global-teams claim form', () => {
  it('is only for an employer-of-record member at a host with the permission', async () => {
    const test = await expenseEmployeeStore({ organisation: '12', globalTeams: true });
    renderExpenseScreen(CreateExpenseClaimForm, test);
    // Waiting for the ordinary field first gives the null check below its meaning; straight after
    // rendering, the other field could be absent just because nothing had loaded.
    await screen.findByTestId('expenseCategoryField');
    expect(screen.queryByTestId('gtExpenseCategoryField')).toBeNull();
  });

  it('starts in the work country currency and clears the expense type when the category changes', async () => {
    const view = await openGlobalTeamsForm();
    expect(values(view)).toMatchObject({ currency: 'AUD', payrollCurrency: 'AUD', taxOfficeRateUtilised: false });
    fireEvent.press(screen.getByTestId('gtExpenseCategoryField'));
    fireEvent.press(await screen.findByTestId('gtExpenseCategoryField-option-0'));
    fireEvent.press(screen.getByTestId('gtExpenseTypeField'));
    fireEvent.press(await screen.findByTestId('gtExpenseTypeField-option-1'));
    // The chosen type is stored by id, and it is also what brings up the travel dates.
    expect(values(view).expenseTypeId).toBe(502);
    expect(screen.getByTestId('startDate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gtExpenseCategoryField'));
    fireEvent.press(await screen.findByTestId('gtExpenseCategoryField-option-1'));
    // The expense type was picked for the previous category, so it must be emptied, and the date
    // fields that depended on it go away as well.
    expect(values(view).expenseTypeId).toBeNull();
    expect(screen.queryByTestId('startDate')).toBeNull();
  });

  it('converts the amount into the payroll currency, and invents none when the rate fails', async () => {
    const view = await openGlobalTeamsForm();
    fireEvent.press(screen.getByTestId('gtCurrencySelectField'));
    fireEvent.changeText(await screen.findByTestId('gtCurrencySelectField-search'), 'usd');
    // The option number counts the filtered list, so the search text has to be entered before this
    // press.
    fireEvent.press(screen.getByTestId('gtCurrencySelectField-option-0'));
    fireEvent.changeText(screen.getByTestId('gtAmountPaidField'), '10.10');
    // 10.10 at the mocked rate of 1.5 gives 15.15. The wait is needed because the rate arrives
    // after the currency is chosen.
    await waitFor(() => expect(values(view).payrollAmount).toBe('15.15'));

    // The route fails from here on, after one good conversion. That leaves an old amount of 15.15
    // in the form, which must not survive as the value for the next currency.
    server.use(http.get(`${schedules}/api/v1/currency_conversions`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    fireEvent.press(screen.getByTestId('gtCurrencySelectField'));
    fireEvent.changeText(await screen.findByTestId('gtCurrencySelectField-search'), 'sgd');
    fireEvent.press(screen.getByTestId('gtCurrencySelectField-option-0'));
    await screen.findByTestId('gtConversionError');
    // The form value becomes empty while the screen shows a dash, so neither claims an amount that
    // was not converted.
    await waitFor(() => expect(values(view).payrollAmount).toBe(''));
    expect(screen.getByTestId('gtPayrollAmount')).toHaveTextContent(t('create_expense_claim.payroll_amount', { currencyCode: 'AUD', amount: '-' }));
  });

  it('keeps the typed values while the next category page loads inside the select', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    server.use(
      http.get(`${expenses}/api/v1/global_teams/expense_categories`, async ({ request }) => {
        const index = new URL(request.url).searchParams.get('page_index') ?? '1';
        asked.push(index);
        // Page 2 alone waits at the gate, which keeps the form in its loading state for as long as
        // the test needs.
        if (index === '2') await gate;
        const items = index === '1' ? [{ id: 401, name: 'Business travel', category_type_name: 'Travel' }] : [{ id: 403, name: 'Training', category_type_name: 'Other' }];
        return HttpResponse.json({ data: { items, page_index: Number(index), total_pages: 2 } });
      }),
    );
    const view = await openGlobalTeamsForm();
    fireEvent.changeText(screen.getByTestId('gtSupplierField'), 'Harbour Cafe');
    fireEvent.press(screen.getByTestId('gtExpenseCategoryField'));
    // The visible height of 400 plus offset 0 already exceeds the content height of 100, so the
    // list sees this scroll as having reached its end.
    const end = { nativeEvent: { layoutMeasurement: { height: 400 }, contentOffset: { y: 0 }, contentSize: { height: 100 } } };
    fireEvent.scroll(await screen.findByTestId('gtExpenseCategoryField-list'), end);
    await waitFor(() => expect(asked).toEqual(['1', '2']));
    // A second scroll while the page is on its way asks for nothing.
    fireEvent.scroll(screen.getByTestId('gtExpenseCategoryField-list'), end);
    // A loading indicator in place of the form would unmount the fields. Its absence and the kept
    // supplier show that the form stays in place while the page loads.
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByTestId('gtSupplierField').props.value).toBe('Harbour Cafe');
    // The gate opens inside act so that React handles the updates that follow before the test goes
    // on.
    await act(async () => release());
    // Page 1 has a single item, so a second option can only come from page 2 being added to the
    // list.
    await screen.findByTestId('gtExpenseCategoryField-option-1');
    // After the last page nothing more is asked for.
    fireEvent.scroll(screen.getByTestId('gtExpenseCategoryField-list'), end);
    expect(asked).toEqual(['1', '2']);
    expect(values(view).supplier).toBe('Harbour Cafe');
  });
});
