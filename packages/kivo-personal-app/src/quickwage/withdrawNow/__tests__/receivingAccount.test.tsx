/*
 * Follows the choice of a receiving account from the loaded list to the next route. The hook tests
 * check what is requested and how the answer is cleaned and sorted; the option and fee tests check
 * what is displayed for one account; the last group calls onNext directly and reads the stores and
 * the navigate mock. Tests that make requests first sign in, and the shared stores and query cache
 * are reset between tests so that no draft or answer carries over.
 */
import { renderHook, render, screen, waitFor } from '@testing-library/react-native';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { setAvexTokenStatus } from '../../../common/auth/useAvexTokenStore';
import type { QuickwageBankAccount } from '../../../common/graphql/quickwageTypes';
import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import type { QuickwageOrgBalance } from '../../core/quickwageOrgBalance';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { accountSubtitle, generateQuickwageBankAccountOption } from '../receivingAccount/bankAccountOption';
import { onNext, requiresEligibilityConfirmation } from '../receivingAccount/receivingAccountNext';
import { SimplifiedQuickwageNowFee } from '../receivingAccount/SimplifiedQuickwageNowFee';
import { useQuickwageBankOptions } from '../receivingAccount/useQuickwageBankOptions';
import { useQuickwageNowSimplifiedFlowStore } from '../receivingAccount/useQuickwageNowSimplifiedFlowStore';
import { serveOperations } from '../testing/serveOperations';
import { queriesIdle } from '../../../common/testing/queriesIdle';

/**
 * The cast lets a bare getId pass for a whole balance; reading any other field from it gives
 * undefined.
 */
const membership = { getId: () => '31' } as QuickwageOrgBalance;
/**
 * The extra fields are spread last, so they win over the defaults.
 */
const bank = (externalId: string, extra: Partial<QuickwageBankAccount> = {}): QuickwageBankAccount => ({
  externalId,
  accountName: `Account ${externalId}`,
  feeV2: { percentage: 1 },
  ...extra,
});

/**
 * The order matters: the reset would wipe a session filled earlier, and the token is fetched for
 * the session just filled.
 */
async function signIn() {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
}

