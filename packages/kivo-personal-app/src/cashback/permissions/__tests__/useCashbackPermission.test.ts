/*
 * Checks that cashback is permitted only when pillar access, the cashback view grant and an
 * Australian account hold together. Pillar access and country come from module mocks, while the
 * grant and the account kind are set in the stores before rendering.
 */
import { renderHook } from '@testing-library/react-native';

import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { useCashbackPermission } from '../useCashbackPermission';

/**
 * The mock factories read these variables when the hook renders, so a test can reassign them
 * first. Jest hoists the factories and lets them refer to outside variables only if the names
 * begin with "mock".
 */
let mockPillar = { isAccessible: true, isFetched: true, isFetching: false };
let mockIsAU = true;
jest.mock('../../../common/pillarPermission/useBenefitsPillarAccess', () => ({ useBenefitsPillarAccess: () => mockPillar }));
jest.mock('../../../common/gates/accountCountry', () => ({ useIsAccountAU: () => mockIsAU }));

describe('useCashbackPermission', () => {
  it.each([
    ['benefits, cashback and Australia', true, { view: true }, true, true],
    ['no benefits access', false, { view: true }, true, false],
    ['cashback not granted', true, undefined, true, false],
    ['cashback granted without view', true, {}, true, false],
    ['not an Australian account', true, { view: true }, false, false],
  ])('%s', (_case, accessible, cashback, isAU, expected) => {
    mockPillar = { isAccessible: accessible, isFetched: true, isFetching: false };
    mockIsAU = isAU;
    usePermissionStore.setState({ permissions: { superAppCashback: cashback } });
    // Each case runs for both account kinds, because the hook picks between two variants that must
    // agree.
    for (const isZoriAccount of [false, true]) {
      useSessionStore.setState({ currentUser: { isZoriAccount } });
      const { result } = renderHook(() => useCashbackPermission());
      expect(result.current).toEqual({ permission: expected, isLoading: false, isFetched: true });
    }
  });

  it('loads while the pillar access is being fetched', () => {
    mockPillar = { isAccessible: false, isFetched: false, isFetching: true };
    const { result } = renderHook(() => useCashbackPermission());
    expect(result.current).toMatchObject({ isLoading: true, isFetched: false });
  });
});
