/*
 * Checks the manager's unavailability form from its pure functions up to the drawn screens. The
 * first groups call the body builder, the validators, the pre-fill and the employee filter
 * directly. The next changes the form through store actions and reads whether it may be sent. The
 * last draws the create and edit screens and compares the requests that msw handlers capture. Form
 * values live in the store under one form name, which lets a test set a date or an employee by
 * dispatch instead of through a picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { renderWithToasts } from '@testing/renderWithToasts';
import { changeFieldAC, initializeFormAC, updateSyncErrorsAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';

import { attachTimeToDate, canSubmitManagerUnavailabilityFormSelector, dateTimeGreaterThan, managerUnavailabilityBody, MANAGER_UNAVAILABILITY_FORM, transformUnavailabilityToFormValues, validate } from '../managerUnavailabilityForm';
import { employeeOptions, ManagerCreateUnavailability, ManagerEditUnavailability } from '../screens/ManagerUnavailabilityScreens';

/**
 * The `mock` prefix is required: jest lets a hoisted factory refer to an outer variable only when
 * its name starts that way. It is read inside the inner function, after this line has run.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: mockGoBack }) }));

const host = getEnvironmentConfig().CREWBASE_HOST;
/**
 * Months count from zero, so 5 is June. The date is local midnight.
 */
const june3 = new Date(2025, 5, 3);

