/*
 * Runs useSpendVisibility against mocked wallet and card answers and checks the whole result,
 * loading and error flags included. Each case sets the answers and the stash permission before
 * signing in and rendering. The expected tabs show that the Spend tab does not depend on the
 * account being open, while the other two do.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { server } from '@mocks/server';

import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { useSpendVisibility } from '../useSpendVisibility';
import { queriesIdle } from '../../../common/testing/queriesIdle';

const status = (value: string | null) => ({ data: { me: { wallet: { details: { setupStatus: { status: value } } } } } });

// The permission store outlives a single test, so a stash permission left from one case would leak
// into the next.
beforeEach(() => {
  resetMoneyState();
  usePermissionStore.setState({ permissions: {} });
});
afterEach(() => server.events.removeAllListeners());

describe('useSpendVisibility', () => {
  // The last two cases permit stashes and still expect no Stash tab, because the permission counts
  // only once the account is open.
  it.each([
    ['an open account with a card, stashes permitted', {}, true, { showSpendTab: true, showStashTab: true, showCardTab: true }],
    ['an open account, stashes not permitted', {}, false, { showSpendTab: true, showStashTab: false, showCardTab: true }],
    ['an open account without a card', { getCurrentCardDetails: { data: { me: { wallet: { card: { details: { id: '' } } } } } } }, true, { showSpendTab: true, showStashTab: true, showCardTab: false }],
    ['an account under review', { GetWalletStatus: status('IN_PROGRESS') }, true, { showSpendTab: true, showStashTab: false, showCardTab: false }],
    ['no account', { GetWalletStatus: status(null) }, true, { showSpendTab: true, showStashTab: false, showCardTab: false }],
  ])('%s', async (_case, answers, stash, expected) => {
    answerOperations(answers);
    usePermissionStore.setState({ permissions: stash ? { aVexStash: { view: true } } : {} });
    signInMoneyUser();
    const { result } = renderHook(() => useSpendVisibility());
    await waitFor(() => expect(result.current.showSpendTab).toBe(true));
    await waitFor(() => expect(result.current).toEqual({ isLoading: false, isError: false, ...expected }));
    // Checks again once the queries are idle, so a late answer that changes the tabs fails the
    // case.
    await queriesIdle();
    expect(result.current).toEqual({ isLoading: false, isError: false, ...expected });
  });

  // The hook reports no loading here even if the wallet read is still running, because its flags
  // count only for users offered the account. The card query stays disabled too.
  it('offers nothing to a Crewbase user and waits for nothing', async () => {
    signInMoneyUser('lx');
    const { result } = renderHook(() => useSpendVisibility());
    await queriesIdle();
    expect(result.current).toEqual({ isLoading: false, isError: false, showSpendTab: false, showStashTab: false, showCardTab: false });
  });
});
