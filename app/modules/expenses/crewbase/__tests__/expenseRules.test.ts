/*
 * Checks the pure rules behind expense claims, mostly by calling them directly with small values
 * and no rendering. They cover the claim model (tags, totals, form values, validation), the state
 * changes after a manager's review, the matching of categories with tax codes, and the conversion
 * of search filters. One test goes through a real store, because joining pages depends on what
 * earlier answers left in the state.
 */
import { createTestStore } from '@testing/createTestStore';
import { isSameDayRange } from '@app/components/dayRange/DayRangeFields';

import { convertTaxRate, convertToExpenseFormValues, expenseTotal, statusTag, validate } from '../expenseModel';
import { camelCaseKeys, paginatedManagerExpenseListSelector, setPaginatedExpenseListAC } from '../expenseRequests';
import { updatePendingExpensesCount, withoutClaim } from '../expenseStore';
import { matchingCategories, taxCodeOfCategory, taxFieldsOf } from '../form/lineItemFields';
import { reviewButtons } from '../screens/ManagerReview';
import { toFilterValue, toSelectValue } from '../screens/SearchExpenses';

describe('expense claims', () => {
  // Pending and Processed share an intent, as do Declined and Cancelled, so only the text tells
  // those pairs apart.
  it.each([
    ['Pending', 'crewbase.expense.pending_status', 'warning'],
    ['Approved', 'crewbase.expense.approved_status', 'success'],
    ['Declined', 'crewbase.expense.declined_status', 'danger'],
    ['Cancelled', 'crewbase.expense.cancelled_status', 'danger'],
    ['Processed', 'crewbase.expense.processed_status', 'warning'],
  ])('tags %s with its text and intent', (status, text, intent) => {
    expect(statusTag(status)).toEqual({ text, intent });
  });

  it('gives an unknown status an empty tag, even a name of the object prototype', () => {
    expect(statusTag('Archived')).toEqual({});
    // Every plain object inherits toString, so an unguarded table lookup would return a function
    // here instead of finding nothing.
    expect(statusTag('toString')).toEqual({});
    expect(statusTag(undefined)).toEqual({});
  });

  // Amounts may be numbers or numeric strings, as in '12.5' + 7 = 19.50. Text that is no number,
  // null and a missing amount each add zero, and the result is a string with two decimals.
  it.each([
    [[{ amount: 10.5 }, { amount: 4.25 }], '14.75'],
    [[{ amount: '12.5' }, { amount: 7 }], '19.50'],
    // Plain floats would give 0.30000000000000004.
    [[{ amount: 0.1 }, { amount: 0.2 }], '0.30'],
    [[{ amount: 'abc' }, { amount: null }, {}], '0.00'],
    [[], '0.00'],
  ])('sums the lines %j to %s', (lines, total) => {
    expect(expenseTotal(lines)).toBe(total);
  });

  it('keeps a stored file by its id and adds the name and address the form shows', () => {
    const values = convertToExpenseFormValues({
      id: 1,
      employeeId: 2,
      description: 'Trip',
      lineItems: [{ id: 3, amount: 5, dateIncurred: '2026-12-30T00:00:00' }],
      attachments: [{ id: 5, friendlyName: 'R', url: 'X', isInfected: false }],
    });
    // The stored fields stay beside the added ones: friendlyName is repeated as fileName and url
    // as remoteUrl.
    expect(values.attachments).toEqual([{ id: 5, friendlyName: 'R', url: 'X', isInfected: false, fileName: 'R', remoteUrl: 'X' }]);
    // The calendar day, whatever the zone.
    const day = (values.lineItems as { dateIncurred: Date }[])[0]!.dateIncurred;
    // Read with the local getters, and months count from 0, so 11 is December. A date parsed as
    // UTC midnight would give the 29th in zones west of Greenwich.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2026, 11, 30]);
  });

  it('drops a zero or missing tax rate and keeps 0.1', () => {
    expect(convertTaxRate(undefined)).toEqual([]);
    // Only the rate goes; the entry itself stays in the list. That keeps a zero-rated code such as
    // FRE available.
    expect(convertTaxRate([{ id: 1, name: 'FRE', taxRate: 0 }, { id: 2, name: 'GST', taxRate: 0.1 }, { id: 3, name: 'N' }])).toEqual([
      { id: 1, name: 'FRE' },
      { id: 2, name: 'GST', taxRate: 0.1 },
      { id: 3, name: 'N' },
    ]);
  });

  // Spaces alone count as no description. The error's wording is left open, only its key and type
  // are fixed.
  it.each([[undefined], [''], ['   ']])('refuses the description %j', (description) => {
    expect(validate({ description })).toEqual({ description: expect.any(String) });
  });

  it('passes a description', () => {
    expect(validate({ description: 'Trip' })).toEqual({});
  });

  it('camelCases every key of an edit, nested ones too', () => {
    // Both spellings end up alike: ExpenseCategoryId becomes expenseCategoryId, and Display_Name
    // becomes displayName. The walk goes through arrays as well as objects.
    expect(camelCaseKeys({ Description: 'x', line_items: [{ ExpenseCategoryId: 1, tax_code: { Display_Name: 'GST' } }] })).toEqual({
      description: 'x',
      lineItems: [{ expenseCategoryId: 1, taxCode: { displayName: 'GST' } }],
    });
  });
});

