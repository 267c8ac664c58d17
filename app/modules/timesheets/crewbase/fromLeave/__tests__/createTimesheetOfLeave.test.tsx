/*
 * Checks the leave timesheets at two levels. The first group calls the line functions directly and
 * follows a leave from its hours to lines, totals and finished records. The second renders the
 * screen on a signed-in store with the holiday request answered by a mock server, then presses
 * switches and the submit button and inspects the dispatched actions. Both use the same
 * Monday-to-Sunday period, so the expected times follow from dividing the leave's hours by its
 * working days.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { t as text } from '@app/core/localisation/t';
import { crewbaseHostSelector } from '@app/session/state/crewbaseSelectors';

import { utcReading } from '../../dates/wallClock';
import { CLICK_ON_SUBMIT_NEW_TS_FROM_LR_BTN, PROCESS_TIMESHEET, type CrewbaseTimesheetEntry } from '../../record/timesheetRecord';
import { CreateTimesheetOfLeave } from '../CreateTimesheetOfLeave';
import { genTimesheetLine, getTotalValue, leaveFormValues, leaveLineRecords, leavePeriodText } from '../leaveLines';

// leaveLineRecords gives each record a random localId; Node's own generator serves here in place
// of the native module.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));
/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only
 * to outer variables named this way. The factory also reads it inside a function, since it can run
 * before this line has.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), setOptions: jest.fn() }) }));

// 1 to 7 March 2027 is Monday to Sunday.
const week = { startDate: new Date('2027-03-01T00:00:00Z'), endDate: new Date('2027-03-07T00:00:00Z'), periodRange: '7' };
/**
 * Read in UTC, so the expected texts hold in whatever time zone the tests run.
 */
const reading = (value: unknown) => utcReading(value).format('YYYY-MM-DD HH:mm');
/**
 * One row per line: day, switch, start time, full end and holiday name. The end keeps its date to
 * show when it falls on the next day.
 */
const summary = (lines: ReturnType<typeof genTimesheetLine>) =>
  lines.map((line) => [reading(line.date).slice(0, 10), line.isSelected, reading(line.startTime).slice(11), reading(line.endTime), line.publicHoliday?.description]);

