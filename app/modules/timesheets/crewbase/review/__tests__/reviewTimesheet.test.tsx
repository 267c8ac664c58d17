/*
 * Checks the review of a single timesheet from its pure conversions up to the rendered screen. The
 * first groups call the mapping functions directly and compare times as wall-clock text, so the
 * results do not hang on the zone of the machine. The later groups render through `show`, which
 * puts an element under a real store with query, theme and toast providers, while `server` answers
 * the HTTP calls. Outcomes are read from the actions the store has seen, the requests that were
 * captured, the cached lists and the shared `mockGoBack`.
 */
import { kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { StoreQueriesAndToasts } from '@testing/storeHarness';
import { initializeFormAC } from '@app/components/form/formActions';
import { t as text } from '@app/core/localisation/t';
import { crewbaseHostSelector, setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { utcReading } from '../../dates/wallClock';
import { CREATE_TIMESHEET_FORM, PROCESS_TIMESHEET, type CrewbaseTimesheetEntry } from '../../record/timesheetRecord';
import { copyTimesheetsAC, offlineableCachedTimesheetsSelector } from '../../sync/timesheetCache';
import { getTimesheetReferenceDataSelector } from '../../references/referenceCalls';
import { managerEditTimesheetAC } from '../managerEdit';
import { DeleteButton, ReviewTimesheet, TimesheetHeaderTitle, useUpdateTimesheet } from '../ReviewTimesheet';
import { employeeEditRecord, managerEditBody, mapStartTimeEndTime, secondEditBody, transformResponse } from '../reviewValues';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names begin with "mock", so this prefix has to stay.
 */
const mockGoBack = jest.fn();
// The arrow function puts off reading `mockGoBack` until a navigation object is asked for. Every
// such object shares that one mock, so a test can see that the screen closed.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), setOptions: jest.fn() }) }));

/**
 * Reads a sent or stored time by its UTC fields, which hold the wall-clock hour, so 22:00 reads as
 * 22:00 in any zone.
 */
const reading = (value: unknown) => utcReading(value).format('YYYY-MM-DD HH:mm');
/**
 * Reads the local fields of a Date, as a picker shows them. `getMonth` counts from 0, so March
 * gives 2 and needs the 1 added.
 */
const localReading = (value: Date) => `${value.getFullYear()}-${String(value.getMonth() + 1).padStart(2, '0')}-${String(value.getDate()).padStart(2, '0')} ${String(value.getHours()).padStart(2, '0')}:${String(value.getMinutes()).padStart(2, '0')}`;

describe('a record as form values', () => {
  // The 0 row matters: a plain truthiness check on `units` would load a record of zero hours in
  // time mode.
  it.each([[7.5], [0]])('loads units %j in amount mode without times', (units) => {
    const values = transformResponse({ start: '2027-03-03T00:00:00', end: '2027-03-03T00:00:00', units });
    expect(values).toMatchObject({ isHour: true, units });
    // The keys must be missing altogether, not merely undefined, because `toHaveProperty` also
    // finds a key that holds undefined.
    expect(values).not.toHaveProperty('start');
    expect(values).not.toHaveProperty('end');
  });

  it('loads a start of 3 March 22:00 as that day and hour, whatever the device zone', () => {
    const values = transformResponse({ start: '2027-03-03T22:00:00', end: '2027-03-04T06:00:00', units: null });
    // The date is local midnight of the start's UTC day. The end keeps its own day, 4 March,
    // because loading reads each time as stored and does not place it again.
    expect(localReading(values.date as Date)).toBe('2027-03-03 00:00');
    expect(localReading(values.start as Date)).toBe('2027-03-03 22:00');
    expect(localReading(values.end as Date)).toBe('2027-03-04 06:00');
  });

  it('takes the shift conditions\' ids, the classification by the flag, and the stored attachment as one remote file', () => {
    // The record carries two different classification ids, 51 nested and 7 flat, so the result
    // shows which one the flag picked.
    const record: CrewbaseTimesheetEntry = {
      start: '2027-03-03T09:00:00',
      end: '2027-03-03T17:00:00',
      shiftConditions: [{ id: 4 }, { id: 9 }],
      classification: { id: 51 },
      classificationId: 7,
      attachment: { friendlyName: 'Receipt.pdf', url: 'https://files.example/receipt.pdf', id: 3 },
    };
    const values = transformResponse(record, true);
    expect(values.shiftConditionIds).toEqual([4, 9]);
    expect(values.classificationId).toBe(51);
    expect(transformResponse(record).classificationId).toBe(7);
    expect(values.attachmentFiles).toEqual([expect.objectContaining({ fileName: 'Receipt.pdf', remoteUrl: 'https://files.example/receipt.pdf' })]);
    // `toBe` compares identity: the stored attachment object is passed on as it is, beside the
    // file list made from it.
    expect(values.attachment).toBe(record.attachment);
    // An attachment without a friendly name still becomes a file entry. Its name is an empty
    // string rather than undefined.
    expect((transformResponse({ ...record, attachment: { url: 'https://files.example/x' } }).attachmentFiles as { fileName: string }[])[0].fileName).toBe('');
    expect(transformResponse({ ...record, attachment: null })).not.toHaveProperty('attachmentFiles');
  });
});

/**
 * Months count from 0 in this constructor, so 2 is March. The value is local midnight, the same
 * shape the form's date has after loading.
 */
const MARCH_3 = new Date(2027, 2, 3);

describe('the manager\'s edit body', () => {
  it('sends a time-mode edit with units null, the end on the next day past midnight and strict paid marks', () => {
    // `isHour` is not set, so the 4 units must be ignored. The end at 06:00 is earlier than the
    // start at 22:00 and moves to 4 March, and the break at 01:00 follows it. The paid mark holds
    // a truthy string to prove that nothing but `true` counts as paid.
    const body = managerEditBody({
      date: MARCH_3,
      start: new Date(2027, 2, 3, 22),
      end: new Date(2027, 2, 3, 6),
      units: 4,
      comments: 'Night',
      shiftConditionIds: [],
      employeeId: 9,
      breaks: [{ start: new Date(2027, 2, 3, 1), end: new Date(2027, 2, 3, 1, 30), isPaidBreak: 'yes' as never }],
    });
    expect(body).toMatchObject({ units: null, comments: 'Night', employeeId: 9 });
    expect([reading(body.start), reading(body.end)]).toEqual(['2027-03-03 22:00', '2027-03-04 06:00']);
    // An empty list of conditions is left out of this body; the second body sends it as an empty
    // list instead.
    expect(body).not.toHaveProperty('shiftConditionIds');
    expect(body.breaks).toEqual([expect.objectContaining({ isPaidBreak: false })]);
    expect(reading((body.breaks as { start: string }[])[0].start)).toBe('2027-03-04 01:00');
  });

  it('sends an amount edit with the hours and start and end at the day\'s midnight; no breaks is an empty list', () => {
    // With only a day and an amount, 7.5 hours travel in `units`, and start and end are the same
    // midnight, so their difference says nothing about the length.
    const body = managerEditBody({ date: MARCH_3, isHour: true, units: 7.5, shiftConditionIds: [4] });
    expect(body).toMatchObject({ units: 7.5, shiftConditionIds: [4], breaks: [] });
    expect([reading(body.start), reading(body.end), reading(body.date)]).toEqual(['2027-03-03 00:00', '2027-03-03 00:00', '2027-03-03 00:00']);
  });

  it('the second body always lists shift conditions and leaves out the paid mark', () => {
    // The input has neither units nor shift conditions, so the body must take the time branch and
    // fill in the empty conditions list by itself.
    const body = secondEditBody({ date: MARCH_3, localId: 'a1', start: new Date(2027, 2, 3, 9), end: new Date(2027, 2, 3, 17), breaks: [{ start: new Date(2027, 2, 3, 12), end: new Date(2027, 2, 3, 12, 30), isPaidBreak: true }] });
    expect(body).toMatchObject({ localId: 'a1', shiftConditionIds: [] });
    expect((body.breaks as object[])[0]).not.toHaveProperty('isPaidBreak');
  });

  it('places the times on the form\'s day', () => {
    const t = crewbaseEmployeeStore();
    // The times sit on 1 January on purpose. Only their hours may survive: the form's date
    // supplies 3 March, and 06:00, being earlier than 22:00, lands on 4 March.
    t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM, { date: MARCH_3, start: new Date(2027, 0, 1, 22), end: new Date(2027, 0, 1, 6) }));
    const { startTime, endTime } = mapStartTimeEndTime(t.getState());
    expect([localReading(startTime as Date), localReading(endTime as Date)]).toEqual(['2027-03-03 22:00', '2027-03-04 06:00']);
  });
});

