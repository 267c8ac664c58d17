/*
 * Covers three layers of the visibility code: the income visibility record, the estimated balance
 * sum with its query options, and the two balance flags built on available and estimated money.
 * The generated query hooks are replaced by fakes that log their arguments and answer from a table
 * keyed by operation name, so a test fills the table before it renders. Permissions and token
 * status come from real stores, which beforeEach resets along with the table and the logs.
 */
import { renderHook } from '@testing-library/react-native';

import { useAvexTokenStore } from '../../../common/auth/useAvexTokenStore';
import type { GetEstQuickwageBalancesQuery } from '../../../common/graphql/operations/quickwageVisibilityOperations';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { readEstBalances, useEstQuickwageNowBalances } from '../useEstQuickwageNowBalances';
import { useIncomeVisibility, usePrefetchIncomeVisibility } from '../useIncomeVisibility';
import { usePrefetchQuickwageBalance } from '../usePrefetchQuickwageBalance';

type QueryState = { data?: unknown; isError: boolean; isLoading: boolean };
/**
 * Stands in for any operation a test has not filled: no data, no error and not loading.
 */
const mockIdle: QueryState = { data: undefined, isError: false, isLoading: false };
const mockQueries: Record<string, QueryState> = {};
const mockAsked = jest.fn();
jest.mock('../../../common/graphql/operations/quickwageVisibilityOperations', () => {
  // The name is logged ahead of whatever arguments the caller passed, so a hook called without
  // arguments leaves a one-element entry. The table is read on each call, which lets tests fill it
  // after the module mock is set up.
  const hook = (name: string) => (...args: unknown[]) => {
    mockAsked(name, ...args);
    return mockQueries[name] ?? mockIdle;
  };
  return {
    useGetQuickwageVisibilityQuery: hook('GetQuickwageVisibility'),
    useGetQuickwageSchedulingVisibilityQuery: hook('GetQuickwageSchedulingVisibility'),
    useGetEstQuickwageBalancesQuery: hook('GetEstQuickwageBalances'),
  };
});

/**
 * beforeEach does not reset this value; each balance case assigns its own before rendering.
 */
let mockAvailable: { sumAvailableBalance?: number } = {};
const mockAvailableAsked = jest.fn();
jest.mock('../../core/useQuickwageAvailableBalances', () => ({
  useQuickwageAvailableBalances: (options: unknown) => {
    mockAvailableAsked(options);
    return mockAvailable;
  },
}));

const visibility = (quickwageNow: Record<string, unknown> | null): QueryState => ({
  data: { me: { featureVisibility: { quickwageNow } } },
  isError: false,
  isLoading: false,
});
const scheduling = (quickwageScheduling: unknown, isLoading = false): QueryState => ({
  data: { me: { featureVisibility: { quickwageScheduling } } },
  isError: false,
  isLoading,
});
const money = (units: number, subUnits: number) => ({ units, subUnits, type: 'CURRENCY_TYPE_AUD', sign: 'POSITIVE' });
/**
 * Each argument becomes the estimate of one organisation, so three arguments mean three
 * organisations. The cast allows partial records, error members and null.
 */
const estimates = (...estBalances: unknown[]) => ({ me: { orgs: estBalances.map((estBalance) => ({ quickwage: { estBalance } })) } }) as GetEstQuickwageBalancesQuery;

beforeEach(() => {
  // Keys are deleted one by one because the table is a constant that the fake hooks close over.
  for (const name of Object.keys(mockQueries)) delete mockQueries[name];
  mockAsked.mockClear();
  mockAvailableAsked.mockClear();
  usePermissionStore.setState({ permissions: {} });
  // The estimate query is enabled only with a valid token, so success is the starting point and
  // the failed case overrides it.
  useAvexTokenStore.setState({ tokenStatus: 'success' });
});

