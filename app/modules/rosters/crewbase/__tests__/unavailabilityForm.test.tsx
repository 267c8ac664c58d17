/*
 * Checks the unavailability form at two levels. The first suites call the pure helpers with fixed
 * March 2025 dates and compare the request fields or the cut-off refusal they return. The later
 * suites render the real screens on a signed-in store and press their buttons, while request
 * handlers record what arrives. In those, `backEnd` supplies the shared `sent` list, `signedIn`
 * builds the store, and `edit` or `show` renders; the assertions then read `sent`, the screen and
 * `mockGoBack`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { renderWithToasts } from '@testing/renderWithToasts';
import { ErrorContextProvider } from '@app/components/errors/ErrorContext';
import { changeFieldAC } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { crewbaseRosteringEpics } from '../rosteringEpics';
import type { CrewbaseUnavailability } from '../unavailabilities';
import { convertToFormValues, cutOffRefusal, FIELDS, handleParams, UNAVAILABILITY_FORM } from '../unavailabilityForm';
import { EditUnavailability, FormLayout, NewUnavailability } from '../screens/EmployeeUnavailabilityForms';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outside variables
 * whose names begin with `mock`, so the prefix has to stay. The arrow function puts off reading
 * the variable until the navigation object is asked for.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: mockGoBack }) }));

const host = getEnvironmentConfig().CREWBASE_HOST;
/**
 * The path parameters match whatever ids are requested, so a wrong employee or entry id is still
 * answered; the tests catch it through the recorded path.
 */
const LIST = `${host}/api/v2/ess/:employeeId/unavailability`;
const ENTRY = `${LIST}/:id`;

/**
 * Months count from 0, so 2 is March. The date is built in local time, which keeps the expected
 * strings the same in whatever zone the tests run.
 */
const march5 = new Date(2025, 2, 5);
const at = (hour: number, minute: number) => new Date(2025, 2, 5, hour, minute);

describe('the request fields', () => {
  it.each([
    ['all day, whatever the pickers hold', { isAllDay: true, fromDate: march5, fromTime: at(10, 0), toTime: at(11, 0) }, { fromDate: '2025-03-05 00:00:00', toDate: '2025-03-05 23:59:59' }],
    ['between two times', { isAllDay: false, fromDate: march5, fromTime: at(9, 0), toTime: at(17, 30) }, { fromDate: '2025-03-05 09:00:00', toDate: '2025-03-05 17:30:00' }],
    [
      'recurring off, an end date and days still held',
      { recurring: false, isAllDay: true, fromDate: march5, endDate: new Date(2025, 3, 1), recurringDayOptions: ['Monday'] },
      { recurring: false, fromDate: '2025-03-05 00:00:00', toDate: '2025-03-05 23:59:59' },
    ],
    [
      'recurring without an end date',
      { recurring: true, isAllDay: true, fromDate: march5, recurringDayOptions: ['Monday', 'Wednesday'], reason: 'Study' },
      { recurring: true, reason: 'Study', fromDate: '2025-03-05 00:00:00', toDate: '2025-03-05 23:59:59', recurringDays: 'Monday,Wednesday' },
    ],
    [
      'recurring until a day',
      { recurring: true, isAllDay: true, fromDate: march5, endDate: new Date(2025, 3, 1, 15, 0), recurringDayOptions: [] },
      { recurring: true, fromDate: '2025-03-05 00:00:00', toDate: '2025-03-05 23:59:59', endDate: '2025-04-01 00:00:00', recurringDays: '' },
    ],
  ])('%s', (_case, values, expected) => {
    const fields = handleParams(values);
    expect(fields).toEqual(expected);
    // `toEqual` passes over keys that hold undefined, so this second check is what refuses an
    // `isAllDay` key left behind without a value.
    expect(fields).not.toHaveProperty('isAllDay');
  });

  it.each([
    ['no from date', { isAllDay: true }],
    ['not all day without a to time', { isAllDay: false, fromDate: march5, fromTime: at(9, 0) }],
  ])('gives nothing to send with %s', (_case, values) => expect(handleParams(values)).toBeUndefined());

  it('reads a listed entry back, its days split on the comma and blank', () => {
    const entry: CrewbaseUnavailability = { id: 7, recurring: true, isAllDay: false, reason: 'Gym', fromDate: dayjs('2025-03-05T09:00:00'), toDate: dayjs('2025-03-05T10:00:00'), recurringDays: 'Monday, Wednesday' };
    const values = convertToFormValues(entry);
    expect(values).toMatchObject({ id: 7, recurringDayOptions: ['Monday', 'Wednesday'], endDate: undefined });
    // The round trip normalises the list: "Monday, Wednesday" comes in with a blank after the
    // comma and goes out as "Monday,Wednesday".
    expect(handleParams(values)?.recurringDays).toBe('Monday,Wednesday');
    // A one-off entry reads back as null rather than an empty list, even though the entry still
    // carries day names.
    expect(convertToFormValues({ ...entry, recurring: false }).recurringDayOptions).toBeNull();
  });
});

