/*
 * Opens the Wallet with its real tab list while every money request is answered with a failure,
 * then lets the back end recover and presses Retry. The same steps run for a failing HTTP status
 * and for a GraphQL error inside a 200 answer, since a client can take the second for a success.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { useSessionStore } from '../../common/stores/useSessionStore';
import { fillMoneySession } from '../../common/testing/moneySession';
import { HR, startEachWithoutPermissions } from '../../common/testing/pillarAccounts';
import { RootProvider } from '../../RootProvider';
import { WalletAppRootScreen } from '../WalletRoot';

startEachWithoutPermissions();

function openWallet() {
  fillMoneySession();
  // Set before the render so the first pass already sees these permissions, which replace any that
  // came with the session. `as never` lets the short object through the type check.
  useSessionStore.setState({ ...HR.session, permissions: { pillar_money: { view: true }, super_app_settings: { view: true } } as never });
  render(
    <ToastProvider>
      <RootProvider superAppToken={{ token: HR.hostToken, loginProvider: HR.loginProvider }} userId="7">
        <WalletAppRootScreen />
      </RootProvider>
    </ToastProvider>,
  );
}

describe('the Wallet opened while the money back end fails', () => {
  it.each([
    ['a 500', () => HttpResponse.json({ errors: [{ message: 'unavailable' }] }, { status: 500 })],
    ['a GraphQL error at 200', () => HttpResponse.json({ data: null, errors: [{ message: 'unavailable' }] })],
  ])('answering %s ends on an error with a retry, not on a lasting spinner; the retry recovers', async (_case, answer) => {
    let calls = 0;
    server.use(
      http.post(demoUrl('kivoGraphql'), () => {
        calls += 1;
        return answer();
      }),
    );
    openWallet();

    await screen.findByText("We couldn't load your Wallet. Please try again.", undefined, { timeout: 15000 });
    expect(screen.queryByText('Loading your Wallet')).toBeNull();
    // Some repeats are fine, but a read that kept asking would push the count past 15.
    expect(calls).toBeLessThanOrEqual(15);

    // Drops the failing handler added by `server.use`, so the retry reaches the default ones.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0), { timeout: 15000 });
  });
});
