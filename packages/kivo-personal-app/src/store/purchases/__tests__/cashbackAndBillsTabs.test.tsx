/*
 * Renders the cashback and bills tabs against mocked operations and checks what reaches the
 * screen. A test overrides the operation it cares about and leaves the rest to the standing mocks.
 * The failure test later drops its override, so that the retry meets a working back end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { server } from '@mocks/server';

import { startSignedInMoneyTest } from '../../../wallet/outcomes/testing/moneyStacksTestKit';
import { answerOperations } from '../../../wallet/testing/walletTestKit';
import { BillsTab } from '../BillsTab';
import { CashbackTab } from '../CashbackTab';

beforeEach(startSignedInMoneyTest);
afterEach(() => {
  jest.useRealTimers();
  // Listeners on the shared server outlive a test unless removed, and would go on seeing the
  // requests of the next one.
  server.events.removeAllListeners();
});

describe('the cashback purchases', () => {
  it('shows the lifetime, confirmed and pending totals over the transactions', async () => {
    // The totals are consistent, 30 confirmed and 12.5 pending making 42.5, but the tab shows the
    // three figures as answered and adds up nothing.
    answerOperations({
      CashbackTransactionsV2: {
        data: {
          me: {
            cashback: {
              transactionsV2: {
                total: 42.5,
                confirmed: 30,
                pending: 12.5,
                edges: [{ node: { id: 't-1', advertiserName: 'Harbour Books', amount: 4.5, created: '2026-12-20T01:00:00Z', recordType: 'IN', state: 'CONFIRMED' } }],
                pageInfo: { hasNextPage: false, endCursor: null },
              },
            },
          },
        },
      },
    });
    render(<CashbackTab />);
    expect(await screen.findByTestId('cashback-lifetime')).toBeOnTheScreen();
    // An opacity of 0.8 is the look of a disabled amount card, which the tab uses for the pending
    // sum.
    expect(screen.getByTestId('cashback-pending')).toHaveStyle({ opacity: 0.8 });
    expect(screen.getByText('Harbour Books')).toBeOnTheScreen();
  });

  it('a failed load shows the error view with a retry', async () => {
    // The wait for the error view is 15 seconds, as the query may try again before it reports the
    // failure.
    answerOperations({ CashbackTransactionsV2: { status: 500, message: 'down' } });
    render(<CashbackTab />);
    expect(await screen.findByTestId('cashback-error', {}, { timeout: 15000 })).toBeOnTheScreen();
    // Removes the override before the press; with the 500 still in place the retry would fail
    // again and the totals would not appear.
    server.resetHandlers();
    await act(async () => fireEvent.press(screen.getByTestId('general-error-cta')));
    expect(await screen.findByTestId('cashback-lifetime')).toBeOnTheScreen();
  });
});

describe('the bill purchases', () => {
  it('lists the subscriptions with their states', async () => {
    // The enum value PENDING_ACTIVATION must reach the screen as readable words.
    answerOperations({
      GetSubscriptions: { data: { me: { billManagement: { subscriptions: { edges: [{ node: { status: 'PENDING_ACTIVATION', isNPPromo: false } }] } } } } },
    });
    render(<BillsTab />);
    expect(await screen.findByText('Pending activation')).toBeOnTheScreen();
  });
});
