/*
 * Checks the parts of the Quickwage core that need no drawn screen: recognising the error member,
 * the limits by country, the drawdown store, reading a balances answer and opening the flow from
 * the dashboard. The stores are module-level and outlive a test, so the cases fill or reset them
 * before looking at the result. The balance cases build their input with the `org` helper and pass
 * it through `readOrgBalances`. The flow cases replace the navigator and `setPillar` with mocks,
 * then look at both the calls made and the state left in the stores.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { QuickwageBalanceOrg } from '../../../common/graphql/operations/quickwageOperations';
import { resetUserData } from '../../../common/identity/userDataResets';
import { useWithdrawYourEarnedPaySectionStore } from '../../../common/deeplinks/useWithdrawYourEarnedPaySectionStore';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { useMiniAppSwitcherStore } from '../../../common/navigation/useMiniAppSwitcherStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { isQuickwageError } from '../isQuickwageError';
import { earnedWageOrgId } from '../quickwageOrgBalance';
import { readOrgBalances } from '../readOrgBalances';
import { useOpenQuickwageFlowFromDashboard } from '../useOpenQuickwageFlowFromDashboard';
import { useQuickwageDrawdownStore } from '../useQuickwageDrawdownStore';
import { getWithdrawalLimit } from '../withdrawalLimits';

describe('isQuickwageError', () => {
  // Only an object whose type name is the error member's counts. The estimate failure member has a
  // different type name and is not matched, and null must not throw although its typeof is
  // 'object'.
  it.each<[string, unknown, boolean]>([
    ['the error member', { __typename: 'QuickwageError' }, true],
    ['a data member', { __typename: 'QuickwageBalance' }, false],
    ['the estimate failure member', { __typename: 'QuickwageEstBalanceError' }, false],
    ['a record without a type name', {}, false],
    ['the type name as text only', 'QuickwageError', false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isQuickwageError(value)).toBe(expected);
  });
});

describe('getWithdrawalLimit', () => {
  // The code is matched without regard to case: 'gb' gets the same maximum of 125 as 'GB'.
  // `toEqual` compares the whole limit, so a field added to the table has to be added here as
  // well.
  it.each([
    ['AU', { max: 1000, min: 0, schedulingMin: 50 }],
    ['au', { max: 1000, min: 0, schedulingMin: 50 }],
    ['GB', { max: 125, min: 0, schedulingMin: 0 }],
    ['gb', { max: 125, min: 0, schedulingMin: 0 }],
    ['NZ', { max: 1000, min: 0, schedulingMin: 50 }],
    ['', { max: 1000, min: 0, schedulingMin: 50 }],
  ])('%j', (code, limit) => {
    expect(getWithdrawalLimit(code)).toEqual(limit);
  });
});

describe('useQuickwageDrawdownStore', () => {
  const account = { externalId: 'acc-1' };
  // Gives all four fields a value other than their starting one, so that a reset which misses a
  // field shows up in the comparison.
  const fill = () => {
    const store = useQuickwageDrawdownStore.getState();
    store.setAmount(80);
    store.setBankAccount(account);
    store.setMembership(readOrgBalances([org({ id: 1 })], 'AU').orgs[0] ?? null);
    store.setVoduCountry('GB');
  };
  // Reduces the store to plain data. The membership is compared by its id because the stored
  // organisation carries a `getId` function, which would not compare equal to a fresh one.
  const drawdown = () => {
    const { amount, bankAccount, membership, voduCountry } = useQuickwageDrawdownStore.getState();
    return { amount, bankAccount, membership: membership?.id ?? null, voduCountry };
  };

  // The explicit reset comes first because another test may have left the shared store filled.
  it('starts empty in Australia and sets each field on its own', () => {
    useQuickwageDrawdownStore.getState().resetStore();
    expect(drawdown()).toEqual({ amount: null, bankAccount: null, membership: null, voduCountry: 'AU' });
    fill();
    expect(drawdown()).toEqual({ amount: 80, bankAccount: account, membership: 1, voduCountry: 'GB' });
  });

  // The three resets differ in reach: the first clears the amount alone, the second keeps just the
  // region, the third also puts the region back to 'AU'. `as const` keeps the names as literal
  // types, so they can index the store state.
  it.each([
    ['resetAmount', { amount: null, bankAccount: account, membership: 1, voduCountry: 'GB' }],
    ['resetStoreButVoduCountry', { amount: null, bankAccount: null, membership: null, voduCountry: 'GB' }],
    ['resetStore', { amount: null, bankAccount: null, membership: null, voduCountry: 'AU' }],
  ] as const)('%s', (reset, expected) => {
    fill();
    useQuickwageDrawdownStore.getState()[reset]();
    expect(drawdown()).toEqual(expected);
  });

  // The store is not reset directly here: the shared clean-up has to reach it, or one account's
  // amount and bank account would still be there for the next.
  it('is emptied by the clean-up of a logout or an account switch', () => {
    fill();
    resetUserData();
    expect(drawdown()).toEqual({ amount: null, bankAccount: null, membership: null, voduCountry: 'AU' });
  });
});

/**
 * Builds an organisation with a positive balance of zero unless told otherwise. `rest` is spread
 * last, so a passed `uuid` or `quickwage` replaces the default, which the id cases use to set a
 * null uuid. Being a function declaration it is hoisted, so the store tests above can call it.
 */
