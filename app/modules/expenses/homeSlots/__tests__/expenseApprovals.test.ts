/*
 * Checks that the Expenses tab badge needs both the approval permission and at least one submitted
 * claim. Each case seeds a store and applies the selector straight to its state, so nothing is
 * rendered or fetched.
 */
import { dashboardTestStore } from '@app/home/dashboard/vodu/testing/dashboardTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM } from '../../state/expenseSelectors';
import { expenseTabBadgeSelector } from '../expenseApprovals';

/**
 * The count is written as a local update under the call's own name, where the selector finds it as
 * if it had been fetched; `member_ids` stays empty because these cases turn on the count.
 */
const withSubmittedClaims = (permissions: Record<string, Record<string, unknown>>, count: number) => {
  const t = dashboardTestStore({ permissions });
  t.dispatch({
    type: ACTIONS.UPDATE_LOCAL,
    payload: { name: FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM, data: { data: { expenses_count: count, members_count: count, member_ids: [] } } },
  });
  return t.getState();
};

describe('the Expenses tab badge', () => {
  it.each([
    ['submitted claims for an approver', { expense_claim: { approve: true } }, 3, true],
    ['submitted claims for a member who cannot approve', { expense_claim: { view: true, approve: false } }, 3, false],
    ['no submitted claims for an approver', { expense_claim: { approve: true } }, 0, false],
  ])('%s: %s', (_name, permissions, count, expected) => {
    expect(expenseTabBadgeSelector(withSubmittedClaims(permissions, count))).toBe(expected);
  });
});