describe('the lines of a leave', () => {
  it('spreads the hours over the working days and leaves a holiday unselected with its badge', () => {
    const lines = genTimesheetLine({
      leaveRequest: { id: 8, fromDate: '2027-03-01T00:00:00', toDate: '2027-03-03T00:00:00', totalHours: 15 },
      publicHolidays: [{ date: '2027-03-02T00:00:00', description: 'Founders Day' }],
      period: week,
    });
    // Two working days remain, so 15 / 2 = 7.5 hours, and 09:00 becomes 16:30. The holiday carries
    // the same times although it is off, so switching it on needs no typing.
    expect(summary(lines)).toEqual([
      ['2027-03-01', true, '09:00', '2027-03-01 16:30', undefined],
      ['2027-03-02', false, '09:00', '2027-03-02 16:30', 'Founders Day'],
      ['2027-03-03', true, '09:00', '2027-03-03 16:30', undefined],
    ]);
  });

  // 10 / 3 is 3 hours and 20 minutes, hence 12:20. 30 hours on one day are cut to 24, which ends
  // at 09:00 the next day. A missing total counts as 0 hours, so the end equals the start.
  it.each([
    ['10 hours over three working days', { fromDate: '2027-03-01', toDate: '2027-03-03', totalHours: 10 }, '2027-03-01 12:20'],
    ['30 hours on one day, capped at a whole day', { fromDate: '2027-03-01', toDate: '2027-03-01', totalHours: 30 }, '2027-03-02 09:00'],
    ['no total', { fromDate: '2027-03-01', toDate: '2027-03-01' }, '2027-03-01 09:00'],
  ])('gives %s', (_name, leaveRequest, end) => {
    expect(reading(genTimesheetLine({ leaveRequest, publicHolidays: [], period: week })[0].endTime)).toBe(end);
  });

  it('keeps only the days inside the period, while every working day of the leave shares the hours', () => {
    // 24 February (Wednesday) to 2 March (Tuesday): five working days, two in the period.
    const lines = genTimesheetLine({ leaveRequest: { fromDate: '2027-02-24', toDate: '2027-03-02', totalHours: 40 }, publicHolidays: [], period: week });
    // 40 hours over five working days are 8 a day, hence 17:00. Dividing by the two days inside
    // the period would give 20 hours a day instead.
    expect(summary(lines).map(([day, , , end]) => [day, end])).toEqual([
      ['2027-03-01', '2027-03-01 17:00'],
      ['2027-03-02', '2027-03-02 17:00'],
    ]);
  });

  // With no working day there is nothing to divide by, so the hours stay at 0. The days are still
  // listed, and the user can switch them on.
  it('leaves a weekend-only leave all unselected', () => {
    const lines = genTimesheetLine({ leaveRequest: { fromDate: '2027-03-06', toDate: '2027-03-07', totalHours: 16 }, publicHolidays: [], period: week });
    expect(lines.map((line) => line.isSelected)).toEqual([false, false]);
  });

  // In the first row the end lies 16 hours before the start; adding a day gives 8 hours, less the
  // half-hour break. The third row is exactly one day apart and is not negative, so it stays 24h
  // instead of falling to 0. Without an end the total is empty.
  it.each([
    [{ start: '2027-03-01T22:00:00', end: '2027-03-01T06:00:00', breaks: [{ start: '2027-03-02T01:00:00', end: '2027-03-02T01:30:00' }] }, '7h30m'],
    [{ start: '2027-03-01T09:00:00', end: '2027-03-01T17:00:00' }, '8h'],
    [{ start: '2027-03-01T09:00:00', end: '2027-03-02T09:00:00' }, '24h'],
    [{ start: '2027-03-01T09:00:00' }, ''],
  ])('totals %j as %j', (line, total) => {
    expect(getTotalValue(line)).toBe(total);
  });

  it('sends a 24-hour line as a whole day, ending on the next day', () => {
    const leaveRequest = { id: 8, fromDate: '2027-03-01', toDate: '2027-03-01', totalHours: 30, voduTypeId: 5 };
    // Runs the whole path from leave to lines, form values and record, because the next-day end
    // has to survive each conversion.
    const [record] = leaveLineRecords(leaveFormValues(leaveRequest, genTimesheetLine({ leaveRequest, publicHolidays: [], period: week })));
    expect([record.start, record.end]).toEqual(['2027-03-01T09:00:00', '2027-03-02T09:00:00']);
    // The work type is taken from the form's values and the leave id from the line; a line without
    // breaks sends an empty list.
    expect(record).toMatchObject({ voduTypeId: 5, leaveRequestId: 8, breaks: [] });
  });

  it('words the leave period as one day or two', () => {
    expect(leavePeriodText({ fromDate: '2027-03-05T00:00:00', toDate: '2027-03-05T00:00:00' })).toBe('Fri, 05 Mar 2027');
    expect(leavePeriodText({ fromDate: '2027-03-05T00:00:00', toDate: '2027-03-08T00:00:00' })).toBe('Fri, 05 Mar 2027 - Mon, 08 Mar 2027');
  });
});

/**
 * Only totalHours feeds the lines; the amount is display text. Three weekdays share the 15 hours
 * until a holiday is known.
 */
const leave = { id: 8, fromDate: '2027-03-01T00:00:00', toDate: '2027-03-03T00:00:00', totalHours: 15, amount: '15 hours', voduTypeId: 5 };

function showScreen({ holidays = 'answer' }: { holidays?: 'answer' | 'fail' } = {}) {
  const t = crewbaseEmployeeStore();
  const host = crewbaseHostSelector(t.getState());
  const asked: string[] = [];
  // Registered before the render, because the screen sends its request as soon as it mounts.
  server.use(
    http.get(`${host}/api/v2/ess/55501/publicholidays`, ({ request }) => {
      asked.push(new URL(request.url).search);
      // The second record falls on a weekday but is flagged as no holiday. genTimesheetLine does
      // not look at that flag, so the record has to be filtered out before it gets there.
      return holidays === 'fail'
        ? HttpResponse.json({ message: 'down' }, { status: 500 })
        : HttpResponse.json([
            { date: '2027-03-02T00:00:00', description: 'Founders Day' },
            { date: '2027-03-03T00:00:00', description: 'Not one', notAPublicHoliday: true },
          ]);
    }),
  );
  render(
    <Provider store={t.store}>
      <CreateTimesheetOfLeave route={{ params: { leaveRequest: leave, period: week } }} />
    </Provider>,
  );
  return { t, asked };
}

