/*
 * Checks the hooks that supply the dashboard's figures: what is left after stashes, the account
 * details, and the drawer's lowest position. The first two run against mocked back-end answers
 * built by the small helpers at the top, inside a wrapper that sets the region. The last needs no
 * network: its formula is tested directly and its layout callbacks are called with made-up events.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { server } from '@mocks/server';

import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, inRegion, recordOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { minSnapPointFor, useGetMinSnapPoint } from '../useGetMinSnapPoint';
import { useGetKSADetails } from '../useGetKSADetails';
import { useGetSpendAmount } from '../useGetSpendAmount';
import { queriesIdle } from '../../../common/testing/queriesIdle';

/**
 * Builds an amount as the back end sends it, with the sign apart from the digits: -30.5 becomes 30
 * units and 50 subunits marked NEGATIVE.
 */
const money = (amount: number) => {
  // Fixing two decimals first turns 30.5 into "30.50", so the cents are 50 and not 5.
  const [units, cents = '0'] = Math.abs(amount).toFixed(2).split('.');
  return { units: Number(units), subUnits: Number(cents), type: 'CURRENCY_TYPE_AUD', sign: amount < 0 ? 'NEGATIVE' : 'POSITIVE' };
};
/**
 * A null balance gives an account that exists but has no amount, unlike a failed request.
 */
const account = (balance: number | null) => ({
  data: { me: { wallet: { details: { name: 'Kivo Spend', bsb: '802985', accountNumber: '41726309', availableBalance: balance === null ? null : money(balance) } } } },
});
/**
 * A balance of 0 also marks the stash as closed, while null leaves it open without an amount. Ids
 * follow the position, so they are unique within one answer.
 */
const stashes = (...balances: (number | null)[]) => ({
  data: { me: { wallet: { stash: { items: balances.map((balance, index) => ({ id: `s${index}`, status: balance === 0 ? 'CLOSED' : 'OPEN', balance: balance === null ? null : money(balance) })) } } } },
});

beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
});
// Listeners left on the mock server would go on seeing the requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('useGetSpendAmount', () => {
  // The columns are the balance, the stash balances, whether stashes are asked for, then the
  // expected stashed and available amounts. In floating point 1.1 + 2.2 is 3.3000000000000003, and
  // toEqual allows no tolerance, so a plain sum would fail the second case.
  it.each<[string, number, (number | null)[], boolean, number, number]>([
    ['two stashes', 100, [30.5, 20], true, 50.5, 49.5],
    ['amounts that do not add up as floats', 10, [1.1, 2.2], true, 3.3, 6.7],
    ['a closed stash and one without a balance', 100, [0, null, 25], true, 25, 75],
    ['stashes not asked for', 100, [30.5, 20], false, 0, 100],
  ])('%s', async (_case, balance, stashBalances, shouldLoadStashes, stashedAmount, availableAmount) => {
    // Stashes are answered in the last case too, so its stashed amount of 0 shows that they were
    // left out and not merely missing.
    answerOperations({ GetEWalletAUAccountDetails: account(balance), getStashes: stashes(...stashBalances) });
    const { result } = renderHook(() => useGetSpendAmount({ shouldLoadStashes }), { wrapper: inRegion('AU') });
    await waitFor(() => expect(result.current.walletLoading).toBe(false));
    // Compares the whole result, so a field added to the hook with a defined value must be added
    // here as well.
    expect(result.current).toEqual({ availableBalance: balance, stashedAmount, availableAmount, walletLoading: false, isError: false, currency: 'AUD' });
  });

  it('gives no balance and the region currency when the account has none', async () => {
    answerOperations({ GetEWalletAUAccountDetails: account(null) });
    const { result } = renderHook(() => useGetSpendAmount({ shouldLoadStashes: true }), { wrapper: inRegion('AU') });
    await waitFor(() => expect(result.current.walletLoading).toBe(false));
    // The available amount is 0 although the balance is undefined, so callers must look at the
    // balance to tell unknown from empty.
    expect(result.current).toEqual({ availableBalance: undefined, stashedAmount: 0, availableAmount: 0, walletLoading: false, isError: false, currency: 'AUD' });
  });

  // Stashed money is not spendable: without the stashes there is no figure to offer.
  it.each([
    ['fail', { status: 500, message: 'down' }],
    ['do not decode', { data: { me: { wallet: { stash: { items: [{ id: 's0', balance: '30.50' }] } } } } }],
  ])('gives no balance and an error when the stashes %s', async (_case, answer) => {
    // The account itself answers with 100 in both cases, so the missing balance can only come from
    // the stashes. In the second case a balance is plain text where an amount object belongs.
    answerOperations({ GetEWalletAUAccountDetails: account(100), getStashes: answer });
    const { result } = renderHook(() => useGetSpendAmount({ shouldLoadStashes: true }), { wrapper: inRegion('AU') });
    // Allows five seconds, longer than the default wait, for the error to appear.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 5000 });
    expect(result.current).toMatchObject({ availableBalance: undefined, availableAmount: 0, walletLoading: false });
  });
});

describe('useGetKSADetails', () => {
  it('asks nothing outside Australia and gives the default record in the region currency', async () => {
    // Recording starts before the hook is rendered, so a request sent on the first render would be
    // caught.
    const sent = recordOperations();
    const { result } = renderHook(() => useGetKSADetails(), { wrapper: inRegion('GB') });
    // Waiting until the queries are idle gives a late request time to show up; checking at once
    // could pass too early.
    await queriesIdle();
    expect(sent).toEqual([]);
    expect(result.current).toMatchObject({ isLoading: false, isError: false, data: { accountNumber: '', bsb: '', availableBalance: undefined, totalBalance: 0, currency: 'GBP' } });
  });

  it('carries no name, number, BSB or balance after a failure', async () => {
    answerOperations({ GetEWalletAUAccountDetails: { status: 400, message: 'no' } });
    const { result } = renderHook(() => useGetKSADetails(), { wrapper: inRegion('AU') });
    // The default record is also there before the answer, so the error has to be awaited for the
    // check to say anything about a failure.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toMatchObject({ accountName: '', accountNumber: '', bsb: '', availableBalance: undefined });
  });
});

describe('useGetMinSnapPoint', () => {
  // The result is the space left under the content, but at least 144. 800 - 700 - 16 is 84 and is
  // raised to 144, while 800 - 200 - 12 is 588 and stands.
  it.each([
    [800, 700, 16, 144],
    [800, 200, 12, 588],
  ])('screen %p, content ending at %p, top spacing %p: %p', (height, end, top, expected) => {
    expect(minSnapPointFor(height, end, top)).toBe(expected);
  });

  it('starts at 1 and moves once both heights are known', () => {
    // Imitates a layout event with just the position and height varying; the cast spares building
    // a full native event.
    const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 0, height } } }) as never;
    const { result } = renderHook(() => useGetMinSnapPoint());
    expect(result.current).toMatchObject({ minSnapPoint: 1, maxScrollPercentage: 82 });
    act(() => result.current.onLayoutScreenHeight(layout(0, 800)));
    // One measurement is not enough: with the content's end still unknown, the starting value
    // stays.
    expect(result.current.minSnapPoint).toBe(1);
    act(() => result.current.onLayoutEndPosition(layout(700, 0)));
    // The theme's "medium" spacing is 12: max(800 - 700 - 12, 144).
    expect(result.current.minSnapPoint).toBe(144);
  });
});
