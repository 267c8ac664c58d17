/*
 * Runs the whole settings page against the mocked back end. One test covers the normal page, its
 * order of sections and its way back; the other lets the status reads fail and then recover
 * through the retry button. The toast provider wraps the page because its switches show toasts.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { useMiniAppSwitcherStore } from '../../../common/navigation/useMiniAppSwitcherStore';
import { signInMoneyForEachTest } from '../../../common/testing/signedInMoneyTests';
import { EWAPushNotificationManagementScreen } from '../EWAPushNotificationManagementScreen';

const renderScreen = () =>
  render(
    <ToastProvider>
      <EWAPushNotificationManagementScreen />
    </ToastProvider>,
  );

signInMoneyForEachTest();

describe('EWAPushNotificationManagementScreen', () => {
  it('shows both features, by amount first, and goes back to the income tab', async () => {
    renderScreen();
    expect(screen.getAllByRole('header', { name: 'Notification settings' }).length).toBeGreaterThan(0);
    // Five switches: by day has a master and two types, which leaves two for by amount.
    await waitFor(() => expect(screen.getAllByTestId('setting_toggle')).toHaveLength(5));
    const sections = screen.getAllByTestId(/^ewa-push-notification-section-/).map((node) => node.props.testID);
    expect(sections).toEqual(['ewa-push-notification-section-RECURRING_BY_AMOUNT', 'ewa-push-notification-section-RECURRING_BY_DAY']);
    fireEvent.press(screen.getByLabelText('Back'));
    // The target is read from the switcher's store, so the test needs no navigator.
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: 'WalletApp', tab: 'income-tab' });
  });

  it('offers a retry when neither feature could be read, and shows the settings once it succeeds', async () => {
    // The handler reads this variable on each request, so changing it later brings the service
    // back without a new handler.
    let down = true;
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        // The body of a request can be read once, so a clone is read and the original stays usable
        // for the next handler.
        const { query } = (await request.clone().json()) as { query: string };
        // Returning undefined passes the request on to the default handlers, so unrelated queries
        // are answered as usual.
        if (!down || !query.includes('GetEWAPushNotificationOptInStatusByFeature')) return undefined;
        // The failure arrives as a normal response holding the error member, not as a network
        // error, and still has to lead to the retry page.
        return HttpResponse.json({ data: { me: { id: 'u', org: { id: 1, ewaPushNotification: { optInStatusByFeature: { __typename: 'QuickwageError' } } } } } });
      }),
    );
    renderScreen();
    expect(await screen.findByTestId('ewa-push-notification-error')).toBeOnTheScreen();
    down = false;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getAllByTestId('setting_toggle')).toHaveLength(5));
  });
});
