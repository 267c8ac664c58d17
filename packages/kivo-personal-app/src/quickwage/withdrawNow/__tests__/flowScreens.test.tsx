/*
 * Covers the introduction, maintenance, waiting and success screens, the recurring-withdrawals
 * invitation and the image height hook. Screens that move within the flow are mounted over an
 * opener, and the remaining route names show whether they closed, were replaced or stayed beneath.
 * Leaving for the income tab shows up as an action in the mini-app switcher store, and tracking
 * goes to a mock in the session store. Both are reset before the tests that read them.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PixelRatio, Text } from 'react-native';

import { RegionLocalisationContext } from '../../../common/localisation/contexts';
import type { RegionCode } from '../../../common/localisation/regions';
import { useMiniAppSwitcherStore } from '../../../common/navigation/useMiniAppSwitcherStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { scale } from '../../../common/theme/scale';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { useQuickwageSchedulingStore } from '../../scheduling/useQuickwageSchedulingStore';
import type { IncomeStackParamList } from '../incomeRoutes';
import { QuickwageIntroV2Screen } from '../intro/QuickwageIntroV2Screen';
import { useScaleImageHeight } from '../intro/useScaleImageHeight';
import { useQuickwageNowSimplifiedFlowStore } from '../receivingAccount/useQuickwageNowSimplifiedFlowStore';
import { QuickwageBeneficiaryWaitingScreen } from '../sideScreens/QuickwageBeneficiaryWaitingScreen';
import { QuickwageNowMaintenanceScreen } from '../sideScreens/QuickwageNowMaintenanceScreen';
import { QuickwageNowSimplifiedFlowDrawdownSuccessScreen } from '../success/QuickwageNowSimplifiedFlowDrawdownSuccessScreen';
import { QuickwageSchedulingAdCTA } from '../success/QuickwageSchedulingAdCTA';

type Routes = IncomeStackParamList & { Opener: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Opener = () => <Text>Opener</Text>;
/**
 * The account and survey screens only need to exist as targets, so a line of text does for each.
 */
const AccountStandIn = () => <Text>Accounts</Text>;
const SurveyStandIn = () => <Text>Survey</Text>;

/** The screen over an opener, in a stack holding the account screen too; gives the route names after each step. */
function renderOver<Route extends keyof IncomeStackParamList>(route: Route, component: ComponentType<never>, params?: IncomeStackParamList[Route]) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <ToastProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={route} component={component as ComponentType<object>} />
          {route === 'QuickwageNowReceivingAccount' ? null : <Stack.Screen name="QuickwageNowReceivingAccount" component={AccountStandIn} />}
          <Stack.Screen name="QuickwageDrawdownSurvey" component={SurveyStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
  // Navigating after mounting, rather than starting at the route, puts Opener beneath the screen
  // and gives Close somewhere to return to.
  act(() => (ref.navigate as (name: string, params?: object) => void)(route, params));
  return () => ref.getRootState()?.routes.map(({ name }) => name);
}

/**
 * The action that the waiting screen and the scheduling invitation are expected to store when they
 * send the member to the income tab.
 */
const income = { pillarId: 'WalletApp', tab: 'income-tab' };

describe('the introduction', () => {
  // The source param decides what Close does: recurring goes one step back, while withdraw now
  // continues to the account screen.
  it('opened for recurring withdrawals closes back to its opener', async () => {
    const routes = renderOver('QuickwageIntroV2', QuickwageIntroV2Screen, { source: 'Withdraw Recurring' });
    expect(screen.getByTestId('quickwage-intro')).toHaveProp('accessibilityLabel', 'Quickwage Intro');
    fireEvent.press(await screen.findByText('Close'));
    expect(routes()).toEqual(['Opener']);
  });

  it('opened for withdraw now is replaced by the account screen, so Back skips it', async () => {
    const routes = renderOver('QuickwageIntroV2', QuickwageIntroV2Screen, { source: 'Withdraw Now' });
    fireEvent.press(await screen.findByText('Close'));
    // The introduction is no longer in the list, which shows a replacement; a push would have left
    // three routes.
    expect(routes()).toEqual(['Opener', 'QuickwageNowReceivingAccount']);
  });
});

describe('useScaleImageHeight', () => {
  // Restores the real PixelRatio.get, which each case below replaces.
  afterEach(() => jest.restoreAllMocks());

  // The last column is the height taken off. The normal reduction applies at any density, and the
  // low-density one is added below the required ratio: at ratio 2 that gives 20 + 10 = 30. Asking
  // for a pixelRatio of 2 makes the same device dense enough, so only 20 comes off; the limit
  // itself counts as dense.
  it.each([
    ['a dense screen', 3, {}, 0],
    ['a dense screen with a reduction', 3, { heightReduction: 20, heightReductionForLowPixelDensity: 10 }, 20],
    ['a low-density screen', 2, { heightReduction: 20, heightReductionForLowPixelDensity: 10 }, 30],
    ['a screen dense enough for the ratio asked', 2, { heightReduction: 20, heightReductionForLowPixelDensity: 10, pixelRatio: 2 }, 20],
  ])('on %s', (_case, deviceRatio, options, reduction) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(deviceRatio);
    const { result } = renderHook(() => useScaleImageHeight({ imgOriginalHeight: 328, ...options }));
    // Computed with the app's own scale, so the expectation holds whatever window size the test
    // environment reports.
    const scaledHeight = scale(328, 'height');
    // Of these cases only the low-density one takes off 30, so that number doubles as the expected
    // flag.
    expect(result.current).toMatchObject({ scaledHeight, imageHeight: scaledHeight - reduction, isLowPixelDensityScreen: reduction === 30 });
  });
});

