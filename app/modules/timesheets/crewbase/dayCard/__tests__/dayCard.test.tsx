/*
 * Renders the status badge, the day card and the period selector, and checks them through their
 * texts and test IDs. The card's expected span and total come from the same helpers the card
 * calls, so these tests prove that the texts are drawn, not that the sums are right. The period
 * tests run on a faked clock and read the selector's reports from a mock callback, in call order.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { crewbaseEmployeeStore } from '@testing/signedInStores';

import { getTimesheetPeriod, getTimesheetVoduTotal } from '../../dates/timesheetTimes';
import { PeriodSelect } from '../../period/PeriodSelect';
import { StatusBadge } from '../StatusBadge';
import { TimesheetItem } from '../TimesheetItem';

/**
 * A timesheet line reads the store and the kit's components take the theme, so each render needs
 * both providers.
 */
const wrap = (children: ReactNode) => (
  <Provider store={crewbaseEmployeeStore().store}>
    <ThemeProvider theme={kivoLightTheme}>{children}</ThemeProvider>
  </Provider>
);

describe('StatusBadge', () => {
  // The rows mix upper, lower and title case because the intent is looked up by the lower-cased
  // status. 'Paused' has no intent, so its test ID ends in 'none' while its text is still drawn.
  it.each([
    ['Sync Pending', 'Sync pending', 'warning'],
    ['Draft', 'Draft', 'archived'],
    ['missing', 'Missing', 'archived'],
    ['SUBMITTED', 'Submitted', 'info'],
    ['approved', 'Approved', 'success'],
    ['Rejected', 'Rejected', 'danger'],
    ['Processed', 'Processed', 'warning'],
    ['Invalid', 'Invalid', 'danger'],
    ['Paused', 'Paused', 'none'],
  ])('shows %s as %s with the intent %s', (status, text, intent) => {
    render(wrap(<StatusBadge status={status} />));
    expect(screen.getByTestId(`status-badge-${intent}`)).toHaveTextContent(text);
  });

  // The pattern matches a text of at least one character, so finding none shows that no label was
  // drawn.
  it('shows no badge without a status', () => {
    render(wrap(<StatusBadge status={undefined} />));
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('TimesheetItem', () => {
  // Crosses midnight: 22:00 to 06:00 is 8 hours, less a 30 minute break gives 7 hours 30 minutes.
  const night = { id: 1, status: 'Submitted', start: '2027-03-03T22:00:00', end: '2027-03-04T06:00:00', breaks: [{ start: '2027-03-04T01:00:00', end: '2027-03-04T01:30:00', isPaidBreak: true }] };
  // Also comes to 7 hours 30 minutes, from 09:00 to 17:00 less 30 minutes. Its flag is the text
  // 'true', and the cast lets that past the type checker.
  const truthyBreak = { id: 2, status: 'Draft', start: '2027-03-03T09:00:00', end: '2027-03-03T17:00:00', breaks: [{ start: '2027-03-03T12:00:00', end: '2027-03-03T12:30:00', isPaidBreak: 'true' as never }] };

  it('draws the day, its holidays and each timesheet, and hands a pressed one over', () => {
    const onPress = jest.fn();
    // Midnight in UTC: the heading reads the day in UTC, so 3 March is expected whatever zone the
    // tests run in.
    const data = { date: new Date('2027-03-03T00:00:00Z'), timesheets: [night, truthyBreak], publicHolidays: [{ description: 'Labour Day' }] };
    render(wrap(<TimesheetItem index={0} data={data} onPress={onPress} />));
    expect(screen.getByText('Wed, 03 Mar 2027')).toBeTruthy();
    expect(screen.getByTestId('public-holiday-0-0')).toHaveTextContent('Labour Day');
    expect(screen.getByText(String(getTimesheetPeriod(night)))).toBeTruthy();
    // Both timesheets total the same, hence two matches; getByText would throw here.
    expect(screen.getAllByText(getTimesheetVoduTotal(night))).toHaveLength(2);
    expect(screen.getByTestId('status-badge-info')).toHaveTextContent('Submitted');
    // Only a break paid exactly `true` earns the mark.
    expect(screen.getByTestId('paid-break-0-0')).toBeTruthy();
    expect(screen.queryByTestId('paid-break-0-1')).toBeNull();
    fireEvent.press(screen.getByTestId('timesheet-0-1'));
    expect(onPress).toHaveBeenCalledWith(truthyBreak);
  });

  it('heads a group with its key and shows a manager the employee and the cost', () => {
    // The empty date makes the heading fall back to the key.
    const data = { key: 'Dock', date: '', publicHolidays: [], timesheets: [{ ...night, employeeName: 'Sam Lee', cost: 123.4 }] };
    render(wrap(<TimesheetItem index={2} data={data} isManager showCost />));
    expect(screen.getByText('Dock')).toBeTruthy();
    expect(screen.getByText('Sam Lee')).toBeTruthy();
    // Needs both `isManager` and `showCost`; 123.4 is padded to two decimals.
    expect(screen.getByTestId('timesheet-cost-2-0')).toHaveTextContent('$123.40');
  });
});

describe('PeriodSelect', () => {
  beforeEach(() => {
    // nextTick and setImmediate stay real, so work queued through them runs without the clock
    // being advanced. The fake timers must be in place before the system time is set.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Months count from 0: this is Wednesday 6 January 2027, 10:00 local time.
    jest.setSystemTime(new Date(2027, 0, 6, 10));
  });
  afterEach(() => jest.useRealTimers());

  // toISOString writes UTC, so the periods are compared by their UTC days.
  const day = (date: Date) => date.toISOString().slice(0, 10);
  const reported = (onChangePeriod: jest.Mock) => onChangePeriod.mock.calls.map(([period]) => [day(period.startDate), day(period.endDate)]);

  it('reports the week holding today, then moves by a week either way', () => {
    const onChangePeriod = jest.fn();
    // Weeks end on Sundays, as 3 January 2027 does.
    render(wrap(<PeriodSelect onChangePeriod={onChangePeriod} initialEndDate="2027-01-03T00:00:00" />));
    fireEvent.press(screen.getByTestId('period-next'));
    fireEvent.press(screen.getByTestId('period-previous'));
    fireEvent.press(screen.getByTestId('period-previous'));
    // The first entry is reported on rendering, before a press: the week after 3 January, which
    // holds the 6th. The three presses then give one report each.
    expect(reported(onChangePeriod)).toEqual([
      ['2027-01-04', '2027-01-10'],
      ['2027-01-11', '2027-01-17'],
      ['2027-01-04', '2027-01-10'],
      ['2026-12-28', '2027-01-03'],
    ]);
  });

  it('moves a fortnight by fourteen days, and a picked day selects its fortnight', () => {
    const onChangePeriod = jest.fn();
    render(wrap(<PeriodSelect onChangePeriod={onChangePeriod} initialEndDate="2027-01-03T00:00:00" periodRange="14" />));
    expect(reported(onChangePeriod)).toEqual([['2027-01-04', '2027-01-17']]);
    fireEvent.press(screen.getByTestId('period-next'));
    expect(reported(onChangePeriod).at(-1)).toEqual(['2027-01-18', '2027-01-31']);
    fireEvent.press(screen.getByTestId('period-dates'));
    // The 8th lies in 4 to 17 January, so the selection returns there from 18 to 31 January.
    // `void` makes the callback return nothing, which keeps act synchronous.
    act(() => void fireEvent.press(screen.getByText('8')));
    expect(reported(onChangePeriod).at(-1)).toEqual(['2027-01-04', '2027-01-17']);
  });
});
