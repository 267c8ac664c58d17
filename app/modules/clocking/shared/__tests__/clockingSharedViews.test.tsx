/*
 * Renders the shared clocking views and checks them by the text, test IDs and callbacks a member's
 * actions lead to. Most tests go through one helper that supplies a store and a theme; the status
 * screen test builds its own tree because it has to render it twice. The expected times hold only
 * in the tests' time zone.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';

import { StartBreakNotAvailableAlert } from '../ClockingAlerts';
import { portalStatusObject, TIME_ATTENDANCE_STATUS } from '../clockingConstants';
import { ErrorBottomSheet } from '../ErrorBottomSheet';
import { filterOptionsByQuery, SearchableMultiSelect } from '../SearchableMultiSelect';
import { StatusAndTime } from '../StatusAndTime';
import { StatusScreen } from '../StatusScreen';

/**
 * The store is needed because the break alert reads the current shift from it. A new one for each
 * call keeps state from passing between tests.
 */
const show = (element: ReactElement) => {
  const { store } = createTestStore();
  return render(
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>{element}</ThemeProvider>
    </Provider>,
  );
};

// 03:05 UTC on 10 January is 14:05 in Sydney's summer time (the tests' zone).
const AFTERNOON_UTC = '2024-01-10T03:05:00Z';

describe('StatusAndTime', () => {
  it('shows the tag and the local time', () => {
    // The tag comes from `portalStatusObject`, so the step from portal status to the text "Clocked
    // in" is checked as well.
    show(<StatusAndTime statusObject={portalStatusObject(TIME_ATTENDANCE_STATUS.CLOCKED_ON)} utcTime={AFTERNOON_UTC} />);
    expect(screen.getByTestId('status-and-time-time')).toHaveTextContent('2:05 PM');
    expect(screen.getByText('Clocked in')).toBeTruthy();
  });

  // Being off the clock and a status the app does not know must both end without a tag.
  it.each([TIME_ATTENDANCE_STATUS.CLOCK_OFF, 'Unknown'])('shows no tag for %s', (status) => {
    show(<StatusAndTime statusObject={portalStatusObject(status)} utcTime={AFTERNOON_UTC} />);
    expect(screen.queryByTestId('status-and-time-tag')).toBeNull();
  });
});

it('writes the break alert time in the time style, in the device zone', () => {
  // The time is passed in, so the alert does not fall back to the current shift, which this test
  // never sets up.
  show(<StartBreakNotAvailableAlert time={AFTERNOON_UTC} />);
  expect(screen.getByText('You can start a break after your clock-in time, 2:05 PM.')).toBeTruthy();
});

describe('SearchableMultiSelect', () => {
  const options = [
    { text: 'Night shift', value: 1 },
    { text: 'Public holiday', value: 2 },
  ];

  // "NIGHT" finds "Night shift" because both sides are lower-cased, "xyz" finds nothing, and an
  // empty query keeps all options in their order.
  it.each([
    ['NIGHT', ['Night shift']],
    ['xyz', []],
    ['', ['Night shift', 'Public holiday']],
  ])('offers for "%s" %j', (query, texts) => {
    expect(filterOptionsByQuery(options, query).map((option) => option.text)).toEqual(texts);
  });

  it('filters the sheet as the member types and hands the chosen values on', () => {
    const onConfirm = jest.fn();
    show(<SearchableMultiSelect label="Conditions" options={options} value={[2]} onConfirm={onConfirm} footerLabel="Done" testID="conditions" />);
    fireEvent.press(screen.getByTestId('conditions'));
    // The query hides "Public holiday", which is the option already chosen through `value={[2]}`.
    fireEvent.changeText(screen.getByTestId('conditions-search'), 'night');
    expect(screen.queryByText('Public holiday')).toBeNull();
    fireEvent.press(screen.getByText('Night shift'));
    fireEvent.press(screen.getByText('Done'));
    // The hidden choice 2 must survive the filter, with the newly pressed 1 added after it. A
    // result of `[1]` would mean that searching drops earlier choices.
    expect(onConfirm).toHaveBeenCalledWith([2, 1]);
  });
});

it('swaps the clock for confetti in the same status screen', () => {
  const { store } = createTestStore();
  // Both renders use the same store and the same element types, so React updates the tree and does
  // not mount a new one. The identity check at the end rests on this.
  const screenOf = (isLoading: boolean) => (
    <Provider store={store}>
      <ThemeProvider theme={kivoLightTheme}>
        <StatusScreen title="Clocking in" isLoading={isLoading} />
      </ThemeProvider>
    </Provider>
  );
  const view = render(screenOf(true));
  const modal = view.UNSAFE_getByType(Modal);
  expect(modal.props.animationType).toBe('none');
  // Hidden elements are included so that an icon is found even when it is hidden from
  // accessibility, and so that the later null check means the clock is really gone.
  expect(screen.getByTestId('status-icon-clock', { includeHiddenElements: true })).toBeTruthy();
  view.rerender(screenOf(false));
  expect(screen.getByTestId('status-icon-confetti', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('status-icon-clock', { includeHiddenElements: true })).toBeNull();
  // The same instance shows that the modal stayed mounted through the change and did not close and
  // open again.
  expect(view.UNSAFE_getByType(Modal)).toBe(modal);
});

it('keeps the error sheet open while try again is pressed', () => {
  const handleRetry = jest.fn();
  const onRequestClose = jest.fn();
  show(<ErrorBottomSheet open content="The clock-in failed" handleRetry={handleRetry} onRequestClose={onRequestClose} />);
  // Two presses must give two calls: the sheet neither closes itself nor blocks a second try, and
  // leaves both to its owner.
  fireEvent.press(screen.getByText('Try again'));
  fireEvent.press(screen.getByText('Try again'));
  expect(handleRetry).toHaveBeenCalledTimes(2);
  expect(screen.getByText('The clock-in failed')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  // One call in all also shows that the two retries did not ask for the sheet to be closed.
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});
