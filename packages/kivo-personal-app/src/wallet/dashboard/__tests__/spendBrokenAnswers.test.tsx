/*
 * Renders the whole Spend tab as a signed-in Australian member and feeds it answers that are
 * malformed or report an error. One operation at a time is broken while the others keep their demo
 * answers, so each case shows how a single bad body reaches the screen. Where the balance depends
 * on it, the tab must show an error with a retry, and the demo answers then come back to prove
 * that the retry recovers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperationWith, inRegion, signInMoneyUser } from '../../testing/walletTestKit';
import { SpendAccountDashboardScreen } from '../SpendAccountDashboardScreen';

// The demo member's open account holds $1,234.56, of which $50.50 is stashed.
const SPENDABLE = '$1,184.06';

beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
  usePermissionStore.setState({ permissions: {} });
});
afterEach(() => server.events.removeAllListeners());

/**
 * Wraps a wallet in the envelope the wallet queries share, so that a case spells out just the part
 * it breaks.
 */
const me = (wallet: unknown) => ({ data: { me: { id: 'u1', wallet } } });

const renderSpendTab = () => render(<SpendAccountDashboardScreen />, { wrapper: inRegion('AU') });

describe('the Spend tab over answers that are not what was asked', () => {
  it('shows what the member can spend from the demo answers', async () => {
    renderSpendTab();
    await waitFor(() => expect(screen.getByTestId('account balance')).toHaveTextContent(SPENDABLE));
  });

  it.each([
    ['GetWalletStatus', 'no user', { data: { me: null } }],
    ['GetWalletStatus', 'a status of another type', me({ details: { setupStatus: { status: 1 } } })],
    ['getCurrentCardDetails', 'a card of another type', me({ card: 'card-1' })],
    ['GetEWalletAUAccountDetails', 'a balance in text', me({ details: { name: 'Kivo Spend', availableBalance: { units: '1234', subUnits: '56' } } })],
    ['getStashes', 'a stash balance of another type', me({ stash: { items: [{ id: 's1', name: 'Trip', balance: 63 }] } })],
    ['GetEWalletAUAccountDetails', 'a GraphQL error', { data: null, errors: [{ message: 'Internal error' }] }],
  ])('%s with %s shows the error with a retry, never the set-up card or $0.00', async (operation, _case, body) => {
    answerOperationWith(operation, () => HttpResponse.json(body));
    renderSpendTab();
    await screen.findByTestId('spend-dashboard-error', {}, { timeout: 5000 });
    // These absences are checked after the error is on screen; any earlier, they could pass merely
    // because nothing had loaded yet.
    expect(screen.queryByLabelText('Set up now')).toBeNull();
    expect(screen.queryByText('$0.00')).toBeNull();

    // Dropping the override before the press lets the retry receive the demo answer; in the other
    // order it could be given the broken body again.
    server.resetHandlers();
    await act(async () => fireEvent.press(screen.getByTestId('general-error-cta')));
    await waitFor(() => expect(screen.getByTestId('account balance')).toHaveTextContent(SPENDABLE), { timeout: 5000 });
  });

  it('shows the transactions’ error, never rows of $0.00, when their amounts are of another type', async () => {
    // The amounts are text, '-4' and '-50', where numbers are expected. Only the list fails: the
    // balance comes from other operations and stays at $1,184.06.
    answerOperationWith('GetWalletTransactionsV2', () =>
      HttpResponse.json(me({ transactions: [{ id: 't1', description: 'Coffee', dateTimeUTC: '2024-03-01T00:00:00Z', currencyAmount: { units: '-4', subUnits: '-50' } }] })),
    );
    renderSpendTab();
    await screen.findByTestId('transactions-error', {}, { timeout: 5000 });
    expect(screen.queryByText('Coffee')).toBeNull();
    expect(screen.getByTestId('account balance')).toHaveTextContent(SPENDABLE);
  });
});
