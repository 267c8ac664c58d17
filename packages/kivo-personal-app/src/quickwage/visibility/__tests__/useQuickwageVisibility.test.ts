/*
 * Checks how one visibility query and one permission turn into the flags that screens read. The
 * generated query hook is replaced by a mock that returns whatever mockQuery holds, so each test
 * sets it before rendering. The first test looks at the arguments passed down, the table at the
 * flags that come back.
 */
import { renderHook } from '@testing-library/react-native';

import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useQuickwageVisibility } from '../useQuickwageVisibility';

type QueryState = { data?: unknown; isError: boolean; isLoading: boolean };
/**
 * Nothing resets this between tests, so a test that forgot to assign it would see the previous
 * answer.
 */
let mockQuery: QueryState;
const mockUseQuery = jest.fn((..._args: unknown[]) => mockQuery);
jest.mock('../../../common/graphql/operations/quickwageVisibilityOperations', () => ({
  // The wrapper puts off reading mockUseQuery until the hook is called. Passing the mock directly
  // would read it while the imports load, before the constant is initialised.
  useGetQuickwageVisibilityQuery: (...args: unknown[]) => mockUseQuery(...args),
}));

const answer = (quickwageNow: Record<string, unknown> | null) => ({ me: { featureVisibility: { quickwageNow } } });

afterEach(() => {
  usePermissionStore.setState({ permissions: {} });
  // Clearing the log matters because the first test compares the full list of calls.
  mockUseQuery.mockClear();
});

describe('useQuickwageVisibility', () => {
  it('asks with empty variables and hands the caller options over as they are', () => {
    mockQuery = { data: undefined, isError: false, isLoading: true };
    const options = { staleTime: 0 };
    renderHook(() => useQuickwageVisibility(options));
    renderHook(() => useQuickwageVisibility());
    expect(mockUseQuery.mock.calls).toEqual([
      [{}, options],
      [{}, undefined],
    ]);
    // toEqual above would accept a copy with the same content; toBe insists on the very object the
    // caller gave.
    expect(mockUseQuery.mock.calls[0]?.[1]).toBe(options);
  });

  // The first row has every flag on and a loading read, yet the error switches all of it off,
  // loading included. In the fourth, showEstIncome counts although showQuickwage is false, while
  // the incentive stays off despite its permission.
  it.each<[string, QueryState, boolean, Record<string, boolean>]>([
    [
      'a failed read hides everything, incentive permission or not',
      { data: answer({ showQuickwage: true, underMaintenance: true, showEstIncome: true }), isError: true, isLoading: true },
      true,
      { showQuickwage: false, quickwageNowUnderMaintenance: false, showQuickwageEstimatedIncome: false, showQuickwageNowUsageIncentiveV2: false, isError: true, isLoading: false },
    ],
    [
      'all three flags on, with the incentive permission',
      { data: answer({ showQuickwage: true, underMaintenance: true, showEstIncome: true }), isError: false, isLoading: false },
      true,
      { showQuickwage: true, quickwageNowUnderMaintenance: true, showQuickwageEstimatedIncome: true, showQuickwageNowUsageIncentiveV2: true, isError: false, isLoading: false },
    ],
    [
      'offered without the incentive permission',
      { data: answer({ showQuickwage: true }), isError: false, isLoading: false },
      false,
      { showQuickwage: true, quickwageNowUnderMaintenance: false, showQuickwageEstimatedIncome: false, showQuickwageNowUsageIncentiveV2: false, isError: false, isLoading: false },
    ],
    [
      'the estimate flag stands alone; the incentive needs Quickwage offered',
      { data: answer({ showQuickwage: false, showEstIncome: true }), isError: false, isLoading: false },
      true,
      { showQuickwage: false, quickwageNowUnderMaintenance: false, showQuickwageEstimatedIncome: true, showQuickwageNowUsageIncentiveV2: false, isError: false, isLoading: false },
    ],
    [
      'absent flags and a loading read',
      { data: answer(null), isError: false, isLoading: true },
      true,
      { showQuickwage: false, quickwageNowUnderMaintenance: false, showQuickwageEstimatedIncome: false, showQuickwageNowUsageIncentiveV2: false, isError: false, isLoading: true },
    ],
  ])('%s', (_case, query, incentive, visibility) => {
    mockQuery = query;
    usePermissionStore.setState({ permissions: { avexQuickwageNowUsageIncentiveV2Experiment: { view: incentive } } });
    expect(renderHook(() => useQuickwageVisibility()).result.current).toEqual(visibility);
  });
});
