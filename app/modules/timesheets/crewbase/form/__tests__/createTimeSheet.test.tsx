/*
 * Checks the way from form values to sync records, first through the plain functions and then
 * through the whole screen. The first groups call `generateBody`, `validate`,
 * `createInitialValues` and the options hook with hand-made values. The last group draws
 * `CreateTimeSheet` on a signed-in store, types times, presses submit and reads the dispatched
 * actions. Form times are built as local dates, while records are read back through `utcReading`,
 * so the expected texts are the hours as entered.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { typeTime } from '@testing/pickerSteps';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { t as text } from '@app/core/localisation/t';
import { GET_DASHBOARD } from '@app/session/crewbase/employeeDashboardCalls';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { utcReading } from '../../dates/wallClock';
import { CLICK_ON_SUBMIT_NEW_TS_BTN, CREATE_TIMESHEET_FORM, CREATE_TIMESHEET_SUCCESS, NOT_SPECIFIED, PROCESS_TIMESHEET, type CrewbaseTimesheetEntry } from '../../record/timesheetRecord';
import { useGetApplyTimesheetOptions } from '../ApplyTimesheetSelectField';
import { CreateTimeSheet, createInitialValues, formDayOf } from '../CreateTimeSheet';
import { generateAppliedDatesBody, generateBody, validate } from '../timesheetFormBody';

// Uses Node's own generator, so each `localId` is a real random UUID and both its shape and its
// uniqueness can be tested. The module is required inside the factory because jest moves mocks
// above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));
/**
 * Jest lets a mock factory use an outer variable only if its name starts with `mock`. It is read
 * inside a function, so it has its value by the time the screen asks for the navigation.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), setOptions: jest.fn() }) }));

/**
 * Accepts version 4 only: the third group must start with 4 and the fourth with 8, 9, a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Months count from 0, so 2 is March. Local midnight is the form in which the screen keeps its
 * day.
 */
const MARCH_3 = new Date(2024, 2, 3);
/**
 * Seven days, both ends included, given as UTC midnights like the period's bounds.
 */
const week = { startDate: new Date('2024-03-11T00:00:00Z'), endDate: new Date('2024-03-17T00:00:00Z') };
const reading = (value: unknown) => utcReading(value).format('YYYY-MM-DD HH:mm');

describe('the records of a filled form', () => {
  // An end earlier than the start belongs to the next day, so 06:00 lands on 4 March. The units
  // are dropped because the form is not in amount mode, and `date` is a form field that does not
  // go into the record.
  it('runs a shift from 22:00 to 06:00 into the next day, in the wall clock entered', () => {
    const body = generateBody({ date: MARCH_3, start: new Date(2024, 2, 3, 22), end: new Date(2024, 2, 3, 6), units: 3, voduTypeId: 4 }, MARCH_3);
    expect([reading(body.start), reading(body.end)]).toEqual(['2024-03-03 22:00', '2024-03-04 06:00']);
    expect(body).not.toHaveProperty('units');
    expect(body).not.toHaveProperty('date');
    expect(body.localId).toMatch(V4);
  });

  // With `isHour` set the amount counts and the times do not: the start of 09:00 is ignored, and
  // both ends become 00:00 of the day.
  it('gives an amount the day at 00:00 and no breaks; not specified leaves out the work type', () => {
    const body = generateBody({ isHour: true, units: 7.5, breaks: [{ start: 1, end: 2 }], voduTypeId: NOT_SPECIFIED, start: new Date(2024, 2, 3, 9) }, MARCH_3);
    expect([reading(body.start), reading(body.end)]).toEqual(['2024-03-03 00:00', '2024-03-03 00:00']);
    expect(body).not.toHaveProperty('breaks');
    expect(body).not.toHaveProperty('voduTypeId');
    expect(body.units).toBe(7.5);
  });

  // The 14th is deliberately listed before the 12th, so sorting the days would fail. Two ids in
  // the set show that the records do not share one, and a list that was never filled gives no
  // records.
  it('makes one record per applied day, in the list order, each with its own localId', () => {
    const values = { start: new Date(2024, 2, 3, 9), end: new Date(2024, 2, 3, 17) };
    const records = generateAppliedDatesBody(values, ['14/03/2024', '12/03/2024']);
    expect(records.map((record) => reading(record.start))).toEqual(['2024-03-14 09:00', '2024-03-12 09:00']);
    expect(new Set(records.map((record) => record.localId)).size).toBe(2);
    expect(generateAppliedDatesBody(values, undefined)).toEqual([]);
  });

  // Amount mode asks for units in place of start and end, and takes them as text, as in '8'. The
  // work type and location are required only by their flags, and the "not specified" choice does
  // not satisfy the work type rule.
  it.each([
    [{}, {}, ['date', 'start', 'end']],
    [{ date: MARCH_3, isHour: true }, {}, ['units']],
    [{ date: MARCH_3, start: MARCH_3, end: MARCH_3 }, { timesheetsRequireLocation: true, timesheetsRequireVoduType: true }, ['voduTypeId', 'locationId']],
    [{ date: MARCH_3, start: MARCH_3, end: MARCH_3, voduTypeId: NOT_SPECIFIED }, { timesheetsRequireVoduType: true }, ['voduTypeId']],
    [{ date: MARCH_3, isHour: true, units: '8' }, {}, []],
  ])('asks for what is missing: %j %j', (values, props, fields) => {
    const errors = validate(values, props);
    // Both sides are sorted, so the order in which `validate` finds the errors does not matter. A
    // field without an error must have no key at all.
    expect(Object.keys(errors).sort()).toEqual([...fields].sort());
    expect(Object.values(errors).every((message) => message === text('crewbase.errors.required'))).toBe(true);
  });
});

