/*
 * Checks what the tracking functions hand to the session's `eventTracking`, which is replaced by a
 * mock before each test. Functions from both hooks and the plain function are called in turn, and
 * the recorded calls are compared in that order.
 */
import { renderHook } from '@testing-library/react-native';

import { useSessionStore } from '../../../common/stores/useSessionStore';
import { trackUserConfirmedWithdrawNowDrawdown, useQuickwageSchedulingEventTracking, useQuickwageTracking } from '../quickwageEventTracking';

const eventTracking = jest.fn();
beforeEach(() => {
  eventTracking.mockClear();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
});

describe('the Quickwage tracking functions', () => {
  it('record user actions of the Quickwage module with what the callers pass', () => {
    const tiles = renderHook(() => useQuickwageTracking()).result.current;
    const scheduling = renderHook(() => useQuickwageSchedulingEventTracking()).result.current;
    tiles.trackPressRecurringByDayTile();
    scheduling.trackUserViewedErrorsOnRecurringTab({ errorCode: 'APPROVED_TIMESHEET_NOT_FOUND' });
    scheduling.trackUserClickedOnWithdrawAmountNowButton({ amount: 40 });
    trackUserConfirmedWithdrawNowDrawdown();

    expect(eventTracking.mock.calls.map(([input]) => [input.categoryName, input.metaData])).toEqual([
      ['user action', { module: 'Quickwage' }],
      ['user action', { module: 'Quickwage', errorCode: 'APPROVED_TIMESHEET_NOT_FOUND' }],
      ['user action', { module: 'Quickwage', amount: 40 }],
      ['user action', { module: 'Quickwage' }],
    ]);
    // Four calls must give four different event names; a name copied from one function to another
    // would make the set smaller. The names themselves are not fixed here.
    expect(new Set(eventTracking.mock.calls.map(([input]) => input.event)).size).toBe(4);
  });
});
