/*
 * Pins the names and payloads that shortcut presses send to tracking. The first suite fixes the
 * label values of both generations, and the second checks the action each creator builds. Most
 * creators return a plain action at once, but the top dashboard one returns a function that reads
 * the store on dispatch, so its test needs a signed-in store and a switch of organisation between
 * creating and dispatching.
 */
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { loginSuccessAC, selectCurrentOrg } from '@app/session/state/sessionActions';
import {
  EMPLOYMENT_TYPE_CASUAL,
  EMPLOYMENT_TYPE_FULL_TIME,
  EMPLOYMENT_TYPE_PART_TIME,
  HR_EXPENSE_FEATURE,
  ROSTERS_LABEL_TRACKING_VALUE,
  V2_LABEL_TRACKING_VALUES,
  V3_LABEL_TRACKING_VALUES,
} from '@app/components/homeSlots/shortcutTrackingValues';

import {
  trackingClickAdminTopDashboardShortcuts,
  trackingClickEmployeeTopDashboardShortcuts,
  trackingClickItemDashboardAllShortcuts,
  trackingClickManagerTopDashboardShortcuts,
  trackingClickOnTopDashboardShortcut,
  trackingClickTopPickDashboardShortcuts,
} from '../shortcutTracking';

describe('shortcut tracking values', () => {
  // The singular and plural forms are both intended: the same tab is reported under a different
  // name by each generation, so the two must not be merged.
  it('name the roster "Roster" in the third generation and "Rosters" in the second', () => {
    expect([ROSTERS_LABEL_TRACKING_VALUE, V3_LABEL_TRACKING_VALUES.ROSTERS_LABEL_TRACKING_VALUE]).toEqual(['Roster', 'Roster']);
    expect(V2_LABEL_TRACKING_VALUES.ROSTERS_LABEL_TRACKING_VALUE).toBe('Rosters');
  });

  it('hold the fixed English names of each generation', () => {
    // The whole object is compared, so adding, dropping or rewording a label fails here. The
    // values are plain English constants and do not go through translation.
    expect(V3_LABEL_TRACKING_VALUES).toEqual({
      LEAVE_APPROVAL_LABEL_TRACKING_VALUE: 'Leave Approval',
      TIMESHEET_APPROVAL_LABEL_TRACKING_VALUE: 'Timesheet Approval',
      EXPENSE_APPROVAL_LABEL_TRACKING_VALUE: 'Expense Approval',
      REQUEST_LEAVE_LABEL_TRACKING_VALUE: 'Request Leave',
      ROSTERS_LABEL_TRACKING_VALUE: 'Roster',
      SHOUT_OUT_LABEL_TRACKING_VALUE: 'Shout Out',
      PAY_SLIPS_LABEL_TRACKING_VALUE: 'Pay Slips',
      PAYROLL_DOCUMENTS_LABEL_TRACKING_VALUE: 'Payroll Documents',
      NIMBO_AI_LABEL_TRACKING_VALUE: 'Nimbo AI',
      CREATE_GOAL_LABEL_TRACKING_VALUE: 'Create a goal',
      CREATE_TIMESHEET_LABEL_TRACKING_VALUE: 'Create Timesheet',
      EXPENSES_LABEL_TRACKING_VALUE: 'Expenses',
      MY_EXPENSES_LABEL_TRACKING_VALUE: 'My Expenses',
    });
    expect(V2_LABEL_TRACKING_VALUES).toEqual({
      LEAVE_APPROVAL_LABEL_TRACKING_VALUE: 'Leave Approval',
      EXPENSE_APPROVAL_LABEL_TRACKING_VALUE: 'Expense Approval',
      LEAVE_REQUESTS_LABEL_TRACKING_VALUE: 'Leave Requests',
      ROSTERS_LABEL_TRACKING_VALUE: 'Rosters',
      TIMESHEETS_LABEL_TRACKING_VALUE: 'Timesheets',
      EXPENSES_LABEL_TRACKING_VALUE: 'Expenses',
      MY_EXPENSES_LABEL_TRACKING_VALUE: 'My Expenses',
    });
    // These values are sent or compared as they stand, so the spelling counts, including the
    // hyphen and lower-case second word of `Full-time`.
    expect([HR_EXPENSE_FEATURE, EMPLOYMENT_TYPE_FULL_TIME, EMPLOYMENT_TYPE_PART_TIME, EMPLOYMENT_TYPE_CASUAL]).toEqual([
      'hr_expense',
      'Full-time',
      'Part-time',
      'Casual',
    ]);
  });
});