describe('the manager list and dashboard after a review', () => {
  // Builds claims with consecutive ids: claims(3, 2) gives ids 3 and 4.
  const claims = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ id: from + index }));

  it("files each page answer of the manager's list under its call: page 1 anew, the next one after it", () => {
    const t = createTestStore();
    const page = (currentPage: number, from: number) => ({ items: claims(from, 2), currentPage, pageSize: 2, pageCount: 2, itemCount: 4 });
    // The action type carries the call's name, which is what files the page under the manager's
    // list and not under another paged call.
    expect(setPaginatedExpenseListAC(page(1, 1)).type).toBe('crewbase/GET_MANAGER_EXPENSE_LIST/SET_PAGINATED_DATA');
    t.dispatch(setPaginatedExpenseListAC(page(1, 1)));
    t.dispatch(setPaginatedExpenseListAC(page(2, 3)));
    // Ids 1 and 2 from page 1 are followed by 3 and 4 from page 2. The answers hold no
    // isOnLastPage, so it is derived: page 2 of 2 is the last.
    expect(paginatedManagerExpenseListSelector(t.getState())).toMatchObject({ items: claims(1, 4), currentPage: 2, isOnLastPage: true });
    // Asking for page 1 again starts over: all four earlier claims go and only ids 9 and 10
    // remain.
    t.dispatch(setPaginatedExpenseListAC(page(1, 9)));
    expect(paginatedManagerExpenseListSelector(t.getState()).items).toEqual(claims(9, 2));
  });

  it('takes a cancelled claim out of two loaded pages, each other claim once, the paging kept', () => {
    const state = { items: claims(1, 20), currentPage: 2, pageSize: 10, pageCount: 3, itemCount: 25, isOnLastPage: false };
    const next = withoutClaim(state, 2);
    // Id 2 is gone, and claims(3, 18) covers ids 3 to 20, which makes 19 claims with none repeated
    // at the page border.
    expect(next.items.map((item) => item.id)).toEqual([1, ...claims(3, 18).map((item) => item.id)]);
    // The count follows the loaded items, 20 - 1 = 19, and not the server's total of 25. The
    // paging fields stay, so page 3 is still to come.
    expect(next).toMatchObject({ itemCount: 19, currentPage: 2, pageSize: 10, pageCount: 3, isOnLastPage: false });
  });

  it('counts the loaded items when the claim is not among them', () => {
    const state = { items: claims(1, 3), currentPage: 1, pageCount: 1, itemCount: 8, isOnLastPage: true };
    // Nothing is removed, yet the count still changes from 8 to the 3 claims loaded, since it is
    // taken from the items.
    expect(withoutClaim(state, 99)).toMatchObject({ items: claims(1, 3), itemCount: 3 });
  });

  // The count never goes below zero, and a missing count or dashboard is created with 0. Other
  // dashboard entries and the sibling fields of the count are carried over.
  it.each([
    ['3 becomes 2, the rest kept', { pendingExpenseRequests: { itemCount: 3, itemCountByEmployeeId: [] } }, { pendingExpenseRequests: { itemCount: 2, itemCountByEmployeeId: [] } }],
    ['0 stays 0', { pendingExpenseRequests: { itemCount: 0 } }, { pendingExpenseRequests: { itemCount: 0 } }],
    ['a dashboard without the count gets 0', { pendingLeaveRequests: { itemCount: 1 } }, { pendingLeaveRequests: { itemCount: 1 }, pendingExpenseRequests: { itemCount: 0 } }],
    ['no dashboard gets 0', undefined, { pendingExpenseRequests: { itemCount: 0 } }],
  ])('lowers the pending count: %s', (_case, dashboard, expected) => {
    expect(updatePendingExpensesCount(dashboard)).toEqual(expected);
  });

  // A decided claim can still be turned the other way: Approved offers decline, Declined offers
  // approve. Cancelled and Processed are final, and without canApprove even a pending claim has no
  // buttons.
  it.each([
    ['Pending', true, { decline: true, approve: true }],
    ['Approved', true, { decline: true, approve: false }],
    ['Declined', true, { decline: false, approve: true }],
    ['Cancelled', true, { decline: false, approve: false }],
    ['Processed', true, { decline: false, approve: false }],
    ['Pending', false, { decline: false, approve: false }],
  ])('offers a %s claim with canApprove %s the buttons %j', (status, canApprove, buttons) => {
    expect(reviewButtons({ status, canApprove })).toEqual(buttons);
  });
});