function org(fields: Partial<QuickwageBalanceOrg> & { units?: number; subUnits?: number }): QuickwageBalanceOrg {
  const { units = 0, subUnits = 0, ...rest } = fields;
  return {
    uuid: `uuid-${rest.id}`,
    quickwage: {
      balance: { __typename: 'QuickwageBalance', id: `balance-${rest.id}`, balance: { units, subUnits, type: 'CURRENCY_TYPE_AUD', sign: 'POSITIVE' } },
    },
    ...rest,
  };
}

describe('readOrgBalances', () => {
  // Organisation 2 has the error member and the fourth entry is null, so 1 and 3 remain.
  it('skips organisations whose balance is the error member and sums the rest in decimal', () => {
    const read = readOrgBalances(
      [
        org({ id: 1, units: 0, subUnits: 10, lxBusinessId: 501, member: { qnMemberUuid: 'm-1', lxEmployeeId: 7 } }),
        { id: 2, uuid: 'uuid-2', quickwage: { balance: { __typename: 'QuickwageError' } } },
        org({ id: 3, units: 0, subUnits: 20 }),
        null,
      ],
      'AU',
    );
    // `toBe` needs the exact number: adding 0.1 and 0.2 as plain floats gives 0.30000000000000004,
    // while the decimal sum gives 0.3.
    expect(read.sumAvailableBalance).toBe(0.3);
    expect(read.allOrgsViolatePolicy).toBe(false);
    // Picks out the data fields, since `getId` is a new function for each organisation.
    // Organisation 3 shows that a missing business id and member are read as null, not undefined.
    expect(read.orgs.map(({ id, balance, balanceId, lxBusinessId, member }) => ({ id, balance, balanceId, lxBusinessId, member }))).toEqual([
      { id: 1, balance: 0.1, balanceId: 'balance-1', lxBusinessId: 501, member: { qnMemberUuid: 'm-1', lxEmployeeId: 7 } },
      { id: 3, balance: 0.2, balanceId: 'balance-3', lxBusinessId: null, member: null },
    ]);
  });

  // Fallback works field by field: `limited` answers just a minimum of 10, so its maximum of 125
  // and scheduling minimum of 0 come from the GB table. `refused` has the error member in place of
  // limits and takes all three from the AU table.
  it('takes the answered limits, else the work country table', () => {
    const answered = org({ id: 1 });
    const limited: QuickwageBalanceOrg = {
      ...answered,
      quickwage: { ...answered.quickwage, withdrawalLimit: { __typename: 'QuickwageWithdrawalLimit', withdrawalMinLimit: 10 } },
    };
    const refused: QuickwageBalanceOrg = { ...answered, quickwage: { ...answered.quickwage, withdrawalLimit: { __typename: 'QuickwageError' } } };
    expect(readOrgBalances([limited], 'GB').orgs[0]?.limit).toEqual({ min: 10, max: 125, schedulingMin: 0 });
    expect(readOrgBalances([refused], 'AU').orgs[0]?.limit).toEqual({ min: 0, max: 1000, schedulingMin: 50 });
  });

  // A user with no organisation at all is not reported as violating a policy; at least one must
  // have been answered and none served.
  it.each([
    ['no organisation', [], false],
    ['every organisation refused', [{ id: 2, quickwage: { balance: { __typename: 'QuickwageError' as const } } }], true],
    ['one organisation served', [org({ id: 1 })], false],
  ])('policy with %s: %s', (_case, orgs, violated) => {
    expect(readOrgBalances(orgs, 'AU').allOrgsViolatePolicy).toBe(violated);
  });

  // A business id of 0 is a real id and gives '0', so the choice must test for null and undefined
  // and not for a falsy value. The uuid is used when there is no business id.
  it.each([
    [{ lxBusinessId: 501, uuid: 'uuid-1' }, '501'],
    [{ lxBusinessId: 0, uuid: 'uuid-1' }, '0'],
    [{ lxBusinessId: null, uuid: 'uuid-1' }, 'uuid-1'],
    [{ uuid: null }, ''],
  ])('the earned-wage id of %j is %j', (ids, expected) => {
    expect(earnedWageOrgId(ids)).toBe(expected);
    // The id is checked a second time through the read organisation, so that `getId` and the plain
    // function cannot drift apart.
    expect(readOrgBalances([org({ id: 1, ...ids })], 'AU').orgs[0]?.getId()).toBe(expected);
  });
});

