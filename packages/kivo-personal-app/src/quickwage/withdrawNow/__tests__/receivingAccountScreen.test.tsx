/*
 * Renders the receiving-account screen inside a real navigation stack and goes from loading to a
 * choice and on to the next route. Each test serves its own list of accounts, then watches the
 * overlay, the rows and the state of the Next button. The draft must be filled before the render,
 * because its organisation is what the accounts are requested for and its country decides where
 * Next leads. Store and query cache are shared module state, so the draft is set anew and the
 * cache cleared around each test.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { queryClient } from '../../../common/network/queryClient';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import type { QuickwageOrgBalance } from '../../core/quickwageOrgBalance';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import type { IncomeStackParamList } from '../incomeRoutes';
import { QuickwageNowReceivingAccountScreen } from '../receivingAccount/QuickwageNowReceivingAccountScreen';
import { serveOperations } from '../testing/serveOperations';

const Stack = createNativeStackNavigator<IncomeStackParamList>();
/**
 * Exists only so that the route Next opens is registered in the stack.
 */
const ConfirmStandIn = () => <Text>Confirm</Text>;

function renderScreen() {
  const ref = createNavigationContainerRef<IncomeStackParamList>();
  render(
    <SafeAreaProvider>
      <ToastProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="QuickwageNowReceivingAccount" component={QuickwageNowReceivingAccountScreen} />
            <Stack.Screen name="QuickwageConfirm" component={ConfirmStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </SafeAreaProvider>,
  );
  // Returns a function rather than the names themselves, since the stack changes after the render
  // and has to be read at the moment of the check.
  return () => ref.getRootState()?.routes.map(({ name }) => name);
}

/**
 * Builds a handler, not an answer: the result still has to be called, as the retry test does with
 * its extra pair of brackets.
 */
const answer = (bankAccounts: unknown[]) => () => ({ me: { id: 'me', org: { id: 31, quickwage: { bankAccounts } } } });
const bank = (externalId: string, accountName: string) => ({ externalId, accountName, bsb: '062000', accountNumber: '1234', feeV2: { percentage: 1 } });

describe('the receiving-account screen', () => {
  beforeEach(async () => {
    resetMoneyState();
    fillMoneySession();
    await fetchSuperAppToken();
    // A British draft: no employment history is needed before Next.
    useQuickwageDrawdownStore.setState({ amount: 50, membership: { getId: () => '31' } as QuickwageOrgBalance, voduCountry: 'GB' });
  });
  afterEach(() => {
    server.resetHandlers();
    queryClient.clear();
  });

  it('covers the screen while the accounts load, then waits for a choice before Next', async () => {
    // The account chosen below has a beneficiaryId because a GB draft goes straight to the
    // confirmation only with one; without it Next would head for a route this stack does not
    // register.
    serveOperations({ GetBankAccountsForOrg: answer([bank('a', 'Everyday'), { ...bank('b', 'Savings'), beneficiaryId: 'ben-b' }]) });
    const routes = renderScreen();
    // Checked directly after the render, before the served answer can arrive.
    expect(screen.getByTestId('overlay_loading_screen')).toBeOnTheScreen();
    await screen.findByText('Savings');
    expect(screen.queryByTestId('overlay_loading_screen')).toBeNull();
    expect(screen.getByTestId('receiving-account-next')).toBeDisabled();

    // The testID of the row already ends in -checked before it is chosen; the choice shows as a
    // second -checked after it.
    fireEvent.press(screen.getByTestId('Savings-checked'));
    expect(screen.getByTestId('Savings-checked-checked')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('receiving-account-next'));
    // The list stays beneath the confirmation, so Back returns to the choice of account.
    expect(routes()).toEqual(['QuickwageNowReceivingAccount', 'QuickwageConfirm']);
    expect(useQuickwageDrawdownStore.getState().bankAccount?.externalId).toBe('b');
  });

  // No row is pressed here: with one account on offer the selection is made for the user, and Next
  // is enabled at once.
  it('chooses a single account by itself', async () => {
    serveOperations({ GetBankAccountsForOrg: answer([{ ...bank('a', 'Everyday'), beneficiaryId: 'ben-a' }]) });
    renderScreen();
    expect(await screen.findByTestId('Everyday-checked-checked')).toBeOnTheScreen();
    expect(screen.getByTestId('receiving-account-next')).toBeEnabled();
  });

  it('says when there is no account to pay into', async () => {
    serveOperations({ GetBankAccountsForOrg: answer([]) });
    renderScreen();
    expect(await screen.findByTestId('receiving-account-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('receiving-account-next')).toBeDisabled();
  });

  it('offers a retry after a failed load and lists the accounts it then gets', async () => {
    // Tells the first request from the later ones, so the failure happens once. An automatic retry
    // after the 500 would reach the good answer and the error text would never appear, so this
    // test also relies on there being none.
    let calls = 0;
    serveOperations({
      GetBankAccountsForOrg: () => {
        calls += 1;
        return calls === 1 ? new Response(null, { status: 500 }) : answer([bank('a', 'Everyday')])();
      },
    });
    renderScreen();
    // The longer limit replaces the library's default of one second, giving the failure more time
    // to reach the screen.
    expect(await screen.findByText('We could not load your accounts.', {}, { timeout: 5000 })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(screen.getByText('Everyday')).toBeOnTheScreen());
  });
});