describe('the employee\'s edited record', () => {
  it('keeps a never-synced draft\'s localId and no id, so the sync creates it', () => {
    // The loaded values never contain the record's id, and the id argument is undefined, so the
    // local id is the one identity left. `employeeEditRecord` itself removes no key but the id, so
    // the unspecified type is dropped by `generateBody`.
    const record = employeeEditRecord({ ...transformResponse({ localId: 'draft-1', start: '2027-03-03T09:00:00', end: '2027-03-03T17:00:00', voduTypeId: '__not_specified__' }) }, undefined);
    expect(record.localId).toBe('draft-1');
    expect(record).not.toHaveProperty('id');
    expect(record).not.toHaveProperty('voduTypeId');
    expect([reading(record.start), reading(record.end)]).toEqual(['2027-03-03 09:00', '2027-03-03 17:00']);
  });
});

/**
 * Renders an element with the providers the screen needs and returns the store harness with the
 * host for the request handlers. The organisation is switched before rendering, so the first
 * render already sees the terminated employee or the manager's business.
 */
function show(element: ReactElement, { terminated = false, manager = false } = {}) {
  const t = crewbaseEmployeeStore();
  if (terminated) t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501, isTerminated: true } as { id: number } }));
  // Business 3 is the one that appears in the manager URLs the handlers below answer.
  if (manager) t.dispatch(setCurrentCBOrganisationAC({ id: 3, employee: { id: 55501 } }));
  // Without this, a failing query would be retried with delays before its error showed, and the
  // test could time out.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <StoreQueriesAndToasts store={t.store} client={client}>
      <ThemeProvider theme={kivoLightTheme}>
        <ToastProvider>{element}</ToastProvider>
      </ThemeProvider>
    </StoreQueriesAndToasts>,
  );
  // The host is selected after the organisation has been set, so it belongs to the state the
  // screen ran with.
  return { t, host: crewbaseHostSelector(t.getState()) };
}