describe('shortcut tracking actions', () => {
  it.each([
    ['top pick', trackingClickTopPickDashboardShortcuts('Rosters'), { value: 'Dashboard - Shortcuts Top 4', meta: { shortcut: 'Rosters' } }],
    ['admin', trackingClickAdminTopDashboardShortcuts('My Expenses'), { value: 'Click on Admin Top Dashboard Shortcuts', meta: { shortcut: 'My Expenses' } }],
    ['manager', trackingClickManagerTopDashboardShortcuts('Roster'), { value: 'Click on Manager Top Dashboard Shortcuts', meta: { shortcut: 'Roster' } }],
    ['employee', trackingClickEmployeeTopDashboardShortcuts('Pay Slips'), { value: 'Click on Employee Top Dashboard Shortcuts', meta: { shortcut: 'Pay Slips' } }],
    // Group first, then the entry, joined by a spaced hyphen.
    ['all-shortcuts sheet', trackingClickItemDashboardAllShortcuts('Vodu', 'Leave'), { value: 'Dashboard - All Shortcuts', meta: { all_shortcuts: 'Vodu - Leave' } }],
  ])('the %s event is a plain action without a category', (_event, action, payload) => {
    // A category with any defined value would make this comparison fail, as would an extra field
    // in `meta`.
    expect(action).toEqual({ type: EVENT_TRACKING, payload });
  });

  it('records the employment type of the moment the press is dispatched', () => {
    // The demo user is a member of organisation 12 and of organisation 880.
    const employmentTypes: Record<string, string> = { '12': EMPLOYMENT_TYPE_PART_TIME, '880': EMPLOYMENT_TYPE_CASUAL };
    // Gives each membership its own employment type, so the result reveals which organisation was
    // read. The id is turned into a string to match the keys of the lookup, and resources other
    // than members stay untouched.
    const included = demoHrLoginAnswer.included.map((resource) =>
      resource.type === 'members'
        ? { ...resource, attributes: { ...resource.attributes, employment_type: employmentTypes[String(resource.attributes.organisation_id)] } }
        : resource,
    );
    const test = createTestStore();
    test.dispatch(loginSuccessAC({ data: { ...demoHrLoginAnswer, included } }));
    // Starts in the part-time organisation, the one whose type must not appear in the event.
    test.dispatch(selectCurrentOrg('12'));

    // Creating the press reads nothing from the store yet; it only keeps the label.
    const press = trackingClickOnTopDashboardShortcut('Roster');
    // Switching here, between creation and dispatch, is the point of the test. Moved above the
    // creation, it would no longer tell an early read from a late one.
    test.dispatch(selectCurrentOrg('880'));
    // Neither creating the press nor changing organisation may record an event by itself.
    expect(test.seenOfType(EVENT_TRACKING)).toEqual([]);
    test.dispatch(press);

    // An early read would give `Part-time` from organisation 12; `Casual` comes from 880, current
    // at dispatch. Only one plain event is seen, since the function itself has no type.
    expect(test.seenOfType(EVENT_TRACKING)).toEqual([
      { type: EVENT_TRACKING, payload: { value: 'Click on Top Dashboard Shortcut', meta: { shortcut: 'Roster', employment_type: 'Casual' } } },
    ]);
  });
});