/**
 * The switches share one testID, so a line is picked by its position, which follows the order of
 * the days.
 */
const switchOf = (index: number) => screen.getAllByTestId('timesheet-line-is-selected')[index];
/**
 * Accepts either way a switch can expose its state, the aria prop or accessibilityState.
 */
const isOn = (index: number) => switchOf(index).props['aria-checked'] ?? switchOf(index).props.accessibilityState?.checked;

describe('the timesheets-from-leave screen', () => {
  // The mock is shared by the tests in this group, and the last one counts its calls.
  beforeEach(() => mockGoBack.mockClear());

  it('asks for the leave\'s holidays and then unselects the holiday', async () => {
    const { asked } = showScreen();
    expect(screen.getByTestId('leavePeriodTextInput').props.value).toBe('Mon, 01 Mar 2027 - Wed, 03 Mar 2027');
    // Before the holidays arrive every weekday counts: 5 hours each.
    await screen.findByTestId('timesheet-line-holiday-1');
    // Exactly one request, carrying the leave's own date texts, URL-encoded.
    expect(asked).toEqual(['?fromDate=2027-03-01T00%3A00%3A00&toDate=2027-03-03T00%3A00%3A00']);
    expect(screen.getByTestId('timesheet-line-holiday-1')).toHaveTextContent('Founders Day');
    expect(screen.queryByTestId('timesheet-line-holiday-2')).toBeNull();
    expect([isOn(0), isOn(1), isOn(2)]).toEqual([true, false, true]);
    // Monday went from 5 hours to 7h30m once Tuesday dropped out, so the lines were rebuilt from
    // the answer.
    expect(screen.getByTestId('timesheet-total-time-0').props.value).toBe('7h30m');
  });

  it('counts every weekday when the holidays cannot be had', async () => {
    showScreen({ holidays: 'fail' });
    // With no holiday known, Tuesday keeps its third of the 15 hours.
    await waitFor(() => expect(screen.getByTestId('timesheet-total-time-1').props.value).toBe('5h'));
    expect(screen.queryByTestId('timesheet-line-holiday-1')).toBeNull();
  });

  it('blocks a submit with every line off, and hands the selected days to the sync once', async () => {
    const { t } = showScreen();
    // The holiday must have arrived before the first press: a press makes the form dirty, and from
    // then on new lines no longer replace the old ones, which would leave Tuesday switched on.
    await screen.findByTestId('timesheet-line-holiday-1');
    // Monday and Wednesday go off; Tuesday is off already as the holiday, so no line remains on.
    fireEvent.press(switchOf(0));
    fireEvent.press(switchOf(2));
    expect(screen.getByTestId('timesheet-lines-error')).toHaveTextContent(text('crewbase.errors.required'));
    const submit = screen.getByTestId('create-from-leave-submit');
    expect(submit.props['aria-disabled'] ?? submit.props.accessibilityState?.disabled).toBeTruthy();

    fireEvent.press(switchOf(2));
    expect(screen.queryByTestId('timesheet-lines-error')).toBeNull();
    fireEvent.press(screen.getByTestId('create-from-leave-submit'));
    // The second press comes at once and must not produce a second PROCESS_TIMESHEET.
    fireEvent.press(screen.getByTestId('create-from-leave-submit'));
    const processed = t.seenOfType(PROCESS_TIMESHEET);
    expect(processed).toHaveLength(1);
    const payload = processed[0].payload as { employeeId: string; startDate: Date; timesheets: CrewbaseTimesheetEntry[] };
    expect(payload).toMatchObject({ employeeId: '55501', startDate: week.startDate });
    // Only Wednesday is sent. Its 7h30m stay as they were, since switching Monday off does not
    // spread the hours again.
    expect(payload.timesheets.map((record) => [record.start, record.end, record.voduTypeId, record.leaveRequestId])).toEqual([['2027-03-03T09:00:00', '2027-03-03T16:30:00', 5, 8]]);
    expect(t.seenOfType(EVENT_TRACKING).some((action) => JSON.stringify(action.payload).includes(CLICK_ON_SUBMIT_NEW_TS_FROM_LR_BTN))).toBe(true);
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  });
});
