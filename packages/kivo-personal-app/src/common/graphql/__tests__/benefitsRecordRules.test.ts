/*
 * These tests pin the small pure functions that turn answered records into what screens show or
 * decide: cashback progress, rates and totals, enrolment, bill subscriptions, category tabs, sale
 * status, points and orders. Each is fed a hand-made record with no cache or network. Many rows
 * concern missing data, where the functions differ: some read it as 0 or false, others report
 * undefined so that a caller can tell it apart.
 */
import { countsAsBillSubscription, withAllCategory } from '../billManagementRules';
import { cashbackLifetimeTotalOf, cashbackProgressOf, cashbackRateOf, isCashbackEnrolmentComplete } from '../cashbackRules';
import { type TransactionStateValue } from '../cashbackTypes';
import { pointsBalanceOf } from '../operations/nimboPointsOperations';
import { hasAnyOrder } from '../operations/shopOperations';
import { isVariantOnSale } from '../shopRules';

describe('cashback records', () => {
  // Rejected is the fallback, not a state of its own: REVERSED, UNKNOWN and a missing state all
  // end there. A new state would need its own case to avoid showing as rejected.
  it.each<[TransactionStateValue | null, string]>([
    ['CLEAR', 'confirmed'],
    ['SETTLED', 'confirmed'],
    ['PENDING', 'pending'],
    ['REVERSED', 'rejected'],
    ['UNKNOWN', 'rejected'],
    [null, 'rejected'],
  ])('a transaction in state %s shows as %s', (state, progress) => {
    expect(cashbackProgressOf(state)).toBe(progress);
  });

  // The rate is the cashback as a percentage of the purchase: 1.25 of 50 is 2.5, which rounds up
  // to 3. For 1.45 of 10 the exact result is 14.5, so 15 is expected, but binary arithmetic can
  // land just below the half and give 14. A missing cashback amount is a rate of 0, whereas a
  // missing or zero purchase amount leaves nothing to divide by and gives undefined.
  it.each<[string, { amount?: number | null; purchaseAmount?: number | null }, number | undefined]>([
    ['rounds to a whole percentage', { amount: 1.25, purchaseAmount: 50 }, 3],
    ['rounds a half up', { amount: 0.5, purchaseAmount: 20 }, 3],
    ['rounds a half in decimals, not in floating point', { amount: 1.45, purchaseAmount: 10 }, 15],
    ['counts a missing amount as 0', { purchaseAmount: 20 }, 0],
    ['has none without a purchase amount', { amount: 2 }, undefined],
    ['has none for a purchase amount of 0', { amount: 2, purchaseAmount: 0 }, undefined],
  ])('the rate %s', (_case, transaction, rate) => {
    expect(cashbackRateOf(transaction)).toBe(rate);
  });

  // Both conditions are needed, and an absent part counts as not met, so a partial answer never
  // shows a user as enrolled.
  it.each<[string, Parameters<typeof isCashbackEnrolmentComplete>[0], boolean]>([
    ['terms accepted and onboarded', { termsAndConditionsAcceptance: { isAccepted: true }, onboardStatus: { hasCLOOnboarded: true } }, true],
    ['terms accepted only', { termsAndConditionsAcceptance: { isAccepted: true }, onboardStatus: { hasCLOOnboarded: false } }, false],
    ['onboarded only', { onboardStatus: { hasCLOOnboarded: true } }, false],
    ['nothing answered', null, false],
  ])('enrolment with %s is complete: %s', (_case, cashback, complete) => {
    expect(isCashbackEnrolmentComplete(cashback)).toBe(complete);
  });

  // Undefined is kept for a failed part, so a caller can avoid showing a total of 0 that was never
  // answered. An answer that lacks a total without reporting an error does count as 0.
  it.each<[string, Parameters<typeof cashbackLifetimeTotalOf>[0], number | undefined]>([
    ['the answered total', { total: 18.4 }, 18.4],
    ['0 for an answer without one', {}, 0],
    ['0 for no answer', null, 0],
    ['nothing when that part failed', { total: null, error: { message: 'Provider unavailable' } }, undefined],
  ])('the lifetime cashback is %s', (_case, transactions, total) => {
    expect(cashbackLifetimeTotalOf(transactions)).toBe(total);
  });
});

describe('bill and benefits records', () => {
  // A cancelled subscription counts like an active one, while one still submitted or pending does
  // not. useBillManagementMoneyAccess relies on this rule to decide whether bill management is
  // offered.
  it.each([
    ['ACTIVE', true],
    ['CANCELLED', true],
    ['SUBMITTED', false],
    ['PENDING', false],
    [undefined, false],
  ] as const)('a subscription %s counts: %s', (status, counts) => {
    expect(countsAsBillSubscription({ status })).toBe(counts);
  });

  const energy = { categoryCode: 'energy', name: 'Energy', imageUrl: 'e.png' };
  // The entry is recognised by its code 'all', not by its name: the list with 'Everything' stays
  // unchanged, and the entry also keeps its place at the end. Matching by name would add a second
  // tab with the same code.
  it.each([
    ['puts "All" in front of a list without it', [energy], [{ categoryCode: 'all', name: 'All', imageUrl: null }, energy]],
    ['keeps a list that has it', [energy, { categoryCode: 'all', name: 'Everything' }], [energy, { categoryCode: 'all', name: 'Everything' }]],
    ['gives "All" alone for a missing list', null, [{ categoryCode: 'all', name: 'All', imageUrl: null }]],
  ])('the category tabs %s', (_case, categories, tabs) => {
    expect(withAllCategory(categories)).toEqual(tabs);
  });
});

describe('shop and points records', () => {
  // Case is ignored, but the whole word must match; a search for 'active' inside the status would
  // wrongly accept 'inactive'.
  it.each([
    ['Active', true],
    ['ACTIVE', true],
    ['inactive', false],
    [null, false],
  ])('a variant with status %s is on sale: %s', (status, onSale) => {
    expect(isVariantOnSale({ status })).toBe(onSale);
  });

  it('reads a missing balance as 0 and a missing order list as no order', () => {
    // A null points record and a wholly missing answer both read as 0, so this function cannot
    // tell a user without points from a query that has not answered yet.
    expect([pointsBalanceOf({ me: { nimboPoints: { balance: 40 } } }), pointsBalanceOf({ me: { nimboPoints: null } }), pointsBalanceOf(undefined)]).toEqual([40, 0, 0]);
    expect([hasAnyOrder({ me: { kivoStore: { discountOrderHistory: { edges: [{ node: { id: 'o1' } }] } } } }), hasAnyOrder({ me: {} })]).toEqual([true, false]);
  });
});