describe('useQuickwageBankOptions', () => {
  beforeEach(signIn);
  afterEach(() => {
    server.resetHandlers();
    queryClient.clear();
    useQuickwageDrawdownStore.getState().resetStore();
  });

  it('asks for the draft organisation as text and lists spend accounts first, dropping empty entries', async () => {
    useQuickwageDrawdownStore.setState({ membership });
    // The null entry is dropped, which leaves three. k1 moves to the front, b1 and b2 keep their
    // order, and an isKSA that is missing or null comes out as false.
    const answered = [bank('b1'), null, bank('k1', { isKSA: true }), bank('b2', { isKSA: null })];
    const sent = serveOperations({ GetBankAccountsForOrg: () => ({ me: { id: 'me', org: { id: 31, quickwage: { bankAccounts: answered } } } }) });
    const { result } = renderHook(() => useQuickwageBankOptions());
    await waitFor(() => expect(result.current.accounts).toHaveLength(3));
    expect(result.current.accounts.map((account) => [account.externalId, account.isKSA])).toEqual([
      ['k1', true],
      ['b1', false],
      ['b2', false],
    ]);
    // Comparing the whole list also proves that just one request was sent, with the id as text
    // although the answer holds it as a number.
    expect(sent).toEqual([{ name: 'GetBankAccountsForOrg', variables: { id: '31' } }]);
  });

  it.each([
    ['without an organisation', () => useQuickwageDrawdownStore.setState({ membership: null })],
    ['while the money token may not be used', () => {
      // The organisation is present here, so the token status alone must hold the request back.
      useQuickwageDrawdownStore.setState({ membership });
      setAvexTokenStatus('failed');
    }],
  ])('sends nothing %s', async (_case, arrange) => {
    arrange();
    const sent = serveOperations({ GetBankAccountsForOrg: () => ({ me: null }) });
    const { result } = renderHook(() => useQuickwageBankOptions());
    // Gives a wrongly started query the time to show itself before the empty list is checked.
    await queriesIdle();
    expect(sent).toEqual([]);
    expect(result.current).toMatchObject({ accounts: [], isLoading: false });
  });

  it('reports a failed load', async () => {
    const sent = serveOperations({ GetBankAccountsForOrg: () => new Response(null, { status: 500 }) });
    // The draft has no organisation in this test, so the id sent must come from the argument.
    const { result } = renderHook(() => useQuickwageBankOptions('44'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sent[0].variables).toEqual({ id: '44' });
  });
});

describe('an account option', () => {
  // A BSB is grouped as 3-3 digits and a sort code as 2-2-2. The separator stays even when a side
  // is empty, so an account with neither code nor number gives just the bar with its spaces.
  it.each([
    ['a BSB', { bsb: '062000', accountNumber: '12345678' }, false, '062-000 | 12345678'],
    ['a sort code', { sortCode: '401276', accountNumber: '31926819' }, true, '40-12-76 | 31926819'],
    ['no code', { accountNumber: '99' }, false, ' | 99'],
    ['nothing', {}, true, ' | '],
  ])('with %s', (_case, account, isUK, subtitle) => {
    expect(accountSubtitle(account, isUK)).toBe(subtitle);
  });

  it('is titled by the account name and valued by its external id, or empty texts', () => {
    expect(generateQuickwageBankAccountOption({ amount: 10, bankAccount: bank('x') })).toMatchObject({ title: 'Account x', value: 'x', key: 'x' });
    expect(generateQuickwageBankAccountOption({ amount: 10, bankAccount: {} })).toMatchObject({ title: '', value: '', key: '' });
  });
});

describe('the fee view', () => {
  beforeEach(async () => {
    await signIn();
    // Matches the organisation id in the incentive answer below.
    useSessionStore.setState({ currentOrgId: '7' });
  });
  afterEach(() => {
    server.resetHandlers();
    queryClient.clear();
  });

  // With null the organisation has an empty incentive list; with a number it has one incentive,
  // not yet redeemed, that frees the first 100.00.
  const serveIncentive = (earningProcess: number | null) =>
    serveOperations({
      getAvailableIncentives: () => ({
        me: {
          id: 'me',
          orgs: [
            {
              id: 7,
              quickwage: {
                availableIncentives: {
                  __typename: 'QuickwageIncentiveList',
                  incentives:
                    earningProcess === null
                      ? []
                      : [{ id: 'QUICKWAGE_NOW_USAGE_INCENTIVE', process: { earningProcess, isRedeemed: false }, maxTransactionThreshold: { units: 100, subUnits: 0 } }],
                },
              },
            },
          ],
        },
      }),
    });

  it('shows nothing for an account without a fee record', async () => {
    serveIncentive(null);
    render(<SimplifiedQuickwageNowFee amount={50} bankAccount={{ externalId: 'x' }} />);
    // The view is empty whether it is still loading or has nothing to show, so the check waits
    // until no query is running.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('fee-x')).toBeNull();
  });

  // At 1 %, 150 costs 1.50; with 100 free only 50 is charged, so 0.50 is shown beside the struck
  // 1.50. For 80 the fee is 0.00, and no original fee is struck out.
  it.each([
    ['without an incentive', null, 150, '$1.50', null, '1% of the amount'],
    ['with the incentive covering all of it', 100, 80, '$0.00', null, 'This withdrawal is free'],
    ['with the incentive covering part of it', 100, 150, '$0.50', '$1.50', '1% of the amount'],
  ])('%s', async (_case, earningProcess, amount, fee, struck, explanation) => {
    serveIncentive(earningProcess);
    render(<SimplifiedQuickwageNowFee amount={amount} bankAccount={bank('x')} />);
    // Waited for because the incentive arrives after the first render and can still change the
    // fee.
    await waitFor(() => expect(screen.getByTestId('fee-x-amount')).toHaveTextContent(`Fee ${fee}`));
    if (struck) expect(screen.getByTestId('fee-x-original')).toHaveTextContent(struck);
    else expect(screen.queryByTestId('fee-x-original')).toBeNull();
    expect(screen.getByTestId('fee-x-explanation')).toHaveTextContent(explanation);
  });
});

describe('Next of the account choice', () => {
  const navigate = jest.fn();
  beforeEach(() => {
    navigate.mockReset();
    useQuickwageDrawdownStore.getState().resetStore();
    useQuickwageNowSimplifiedFlowStore.setState({ shouldShowKSAAdTile: false });
  });

  // A selection must be found among the accounts passed in; an id that has left the list is
  // treated like none, and the draft keeps its null account.
  it.each([
    ['no selection', undefined],
    ['a selection no longer offered', 'gone'],
  ])('does nothing with %s', (_case, selected) => {
    onNext({ accounts: [bank('a')], selected, requiresEligibility: false, navigate });
    expect(navigate).not.toHaveBeenCalled();
    expect(useQuickwageDrawdownStore.getState().bankAccount).toBeNull();
  });

  it.each([
    ['only bank accounts', [bank('a'), bank('b')], true],
    ['a spend account last', [bank('a'), bank('k', { isKSA: true })], false],
  ])('with %s advertises the spend account: %p', (_case, accounts, advertise) => {
    // Starts from the opposite value, so the test passes only if onNext really writes the flag.
    useQuickwageNowSimplifiedFlowStore.setState({ shouldShowKSAAdTile: !advertise });
    onNext({ accounts, selected: 'a', requiresEligibility: false, navigate });
    expect(useQuickwageNowSimplifiedFlowStore.getState().shouldShowKSAAdTile).toBe(advertise);
    expect(useQuickwageDrawdownStore.getState().bankAccount?.externalId).toBe('a');
  });

  // In GB a beneficiaryId leads straight to the confirmation, even with the status IN_PROGRESS.
  // Without one, IN_PROGRESS opens the processing screen and any other listed state the consent.
  // In AU the beneficiary status plays no part and the eligibility flag alone decides.
  it.each([
    ['GB', { beneficiaryStatus: 'IN_PROGRESS' as const }, true, ['QuickwageBeneficiaryProcessing', { feature: 'Now' }]],
    ['GB', { beneficiaryStatus: 'FAILED' as const }, true, ['QuickwageConsent', { feature: 'Now' }]],
    ['GB', {}, false, ['QuickwageConsent', { feature: 'Now' }]],
    ['GB', { beneficiaryId: 'ben-1', beneficiaryStatus: 'IN_PROGRESS' as const }, true, ['QuickwageConfirm']],
    ['AU', { beneficiaryStatus: 'IN_PROGRESS' as const }, true, ['QuickwageEligibilityConfirmation', { isRecurring: false }]],
    ['AU', {}, false, ['QuickwageConfirm']],
  ] as const)('in %s an account %j (eligibility asked: %p) opens %j', (country, extra, requiresEligibility, route) => {
    useQuickwageDrawdownStore.setState({ voduCountry: country });
    onNext({ accounts: [bank('a', extra)], selected: 'a', requiresEligibility, navigate });
    // The route is spread into separate arguments, so for the confirmation navigate must be called
    // with the name alone.
    expect(navigate).toHaveBeenCalledWith(...route);
  });

  // Only the first entry counts: a Casual job further down does not ask for the confirmation, nor
  // does an empty or missing history.
  it.each([
    [[{ employment_type: 'Casual' }, { employment_type: 'Full-time' }], true],
    [[{ employment_type: 'Full-time' }, { employment_type: 'Casual' }], false],
    [[], false],
    [undefined, false],
  ])('the employment history %j asks for the eligibility confirmation: %p', (history, asked) => {
    expect(requiresEligibilityConfirmation(history)).toBe(asked);
  });
});
