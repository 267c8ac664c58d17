/*
 * Checks the pieces the tab is drawn from one at a time: the event texts, a row and its avatar,
 * the blank page and the calendar. Components are rendered inside a store and a theme by
 * renderWithStore, which returns the store so that a test can change a form field after the first
 * render. The tables keep each input next to its expected result. The calendar group runs on a
 * fake clock, because the days it lets the user press depend on today.
 */
import '../addUpcomingEventsParts';

import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { changeFieldAC } from '@app/components/form/formActions';

import { CalendarComponent, pressDay } from '../CalendarComponent';
import { EventBlankPage, EventItem, ItemV2 } from '../EventItem';
import { leaveRequestRangeString } from '../eventTexts';
import { SELECTED_DATE_FIELD_NAME, UPCOMING_EVENTS_REDUX_FORM_KEY, type UpcomingEvent } from '../upcomingEventsConstants';

function renderWithStore(element: ReactElement) {
  const test = createTestStore();
  render(
    <Provider store={test.store}>
      <ThemeProvider theme={kivoLightTheme}>{element}</ThemeProvider>
    </Provider>,
  );
  return test;
}

/**
 * The given fields are spread last, so they replace the defaults; `content` is replaced whole, not
 * merged.
 */
const event = (fields: Partial<UpcomingEvent>): UpcomingEvent => ({ type: 'Birthday', memberName: 'Priya Shah', firstName: 'Priya', date: '2027-03-03', content: {}, ...fields });

describe('leave subtitles', () => {
  // Equal start and end collapse into one date. A range needs both ends, so a missing one gives an
  // empty text rather than half a range.
  it.each([
    ['a one-day leave shows one date', '2027-03-03', '2027-03-03', 'Wed, 03 Mar 2027'],
    ['a longer leave joins both dates', '2027-03-03', '2027-03-05', 'Wed, 03 Mar 2027 - Fri, 05 Mar 2027'],
    ['a leave without an end has none', '2027-03-03', undefined, ''],
    ['a leave without a start has none', undefined, '2027-03-05', ''],
  ])('%s', (_case, start, end, text) => {
    expect(leaveRequestRangeString(start, end)).toBe(text);
  });
});