describe('the cut-off', () => {
  // The clock stands at 15:00 while the tried starts are at 09:00, which shows that whole days are
  // compared. `day(0)` is six hours past and still accepted, and `day(3)` is only 66 hours ahead
  // yet satisfies a cut-off of 3.
  const now = dayjs('2025-03-05T15:00:00');
  const day = (days: number) => now.add(days, 'day').hour(9).format('YYYY-MM-DD HH:mm:ss');
  it.each([
    ['0 refuses yesterday', 0, day(-1), 'crewbase.unavailability.cutoff_period_error_message', undefined],
    ['0 accepts today', 0, day(0), undefined, undefined],
    ['3 refuses the day after tomorrow', 3, day(2), 'crewbase.unavailability.cutoff_period_error_message_with_days', 3],
    ['3 accepts three days ahead', 3, day(3), undefined, undefined],
  ])('%s', (_case, days, fromDate, message, shownDays) => {
    // The second argument is the start the entry had before. Ten days ahead, it differs from each
    // start tried here, so the allowance for an unchanged day cannot hide a refusal.
    const refusal = cutOffRefusal(fromDate, now.add(10, 'day').toDate(), days, now);
    expect(refusal?.message).toBe(message);
    expect(refusal?.days).toBe(shownDays);
  });

  it('lets an entry whose start day is unchanged be saved inside the window', () => {
    // Both values fall on 6 March, one at 09:00 and one at 18:00. One day ahead would fail a
    // cut-off of 3, so acceptance rests on the day being the same, whatever the hour.
    expect(cutOffRefusal(day(1), now.add(1, 'day').hour(18).toDate(), 3, now)).toBeUndefined();
  });
});

type Sent = { method: string; path: string; body: unknown };

/**
 * Registers handlers for the list, create, update and delete requests and returns the live `sent`
 * array, which fills in order of arrival. With `hold`, an update stays unanswered until `release`
 * is called; a status other than 200 answers it with a field error.
 */
