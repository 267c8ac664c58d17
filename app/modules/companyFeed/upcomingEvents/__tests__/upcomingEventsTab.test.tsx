/*
 * Tests the events view in three groups: when the loading line shows, how high the calendar block
 * is, and the whole tab against the demo back end. The first two render UpcomingEvents with fixed
 * props, so they need no sign-in and no answers. The last renders the tab in a signed-in store
 * with the production middlewares and the epic that turns mounting into the first reads. The first
 * and last groups run on a fake clock.
 */
import '../addUpcomingEventsParts';

import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { demoOtherEventDay } from '@mocks/fixtures/upcomingEvents/upcomingEvents';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { UpcomingEvents, type UpcomingEventsProps } from '../UpcomingEvents';
import { UpcomingEventsTab } from '../UpcomingEventsTab';
import { selectTodayUpcomingEventEpic } from '../upcomingEventsState';

/**
 * The epic has to be in the store: the tab only dispatches the jump to today, and the epic emits
 * the calls that load the first day and month.
 */
function renderSignedIn(element: ReactElement) {
  const test = createTestStore({ middlewares: 'production', epics: [selectTodayUpcomingEventEpic] });
  test.store.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  const view = render(
    <Provider store={test.store}>
      <ThemeProvider theme={kivoLightTheme}>{element}</ThemeProvider>
    </Provider>,
  );
  return { ...test, view };
}

describe('the loading line', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 12, 9, 0) }));
  afterEach(() => jest.useRealTimers());

  const props = (isFetchingUpcomingEventDates: boolean): UpcomingEventsProps => ({
    isFetchingUpcomingEventDates,
    markedDates: [],
    selectedMonth: new Date(2027, 0, 12),
    onMonthChange: () => undefined,
    onDateChange: () => undefined,
    sections: [],
    renderItem: () => null,
    renderSectionHeader: () => null,
  });
  // Returns a function that re-renders the same tree with only the loading flag changed. The
  // component stays mounted, so its timers carry on from step to step; a new render would start
  // them afresh.
  function renderLine() {
    const { store } = createTestStore();
    const tree = (loading: boolean) => (
      <Provider store={store}>
        <ThemeProvider theme={kivoLightTheme}>
          <UpcomingEvents {...props(loading)} />
        </ThemeProvider>
      </Provider>
    );
    const view = render(tree(false));
    return (loading: boolean) => view.rerender(tree(loading));
  }
  const line = () => screen.queryByText(/^Loading events for January \d{4}…$/);
  // act applies the state changes made by the timers before the next check reads the screen.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The read ends at 299 ms. Moving on another 2000 ms shows that the pending line was cancelled
  // and not merely late.
  it('never shows for a read that ends within 300 ms', () => {
    const loading = renderLine();
    loading(true);
    advance(299);
    loading(false);
    advance(2000);
    expect(line()).toBeNull();
  });

  // 299 ms plus 1 ms reaches the 300 ms at which the line appears. Another 1700 ms makes the read
  // 2000 ms long; the line then stays for 999 ms after the end and is gone at 1000 ms.
  it('shows from 300 ms into a 2 s read until 1 s after it ends', () => {
    const loading = renderLine();
    loading(true);
    advance(299);
    expect(line()).toBeNull();
    advance(1);
    expect(line()).toBeTruthy();
    advance(1700);
    loading(false);
    advance(999);
    expect(line()).toBeTruthy();
    advance(1);
    expect(line()).toBeNull();
  });
});

describe('the calendar block', () => {
  it('is 300 high (with room for the loading line) until the calendar is measured, then as tall as the calendar and the line', () => {
    const { store } = createTestStore();
    render(
      <Provider store={store}>
        <ThemeProvider theme={kivoLightTheme}>
          <UpcomingEvents isFetchingUpcomingEventDates={false} markedDates={[]} onMonthChange={() => undefined} onDateChange={() => undefined} sections={[]} renderItem={() => null} renderSectionHeader={() => null} />
        </ThemeProvider>
      </Provider>,
    );
    const blockHeight = () => StyleSheet.flatten(screen.getByTestId('upcomingEventsCalendarBlock').props.style).height;
    // The line's height is worked out from the starting height, so the test holds whatever that
    // height is. With a calendar of 320, the block must be 320 plus the same amount.
    const line = blockHeight() - 300;
    expect(line).toBeGreaterThan(0);
    // The test renderer does no layout, so the measurement has to be fired by hand.
    fireEvent(screen.getByTestId('upcomingEventsCalendar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } } });
    expect(blockHeight()).toBe(320 + line);
  });
});

// advanceTimers moves the fake clock along with real time, so delays in the app and the waits of
// the tests end by themselves. The functions left real let the mocked answers come through.
describe('the events tab against the demo back end', () => {
  // Midday in Sydney, so the demo's UTC days and the app's local days agree.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-10T02:00:00Z'), advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  const dayButton = (day: string) => screen.getByTestId(`eventsCalendar-day-${day}`);

  it("opens on today's events, marks the month's event days, and shows a tapped day's rows under their headings", async () => {
    renderSignedIn(<UpcomingEventsTab />);
    expect(await screen.findByText('Priya Shah')).toBeTruthy();
    const other = demoOtherEventDay();
    // The mark appears only after the month's dates have arrived, a separate read from the day's
    // rows awaited above.
    expect(await screen.findByTestId(`eventsCalendar-mark-${other}`)).toBeTruthy();
    fireEvent.press(dayButton(other));
    expect(await screen.findByText('Tom Becker')).toBeTruthy();
    // Choosing another day empties the list first, so today's row must not remain among the new
    // ones.
    expect(screen.queryByText('Priya Shah')).toBeNull();
    const list = screen.getByTestId('upcomingEventsList');
    // Looks inside the list only, so headings elsewhere on the screen do not count. Their order is
    // that of the answer, which sectionsOf keeps.
    const headings = within(list).getAllByRole('header').map((heading) => heading.props.children);
    expect(headings).toEqual(['Anniversaries', 'Birthdays', 'Leave requests']);
    expect(screen.getByText('3rd anniversary')).toBeTruthy();
    expect(screen.getByText('Jordan Ellis')).toBeTruthy();
    expect(screen.getByText('Sam Lee')).toBeTruthy();
  });

  it("shows a failed day as an error with a retry, never as a day without events, and the retry loads it", async () => {
    // The handler reads this flag on each request, so one handler can first fail and later step
    // aside: returning undefined passes the request on to the demo handlers.
    let failing = true;
    server.use(
      http.get(`${getEnvironmentConfig().UPCOMING_EVENTS_API_ENDPOINT}/api/v1/events/in_range`, () =>
        failing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined,
      ),
    );
    renderSignedIn(<UpcomingEventsTab />);
    expect(await screen.findByTestId('upcomingEventsError')).toBeTruthy();
    // A failed first page also leaves an empty list, so this checks that the failure is tested
    // before emptiness.
    expect(screen.queryByTestId('eventBlankPage')).toBeNull();
    failing = false;
    // The button loads the chosen day again from page 1, and the error must go once its rows are
    // there.
    fireEvent.press(screen.getByTestId('generalErrorCta'));
    expect(await screen.findByText('Priya Shah')).toBeTruthy();
    expect(screen.queryByTestId('upcomingEventsError')).toBeNull();
  });
});