describe('the title and the delete', () => {
  it.each([
    [{ canEdit: true }, 'crewbase.timesheet.edit_title'],
    [{ canEdit: false }, 'crewbase.timesheet.view_title'],
  ])('titles %j as %s', (timesheet, title) => {
    show(<TimesheetHeaderTitle route={{ params: { timesheet } }} />);
    expect(screen.getByText(text(title))).toBeTruthy();
  });

  it('asks first, and No deletes nothing', () => {
    const onSubmit = jest.fn();
    show(<DeleteButton buttonText="Delete" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('delete-timesheet'));
    expect(screen.getByText(text('crewbase.timesheet.confirmation'))).toBeTruthy();
    expect(screen.getByText(text('crewbase.timesheet.delete_timesheet_message'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-timesheet-no'));
    // Pressing No must close the question without calling back. The delete button is then pressed
    // again to show that the question can be reopened and that confirming calls back exactly once.
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('delete-timesheet'));
    fireEvent.press(screen.getByTestId('delete-timesheet-confirm'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('tells a terminated employee instead of asking', async () => {
    show(<DeleteButton buttonText="Delete" onSubmit={jest.fn()} />, { terminated: true });
    fireEvent.press(screen.getByTestId('delete-timesheet'));
    expect(await screen.findByText(text('crewbase.inactive_error.delete_timesheet_error'))).toBeTruthy();
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, which
    // makes it the right query for an absence.
    expect(screen.queryByTestId('delete-timesheet-confirm')).toBeNull();
  });
});

/**
 * The base record for the screen tests: already on the server, in time mode because it has no
 * `units`, and with both permissions on. Tests spread it and change only what they are about.
 */
const own: CrewbaseTimesheetEntry = { id: 8701, localId: '8701', status: 'Submitted', start: '2027-03-03T09:00:00', end: '2027-03-03T17:00:00', breaks: [], canEdit: true, canDelete: true };

describe('the review screen', () => {
  // The mock is shared by the whole module, so a call left over from an earlier test would satisfy
  // or break the `goBack` checks here.
  beforeEach(() => mockGoBack.mockClear());

  it('hands the employee\'s edit to the sync once, however often it is pressed', async () => {
    const { t } = show(<ReviewTimesheet route={{ params: { timesheet: own } }} />);
    const submit = await screen.findByTestId('update-timesheet-submit');
    // Both presses come with no wait between them, so the second arrives while the first is still
    // being handled. Only one record may reach the sync.
    fireEvent.press(submit);
    fireEvent.press(submit);
    // Waits for the screen to close before counting, since the actions are complete only when the
    // submit has run through.
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    const processed = t.seenOfType(PROCESS_TIMESHEET);
    expect(processed).toHaveLength(1);
    // The employee id goes out as text, and the timesheet keeps both its server id and its local
    // id, which marks it as a change to an existing record.
    expect(processed[0].payload).toMatchObject({ employeeId: '55501', timesheet: { id: 8701, localId: '8701' } });
  });

  it('shows a timesheet that may not be changed read-only, with no bar', () => {
    show(<ReviewTimesheet route={{ params: { timesheet: { ...own, canEdit: false, canDelete: false } } }} />);
    expect(screen.queryByTestId('update-timesheet-submit')).toBeNull();
    // The rendered input may express read-only as `editable` being false or as `aria-disabled`
    // being true. The fallback covers the second form, and both end in a falsy value.
    expect(screen.getByTestId('timesheet-notes').props.editable ?? !screen.getByTestId('timesheet-notes').props['aria-disabled']).toBeFalsy();
  });

  it('deletes a server timesheet and drops it from the period\'s cached list', async () => {
    const { t, host } = show(<ReviewTimesheet route={{ params: { timesheet: own } }} />);
    // Fills one period's list with the timesheet and a neighbour, 8702. The neighbour must
    // survive, which shows that the list is filtered and not thrown away.
    act(() => void t.dispatch(copyTimesheetsAC({ key: '55501-2027-03-01', timesheets: [own, { ...own, id: 8702, localId: '8702' }] })));
    const deleted: string[] = [];
    // The comma expression first notes the id from the address and then answers with success.
    // Route params are strings, hence '8701' below.
    server.use(http.delete(`${host}/api/v2/ess/55501/timesheet/:id`, ({ params }) => (deleted.push(String(params.id)), HttpResponse.json({}))));
    fireEvent.press(screen.getByTestId('delete-timesheet'));
    fireEvent.press(screen.getByTestId('delete-timesheet-confirm'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(deleted).toEqual(['8701']);
    expect(offlineableCachedTimesheetsSelector(t.getState())['55501-2027-03-01'].map((entry) => entry.localId)).toEqual(['8702']);
  });

  it('saves a manager\'s change by the direct call and reports a failure in the server\'s words', async () => {
    // The timesheet belongs to employee 9 while the signed-in employee is 55501, so every manager
    // address has to use the timesheet's employee.
    const { t, host } = show(<ReviewTimesheet route={{ params: { timesheet: { ...own, employeeId: 9, canApprove: true }, isManager: true } }} />, { manager: true });
    const sent: { url: string; body: Record<string, unknown> }[] = [];
    server.use(
      http.get(`${host}/api/v2/business/3/manager/9/timesheet/reference`, () => HttpResponse.json({ voduTypes: [{ id: 31, name: 'Kitchen hand' }] })),
      http.post(`${host}/api/v2/business/3/manager/9/timesheet/8701`, async ({ request }) => {
        sent.push({ url: request.url, body: (await request.json()) as Record<string, unknown> });
        // The refusal carries its text inside `modelState`, and the toast must show that sentence
        // within the translated message.
        return HttpResponse.json({ modelState: { start: ['The start is locked.'] } }, { status: 400 });
      }),
    );
    fireEvent.press(await screen.findByTestId('save-timesheet'));
    expect(await screen.findByText(text('crewbase.timesheet.save_failed', { message: 'The start is locked.' }))).toBeTruthy();
    expect(sent).toHaveLength(1);
    // The captured body is in time mode, so `units` is an explicit null, and the empty break list
    // is sent as a list.
    expect(sent[0].body).toMatchObject({ units: null, employeeId: 9, breaks: [] });
    // After a failure the screen stays open, so the manager's input is not lost.
    expect(mockGoBack).not.toHaveBeenCalled();
    // A manager's save goes out directly and must not also enter the employee's sync.
    expect(t.seenOfType(PROCESS_TIMESHEET)).toHaveLength(0);
    // The selects offer the timesheet's employee's reference data.
    expect(getTimesheetReferenceDataSelector(t.getState())?.voduTypes).toEqual([{ id: 31, name: 'Kitchen hand' }]);
  });
});

describe('following a manager save', () => {
  it('calls onComplete after success and onError with the failure', async () => {
    const t = crewbaseEmployeeStore();
    t.dispatch(setCurrentCBOrganisationAC({ id: 3, employee: { id: 55501 } }));
    const host = crewbaseHostSelector(t.getState());
    // The handler reads this flag on each request, so one handler can refuse the first save and
    // accept the second.
    let fail = true;
    server.use(http.post(`${host}/api/v2/business/3/manager/9/timesheet/55`, () => (fail ? HttpResponse.json({ message: 'No' }, { status: 400 }) : HttpResponse.json({ id: 55 }))));
    const onComplete = jest.fn();
    const onError = jest.fn();
    const wrapper = ({ children }: { children: ReactElement }) => <StoreQueriesAndToasts store={t.store} client={new QueryClient()}>{children}</StoreQueriesAndToasts>;
    // Only the hook is mounted, and the saves are dispatched from outside it. It therefore has to
    // notice the outcome through the store.
    renderHook(() => useUpdateTimesheet({ onComplete, onError }), { wrapper });
    act(() => void t.dispatch(managerEditTimesheetAC({ employeeId: 9, timesheetId: 55 })));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'No' })));
    expect(onComplete).not.toHaveBeenCalled();
    fail = false;
    act(() => void t.dispatch(managerEditTimesheetAC({ employeeId: 9, timesheetId: 55 })));
    // One call in total proves that the earlier failure was not counted as a completion and that
    // the later success is still noticed after an error.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });
});