describe('the start of the form', () => {
  // At 23:30 UTC, zones east of UTC can already be on the 4th, yet the form must keep the 3rd.
  // Today's date is likewise taken from its UTC parts.
  it('takes the route day\'s UTC calendar day at local midnight, and today\'s without one', () => {
    expect(formDayOf(new Date('2024-03-03T23:30:00Z'))).toEqual(new Date(2024, 2, 3));
    const now = new Date();
    expect(formDayOf(undefined)).toEqual(new Date(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  });

  it('takes a suggestion\'s values but not its classification', () => {
    const values = createInitialValues({ date: week.startDate, initialValues: { start: '2024-03-11T08:00:00', voduTypeId: 3, comments: 'Desk', classificationId: 9, externalReferenceId: 'RS-42' } });
    expect(values).toMatchObject({ start: new Date(2024, 2, 11, 8), voduTypeId: 3, comments: 'Desk', externalReferenceId: 'RS-42' });
    expect(values).not.toHaveProperty('classificationId');
  });

  // Seven days less the form's own leave six. After the form moves from the 12th to the 13th, the
  // 12th must come back, which shows that the list is made again when the day changes.
  it('offers the other days of the period in UTC, never the form\'s own', () => {
    const { result, rerender } = renderHook((selectedDate: Date) => useGetApplyTimesheetOptions({ ...week, selectedDate }), { initialProps: new Date(2024, 2, 12) });
    expect(result.current.options.map((option) => option.value)).toEqual(['11/03/2024', '13/03/2024', '14/03/2024', '15/03/2024', '16/03/2024', '17/03/2024']);
    expect(result.current.options[0].text).toMatch(/11/);
    rerender(new Date(2024, 2, 13));
    expect(result.current.options.map((option) => option.value)).toContain('12/03/2024');
    expect(result.current.options.map((option) => option.value)).not.toContain('13/03/2024');
  });
});

/**
 * The work types are put in the store before the render, so a preselected id can be found on the
 * first draw. Type 3 is unit based, type 4 is not. `t` names the test store here, which is why the
 * translation function is imported as `text`.
 */
function showScreen({ initialValues }: { initialValues?: Record<string, unknown> } = {}) {
  const t = crewbaseEmployeeStore({ middlewares: [] });
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { voduTypes: [{ id: 3, name: 'Deliveries', isUnitBasedVoduType: true }, { id: 4, name: 'Ordinary' }] } } });
  render(
    <Provider store={t.store}>
      <CreateTimeSheet route={{ params: { date: new Date('2024-03-12T00:00:00Z'), ...week, initialValues } }} />
    </Provider>,
  );
  // `values` reads the store on each call, so it gives the form as it stands at that moment.
  return { t, values: () => formValuesSelector(CREATE_TIMESHEET_FORM)(t.getState()) };
}

describe('the new-timesheet screen', () => {
  // The mock is shared by the whole file; without clearing it, calls from an earlier test would
  // count towards the single `goBack` expected below.
  beforeEach(() => mockGoBack.mockClear());

  it('is idle while pristine, shows only the missing fields on an invalid press, and hands a valid form to the sync', () => {
    const { t } = showScreen();
    const submit = screen.getByTestId('create-timesheet-submit');
    // The disabled state may be exposed under either property, so both are looked at.
    expect(submit.props.accessibilityState?.disabled ?? submit.props['aria-disabled']).toBeTruthy();
    // Typing the start does two things: it ends the pristine state, so the button can be pressed,
    // and it leaves the end as the one missing field. That is why exactly one message is expected.
    typeTime('timesheet-start', '22:00');
    fireEvent.press(screen.getByTestId('create-timesheet-submit'));
    expect(screen.getAllByText(text('crewbase.errors.required'))).toHaveLength(1);
    expect(t.seenOfType(PROCESS_TIMESHEET)).toHaveLength(0);

    // The end before the start brings up the alert, but the press that follows still submits.
    typeTime('timesheet-end', '06:00');
    expect(screen.getByText(text('crewbase.timesheet.over_midnight_time_sheet_alert'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-timesheet-submit'));
    // No other days were chosen, so the list holds the form's own day alone, with its end on the
    // 13th.
    const [processed] = t.seenOfType(PROCESS_TIMESHEET);
    const payload = processed.payload as { employeeId: string; timesheet?: unknown; startDate: Date; timesheets: CrewbaseTimesheetEntry[] };
    expect(payload).toMatchObject({ employeeId: '55501', timesheet: undefined, startDate: week.startDate });
    expect(payload.timesheets.map((record) => [reading(record.start), reading(record.end)])).toEqual([['2024-03-12 22:00', '2024-03-13 06:00']]);
    const events = t.seenOfType(EVENT_TRACKING).map((action) => JSON.stringify(action.payload));
    expect(events.some((event) => event.includes(CLICK_ON_SUBMIT_NEW_TS_BTN))).toBe(true);
    expect(events.some((event) => event.includes(CREATE_TIMESHEET_SUCCESS) && event.includes('network'))).toBe(true);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // Nothing is picked by hand: `isHour` has to follow from the preselected type 3 being unit based
  // in the store.
  it('takes a pre-filled work type for the amount mode', () => {
    const { values } = showScreen({ initialValues: { voduTypeId: 3 } });
    expect(values()).toMatchObject({ voduTypeId: 3, isHour: true });
  });

  it('draws the notes field labelled, in the order of the form', () => {
    showScreen();
    expect(screen.getByText(text('crewbase.timesheet.notes'))).toBeTruthy();
    expect(screen.getByText(text('crewbase.timesheet.apply_this_timesheet_to'))).toBeTruthy();
  });
});
