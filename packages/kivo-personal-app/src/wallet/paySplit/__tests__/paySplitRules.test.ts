/*
 * Checks the pay-split limits and the working store. The first block runs tables of inputs through
 * single functions, one expectation per row. The second drives the shared store through a whole
 * edit, where each step relies on the state left by the one before, and ends by clearing the
 * user's data.
 */
import { resetUserData } from '../../../common/identity/userDataResets';
import { parseDollarAmount, parsePercentage } from '../allocationBounds';
import { isCardHolderNameLengthValid } from '../useCardHolderNameValidation';
import { AllocationType } from '../paySplitAllocation';
import { usePaySplitFlowStore } from '../usePaySplitFlowStore';
import { isOnlyContractor } from '../useShowPaySplit';

const org = (isIndependentContractor: boolean | null) => ({ uuid: 'o', isIndependentContractor });

describe('pay-split rules', () => {
  // An empty list counts as contractor-only, while a null flag does not count as contractor, so
  // one unknown organisation makes the answer false.
  it.each([
    ['no organisation', [], true],
    ['contractor everywhere', [org(true), org(true)], true],
    ['an employee somewhere', [org(true), org(false)], false],
    ['an unknown flag', [org(null)], false],
  ])('contractor-only with %s: %s', (_case, orgs, expected) => {
    expect(isOnlyContractor(orgs)).toBe(expected);
  });

  // 21 characters is the longest name that passes. The padded case is 25 characters long and still
  // passes, so outer spaces are not counted.
  it.each([
    ['a'.repeat(21), true],
    ['a'.repeat(22), false],
    [`  ${'a'.repeat(21)}  `, true],
  ])('the last name "%s" fits the card: %s', (lastName, expected) => {
    expect(isCardHolderNameLengthValid(lastName)).toBe(expected);
  });

  it.each([
    ['0', undefined],
    ['1', 1],
    ['100', 100],
    ['101', undefined],
    ['12.5', undefined],
  ])('the percentage "%s" reads %s', (text, expected) => {
    expect(parsePercentage(text)).toBe(expected);
  });

  it.each([
    ['0.99', undefined],
    ['1', 1],
    ['1,250.50', 1250.5],
    ['10000.01', undefined],
    ['5.123', undefined],
    // misplaced grouping, hex and exponents are no amounts
    ['1,2,5', undefined], ['0x10', undefined], ['1e3', undefined],
  ])('the dollar amount "%s" reads %s', (text, expected) => {
    expect(parseDollarAmount(text)).toBe(expected);
  });
});

describe('the working store', () => {
  const membership = { orgId: 'org-1', memberId: '11', orgName: 'Acme Cafe' };
  const eWallet = { name: 'Kivo Spend', bsb: '802985', accountNumber: '41726309' };

  it('keeps a finished edit through a reload of the data, builds its request, and is emptied at the clean-up', () => {
    // Holds the getter, not a snapshot, so each store() call reads the state after the latest
    // action.
    const store = usePaySplitFlowStore.getState;
    store().initialise({ memberships: [membership], allocations: [], eWallet, cardSetupDone: false });
    store().startEditing(store().getAllocations()[0]!);
    store().edit({ type: AllocationType.Dollar, amount: 120.5 });
    store().finishEditing();
    // The same empty data arrives a second time; the unsaved 120.5 edit must outlive it.
    store().initialise({ memberships: [membership], allocations: [], eWallet, cardSetupDone: false });
    expect(store().isChangePending()).toBe(true);
    expect(store().getAllocations()[0]?.formatAmount).toBe('$120.50 of my pay');
    // Without a token no request is built, even though a change is pending.
    expect(store().getPayAccountRequests(undefined)).toEqual([]);
    expect(store().getPayAccountRequests('token')).toEqual([
      { input: { orgId: 'org-1', memberId: '11', bankSplitType: 'FIXED_AMOUNT', bankAccounts: [{ accountName: 'Kivo Spend', accountNumber: '41726309', bsb: '802985', amount: '120.5' }] } },
    ]);

    // Clearing the user's data must empty the store too, without a direct call to it.
    resetUserData();
    expect(store().getAllocations()).toEqual([]);
  });
});
