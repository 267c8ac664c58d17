/*
 * Checks how the weekly request body is built from the store, and then that the create and edit
 * calls send it to the right place. storeWith prepares a member store with a layout, two work
 * types and form values, and the body is read from that state alone. The table compares bodies
 * case by case without sending them, while the last test runs both calls against the mock handlers
 * and compares what went out.
 */
import { resetDemoTimesheets } from '@mocks/handlers/timesheets/timesheetHandlers';
import { initializeFormAC } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { CREATE_TIMESHEET_FORM_KEY, type TimesheetFormValues } from '../../form/timesheetFormConstants';
import { DEFAULT_SETTING_API_NAME, VODU_TYPES_API_NAME } from '../../referenceData/timesheetReferenceData';
import { setCurrentTimesheetDetailId } from '../../state/currentMyTimesheet';
import { recordRequests } from '../../testing/timesheetScreenHarness';
import { run, timesheetMemberStore } from '../../testing/timesheetStores';
import { createWeeklyTimesheetAC, editWeeklyTimesheetAC, getTimesheetData } from '../weeklyTimesheetCalls';

/**
 * Date counts months from zero, so 2 is March and these times fall on the day sent as
 * `01/03/2027`.
 */
const at = (hours: number, minutes: number) => new Date(2027, 2, 1, hours, minutes);
const hourly = { id: 301, name: 'Warehouse shift', rate_unit: 'hourly', parent_id: null };
/**
 * With this rate the expected body takes `units` from unitWorked and carries neither times nor
 * breaks.
 */
const fixed = { id: 302, name: 'Pallets packed', rate_unit: 'Fixed', parent_id: null };
const dockA = { id: 402, name: 'Dock A' };

/** A weekly member's store whose default layout is `layout`, with the form holding `values`. */
function storeWith(layout: string, values: TimesheetFormValues) {
  const t = timesheetMemberStore('weekly');
  // The layout is planted as the result of the default-setting call, and the work types likewise,
  // so no request has to run first.
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: DEFAULT_SETTING_API_NAME, data: { type: layout, overnight_timesheet: false } } });
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: VODU_TYPES_API_NAME, data: [hourly, fixed] } });
  t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, values));
  return t;
}

const date = new Date(2027, 2, 1);

describe('the weekly timesheet body', () => {
  // Rows hold a name, the layout, the form values and the expected body. In the first, 21:05
  // becomes `09:05 pm`, hourWorked goes out as `units`, and the break without an end stays in the
  // list with an empty `end_hm`. In the fixed-rate row the text `0` in unitWorked is sent even
  // though hourWorked holds `3`, so a typed zero counts as a value.
  it.each([
    [
      'start and end times with a break missing its end',
      'start_and_end_times',
      { date, startTime: at(9, 0), endTime: at(21, 5), hourWorked: '11.5', voduType: hourly, costCentre: dockA, comment: '', breakTimes: [{ startTime: at(12, 0) }] },
      { date: '01/03/2027', start_hm: '09:00 am', end_hm: '09:05 pm', units: '11.5', vodu_type_id: 301, location_id: 402, comment: '', breaks: [{ start_hm: '12:00 pm', end_hm: '' }] },
    ],
    [
      'hours in place of times and no breaks',
      'start_and_end_times',
      { date, hourWorked: '7.5', costCentre: dockA },
      { date: '01/03/2027', start_hm: '', end_hm: '', units: '7.5', location_id: 402, breaks: [] },
    ],
    [
      'units of a fixed-rate work type',
      'start_and_end_times',
      { date, startTime: at(9, 0), unitWorked: '0', hourWorked: '3', voduType: fixed, breakTimes: [{ startTime: at(12, 0), endTime: at(12, 30) }] },
      { date: '01/03/2027', units: '0', vodu_type_id: 302 },
    ],
    ['daily hours', 'daily_hours', { date, startTime: at(9, 0), hourWorked: '8', comment: 'Late truck' }, { date: '01/03/2027', units: '8', comment: 'Late truck' }],
    ['another layout, as daily hours', 'fortnightly', { hourWorked: '8' }, { date: '', units: '8' }],
  ])('%s: the keys of its layout in order, each value as the form holds it', (_case, layout, values, expected) => {
    // The JSON round trip drops keys whose value is undefined, just as sending the body would.
    const sent: unknown = JSON.parse(JSON.stringify(getTimesheetData(storeWith(layout, values).getState())));
    expect(sent).toEqual(expected);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(sent as object)).toEqual(Object.keys(expected));
  });
});

describe('the weekly create and edit calls', () => {
  beforeEach(() => resetDemoTimesheets());
  const MEI_V1 = `${getEnvironmentConfig().HOST}/api/v1/organisations/14/members/54101`;

  it('post a new timesheet and put an edit over the opened one, each with the weekly body', async () => {
    const t = storeWith('start_and_end_times', { date, startTime: at(9, 0), endTime: at(17, 0), costCentre: dockA });
    const requests = recordRequests();
    const created = await run(t, createWeeklyTimesheetAC());
    expect(created.type).toBe(ACTIONS.COMPLETE);
    // The edit takes no id argument; 61002 reaches its URL from this state. The form is then
    // filled again with 10:00 to 18:00, so the two bodies can be told apart.
    t.dispatch(setCurrentTimesheetDetailId(61002));
    t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, { date, startTime: at(10, 0), endTime: at(18, 0), costCentre: dockA }));
    expect((await run(t, editWeeklyTimesheetAC())).type).toBe(ACTIONS.COMPLETE);
    requests.stop();
    // Nothing is filtered out here, so the two calls must send these two requests, in this order,
    // and no others.
    expect(requests.seen.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', `${MEI_V1}/timesheets`, { date: '01/03/2027', start_hm: '09:00 am', end_hm: '05:00 pm', location_id: 402, breaks: [] }],
      ['PUT', `${MEI_V1}/timesheets/61002`, { date: '01/03/2027', start_hm: '10:00 am', end_hm: '06:00 pm', location_id: 402, breaks: [] }],
    ]);
  });
});