describe('useIncomeVisibility', () => {
  it('a failed visibility read hides every part, whatever the scheduling read holds', () => {
    // The failed read still carries data with every flag on and says it is loading. The expected
    // record shows that the error outranks both: all flags are off and isLoading is false, even
    // though the scheduling read is loading too.
    mockQueries.GetQuickwageVisibility = { ...visibility({ showQuickwage: true, underMaintenance: true, showEstIncome: true }), isError: true, isLoading: true };
    mockQueries.GetQuickwageSchedulingVisibility = scheduling({ __typename: 'QuickwageSchedulingVisibility', view: true }, true);
    expect(renderHook(() => useIncomeVisibility()).result.current).toEqual({
      showIncomeTab: false,
      showQuickwage: false,
      quickwageNowUnderMaintenance: false,
      showQuickwageNowUsageIncentiveV2: false,
      showQuickwageEstimatedIncome: false,
      isError: true,
      isLoading: false,
      quickwageScheduling: { isEligible: false, isLoading: false },
    });
  });

  it('fills the record from both reads, with the incentive permission', () => {
    usePermissionStore.setState({ permissions: { avexQuickwageNowUsageIncentiveV2Experiment: { view: true } } });
    mockQueries.GetQuickwageVisibility = visibility({ showQuickwage: true, underMaintenance: false, showEstIncome: true });
    mockQueries.GetQuickwageSchedulingVisibility = scheduling({ __typename: 'QuickwageSchedulingVisibility', view: true });
    expect(renderHook(() => useIncomeVisibility()).result.current).toEqual({
      showIncomeTab: true,
      showQuickwage: true,
      quickwageNowUnderMaintenance: false,
      showQuickwageNowUsageIncentiveV2: true,
      showQuickwageEstimatedIncome: true,
      isError: false,
      isLoading: false,
      quickwageScheduling: { isEligible: true, isLoading: false },
    });
    // Comparing the whole log fixes the order and the number of calls: visibility first with empty
    // variables and no options, then scheduling with no arguments at all.
    expect(mockAsked.mock.calls).toEqual([
      ['GetQuickwageVisibility', {}, undefined],
      ['GetQuickwageSchedulingVisibility'],
    ]);
  });

  // Eligibility needs a visibility record whose view is true, so an error member, null and view:
  // false all end as not eligible. In the last row the visibility read is finished, yet the
  // overall isLoading is true because the scheduling read is still under way.
  it.each<[string, QueryState | undefined, { isEligible: boolean; isLoading: boolean }, boolean]>([
    ['the error member', scheduling({ __typename: 'QuickwageError', message: 'no' }), { isEligible: false, isLoading: false }, false],
    ['no record', scheduling(null), { isEligible: false, isLoading: false }, false],
    ['a record that does not grant view', scheduling({ __typename: 'QuickwageSchedulingVisibility', view: false }), { isEligible: false, isLoading: false }, false],
    ['a read still loading', scheduling(undefined, true), { isEligible: false, isLoading: true }, true],
  ])('recurring withdrawals with %s', (_case, schedulingRead, quickwageScheduling, isLoading) => {
    mockQueries.GetQuickwageVisibility = visibility({ showQuickwage: true });
    if (schedulingRead) mockQueries.GetQuickwageSchedulingVisibility = schedulingRead;
    expect(renderHook(() => useIncomeVisibility()).result.current).toMatchObject({ showQuickwage: true, isLoading, quickwageScheduling });
  });

  it('the prefetch form does not ask a failed read again because one more reader mounts', () => {
    renderHook(() => usePrefetchIncomeVisibility());
    // With retryOnMount false, TanStack Query leaves a query in its error state when another
    // observer mounts, instead of fetching again.
    expect(mockAsked).toHaveBeenCalledWith('GetQuickwageVisibility', {}, { retryOnMount: false });
  });
});

describe('estimated balances', () => {
  // The amounts are 12.35 + 7.65 + 0.10 = 20.1. The third estimate has no creation time, so it
  // adds to the sum but takes no part in choosing the latest one.
  it('sums the estimates in decimal and keeps the latest creation time', () => {
    expect(
      readEstBalances(
        estimates(
          { __typename: 'QuickwageEstBalance', balance: money(12, 35), createdAt: '2026-12-29T01:00:00.000Z' },
          { __typename: 'QuickwageEstBalance', balance: money(7, 65), createdAt: '2026-12-29T03:30:00.000Z' },
          { __typename: 'QuickwageEstBalance', balance: money(0, 10) },
        ),
      ),
    ).toEqual({ hasEstBalance: true, estBalance: 20.1, updatedAt: '2026-12-29T03:30:00.000Z' });
  });

  it.each([
    ['no answer', undefined],
    ['no organisations', { me: { orgs: null } }],
    ['only error members and other members', estimates({ __typename: 'QuickwageEstBalanceError' }, { __typename: 'QuickwageError' }, null)],
  ])('%s: no estimate, 0 and no time', (_case, data) => {
    // toEqual would also accept an updatedAt key holding undefined, so this checks the value and
    // not whether the key is absent.
    expect(readEstBalances(data as never)).toEqual({ hasEstBalance: false, estBalance: 0 });
  });

  // An undefined argument falls back to the hook's default of true. The read is enabled only if
  // the reader wants it and the token is valid, so a failed exchange turns it off even when true
  // is passed.
  it.each<[string, boolean | undefined, 'success' | 'failed', boolean]>([
    ['a valid token', undefined, 'success', true],
    ['a disabled reader', false, 'success', false],
    ['a failed exchange', true, 'failed', false],
  ])('with %s the read is enabled: %s', (_case, enabled, tokenStatus, expected) => {
    useAvexTokenStore.setState({ tokenStatus });
    renderHook(() => useEstQuickwageNowBalances(enabled));
    expect(mockAsked).toHaveBeenCalledWith('GetEstQuickwageBalances', {}, { enabled: expected, staleTime: 180000 });
  });
});

describe('usePrefetchQuickwageBalance', () => {
  // hasBalance is true for a positive sum or an existing estimate, and hasZeroBalance for a sum of
  // zero, with a missing sum counted as zero. The flags are therefore not opposites: 0 with an
  // estimate of 3 sets both, and -5 alone sets neither.
  it.each<[string, number | undefined, boolean, { hasBalance: boolean; hasZeroBalance: boolean }]>([
    ['before the balances arrive', undefined, false, { hasBalance: false, hasZeroBalance: true }],
    ['a positive sum', 40, false, { hasBalance: true, hasZeroBalance: false }],
    ['a zero sum with an estimate', 0, true, { hasBalance: true, hasZeroBalance: true }],
    ['a zero sum alone', 0, false, { hasBalance: false, hasZeroBalance: true }],
    ['a negative sum', -5, false, { hasBalance: false, hasZeroBalance: false }],
  ])('%s', (_case, sumAvailableBalance, withEstimate, flags) => {
    mockAvailable = { sumAvailableBalance };
    if (withEstimate) mockQueries.GetEstQuickwageBalances = { data: estimates({ __typename: 'QuickwageEstBalance', balance: money(3, 0) }), isError: false, isLoading: false };
    expect(renderHook(() => usePrefetchQuickwageBalance('useQuickwageExpForLeave')).result.current).toEqual(flags);
    // The location is the caller's own label and must reach the available balances hook unchanged.
    expect(mockAvailableAsked).toHaveBeenCalledWith({ enabled: true, location: 'useQuickwageExpForLeave' });
  });
});
