/*
 * Opens the billing activity through real navigation and checks its content, its empty state and
 * its retry. A small host stack stands around the navigator, and the tests enter it with
 * `openFromRoot`, the same way the bill cards do. Answers come from the mock server's demo data
 * unless a test overrides them.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server } from '@mocks/server';

import { openFromRoot } from '../../common/deeplinks/routeActions';
import { kivoPersonalSetTopLevelNavigator } from '../../common/navigation/navigateFromRoot';
import { queryClient } from '../../common/network/queryClient';
import { inRegion } from '../../wallet/testing/walletTestKit';
import { BillManagementMoneyNavigator } from '../activity/BillManagementMoneyNavigator';
import { startTrackedMoneySession } from '../../common/testing/trackedMoneySession';

const Australia = inRegion('AU');

const HostStack = createNativeStackNavigator();
const Home = () => <Text>Host home</Text>;
const eventTracking = jest.fn();

/**
 * Starts on the host's home and then navigates to the bill, so the route and its `subscriptionId`
 * param are tested along with the screen.
 */
function openActivity(subscriptionId: string) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Australia>
    <ToastProvider>
      <NavigationContainer ref={ref}>
        <HostStack.Navigator>
          <HostStack.Screen name="Home" component={Home} />
          <HostStack.Screen name="BillManagementMoneyStack" component={BillManagementMoneyNavigator} options={{ headerShown: false }} />
        </HostStack.Navigator>
      </NavigationContainer>
    </ToastProvider>
    </Australia>,
  );
  // `openFromRoot` takes no navigator, so this one has to be registered before the call below.
  kivoPersonalSetTopLevelNavigator(ref);
  // `act` lets the state changes of the navigation finish before the test goes on.
  act(() => openFromRoot('BillManagementMoneyStack', 'BillingActivity', { subscriptionId }));
}

beforeEach(async () => {
  // The tracker mock goes in before the screen renders, so the visit event is caught.
  await startTrackedMoneySession(eventTracking);
});
afterEach(() => {
  // The registration outlives the rendered tree, so it is taken back to keep the next test from
  // reaching an old container.
  kivoPersonalSetTopLevelNavigator(null);
  server.resetHandlers();
  queryClient.clear();
});

describe('the billing activity', () => {
  it("shows the demo bill's saving and its bills by day, and offers payment of a due one", async () => {
    openActivity('demo-bill-1');
    // The pattern fixes the order of label, amount and provider but leaves the currency sign and
    // the decimal mark open.
    expect(await screen.findByTestId('total-saved-card')).toHaveTextContent(/Total saved.*182.*40.*Simply Energy/);
    const headings = screen.getAllByRole('heading').map((heading) => heading.props.children);
    // The first two headings are relative and stay the same on any day. The third day is only
    // counted below, not compared by name.
    expect(headings.slice(0, 2)).toEqual(['Today', 'Yesterday']);
    expect(headings).toHaveLength(3);
    const due = screen.getByTestId('bill-transaction-demo-bill-1-txn-3');
    expect(within(due).getByTestId('bill-card-status')).toHaveTextContent('Due');
    expect(within(due).getByText('$312.55')).toBeTruthy();
    expect(eventTracking).toHaveBeenCalledWith({ event: 'Visit billing information page', categoryName: 'user action', metaData: { subscriptionId: 'demo-bill-1', module: 'Money Bill' } });
    // Pressing the item opens the drawer. Its payment button is there because this bill is 'Due';
    // a paid one would have no such action.
    fireEvent.press(due);
    fireEvent.press(await screen.findByTestId('bill-make-payment'));
    expect(eventTracking).toHaveBeenCalledWith(expect.objectContaining({ event: 'Click on make payment', metaData: { provider: 'Simply Energy', status: 'Due', module: 'Money Bill' } }));
  });

  it('says so when a bill has no activity yet', async () => {
    // This bill answers without transactions, which must show a message of its own and not an
    // error.
    openActivity('demo-bill-2');
    expect(await screen.findByTestId('billing-activity-empty')).toBeTruthy();
  });

  it('shows the error with a retry that asks again', async () => {
    // The override holds until it is reset, so repeated requests fail as well.
    server.use(graphqlLink.query('GetBillingActivity', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    openActivity('demo-bill-1');
    const retry = await screen.findByTestId('general-error-cta', {}, { timeout: 15000 });
    // Reset before the press, so the retry's request meets the default answer and can succeed.
    server.resetHandlers();
    fireEvent.press(retry);
    expect(await screen.findByTestId('total-saved-card', {}, { timeout: 15000 })).toBeTruthy();
  });
});
