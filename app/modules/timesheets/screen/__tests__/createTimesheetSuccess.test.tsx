/*
 * Checks both ways of the success screen with a fake clock, a mocked navigation and a mocked
 * earned-wage card. Each test sets the rule in a shared object, renders, flips the rule and
 * renders again, which shows that the first answer holds. Leaving is measured by counting the back
 * actions the store has seen, not by calls on the navigation mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppAction } from '@app/core/store/storeTypes';
import { ACTION_TYPES, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';

import { renderForMember } from '../../testing/timesheetScreenHarness';
import { CreateTimesheetSuccessScreen, SUCCESS_CLOSE_MS } from '../CreateTimesheetSuccessScreen';

/**
 * Jest lifts the jest.mock calls above these constants and accepts outer variables in a factory
 * when their names start with "mock". The navigation is passed as a function, so it is read only
 * after the constant is set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));
// The earned-wage rule as the mini-app answers it, changed by a test.
const mockTile = { showTileAtSubmitTimesheet: false, brazeCardCustomId: 'quickwage_exp_submit_timesheet_zero_balance' };
/**
 * Gains one entry for each render of the card, the newest last.
 */
const mockCardProps: { brazeCardCustomId: string; feature: string }[] = [];
jest.mock('@orvane/kivo-personal-app/shell', () => ({
  ...jest.requireActual('@orvane/kivo-personal-app/shell'),
  // Hands out the same object each time, so a test changes the answer by setting a field before
  // the next render.
  useQuickwageExpForTimesheet: () => mockTile,
  QuickwageExpCardV2: (props: { brazeCardCustomId: string; feature: string; onActionEffect: () => void }) => {
    mockCardProps.push({ brazeCardCustomId: props.brazeCardCustomId, feature: props.feature });
    // Loaded inside the function, as a lifted factory may not refer to the file's imports.
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable testID="tileAction" onPress={props.onActionEffect}>
        <Text>See how</Text>
      </Pressable>
    );
  },
}));

/**
 * The type is tested first, because only a route action is known to carry a payload with a type.
 */
const backs = (seen: readonly AppAction[]) =>
  seen.filter((action) => action.type === ROUTE_TYPE && (action as RouteAction).payload.type === ACTION_TYPES.BACK).length;

// clearAllMocks forgets the calls of the jest.fn mocks but leaves the plain array and object
// alone, so these are reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockCardProps.length = 0;
  mockTile.showTileAtSubmitTimesheet = false;
});

describe('the created-timesheet success screen', () => {
  it('without the tile closes itself after 2000 ms, even when the rule turns true meanwhile', () => {
    // The functions listed keep their real versions, so queued work still runs while the test
    // holds the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const rendered = renderForMember('weekly', <CreateTimesheetSuccessScreen />);
      expect(screen.getByTestId('success-screen')).toBeOnTheScreen();
      mockTile.showTileAtSubmitTimesheet = true;
      rendered.rerender(<CreateTimesheetSuccessScreen />);
      expect(screen.queryByTestId('success-screen-with-tile')).toBeNull();
      // At 1999 ms nothing may have happened; the one millisecond that follows reaches 2000 and
      // must bring exactly one back action.
      act(() => jest.advanceTimersByTime(SUCCESS_CLOSE_MS - 1));
      expect(backs(rendered.t.seen)).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(backs(rendered.t.seen)).toBe(1);
    } finally {
      // In the finally block, so that a failed expectation does not leave the fake clock to the
      // next test.
      jest.useRealTimers();
    }
  });

  it('with the tile stays open with the card of its slot for timesheets, still when the rule turns false, until the card is answered', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      mockTile.showTileAtSubmitTimesheet = true;
      const rendered = renderForMember('weekly', <CreateTimesheetSuccessScreen />);
      mockTile.showTileAtSubmitTimesheet = false;
      rendered.rerender(<CreateTimesheetSuccessScreen />);
      // 4000 ms, twice the closing time, would set off the timer if one had been started.
      act(() => jest.advanceTimersByTime(SUCCESS_CLOSE_MS * 2));
      expect(screen.getByTestId('success-screen-with-tile')).toBeOnTheScreen();
      expect(backs(rendered.t.seen)).toBe(0);
      expect(mockCardProps.at(-1)).toEqual({ brazeCardCustomId: 'quickwage_exp_submit_timesheet_zero_balance', feature: 'timesheets' });
      fireEvent.press(screen.getByTestId('tileAction'));
      expect(backs(rendered.t.seen)).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
