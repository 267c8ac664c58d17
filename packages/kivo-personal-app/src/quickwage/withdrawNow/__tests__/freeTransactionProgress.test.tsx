/*
 * Checks how an incentive's percentage becomes the steps shown to the member and the decision to
 * waive the fee. The visibility and incentives queries are answered by handlers, the permission
 * store chooses between the two incentive versions, and the session names the organisation to look
 * up. Each test sets these up before it renders the hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { queryClient } from '../../../common/network/queryClient';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { INCENTIVE_V2_PERMISSION } from '../../visibility/useQuickwageVisibility';
import {
  FREE_FIFTH_TRANSACTION_INCENTIVE_ID as V1,
  FREE_FIFTH_TRANSACTION_INCENTIVE_V2_ID as V2,
  useGetFreeTransactionProgress,
} from '../incentives/useGetFreeTransactionProgress';
import { serveOperations } from '../testing/serveOperations';

const THRESHOLD = { units: 100, subUnits: 0 };
const incentive = (id: string, earningProcess: number, isRedeemed = false) => ({ id, process: { earningProcess, isRedeemed }, maxTransactionThreshold: THRESHOLD });

/**
 * Answers both queries and sets the permission. Quickwage is always shown here, because
 * useQuickwageVisibility turns the second version on only when Quickwage is shown and the
 * permission is held; v2 is thus the only switch.
 */
function serve(orgs: unknown[], { v2 = false } = {}) {
  serveOperations({
    GetQuickwageVisibility: () => ({ me: { id: 'me', featureVisibility: { quickwageNow: { showQuickwage: true } } } }),
    getAvailableIncentives: () => ({ me: { id: 'me', orgs } }),
  });
  usePermissionStore.setState({ permissions: v2 ? { [INCENTIVE_V2_PERMISSION]: { view: true } } : {} });
}

/**
 * The id is a number while the session holds '7' as a string, so the hook has to match across the
 * two types.
 */
const org = (id: number, incentives: unknown[]) => ({ id, uuid: `u-${id}`, quickwage: { availableIncentives: { __typename: 'QuickwageIncentiveList', incentives } } });

describe('useGetFreeTransactionProgress', () => {
  beforeEach(async () => {
    resetMoneyState();
    fillMoneySession();
    // Set after fillMoneySession, so that 7 is the organisation in force whatever the helper
    // filled in.
    useSessionStore.setState({ currentOrgId: '7' });
    await fetchSuperAppToken();
  });
  afterEach(() => {
    server.resetHandlers();
    queryClient.clear();
  });

  const none = { showFreeProgress: false, progress: 0, remainingProgress: 0, applyFreeFee: false };
  // Each 25 % is one step of four, so 75 % gives progress 3 with 1 remaining; at 0 % both are 0,
  // and 40 % falls on no step and gives undefined. The fee is waived at 100 % in the first version
  // but at 0 % in the second. Redeeming hides the progress and ends the waiver, though the count
  // stays 4.
  it.each([
    ['first version at 100 %', [org(7, [incentive(V1, 100)])], false, { showFreeProgress: true, progress: 4, remainingProgress: 0, applyFreeFee: true }],
    ['first version at 25 %', [org(7, [incentive(V1, 25)])], false, { showFreeProgress: true, progress: 1, remainingProgress: 3, applyFreeFee: false }],
    ['first version at 0 %', [org(7, [incentive(V1, 0)])], false, { showFreeProgress: true, progress: 0, remainingProgress: 0, applyFreeFee: false }],
    ['second version at 0 %', [org(7, [incentive(V1, 100), incentive(V2, 0)])], true, { showFreeProgress: true, progress: 0, remainingProgress: 0, applyFreeFee: true }],
    ['second version at 75 %', [org(7, [incentive(V2, 75)])], true, { showFreeProgress: true, progress: 3, remainingProgress: 1, applyFreeFee: false }],
    ['redeemed at 100 %', [org(7, [incentive(V1, 100, true)])], false, { showFreeProgress: false, progress: 4, remainingProgress: 0, applyFreeFee: false }],
    ['a percentage off the steps', [org(7, [incentive(V1, 40)])], false, { showFreeProgress: true, progress: undefined, remainingProgress: undefined, applyFreeFee: false }],
  ])('%s', async (_case, orgs, v2, expected) => {
    serve(orgs, { v2 });
    const { result } = renderHook(() => useGetFreeTransactionProgress());
    await waitFor(() => expect(result.current).toEqual({ ...expected, maxTransactionThreshold: THRESHOLD }));
  });

  // With the second version on, an incentive of the first is not used as a fallback, even at 100
  // %.
  it.each([
    ['no organisation matches the current one', [org(8, [incentive(V1, 100)])], false],
    ['the second version is on while only the first exists', [org(7, [incentive(V1, 100)])], true],
    ['the incentive has no process', [org(7, [{ id: V1, process: null }])], false],
    ['the organisation answers the error member', [{ id: 7, quickwage: { availableIncentives: { __typename: 'QuickwageError' } } }], false],
  ])('no progress when %s', async (_case, orgs, v2) => {
    serve(orgs, { v2 });
    const { result } = renderHook(() => useGetFreeTransactionProgress());
    // The empty result is also what the hook gives while loading, so the comparison has to wait
    // until no query is running.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(result.current).toEqual(none);
  });

  it('gives no progress while the incentives load', () => {
    serve([org(7, [incentive(V1, 100)])]);
    const { result } = renderHook(() => useGetFreeTransactionProgress());
    // Read straight after the first render, with no wait, so neither query has been answered yet.
    expect(result.current).toEqual(none);
  });
});
