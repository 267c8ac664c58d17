/*
 * Checks the request body built from a stored claim form, and the checks that run on the same form
 * values. A purchase is the base fixture, and the mileage and global-teams claims spread it and
 * override fields, so a change to the purchase reaches all three. The body tests put a fixture
 * into a signed-in store and pass that store's state to the builder, with uploaded documents as an
 * optional second argument. The later tests call the converters and validators directly on plain
 * values, without a store.
 */
import { t } from '@app/core/localisation/t';

import { createExpenseClaimSubmitData, InvalidExpenseAmountError } from '../record/createExpenseClaimSubmitData';
import type { ExpenseClaimFormValues } from '../record/expenseClaimRecord';
import { expenseEmployeeStore } from '../testing/expenseStores';
import {
  amountPaidValidator,
  getDistanceWithUnitType,
  isEndDateBeforeStartDate,
  toDecimal,
  validate as managerValidate,
  validateStartDateBeforeEndDate,
} from '../validation/expenseValidation';
import { mileageFormValidate, validate } from '../validation/claimFormValidators';

/**
 * The body test expects this as member_id, so it must stay equal to the id of the member that
 * expenseEmployeeStore signs in.
 */
const BLUEGUM_UUID = 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c';

/**
 * Months count from 0, so this is 3 December at 00:30 local time. East of UTC that instant is
 * still 2 December in UTC, so a date cut from the UTC text would be a day early. The comma in
 * '12,50' makes the body show that it is read as a decimal mark: 12.5.
 */
const purchase: ExpenseClaimFormValues = {
  purchaseDate: new Date(2026, 11, 3, 0, 30),
  expenseCategory: { id: 302, name: 'Meals', expenseCategoryType: 'purchase' },
  supplier: 'Harbour Cafe',
  details: 'Lunch',
  amountPaid: '12,50',
  tax: '1.25',
  receiptScan: [
    { id: '11', fileName: 'a.jpg', type: 'jpg', remoteUrl: 'https://files.test/11' },
    { id: '12', fileName: 'b.pdf', type: 'pdf', remoteUrl: 'https://files.test/12' },
  ],
  files: [],
};

/**
 * Supplier 'Harbour Cafe' and tax '1.25' are inherited from the purchase. That is what gives the
 * mileage body test its force: it proves that both are replaced or left out, not merely that they
 * were empty.
 */
const mileage: ExpenseClaimFormValues = {
  ...purchase,
  expenseCategory: { id: 305, name: 'Car mileage', expenseCategoryType: 'mileage_reimbursement' },
  vehicleType: { id: 51, name: 'Car' },
  distance: '42',
  travelFromLocation: 'Home',
  travelToLocation: 'Roastery',
  fromLocationPostcode: '2000',
  toLocationPostcode: '2150',
  amountPaid: '36.96',
};

/**
 * The claim currency SGD differs from the payroll currency AUD, so the currency in the body tells
 * whether the global-teams values were used.
 */
const globalTeams: ExpenseClaimFormValues = {
  ...purchase,
  receiptScan: [],
  currency: 'SGD',
  payrollCurrency: 'AUD',
  payrollAmount: '13.10',
  // Just after local midnight in Sydney: the day before in UTC.
  travelStartDate: new Date(2026, 11, 1, 0, 15),
  travelEndDate: new Date(2026, 11, 2, 0, 15),
  travelFromLocation: 'Sydney',
  travelToLocation: 'Singapore',
  expenseTypeId: 7,
  businessPurpose: 'Visit',
  accommodationBusinessName: 'Hotel',
  taxOfficeRateUtilised: false,
};

