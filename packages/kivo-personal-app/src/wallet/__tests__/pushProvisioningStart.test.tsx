/*
 * Checks when the Wallet root starts the push provisioning SDK, by binding a fake one and counting
 * its `initialize` calls. The profile is written to and removed from the query cache directly, and
 * a rerender lets the root notice each change. A mocked list with one ready tab gets the tab row
 * drawn without a back end.
 */
import { bindPushProvisioning, pushProvisioning, type PushProvisioning } from '@orvane/platform';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { flush } from '@testing/flush';

import { logException } from '../../common/logging/logging';
import { queryClient } from '../../common/network/queryClient';
import type { WalletTabKey } from '../../common/tabs/tabKeys';
import { WalletAppRootScreen } from '../WalletRoot';

jest.mock('../tabs/useGetMoneyTabKeys', () => ({ useMoneyTabList: () => ({ status: 'ready', keys: ['support-tab'] as WalletTabKey[] }) }));
// Only `logException` is replaced; the rest of the logging module stays real.
jest.mock('../../common/logging/logging', () => ({ ...jest.requireActual('../../common/logging/logging'), logException: jest.fn() }));

const initialize = jest.fn<Promise<void>, []>();
let previous: PushProvisioning;

beforeEach(() => {
  queryClient.clear();
  // The reset also drops a pending or rejecting answer left by another test, so each one starts
  // with a start that succeeds.
  initialize.mockReset().mockResolvedValue(undefined);
  // Binding returns what was bound before, which `afterEach` puts back so the fake does not
  // outlast its test.
  previous = bindPushProvisioning({ initialize, withCardSecret: jest.fn(), GooglePay: pushProvisioning.GooglePay });
  jest.mocked(logException).mockClear();
});
afterEach(() => bindPushProvisioning(previous));

describe('the Wallet root starting the card issuer SDK', () => {
  it('starts it once each time the cached money profile turns loaded, on the first render too', async () => {
    queryClient.setQueryData(['getQNProfile'], { me: { id: '1' } });
    const { rerender } = render(<WalletAppRootScreen />);
    // The profile is unchanged in this second render, so the count must stay at 1.
    rerender(<WalletAppRootScreen />);
    expect(initialize).toHaveBeenCalledTimes(1);

    queryClient.removeQueries({ queryKey: ['getQNProfile'] });
    // This render is what lets the root see the profile gone. Setting it again then counts as a
    // new load and brings the count to 2.
    rerender(<WalletAppRootScreen />);
    queryClient.setQueryData(['getQNProfile'], { me: { id: '1' } });
    rerender(<WalletAppRootScreen />);
    expect(initialize).toHaveBeenCalledTimes(2);
    await act(() => flush());
  });

  it('does not start it before the profile is loaded', () => {
    render(<WalletAppRootScreen />);
    expect(initialize).not.toHaveBeenCalled();
  });

  it('draws the tabs without waiting, and only reports a failed start', async () => {
    const error = new Error('sdk');
    // This promise never settles, so the tabs can appear only if drawing does not wait for the
    // start.
    initialize.mockReturnValue(new Promise(() => undefined));
    queryClient.setQueryData(['getQNProfile'], { me: { id: '1' } });
    const { rerender } = render(<WalletAppRootScreen />);
    expect(screen.getByRole('tab', { name: 'Support' })).toBeTruthy();

    // Taking the profile away and giving it back brings about a second start, this time a failing
    // one.
    queryClient.removeQueries({ queryKey: ['getQNProfile'] });
    rerender(<WalletAppRootScreen />);
    initialize.mockRejectedValue(error);
    queryClient.setQueryData(['getQNProfile'], { me: { id: '1' } });
    rerender(<WalletAppRootScreen />);
    await waitFor(() => expect(logException).toHaveBeenCalledWith(error, { module: 'WalletAppRootScreen', action: 'initialize' }));
    expect(screen.getByRole('tab', { name: 'Support' })).toBeTruthy();
  });
});
