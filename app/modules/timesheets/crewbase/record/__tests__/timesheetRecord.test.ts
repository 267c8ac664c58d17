/*
 * Pins down three things the timesheet screens rely on: which record field each form constant
 * names, the shape of the action that passes records to the sync, and what the form selectors
 * return. The selector test dispatches real form actions into a test store and reads the state
 * back, so the form's reducer and the selectors are exercised together.
 */
import { changeFieldAC, updateSyncErrorsAC } from '@app/components/form/formActions';
import { createTestStore } from '@testing/createTestStore';

import { breaksSelector, canSubmitSelector, isHourSelector, startTimeSelector } from '../timesheetFormSelectors';
import { CREATE_TIMESHEET_FORM, LOCATION__ID_FIELD, LOCATION_ID_FIELD, PROCESS_TIMESHEET, processTimesheetFormAC, TIMESHEET_HOURS, TIMESHEET_UNITS } from '../timesheetRecord';

describe('the timesheet form constants and values', () => {
  it('names one record field for the hours and the units, and for both location constants', () => {
    expect([TIMESHEET_HOURS, TIMESHEET_UNITS]).toEqual(['units', 'units']);
    expect([LOCATION__ID_FIELD, LOCATION_ID_FIELD]).toEqual(['locationId', 'locationId']);
  });

  it('hands the filled form to the sync in one action', () => {
    const records = [{ localId: 'a' }];
    // toEqual treats an undefined property like an absent one, so this does not prove that the
    // timesheet key is present.
    expect(processTimesheetFormAC(55501, undefined, '2024-03-11', records)).toEqual({
      type: PROCESS_TIMESHEET,
      payload: { employeeId: 55501, timesheet: undefined, startDate: '2024-03-11', timesheets: records },
    });
  });

  it('reads the form\'s values, and may submit only without a check message', () => {
    const { store } = createTestStore();
    // Months count from zero, so 2 is March: 11 March 2024, 09:00 local time.
    const start = new Date(2024, 2, 11, 9, 0);
    store.dispatch(changeFieldAC(CREATE_TIMESHEET_FORM, 'start', start));
    store.dispatch(changeFieldAC(CREATE_TIMESHEET_FORM, 'breaks', []));
    expect(startTimeSelector(store.getState())).toBe(start);
    expect(breaksSelector(store.getState())).toEqual([]);
    // The field was never set here; unset reads as false, not undefined.
    expect(isHourSelector(store.getState())).toBe(false);
    expect(canSubmitSelector(CREATE_TIMESHEET_FORM)(store.getState())).toBe(true);

    store.dispatch(updateSyncErrorsAC(CREATE_TIMESHEET_FORM, { breaks: 'A break ends before it starts.' }));
    expect(canSubmitSelector(CREATE_TIMESHEET_FORM)(store.getState())).toBe(false);
  });
});
