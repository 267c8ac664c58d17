/*
 * Checks that leave requests, timesheets, expenses and rostering each remember their own persona
 * choice, and that changing one leaves the others alone. It also checks that the rosters feature
 * shares the session's rostering switch.
 */
import { createTestStore } from '@testing/createTestStore';
import { setRosteringPersonaSwitchAC as rostersFeatureSwitchAC } from '@app/modules/rosters/rosters';

import {
  expensesPersonaSwitchSelector,
  leaveRequestsPersonaSwitchSelector,
  rosteringPersonaSwitchSelector,
  setExpensesPersonaSwitchAC,
  setLeaveRequestsPersonaSwitchAC,
  setRosteringPersonaSwitchAC,
  setTimesheetsPersonaSwitchAC,
  timesheetsPersonaSwitchSelector,
  type SwitchPersona,
} from '../crewbase';

describe('the per-feature persona switches', () => {
  it('hold each feature its own choice, from no choice at first', () => {
    const t = createTestStore();
    // Reads all four switches from the current state on each call, always in the order leave
    // requests, timesheets, expenses, rostering.
    const read = () => [leaveRequestsPersonaSwitchSelector, timesheetsPersonaSwitchSelector, expensesPersonaSwitchSelector, rosteringPersonaSwitchSelector].map((selector) => selector(t.getState()));
    expect(read()).toEqual([undefined, undefined, undefined, undefined]);

    t.dispatch(setLeaveRequestsPersonaSwitchAC('BUSINESS'));
    t.dispatch(setExpensesPersonaSwitchAC('EMPLOYEE'));
    t.dispatch(setRosteringPersonaSwitchAC('BUSINESS'));
    expect(read()).toEqual(['BUSINESS', undefined, 'EMPLOYEE', 'BUSINESS']);

    t.dispatch(setLeaveRequestsPersonaSwitchAC('EMPLOYEE'));
    t.dispatch(setTimesheetsPersonaSwitchAC('BUSINESS'));
    // A value that is neither persona leaves the choice as it was.
    t.dispatch(setExpensesPersonaSwitchAC('BUSINESS_EMPLOYEE' as SwitchPersona));
    // Expenses still reads EMPLOYEE because BUSINESS_EMPLOYEE was ignored, and rostering keeps the
    // BUSINESS set in the first round.
    expect(read()).toEqual(['EMPLOYEE', 'BUSINESS', 'EMPLOYEE', 'BUSINESS']);
  });

  it('are the one rostering switch the rosters feature hands out', () => {
    // Compares the function itself, so a second action creator with equal behaviour would fail.
    expect(rostersFeatureSwitchAC).toBe(setRosteringPersonaSwitchAC);
  });
});