describe('line-item categories and tax codes', () => {
  // Built to clash: the last entry's id equals the first entry's name, and two entries share the
  // name FRE.
  const taxList = [
    { id: 1, name: 'GST', taxRate: 0.1 },
    { id: 2, name: 'FRE' },
    { id: 3, name: 'FRE', taxRate: 0.05 },
    { id: 'GST', name: 'X', taxRate: 0.2 },
  ];

  it('takes the code matched by id over one matched by name', () => {
    // 'GST' fits the first entry by name and the last by id; the id wins, so the rate is 0.2 and
    // not 0.1.
    expect(taxCodeOfCategory({ id: 9, taxCode: 'GST' }, taxList)).toEqual({ id: 'GST', name: 'X', taxRate: 0.2 });
  });

  it('takes the later of two name matches, and none when nothing matches', () => {
    expect(taxCodeOfCategory({ id: 9, taxCode: 'FRE' }, taxList)).toEqual({ id: 3, name: 'FRE', taxRate: 0.05 });
    expect(taxCodeOfCategory({ id: 9, taxCode: 'NONE' }, taxList)).toBeUndefined();
  });

  it('a code without id sets the rate, no code and no display name', () => {
    // The rate of 0.1 still applies without an id, but the name is withheld along with the code it
    // would describe.
    expect(taxFieldsOf({ name: 'GST', taxRate: 0.1 })).toEqual({ taxCode: undefined, taxRate: 0.1, taxCodeDisplayName: undefined });
    expect(taxFieldsOf({ id: 1, name: 'GST', taxRate: 0.1 })).toEqual({ taxCode: 1, taxRate: 0.1, taxCodeDisplayName: 'GST' });
  });

  it('finds a lower-case name by a search in capitals, anywhere in the name', () => {
    // Matches come back as text and value pairs for a select, with the category's id as the value.
    expect(matchingCategories([{ id: 1, name: 'Office supplies' }, { id: 2, name: 'Travel' }], 'SUPP')).toEqual([{ text: 'Office supplies', value: 1 }]);
    expect(matchingCategories(undefined, '')).toEqual([]);
  });
});

describe('search filter values', () => {
  it('reads absent values as the select\'s null and stores null as absent', () => {
    expect(toSelectValue(undefined)).toBeNull();
    expect(toSelectValue('Pending')).toBe('Pending');
    expect(toFilterValue(null)).toBeUndefined();
    // Zero is a real value, so the conversion must test for null and not for falsiness.
    expect(toFilterValue(0)).toBe(0);
  });

  it('compares ranges by their texts', () => {
    // The two ranges are separate objects with equal texts, so comparing references would call
    // them different.
    expect(isSameDayRange({ fromDate: '2027-01-01', toDate: '2027-01-31' }, { fromDate: '2027-01-01', toDate: '2027-01-31' })).toBe(true);
    expect(isSameDayRange({ fromDate: '2027-01-01' }, { fromDate: '2027-01-01', toDate: '2027-01-31' })).toBe(false);
  });
});
