/*
 * Tests the onboarding card and the tracking hook behind it. Fake tracking and navigation
 * functions are installed through the session store and the top-level navigator, and both append
 * to one shared list, so the order of their calls can be checked as well as their arguments. The
 * hook's other events are then checked from a table through a small probe component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { QuickwageOnboardingWidget } from '../QuickwageOnboardingWidget';
import { useQuickwageOnboardTracking } from '../useQuickwageOnboardTracking';

/**
 * Written to by both mocks below; separate call records would not show which of the two ran first.
 */
const order: string[] = [];
const eventTracking = jest.fn((event: { event: string }) => order.push(`track:${event.event}`));
const navigate = jest.fn((route: string) => order.push(`navigate:${route}`));

// Setting length to 0 empties the same array the mocks write to. mockClear drops the recorded
// calls but keeps the implementations, so the mocks go on filling the list.
beforeEach(() => {
  order.length = 0;
  eventTracking.mockClear();
  navigate.mockClear();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined } });
  kivoPersonalSetTopLevelNavigator({ navigate });
});

describe('QuickwageOnboardingWidget', () => {
  it('shows its texts and the fixed 80 per cent', () => {
    render(<QuickwageOnboardingWidget />);
    expect(screen.getByRole('header', { name: 'Finish setting up Quick Wage' })).toBeOnTheScreen();
    expect(screen.getByTestId('quickwage-onboarding-progress')).toHaveProp('aria-valuenow', 80);
  });

  // The exact metaData matters: this event carries the module and no further property, unlike
  // several of the events in the table below. The last expectation fixes tracking before
  // navigation.
  it('sends one finish event with only the module, then opens the pay-method choice', () => {
    render(<QuickwageOnboardingWidget />);
    fireEvent.press(screen.getByRole('button', { name: 'Finish onboarding' }));
    expect(eventTracking).toHaveBeenCalledTimes(1);
    expect(eventTracking).toHaveBeenCalledWith({ event: 'Click on finish onboarding', categoryName: 'user action', metaData: { module: 'Quickwage' } });
    expect(navigate).toHaveBeenCalledWith('QuickwageIntroductionStack', { screen: 'ChoosePayMethodScreen' });
    expect(order).toEqual(['track:Click on finish onboarding', 'navigate:QuickwageIntroductionStack']);
  });
});

describe('useQuickwageOnboardTracking', () => {
  // Assigned while Probe renders, so it can be used only after render has been called in the test.
  let tracking: ReturnType<typeof useQuickwageOnboardTracking>;
  function Probe() {
    tracking = useQuickwageOnboardTracking();
    return null;
  }

  // Columns are the method, its argument, the expected event name and the extra metadata. The
  // argument goes under a key that depends on the method: 'Step 2' becomes location, while 'new
  // way' becomes selection. The two tile events take no argument and add nothing to the module.
  it.each([
    ['trackClickSkipOnboarding', 'Choose Old/New way', 'Click on Skip to exit quickwage onboarding', { location: 'Choose Old/New way' }],
    ['trackClickOnContinue', 'new way', 'Click on Continue to choose how to get paid', { selection: 'new way' }],
    ['trackClickOnSpenderTile', undefined, 'Click on spender tile', {}],
    ['trackClickOnHomeOwnerTile', undefined, 'Click on home owner tile', {}],
    ['trackClickOnNextBtn', 'Step 2', 'Click on Next button in quickwage onboarding', { location: 'Step 2' }],
    ['trackClickOnBackBtn', 'Step 2', 'Click on Back button in quickwage onboarding', { location: 'Step 2' }],
    ['trackClickOnRemindMeBtn', 'Step 3', 'Click on Remind me button in quickwage onboarding', { location: 'Step 3' }],
  ] as const)('%s(%s) sends its event with the module and its own property', (name, argument, event, extra) => {
    render(<Probe />);
    // The methods have different parameter types, so the cast gives them one callable shape; for
    // the tile rows the argument is simply undefined.
    (tracking[name] as (value?: string) => void)(argument);
    expect(eventTracking).toHaveBeenCalledWith({ event, categoryName: 'user action', metaData: { module: 'Quickwage', ...extra } });
  });
});
