/*
 * Opens the withdraw-now stack from the root navigator, inside the app's own host stack, and
 * checks both the navigation state and what is on screen. One test names a screen and the other
 * does not, which covers both ways of starting the stack.
 */
import { act, screen } from '@testing-library/react-native';

import { defineWalletAppScreens } from '../../../WalletAppScreens';
import { kivoPersonalSetTopLevelNavigator, navigateFromRoot } from '../../../common/navigation/navigateFromRoot';
import { renderHostStack } from '../../../common/testing/hostStack';

/**
 * Compared as an ordered list, so adding, removing or moving a route in the stack has to be
 * matched here.
 */
const ROUTES = [
  'QuickwageIntroV2',
  'QuickwageDrawdownSurvey',
  'QuickwageConfirm',
  'QuickwageDrawdownError',
  'QuickwageConsent',
  'QuickwageBeneficiaryProcessing',
  'QuickwageBeneficiaryWaiting',
  'QuickwageNowMaintenance',
  'QuickwageSimplifiedFlowDrawdownSuccess',
  'QuickwageNowReceivingAccount',
  'QuickwageTrustedBeneficiaryError',
  'QuickwageEligibilityConfirmation',
  'EWAPushNotificationManagement',
];

const renderHost = () => renderHostStack(defineWalletAppScreens());

describe('the withdraw-now stack in a host stack', () => {
  // The navigator is held outside the rendered tree, so it is unset to keep one test's host out of
  // the next.
  afterEach(() => kivoPersonalSetTopLevelNavigator(null));

  it('declares its routes in order without headers, and opens at the screen the opener names', async () => {
    const ref = renderHost();
    act(() => navigateFromRoot('IncomeStack', { screen: 'QuickwageBeneficiaryWaiting' }));
    expect(await screen.findByTestId('quickwage-beneficiary-waiting')).toBeTruthy();

    const income = ref.getRootState()?.routes.find((route) => route.name === 'IncomeStack');
    expect(income?.state?.routeNames).toEqual(ROUTES);
    // One route only: the named screen is the start of the stack and is not pushed over the
    // introduction.
    expect(income?.state?.routes?.map((route) => route.name)).toEqual(['QuickwageBeneficiaryWaiting']);
    // A navigator header would show the route's name.
    expect(screen.queryByText('IncomeStack')).toBeNull();
    expect(screen.queryByText('QuickwageBeneficiaryWaiting')).toBeNull();
  });

  it('shows its first route when opened without a screen', async () => {
    renderHost();
    act(() => navigateFromRoot('IncomeStack'));
    expect(await screen.findByTestId('quickwage-intro')).toBeTruthy();
  });
});