describe('the body that creates a claim', () => {
  it('sends the receipts first, then the uploaded documents that are not receipts, in snake case', async () => {
    const store = await expenseEmployeeStore({ values: purchase });
    // Document 12 is also one of the receipts in the form, while 13 is new. The body must carry 12
    // once, as a receipt, or the same file would be attached twice.
    const body = createExpenseClaimSubmitData(store.getState(), [
      { id: '12', name: 'b.pdf', fileExtension: 'pdf', remoteUrl: 'https://files.test/12' },
      { id: '13', name: 'invoice.pdf', fileExtension: 'pdf', remoteUrl: 'https://files.test/13' },
    ]);
    expect(body).toMatchObject({
      member_id: BLUEGUM_UUID,
      expense_category_id: 302,
      amount: 12.5,
      currency: 'AUD',
      purchase_date: '2026-12-03',
      tax_amount: 1.25,
      supplier: 'Harbour Cafe',
    });
    // toEqual fixes the order and the exact keys. Receipts carry their id as file_id, supporting
    // documents as id.
    expect(body.attachments_attributes).toEqual([
      { file_id: '11', name: 'a.jpg', file_extension: 'jpg', remote_url: 'https://files.test/11', attachment_type: 'receipt_to_scan' },
      { file_id: '12', name: 'b.pdf', file_extension: 'pdf', remote_url: 'https://files.test/12', attachment_type: 'receipt_to_scan' },
      { id: '13', name: 'invoice.pdf', file_extension: 'pdf', remote_url: 'https://files.test/13', attachment_type: 'supporting_document' },
    ]);
    // The keys themselves must be absent; a key that is present with the value undefined would
    // fail here too.
    expect(body).not.toHaveProperty('location_external_id');
    expect(body).not.toHaveProperty('global_teams_request');
  });

  it('sends a mileage claim with the text "0" as tax and no supplier, and the chosen cost centre', async () => {
    // The external id 'CC-200' is what identifies the cost centre in the body; its name is not
    // expected there.
    const store = await expenseEmployeeStore({
      permissions: { access_mileage_expense: true },
      values: { ...mileage, costCentre: { name: 'Roastery', externalId: 'CC-200' } },
    });
    const body = createExpenseClaimSubmitData(store.getState());
    // The tax is the text '0' although the form holds '1.25', and the distance stays the text '42'
    // instead of becoming a number.
    expect(body).toMatchObject({
      tax_amount: '0',
      expense_item_id: 51,
      expense_item_unit: '42',
      travel_from_postcode: '2000',
      travel_to_postcode: '2150',
      location_external_id: 'CC-200',
      attachments_attributes: expect.any(Array),
    });
    expect(body).not.toHaveProperty('supplier');
  });

  // Both conditions have to hold. Organisation 880 without the permission, and organisation 12
  // with it, each fall back to the ordinary body.
  it.each([
    ['a host-organisation member of an employer of record, with the permission', '880', true, true],
    ['the same member without the permission', '880', false, false],
    ['a member who is no employer-of-record member, with the permission', '12', true, false],
  ] as const)('%s: global-teams fields %p', async (_case, organisation, permission, sent) => {
    const store = await expenseEmployeeStore({ organisation, globalTeams: permission, values: globalTeams });
    const body = createExpenseClaimSubmitData(store.getState());
    // The form still holds SGD and travel dates in these cases, so AUD and the absent start date
    // show that the builder ignores what was typed into the global-teams fields.
    if (!sent) {
      expect(body).toMatchObject({ currency: 'AUD' });
      expect(body).not.toHaveProperty('travel_start_date');
      return;
    }
    // Calendar days as the member picked them, not the UTC date-times of the day before.
    expect(body).toMatchObject({
      global_teams_request: true,
      amount: 12.5,
      currency: 'SGD',
      payroll_currency: 'AUD',
      payroll_amount: 13.1,
      travel_start_date: '2026-12-01',
      travel_end_date: '2026-12-02',
      travel_from_location: 'Sydney',
      travel_to_location: 'Singapore',
      expense_type_id: 7,
      business_purpose: 'Visit',
      accommodation_business_name: 'Hotel',
      tax_office_rate_utilised: false,
      tax_amount: 1.25,
      supplier: 'Harbour Cafe',
    });
  });

  it('refuses an amount no number can be read from rather than sending it as null', async () => {
    // No number can be read from a text with both a comma and a decimal point. NaN turns into null
    // in JSON, so the builder has to throw before there is a body to send. The call sits in a
    // function so that toThrow can catch the error.
    const store = await expenseEmployeeStore({ values: { ...purchase, amountPaid: '1,000.50' } });
    expect(() => createExpenseClaimSubmitData(store.getState())).toThrow(InvalidExpenseAmountError);
  });
});