describe('the side screens', () => {
  // Cleared so that an income-tab action stored by an earlier test cannot satisfy a later one.
  beforeEach(() => useMiniAppSwitcherStore.setState({ storedSwitchAppAction: undefined }));

  it('maintenance closes one step back', () => {
    const routes = renderOver('QuickwageNowMaintenance', QuickwageNowMaintenanceScreen);
    expect(screen.getByTestId('quickwage-now-maintenance-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(routes()).toEqual(['Opener']);
  });

  it.each<[RegionCode, string]>([
    ['AU', 'We are checking your bank account details.'],
    ['GB', 'Your bank is confirming your account as a trusted payee.'],
    ['NZ', 'We are checking your bank account details with your bank.'],
  ])('waiting takes its texts from the %s region and closes to the income tab', (region, content) => {
    // This screen is rendered without a navigator: its texts come from the region context, and
    // Close goes through the mini-app switcher store.
    render(
      <RegionLocalisationContext.Provider value={{ currentRegion: region, defaultCurrency: 'AUD', setRegion: jest.fn(), setDefaultCurrency: jest.fn() }}>
        <QuickwageBeneficiaryWaitingScreen />
      </RegionLocalisationContext.Provider>,
    );
    // Anchored at the start only, so the text on screen may go on after the sentence given.
    expect(screen.getByText(new RegExp(`^${content}`))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual(income);
  });
});

describe('the success screen and its tiles', () => {
  const eventTracking = jest.fn();
  // The mock, the navigatedFromCTA flag and the stored action are shared by these tests. The flag
  // must start as false, or a later check could not tell that the press had set it.
  beforeEach(() => {
    eventTracking.mockReset();
    useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: () => undefined }, setPillar: undefined });
    useQuickwageSchedulingStore.getState().setNavigatedFromCTA(false);
    useMiniAppSwitcherStore.setState({ storedSwitchAppAction: undefined });
  });

  // The flag in the simplified-flow store decides whether the spend account tile is shown; the
  // survey tile appears in both cases.
  it.each([true, false])('advertises the spend account only when none was offered (%p), and opens the survey from its tile', async (advertise) => {
    useQuickwageNowSimplifiedFlowStore.setState({ shouldShowKSAAdTile: advertise });
    const order: string[] = [];
    eventTracking.mockImplementation(({ event }: { event: string }) => order.push(event));
    const routes = renderOver('QuickwageSimplifiedFlowDrawdownSuccess', QuickwageNowSimplifiedFlowDrawdownSuccessScreen, { version: 1 });
    if (advertise) expect(screen.getByText('Open a spend account')).toBeOnTheScreen();
    else expect(screen.queryByTestId('quickwage-ksa-ad-tile')).toBeNull();
    expect(screen.getByText('Your feedback is important to us')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Share your feedback'));
    // Exactly one event is expected, so nothing else may reach eventTracking while the screen
    // mounts or the survey opens.
    expect(order).toEqual(['Click drawdown survey CTA']);
    // The survey is pushed, so the success screen stays beneath it and Back returns there.
    expect(routes()).toEqual(['Opener', 'QuickwageSimplifiedFlowDrawdownSuccess', 'QuickwageDrawdownSurvey']);
  });

  // The country chooses the currency sign, and the amount gets two decimals and thousands
  // separators: 0.5 for AU reads $0.50, and 1250 for GB reads £1,250.00.
  it.each([
    ['AU', { amount: 0.5, accountName: 'Everyday', accountSubtitle: '062-000 | 1234' }, '$0.50 is on its way to Everyday (062-000 | 1234).'],
    ['GB', { amount: 1250, accountName: 'Current', accountSubtitle: '20-00-00 | 5678' }, '£1,250.00 is on its way to Current (20-00-00 | 5678).'],
  ] as const)('names the amount sent and the receiving account (%s)', (voduCountry, lastDrawdown, summary) => {
    useQuickwageDrawdownStore.setState({ voduCountry, lastDrawdown });
    renderOver('QuickwageSimplifiedFlowDrawdownSuccess', QuickwageNowSimplifiedFlowDrawdownSuccessScreen, { version: 1 });
    expect(screen.getByTestId('quickwage-drawdown-success-summary')).toHaveTextContent(summary);
  });

  it('on the error menu the scheduling invitation is a row with an arrow and no button', () => {
    render(<QuickwageSchedulingAdCTA version="MenuScreenOnError" />);
    expect(screen.getByTestId('quickwage-scheduling-ad-cta')).toHaveTextContent(/Try recurring withdrawals/);
    // Hidden elements are included so that the arrow is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId('experiment-entry-arrow', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('success-screen-ad-tile-action-button')).toBeNull();
  });

  it.each([
    ['MenuScreenOnError', 'Try recurring withdrawals'],
    ['SuccessScreen', 'Set up recurring'],
  ] as const)('a press on the %s invitation sets the flag, records its version, then opens the income tab', (version, pressed) => {
    const order: string[] = [];
    // The mock reads the flag at the moment of tracking, so the recorded string proves the order:
    // 'after flag true' is only possible if the flag was set before the event was sent.
    eventTracking.mockImplementation(({ metaData }: { metaData: { version: string } }) =>
      order.push(`tracked ${metaData.version} after flag ${useQuickwageSchedulingStore.getState().navigatedFromCTA}`),
    );
    render(<QuickwageSchedulingAdCTA version={version} />);
    // The tile heading belongs to the success screen version; the menu version is pressed by its
    // own title instead.
    if (version === 'SuccessScreen') expect(screen.getByText('Make it automatic')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(pressed));
    expect(order).toEqual([`tracked ${version} after flag true`]);
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual(income);
  });
});
