/*
 * Renders the read-ahead component under the real providers, with the mock server answering its
 * requests, and waits for its `onRead` callback. One test then swaps in the Wallet and checks its
 * very first draw; the other makes the money requests fail and expects the callback all the same.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { TOKEN_EXCHANGE_PATH } from '../../../common/auth/avexToken';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession } from '../../../common/testing/moneySession';
import { HR, startEachWithoutPermissions } from '../../../common/testing/pillarAccounts';
import { RootProvider } from '../../../RootProvider';
import { WalletAppRootScreen } from '../../WalletRoot';
import { WalletReadAhead } from '../WalletReadAhead';

startEachWithoutPermissions();

/**
 * Both renders of the first test go through this same wrapper, so React keeps the providers
 * mounted, with their state, while only the child changes.
 */
function hrSession(children: React.ReactNode) {
  return (
    <ToastProvider>
      <RootProvider superAppToken={{ token: HR.hostToken, loginProvider: HR.loginProvider }} userId="7">
        {children}
      </RootProvider>
    </ToastProvider>
  );
}

describe('WalletReadAhead', () => {
  it('reads the money token and the tab list ahead, so the Wallet opened next draws its tabs at once, exchanging no token again', async () => {
    let exchanges = 0;
    const count = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname.endsWith(TOKEN_EXCHANGE_PATH)) exchanges += 1;
    };
    server.events.on('request:start', count);
    fillMoneySession();
    // Laid over the filled session, so these fields win over those set just before.
    useSessionStore.setState({ ...HR.session, permissions: { pillar_money: { view: true }, super_app_settings: { view: true } } as never });
    const onRead = jest.fn();
    const { rerender } = render(hrSession(<WalletReadAhead onRead={onRead} />));
    await waitFor(() => expect(onRead).toHaveBeenCalledTimes(1), { timeout: 15000 });

    rerender(hrSession(<WalletAppRootScreen />));
    // Checked without waiting: a loading text or a missing tab in the first draw after the swap
    // fails the test.
    expect(screen.queryByText('Loading your Wallet')).toBeNull();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    expect(exchanges).toBe(1);
    server.events.removeListener('request:start', count);
  });

  it('says it has read when the reads fail, so that it is not left waiting', async () => {
    // With a 500 for each money operation the tab list ends as `failed`, which is no longer
    // `loading`, so the effect still calls `onRead`.
    server.use(http.post(demoUrl('kivoGraphql'), () => new Response(null, { status: 500 })));
    fillMoneySession();
    useSessionStore.setState({ ...HR.session, permissions: { pillar_money: { view: true } } as never });
    const onRead = jest.fn();
    render(hrSession(<WalletReadAhead onRead={onRead} />));
    await waitFor(() => expect(onRead).toHaveBeenCalled(), { timeout: 15000 });
  });
});
