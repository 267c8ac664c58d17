/*
 * Checks that the app reads the same whether a feature's branches are still missing from the root
 * state or already hold their start values. Each feature brings its branch reducers and the
 * selectors found in its state modules, and the same three cases run for each. The last case adds
 * the branches to the root reducer for good, so the two that need them absent have to run before
 * it.
 */
import { addBranches, type AddedBranches } from '@app/core/store/addedParts';
import { LOGOUT_PERSONA, RESET_ACCESS_TOKEN_PASSCODE, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';
import type { RootState } from '@app/core/store/storeTypes';

import * as expenseApprovalList from '../../modules/expenses/approval/approvalListStore';
import * as createExpenseClaim from '../../modules/expenses/state/createExpenseClaimState';
import { expensesReducers } from '../../modules/expenses/state/expensesReducers';
import * as myExpenses from '../../modules/expenses/state/myExpensesStore';
import * as currentLeaveDocument from '../../modules/leave/approvals/state/currentLeaveRequestDocument';
import * as pendingLeaveRequests from '../../modules/leave/approvals/state/pendingLeaveRequestsSelectors';
import { leaveAddedBranches } from '../../modules/leave/leaveAddedBranches';
import * as leaveItems from '../../modules/leave/leaveItems/leaveItemsState';
import * as leaveRequestOutcome from '../../modules/leave/request/state/leaveRequestOutcome';
import * as myLeaveRequests from '../../modules/leave/request/state/myLeaveRequestState';
import { payslipsAddedBranches } from '../../modules/payslips/payslipsAddedBranches';
import * as dudoPayslips from '../../modules/payslips/state/dudoPayslips';
import * as hrPayslipDetail from '../../modules/payslips/state/hrPayslipDetail';
import * as hrPayslips from '../../modules/payslips/state/hrPayslips';
import * as currentTimesheetDetail from '../../modules/timesheets/approvals/state/currentTimesheetDetail';
import * as pendingTimesheets from '../../modules/timesheets/approvals/state/pendingTimesheetsSelectors';
import * as timesheetFormStore from '../../modules/timesheets/formStore/timesheetFormStoreState';
import * as currentMyTimesheet from '../../modules/timesheets/state/currentMyTimesheet';
import * as myTimesheetsList from '../../modules/timesheets/state/myTimesheetsListStore';
import { timesheetsAddedBranches } from '../../modules/timesheets/timesheetsAddedBranches';
import { rootReducer } from '../rootReducer';

// This file makes no test store, so the branches below are absent until a case adds them, as in
// the app before a feature's screens' chunk has arrived.

type Selector = (state: RootState) => unknown;

/** Every exported selector of the modules that reads the whole state. */
const selectorsOf = (...modules: Record<string, unknown>[]): [string, Selector][] =>
  modules.flatMap((module) =>
    Object.entries(module).filter((entry): entry is [string, Selector] => entry[0].endsWith('Selector') && typeof entry[1] === 'function'),
  );

/**
 * The selectors are collected from the modules' exports, so a new one in a listed module is
 * covered without a change here, while a new state module must be added to its feature's row.
 */
const FEATURES: [string, AddedBranches, [string, Selector][]][] = [
  ['leave', leaveAddedBranches, selectorsOf(myLeaveRequests, pendingLeaveRequests, leaveItems, leaveRequestOutcome, currentLeaveDocument)],
  ['expenses', expensesReducers, selectorsOf(createExpenseClaim, myExpenses, expenseApprovalList)],
  [
    'timesheets',
    timesheetsAddedBranches,
    selectorsOf(currentMyTimesheet, myTimesheetsList, timesheetFormStore, pendingTimesheets, currentTimesheetDetail),
  ],
  ['payslips', payslipsAddedBranches, selectorsOf(hrPayslips, dudoPayslips, hrPayslipDetail)],
];

/**
 * An undefined state makes the reducers answer with their start values, so this holds the branches
 * installed at the time of the call.
 */
const init = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/** What a selector reads; a factory's selector is left out, it needs arguments. */
const read = (selector: Selector, state: RootState): unknown => {
  // A factory is still called once with the state. The function it returns is replaced by the same
  // text for both states, so it can't show up as a difference.
  const value = selector(state);
  return typeof value === 'function' ? 'a selector factory' : value;
};

// The names are the keys the branches take in the root state, and the reducers under them supply
// the expected start values.
describe.each(FEATURES)('the %s branches before its screens have loaded', (_feature, branches, selectors) => {
  const names = Object.keys(branches);

  it('are absent, and the session ending or an account switch passes over them', () => {
    let state = init();
    // The three actions run one after another on the same state, so a reset that throws on a
    // missing branch, or creates it, is caught at whichever step it happens.
    for (const type of [RESET_ACCESS_TOKEN_PASSCODE, LOGOUT_PERSONA, SWITCH_ACCOUNT]) state = rootReducer(state, { type });
    // The in operator also finds a key whose value is undefined, so a reset that writes undefined
    // into an absent branch fails here.
    expect(names.filter((name) => name in state)).toEqual([]);
  });

  it('read as their start values through every selector', () => {
    // Without this, a feature whose selectors were renamed away from the Selector ending would
    // compare nothing and pass.
    expect(selectors.length).toBeGreaterThan(0);
    const without = init();
    // The start values come from calling each reducer directly, which leaves the root reducer
    // without the branches.
    const started = Object.fromEntries(names.map((name) => [name, branches[name](undefined, { type: '@@test/INIT' })]));
    const withStart = { ...without, ...started } as RootState;
    // Comparing as JSON lets two newly made but equal arrays or objects match. A selector that
    // throws on the missing branch fails the case as well.
    const differing = selectors.filter(([, selector]) => JSON.stringify(read(selector, without)) !== JSON.stringify(read(selector, withStart)));
    expect(differing.map(([name]) => name)).toEqual([]);
  });

  it('start at their start values once the chunk adds them', () => {
    // Must stay in the last case: from here on the root reducer carries this feature's branches.
    addBranches(branches);
    const state = rootReducer(init(), { type: '@@test/ANY' });
    for (const name of names) expect((state as unknown as Record<string, unknown>)[name]).toEqual(branches[name](undefined, { type: '@@test/INIT' }));
  });
});