describe('the value functions and checks', () => {
  // An empty text counts as 0, but undefined gives NaN, so a caller can't use NaN to detect a
  // field that was left blank.
  it.each([
    ['1,5', 1.5],
    ['', 0],
    [' 12.50 ', 12.5],
    ['1,000.50', Number.NaN],
    [undefined, Number.NaN],
  ])('toDecimal(%p) is %p', (text, expected) => {
    // toBe compares with Object.is, so the NaN rows match; a plain === would fail for them.
    expect(toDecimal(text)).toBe(expected);
  });

  // Blank text must get the required message and not the money one, so the order of the checks in
  // amountPaidValidator matters. '12.345' fails for its third decimal.
  it.each([
    ['', 'common.validation.field_required'],
    ['   ', 'common.validation.field_required'],
    ['abc', 'common.validation.currency_validation'],
    // Passes the money rule, but the body could not read it.
    ['1,000.50', 'common.validation.currency_validation'],
    ['12.345', 'common.validation.currency_validation'],
    ['12.34', undefined],
  ])('the amount %p gives %p', (amount, message) => {
    // The checks run in array order and the first message found is the one the member would see.
    // For the valid row both sides are undefined, because message && t(message) stops before
    // translating.
    const failure = amountPaidValidator.map((check) => check(amount)).find(Boolean);
    expect(failure || undefined).toBe(message && t(message));
  });

  it('compares travel dates by calendar day', () => {
    // The first end is more than 23 hours earlier by the clock but on the same day, so it is
    // allowed. The second is less than 24 hours before the start but on the previous day, so it is
    // refused.
    const start = new Date(2026, 11, 2, 23, 30);
    expect(isEndDateBeforeStartDate(start, new Date(2026, 11, 2, 0, 5))).toBe(false);
    expect(isEndDateBeforeStartDate(start, new Date(2026, 11, 1, 23, 59))).toBe(true);
    const check = validateStartDateBeforeEndDate('create_expense_claim.start_date_before_end_date');
    // The check takes the field's own value first and all form values second. It works from the
    // second alone here, as the first is undefined.
    expect(check(undefined, { travelStartDate: start, travelEndDate: new Date(2026, 11, 1) })).toBe(t('create_expense_claim.start_date_before_end_date'));
    // With one date missing there is nothing to compare, so this check stays silent.
    expect(check(undefined, { travelStartDate: start })).toBeUndefined();
  });

  it('gives the first failing check of each field', () => {
    // The details are one character over the limit of 250, and the missing expenseCategory key
    // must be treated like the null date.
    const errors = managerValidate({ purchaseDate: null, supplier: ' ', details: 'x'.repeat(251), amountPaid: 'abc', tax: '' });
    expect(errors).toEqual({
      purchaseDate: t('common.validation.field_required'),
      expenseCategory: t('common.validation.field_required'),
      supplier: t('common.validation.field_required'),
      details: t('common.validation.max_length', { max: 250 }),
      amountPaid: t('common.validation.currency_validation'),
      tax: t('common.validation.field_required'),
    });
    // Exactly 250 characters still pass. toEqual ignores keys holding undefined, so this asserts
    // that no field has a message.
    expect(managerValidate({ ...purchase, amountPaid: '12.50', details: 'x'.repeat(250) })).toEqual({});
  });

  // Equal amounts are allowed; one cent more is not. With 'abc' as the amount there is no number
  // to compare, so a tax of 30 gets no message.
  it.each([
    ['12.50', '12.51', 'Tax cannot be more than the amount paid.'],
    ['12.50', '12.50', undefined],
    ['12,5', '3', undefined],
    ['abc', '30', undefined],
  ])('with %p paid, the manager form takes a tax of %p: %p', (amountPaid, tax, message) => {
    // The tax message is read alone because the 'abc' row also has an error on amountPaid.
    expect(managerValidate({ ...purchase, amountPaid, tax }).tax).toBe(message);
  });

  it('checks the cost centre of the member form only when asked, and mileage claims without supplier or tax', () => {
    // The same blank supplier and tax pass the mileage check and fail the purchase check. The cost
    // centre is missing as well, yet that is reported just when the option asks for it.
    const values = { ...mileage, supplier: '', tax: '' };
    expect(mileageFormValidate(values)).toEqual({});
    expect(mileageFormValidate(values, { shouldValidateCostCentre: true })).toEqual({ costCentre: t('common.validation.field_required') });
    expect(validate(values)).toEqual({ supplier: t('common.validation.field_required'), tax: t('common.validation.field_required') });
  });

  it('leaves a distance in an unknown unit as it is', () => {
    // The number comes back as a number, with neither a conversion nor a unit text added.
    expect(getDistanceWithUnitType(12, 'miles')).toBe(12);
  });
});
