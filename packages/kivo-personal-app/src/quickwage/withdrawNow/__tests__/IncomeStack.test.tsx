import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defineWalletAppScreens } from '../../../WalletAppScreens';
import { kivoPersonalSetTopLevelNavigator, navigateFromRoot } from '../../../common/navigation/navigateFromRoot';

const HostStack = createNativeStackNavigator();
const HostHome = () => <Text>Host home</Text>;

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

function renderHost() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <HostStack.Navigator>
        <HostStack.Screen name="Home" component={HostHome} />
        {defineWalletAppScreens().map(({ name, component, options }) => (
          <HostStack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </HostStack.Navigator>
    </NavigationContainer>,
  );
  kivoPersonalSetTopLevelNavigator(ref);
  return ref;
}

describe('the withdraw-now stack in a host stack', () => {
  afterEach(() => kivoPersonalSetTopLevelNavigator(null));

  it('declares its routes in order without headers, and opens at the screen the opener names', async () => {
    const ref = renderHost();
    act(() => navigateFromRoot('IncomeStack', { screen: 'QuickwageBeneficiaryWaiting' }));
    expect(await screen.findByTestId('quickwage-beneficiary-waiting')).toBeTruthy();

    const income = ref.getRootState()?.routes.find((route) => route.name === 'IncomeStack');
    expect(income?.state?.routeNames).toEqual(ROUTES);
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