describe('openQuickwageFlow', () => {
  const navigate = jest.fn();
  const setPillar = jest.fn();
  // Puts back everything a previous case may have changed, so that 'switches nothing' can be told
  // from state left behind.
  beforeEach(() => {
    navigate.mockClear();
    setPillar.mockClear();
    kivoPersonalSetTopLevelNavigator({ navigate });
    useSessionStore.setState({ setPillar });
    useMiniAppSwitcherStore.setState({ storedSwitchAppAction: undefined, currentPillar: undefined });
    useWithdrawYourEarnedPaySectionStore.getState().resetStore();
  });
  // Takes the mock navigator away again, so that it does not stay registered after the case.
  afterEach(() => kivoPersonalSetTopLevelNavigator(null));

  // Maintenance must end the flow after one navigation: the pillar, the stored switch and the
  // selected section all stay untouched.
  it('under maintenance opens the maintenance screen and switches nothing', async () => {
    const { result } = renderHook(() => useOpenQuickwageFlowFromDashboard({ underMaintenance: true }));
    await act(() => result.current.openQuickwageFlow());
    expect(navigate.mock.calls).toEqual([['IncomeStack', { screen: 'QuickwageNowMaintenance' }]]);
    expect(setPillar).not.toHaveBeenCalled();
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toBeUndefined();
    expect(useWithdrawYourEarnedPaySectionStore.getState().selectedTabKey).toBeUndefined();
  });

  // The reverse case: no direct navigation takes place, and the target is left in two stores, one
  // holding the pillar and tab, the other the section.
  it('otherwise switches to the income tab of the Wallet pillar and selects its Now section', async () => {
    const { result } = renderHook(() => useOpenQuickwageFlowFromDashboard({ underMaintenance: false }));
    await act(() => result.current.openQuickwageFlow());
    expect(navigate).not.toHaveBeenCalled();
    expect(setPillar.mock.calls).toEqual([['WalletApp']]);
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: 'WalletApp', tab: 'income-tab' });
    expect(useWithdrawYourEarnedPaySectionStore.getState().selectedTabKey).toBe('Now');
  });
});