function backEnd({ updateStatus = 200, hold = false }: { updateStatus?: number; hold?: boolean } = {}) {
  const sent: Sent[] = [];
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` already holds the resolver when it is
  // returned below, not the empty placeholder.
  const held = new Promise<void>((resolve) => (release = resolve));
  const record = async (request: Request) => {
    // The body is read as text first because a request without one yields an empty string, on
    // which `JSON.parse` would throw.
    const text = await request.text();
    sent.push({ method: request.method, path: new URL(request.url).pathname.replace(/^.*\/api\/v2/, ''), body: text ? JSON.parse(text) : undefined });
  };
  server.use(
    http.get(LIST, async ({ request }) => (await record(request), HttpResponse.json([]))),
    http.post(LIST, async ({ request }) => (await record(request), HttpResponse.json({ id: 1 }))),
    http.put(ENTRY, async ({ request }) => {
      await record(request);
      // The request is recorded before this wait, so a test can see it arrive while the save is
      // still in progress.
      if (hold) await held;
      return updateStatus === 200 ? HttpResponse.json({ id: 1 }) : HttpResponse.json({ message: 'Refused', modelState: { fromDate: ['Overlaps a shift'] } }, { status: updateStatus });
    }),
    http.delete(ENTRY, async ({ request }) => (await record(request), HttpResponse.json({}))),
  );
  return { sent, release };
}

function signedIn({ cutOff, terminated = false }: { cutOff?: number; terminated?: boolean } = {}) {
  const t = crewbaseEmployeeStore({
    middlewares: 'production',
    epics: [...crewbaseRosteringEpics],
  });
  // Used only for the terminated case; otherwise the store keeps the employee it was created with.
  const employee = { id: 55501, isTerminated: true };
  if (terminated) t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee }));
  // Places the dashboard answer in the store without a request. With no `cutOff` the feature key
  // is left out altogether, which is distinct from a cut-off of 0.
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { features: cutOff === undefined ? {} : { unavailabilityCutOffDays: cutOff } } } });
  return t;
}

const show = (t: ReturnType<typeof signedIn>, element: ReactElement) => renderWithToasts(t, <ErrorContextProvider>{element}</ErrorContextProvider>);

/**
 * Built from the real clock, because the rendered form takes no fixed `now`. A week ahead keeps
 * the default entry clear of the cut-offs used here, and dropping the milliseconds keeps the start
 * on a whole second, as the request writes it.
 */
const inAWeek = dayjs().add(7, 'day').hour(9).minute(0).second(0).millisecond(0);
const entry = (extra: Partial<CrewbaseUnavailability> = {}): CrewbaseUnavailability => ({
  id: 42,
  recurring: false,
  isAllDay: false,
  reason: 'Dentist',
  fromDate: inAWeek,
  toDate: inAWeek.hour(13),
  ...extra,
});
const edit = (t: ReturnType<typeof signedIn>, record = entry()) => show(t, <EditUnavailability route={{ params: { unavailability: record } }} />);
const wire = (value: dayjs.Dayjs) => value.format('YYYY-MM-DD HH:mm:ss');

// The mock is shared by the whole module, so calls left from an earlier test would upset the exact
// counts below.
beforeEach(() => mockGoBack.mockClear());

describe('saving an edited entry', () => {
  it('sends the change once, then goes back and fetches the list again', async () => {
    const { sent, release } = backEnd({ hold: true });
    const t = signedIn();
    edit(t);
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Lands while the first update is still held. A second PUT would break the exact PUT, GET
    // sequence expected after the release.
    fireEvent.press(screen.getByTestId('save-button'));
    release();
    await waitFor(() => expect(sent.map(({ method }) => method)).toEqual(['PUT', 'GET']));
    // The id travels in the path alone: the exact comparison would fail if `id` or `isAllDay` were
    // in the body.
    expect(sent[0]).toEqual({ method: 'PUT', path: '/ess/55501/unavailability/42', body: { recurring: false, reason: 'Dentist', fromDate: wire(inAWeek), toDate: wire(inAWeek.hour(13)) } });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('takes its form values alone: the layout holds them, offers the delete and saves under their id', async () => {
    const { sent } = backEnd();
    const t = signedIn();
    // No route is given here, so the id among the initial values must be enough both to show the
    // delete button and to choose PUT over POST.
    show(t, <FormLayout initialValues={{ ...convertToFormValues(entry({ id: 77, reason: 'Exam' })), id: 77 }} />);
    expect(screen.getByTestId('reason-input')).toHaveDisplayValue('Exam');
    expect(screen.getByTestId('delete-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(sent[0]).toMatchObject({ method: 'PUT', path: '/ess/55501/unavailability/77', body: { reason: 'Exam' } }));
  });

  it('shows the field messages and sends all the same', async () => {
    const { sent } = backEnd();
    const t = signedIn();
    edit(t);
    // The entry is one-off and has no days chosen, so turning recurrence on triggers the day
    // message. That message does not block the request, unlike a missing from date. `void`
    // discards the dispatch result, so `act` sees a plain synchronous callback.
    act(() => void t.dispatch(changeFieldAC(UNAVAILABILITY_FORM, FIELDS.RECURRING, true)));
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('Choose at least one day')).toBeTruthy();
    await waitFor(() => expect(sent[0]?.method).toBe('PUT'));
  });

  it.each([
    ['a terminated employee', { terminated: true }, false, 'You can no longer submit unavailability because you are not an active employee.'],
    ['offline', {}, true, 'You are offline'],
  ])('tells %s why and sends nothing', async (_case, options, offline, message) => {
    const { sent } = backEnd();
    const t = signedIn(options);
    if (offline) t.dispatch(setConnectivityAC(false));
    edit(t);
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the press has been handled; straight after the
    // press an empty list would prove little.
    expect(sent).toEqual([]);
  });

  it('refuses a start moved inside the cut-off, and keeps an unchanged start inside it', async () => {
    const { sent } = backEnd();
    const t = signedIn({ cutOff: 3 });
    const soon = dayjs().add(1, 'day').hour(9).minute(0).second(0).millisecond(0);
    edit(t, entry({ fromDate: soon, toDate: soon.hour(13) }));
    // Moves the start from tomorrow to the day after, two days ahead against a cut-off of 3, so it
    // is refused although it is later than the original.
    act(() => void t.dispatch(changeFieldAC(UNAVAILABILITY_FORM, FIELDS.FROM_DATE, soon.add(1, 'day').toDate())));
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('Unavailability must start at least 3 days from today.')).toBeTruthy();
    expect(sent).toEqual([]);

    // Back on the original day, which is even nearer, the save goes through because the start day
    // is unchanged.
    act(() => void t.dispatch(changeFieldAC(UNAVAILABILITY_FORM, FIELDS.FROM_DATE, soon.toDate())));
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(sent[0]?.method).toBe('PUT'));
  });

  it('raises the error screen with the server text on a refusal, and stays', async () => {
    backEnd({ updateStatus: 400 });
    const t = signedIn();
    edit(t);
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByTestId('in-page-error')).toBeTruthy();
    // This text comes from the answer's `modelState`, not from its general `message`.
    expect(screen.getByText('Overlaps a shift')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('deleting an entry', () => {
  it('asks first, then deletes, goes back and fetches the list again', async () => {
    const { sent } = backEnd();
    const t = signedIn();
    edit(t);
    fireEvent.press(screen.getByTestId('delete-button'));
    fireEvent.press(await screen.findByTestId('confirm-delete-button'));
    await waitFor(() => expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['DELETE /ess/55501/unavailability/42', 'GET /ess/55501/unavailability']));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('checks the connection once the sheet closes', async () => {
    const { sent } = backEnd();
    const t = signedIn();
    edit(t);
    fireEvent.press(screen.getByTestId('delete-button'));
    const confirm = await screen.findByTestId('confirm-delete-button');
    // The connection drops after the sheet has opened, so only a check made after the confirmation
    // can stop the delete.
    act(() => void t.dispatch(setConnectivityAC(false)));
    fireEvent.press(confirm);
    expect(await screen.findByText('You are offline')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('tells a terminated employee why, without the question', async () => {
    backEnd();
    const t = signedIn({ terminated: true });
    edit(t);
    fireEvent.press(screen.getByTestId('delete-button'));
    expect(await screen.findByText('You can no longer cancel unavailability because you are not an active employee.')).toBeTruthy();
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it
    // suits a check for absence.
    expect(screen.queryByTestId('confirm-delete-button')).toBeNull();
  });
});

describe('a new entry', () => {
  it('creates an all-day one-off entry and goes back', async () => {
    const { sent } = backEnd();
    // With a cut-off of 1, tomorrow is the earliest start accepted, so this case sits exactly on
    // the limit.
    const t = signedIn({ cutOff: 1 });
    show(t, <NewUnavailability />);
    expect(screen.queryByTestId('delete-button')).toBeNull();
    fireEvent.press(screen.getByTestId('all-day-switch'));
    expect(screen.queryByTestId('from-time-picker')).toBeNull();
    const tomorrow = dayjs().add(1, 'day').startOf('day');
    act(() => void t.dispatch(changeFieldAC(UNAVAILABILITY_FORM, FIELDS.FROM_DATE, tomorrow.toDate())));
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(sent.map(({ method }) => method)).toEqual(['POST', 'GET']));
    // All day spans 00:00:00 to 23:59:59 of the same date, and a reason that was never entered
    // leaves no key in the body.
    expect(sent[0]?.body).toEqual({ recurring: false, fromDate: wire(tomorrow), toDate: wire(tomorrow.hour(23).minute(59).second(59)) });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a from date, showing its message', async () => {
    const { sent } = backEnd();
    const t = signedIn();
    show(t, <NewUnavailability />);
    fireEvent.press(screen.getByTestId('save-button'));
    expect(await screen.findByText('Choose the first day')).toBeTruthy();
    // Without a from date `handleParams` gives undefined, so there is no request to build.
    expect(sent).toEqual([]);
  });
});