describe('EventItem', () => {
  // Anniversaries count whole years from `content.date` to the event's own `date`. From 2024-03-03
  // to 2027-03-02 is one day short of three years, so it reads as the 2nd; from 2026-03-03 to
  // 2027-03-02 no year is complete, so the welcome shows instead of a number.
  it.each([
    ['a leave: its range', event({ type: 'LeaveRequest', content: { startDate: '2027-03-03', endDate: '2027-03-05' } }), 'Wed, 03 Mar 2027 - Fri, 05 Mar 2027'],
    ['a birthday: its ready-made text', event({ dateString: '3 March' }), '3 March'],
    ['less than a year on: the welcome', event({ type: 'Anniversary', firstName: 'Tom', date: '2027-03-02', content: { date: '2026-03-03' } }), 'Welcome Tom to the team!'],
    ['exactly five years on: the fifth', event({ type: 'Anniversary', date: '2027-03-03', content: { date: '2022-03-03' } }), '5th anniversary'],
    ['a day short of three years: the second', event({ type: 'Anniversary', date: '2027-03-02', content: { date: '2024-03-03' } }), '2nd anniversary'],
  ])('%s', (_case, item, subtitle) => {
    renderWithStore(<EventItem {...item} testID="row" />);
    expect(screen.getByText(item.memberName)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('draws no row for a type it does not know', () => {
    renderWithStore(<EventItem {...event({ type: 'Promotion' })} testID="row" />);
    expect(screen.queryByTestId('row')).toBeNull();
  });
});

describe('ItemV2 pictures', () => {
  // The file ending is judged without the query string and without regard to case. An .svg or a
  // missing address falls back to the initials.
  it.each([
    ['a .jpg before a query string', 'https://cdn.example.test/a.jpg?size=64', true],
    ['an upper-case .PNG', 'https://cdn.example.test/a.PNG', true],
    ['an .svg', 'https://cdn.example.test/a.svg', false],
    ['no address', undefined, false],
  ])('%s', (_case, avatarUrl, picture) => {
    renderWithStore(<ItemV2 memberName="Priya Shah" avatarUrl={avatarUrl} testID="row" />);
    expect(screen.queryByTestId('row-avatar-image') !== null).toBe(picture);
    // Priya Shah gives PS, so the row still has something to show in place of the picture.
    if (!picture) expect(screen.getByText('PS')).toBeTruthy();
  });
});

describe('EventBlankPage', () => {
  it('draws nothing without a chosen day, and names the chosen day once there is one', () => {
    const test = renderWithStore(<EventBlankPage />);
    expect(screen.queryByTestId('eventBlankPage')).toBeNull();
    // The component is already mounted, so act lets the store change reach it and re-render before
    // the text is looked up.
    act(() => {
      test.dispatch(changeFieldAC(UPCOMING_EVENTS_REDUX_FORM_KEY, SELECTED_DATE_FIELD_NAME, new Date(2027, 2, 3)));
    });
    expect(screen.getByText('No events on 03 Mar 2027')).toBeTruthy();
    expect(screen.getByText('Nobody is on leave or celebrating on this day.')).toBeTruthy();
  });
});

describe('CalendarComponent', () => {
  // Now is 15 March 2027, 10:00 local time, as months count from 0 in the Date constructor. The
  // limits tested below are counted from this day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 15, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  // Both callbacks write into one list, which shows their order as well as their number.
  function renderCalendar(props: { selectedMonth: Date; selectedDate?: Date; markedDates?: string[] }) {
    const calls: string[] = [];
    const onMonthChange = jest.fn((month: Date) => calls.push(`month ${month.toDateString()}`));
    const onDayPress = jest.fn((day: Date) => calls.push(`day ${day.toDateString()}`));
    renderWithStore(<CalendarComponent {...props} onMonthChange={onMonthChange} onDayPress={onDayPress} />);
    return { calls, onMonthChange, onDayPress };
  }

  // The second argument of pressDay is the shown month. A day outside it must move the calendar
  // first and only then be chosen; a day inside it must not report a month change.
  it.each([
    ['2 April while March shows: the month first, then the day', new Date(2027, 3, 2), ['month Fri Apr 02 2027', 'day Fri Apr 02 2027']],
    ['20 March while March shows: only the day', new Date(2027, 2, 20), ['day Sat Mar 20 2027']],
  ])('a press on %s', (_case, day, expected) => {
    const calls: string[] = [];
    pressDay(day, new Date(2027, 2, 15), (month) => calls.push(`month ${month.toDateString()}`), (pressed) => calls.push(`day ${pressed.toDateString()}`));
    expect(calls).toEqual(expected);
  });

  // The shown month is given as 20 March: any day of the month stands for it, and it need not
  // match the chosen day.
  it('a pressed day of the shown month reaches onDayPress alone', () => {
    const { calls } = renderCalendar({ selectedMonth: new Date(2027, 2, 20), selectedDate: new Date(2027, 2, 2) });
    fireEvent.press(screen.getByTestId('eventsCalendar-day-2027-03-20'));
    expect(calls).toEqual(['day Sat Mar 20 2027']);
  });

  // The arrows keep the day of the month: 15 March becomes 15 February or 15 April. They only
  // change the month, so no day is chosen.
  it.each([
    ['previous', new Date(2027, 1, 15)],
    ['next', new Date(2027, 3, 15)],
  ])('the %s arrow moves one month', (arrow, month) => {
    const { onMonthChange, onDayPress } = renderCalendar({ selectedMonth: new Date(2027, 2, 15) });
    fireEvent.press(screen.getByTestId(`eventsCalendar-${arrow}`));
    expect(onMonthChange).toHaveBeenCalledWith(month);
    expect(onDayPress).not.toHaveBeenCalled();
  });

  // Each pair presses one day beyond the limit and the limit day itself. Counted from 15 March
  // 2027, 14 March 2026 is too early and 15 March 2026 is allowed; 16 March 2032 is too late and
  // 15 March 2032 is allowed. Each pair may therefore give a single call.
  it('keeps to one year back and five years ahead of today', () => {
    const back = renderCalendar({ selectedMonth: new Date(2026, 2, 1) });
    fireEvent.press(screen.getByTestId('eventsCalendar-day-2026-03-14'));
    fireEvent.press(screen.getByTestId('eventsCalendar-day-2026-03-15'));
    expect(back.onDayPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    const ahead = renderCalendar({ selectedMonth: new Date(2032, 2, 1) });
    fireEvent.press(screen.getByTestId('eventsCalendar-day-2032-03-16'));
    fireEvent.press(screen.getByTestId('eventsCalendar-day-2032-03-15'));
    expect(ahead.onDayPress).toHaveBeenCalledTimes(1);
  });

  // The mark alone is visual, so the day's accessible name has to say that it has events as well.
  it('marks the days it is given, in their names too', () => {
    renderCalendar({ selectedMonth: new Date(2027, 2, 1), markedDates: ['2027-03-04'] });
    expect(screen.getByTestId('eventsCalendar-mark-2027-03-04')).toBeTruthy();
    expect(screen.queryByTestId('eventsCalendar-mark-2027-03-05')).toBeNull();
    expect(screen.getByLabelText('Thursday 4 March 2027, has events')).toBeTruthy();
  });
});
