/*
 * Prepares a store for the calendar tests and draws an element in it. The state is filled first,
 * through the same actions and call answers the selectors read from, and the element is rendered
 * last. The caller gets the store helpers, the view and a way to mark a call as running.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FETCH_LEAVE_BALANCE_PERMISSIONS } from '../../../balances/leaveBalancePermissions';
import { updateLeaveDaysItemsAC, updateLeaveItemAC, type LeaveDayItem, type LeaveHourItem } from '../../../leaveItems/leaveItemsState';
import { leaveFormTestStore } from '../../checks/testing/leaveFormTestStore';
import { FETCH_HOLIDAYS } from '../../leaveRequestConstants';
import type { LeaveRequestFormValues } from '../../leaveRequestTypes';

/**
 * A field left out dispatches nothing, so the state that leaveFormTestStore starts with stays in
 * place.
 */
export type CalendarSetUp = {
  form?: LeaveRequestFormValues;
  hours?: readonly LeaveHourItem[];
  days?: readonly LeaveDayItem[];
  holidays?: readonly { date: string; name: string }[];
  /** The day-by-day days calendar is allowed. */
  daysCalendar?: boolean;
  /**
   * Leave permissions by name; the organisation's are nested one level deeper, as in { name: {
   * use: true } }.
   */
  leave?: Record<string, boolean>;
  organisation?: Record<string, Record<string, boolean>>;
};

/** The demo member's store with the form, the stored day lists and the permissions given, and the element drawn in it. */
export function renderCalendar(element: ReactElement, { form, hours, days, holidays, daysCalendar, leave, organisation }: CalendarSetUp = {}) {
  const test = leaveFormTestStore();
  if (form) test.fillForm(form);
  if (hours) test.dispatch(updateLeaveItemAC(hours));
  if (days) test.dispatch(updateLeaveDaysItemsAC(days));
  if (holidays) test.answer(FETCH_HOLIDAYS, { data: holidays });
  if (daysCalendar) test.answer(FETCH_LEAVE_BALANCE_PERMISSIONS, { data: { access_hr_leave_balance: true } });
  if (leave) test.grantLeave(leave);
  if (organisation) test.grantOrganisation(organisation);
  // Rendering has to come after the steps above: the classic forms copy the stored list when they
  // mount and would miss days dispatched later.
  const view = render(element, { wrapper: test.wrapper });
  /** Marks a named call as running. */
  const loading = (name: string) => test.dispatch({ type: ACTIONS.START, payload: { name } });
  return { ...test, view, loading };
}