describe('the manager create body', () => {
  // Each row gives form values and the exact body. All day spans 00:00:00 to 23:59:59 of the from
  // date, whatever `fromTime` says. A timed entry puts both times on the from date, so 9:15:42
  // becomes 09:15:00. `endDate` is sent only while `recurring` is on, whereas the chosen days are
  // sent either way, joined by a comma without a space. `employeeId` is not part of the body.
  it.each([
    ['all day, the times ignored', { employeeId: 5, isAllDay: true, fromDate: june3, fromTime: new Date(2025, 5, 3, 9), recurring: false, reason: 'Away' }, { id: 0, fromDate: '2025-06-03T00:00:00', toDate: '2025-06-03T23:59:59', reason: 'Away', recurring: false }],
    ['the from time without its seconds', { isAllDay: false, fromDate: june3, fromTime: new Date(2025, 5, 3, 9, 15, 42), toTime: new Date(2025, 5, 3, 17, 0) }, { id: 0, fromDate: '2025-06-03T09:15:00', toDate: '2025-06-03T17:00:00' }],
    ['recurring off with Monday still chosen', { isAllDay: true, fromDate: june3, recurring: false, endDate: new Date(2025, 6, 1), recurringDays: ['Monday'] }, { id: 0, fromDate: '2025-06-03T00:00:00', toDate: '2025-06-03T23:59:59', recurring: false, recurringDays: 'Monday' }],
    ['recurring with an end date', { isAllDay: true, fromDate: june3, recurring: true, endDate: new Date(2025, 6, 1, 14), recurringDays: ['Monday', 'Friday'] }, { id: 0, fromDate: '2025-06-03T00:00:00', toDate: '2025-06-03T23:59:59', endDate: '2025-07-01T00:00:00', recurring: true, recurringDays: 'Monday,Friday' }],
  ])('%s', (_case, values, body) => {
    const built = managerUnavailabilityBody(values);
    expect(built).toEqual(body);
    // `toEqual` ignores undefined properties and key order. Comparing the key lists also fails a
    // body that carries `endDate: undefined` or has its fields in another order.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });

  // The day comes from the first argument and the hour and minute from the second, with seconds
  // set to 00. With only the time valid its own day is used, so 1 January 08:30:12 gives
  // 2025-01-01T08:30:00. With only the date valid the result is that date's midnight, and with
  // neither it is undefined.
  it.each([
    ['both', june3, new Date(2025, 0, 1, 8, 30, 12), '2025-06-03T08:30:00'],
    ['only the time', null, new Date(2025, 0, 1, 8, 30, 12), '2025-01-01T08:30:00'],
    ['only the date', june3, 'nonsense', '2025-06-03T00:00:00'],
    ['neither', undefined, undefined, undefined],
  ])('attaches a time to a date with %s valid', (_case, date, time, wire) => expect(attachTimeToDate(date, time)).toBe(wire));
});

describe('the manager form rules', () => {
  const from = new Date(2025, 5, 3, 9, 0);
  // The check is built with the start and then given the end. `|| undefined` makes any falsy
  // result count as a pass. Against 9:00, an end of 9:00 passes and 8:59 fails; an unreadable
  // value passes here as well.
  it.each([
    ['an equal value', from, undefined],
    ['an unreadable value', 'nonsense', undefined],
    ['a minute earlier', new Date(2025, 5, 3, 8, 59), 'The end time cannot be before the start time'],
  ])('the not-before check passes %s or fails it', (_case, value, message) => expect(dateTimeGreaterThan(from)(value) || undefined).toBe(message));

  it('fails an end date a day before the from date, and passes one on its day', () => {
    // 2 June against 3 June fails, and the message sits under the `endDate` key of the result.
    expect(validate({ fromDate: june3, endDate: new Date(2025, 5, 2) }).endDate).toBe('The last day cannot be before the first day');
    expect(validate({ fromDate: new Date(2025, 5, 3, 9), endDate: new Date(2025, 5, 3, 9) }).endDate).toBeUndefined();
  });

  it('pre-fills an entry: no times all day, no end date while not recurring, an empty day list without days', () => {
    // The record carries an `endDate` although it does not recur, so the pre-fill has to drop it
    // rather than copy it.
    const record = { id: 8, employeeId: 3811, employeeName: 'Liam', fromDate: '2025-06-03T00:00:00', toDate: '2025-06-03T23:59:59', endDate: '2025-07-01T00:00:00', recurring: false, isAllDay: true };
    expect(transformUnavailabilityToFormValues(record)).toMatchObject({ fromTime: undefined, toTime: undefined, endDate: undefined, recurringDays: [] });
    // The record's day text has a space after its comma, and the form gets clean names. Left
    // untrimmed, the second entry would be ' Friday' and match no day name.
    expect(transformUnavailabilityToFormValues({ ...record, recurring: true, recurringDays: 'Monday, Friday' }).recurringDays).toEqual(['Monday', 'Friday']);
    // Without a record the values are an empty object, not undefined.
    expect(transformUnavailabilityToFormValues(undefined)).toEqual({});
  });

  it('keeps Joanne and ANNA for "ann" and drops Bob', () => {
    // The search text may sit anywhere in the name and case does not count: 'ann' is found inside
    // 'Joanne' and in 'ANNA'. The order of the list is kept.
    expect(employeeOptions([{ id: 1, name: 'Joanne' }, { id: 2, name: 'Bob' }, { id: 3, name: 'ANNA' }], 'ann').map(({ text }) => text)).toEqual(['Joanne', 'ANNA']);
  });
});

/**
 * The employee list is stubbed with one person, whose id 3811 is the one the screen tests choose.
 */
const signedIn = () => {
  const t = crewbaseEmployeeStore({ middlewares: 'production' });
  server.use(http.get(`${host}/api/v2/business/:businessId/manager/rostershift/employees`, () => HttpResponse.json([{ id: 3811, name: 'Liam Brown' }])));
  return t;
};
const show = renderWithToasts;

// The mock is shared by the whole file, and the screen tests read its calls; without this, a call
// from an earlier test would satisfy a later wait.
beforeEach(() => mockGoBack.mockClear());

describe('whether the manager form may be sent', () => {
  it('needs a change and no failing check, an empty message counting as none', () => {
    const t = signedIn();
    const canSubmit = () => canSubmitManagerUnavailabilityFormSelector(t.getState());
    // Initialising sets the values that later changes are measured against, so a form just
    // initialised counts as unchanged and cannot be sent.
    t.dispatch(initializeFormAC(MANAGER_UNAVAILABILITY_FORM, { recurring: false, isAllDay: false, recurringDays: [] }));
    expect(canSubmit()).toBe(false);
    t.dispatch(changeFieldAC(MANAGER_UNAVAILABILITY_FORM, 'employeeId', 3811));
    expect(canSubmit()).toBe(true);
    // Both keys are present but hold an empty text and undefined, so an error counts by its
    // message, not by its key.
    t.dispatch(updateSyncErrorsAC(MANAGER_UNAVAILABILITY_FORM, { employeeId: '', recurringDays: undefined }));
    expect(canSubmit()).toBe(true);
    // One real message blocks the form even though the employee is still changed.
    t.dispatch(updateSyncErrorsAC(MANAGER_UNAVAILABILITY_FORM, { recurringDays: 'Choose at least one day' }));
    expect(canSubmit()).toBe(false);
  });
});

describe('the manager screens', () => {
  it('creates a one-off all-day entry for the chosen employee, and sends nothing without one', async () => {
    const sent: { path: string; body: unknown }[] = [];
    // The comma expression first waits for the request body and stores it, then answers. By the
    // time the screen sees the success, `sent` is filled.
    server.use(http.post(`${host}/api/v2/business/:businessId/manager/:employeeId/rostershift/unavailability`, async ({ request }) => (sent.push({ path: new URL(request.url).pathname, body: await request.json() }), HttpResponse.json({ id: 1 }))));
    const t = signedIn();
    show(t, <ManagerCreateUnavailability />);
    fireEvent.press(screen.getByTestId('all-day-switch'));
    // The dispatch happens outside a press, so `act` is needed to flush the redraw; `void` drops
    // the value of `dispatch` so that the callback returns nothing.
    act(() => void t.dispatch(changeFieldAC(MANAGER_UNAVAILABILITY_FORM, 'fromDate', june3)));
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('Choose an employee')).toBeTruthy();
    // Checked after the message has appeared, when the refused press has had its effect.
    expect(sent).toEqual([]);

    act(() => void t.dispatch(changeFieldAC(MANAGER_UNAVAILABILITY_FORM, 'employeeId', 3811)));
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    // The chosen employee appears in the path and not in the body. Business 7001 comes from the
    // signed-in store. The pattern fixes only the end of the path, as the host may have a path of
    // its own. An empty day list is sent as an empty text, and a reason never typed is left out.
    expect(sent).toEqual([{ path: expect.stringMatching(/\/api\/v2\/business\/7001\/manager\/3811\/rostershift\/unavailability$/), body: { id: 0, fromDate: '2025-06-03T00:00:00', toDate: '2025-06-03T23:59:59', recurring: false, recurringDays: '' } }]);
  });

  it("takes the manager's reason in its three-line field", () => {
    const t = signedIn();
    show(t, <ManagerCreateUnavailability />);
    fireEvent.changeText(screen.getByTestId('reason-field'), 'Training day');
    expect(formValuesSelector(MANAGER_UNAVAILABILITY_FORM)(t.getState())).toMatchObject({ reason: 'Training day' });
    expect(screen.getByTestId('reason-field')).toHaveProp('multiline', true);
  });

  it('updates and deletes the entry at its own address', async () => {
    const seen: string[] = [];
    // Strips everything up to and including '/api/v2', leaving texts such as 'PUT
    // /business/7001/...' that do not depend on the host.
    const record = (request: Request) => seen.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\/v2/, '')}`);
    server.use(
      http.put(`${host}/api/v2/business/:businessId/manager/:employeeId/rostershift/unavailability/:id`, ({ request }) => (record(request), HttpResponse.json({ id: 8 }))),
      http.delete(`${host}/api/v2/business/:businessId/manager/:employeeId/rostershift/unavailability/:id`, ({ request }) => (record(request), HttpResponse.json({}))),
    );
    const t = signedIn();
    const unavailability = { id: 8, employeeId: 3811, employeeName: 'Liam Brown', fromDate: '2025-06-03T09:00:00', toDate: '2025-06-03T17:00:00', recurring: false, isAllDay: false, reason: 'Appointment' };
    show(t, <ManagerEditUnavailability route={{ params: { unavailability } }} />);
    // Pressed on the pre-filled values, with no field changed by the test.
    fireEvent.press(screen.getByTestId('save-button'));
    // Waiting for the PUT before pressing delete fixes the order of the two requests.
    await waitFor(() => expect(seen).toEqual(['PUT /business/7001/manager/3811/rostershift/unavailability/8']));
    fireEvent.press(screen.getByTestId('delete-button'));
    // Deleting takes two presses: the first brings up a confirmation, and the second is the one to
    // confirm it.
    fireEvent.press(await screen.findByTestId('confirm-delete-button'));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toBe('DELETE /business/7001/manager/3811/rostershift/unavailability/8');
    // One return after the save and one after the delete. The mocked `goBack` leaves the screen
    // drawn, which is why a single rendering can serve both.
    expect(mockGoBack).toHaveBeenCalledTimes(2);
  });

  it('offline, shows the name read-only, and many taps give one toast', async () => {
    // Switched on before the drawing, so that timers started by the screen are under the test's
    // control.
    jest.useFakeTimers();
    const t = signedIn();
    t.dispatch(setConnectivityAC(false));
    show(t, <ManagerCreateUnavailability />);
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('employee-name-field'));
    // Three taps show nothing at once. After 500 ms have been played there is exactly one toast,
    // so the taps are gathered into one message.
    expect(screen.queryByText('You are offline')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getAllByText('You are offline')).toHaveLength(1);
    expect(screen.queryByTestId('employee-select-field')).toBeNull();
    jest.useRealTimers();
  });
});
